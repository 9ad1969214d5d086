/*
 * Runs the form validators over tables of sample texts with the expected answer, turning each row
 * into a test of its own. A last case holds the two mobile checks to the same answer for a 16x
 * number.
 */
import { describe, expect, it } from 'vitest'
import {
  isChinese,
  isDisplayName,
  isIdCard,
  isMobile,
  isNotBlank,
  isPassword,
  isPhone,
  isSixDigits,
  isUserName,
} from './validators.ts'

/**
 * Null and undefined are allowed as input because the validators accept them from a field without
 * text and answer false.
 */
type Row = [string | null | undefined, boolean]

const tables: Record<string, [(t: string | null | undefined) => boolean, Row[]]> = {
  isPassword: [
    isPassword,
    [
      ['ab_12c3', true],
      ['abcdef', true],
      ['a'.repeat(20), true],
      ['a'.repeat(21), false],
      ['abcde', false],
      ['abc-def', false],
      ['密码abcdef', false],
      ['abc def', false],
      ['abcdef\n', false],
      ['', false],
      [null, false],
    ],
  ],
  isMobile: [
    isMobile,
    [
      ['13800138000', true],
      ['14700000000', true],
      ['16612345678', true],
      ['19912345678', true],
      ['12345678901', false],
      ['10012345678', false],
      ['1380013800', false],
      ['138001380001', false],
      ['138,0013800', false],
      [' 13800138000', false],
      [undefined, false],
    ],
  ],
  isPhone: [
    isPhone,
    [
      ['16612345678', true],
      ['13800138000', true],
      ['12800138000', false],
      ['138,0013800', false],
      ['1380013800a', false],
    ],
  ],
  isNotBlank: [
    isNotBlank,
    [
      ['a', true],
      ['  a  ', true],
      [' \t \t ', false],
      ['\n\u3000', false],
      ['', false],
      [null, false],
    ],
  ],
  isChinese: [
    isChinese,
    [
      ['张三', true],
      ['⺀', true],
      ['张三a', false],
      ['张 三', false],
      ['', false],
    ],
  ],
  isIdCard: [
    isIdCard,
    [
      ['123456789012345', true],
      ['123456789012345678', true],
      ['12345678901234567x', true],
      ['12345678901234567X', true],
      ['1234567890123456', false],
      ['1234567890123456X', false],
      ['12345678901234567Y', false],
      ['1234567890123456789', false],
    ],
  ],
  isSixDigits: [
    isSixDigits,
    [
      ['123456', true],
      ['12345', false],
      ['1234567', false],
      ['12345a', false],
    ],
  ],
  isUserName: [
    isUserName,
    [
      ['abcd', true],
      ['ab_12', true],
      ['abcdef', true],
      ['abc', false],
      ['abcdefg', false],
      ['张三李四', false],
    ],
  ],
  isDisplayName: [
    isDisplayName,
    [
      ['张三李四', true],
      ['ab_1', true],
      ['张三ab', true],
      ['a'.repeat(16), true],
      ['a'.repeat(17), false],
      ['张三', false],
      ['张三 李四', false],
      ['ab-cd', false],
    ],
  ],
}

// Object.entries gives [title, [validator, rows]], which is spread into the callback's two
// parameters.
describe.each(Object.entries(tables))('%s', (_name, [fn, rows]) => {
  // %j prints the text as JSON, so blanks, tabs and line breaks stay visible in the test title.
  it.each(rows)('%j gives %s', (text, expected) => {
    expect(fn(text)).toBe(expected)
  })
})

// isMobile and isPhone have separate patterns, so a change to the second digit in one could part
// them; here the 6 falls in [3-9] as well as in [3456789].
it('an 11-digit 16x number passes both mobile checks', () => {
  expect([isMobile('16612345678'), isPhone('16612345678')]).toEqual([true, true])
})
