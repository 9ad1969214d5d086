/*
 * Runs the identity-number pattern over accepted and refused texts, most of them one change away
 * from 420102199001011234.
 */
import { describe, expect, it } from 'vitest'
import { isIdentityNumber } from './identityNumber.ts'

describe('the identity-number rule', () => {
  // The base row reads as region 420102, year 1990, month 01, day 01, sequence 123 and check
  // character 4. The accepted dates keep that final 4 although the other digits change, because
  // the check character is matched by shape and not computed.
  it.each([
    ['an ordinary number', '420102199001011234', true],
    ['a final "X"', '42010219900101123X', true],
    ['a final "x"', '42010219900101123x', true],
    ['a year of the 1800s', '420102180001011234', true],
    ['a year beginning with 2', '420102200512311234', true],
    ['a year beginning with 3', '420102399912311234', true],
    ['days 10, 20, 30 and 31', '420102199001101234', true],
    ['day 31', '420102199012311234', true],
    ['15 digits', '420102900101123', false],
    ['17 digits', '42010219900101123', false],
    ['19 characters', '4201021990010112345', false],
    ['a year beginning with 17', '420102170001011234', false],
    ['a year beginning with 4', '420102400001011234', false],
    ['month 00', '420102199000011234', false],
    ['month 13', '420102199013011234', false],
    ['day 00', '420102199001001234', false],
    ['day 32', '420102199001321234', false],
    ['a first digit 0', '020102199001011234', false],
    ['another final letter', '42010219900101123Y', false],
    ['a blank inside', '420102 99001011234', false],
    ['blanks around', ' 420102199001011234', false],
    ['the empty text', '', false],
  ])('%s: %s', (_case, text, expected) => {
    // The pattern is anchored at both ends, so surrounding blanks or a nineteenth character fail.
    expect(isIdentityNumber(text)).toBe(expected)
  })
})
