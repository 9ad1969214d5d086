// The pre-sale goods page as a member walks it: a variant and an instalment count handed to
// the pre-sale order form, a full payment, the sign-in gate and a product that does not exist.
import { test, afterAll as after, beforeEach } from 'vitest'
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import {
  phone,
  open,
  closeBrowser,
  closeWithoutErrors,
  resetServer,
  toastSays,
  type PhonePage,
} from './harness.ts'
import { signIn } from './members.ts'

// The browser outlives the single tests, each of which opens its own phone, so it is closed once
// after the last of them.
after(closeBrowser)
beforeEach(resetServer)

// seeded pre-sale goods: 101 rice in 10kg (129) and 20kg (239), 102 sold out
const RICE = 101
const SOLD_OUT = 102

/**
 * The id goes into the query as it stands, which is why a string is accepted too: the last test
 * passes 'abc'. Nothing of the page is awaited here beyond `open`, so callers wait for the element
 * they need.
 */
async function bookingPage(p: PhonePage, productId: number | string): Promise<void> {
  await open(p, `/bookingDetail?productId=${productId}`)
}

/**
 * Records what the page passes to the handover store, by subscribing to the running app's own
 * Pinia store. The record lives on `window`: it survives the hash route changes that follow, but a
 * page reload would drop it together with the subscription.
 */
async function watchHandover(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __handed: unknown[] }
    w.__handed = []
    const app = (
      document.querySelector('#app') as unknown as {
        /**
         * Vue leaves the app instance on its mount element, which gives the test a way in without
         * any hook in the app's code.
         */
        __vue_app__: { config: { globalProperties: Record<string, unknown> } }
      }
    ).__vue_app__
    const pinia = app.config.globalProperties.$pinia as {
      /**
       * `_s` is Pinia's internal map of store id to store. A store enters it on first use, so the
       * page must have used `handover` before this runs, or the lookup yields undefined and the
       * call throws.
       */
      _s: Map<string, { $onAction: (fn: (c: { name: string; args: unknown[] }) => void) => void }>
    }
    // The callback runs before the action's body, so the arguments are noted even if the store
    // then empties or consumes them.
    pinia._s.get('handover')!.$onAction(({ name, args }) => {
      if (name === 'put') w.__handed.push(args)
    })
  })
}

/**
 * Each entry is the argument list of one `put`, the target's name first and its parameters second.
 * It is readable only after `watchHandover` has created the array.
 */
const handed = (page: Page) =>
  page.evaluate(() => (window as unknown as { __handed: [string, Record<string, unknown>][] }).__handed)

test('a variant and an instalment count reach the pre-sale order form', async () => {
  const { storage } = await signIn('quel01')
  const p = await phone({ storage })
  await bookingPage(p, RICE)
  const { page } = p
  await page.locator('.action-bar').waitFor()
  assert.equal(
    (await page.locator('.stock-figures').innerText()).replace(/\s+/g, ''),
    '本期预售：500件总售：137件',
  )
  // the address arrives after mount
  await page.waitForFunction(
    () => !document.querySelector('.address-cell')?.textContent?.includes('请选择地址'),
  )
  // The watch starts before the first tap, so no handover of this purchase can be missed.
  await watchHandover(page)

  await page.locator('.buy-direct').click()
  const popup = page.locator('.direct-sku')
  await popup.locator('.sku-value', { hasText: '20kg' }).click()
  // One tap takes the quantity from 1 to 2, which both the deposit below and the handed item
  // depend on.
  await popup.locator('.van-stepper__plus').click()
  await popup.locator('.sku-buy', { hasText: '分期购买' }).click()
  const dialog = page.locator('.instalment-dialog')
  await dialog.waitFor()
  // 239 × 2 × 0.1 = 47.8, taken to 48
  assert.equal(await dialog.locator('.instalment-box').count(), 12)
  assert.match(
    await dialog.locator('.instalment-box[data-count="12"]').innerText(),
    /12期收货\s*定金￥48\.00/,
  )
  await dialog.locator('.instalment-box[data-count="12"]').click()
  assert.equal(await dialog.locator('.instalment-box.active').count(), 1)
  await dialog.locator('.instalment-confirm').click()
  await page.waitForURL(/#\/fillAdvance$/)

  // Puts under other names are left out; for the order form exactly one is expected.
  const puts = (await handed(page)).filter(([name]) => name === 'fillAdvance')
  assert.equal(puts.length, 1)
  const params = puts[0]![1]
  assert.equal(params.choosevalue, 12)
  // The name occurs twice: the parameter `omsCartItem` is a JSON string, and the object in it
  // holds the count beside an inner `omsCartItem`, the item itself.
  const wrapper = JSON.parse(params.omsCartItem as string) as {
    batchNum: number
    omsCartItem: Record<string, unknown>
  }
  assert.equal(wrapper.batchNum, 12)
  const item = wrapper.omsCartItem
  // The comparison is strict about types: the price is the string of one 20kg unit, not 478 for
  // both, while the quantity is a number.
  assert.deepEqual(
    [item.productId, item.price, item.quantity, item.couponId, item.shareCode],
    [RICE, '239.00', 2, 1, ''],
  )
  assert.match(String(item.productAttr), /20kg/)
  await closeWithoutErrors(p)
})

test('a full payment creates the pre-sale order and opens its detail', async () => {
  const { storage } = await signIn('quel01')
  const p = await phone({ storage })
  await bookingPage(p, RICE)
  const { page } = p
  // Both conditions are needed: without the first, a cell not yet rendered would count as a filled
  // address.
  await page.waitForFunction(
    () =>
      !!document.querySelector('.address-cell') &&
      !document.querySelector('.address-cell')!.textContent!.includes('请选择地址'),
  )
  // The wait is set up before the taps and awaited after them; started later, it could miss a
  // request already sent.
  const body = page.waitForRequest((r) => new URL(r.url()).pathname === '/preSellOrder/fullPay')
  await page.locator('.buy-direct').click()
  await page.locator('.direct-sku .sku-add-cart', { hasText: '全款购买' }).click()
  // A request without a body becomes an empty object, so the comparison below fails on the missing
  // fields instead of on a null.
  const sent = JSON.parse((await body).postData() ?? '{}') as Record<string, unknown>
  assert.deepEqual([sent.note, sent.freightAmount, sent.shareCode], ['', 0, ''])
  await page.waitForURL(/#\/bookingOrderDetail\?id=\w+/)
  await closeWithoutErrors(p)
})

test('a guest meets the sign-in gate; a sold-out period refuses after the gates', async () => {
  const guest = await phone()
  await bookingPage(guest, RICE)
  await guest.page.locator('.buy-direct').click()
  await toastSays(guest.page, '为您跳转到登录界面')
  await guest.page.waitForURL(/#\/login/)
  await closeWithoutErrors(guest)

  const { storage } = await signIn('quel01')
  const p = await phone({ storage })
  await bookingPage(p, SOLD_OUT)
  // With a member signed in and an address shown, neither gate can answer the tap, so the toast
  // comes from the sold-out check.
  await p.page.waitForFunction(
    () =>
      !!document.querySelector('.address-cell') &&
      !document.querySelector('.address-cell')!.textContent!.includes('请选择地址'),
  )
  await p.page.locator('.buy-direct').click()
  await toastSays(p.page, '本期预售已结束')
  // `isVisible` answers at once without waiting, so it is asked only after the toast shows that
  // the tap was handled.
  assert.equal(await p.page.locator('.direct-sku .sku-header').isVisible(), false)
  await closeWithoutErrors(p)
})

// One id is not a number at all, the other is well formed but belongs to no product; both must end
// in the same message.
test.each(['abc', '99999'])('productId %s shows the error state', async (id) => {
  const p = await phone()
  await bookingPage(p, id)
  await p.page.locator('.detail-missing', { hasText: '没有找到这件商品' }).waitFor()
  await p.context.close()
})
