/*
 * Checks the pure rules for the price range sent, when it reloads and which query values count as
 * a category id.
 */
import { describe, expect, test } from 'vitest'
import { categoryIdOf, priceRange, rangeReloads } from './categoryFilter.ts'

describe('price range', () => {
  // Equal entries of 50 give 0 to 50, and an empty entry counts as 0 when compared but is still
  // sent empty.
  test.each([
    ['9', '10', '9', '10'],
    ['10', '9', '9', '10'],
    ['50', '50', 0, '50'],
    ['', '100', '', '100'],
    ['100', '', '', '100'],
    ['', '', 0, ''],
    ['1.5', '12', '1.5', '12'],
  ])('entries %j and %j send %j to %j', (first, second, priceLow, priceHigh) => {
    expect(priceRange(first, second)).toEqual({ priceLow, priceHigh })
  })

  test.each([
    ['9', '10', true],
    ['', '100', false],
    ['100', '', false],
    ['', '', false],
  ])('entries %j and %j reload at once: %s', (first, second, reloads) => {
    expect(rangeReloads(first, second)).toBe(reloads)
  })
})

// A repeated query key arrives as an array and its first value counts.
test.each([
  ['12', 12],
  [['3', '4'], 3],
  ['0', undefined],
  ['-1', undefined],
  ['1e3', undefined],
  ['abc', undefined],
  ['', undefined],
  [undefined, undefined],
  ['99999999999999999999', undefined],
])('category id from the query %j is %j', (value, id) => {
  expect(categoryIdOf(value)).toBe(id)
})
