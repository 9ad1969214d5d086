/*
 * Checks both ends of the query between the date page and the points ledger: monthQuery writes it
 * and rangeFromQuery reads it back. The day helpers they rest on are tested separately.
 */
import { describe, expect, it } from 'vitest'
import { dayText, isDayText, lastDayOfMonth, monthQuery, rangeFromQuery } from './range.ts'

describe('the range of the points ledger', () => {
  it('takes a range of days with its dates as the label', () => {
    expect(rangeFromQuery({ field: '', beginTime: '2020-03-01', endTime: '2020-04-15' })).toEqual({
      beginTime: '2020/03/01',
      endTime: '2020/04/15',
      flagDate: 1,
      label: '2020-03-01 - 2020-04-15',
    })
  })

  it('takes one month with its label', () => {
    // The label goes in as field, and a non-empty field is what sets flagDate to 2.
    expect(rangeFromQuery(monthQuery(2020, 2, '2020年-02月'))).toEqual({
      beginTime: '2020/02/01',
      endTime: '2020/02/29',
      flagDate: 2,
      label: '2020年-02月',
    })
  })

  // '2020-02-30' fits the pattern, but Date rolls it over to 1 March, so the month no longer
  // matches and the range is refused.
  it.each([
    [{}],
    [{ beginTime: '2020-02-01' }],
    [{ beginTime: '2020-02-30', endTime: '2020-03-01' }],
    [{ beginTime: '2020/02/01', endTime: '2020/03/01' }],
    [{ beginTime: ['2020-02-01'], endTime: 5 }],
    [{ beginTime: '<b>', endTime: '2020-03-01' }],
  ])('has no range for %j', (query) => {
    expect(rangeFromQuery(query)).toBeUndefined()
  })

  it('reads the first of repeated query values', () => {
    expect(rangeFromQuery({ beginTime: ['2021-01-01', 'x'], endTime: ['2021-01-02'] })?.flagDate).toBe(1)
  })
})

describe('days and months', () => {
  // Uses day 0 of the following month. 2100 is no leap year, being divisible by 100 but not by
  // 400; 2000 is.
  it.each([
    [2020, 2, 29],
    [2021, 2, 28],
    [2100, 2, 28],
    [2000, 2, 29],
    [2020, 4, 30],
    [2020, 12, 31],
  ])('%i-%i ends on day %i', (y, m, d) => {
    expect(lastDayOfMonth(y, m)).toBe(d)
  })

  it('writes and checks day texts', () => {
    expect(dayText(new Date(2020, 0, 5))).toBe('2020-01-05')
    // Month 13 has the right shape but rolls over to January 2021; '2020-1-5' already fails the
    // two-digit pattern.
    expect(['2020-01-05', '2020-13-01', '2020-1-5', ''].map(isDayText)).toEqual([true, false, false, false])
  })
})
