/*
 * Checks the pure search rules with tables of inputs and results, without mounting a page. The
 * pre-sale cases send a search row through drawFields first and then through the booking cards'
 * own arithmetic, so a wrong field mapping shows up as a wrong percentage or gift count.
 */
import { describe, expect, it } from 'vitest'
import { drawPercent, drawsLeft } from '@/storefront/booking/presellRow.ts'
import { drawFields, enteredFromHome, tickCount, withoutAt } from './searchLogic.ts'

describe('enteredFromHome', () => {
  // The query is cut off before the path is compared as a whole, so ?x=1 still matches while
  // /dashboard/market/extra does not.
  it.each([
    ['/dashboard/market', null, true],
    ['/dashboard/booking', null, true],
    ['/dashboard/booking?x=1', undefined, true],
    ['/searchDetail?keyword=a', null, false],
    ['/dashboard/mine', null, false],
    ['/dashboard/market/extra', null, false],
    [null, null, false],
    [undefined, null, false],
    // back from the results through the history: the entry has one after it
    ['/dashboard/market', '/searchDetail?keyword=a', false],
  ])('back %s, forward %s → %s', (back, forward, expected) => {
    expect(enteredFromHome({ back, forward })).toBe(expected)
  })

  it('no history state counts as another page', () => {
    expect(enteredFromHome(null)).toBe(false)
  })
})

describe('withoutAt', () => {
  // Removal goes by position, not by value: taking index 1 from two equal entries leaves one.
  it.each([
    [['a', 'b', 'c'], 1, ['a', 'c']],
    [['a', 'b', 'c'], 0, ['b', 'c']],
    [['a', 'b'], 5, ['a', 'b']],
    [['a', 'b'], -1, ['a', 'b']],
    [['a', 'a'], 1, ['a']],
    [[], 0, []],
  ])('%j without %i → %j', (list, index, expected) => {
    expect(withoutAt(list, index)).toEqual(expected)
  })

  it('leaves the given list as it was', () => {
    const list = ['a', 'b']
    withoutAt(list, 0)
    expect(list).toEqual(['a', 'b'])
  })
})

describe('pre-sale bar', () => {
  // With 5 gifts in 100 pieces a boundary falls at each 20 sold: 21 sold has passed one, leaving
  // 4. Reaching a boundary exactly counts, as 10 of 30 with 3 gifts leaves 2.
  it.each([
    // lotteryNum, outCount, totalCount, percent, gifts
    [5, 30, 100, 30, 4],
    [5, 0, 100, 0, 5],
    [5, 100, 100, 100, 0],
    [5, 21, 100, 21, 4],
    [3, 10, 30, 100 / 3, 2],
    [5, 30, 0, 0, 0],
    [0, 30, 100, 30, 0],
    [5, 150, 100, 100, 0],
    [undefined, undefined, undefined, 0, 0],
  ])('lottery %s, sold %s of %s → %s %%, %s gifts', (lottery, out, total, percent, gifts) => {
    const row = drawFields({ lotteryNum: lottery, outCount: out, totalCount: total })
    expect(drawPercent(row)).toBeCloseTo(percent)
    expect(drawsLeft(row)).toBe(gifts)
  })

  it.each([
    [5, 6],
    [0, 1],
    [undefined, 1],
  ])('%s gifts → %i ticks', (lottery, ticks) => {
    expect(tickCount(lottery)).toBe(ticks)
  })
})
