/*
 * Checks that addedOn keeps the date part with dashes and gives '' for empty or non-string input.
 */
import { describe, expect, it } from 'vitest'
import { addedOn } from './enterprise.ts'

describe('the day an enterprise was added', () => {
  it.each([
    ['2020/05/06 08:30:00', '2020-05-06'],
    ['2026/12/30', '2026-12-30'],
    ['', ''],
    [null, ''],
  ])('%j shows as %j', (addTime, day) => {
    expect(addedOn(addTime)).toBe(day)
  })
})
