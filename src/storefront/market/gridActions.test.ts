/*
 * Checks the fixed logo table; 'constructor' is there because a plain lookup would find it on
 * Object.prototype, while gridTarget counts only own keys.
 */
import { expect, test } from 'vitest'
import { gridTarget } from './gridActions.ts'

test.each([
  ['advance_coupon', '/dashboard/collection_center'],
  ['hot', '/dashboard/hot'],
  ['star', '/dashboard/star'],
  ['classification', '/dashboard/classification'],
  ['shop', undefined],
  ['experience_shop', undefined],
  ['constructor', undefined],
  ['', undefined],
  [undefined, undefined],
])('grid logo %s opens %s', (logo, path) => {
  expect(gridTarget(logo)).toBe(path)
})
