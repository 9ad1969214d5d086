/*
 * Checks the reading of a single case as plain functions: whether a query value is a case at all,
 * the time left, the amount going back and the joined address. Unusable input must give undefined,
 * 0 or skipped parts, never an exception, because pages render these results directly.
 */
import { describe, expect, test } from 'vitest'
import { parseCase, refundAmount, sellerAddress, timeLeft } from './afterSalesCase.ts'

const row = { id: 7, status: 1, processingStatus: 0, productPrice: 10, productCount: 3 }

describe('a case handed in the query', () => {
  test.each([
    ['valid JSON of a case', JSON.stringify(row), true],
    ['the first of several values', [JSON.stringify(row), 'x'], true],
    ['garbled text', '{"id":7,', false],
    ['missing', undefined, false],
    ['an empty text', '', false],
    ['a case without its step', JSON.stringify({ id: 7, status: 1 }), false],
    ['a list instead of a case', JSON.stringify([row]), false],
  ])('%s', (_, text, ok) => {
    // A repeated query key arrives as an array, and its first value is the one read.
    expect(parseCase(text) !== undefined).toBe(ok)
  })

  test.each([
    ['two days to go', '2026/12/03 10:00:00', '2026/12/01 10:00:00', 2 * 86_400_000],
    ['across midnight', '2026/12/02 00:00:30', '2026/12/01 23:59:30', 60_000],
    ['a passed deadline', '2026/12/01 09:00:00', '2026/12/01 10:00:00', 0],
    ['an unreadable deadline', 'soon', '2026/12/01 10:00:00', 0],
    ['no server time', '2026/12/03 10:00:00', undefined, 0],
  ])('time left with %s', (_, processingTime, nowDate, ms) => {
    // Both times come from the case, so no clock has to be faked: 00:00:30 minus 23:59:30 the day
    // before is 60,000 ms.
    expect(timeLeft({ processingTime, nowDate })).toBe(ms)
  })

  test('the amount going back is the amount refunded, else price times count, never the unit price', () => {
    expect(refundAmount({ ...row, returnAmount: 20 })).toBe('20.00')
    expect(refundAmount(row)).toBe('30.00')
    // Calculated in fen: 1999 × 3 = 5997, shown as 59.97.
    expect(refundAmount({ productPrice: 19.99, productCount: 3 })).toBe('59.97')
  })

  test('the seller address joins its parts and skips missing ones', () => {
    expect(
      sellerAddress({
        ...row,
        provinces: '湖北省',
        city: '武汉市',
        county: undefined,
        detailedAddress: '1号',
      }),
    ).toBe('湖北省武汉市1号')
  })
})
