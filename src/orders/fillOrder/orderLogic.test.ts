/*
 * Checks the rules behind the order form by plain calls, with no component, router or mock. One
 * group feeds openOrder handed params, a kept text and a store item, and compares the whole
 * opening it returns. The others cover coupon rows and choices, the amounts in fen and the gate
 * before a submit. Fixtures are shared between cases and never changed, so the cases can run in
 * any order.
 */
import { describe, expect, test } from 'vitest'
import type { OmsCartItem } from '@/api/records'
import { openOrder } from './orderEntry.ts'
import type { CalcAmount, OrderCoupon } from '@/api/records'
import { chooseCoupon, figures, keepCoupon, kitCoupon, NO_COUPON, submitGate } from './orderAmounts.ts'

const item = { productId: 5, productName: '茶', quantity: 2, price: '12.50' } as unknown as OmsCartItem
const older = { productId: 9, productName: '旧', quantity: 1, price: '1.00' } as unknown as OmsCartItem
/**
 * Serves as input and as the expected keep: openOrder parses the text and stringifies the item
 * again, and that round trip preserves the key order.
 */
const text = JSON.stringify(item)

describe('opening the form', () => {
  // Each row gives the params, the kept text, the store item and the expected opening. The store
  // item counts only for order type 2, so the cart and history rows that pass one still expect a
  // null item.
  test.each([
    [
      'buy now keeps the handed item and the handed address',
      { orderType: 2, omsCartItem: text, addressId: 31, sourceType: 1 },
      null,
      null,
      { item, keep: text, addressId: 31, sourceType: 1, broken: false },
    ],
    [
      'buy now without an address takes the store default',
      { orderType: 2, omsCartItem: text, addressId: '' },
      null,
      null,
      { item, keep: text, addressId: 8, sourceType: undefined, broken: false },
    ],
    [
      'a new buy-now tap replaces an older kept item',
      { orderType: 2, omsCartItem: text },
      JSON.stringify(older),
      older,
      { item, keep: text, addressId: 8, sourceType: undefined, broken: false },
    ],
    [
      'buy now without an item parameter keeps the store item',
      { orderType: '2' },
      null,
      older,
      { item: older, keep: JSON.stringify(older), addressId: 8, sourceType: undefined, broken: false },
    ],
    [
      'a broken item text stops the page',
      { orderType: 2, omsCartItem: '{"productId":' },
      null,
      null,
      { item: null, keep: undefined, addressId: 8, sourceType: undefined, broken: true },
    ],
    [
      'a cart checkout empties the kept item',
      { orderType: 1 },
      text,
      item,
      { item: null, keep: '', addressId: 8, sourceType: undefined, broken: false },
    ],
    [
      'a return through the history confirms the kept item without an address',
      undefined,
      text,
      null,
      { item, keep: undefined, addressId: null, sourceType: undefined, broken: false },
    ],
    [
      'a return without a kept item is a cart checkout',
      undefined,
      '',
      item,
      { item: null, keep: undefined, addressId: 8, sourceType: undefined, broken: false },
    ],
    [
      'a kept text that cannot be read is dropped',
      {},
      '[1,2]',
      null,
      { item: null, keep: '', addressId: 8, sourceType: undefined, broken: false },
    ],
  ])('%s', (_name, params, kept, storeItem, opening) => {
    // The store's address is 8 in every row, so 8 in an opening means no usable address was handed
    // over, while null marks the kept item's return. For keep, '' empties the storage and
    // undefined leaves it alone.
    expect(openOrder(params, kept, storeItem, 8)).toEqual(opening)
  })
})

/**
 * The second coupon holds the edge cases: 0.07 * 100 is not exactly 7 in floating point, and
 * 'never' is no date, so its end becomes 0.
 */
const coupons: OrderCoupon[] = [
  {
    id: 3,
    name: '满100减5',
    amount: 5,
    minPoint: 100,
    startTime: '2024/01/01 00:00:00',
    endTime: '2024/12/31 23:59:59',
  },
  { id: 4, name: '大额券', amount: 0.07, minPoint: 0, startTime: '2024/01/01 00:00:00', endTime: 'never' },
]

describe('coupons', () => {
  test('each row gets the kit fields: seconds, fen value, yuan text and the condition', () => {
    const k = kitCoupon(coupons[0]!)
    expect(k).toMatchObject({ id: 3, value: 500, valueDesc: '5', unitDesc: '元', condition: '满100元使用' })
    // Built from local date parts because the slashed text is parsed as local time; a fixed number
    // would hold in one time zone only.
    expect(k.startAt).toBe(Math.round(new Date(2024, 0, 1).getTime() / 1000))
    expect(kitCoupon(coupons[1]!)).toMatchObject({ value: 7, endAt: 0 })
  })

  // Index 5 lies past the two coupons and ends like -1, with no coupon rather than an error.
  test.each([
    [0, { chosenCoupon: 0, couponId: 3, couponFen: 500 }],
    [1, { chosenCoupon: 1, couponId: 4, couponFen: 7 }],
    [-1, NO_COUPON],
    [5, NO_COUPON],
  ])('choosing index %i', (i, choice) => {
    expect(chooseCoupon(i, coupons)).toEqual(choice)
  })

  test('a kept choice follows its coupon to a new place and drops once it is no longer usable', () => {
    const chosen = chooseCoupon(1, coupons)
    // Coupon 4 moves from index 1 to 0; the match goes by id, since the old index would point past
    // the new list.
    expect(keepCoupon(chosen, [coupons[1]!])).toEqual({ chosenCoupon: 0, couponId: 4, couponFen: 7 })
    expect(keepCoupon(chosen, [coupons[0]!])).toEqual(NO_COUPON)
    expect(keepCoupon(NO_COUPON, coupons)).toEqual(NO_COUPON)
  })
})

describe('amounts in fen', () => {
  // Pay is payAmount plus freight minus coupon: 8990 + 20 - 500 = 8510. With the oversized coupon,
  // 300 + 100 - 500 would be -100 and is held at 0, though the discount still shows the full 500.
  test.each([
    [
      '19.99 x 3 with freight',
      { totalAmount: 59.97, promotionAmount: 0, payAmount: 59.97, freightAmount: 10 },
      0,
      { goods: 5997, discount: 0, freight: 1000, pay: 6997 },
    ],
    [
      '0.07 x 100',
      { totalAmount: 7, promotionAmount: 0, payAmount: 7, freightAmount: 0 },
      0,
      { goods: 700, discount: 0, freight: 0, pay: 700 },
    ],
    [
      'a coupon and a promotion',
      { totalAmount: 100, promotionAmount: 10.1, payAmount: 89.9, freightAmount: 0.2 },
      500,
      { goods: 10000, discount: 1510, freight: 20, pay: 8510 },
    ],
    [
      'a coupon larger than the amount',
      { totalAmount: 3, promotionAmount: 0, payAmount: 3, freightAmount: 1 },
      500,
      { goods: 300, discount: 500, freight: 100, pay: 0 },
    ],
    [
      'amounts as texts',
      { totalAmount: '0.30', promotionAmount: '0.10', payAmount: '0.20', freightAmount: '0.10' },
      0,
      { goods: 30, discount: 10, freight: 10, pay: 30 },
    ],
  ])('%s', (_name, calc, couponFen, shown) => {
    expect(figures(calc as unknown as CalcAmount, couponFen)).toEqual(shown)
  })

  test('no reply yet shows zeros', () => {
    expect(figures(undefined, 0)).toEqual({ goods: 0, discount: 0, freight: 0, pay: 0 })
  })
})

describe('submit checks', () => {
  // The default comes second, so looking at the first address alone would fail the passing row.
  const withDefault = [
    { id: 1, defaultStatus: 2 },
    { id: 2, defaultStatus: 1 },
  ]
  // The stock row has no address either, which pins the order of the checks: stock is reported
  // first.
  test.each([
    ['quantity equal to the stock passes', [{ quantity: 3, realStock: 3 }], withDefault, 'ok'],
    ['quantity above the stock stops first', [{ quantity: 4, realStock: 3 }], [], 'stock'],
    ['no address at all', [{ quantity: 1, realStock: 3 }], [], 'noAddress'],
    [
      'addresses but none is the default',
      [{ quantity: 1, realStock: 3 }],
      [{ id: 1, defaultStatus: 2 }],
      'noDefault',
    ],
  ])('%s', (_name, items, addresses, gate) => {
    expect(submitGate(items, addresses)).toBe(gate)
  })
})
