// A member's orders: the awaiting-payment tab, a detail and back to the kept list, and paying
// an order from its card.
import { test, afterAll as after, beforeEach } from 'vitest'
import assert from 'node:assert/strict'
import type { Order } from '../src/api/records/index.ts'
import { formatYuan } from '../src/common/money.ts'
import { closeBrowser, closeWithoutErrors, open, phone, resetServer } from './harness.ts'
import { server, signIn } from './members.ts'

after(closeBrowser)
beforeEach(resetServer)

test('awaiting payment: open an order, come back to the kept list, pay from a card', async () => {
  const { storage, token } = await signIn('quel01')
  // Asked outside the browser, so this request is not among the ones counted in listAsks.
  const waiting = await server<Order[]>(token, '/order/list?status=0&pageNum=1&pageSize=8')
  assert.ok(waiting.length > 0)
  const p = await phone({ storage })
  const { page } = p
  // Collected from before the first page opens; the first entry shows the status asked for, and
  // the length later proves that coming back asked nothing.
  const listAsks: string[] = []
  page.on('request', (r) => {
    if (r.url().includes('/order/list')) listAsks.push(r.url())
  })

  // entered from the mine tab, as the member does
  await open(p, '/dashboard/mine')
  // the router follows the address only once its first page is shown
  await page.locator('.tab-item.active[data-tab="mine"]').waitFor()
  await page.evaluate(() => (location.hash = '#/myorder?currentIndex=1'))
  // Several tab panels can be in the document, so only the visible one counts. The locator is
  // looked up anew at each use and therefore still works after the return from the detail.
  const cards = page.locator('.van-tab__panel:visible [data-test="order-card"]')
  await cards.first().waitFor()
  assert.equal(await page.locator('.swipe-tab-list__label.is-active').innerText(), '待付款')
  assert.match(listAsks[0] ?? '', /status=0/)
  const statuses = await cards.locator('.order-card__status').allInnerTexts()
  assert.equal(statuses.length, waiting.length)
  assert.ok(statuses.every((s) => s === '待付款'))

  const first = waiting[0]!
  await cards.first().locator('[data-test="goods-line"]').first().click()
  // The closing $ matters: without it, id 1 would also accept an address ending in id=12.
  await page.waitForURL(new RegExp(`#/orderDetail\\?id=${first.id}$`))
  await page.locator('[data-test="status"]', { hasText: '待付款' }).waitFor()
  // String joins the trimmed labels with commas, so one comparison checks the buttons' number,
  // wording and order.
  assert.equal(
    await page
      .locator('.bottom-bar .van-button')
      .allInnerTexts()
      .then((t) => t.map((s) => s.trim()))
      .then(String),
    '取消订单,立即支付',
  )

  await page.locator('.page-bar .van-nav-bar__left').click()
  await page.waitForURL(/#\/myorder\?currentIndex=1$/)
  await cards.first().waitFor()
  // A request that must not happen can't be waited for, so a late one gets this time to show up.
  await page.waitForTimeout(1500)
  assert.equal(listAsks.length, 1, 'the kept list is shown without a new request')

  await cards.first().locator('[data-test="action-pay"]').click()
  await page.waitForURL(/#\/cashier$/)
  // Relies on the first card being the first order of the server's reply, as the detail's id has
  // shown above.
  assert.equal(await page.locator('.cashier__total').innerText(), `￥${formatYuan(first.payAmount)}`)
  await closeWithoutErrors(p)
})
