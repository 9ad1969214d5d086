// A page that is left acts on nothing that answers later: a slow order creation opens no
// cashier over the page the member went back to, and a slow channel order starts no payment.
import { test, afterAll as after, beforeEach } from 'vitest'
import assert from 'node:assert/strict'
import { bridgeCalls, closeBrowser, closeWithoutErrors, hold, phone, resetServer } from './harness.ts'
import { buyNow, goodsPage, memberOrders, tapBack, toCashier } from './buyRoad.ts'
import { signIn } from './members.ts'

after(closeBrowser)
beforeEach(resetServer)

const NUTS = 3
const hashOf = (url: string) => new URL(url).hash

test('leaving the order form while "提交订单" waits for the server opens no cashier', async () => {
  const { storage, token } = await signIn('quel01')
  const before = (await memberOrders(token)).length
  const p = await phone({ storage, bridge: { payment: 'success' } })
  const { page } = p
  await goodsPage(p, NUTS)
  await buyNow(page)
  await page.waitForURL(/#\/fillOrder$/)
  await page.locator('.order-item').waitFor()

  await hold('/order/generateOrder', 1500)
  const asked = page.waitForRequest((r) => new URL(r.url()).pathname === '/order/generateOrder')
  const answered = page.waitForResponse((r) => new URL(r.url()).pathname === '/order/generateOrder')
  await page.locator('.van-submit-bar__button').click()
  await asked
  // the member goes back to the goods page while the order is being made
  await tapBack(page)
  await page.waitForURL((u) => hashOf(u.href) === `#/marketDetail?productId=${NUTS}`)
  await answered
  await page.waitForLoadState('networkidle')
  assert.equal(hashOf(page.url()), `#/marketDetail?productId=${NUTS}`)
  assert.equal(await page.locator('.cashier').count(), 0)
  // the server made the order: it waits among the member's unpaid orders
  assert.equal((await memberOrders(token)).length, before + 1)
  await closeWithoutErrors(p)
})

test('leaving the cashier while the channel order is asked starts no payment and opens no result', async () => {
  const { storage } = await signIn('quel01')
  const p = await phone({ storage, bridge: { payment: 'success' } })
  const { page } = p
  await toCashier(p, NUTS)
  await page.locator('.cashier__total').waitFor()

  await hold('/wxpay/unifiedOrder', 1500)
  const asked = page.waitForRequest((r) => new URL(r.url()).pathname === '/wxpay/unifiedOrder')
  const answered = page.waitForResponse((r) => new URL(r.url()).pathname === '/wxpay/unifiedOrder')
  await page.locator('.van-submit-bar__button', { hasText: '去支付' }).click()
  await asked
  await tapBack(page)
  await page.waitForURL((u) => hashOf(u.href) === `#/marketDetail?productId=${NUTS}`)
  await answered
  await page.waitForLoadState('networkidle')
  assert.deepEqual(
    (await bridgeCalls(page)).filter((c) => c.op === 'payment.request'),
    [],
    'no payment was started',
  )
  assert.equal(hashOf(page.url()), `#/marketDetail?productId=${NUTS}`)
  assert.equal(await page.locator('.van-toast', { hasText: '支付' }).count(), 0)
  await closeWithoutErrors(p)
})
