// Steps the buying roads share: the goods page's buy-now and cart popups, the address editor
// with its area picker, and the member's orders on the server.
import type { Page } from 'playwright-core'
import { open, toastSays, type PhonePage } from './harness.ts'
import { server } from './members.ts'

export interface ServerOrder {
  orderSn: string
  status: number
  payAmount: number
  orderItemList: { productId: number; productQuantity: number }[]
}

export const memberOrders = (token: string) =>
  server<ServerOrder[]>(token, '/order/list?status=&pageNum=1&pageSize=200')

/** The fixed bar's back arrow of the order and address pages. */
export async function tapBack(page: Page): Promise<void> {
  await page.locator('.page-bar .van-nav-bar__left').click()
}

/** The goods page of the product, once its action bar shows; `query` adds to the route's query. */
export async function goodsPage(p: PhonePage, productId: number, query = ''): Promise<void> {
  // from one goods page to another the router keeps the page, whose bar may still be the one
  // of the product before: the bar counts once this product's record has come
  const record = p.page.waitForResponse(
    (r) => new URL(r.url()).pathname === `/home/product/info/${productId}`,
  )
  await open(p, `/marketDetail?productId=${productId}${query}`)
  await record
  await p.page.locator('.action-bar').waitFor()
}

/** "直接购￥…", the quantity raised to `quantity`, then "直接购买". */
export async function buyNow(page: Page, quantity = 1): Promise<void> {
  await page.locator('.buy-direct').click()
  const popup = page.locator('.direct-sku')
  for (let i = 1; i < quantity; i++) await popup.locator('.van-stepper__plus').click()
  await popup.locator('.sku-buy').click()
}

/** Buy now, then "提交订单" on the order form: the member ends at the cashier. */
export async function toCashier(p: PhonePage, productId: number): Promise<void> {
  await goodsPage(p, productId)
  await buyNow(p.page)
  await p.page.waitForURL(/#\/fillOrder$/)
  await p.page.locator('.order-item').waitFor()
  await p.page.locator('.van-submit-bar__button').click()
  await p.page.waitForURL(/#\/cashier$/)
}

/** Puts the product's first variant into the cart through the goods page's cart popup. */
export async function addToCart(p: PhonePage, productId: number): Promise<void> {
  await goodsPage(p, productId)
  await p.page.locator('.action-icon', { hasText: '购物车' }).click()
  await p.page.locator('.cart-sku .sku-add-cart').click()
  await toastSays(p.page, '添加商品成功')
  // the popup closes once the server has the row (an earlier toast may still be showing)
  await p.page.locator('.cart-sku .sku-header').waitFor({ state: 'hidden' })
  await p.page.locator('.van-toast', { hasText: '添加商品成功' }).waitFor({ state: 'hidden' })
}

export interface AddressInput {
  name: string
  tel: string
  detail: string
  isDefault?: boolean
}

/** Fills the editor, choosing 北京市 / 北京市 / the county in the area picker. */
export async function fillAddress(page: Page, a: AddressInput, county = '东城区'): Promise<void> {
  const form = page.locator('.van-address-edit')
  // the area first: a field checked on leaving it would shift the form under the tap
  await form.locator('input[placeholder="地区"]').click()
  const picker = page.locator('.van-popup .van-picker')
  await picker.locator('.van-picker-column__item', { hasText: '北京市' }).first().waitFor()
  for (const [column, text] of [
    [0, '北京市'],
    [1, '北京市'],
    [2, county],
  ] as const) {
    await picker
      .locator('.van-picker-column')
      .nth(column)
      .locator('.van-picker-column__item', { hasText: text })
      .first()
      .click()
    await page.waitForTimeout(350)
  }
  await picker.locator('.van-picker__confirm').click()
  await picker.waitFor({ state: 'hidden' })
  await form.locator('input[placeholder="姓名"]').fill(a.name)
  await form.locator('input[placeholder="电话"]').fill(a.tel)
  await form.locator('textarea[placeholder="详细地址"], input[placeholder="详细地址"]').fill(a.detail)
  if (a.isDefault) await form.locator('.van-address-edit__default .van-switch').click()
}

export async function saveAddress(page: Page): Promise<void> {
  await page.locator('.van-address-edit__buttons .van-button', { hasText: '保存' }).click()
}

/** The shown value of a stepper. */
export async function stepperValue(page: Page, scope: string): Promise<string> {
  return page.locator(`${scope} .van-stepper__input`).inputValue()
}
