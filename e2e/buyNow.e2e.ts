// Buying one item at once: a member without an address is led through the address pages,
// the order form keeps the chosen quantity across them, one order is created however often
// "提交订单" is tapped, and WeChat pays it through the shell.
import { test, afterAll as after, beforeEach } from 'vitest'
import assert from 'node:assert/strict'
import { bridgeCalls, closeBrowser, closeWithoutErrors, phone, resetServer, toastSays } from './harness.ts'
import {
  buyNow,
  fillAddress,
  goodsPage,
  memberOrders,
  saveAddress,
  stepperValue,
  tapBack,
  toCashier,
} from './buyRoad.ts'
import { signIn } from './members.ts'

after(closeBrowser)
// The order counts below are exact, so orders left by an earlier test would upset them.
beforeEach(resetServer)

// 赣南脐橙: 39.90 yuan for the first variant
const ORANGES = 2

test('buy now without an address, back with the quantity kept, one order on a double tap, paid by WeChat', async () => {
  const { storage, token } = await signIn('orange')
  // The scripted bridge stands in for the phone's shell and answers the payment request with
  // success.
  const p = await phone({ storage, bridge: { payment: 'success' } })
  const { page } = p

  await goodsPage(p, ORANGES)
  // With the default quantity of 1 the stepper is not touched; the missing address stops the
  // purchase before any order form.
  await buyNow(page)
  await toastSays(page, '正在跳往地址页面')
  await page.waitForURL(/#\/address$/)
  await page.getByText('您还没有收货地址').waitFor()
  await page.getByText('赶快去添加吧').waitFor()
  await page.locator('.address-empty__add', { hasText: '添加' }).click()
  await page.waitForURL(/#\/addressUpdate/)
  await fillAddress(page, { name: '阿橙', tel: '16612345678', detail: '东直门内大街5号', isDefault: true })
  await saveAddress(page)
  await toastSays(page, '新增成功')
  await page.waitForURL(/#\/address$/)
  await page.locator('.van-address-item', { hasText: '阿橙' }).waitFor()
  // One step back from the list reaches the goods page, so the editor must not remain in the
  // history between them.
  await tapBack(page)
  await page.waitForURL(/#\/marketDetail/)
  await page.locator('.address-cell', { hasText: '东直门内大街5号' }).waitFor()

  // From a quantity of 1, asking for 2 means a single tap on plus.
  await buyNow(page, 2)
  await page.waitForURL(/#\/fillOrder$/)
  await page.locator('.order-item').waitFor()
  assert.equal(await stepperValue(page, '.order-item'), '2')
  await page.locator('.order-address__shown', { hasText: '北京市 北京市 东城区 东直门内大街5号' }).waitFor()
  // The third piece is added on the order form itself: 3 × 39.90 = 119.70.
  await page.locator('.order-item .van-stepper__plus').click()
  await page
    .locator('.van-cell', { hasText: '商品合计' })
    .locator('.van-cell__value', { hasText: '¥119.70' })
    .waitFor()

  // to the address list and straight back: the form is built again from the kept item
  await page.locator('.order-address__shown').click()
  await page.waitForURL(/#\/address$/)
  await tapBack(page)
  await page.waitForURL(/#\/fillOrder$/)
  await page.locator('.order-item').waitFor()
  // A 3 proves that the change made on the form was kept; the item as it left the goods page would
  // show 2.
  assert.equal(await stepperValue(page, '.order-item'), '3')
  await page
    .locator('.van-cell', { hasText: '商品合计' })
    .locator('.van-cell__value', { hasText: '¥119.70' })
    .waitFor()
  // Read now because submitting leaves this page; it is compared with the server's amount once the
  // order exists.
  const shownPay = await page.locator('.van-submit-bar__price').innerText()

  // Starting from no orders, the single one found after the double tap can only come from it.
  assert.deepEqual(await memberOrders(token), [])
  // two taps in the same moment, before the page could redraw the busy button
  await page.locator('.van-submit-bar__button').evaluate((b: HTMLElement) => {
    // Both clicks run in one script turn, so Vue has no chance to render between them. A button
    // disabled only by the redraw would let the second through; the page has to refuse it in its
    // own state.
    b.click()
    b.click()
  })
  await page.waitForURL(/#\/cashier$/)
  await page.locator('.cashier__total', { hasText: '￥' }).waitFor()
  const created = await memberOrders(token)
  assert.equal(created.length, 1, 'one order for two taps')
  const [order] = created
  assert.equal(order!.status, 0)
  assert.equal(order!.orderItemList[0]!.productQuantity, 3)
  // Label, currency sign and spaces are stripped to leave digits and the point. The server's
  // number is brought to the same form, so 119.7 compares as "119.70".
  assert.equal(shownPay.replace(/[^\d.]/g, ''), order!.payAmount.toFixed(2))
  assert.equal(await page.locator('.cashier__total').innerText(), `￥${order!.payAmount.toFixed(2)}`)

  await page.locator('.van-submit-bar__button', { hasText: '去支付' }).click()
  await toastSays(page, '支付成功')
  await page.waitForURL(/#\/dashboard\/successOrder\?orderType=0$/)
  await page.getByText('订单支付成功').waitFor()
  await page.getByText('把花的钱赚回来').waitFor()

  const paid = await memberOrders(token)
  assert.equal(paid.length, 1)
  // Status 0 before payment has become 1, read from the server rather than from the result page.
  assert.equal(paid[0]!.status, 1, 'the server holds the order as paid')
  const requests = (await bridgeCalls(page)).filter((c) => c.op === 'payment.request')
  assert.equal(requests.length, 1)
  // No channel was tapped on the cashier, so WeChat is the one it uses unless the member chooses
  // otherwise.
  assert.equal(requests[0]!.args[0], 'wxpay')
  assert.equal(await page.evaluate(() => localStorage.getItem('omsCartItem')), '')
  // The order number is stored as JSON, quotes included; the bare text would not match.
  assert.equal(await page.evaluate(() => localStorage.getItem('outTradeNo')), JSON.stringify(order!.orderSn))

  await page.locator('.pay-result__orders', { hasText: '查看订单' }).click()
  await page.waitForURL(/#\/myorder\?currentIndex=2$/)
  await closeWithoutErrors(p)
})

test('with a payment service missing the cashier offers to install it; after a reload it says there is nothing to pay', async () => {
  const { storage } = await signIn('quel01')
  // The bridge reports Alipay as not ready and answers the question with 0, which the install call
  // expected below shows to be the consent.
  const p = await phone({ storage, bridge: { channelsNotReady: ['alipay'], confirmAnswer: 0 } })
  const { page } = p
  await toCashier(p, ORANGES)
  // The install call follows the question, so once it is recorded both calls can be read. The list
  // may not exist yet on the first poll, hence the empty fallback.
  await page.waitForFunction(() => (window.__bridgeCalls ?? []).some((c) => c.op === 'payment.install'))
  const calls = await bridgeCalls(page)
  const confirm = calls.find((c) => c.op === 'confirm')!
  // Only the message and the title are compared; further arguments are left open.
  assert.deepEqual(confirm.args.slice(0, 2), [
    '检测到系统未安装“支付宝快捷支付服务”，无法完成支付操作，是否立即安装？',
    '支付宝',
  ])
  assert.deepEqual(calls.find((c) => c.op === 'payment.install')!.args, ['alipay'])

  // after a reload the orders handed over are gone: the cashier says so and leads to them
  await page.reload()
  await page.getByText('支付信息已失效，请到我的订单中重新支付').waitFor()
  // The selector covers both the total and the pay bar, so neither may remain when there is
  // nothing to pay.
  assert.equal(await page.locator('.cashier__total, .van-submit-bar').count(), 0)
  await page.getByRole('button', { name: '我的订单' }).click()
  await page.waitForURL(/#\/myorder\?currentIndex=1$/)
  assert.equal((await bridgeCalls(page)).filter((c) => c.op === 'payment.request').length, 0)
  await closeWithoutErrors(p)
})
