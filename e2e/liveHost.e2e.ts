// Going live against the local backend: the gate in front of it, the real-name application,
// setting up a room and the host page's native views, pusher and status with the clock.
import { test, afterAll as after } from 'vitest'
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import {
  phone,
  open,
  closeBrowser,
  closeWithoutErrors,
  resetServer,
  toastSays,
  bridgeCalls,
  BASE,
  serverLog,
  type PhonePage,
} from './harness.ts'
import { signIn, type MemberName } from './members.ts'

after(closeBrowser)

/**
 * Takes the live rooms off air through the backend's test route, so that the live page has the
 * empty state pressGoLive waits for.
 */
async function allOffAir(): Promise<void> {
  const r = await fetch(`${BASE}/__test/live`, { method: 'POST', body: JSON.stringify({ liveStatus: 0 }) })
  assert.ok(r.ok)
}

/**
 * Registers the card straight at the server, for tests that need the identity but not the form.
 * The result is read from the code in the body, so a refusal reported there stops the test here.
 */
async function registerIdentity(token: string): Promise<void> {
  const r = await fetch(`${BASE}/sso/addMemberIdCard`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: JSON.stringify({ memberName: '李阿橙', idCardNo: '110101199203031234' }),
  })
  assert.equal(((await r.json()) as { code: number }).code, 200)
}

async function pressGoLive(page: Page): Promise<void> {
  await page.getByText('暂时没有直播').waitFor()
  await page.getByRole('button', { name: '开启直播' }).click()
}

// Each row holds the case's title, the member (undefined for a guest), whether an identity card is
// registered first, and the page expected. Rows two and three use the same member, so the card
// alone turns /applyLive into /createLive.
test.each([
  ['a guest signs in first', undefined, false, '/login'],
  ['a member without an identity card applies', 'orange', false, '/applyLive'],
  ['a member with an identity card and no room sets one up', 'orange', true, '/createLive'],
  ['a member with a room updates it', 'quel01', false, '/updateLive'],
] as [string, MemberName | undefined, boolean, string][])(
  'the go-live gate: %s',
  async (_case, member, identity, target) => {
    await resetServer()
    await allOffAir()
    const m = member ? await signIn(member) : undefined
    if (m && identity) await registerIdentity(m.token)
    const p = await phone(m ? { storage: m.storage } : {})
    await open(p, '/livebroadcast')
    await pressGoLive(p.page)
    if (!m) await toastSays(p.page, '为您跳转到登录界面')
    // The wait accepts anything that begins with the target; the comparison after it is exact, so
    // "/login?x=1" would pass the first and fail the second.
    await p.page.waitForURL((u) => u.hash.startsWith(`#${target}`))
    assert.equal(p.page.url().split('#')[1], target)
    await closeWithoutErrors(p)
  },
)

/**
 * Fills and submits the form and returns the messages under its fields, an empty list when no rule
 * objects. fill() replaces the old text, so cases do not mix. allTextContents() reads at once, so
 * the zero timeout gives the page a turn to show them.
 */
async function applyWith(page: Page, name: string, number: string): Promise<string[]> {
  await page.getByLabel('真实姓名').fill(name)
  await page.getByLabel('身份证号').fill(number)
  await page.getByRole('button', { name: '提交' }).click()
  await page.waitForTimeout(0)
  return page.locator('.van-field__error-message').allTextContents()
}

test('the application form: its rules, the agreement, one request for a double tap', async () => {
  await resetServer()
  const m = await signIn('orange')
  const p = await phone({ storage: m.storage })
  await open(p, '/applyLive')
  await p.page.getByText('根据法律法规要求，请先完成实名认证：').waitFor()
  // The numbers break one rule each: 15 characters instead of 18, month 13, day 32, birth year
  // 1792, a leading 0. The last row ends in a lower-case x, which is accepted as the check
  // character.
  const cases: [string, string, string[]][] = [
    ['', '', ['请填写用户名', '请填写身份证号码']],
    ['李阿橙', '110101920303123', ['请输入正确的身份证']],
    ['李阿橙', '110101199213031234', ['请输入正确的身份证']],
    ['李阿橙', '110101199203321234', ['请输入正确的身份证']],
    ['李阿橙', '110101179203031234', ['请输入正确的身份证']],
    ['李阿橙', '010101199203031234', ['请输入正确的身份证']],
    ['李阿橙', '11010119920303123x', []],
  ]
  // The passing row has to stay last, because the toast expected after the loop answers its
  // submit.
  for (const [name, number, messages] of cases) {
    assert.deepEqual(await applyWith(p.page, name, number), messages, `${name} ${number}`)
  }
  // every rule passed but the box is unticked: the toast, no request
  await toastSays(p.page, '请阅读并同意用户协议和隐秘政策以及《中国联通认证服务条款》')
  // The log runs from the reset, so this covers all seven submits above.
  assert.equal((await serverLog('/sso/addMemberIdCard')).length, 0)

  await p.page.getByLabel('身份证号').fill('110101199203031234')
  // the box itself: its label holds the two links
  await p.page.getByRole('checkbox').locator('.van-checkbox__icon').click()
  // Both taps land on the button, yet the log may hold a single request.
  await p.page.getByRole('button', { name: '提交' }).dblclick()
  await p.page.waitForURL((u) => u.hash === '#/applySucceed')
  const sent = await serverLog('/sso/addMemberIdCard')
  assert.equal(sent.length, 1)
  assert.deepEqual(sent[0]!.body, { memberName: '李阿橙', idCardNo: '110101199203031234' })
  await p.page.getByText('恭喜！认证成功').waitFor()
  await p.page.getByText('可以开启华丽的直播之旅咯~').waitFor()
  await p.page.getByRole('button', { name: '立即开播' }).click()
  await p.page.waitForURL((u) => u.hash === '#/createLive')
  await closeWithoutErrors(p)
})

/**
 * The picture is kept inline so that the uploads need no file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

test('a new room: only one JPEG or PNG is taken as the cover; the room opens its host page', async () => {
  await resetServer()
  const m = await signIn('orange')
  await registerIdentity(m.token)
  const p = await phone({ storage: m.storage })
  await open(p, '/createLive')
  // Files are set on the input directly, without the system's chooser, so the page's own check has
  // to turn the wrong ones away.
  const picker = p.page.locator('.van-uploader input[type=file]')
  await picker.setInputFiles({ name: 'a.gif', mimeType: 'image/gif', buffer: Buffer.from('GIF89a') })
  await toastSays(p.page, '请上传 jpg/png 格式图片')
  // Each of these is a valid PNG; it is their number that is refused.
  await picker.setInputFiles([
    { name: 'a.png', mimeType: 'image/png', buffer: PNG },
    { name: 'b.png', mimeType: 'image/png', buffer: PNG },
  ])
  await toastSays(p.page, '请上传 jpg/png 格式图片')
  // The toast of the GIF may still be on screen, so the missing preview is what tells that neither
  // choice was taken.
  assert.equal(await p.page.locator('.van-uploader__preview').count(), 0)
  await picker.setInputFiles({ name: 'cover.png', mimeType: 'image/png', buffer: PNG })
  await p.page.locator('.van-uploader__preview').waitFor()
  await p.page.getByPlaceholder('添加直播标题').fill('阿橙的小店')
  await p.page.getByText('﹀').click()
  // Without `exact`, any text containing these characters would match as well.
  await p.page.getByText('音乐', { exact: true }).click()
  assert.equal(await p.page.getByPlaceholder('选择直播分类').inputValue(), '音乐')
  await p.page.getByRole('button', { name: '开启直播' }).dblclick()
  await p.page.waitForURL((u) => u.hash.startsWith('#/liveRoom?id='))
  const [created] = await serverLog('/live')
  const [uploaded] = await serverLog('/aliyun/oss/upload/image')
  // The double tap must have created one room.
  assert.equal((await serverLog('/live')).length, 1)
  const body = created!.body as { appName: string; roomCover: string; roomTitle: string }
  assert.deepEqual([body.appName, body.roomTitle], ['didira', '阿橙的小店'])
  assert.ok(uploaded && body.roomCover.includes('/uploads/'), 'the uploaded picture is the cover')
  await closeWithoutErrors(p)
})

test('updating the room without a new picture keeps the cover and names the app', async () => {
  await resetServer()
  const m = await signIn('quel01')
  const p = await phone({ storage: m.storage })
  await open(p, '/updateLive')
  // No picture has been picked yet, so this preview is the room's present cover.
  await p.page.locator('.van-uploader__preview').waitFor()
  assert.equal(await p.page.getByPlaceholder('添加直播标题').inputValue(), '小麦的好物分享')
  await p.page.getByRole('button', { name: '开启直播' }).click()
  await toastSays(p.page, '开播成功')
  await p.page.waitForURL((u) => u.hash === '#/liveRoom?id=1')
  const [sent] = await serverLog('/live/info')
  // Compares the names and their order as sent: roomCover is there although no file was chosen,
  // and id comes last.
  assert.deepEqual(Object.keys(sent!.body as object), ['appName', 'roomCover', 'roomTitle', 'id'])
  await closeWithoutErrors(p)
})

/** quel01 on the host page of room 1, arrived from the pre-sale tab, with the clock held. */
async function hostPage(): Promise<PhonePage> {
  await resetServer()
  const m = await signIn('quel01')
  const p = await phone({ storage: m.storage })
  // The clock has to be in place before the app loads, or its timers would run on real time.
  await p.page.clock.install()
  // Visited first so that the history has an entry to return to; both tests below end on it.
  await open(p, '/dashboard/booking')
  await p.page.clock.runFor(50)
  await p.page.waitForLoadState('networkidle')
  // A clock can only be paused ahead of its present time, and a minute leaves room for what has
  // passed since the install. From here timers move only when a test runs them.
  await p.page.clock.pauseAt(Date.now() + 60_000)
  // Opened after the pause, so the count-down stands at its first digit until a test moves it.
  await open(p, '/liveRoom?id=1')
  await p.page.getByRole('button', { name: 'imgClose' }).waitFor()
  return p
}

test('the host page: icons, 3-2-1, then the pusher, on air, and off air however it is left', async () => {
  const p = await hostPage()
  // Overlay calls are listed with their first argument, as in "overlay.close imgClose", so that
  // the views can be told apart; other calls keep the bare name.
  const ops = async () =>
    (await bridgeCalls(p.page)).map((c) =>
      c.op.startsWith('overlay.') ? `${c.op} ${String(c.args[0])}` : c.op,
    )
  // textContent() fails on several matches, so the filter has to leave the one digit on show.
  const digit = () => p.page.locator('[data-overlay="btnid"]').filter({ visible: true }).textContent()

  assert.equal(await digit(), '3')
  assert.ok(!(await ops()).includes('pusher.create'))
  await p.page.clock.runFor(1000)
  assert.equal(await digit(), '2')
  await p.page.clock.runFor(1000)
  assert.equal(await digit(), '1')
  assert.ok(!(await ops()).includes('pusher.create'), 'nothing is pushed during the count-down')
  // The third second ends the count-down: 3 at the start, 2 after 1000 ms, 1 after 2000 ms, the
  // pusher after 3000 ms.
  await p.page.clock.runFor(1000)
  // Going on air involves a request, which takes real time that the held clock does not cover, so
  // the start is waited for.
  await p.page.waitForFunction(() => (window.__bridgeCalls ?? []).some((c) => c.op === 'pusher.start'))
  const calls = await ops()
  assert.deepEqual(
    calls.filter((c) => c.startsWith('pusher.')),
    ['pusher.create', 'pusher.append', 'pusher.start'],
  )
  const create = (await bridgeCalls(p.page)).find((c) => c.op === 'pusher.create')!
  assert.equal(create.args[0], 'pusher')
  assert.match(String((create.args[1] as { url: string }).url), /^rtmp:\/\/.+\/live\/880001$/)
  const status = await serverLog('/live/status')
  assert.deepEqual(
    status.map((s) => s.query.status),
    ['1'],
    'on air before the push starts',
  )
  await p.page.getByLabel('摄像头预览').waitFor()

  await p.page.getByRole('button', { name: 'imgCamera' }).click()
  assert.ok((await ops()).includes('pusher.switchCamera'))

  // leaving by the history (the back key) stops and closes everything and goes off air
  await p.page.goBack()
  await p.page.waitForURL((u) => u.hash === '#/dashboard/booking')
  // The address changes before the clean-up is known to be done; close is the last pusher call
  // expected, so the list is read after it.
  await p.page.waitForFunction(() => (window.__bridgeCalls ?? []).some((c) => c.op === 'pusher.close'))
  const after = await ops()
  // The whole sequence is compared, so a second stop, or a close before the stop, would fail.
  assert.deepEqual(
    after.filter((c) => c.startsWith('pusher.')),
    ['pusher.create', 'pusher.append', 'pusher.start', 'pusher.switchCamera', 'pusher.stop', 'pusher.close'],
  )
  assert.ok(after.includes('overlay.close imgClose') && after.includes('overlay.close imgCamera'))
  await p.page.clock.runFor(100)
  // The log lives in the backend, where page waits cannot see it. It is asked up to 40 times, 25
  // ms apart, about a second in all; if the entry never comes, the comparison below fails.
  for (let i = 0; i < 40 && (await serverLog('/live/status')).length < 2; i++) await p.page.waitForTimeout(25)
  assert.deepEqual(
    (await serverLog('/live/status')).map((s) => s.query.status),
    ['1', '0'],
  )
  assert.equal(await p.page.locator('[data-overlay]').count(), 0, 'no native view outlives the page')
  await closeWithoutErrors(p)
})

test('the host page left during the count-down creates no pusher; its close icon goes off air and back', async () => {
  const p = await hostPage()
  // One second in, the count-down still has two to go.
  await p.page.clock.runFor(1000)
  await p.page.getByRole('button', { name: 'imgClose' }).click()
  await p.page.waitForURL((u) => u.hash === '#/dashboard/booking')
  // Five seconds outlast the two that were left, so a timer surviving the page would have started
  // the pusher by now.
  await p.page.clock.runFor(5000)
  const ops = (await bridgeCalls(p.page)).map((c) => c.op)
  assert.ok(!ops.some((o) => o.startsWith('pusher.')), 'no pusher was created')
  // A single '0' means the room was never put on air, and that leaving reports it off air all the
  // same.
  assert.deepEqual(
    (await serverLog('/live/status')).map((s) => s.query.status),
    ['0'],
  )
  assert.equal(await p.page.locator('[data-overlay]').count(), 0)
  await closeWithoutErrors(p)
})
