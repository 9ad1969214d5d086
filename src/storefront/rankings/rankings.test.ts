/*
 * Checks that empty pieces of a note give no tag, that a missing note gives an empty list, and
 * which type each ranking requests.
 */
import { describe, expect, test } from 'vitest'
import { rankingTags, rankings } from './rankings.ts'

describe('ranking tags', () => {
  test.each([
    ['包邮,新品', ['包邮', '新品']],
    ['包邮,,新品', ['包邮', '新品']],
    [',包邮,', ['包邮']],
    ['', []],
    [null, []],
    [undefined, []],
  ])('note %j gives %j', (note, tags) => {
    expect(rankingTags({ note })).toEqual(tags)
  })
})

test('each ranking asks for its own type', () => {
  expect([rankings.hot.type, rankings.star.type]).toEqual([1, 2])
})
