// The small pages of the member centre: the scanner through the shell's stand-in, the legal
// texts read to their end, and feedback that survives a failed send.
import { afterAll, afterEach, test } from 'vitest'
import assert from 'node:assert/strict'
import {
  BASE,
  bridgeCalls,
  closeBrowser,
  closeWithoutErrors,
  open,
  phone,
  resetServer,
  toastSays,
  type PhonePage,
  failRequests,
} from './harness.ts'
import { signIn } from './members.ts'
import { waitForPath } from './memberRoad.ts'

afterAll(closeBrowser)

let p: PhonePage | undefined
// All tests of the file share p, so the page is closed here even when a test has failed halfway.
// Clearing p afterwards keeps a later test that fails before its own phone() call from closing the
// same page twice.
afterEach(async () => {
  if (p) await closeWithoutErrors(p)
  p = undefined
})

/**
 * Each call becomes one string, its arguments after the operation: op 'scanner.create' with args
 * ['bcid'] gives 'scanner.create bcid', and an operation without arguments gives its bare name.
 * The order of the calls is kept, so the tests can compare the whole sequence.
 */
const scannerOps = async (page: PhonePage['page']) =>
  (await bridgeCalls(page)).filter((c) => c.op.startsWith('scanner.')).map((c) => [c.op, ...c.args].join(' '))

test('the scanner reads one code through the shell, logs it without line feeds and closes', async () => {
  p = await phone({ bridge: { scanCode: 'QM-2024\n0001' } })
  const { page } = p
  const logged: string[] = []
  // Attached before the page opens, so that no console message of the run is missed.
  page.on('console', (m) => logged.push(m.text()))
  await open(p, '/dashboard/market')
  // the shell's bridge is in place once the tab has been drawn
  await page.locator('.tab-item.active[data-tab="market"]').waitFor()
  await page.waitForFunction(() => window.shellBridge !== undefined)
  // A change of the hash moves the app's router within the same document. The bridge and its
  // recorded calls stay, which a full load would start afresh.
  await page.evaluate(() => (location.hash = '#/scan'))
  await page.locator('.van-nav-bar__title', { hasText: '扫一扫' }).waitFor()
  // The list may not exist yet, hence the empty default. The close is the last of the three
  // expected calls, so waiting for it lets the comparison below see the whole sequence.
  await page.waitForFunction(() => (window.__bridgeCalls ?? []).some((c) => c.op === 'scanner.close'))
  assert.deepEqual(await scannerOps(page), ['scanner.create bcid', 'scanner.start', 'scanner.close'])
  assert.ok(logged.includes('QM-20240001'), 'the code is logged without its line feed')
  assert.equal(await page.locator('[data-test="scanner-view"]').count(), 0, 'the camera view is gone')
  assert.equal(await page.evaluate(() => location.hash), '#/scan', 'the page stays open')
})

test('leaving the scan page by the shell back key closes the scanner too', async () => {
  p = await phone()
  const { page } = p
  await open(p, '/dashboard/market')
  // the shell's bridge is in place once the tab has been drawn
  await page.locator('.tab-item.active[data-tab="market"]').waitFor()
  await page.waitForFunction(() => window.shellBridge !== undefined)
  await page.evaluate(() => (location.hash = '#/scan'))
  await page.locator('[data-test="scanner-view"]').waitFor()
  // No code is set for this phone, so the scanner is still open when the back key is fired. If the
  // hook were absent the optional call would do nothing, and the wait for the market path would
  // time out.
  await page.evaluate(() => window.__bridgeFire?.('back'))
  await waitForPath(page, '/dashboard/market')
  assert.deepEqual(await scannerOps(page), ['scanner.create bcid', 'scanner.start', 'scanner.close'])
  assert.equal(await page.locator('[data-test="scanner-view"]').count(), 0)
})

// The two agreements share one bar title, so the bar alone can't tell them apart; the title inside
// the text does.
test.each([
  ['/privacyPolicy', '隐私政策', 'Quelmart隐私权政策'],
  ['/userAgreement', '用户协议', '用户注册协议'],
  ['/liveProtocal', '用户协议', 'Quelmart直播用户协议'],
])('%s can be read to the end of its last section', async (path, navTitle, title) => {
  p = await phone()
  const { page } = p
  // Starting on the settings page gives the back arrow at the end an entry to return to.
  await open(p, '/setup')
  await page.locator('.van-nav-bar__title', { hasText: '设置' }).waitFor()
  await page.evaluate((to) => (location.hash = `#${to}`), path)
  await page.locator('.van-nav-bar__title', { hasText: navTitle }).waitFor()
  await page.locator('.legal__title', { hasText: title }).waitFor()
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
  const fits = await page.evaluate(() => {
    const sections = document.querySelectorAll('.legal__section')
    const last = sections[sections.length - 1]!.getBoundingClientRect()
    const tabBar = document.querySelector('.tab-bar')!.getBoundingClientRect()
    // Both edges count. With the tab bar's top at 600, a section from 200 to 580 passes, one
    // ending at 620 is partly behind the bar, and one starting at -10 has its head scrolled off.
    return last.bottom <= tabBar.top && last.top >= 0
  })
  assert.ok(fits, 'the last section stands above the tab bar, wholly in view')
  await page.locator('.van-nav-bar__left').click()
  await waitForPath(page, '/setup')
})

test('feedback: a failed send keeps the text, a sent one is cleared', async () => {
  // The last check compares the complete feedback list, so entries left by earlier tests would
  // break it.
  await resetServer()
  p = await phone({ storage: (await signIn('quel01')).storage })
  const { page } = p
  await open(p, '/informationFeedBack')
  await page.getByRole('button', { name: '提交' }).click()
  await toastSays(page, '请输入不为空的内容')
  const text = page.getByPlaceholder('请输入留言')
  await text.fill('希望增加夜间模式')
  // Set up only after the empty submit. It answers a single send: the next click goes through with
  // nothing lifted in between.
  await failRequests({ path: '/umsFeedback', code: 5001, message: '反馈服务维护中' })
  await page.getByRole('button', { name: '提交' }).click()
  await toastSays(page, '反馈服务维护中')
  assert.equal(await text.inputValue(), '希望增加夜间模式')
  await page.getByRole('button', { name: '提交' }).click()
  await toastSays(page, '发布成功')
  assert.equal(await text.inputValue(), '')
  // Three clicks leave one entry, since the empty and the failed one store nothing.
  const stored = (await (await fetch(`${BASE}/__test/state/feedback`)).json()) as { msg: string }[]
  assert.deepEqual(
    stored.map((f) => f.msg),
    ['希望增加夜间模式'],
  )
})
