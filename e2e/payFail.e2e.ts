// A payment the channel refuses or the member cancels ends on the failure page; the order
// stays unpaid on the server and "重新支付" leads to the orders awaiting payment.
import { test, afterAll as after, beforeEach } from 'vitest'
import assert from 'node:assert/strict'
import { bridgeCalls, closeBrowser, closeWithoutErrors, phone, resetServer, toastSays } from './harness.ts'
import { memberOrders, toCashier } from './buyRoad.ts'
import { signIn } from './members.ts'

after(closeBrowser)
// Each run places an order or changes the member's state, so every test starts from the seeded
// data.
beforeEach(resetServer)

const NUTS = 3

test.each([
  ['the channel refuses, WeChat', 'fail', '2'],
  ['the member cancels, Alipay', 'cancel', '1'],
] as const)(
  '%s: failure page, order still unpaid, "重新支付" opens 待付款',
  async (_name, outcome, option) => {
    const { storage, token } = await signIn('quel01')
    // Counted before toCashier places the new order. The member may already have unpaid ones, so
    // the check below expects one more than before and no fixed number.
    const before = (await memberOrders(token)).filter((o) => o.status === 0).length
    const p = await phone({ storage, bridge: { payment: outcome } })
    const { page } = p
    await toCashier(p, NUTS)
    await page.locator(`.van-cell[data-option="${option}"]`).click()
    await page.locator('.van-submit-bar__button', { hasText: '去支付' }).click()
    await toastSays(page, '支付失败')
    await page.waitForURL(/#\/dashboard\/failOrder\?orderType=0$/)
    await page.getByText('订单支付失败').waitFor()
    await page.getByText('哎呀，网络出了点小差，支付失败了~').waitFor()
    await page.locator('.recommend__item').first().waitFor()

    // Comparing the whole list proves two things at once: option 2 goes to wxpay and option 1 to
    // alipay, and the failure caused no second payment request.
    const requests = (await bridgeCalls(page)).filter((c) => c.op === 'payment.request')
    assert.deepEqual(
      requests.map((c) => c.args[0]),
      [option === '2' ? 'wxpay' : 'alipay'],
    )
    const unpaid = (await memberOrders(token)).filter((o) => o.status === 0)
    assert.equal(unpaid.length, before + 1, 'the new order waits for payment')

    await page.locator('.pay-result__orders', { hasText: '重新支付' }).click()
    // Index 1 is the tab of the orders awaiting payment, where the order just left unpaid is to be
    // found.
    await page.waitForURL(/#\/myorder\?currentIndex=1$/)
    await closeWithoutErrors(p)
  },
)

test('the wallet rows start no payment; "返回首页" replaces the failure page by the market', async () => {
  const { storage } = await signIn('quel01')
  const p = await phone({ storage, bridge: { payment: 'fail' } })
  const { page } = p
  await toCashier(p, NUTS)
  for (const option of ['3', '4']) {
    await page.locator(`.van-cell[data-option="${option}"]`).click()
    await page.locator('.van-submit-bar__button').click()
  }
  // Nothing marks a payment that never starts, so the page gets time to make a wrong request
  // before the calls are counted.
  await page.waitForTimeout(2500)
  assert.equal((await bridgeCalls(page)).filter((c) => c.op === 'payment.request').length, 0)
  // A loading toast still standing here would mean that a wallet row had left the page waiting.
  assert.equal(await page.locator('.van-toast').filter({ hasText: '加载中...' }).count(), 0)

  // The same cashier still works after the two wallet rows: this one starts a payment, which the
  // shell fails.
  await page.locator('.van-cell[data-option="2"]').click()
  await page.locator('.van-submit-bar__button').click()
  await page.waitForURL(/#\/dashboard\/failOrder/)
  await page.locator('.pay-result__home', { hasText: '返回首页' }).click()
  await page.waitForURL(/#\/dashboard\/market$/)
  // The market took the failure page's place in the history, so one step back skips it and lands
  // on the cashier.
  await page.goBack()
  await page.waitForURL(/#\/cashier$/)
  await closeWithoutErrors(p)
})
