/*
 * Tables of inputs and expected texts for the date helpers, including values that name no time,
 * which give an empty text or NaN instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import { formatDate, formatTime, timeToSeconds, toDate } from './dates.ts'

/**
 * Builds dates from local parts, as the helpers read them, so the expected texts hold in whatever
 * time zone the tests run. The month counts from 0: at(2021, 0, 3) is 3 January.
 */
const at = (y: number, m: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, m, d, h, mi, s)

describe('formatTime', () => {
  it.each([
    ['five past nine and three seconds', at(2021, 0, 3, 9, 5, 3).getTime(), '09:05:03'],
    ['midnight', at(2021, 0, 3).getTime(), '00:00:00'],
    ['one second before midnight', at(2021, 11, 31, 23, 59, 59).getTime(), '23:59:59'],
    ['a Date', at(2020, 5, 1, 12, 30, 0), '12:30:00'],
    ['a local date text', '2021/01/03 14:07:08', '14:07:08'],
    ['milliseconds as digits', String(at(2021, 0, 3, 9, 5, 3).getTime()), '09:05:03'],
    ['no time', 'not a date', ''],
    ['empty', '', ''],
    ['null', null, ''],
  ])('%s', (_case, value, expected) => {
    expect(formatTime(value)).toBe(expected)
  })
})

describe('timeToSeconds', () => {
  // Three parts are required, but not two digits each. An empty part has to be refused explicitly,
  // since Number('') is 0 and "01::30" would otherwise pass as 3630.
  it.each([
    ['01:00:30', 3630],
    ['00:00:00', 0],
    ['23:59:59', 86399],
    ['1:2:3', 3723],
    ['01:00', NaN],
    ['', NaN],
    ['aa:00:00', NaN],
    ['01::30', NaN],
  ])('%s gives %s', (text, expected) => {
    expect(timeToSeconds(text)).toBe(expected)
  })

  // 12:00:00 is 43200 seconds and 10:30:15 is 37815, which leaves 5385. The subtraction works only
  // within one day, as the date is dropped.
  it('gives the flash-sale count-down from two times of the same day', () => {
    const end = at(2021, 0, 3, 12, 0, 0).getTime()
    const now = at(2021, 0, 3, 10, 30, 15).getTime()
    expect(timeToSeconds(formatTime(end)) - timeToSeconds(formatTime(now))).toBe(5385)
  })
})

describe('formatDate', () => {
  it.each([
    ['3 January 2021', at(2021, 0, 3, 23, 59, 59).getTime(), '2021-01-03'],
    ['31 December', at(2020, 11, 31), '2020-12-31'],
    ['29 February', at(2024, 1, 29, 8), '2024-02-29'],
    ['a date text', '2021/10/09 00:00:01', '2021-10-09'],
    ['no date', 'soon', ''],
    ['undefined', undefined, ''],
  ])('%s', (_case, value, expected) => {
    expect(formatDate(value)).toBe(expected)
  })
})

describe('toDate', () => {
  // setFullYear changes a Date in place, so a shared object would turn the caller's year into
  // 1999.
  it('copies a Date rather than sharing it', () => {
    const d = at(2021, 0, 3)
    const copy = toDate(d)!
    copy.setFullYear(1999)
    expect(d.getFullYear()).toBe(2021)
  })
})
