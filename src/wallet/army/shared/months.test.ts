/*
 * Checks the month texts and the way from a date to picker columns and back.
 */
import { describe, expect, it } from 'vitest'
import { fromPicker, monthDate, monthLabel, pickerValues } from './months.ts'

describe('sales-team months', () => {
  // Whatever the day, the first is sent: 30 December 23:59 gives "2026/12/01". May is padded to
  // "05" when sent but shown as "5".
  it.each([
    ['a day late in the month', new Date(2026, 11, 30, 23, 59), '2026/12/01', '2026年12月'],
    ['the first of January', new Date(2027, 0, 1, 0, 0), '2027/01/01', '2027年1月'],
    ['a month with one digit', new Date(2020, 4, 6, 8, 30), '2020/05/01', '2020年5月'],
  ])('%s', (_case, date, sent, shown) => {
    expect(monthDate(date)).toBe(sent)
    expect(monthLabel(date)).toBe(shown)
  })

  it('reads back the picker columns it wrote, and nothing from columns that name no month', () => {
    const may = new Date(2021, 4, 1)
    expect(pickerValues(may)).toEqual(['2021', '05'])
    expect(fromPicker(pickerValues(may))).toEqual(may)
    // Without the range check, `Date` would roll month 13 over into January 2022.
    expect(fromPicker(['2021', '13'])).toBeUndefined()
    expect(fromPicker(['2021'])).toBeUndefined()
  })
})
