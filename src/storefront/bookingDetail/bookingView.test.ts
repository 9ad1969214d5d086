/*
 * Checks the pure calculations behind the pre-sale page with fixed figures. One fixture product
 * feeds the stock, variant and price checks, and its rows then go through bookingItem and
 * preSellCartItem as a purchase would. Prices enter in yuan, are compared in fen, and leave the
 * item as yuan text with two decimals.
 */
import { describe, expect, it } from 'vitest'
import type { PreSellProduct } from '@/api/records'
import { toFen } from '@/common/money.ts'
import {
  bookingItem,
  bookingVariants,
  depositFen,
  isSoldOut,
  preSellCartItem,
  remainingOf,
  rowPriceFen,
  soldPercent,
} from './bookingView.ts'

/**
 * Builds a new object per call, so overrides in one test can't reach another. Row 11 claims a
 * stock of 0 and row 12 has none, which shows that both get replaced by the period's count.
 */
function product(over: Partial<PreSellProduct> = {}): PreSellProduct {
  return {
    id: 101,
    name: '高山有机大米',
    subTitle: '产地直供',
    pic: 'rice.jpg',
    albumPics: '',
    albumVideo: '',
    price: 129,
    originalPrice: 169,
    sale: 137,
    publishStatus: 1,
    serviceIds: '',
    shareStatus: 1,
    merchantId: 8,
    brandName: '青禾',
    productSn: 'PS101',
    productCategoryId: 311,
    commodityAttribute: 1,
    detailMobileHtml: '',
    tree: [
      {
        k: '规格',
        k_s: 's1',
        v: [
          { id: 1, name: '10kg' },
          { id: 2, name: '20kg' },
        ],
      },
    ],
    list: [
      { id: 11, skuCode: 'A', price: 129, share_price: 119.9, s1: 1, stock_num: 0 },
      { id: 12, skuCode: 'B', price: 239, share_price: 220, s1: 2 },
    ],
    totalCount: 500,
    outCount: 137,
    note: '',
    eseMerchantId: 3,
    skuList: [
      { id: 11, spData: '[{"key":"规格","value":"10kg"}]', partnerBonus: 6 },
      { id: 12, spData: '[{"key":"规格","value":"20kg"}]', partnerBonus: 10 },
    ],
    ...over,
  }
}

describe('the period stock', () => {
  // The third case has more sold than offered: 50 - 60 is held at 0 and the bar at 100. With 0 of
  // 0 the period counts as sold out, yet the bar stays at 0 because no division takes place.
  it.each([
    [500, 137, 363, false, 27.4],
    [300, 300, 0, true, 100],
    [50, 60, 0, true, 100],
    [0, 0, 0, true, 0],
  ])(
    'total %i, sold %i: remaining %i, sold out %s, bar %f %%',
    (totalCount, outCount, remaining, soldOut, percent) => {
      expect(remainingOf({ totalCount, outCount })).toBe(remaining)
      expect(isSoldOut({ totalCount, outCount })).toBe(soldOut)
      expect(soldPercent({ totalCount, outCount })).toBeCloseTo(percent)
    },
  )

  it('gives every row, and the whole list, the remaining count whatever the row says', () => {
    const sku = bookingVariants(product(), 'price')
    expect(sku.stock_num).toBe(363)
    expect(sku.list.map((r) => r.stock_num)).toEqual([363, 363])
    // The chosen field decides what lands in the row's price, in fen: 129 becomes 12900, while
    // share_price 119.9 becomes 11990.
    expect(sku.list.map((r) => r.price)).toEqual([12900, 23900])
    expect(bookingVariants(product(), 'share_price').list.map((r) => r.price)).toEqual([11990, 22000])
  })
})

describe('the deposit', () => {
  // For 129.00 × 3 the total is 38700 fen; adding 500 and dividing by 1000 gives 39 whole yuan, so
  // 3900. The pair at 15.00 and 14.99 sits on either side of the half: 4500 goes up to 500, 4497
  // goes down to 400.
  it.each([
    // price, quantity, deposit in fen: a tenth, to the nearest whole yuan, halves up
    ['129.00', 1, 1300],
    ['129.00', 3, 3900],
    ['129.00', 12, 15500],
    ['99.99', 3, 3000],
    ['15.00', 3, 500],
    ['14.99', 3, 400],
    ['0.01', 1, 0],
    ['129.00', 0, 0],
  ])('%s × %i gives %i fen', (price, quantity, fen) => {
    expect(depositFen(toFen(price), quantity)).toBe(fen)
  })

  it('takes the row price of the popup that was pressed', () => {
    const [direct] = bookingVariants(product(), 'price').list
    const [share] = bookingVariants(product(), 'share_price').list
    expect(rowPriceFen('direct', direct!, product())).toBe(12900)
    // the share popup's rows carry the share price in yuan beside their price in fen
    expect(rowPriceFen('share', share!, product())).toBe(11990)
    // With no row chosen the price comes from the product, 129 yuan here.
    expect(rowPriceFen('direct', null, product())).toBe(12900)
  })
})

describe('the booking item', () => {
  // The price field must match the popup kind, since a direct purchase uses the row's converted
  // price as it stands.
  const rows = (kind: 'price' | 'share_price') => bookingVariants(product(), kind).list
  const ctx = { product: product(), quantity: 2, picture: 'chosen.jpg', shareCode: '' }

  it.each([
    ['direct', 'price', 1, '239.00'],
    ['share', 'share_price', 1, '220.00'],
    ['share', 'share_price', 0, '119.90'],
  ] as const)('%s popup, row %i: price %s', (kind, source, index, price) => {
    const row = rows(source)[index]!
    const item = bookingItem(kind, { ...ctx, row })
    expect(item.price).toBe(price)
    expect(item.productSkuId).toBe(row.id)
    // list and skuList keep the same order in the fixture, so one index finds both the row and its
    // spec text.
    expect(item.productAttr).toBe(product().skuList[index]!.spData)
  })

  it('takes the experience shop from the product and the picture shown', () => {
    // The context has no shop field, so the 3 can only come from the product's eseMerchantId.
    const item = bookingItem('direct', { ...ctx, row: rows('price')[0]!, shareCode: 'abc' })
    expect(item).toMatchObject({
      couponId: 1,
      choiceStatus: 1,
      eseMerchantId: 3,
      shareCode: 'abc',
      productPic: 'chosen.jpg',
      quantity: 2,
      merchantId: 8,
    })
  })

  it('without variants gives an empty spec and the product price', () => {
    // Both the lists and the row are emptied, as for a product sold without variants; the price
    // then falls back to 129.
    const item = bookingItem('direct', {
      ...ctx,
      product: product({ list: [], tree: [], skuList: [] }),
      row: null,
    })
    expect([item.productAttr, item.productSkuId, item.productSkuCode, item.price]).toEqual([
      '',
      '',
      '',
      '129.00',
    ])
  })

  it.each([1, 3, 12])('wraps the item with %i instalments', (n) => {
    const item = bookingItem('direct', { ...ctx, row: rows('price')[0]! })
    expect(preSellCartItem(item, n)).toEqual({ omsCartItem: item, batchNum: n })
  })
})
