/*
 * Runs openAdvance through a table of openings: each row gives the route query, the handed-over
 * params, the purchase kept in the store and the exact result. Together the rows fix the
 * precedence: a booking id in the query wins over a hand-over, and a hand-over, even a broken one,
 * wins over the kept purchase.
 */
import { describe, expect, test } from 'vitest'
import { openAdvance } from './advanceEntry.ts'

const item = { productId: 101, productSkuId: 10101, quantity: 2, price: '129.00' }
/**
 * batchNum is the fallback count: a choosevalue of 'x' becomes NaN and gives 3, while 0 is a valid
 * choice and stays 0.
 */
const wrapper = { omsCartItem: item, batchNum: 3 }
/**
 * The item travels as JSON text and the count beside it, so `over` can spoil one and leave the
 * other intact.
 */
const handed = (over: Record<string, unknown> = {}) => ({
  omsCartItem: JSON.stringify(wrapper),
  choosevalue: 3,
  ...over,
})

describe('how the pre-sale order form starts', () => {
  test.each([
    ['the goods page hands over a purchase', {}, handed(), null, { mode: 'new', item: wrapper, count: 3 }],
    [
      'the chosen count stands beside the wrapper',
      {},
      handed({ choosevalue: 0 }),
      null,
      { mode: 'new', item: wrapper, count: 0 },
    ],
    [
      'an unreadable count falls back to the wrapper',
      {},
      handed({ choosevalue: 'x' }),
      null,
      { mode: 'new', item: wrapper, count: 3 },
    ],
    [
      'a return without params reuses the kept purchase',
      {},
      undefined,
      wrapper,
      { mode: 'new', item: wrapper, count: 3 },
    ],
    ['a reload has nothing to post', {}, undefined, null, { mode: 'missing' }],
    ['a kept ordinary cart item is no pre-sale purchase', {}, undefined, item, { mode: 'missing' }],
    [
      'a broken hand-over is not posted',
      {},
      handed({ omsCartItem: '{"omsCartItem":' }),
      wrapper,
      { mode: 'missing' },
    ],
    [
      'a count beyond 12 is refused',
      {},
      handed({ omsCartItem: JSON.stringify({ ...wrapper, batchNum: 13 }) }),
      null,
      { mode: 'missing' },
    ],
    [
      'an overview named by the query',
      { isBooking: '9', isBookingStatus: '1' },
      handed(),
      wrapper,
      { mode: 'overview', id: 9 },
    ],
    ['the query status is not needed', { isBooking: '9' }, undefined, null, { mode: 'overview', id: 9 }],
    ['an overview id that cannot exist', { isBooking: 'x' }, undefined, null, { mode: 'badId' }],
  ])('%s', (_what, query, params, kept, opening) => {
    expect(openAdvance(query, params, kept)).toEqual(opening)
  })
})
