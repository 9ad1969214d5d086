/*
 * Checks the pure functions behind the mine tab's numbers, with no page mounted. Tables pin the
 * values where each display changes form, the count-up is sampled at chosen times, and one reply
 * with mixed field types is read through the tile lists. The expected arrays follow the order of
 * those lists, so moving a tile means moving its figure here.
 */
import { describe, expect, test } from 'vitest'
import { countUpAt } from './countUp.ts'
import {
  badgeText,
  countOf,
  isNoPartner,
  counterTiles,
  orderTiles,
  shortCount,
  tranNumbers,
  walletTiles,
} from './mineFigures.ts'

describe('wallet figures', () => {
  // Cutting shows in 129999: head 12 and next digit 9 give 12.9, not 13. For 100000 the text
  // "10.0" passes through Number, which drops the zero.
  test.each([
    [0, '0', ''],
    [123.45, '123', ''],
    [99999.99, '99999', ''],
    ['356.80', '356', ''],
    [100000, '10', '万'],
    [123456, '12.3', '万'],
    [129999, '12.9', '万'],
    [99999999, '9999.9', '万'],
    [-123456, '-12.3', '万'],
    [100000000, '1', '亿'],
    [123456789, '1.2', '亿'],
    [1234567890.5, '12.3', '亿'],
    [null, '0', ''],
    [undefined, '0', ''],
  ])('%s shows %s%s', (value, num, unit) => {
    expect(tranNumbers(value)).toEqual({ num, unit })
  })
})

describe('animated counters', () => {
  // Fractions and remainders are cut, so 999_999 is still 999K+ and does not round up to 1M+.
  test.each([
    [0, '0'],
    [999, '999'],
    [999.7, '999'],
    [1000, '1K+'],
    [1500, '1K+'],
    [999_999, '999K+'],
    [1_000_000, '1M+'],
    [999_999_999, '999M+'],
    [1_000_000_000, '1B+'],
    [25_600_000_000, '25B+'],
  ])('%s shows %s', (value, text) => {
    expect(shortCount(value)).toBe(text)
  })

  test('a count runs from the shown value to the new one in two seconds, easing out', () => {
    expect(countUpAt(0, 1500, 0)).toBe(0)
    // At a quarter of the time the eased share is about 0.82, so roughly 1236 is shown where a
    // linear count would show 375.
    const early = countUpAt(0, 1500, 500)
    const late = countUpAt(0, 1500, 1500)
    expect(early).toBeGreaterThan(1500 / 4)
    expect(late).toBeGreaterThan(early)
    expect(late).toBeLessThan(1500)
    expect(countUpAt(0, 1500, 2000)).toBe(1500)
    expect(countUpAt(800, 20, 5000)).toBe(20)
    // Counting down uses the same curve: halfway through, about 44 is left of the way from 800 to
    // 20.
    expect(countUpAt(800, 20, 1000)).toBeLessThan(800)
  })
})

describe('order badges', () => {
  test.each([
    [0, undefined],
    [-3, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [12345, '99+'],
  ])('%s shows %s', (count, text) => {
    expect(badgeText(count)).toBe(text)
  })
})

describe('the tiles read the counters reply', () => {
  // Holds a number as text, a null and a non-numeric text, so both the parsing and the fallback to
  // 0 in countOf are exercised.
  const reply = {
    collectionCount: 1500,
    followCount: 24,
    couponCount: 6,
    preSellCount: 45,
    balance: 356.8,
    integration: '2680',
    tobePaid: 9,
    tobeDelivered: null,
    tobeReceived: 'x',
    tobeCommented: 100,
  }

  test('each tile takes its own field; footprint, refund and unreadable fields stay 0', () => {
    expect(counterTiles.map((t) => countOf(reply, t))).toEqual([1500, 24, 0, 6])
    expect(walletTiles.map((t) => countOf(reply, t))).toEqual([356.8, 45, 2680])
    expect(orderTiles.map((t) => countOf(reply, t))).toEqual([9, 0, 0, 100, 0])
    expect(orderTiles.map((t) => countOf(null, t))).toEqual([0, 0, 0, 0, 0])
  })
})

describe('the programme checks', () => {
  // The title prints the reply as JSON, which keeps 0 and "0" apart in the test names.
  test.each([
    [0, true],
    ['0', true],
    [1, false],
    [2, false],
  ])('partner answer %j means no partner: %s', (reply, none) => {
    expect(isNoPartner(reply)).toBe(none)
  })
})
