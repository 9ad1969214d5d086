/*
 * Pins the exact text both mask functions return, from long numbers down to the empty string.
 */
import { describe, expect, it } from 'vitest'
import { maskCardNumber, maskIdNumber } from './mask.ts'

describe('masked numbers', () => {
  it.each([
    ['11111111111111111111', '1111****1111'],
    ['123456789', '1234****6789'],
    ['12345678', '12345678'],
    ['6222 0212 3456', '6222 0212 3456'],
    ['', ''],
  ])('card %j shows %j', (n, shown) => {
    expect(maskCardNumber(n)).toBe(shown)
  })

  // Fifteen characters give 15 - 8 = 7 stars, so unlike a card's fixed four, the length still
  // shows.
  it.each([
    ['420102199001011234', '4201**********1234'],
    ['11010519491231002X', '1101**********002X'],
    ['110105491231002', '1101*******1002'],
    ['1234', '****'],
    ['', ''],
  ])('identity %j shows %j', (n, shown) => {
    expect(maskIdNumber(n)).toBe(shown)
  })
})
