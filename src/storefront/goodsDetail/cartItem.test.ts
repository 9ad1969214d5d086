/*
 * Checks the two cart lines built from one purchase context: the order form's item, with its price
 * as text, and the server cart's item, with its price as a number. Each case lays a few changed
 * fields over a shared base context and compares only the fields that matter to it. Separate tests
 * then pin the full field list and the fields that belong to just one of the two items.
 */
import { describe, expect, test } from 'vitest'
import {
  cartAddItem,
  orderFormItem,
  type CartItemProduct,
  type ChosenRow,
  type PurchaseContext,
} from './cartItem.ts'

/**
 * The product's price is in yuan, and the two stock entries carry the variant texts that specOf
 * looks up by row id.
 */
const product: CartItemProduct = {
  id: 7,
  name: '保温杯',
  subTitle: '316 不锈钢',
  commodityAttribute: 0,
  productCategoryId: 3,
  brandName: '水木',
  productSn: 'SN7',
  price: 12.5,
  merchantId: 2,
  skuStockList: [
    { id: 71, spData: '[{"key":"颜色","value":"红"}]' },
    { id: 72, spData: '[{"key":"颜色","value":"蓝"}]' },
  ],
}
/**
 * A row mixes units: price is 1250 fen, which is 12.50 yuan, while share_price is already 9.9
 * yuan. Converting both the same way would be wrong by a factor of 100.
 */
const red: ChosenRow = { id: 71, skuCode: 'R', price: 1250, share_price: 9.9 }
/**
 * Has no skuCode, which must come out as an empty text, and gives its share price as text, which
 * must still be formatted to "8.00".
 */
const blueNoCode: ChosenRow = { id: 72, price: 1999, share_price: '8' }
const base: PurchaseContext = {
  product,
  row: red,
  quantity: 2,
  picture: 'red.png',
  eseMerchantId: '',
  shareCode: '',
  addressId: 5,
}

describe('the order-form item', () => {
  // With a row, buyNow takes its fen price and share its share_price; without one, the product's
  // price is used. A row id with no stock entry, such as 99, still goes out as productSkuId and
  // only productAttr becomes empty.
  const cases: [string, 'buyNow' | 'share', Partial<PurchaseContext>, Record<string, unknown>][] = [
    [
      'buy now: direct price as text with two decimals',
      'buyNow',
      {},
      { price: '12.50', productSkuId: 71, productSkuCode: 'R' },
    ],
    ['share purchase: the share price', 'share', {}, { price: '9.90' }],
    [
      'share price given as text',
      'share',
      { row: blueNoCode },
      { price: '8.00', productSkuCode: '', productAttr: '[{"key":"颜色","value":"蓝"}]' },
    ],
    [
      'no variant chosen: product price, empty sku fields',
      'buyNow',
      { row: null },
      { price: '12.50', productSkuId: '', productSkuCode: '', productAttr: '' },
    ],
    [
      'query values go along',
      'buyNow',
      { shareCode: 'abc', eseMerchantId: '9' },
      { shareCode: 'abc', eseMerchantId: '9' },
    ],
    [
      'product without stock entries: productAttr empty',
      'buyNow',
      { product: { ...product, skuStockList: null } },
      { productAttr: '', productSkuId: 71 },
    ],
    [
      'no stock entry of that row',
      'buyNow',
      { row: { ...red, id: 99 } },
      { productAttr: '', productSkuId: 99 },
    ],
  ]
  test.each(cases)('%s', (_n, kind, over, expected) => {
    expect(orderFormItem(kind, { ...base, ...over })).toMatchObject(expected)
  })

  test('every field, in order, and no cart-only field', () => {
    const item = orderFormItem('buyNow', base)
    // Comparing the key arrays makes order count, so price has to stay between the product fields
    // and the variant fields. An extra key such as addressId would fail here too.
    expect(Object.keys(item)).toEqual([
      'couponId',
      'choiceStatus',
      'productId',
      'productName',
      'productSubTitle',
      'productCommodityAttribute',
      'productCategoryId',
      'productBrand',
      'productSn',
      'productPic',
      'price',
      'productAttr',
      'productSkuId',
      'productSkuCode',
      'quantity',
      'merchantId',
      'eseMerchantId',
      'shareCode',
    ])
    expect(item).toMatchObject({
      couponId: 1,
      choiceStatus: 1,
      productId: 7,
      productName: '保温杯',
      productSubTitle: '316 不锈钢',
      productCommodityAttribute: 0,
      productCategoryId: 3,
      productBrand: '水木',
      productSn: 'SN7',
      productPic: 'red.png',
      productAttr: '[{"key":"颜色","value":"红"}]',
      quantity: 2,
      merchantId: 2,
      eseMerchantId: '',
      shareCode: '',
    })
  })
})

describe('the add-to-cart item', () => {
  // Cart prices are numbers, so 1999 fen must give exactly 19.99. Without a row, the product's
  // 0.07 yuan goes to 7 fen and back and must return unchanged.
  const cases: [string, Partial<PurchaseContext>, Record<string, unknown>][] = [
    ['the row price as a yuan number', {}, { price: 12.5, productSkuId: 71 }],
    ['19.99 stays exact', { row: blueNoCode }, { price: 19.99 }],
    [
      'no row: the product price',
      { row: null, product: { ...product, price: 0.07 } },
      { price: 0.07, productSkuId: '' },
    ],
    ['no delivery address', { addressId: '' }, { addressId: '' }],
  ]
  test.each(cases)('%s', (_n, over, expected) => {
    expect(cartAddItem({ ...base, ...over })).toMatchObject(expected)
  })

  test('has the address and neither coupon nor share code', () => {
    const item = cartAddItem(base)
    expect(item).toMatchObject({ addressId: 5, choiceStatus: 1 })
    // Both items share the same product and variant fields, so these checks guard against the
    // order form's own fields slipping into the shared part.
    expect(item).not.toHaveProperty('couponId')
    expect(item).not.toHaveProperty('shareCode')
  })
})
