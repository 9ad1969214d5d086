// The cart road: goods put into the cart, a quantity changed and a row unchosen on the cart
// tab, the order form showing exactly the chosen rows, and the cashier paying the orders of
// both merchants one after another with one result.
import { test, afterAll as after, beforeEach } from 'vitest'
import assert from 'node:assert/strict'
import {
  bridgeCalls,
  closeBrowser,
  closeWithoutErrors,
  open,
  phone,
  resetServer,
  toastSays,
} from './harness.ts'
import { addToCart, fillAddress, memberOrders, saveAddress } from './buyRoad.ts'
import { server, signIn } from './members.ts'

after(closeBrowser)
// The second test counts on the seeded cart of its member, and the first on a cart holding just
// what it adds.
beforeEach(resetServer)

// 赣南脐橙 39.90 and 坚果礼盒 88 from 鲜果园, the toothbrush 199 from another shop
const ORANGES = { id: 2, name: '赣南脐橙 当季鲜果' }
/**
 * The names serve both as filters for the cart rows and as exact texts on the order form, so they
 * must match the seeded goods to the letter.
 */
const NUTS = { id: 3, name: '手工坚果礼盒 1.2kg' }
const BRUSH = { id: 8, name: '声波电动牙刷' }

/**
 * In `choiceStatus` 1 is a chosen row and 0 an unchosen one, as the check after the tap on the
 * nuts shows.
 */
interface CartLine {
  productId: number
  quantity: number
  choiceStatus: number
}

test('cart checkout: chosen rows only, the address gate, two orders paid one after another', async () => {
  const { storage, token } = await signIn('orange')
  const p = await phone({ storage, bridge: { payment: 'success' } })
  const { page } = p
  // The goods go in one after another because all of them pass through the same page and its
  // popup.
  for (const goods of [ORANGES, NUTS, BRUSH]) await addToCart(p, goods.id)

  await open(p, '/dashboard/cart')
  const row = (name: string) => page.locator('.cart-row', { hasText: name })
  // The brush was added last; its row is awaited first because `count` below takes the page as it
  // is, without waiting.
  await row(BRUSH.name).waitFor()
  assert.equal(await page.locator('.cart-group').count(), 2)
  await row(ORANGES.name).locator('.van-stepper__plus').click()
  await row(NUTS.name).locator('.cart-row__box').click()
  // 2 × 39.90 + 199 = 278.80; the 88 of the unchosen nuts is left out.
  await page.locator('.van-submit-bar__price', { hasText: '278.80' }).waitFor()
  // the server holds the new quantity and the choice
  await page.waitForTimeout(300)
  const lines = await server<CartLine[]>(token, '/cart/list/omsCartItem')
  // Rows are looked up by product, so the order in which the server lists them does not matter; a
  // missing row makes the check throw.
  const line = (id: number) => lines.find((l) => l.productId === id)!
  assert.deepEqual(
    [line(ORANGES.id), line(NUTS.id), line(BRUSH.id)].map((l) => [l.quantity, l.choiceStatus]),
    [
      [2, 1],
      [1, 0],
      [1, 1],
    ],
  )

  await page.locator('.van-submit-bar__button', { hasText: '结算' }).click()
  await toastSays(page, '正在前往订单页面')
  await page.waitForURL(/#\/fillOrder$/)
  await page.locator('.order-item').first().waitFor()
  const shown = async () => page.locator('.order-item .order-item__name').allInnerTexts()
  // Both sides are sorted, since only the set of goods matters and not their order on the form.
  assert.deepEqual((await shown()).sort(), [ORANGES.name, BRUSH.name].sort())
  await page
    .locator('.van-cell', { hasText: '商品合计' })
    .locator('.van-cell__value', { hasText: '¥278.80' })
    .waitFor()
  await page.getByText('请去地址编辑页编辑你的地址').waitFor()

  // Without an address this tap creates no order but leads straight to the editor, unlike buy-now
  // on the goods page, which goes to the address list.
  await page.locator('.van-submit-bar__button').click()
  await toastSays(page, '当前正在为你跳转地址页')
  await page.waitForURL(/#\/addressUpdate$/)
  await fillAddress(page, { name: '阿橙', tel: '16612345678', detail: '交道口南大街1号', isDefault: true })
  await saveAddress(page)
  await toastSays(page, '新增成功')
  await page.waitForURL(/#\/fillOrder$/)
  await page.locator('.order-address__shown', { hasText: '交道口南大街1号' }).waitFor()
  // The chosen rows must survive the detour through the editor.
  assert.deepEqual((await shown()).sort(), [ORANGES.name, BRUSH.name].sort())

  await page.locator('.van-submit-bar__button').click()
  await page.waitForURL(/#\/cashier$/)
  const orders = await memberOrders(token)
  assert.equal(orders.length, 2, 'one order per shop')
  // Amounts are summed in whole cents, each rounded first, because a product such as 19.9 × 100
  // falls just short of 1990 in floating point. Orders of 79.80 and 199.00 would give 7980 + 19900
  // = 27880, shown as 278.80.
  const total = orders.reduce((sum, o) => sum + Math.round(o.payAmount * 100), 0)
  assert.equal(await page.locator('.cashier__total').innerText(), `￥${(total / 100).toFixed(2)}`)

  await page.locator('.van-submit-bar__button', { hasText: '去支付' }).click()
  await page.waitForURL(/#\/dashboard\/successOrder\?orderType=0$/)
  const requests = (await bridgeCalls(page)).filter((c) => c.op === 'payment.request')
  // One tap on pay leads to one request per order.
  assert.equal(requests.length, 2)
  const paid = await memberOrders(token)
  assert.deepEqual(
    paid.map((o) => o.status),
    [1, 1],
  )
  // Ordering takes the bought rows out of the cart, while the unchosen one stays for later.
  const left = await server<CartLine[]>(token, '/cart/list/omsCartItem')
  assert.deepEqual(
    left.map((l) => l.productId),
    [NUTS.id],
  )
  // one result page for both payments: one step back is the cashier
  await page.goBack()
  await page.waitForURL(/#\/cashier$/)
  await closeWithoutErrors(p)
})

test('a second payment refused after the first went through ends on one failure page', async () => {
  const { storage, token } = await signIn('quel01')
  const p = await phone({ storage })
  const { page } = p
  // the seeded cart of quel01 has two chosen rows from two shops
  await open(p, '/dashboard/cart')
  await page.locator('.cart-row').first().waitFor()
  await page.locator('.van-submit-bar__button').click()
  await page.waitForURL(/#\/fillOrder$/)
  // The index counts from 0, so this waits for the second row and thereby for the goods of both
  // shops.
  await page.locator('.order-item').nth(1).waitFor()
  await page.locator('.van-submit-bar__button').click()
  await page.waitForURL(/#\/cashier$/)
  await page.evaluate(() => {
    // the first payment succeeds, the second is refused
    let n = 0
    // The getter counts its reads: the first gives success, every later one a refusal. This holds
    // as long as the bridge reads `payment` once per request, and it must be in place before the
    // tap that starts paying.
    Object.defineProperty(window.__bridgeScript!, 'payment', { get: () => (n++ === 0 ? 'success' : 'fail') })
  })
  await page.locator('.van-submit-bar__button').click()
  await page.waitForURL(/#\/dashboard\/failOrder\?orderType=0$/)
  // The pause gives a late redirect, such as one from the first payment's success, time to show
  // itself before the address is checked again.
  await page.waitForTimeout(500)
  assert.match(page.url(), /failOrder/)
  assert.equal((await bridgeCalls(page)).filter((c) => c.op === 'payment.request').length, 2)
  // The member may have older orders, so the two highest order numbers are taken as the new ones;
  // this relies on later orders getting numbers that sort higher.
  const mine = (await memberOrders(token)).sort((a, b) => b.orderSn.localeCompare(a.orderSn)).slice(0, 2)
  // Sorted, because it does not matter which of the two was paid first, only that one is paid and
  // the other still open.
  assert.deepEqual(mine.map((o) => o.status).sort(), [0, 1])
  // A second result page in the history would make this step land there instead of on the cashier.
  await page.goBack()
  await page.waitForURL(/#\/cashier$/)
  await closeWithoutErrors(p)
})
