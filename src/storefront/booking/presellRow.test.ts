/*
 * Checks the pure helpers behind a goods card: labels, delivery period and draw bar, each with a
 * table of inputs and results.
 */
import { describe, expect, it } from 'vitest'
import { deliveryPeriod, drawDots, drawPercent, drawsLeft, noteLabels } from './presellRow.ts'

describe('labels of a note', () => {
  // A lone comma splits into two empty texts, both dropped when empties are skipped.
  it.each([
    ['a,,b', true, ['a', '', 'b']],
    ['a,,b', false, ['a', 'b']],
    ['', true, []],
    ['', false, []],
    [null, true, []],
    ['包邮', false, ['包邮']],
    [',', false, []],
  ] as const)('%j (keep empty: %s) gives %j', (note, keepEmpty, labels) => {
    expect(noteLabels(note, keepEmpty)).toEqual(labels)
  })
})

describe('delivery period', () => {
  it.each([
    ['2020/12/01 10:00:00', '2020/12/20 18:00:00', true, '2020.12.01-2020.12.20交货'],
    ['2020/12/01 10:00:00', '2020/12/20 18:00:00', false, '12.01-12.20交货'],
    ['2020/12/31 23:59:59', '2021/01/05 00:00:00', false, '12.31-01.05交货'],
    ['', '2020/12/20 18:00:00', true, ''],
    [null, null, false, ''],
  ] as const)('%j to %j (year: %s) reads %j', (start, end, withYear, text) => {
    expect(deliveryPeriod(start, end, withYear)).toBe(text)
  })
})

describe('draw bar', () => {
  // With 100 on offer and 5 draws, one draw falls due per 20 sold: 21 sold gives 5 − 1.05 = 3.95,
  // rounded up to 4. Selling 120 would give −1 draws and 120 per cent, so both are held at their
  // limits.
  it.each([
    // on offer, draws, sold → draws left, filled per cent
    [100, 5, 0, 5, 0],
    [100, 5, 30, 4, 30],
    [100, 5, 20, 4, 20],
    [100, 5, 21, 4, 21],
    [100, 5, 100, 0, 100],
    [100, 5, 120, 0, 100],
    [0, 5, 0, 0, 0],
    [100, 0, 50, 0, 50],
    [3, 2, 1, 2, 100 / 3],
  ])('%i on offer, %i draws, %i sold: %i draws left, %d %% filled', (total, draws, sold, left, percent) => {
    const row = { preSellTotal: total, lotteryNum: draws, preSellOutNum: sold }
    expect(drawsLeft(row)).toBe(left)
    // Compared with a tolerance because 100 / 3 has no exact floating-point value.
    expect(drawPercent(row)).toBeCloseTo(percent, 9)
  })

  it.each([
    [5, [20, 40, 60, 80, 100]],
    [1, [100]],
    [0, []],
    [undefined, []],
  ])('%j draws stand at %j', (draws, dots) => {
    expect(drawDots(draws)).toEqual(dots)
  })
})
