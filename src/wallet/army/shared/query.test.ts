/*
 * Checks that only whole digits pass as an id, and that a repeated query value counts by its
 * first.
 */
import { describe, expect, it } from 'vitest'
import { queryId } from './query.ts'

describe('ids from the address', () => {
  it.each([
    ['7', '7'],
    [['12', '13'], '12'],
    ['', undefined],
    ['undefined', undefined],
    ['7;drop', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j gives %j', (value, id) => {
    expect(queryId(value)).toBe(id)
  })
})
