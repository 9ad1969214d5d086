/*
 * Checks the seconds left of a sale for the forms the server's times may take, and that unreadable
 * or missing times give 0.
 */
import { describe, expect, test } from 'vitest'
import { flashSaleSeconds, parseServerTime } from './flashCountdown.ts'

describe('flash-sale count-down', () => {
  // Bare times that run backwards gain a day: 23:00 to 01:00 is 3600 - 82800 + 86400 = 7200. Part
  // seconds are dropped, so 61,500 ms gives 61.
  test.each([
    ['same day', '2024-05-01 10:00:00', '2024-05-01 12:30:15', 2 * 3600 + 30 * 60 + 15],
    ['across midnight', '2024-05-01 23:30:00', '2024-05-02 01:00:00', 90 * 60],
    ['across midnight with slashes', '2024/12/31 23:59:59', '2025/01/01 00:00:09', 10],
    ['over several days', '2024-05-01 08:00:00', '2024-05-03 08:00:00', 2 * 86400],
    ['already over', '2024-05-01 12:00:00', '2024-05-01 11:00:00', 0],
    ['ISO texts', '2024-05-01T10:00:00', '2024-05-01T10:00:30', 30],
    ['milliseconds', 1714557600000, 1714557600000 + 61_500, 61],
    ['millisecond texts', '1714557600000', '1714557660000', 60],
    ['bare times of day', '10:00:00', '10:05:00', 300],
    ['bare times of day across midnight', '23:00:00', '01:00:00', 2 * 3600],
    ['unreadable end', '2024-05-01 10:00:00', 'soon', 0],
    ['missing times', undefined, null, 0],
  ])('%s', (_name, current, end, seconds) => {
    expect(flashSaleSeconds(current, end)).toBe(seconds)
  })

  test('a server time is read as local wall-clock time', () => {
    // Date counts months from 0, so 4 is May.
    expect(parseServerTime('2024-05-01 09:05:03')).toBe(new Date(2024, 4, 1, 9, 5, 3).getTime())
    expect(parseServerTime('09:05:03')).toBeUndefined()
  })
})
