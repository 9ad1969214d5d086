// The mine tab as a guest and as a member: the gates, the server's counters and badges, and
// the sign-out that leaves nothing stored behind.
import { afterAll, afterEach, test } from 'vitest'
import assert from 'node:assert/strict'
import {
  closeBrowser,
  closeWithoutErrors,
  open,
  phone,
  resetServer,
  toastSays,
  type PhonePage,
} from './harness.ts'
import { server, signIn } from './members.ts'
import { restartsDuring, storedKeys, waitForPath } from './memberRoad.ts'

afterAll(closeBrowser)

let p: PhonePage | undefined
afterEach(async () => {
  if (p) await closeWithoutErrors(p)
  p = undefined
})

/**
 * Returns a selector string, not a locator, so tiles can stand in one list with plain class
 * selectors.
 */
const tile = (title: string) => `[data-tile="${title}"]`

test('signed out, every gated tile toasts, opens the sign-in page, and Back returns to the tab', async () => {
  await resetServer()
  p = await phone()
  const { page } = p
  await open(p, '/dashboard/mine')
  await page.getByText('立即登录').waitFor()
  assert.deepEqual(await page.locator('.mine__count').allTextContents(), ['0', '0', '0', '0'])
  assert.equal(await page.locator('.mine .van-badge').count(), 0, 'no badge without counters')

  const gated = [
    tile('余额'),
    tile('预售订单'),
    tile('积分'),
    '.mine__orders',
    ...['待付款', '待发货', '待收货', '待评价', '退款/售后', 'Torvik铁军', '任务中心'].map(tile),
  ]
  // Each round has to end back on the tab with the guest text visible; otherwise the next click
  // could land on a page still changing.
  for (const selector of gated) {
    await page.locator(selector).click()
    await toastSays(page, '为您跳转到登录界面')
    await waitForPath(page, '/login')
    await page.goBack()
    await waitForPath(page, '/dashboard/mine')
    await page.getByText('立即登录').waitFor()
  }

  // the counters do nothing for a guest; the invitation banner only toasts
  await page.locator(tile('收藏')).click()
  await page.locator('[data-test="invite-banner"]').click()
  await toastSays(page, '您还没有登录哦~')
  // Neither click may navigate, so the hash must still be the tab's.
  assert.equal(await page.evaluate(() => location.hash), '#/dashboard/mine')

  // This button passes the tab along as fromRoute, while the gated tiles and the setup button open
  // the plain sign-in address.
  await page.locator('[data-test="sign-in"]').click()
  await waitForPath(page, '/login?fromRoute=/dashboard/mine')
  await page.goBack()
  await page.locator('[data-test="setup"]').click()
  await waitForPath(page, '/login')
  await page.goBack()
  await page.locator('[data-test="share-banner"]').click()
  await waitForPath(page, '/dashboard/booking')
})

interface Counts {
  collectionCount: number
  followCount: number
  couponCount: number
  preSellCount: number
  balance: number
  integration: number
  tobePaid: number
  tobeDelivered: number
  tobeReceived: number
  tobeCommented: number
}

test("signed in, the counters, wallet figures and order badges are the server's", async () => {
  await resetServer()
  const m = await signIn('quel01')
  const counts = await server<Counts>(m.token, '/member/information/count')
  p = await phone({ storage: m.storage })
  const { page } = p
  await open(p, '/dashboard/mine')
  await page.locator('.mine__nickname', { hasText: '小麦' }).waitFor()
  // The third counter is expected to be 0 whatever the server answers; the others come from its
  // counts. They become strings because the page's text is compared.
  const counters = [counts.collectionCount, counts.followCount, 0, counts.couponCount].map(String)
  // the numbers count up from 0 and end on the server's
  await page.waitForFunction(
    (want) => [...document.querySelectorAll('.mine__count')].map((e) => e.textContent).join() === want.join(),
    counters,
  )
  // The balance is cut to whole units, not rounded: 128.9 would be shown as 128.
  const wallet = await page.locator('.mine__money').allTextContents()
  assert.deepEqual(
    wallet.map((t) => t.trim()),
    [String(Math.trunc(counts.balance)), String(counts.preSellCount), String(counts.integration)],
  )
  // Counts above 99 are capped: 99 stays '99', while 100 becomes '99+'.
  const badges = [counts.tobePaid, counts.tobeDelivered, counts.tobeReceived, counts.tobeCommented].map(
    (n) => (n > 99 ? '99+' : String(n)),
  )
  // A zero count has no badge at all, so zeros are dropped before comparing: counts of 2, 0, 1 and
  // 0 would leave the badges '2' and '1', in that order.
  assert.deepEqual(
    await page.locator('.mine .van-badge').allTextContents(),
    badges.filter((b) => b !== '0'),
  )

  await page.locator(tile('待发货')).click()
  await waitForPath(page, '/myorder?currentIndex=2&type=mine')
})

test('signing out clears every stored key and starts the app anew, signed out', async () => {
  await resetServer()
  const m = await signIn('quel01')
  // Adds two keys beside those from signing in, so the test also shows that sign-out removes data
  // unrelated to the session.
  p = await phone({ storage: { ...m.storage, userLocation: '武汉市', omsCartItem: '{"productId":1}' } })
  const { page } = p
  await open(p, '/dashboard/mine')
  await page.locator('[data-test="setup"]').click()
  await waitForPath(page, '/setup')
  await page.getByRole('button', { name: '退出登录' }).click()
  await page.getByText('确认退出登录？').waitFor()
  // The confirming click belongs inside the callback, since that click, not the first button,
  // starts the sign-out and the restart.
  await restartsDuring(page, async () => {
    await page.getByRole('button', { name: '确定' }).click()
    await toastSays(page, '正在退出当前登录')
  })
  assert.deepEqual(await storedKeys(page), [])
  // Opens the tab once more to show that the app itself treats the empty storage as a guest.
  await open(p, '/dashboard/mine')
  await page.getByText('立即登录').waitFor()
})
