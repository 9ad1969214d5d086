// Kept pages follow their query: the kept order detail shown for another order shows and pays
// that order, and the kept orders list opened for 待付款 shows 待付款.
import { test, afterAll as after, beforeEach } from 'vitest'
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import type { Order } from '../src/api/records/index.ts'
import { formatYuan } from '../src/common/money.ts'
import {
  closeBrowser,
  closeWithoutErrors,
  open,
  phone,
  resetServer,
  setBridgeScript,
  type PhonePage,
} from './harness.ts'
import { memberOrders } from './buyRoad.ts'
import { server, signIn } from './members.ts'

after(closeBrowser)
// The first test pays an order, so without a reset the next one would start from changed orders.
beforeEach(resetServer)

/**
 * Panels of other tabs can stay in the document while hidden; `:visible` makes nth() count the
 * cards of the tab on screen.
 */
const cards = (page: Page) => page.locator('.van-tab__panel:visible [data-test="order-card"]')

/** The orders list entered from the mine tab, as the member does, at tab `index`. */
async function ordersList(p: PhonePage, index: number): Promise<void> {
  await open(p, '/dashboard/mine')
  await p.page.locator('.tab-item.active[data-tab="mine"]').waitFor()
  // The function runs in the page and cannot see this scope, so the index is handed over as an
  // argument.
  await p.page.evaluate((i) => (location.hash = `#/myorder?currentIndex=${i}`), index)
  // At least one order has to be on the tab: an empty one would time out here.
  await cards(p.page).first().waitFor()
}

/** "立即支付" of the shown detail, the payment refused, then "重新支付" of the failure page. */
async function payAndFail(page: Page): Promise<void> {
  // The bridge script must say payment 'fail' at this point. The walk ends on the orders list at
  // currentIndex=1, from where callers go on.
  await page.locator('.bottom-bar [data-test="action-pay"]').click()
  await page.waitForURL(/#\/cashier$/)
  await page.locator('.van-submit-bar__button', { hasText: '去支付' }).click()
  await page.waitForURL(/#\/dashboard\/failOrder\?orderType=0$/)
  await page.locator('.pay-result__orders', { hasText: '重新支付' }).click()
  await page.waitForURL(/#\/myorder\?currentIndex=1$/)
}

test("order A's kept detail, then order B: B is shown and B is paid", async () => {
  const { storage, token } = await signIn('quel01')
  // The two orders are taken in the server's order, which the cards are expected to follow: a is
  // card 0 and b is card 1 below.
  const [a, b] = await server<Order[]>(token, '/order/list?status=0&pageNum=1&pageSize=8')
  assert.ok(a && b && a.orderSn !== b.orderSn)
  const p = await phone({ storage, bridge: { payment: 'fail' } })
  const { page } = p
  await ordersList(p, 1)

  await cards(page).nth(0).locator('[data-test="goods-line"]').first().click()
  // The closing `$` keeps a longer id from matching: for id 1, "id=12" is refused.
  await page.waitForURL(new RegExp(`#/orderDetail\\?id=${a.id}$`))
  await page.getByText(`订单编号：${a.orderSn}`).waitFor()
  await payAndFail(page)

  // This changes the running page's script. The steps from here must stay within the loaded app,
  // because a reload would run the init script again and bring 'fail' back.
  await setBridgeScript(page, { payment: 'success' })
  await cards(page).nth(1).locator('[data-test="goods-line"]').first().click()
  await page.waitForURL(new RegExp(`#/orderDetail\\?id=${b.id}$`))
  // The address already names B while a kept page could still show A, so the order number on
  // screen is what counts.
  await page.getByText(`订单编号：${b.orderSn}`).waitFor()
  await page.locator('.bottom-bar [data-test="action-pay"]').click()
  await page.waitForURL(/#\/cashier$/)
  assert.equal(await page.locator('.cashier__total').innerText(), `￥${formatYuan(b.payAmount)}`)
  await page.locator('.van-submit-bar__button', { hasText: '去支付' }).click()
  await page.waitForURL(/#\/dashboard\/successOrder\?orderType=0$/)
  // Inside this test `after` is the list of orders and hides the imported hook of that name.
  const after = await memberOrders(token)
  assert.equal(after.find((o) => o.orderSn === b.orderSn)!.status, 1, 'B is paid')
  assert.equal(after.find((o) => o.orderSn === a.orderSn)!.status, 0, 'A still waits')
  await closeWithoutErrors(p)
})

test('"重新支付" shows 待付款 even when the list is kept on another tab', async () => {
  const { storage } = await signIn('quel01')
  const p = await phone({ storage, bridge: { payment: 'fail' } })
  const { page } = p
  await ordersList(p, 1)
  // the member looks at every order, and opens an unpaid one from there
  await page.locator('.swipe-tab-list__label', { hasText: '全部' }).click()
  await page.waitForURL(/#\/myorder\?currentIndex=0$/)
  const unpaid = cards(page).filter({ has: page.locator('.order-card__status', { hasText: '待付款' }) })
  await unpaid.first().locator('[data-test="goods-line"]').first().click()
  await page.waitForURL(/#\/orderDetail\?id=\d+$/)
  await page.locator('[data-test="status"]', { hasText: '待付款' }).waitFor()
  await payAndFail(page)

  // payAndFail has already seen the new address; this checks that the tab itself followed it.
  await page.locator('.swipe-tab-list__label.is-active', { hasText: '待付款' }).waitFor()
  await cards(page).first().waitFor()
  const statuses = await cards(page).locator('.order-card__status').allInnerTexts()
  // every() is true for an empty list, hence the check of the length beside it.
  assert.ok(statuses.length > 0 && statuses.every((s) => s === '待付款'), statuses.join())
  await closeWithoutErrors(p)
})
