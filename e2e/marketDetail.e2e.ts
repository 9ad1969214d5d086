// The market goods page as a member walks it: variants, the cart, buy now, the sign-in and
// address gates, sharing, and server HTML that must not run.
import { test, afterAll as after, beforeEach } from 'vitest'
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { phone, open, closeBrowser, closeWithoutErrors, resetServer, toastSays } from './harness.ts'
import { goodsPage } from './buyRoad.ts'
import { server, signIn } from './members.ts'

// Runs once, after the last test, since closing the browser earlier would leave later tests with
// none to open phones in.
after(closeBrowser)
// Several tests add to the cart, and one asserts a quantity of exactly 2, so a line left over from
// an earlier test could change the result.
beforeEach(resetServer)

// seeded goods: 1 two attributes with black/noise-cancelling sold out, 2 open to sharing,
// 6 detail HTML with a hostile snippet, 7 off the shelf
const VARIANTS = 1
const SHARED = 2
const HOSTILE = 6
const OFF_SHELF = 7

/** quel01 has a default address; orange has none. */
const withAddress = () => signIn('quel01')
const withoutAddress = () => signIn('orange')

/**
 * The three popups use the same inner class names, such as sku-value and sku-buy. Scoping by the
 * outer class keeps a locator from matching a button in another popup.
 */
const popup = (page: Page, which: 'cart' | 'direct' | 'share') => page.locator(`.${which}-sku`)
/**
 * hasText matches a substring, so a value's full label isn't required, but the text must fit just
 * one value in the popup for a click to be unambiguous.
 */
const value = (page: Page, which: 'cart' | 'direct' | 'share', name: string) =>
  popup(page, which).locator('.sku-value', { hasText: name })

/** Records what the page hands over to the next page before it leaves. */
async function watchHandover(page: Page): Promise<void> {
  // This callback runs inside the browser, so it can use nothing from the test's scope. It reaches
  // the running Vue app through its mount element and hooks the live store. The page must already
  // be loaded with the "handover" store created; the non-null assertion only quiets the type
  // checker.
  await page.evaluate(() => {
    const w = window as unknown as { __handed: unknown[] }
    w.__handed = []
    const app = (
      document.querySelector('#app') as unknown as {
        __vue_app__: { config: { globalProperties: Record<string, unknown> } }
      }
    ).__vue_app__
    const pinia = app.config.globalProperties.$pinia as {
      _s: Map<string, { $onAction: (fn: (c: { name: string; args: unknown[] }) => void) => void }>
    }
    // Pinia calls this listener when an action is invoked, before its body runs. Pushing the whole
    // args array makes an entry a pair: put('fillOrder', params) is kept as ['fillOrder', params].
    pinia._s.get('handover')!.$onAction(({ name, args }) => {
      if (name === 'put') w.__handed.push(args)
    })
  })
}

/**
 * Reads the list back from the window object. A hash route change keeps that object, so this still
 * works on the next page, but a full page load would drop the list.
 */
async function handed(page: Page): Promise<[string, Record<string, unknown>][]> {
  return page.evaluate(
    () => (window as unknown as { __handed: [string, Record<string, unknown>][] }).__handed,
  )
}

test('choosing a variant shows its price and stock and disables the sold-out value', async () => {
  const { storage } = await withAddress()
  const p = await phone({ storage })
  await goodsPage(p, VARIANTS)
  const { page } = p
  // the first row is preselected: white, standard
  assert.equal((await page.locator('.buy-direct').innerText()).trim(), '直接购￥299.00')
  await page.locator('.buy-direct').click()
  const direct = popup(page, 'direct')
  await direct.locator('.sku-price-num').waitFor()
  // Playwright waits for the element here but doesn't retry until the text fits, so the price must
  // already be rendered when it is read.
  assert.equal(await direct.locator('.sku-price-num').innerText(), '299.00')
  assert.equal(await direct.locator('.sku-stock').innerText(), '剩余 50件')

  // White stays chosen from the preselected row, so this click selects white with noise
  // cancelling: 299.00 becomes 399.00 and the stock goes from 50 to 20.
  await value(page, 'direct', '降噪版').click()
  assert.equal(await direct.locator('.sku-price-num').innerText(), '399.00')
  assert.equal(await direct.locator('.sku-stock').innerText(), '剩余 20件')
  // black with noise cancelling is sold out
  assert.equal(await value(page, 'direct', '黑色').isDisabled(), true)
  // The button on the page itself follows the choice made in the popup, not just the popup's own
  // price.
  assert.equal((await page.locator('.buy-direct').innerText()).trim(), '直接购￥399.00')

  // Black can't be clicked while the noise-cancelling version is chosen, so the test returns to
  // the standard version first, which enables black again.
  await value(page, 'direct', '标准版').click()
  assert.equal(await value(page, 'direct', '黑色').isDisabled(), false)
  await value(page, 'direct', '黑色').click()
  assert.equal(await direct.locator('.sku-stock').innerText(), '剩余 30件')
  // The sold-out pair blocks from both sides: with black chosen, it is now the noise-cancelling
  // value that is disabled.
  assert.equal(await value(page, 'direct', '降噪版').isDisabled(), true)
  assert.equal(await direct.locator('.sku-chosen').innerText(), '已选 黑色 标准版')
  await closeWithoutErrors(p)
})

test('"加入购物车" leaves the chosen variant and quantity in the server cart', async () => {
  const { storage, token } = await withAddress()
  const p = await phone({ storage })
  await goodsPage(p, VARIANTS)
  const { page } = p
  // For a signed-in member this icon opens the cart popup and stays on the goods page.
  await page.locator('.action-icon', { hasText: '购物车' }).click()
  await value(page, 'cart', '降噪版').click()
  // The stepper starts at 1, so one press gives the quantity of 2 checked below.
  await popup(page, 'cart').locator('.van-stepper__plus').click()
  await popup(page, 'cart').locator('.sku-add-cart', { hasText: '加入购物车' }).click()
  await toastSays(page, '添加商品成功')
  // The popup must close by itself after the toast; the test never closes it.
  await popup(page, 'cart').locator('.sku-header').waitFor({ state: 'hidden' })

  // Asks the server directly with the same member's token, so the check rests on what was stored
  // and not on what the page displays.
  const rows = await server<{ productId: number; quantity: number; productAttr: string; price: number }[]>(
    token,
    '/cart/list/omsCartItem',
  )
  const line = rows.find((r) => r.productId === VARIANTS)
  assert.ok(line, 'the product is in the cart')
  assert.equal(line.quantity, 2)
  assert.equal(line.price, 399)
  // The attributes are stored as a JSON string and need parsing. White was never clicked: it comes
  // from the preselected row, while the version comes from the click.
  assert.deepEqual(JSON.parse(line.productAttr), [
    { key: '颜色', value: '白色' },
    { key: '版本', value: '降噪版' },
  ])
  await closeWithoutErrors(p)
})

test('buy now hands the cart item to the order form', async () => {
  const { storage } = await withAddress()
  const p = await phone({ storage })
  // The share code in the address has to travel through the page into the cart item, where it is
  // checked as 'abc'.
  await goodsPage(p, VARIANTS, '&shareCode=abc')
  const { page } = p
  // Has to come after the page has loaded, when the store exists, and before the purchase, because
  // puts made earlier are not recorded.
  await watchHandover(page)
  await page.locator('.buy-direct').click()
  await value(page, 'direct', '黑色').click()
  await popup(page, 'direct').locator('.van-stepper__plus').click()
  await popup(page, 'direct').locator('.sku-buy', { hasText: '直接购买' }).click()
  // The pattern ends right after the route name, so the order data may not appear in the address;
  // it goes through the handover store.
  await page.waitForURL(/#\/fillOrder$/)

  const puts = await handed(page)
  // Exactly one put is allowed; a second one would mean the order was handed over twice.
  assert.equal(puts.length, 1)
  const [routeName, params] = puts[0]!
  assert.equal(routeName, 'fillOrder')
  assert.equal(params.orderType, 2)
  assert.equal(params.sourceType, 1)
  // Only the presence of the key is checked, so the test doesn't depend on the id of the seeded
  // address.
  assert.ok('addressId' in params)
  // The item is JSON inside the params, and its productAttr is JSON once more, hence a second
  // parse below. Its price stays the unit price as a string: '299.00' with quantity 2, not 598.
  const item = JSON.parse(params.omsCartItem as string) as Record<string, unknown>
  assert.deepEqual(
    [
      item.couponId,
      item.choiceStatus,
      item.productId,
      item.price,
      item.quantity,
      item.shareCode,
      item.eseMerchantId,
    ],
    [1, 1, VARIANTS, '299.00', 2, 'abc', ''],
  )
  assert.equal(typeof item.productSkuId, 'number')
  assert.deepEqual(JSON.parse(item.productAttr as string), [
    { key: '颜色', value: '黑色' },
    { key: '版本', value: '标准版' },
  ])
  await closeWithoutErrors(p)
})

test('a guest meets the sign-in gate; the customer service refuses with its own words', async () => {
  // No storage is passed, so this phone starts without a signed-in member.
  const p = await phone()
  await goodsPage(p, VARIANTS)
  const { page } = p
  await page.locator('.action-icon', { hasText: '客服' }).click()
  await toastSays(page, '您还没有登录哟~')
  // The customer service must refuse without redirecting. Checking the address at once would also
  // pass if a delayed jump were still pending, so the test waits before looking.
  await page.waitForTimeout(2200)
  assert.match(page.url(), /#\/marketDetail/)
  // For a guest the gate answers this first button directly; no variant popup is needed to reach
  // it.
  await page.locator('.buy-direct').click()
  await toastSays(page, '为您跳转到登录界面')
  await page.waitForURL(/#\/login/)
  await closeWithoutErrors(p)
})

test('without a default address buying leads to the address page', async () => {
  const { storage } = await withoutAddress()
  const p = await phone({ storage })
  await goodsPage(p, VARIANTS)
  const { page } = p
  assert.equal(await page.locator('.address-cell .van-cell__value').innerText(), '请选择地址')
  await page.locator('.buy-direct').click()
  // Unlike the sign-in gate, the address gate acts on the buy button inside the popup, so the
  // popup still opens for a member with no address.
  await popup(page, 'direct').locator('.sku-buy').click()
  await toastSays(page, '正在跳往地址页面')
  await page.waitForURL(/#\/address$/)
  await closeWithoutErrors(p)
})

test('sharing first, then buying at the share price', async () => {
  const { storage } = await withAddress()
  const p = await phone({ storage })
  await goodsPage(p, SHARED)
  const { page } = p
  // The pattern allows white space, including a line break, between the price and the earnings
  // text, because innerText follows the rendered layout.
  assert.match(await page.locator('.buy-share').innerText(), /分享购 ￥29\.90\s*\(每件赚3块\)/)
  await page.locator('.buy-share').click()
  const sheet = page.locator('.van-share-sheet', { hasText: '分享给好友' })
  await sheet.waitFor()
  // Installed while the goods page is still open, well before the purchase that calls put.
  await watchHandover(page)
  await sheet.locator('.van-share-sheet__option', { hasText: '微信' }).click()
  await toastSays(page, '分享成功')
  // after the toast the share-price popup opens by itself
  await popup(page, 'share').locator('.sku-buy', { hasText: '分享购买' }).waitFor()
  // The share price depends on the variant: the button started at 29.90, and this value raises it
  // to 55.90, which must also reach the order form.
  await value(page, 'share', '10斤装').click()
  assert.equal(await popup(page, 'share').locator('.sku-price-num').innerText(), '55.90')
  await popup(page, 'share').locator('.sku-buy').click()
  await page.waitForURL(/#\/fillOrder$/)
  const [, params] = (await handed(page))[0]!
  const item = JSON.parse(params.omsCartItem as string) as Record<string, unknown>
  assert.equal(item.price, '55.90')
  await closeWithoutErrors(p)
})

test('an off-shelf product disables buying but still goes into the cart', async () => {
  const { storage } = await withAddress()
  const p = await phone({ storage })
  await goodsPage(p, OFF_SHELF)
  const { page } = p
  // Waiting for this label proves the product has rendered. The count of 0 below doesn't wait and
  // would also hold on a page that is still empty.
  await page.locator('.off-shelf', { hasText: '已下架' }).waitFor()
  assert.equal(await page.locator('.buy-direct').isDisabled(), true)
  // The share button is absent altogether, whereas the direct one remains but is disabled.
  assert.equal(await page.locator('.buy-share').count(), 0)
  await page.locator('.collect').click()
  assert.equal((await page.locator('.collect').innerText()).trim(), '收藏')
  await page.locator('.action-icon', { hasText: '购物车' }).click()
  await popup(page, 'cart').locator('.sku-add-cart').click()
  await toastSays(page, '添加商品成功')
  await closeWithoutErrors(p)
})

test('the hostile snippet in the detail HTML does not run', async () => {
  const p = await phone()
  const missing: string[] = []
  // Registered before the page opens, so a failed load during the first render is recorded too.
  p.page.on('response', (r) => {
    if (r.status() === 404) missing.push(new URL(r.url()).pathname)
  })
  await goodsPage(p, HOSTILE)
  const { page } = p
  await page.locator('.van-tab', { hasText: '详情' }).click()
  const html = page.locator('.details-html')
  await html.scrollIntoViewIfNeeded()
  // Waits for real text from the detail HTML. Without it, the zero counts below would pass simply
  // because nothing had been rendered yet.
  await html.locator('p', { hasText: '耶加雪菲' }).waitFor()
  // Image errors fire asynchronously, so a handler that survived gets time to run before the flag
  // is read.
  await page.waitForTimeout(800)
  assert.equal(await page.evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned), undefined)
  assert.equal(await html.locator('script, [onerror]').count(), 0)
  assert.equal(await html.locator('a[href^="javascript"]').count(), 0)
  // a fixed full-screen link stays in the text, and nothing is wider than the phone
  assert.equal(await html.locator('.cover-link').evaluate((a) => getComputedStyle(a).position), 'static')
  const buy = await page.locator('.buy-direct').boundingBox()
  // Asks the browser which element lies at the centre of the buy button. closest also accepts a
  // child of the button, such as its label.
  const onTop = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x!, y!)?.closest('.buy-direct') !== null,
    [buy!.x + buy!.width / 2, buy!.y + buy!.height / 2],
  )
  assert.equal(onTop, true, 'the buy button is not covered')
  assert.ok(await page.evaluate(() => document.documentElement.scrollWidth <= 375))
  // Closes the context directly instead of through closeWithoutErrors, because this page is
  // expected to log one error, which is compared exactly below.
  await p.context.close()
  // the snippet's picture "x" stays in the markup without its handler and finds nothing;
  // that one failed load is the only complaint allowed
  assert.deepEqual(missing, ['/x'])
  assert.deepEqual(p.errors, [
    'Failed to load resource: the server responded with a status of 404 (Not Found)',
  ])
})

test('a bad or missing product id shows the error state', async () => {
  // Three ways to have no product: an id that isn't a number, no id at all, and a well-formed id
  // the seed doesn't contain. Each gets its own phone, so one case can't leave state for the next.
  for (const q of ['?productId=abc', '', '?productId=999999']) {
    const p = await phone()
    await open(p, `/marketDetail${q}`)
    await p.page.locator('.detail-missing', { hasText: '没有找到这件商品' }).waitFor()
    await closeWithoutErrors(p)
  }
})
