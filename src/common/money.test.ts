/*
 * Checks that yuan amounts become whole fen by way of their decimal text, that sums stay in whole
 * fen, and that fen turn back into text or a yuan number only at the end. Several cases use
 * amounts that go wrong in float arithmetic.
 */
import { describe, expect, it } from 'vitest'
import {
  addFen,
  fenToYuan,
  formatFen,
  formatYuan,
  multiplyFen,
  parseYuan,
  subtractFen,
  toFen,
} from './money.ts'

describe('parseYuan', () => {
  // 1.005 has the cents 100 and a third decimal of 5, so it gives 101, though 1.005 × 100 falls
  // just below 100.5 in floats. 1e21 keeps its exponent form even through toFixed and matches no
  // decimal pattern. toBe tells -0 from 0, so '-0.001' must give a plain 0.
  it.each([
    [19.99, 1999],
    ['19.99', 1999],
    [0.07, 7],
    [0.1, 10],
    [0.2, 20],
    [1.005, 101],
    ['19.995', 2000],
    ['0.004', 0],
    [1.1, 110],
    [1155.35, 115535],
    [0, 0],
    [-0, 0],
    ['  5 ', 500],
    ['5.', 500],
    ['.5', 50],
    ['+3.2', 320],
    [-0.5, -50],
    ['-12.345', -1235],
    ['-0.001', 0],
    [1e-7, 0],
    [NaN, undefined],
    [Infinity, undefined],
    ['', undefined],
    ['.', undefined],
    ['abc', undefined],
    ['1,000', undefined],
    ['12元', undefined],
    ['1e3', undefined],
    [1e21, undefined],
    [null, undefined],
    [undefined, undefined],
    [{}, undefined],
  ])('%j gives %j fen', (value, fen) => {
    expect(parseYuan(value)).toBe(fen)
  })
})

describe('sums', () => {
  it('multiplies by a quantity without float error: 19.99 × 3', () => {
    expect(19.99 * 100).not.toBe(1999)
    expect(formatFen(multiplyFen(toFen(19.99), 3))).toBe('59.97')
  })

  it('0.07 yuan is 7 fen (0.07 × 100 is 7.000000000000001 in floats)', () => {
    expect(toFen(0.07)).toBe(7)
    expect(multiplyFen(toFen(0.07), 100)).toBe(700)
  })

  it('adds 0.1 and 0.2 to exactly 0.30', () => {
    expect(formatFen(addFen(toFen(0.1), toFen(0.2)))).toBe('0.30')
    // An empty sum starts and ends at 0.
    expect(addFen()).toBe(0)
  })

  it.each([
    ['a coupon larger than the amount, floored', 1000, 1500, true, 0],
    ['a coupon larger than the amount, not floored', 1000, 1500, false, -500],
    ['a coupon smaller than the amount', 1999, 500, true, 1499],
    ['an equal coupon', 500, 500, true, 0],
  ])('%s', (_case, amount, coupon, floor, expected) => {
    expect(subtractFen(amount, coupon, floor)).toBe(expected)
  })

  // Fractions are cut, not rounded: 2.9 counts as 2 pieces, 1999 × 2 = 3998. Negative and NaN
  // quantities cost nothing.
  it.each([
    [3, 5997],
    [0, 0],
    [-2, 0],
    [2.9, 3998],
    [NaN, 0],
  ])('a quantity of %s gives %i fen', (q, fen) => {
    expect(multiplyFen(1999, q)).toBe(fen)
  })
})

describe('display and requests', () => {
  // The minus sign is added after splitting the absolute value: -50 splits into 0 and 50, whereas
  // flooring -0.5 would give -1.
  it.each([
    [0, '0.00'],
    [7, '0.07'],
    [1999, '19.99'],
    [100, '1.00'],
    [-50, '-0.50'],
    [123456789, '1234567.89'],
    [NaN, '0.00'],
  ])('%i fen shows as %s', (fen, text) => {
    expect(formatFen(fen)).toBe(text)
  })

  it.each([
    [12, '12.00'],
    ['8.5', '8.50'],
    [null, '0.00'],
    ['oops', '0.00'],
  ])('a server value %j shows as %s', (value, text) => {
    expect(formatYuan(value)).toBe(text)
  })

  it('gives fen for the price widgets and a WeChat total, and yuan back for a request', () => {
    expect(toFen('59.97')).toBe(5997)
    expect(toFen(undefined)).toBe(0)
    // 10 + 20 fen is read back from the text "0.30", so the request gets 0.3 and not the float sum
    // 0.30000000000000004.
    expect(fenToYuan(addFen(toFen(0.1), toFen(0.2)))).toBe(0.3)
    expect(fenToYuan(5997)).toBe(59.97)
  })
})
