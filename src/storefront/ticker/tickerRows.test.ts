/*
 * Pins the plain functions behind one ticker line: the order of positions, the age, the masked
 * nickname and the sentence that joins them. No timers or components take part, so each case is
 * one input and its exact result.
 */
import { describe, expect, test } from 'vitest'
import { maskedNickname, nextPosition, purchaseAge, tickerText } from './tickerRows.ts'

describe('ticker positions', () => {
  test('run 1 to 19 and wrap before the twentieth', () => {
    const seen: number[] = []
    let p = 1
    // Twenty-one pushes are the 19 positions plus two more, enough to see 19 go to 1 and the count
    // carry on at 2.
    for (let i = 0; i < 21; i++) {
      seen.push(p)
      p = nextPosition(p)
    }
    expect(seen).toEqual([...Array.from({ length: 19 }, (_, i) => i + 1), 1, 2])
  })
})

describe('ticker line', () => {
  test.each([
    [{ dayInterval: 0, hourInterval: 0, minuteInterval: 7 }, '7分钟'],
    [{ dayInterval: 2, hourInterval: 5, minuteInterval: 7 }, '2天'],
    [{ dayInterval: 0, hourInterval: 3, minuteInterval: 59 }, '3小时'],
    [{ dayInterval: 0, hourInterval: 0, minuteInterval: 0 }, '0分钟'],
    [{}, '0分钟'],
  ])('age of %o is %s', (row, age) => {
    expect(purchaseAge(row)).toBe(age)
  })

  // The emoji takes two UTF-16 units, so masking by string index would cut it in half; Array.from
  // splits by code point.
  test.each([
    ['王小明', '王*'],
    ['😀abc', '😀*'],
    ['', '*'],
    [undefined, '*'],
  ])('nickname %s shows as %s', (nick, shown) => {
    expect(maskedNickname(nick)).toBe(shown)
  })

  test('reads nickname, age, count', () => {
    expect(tickerText({ nickname: 'Lucy', hourInterval: 4, totalCount: 3 })).toBe('L*4小时前预定3件')
  })
})
