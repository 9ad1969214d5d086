// The member's pre-sale orders: every tab shows the overviews of its state and pages on when
// pulled up; a finished order has nothing left to pay; a detail that cannot be read says so
// and reads again on a tap.
import { test, afterAll as after, beforeEach } from 'vitest'
import assert from 'node:assert/strict'
import {
  closeBrowser,
  closeWithoutErrors,
  open,
  phone,
  resetServer,
  serverLog,
  failRequests,
} from './harness.ts'
import { signIn } from './members.ts'

after(closeBrowser)
beforeEach(resetServer)

/**
 * The index is both the tab's position and the status sent to the server: tab 3 asks for status 3
 * and its rows must read 进行中. Index 0 belongs to 全部, which mixes states, and is not read because
 * the loop starts at 1.
 */
const STATES = ['', '合同签订中', '订单生成中', '进行中', '订单已完结', '订单已失效']

async function listAsks(): Promise<Record<string, string>[]> {
  return (await serverLog('/preSellOrder/overviewList')).map((e) => e.query)
}

test('every tab lists the overviews of its state, eight at a time, and the next page on pull-up', async () => {
  const { storage } = await signIn('quel01')
  const p = await phone({ storage })
  const { page } = p
  // entered from the mine tab, as the member does
  await open(p, '/dashboard/mine')
  await page.locator('.tab-item.active[data-tab="mine"]').waitFor()
  // Changing the hash moves inside the running app without a page load, so the mine page stays
  // behind the list in the history.
  await page.evaluate(() => (location.hash = '#/bookingOrderList'))
  const panel = (tab: number) => page.locator('.van-tab__panel-wrapper').nth(tab)
  // Rows are looked up inside one tab's panel, because panels opened earlier can keep their own
  // rows in the document.
  const rows = (tab: number) => panel(tab).locator('[data-test="overview"]')

  await rows(0).nth(7).waitFor()
  assert.equal(await page.locator('.swipe-tab-list__label.is-active').innerText(), '全部')
  await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight))
  // The sixteenth row can only come from a second page of eight.
  await rows(0).nth(15).waitFor()

  for (let tab = 1; tab <= 5; tab++) {
    await page.locator('.swipe-tab-list__label').nth(tab).click()
    await page.waitForURL(new RegExp(`#/bookingOrderList\\?currentIndex=${tab}$`))
    await rows(tab).nth(7).waitFor()
    // Counted before scrolling: the second page must not have been loaded without a pull-up.
    assert.equal(await rows(tab).count(), 8)
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight))
    await rows(tab).nth(8).waitFor()
    await panel(tab).getByText('暂时没有更多了').waitFor()
    const shown = await rows(tab).locator('[data-test="status"]').allInnerTexts()
    // This checks number and state together. Each state has nine overviews, eight on the first
    // page and one on the second, so a repeated or foreign row would show up here.
    assert.deepEqual(shown, Array(9).fill(STATES[tab]))
  }
  const asks = await listAsks()
  // Query values are strings, hence String(tab). The exact pair of pages also proves that no third
  // page was asked for after the short second one.
  for (let tab = 1; tab <= 5; tab++)
    assert.deepEqual(
      asks.filter((q) => q.status === String(tab)).map((q) => [q.pageNum, q.pageSize]),
      [
        ['1', '8'],
        ['2', '8'],
      ],
    )
  await closeWithoutErrors(p)
})

test('a finished order has every instalment paid and none to pay', async () => {
  const { storage } = await signIn('quel01')
  const p = await phone({ storage })
  const { page } = p
  await open(p, '/bookingOrderDetail?id=28')
  await page.locator('[data-test="status"]', { hasText: '订单已完结' }).waitFor()
  const pay = page.locator('[data-test="step"] [data-test="pay"]')
  await pay.first().waitFor()
  const texts = await pay.allInnerTexts()
  // every() is true for an empty array, so the next check needs this one to mean anything.
  assert.ok(texts.length > 1)
  assert.ok(texts.every((t) => t === '已付款'))
  for (let i = 0; i < texts.length; i++) assert.equal(await pay.nth(i).isDisabled(), true)
  assert.equal(await page.locator('[data-test="step"][data-active]').count(), 0)
  await closeWithoutErrors(p)
})

test('a failed read opens no row, and a detail that cannot be read offers a retry and a way back', async () => {
  const { storage } = await signIn('quel01')
  // One call spoils one read, so it is repeated before each read that should fail.
  const failNext = () => failRequests({ path: 'getPreSellOverview', code: 500, message: '系统繁忙' })
  const p = await phone({ storage })
  const { page } = p
  await open(p, '/bookingOrderList?currentIndex=3')
  const row = page.locator('.van-tab__panel-wrapper').nth(3).locator('[data-test="overview"]').first()
  await row.waitFor()

  await failNext()
  // The wait starts before the tap, because a quick answer could otherwise be missed. The path is
  // compared whole, so a request for overviewList does not count.
  const read = page.waitForResponse((r) => new URL(r.url()).pathname === '/preSellOrder/overview')
  await row.click()
  await read
  // A navigation that should not happen cannot be waited for, so the page gets 300 ms in which a
  // wrong one would show.
  await page.evaluate(() => new Promise((r) => setTimeout(r, 300)))
  assert.match(page.url(), /#\/bookingOrderList\?currentIndex=3$/)

  await failNext()
  // Going to the address directly skips the row's own read, so it is the detail page that meets
  // the failure.
  await page.evaluate(() => (location.hash = '#/bookingOrderDetail?id=19'))
  await page.getByText('加载失败', { exact: true }).waitFor()
  await page.getByRole('button', { name: '重新加载' }).click()
  await page.locator('[data-test="status"]', { hasText: '进行中' }).waitFor()
  await page.locator('.page-bar .van-nav-bar__left').click()
  // Back must restore the tab as well as the list, hence currentIndex=3 in the address.
  await page.waitForURL(/#\/bookingOrderList\?currentIndex=3$/)
  await row.waitFor()
  await closeWithoutErrors(p)
})
