/*
 * Tables of raw query values, absent and repeated keys included, check the first-text and
 * positive-id readers.
 */
import { describe, expect, it } from 'vitest'
import { queryNumberId, queryText } from './routeQuery.ts'

describe('queryText', () => {
  it.each([
    ['手机', '手机'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [['茶', '酒'], '茶'],
    [[null], ''],
  ])('%j → %j', (value, expected) => {
    expect(queryText(value)).toBe(expected)
  })
})

describe('queryNumberId', () => {
  // '-3' and '1e3' fail the digits-only pattern although Number could read them; '0' passes it and
  // falls to the id > 0 check.
  it.each([
    ['12', 12],
    [['12', '13'], 12],
    ['0', undefined],
    ['-3', undefined],
    ['12abc', undefined],
    ['1e3', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%j reads as %j', (value, id) => {
    expect(queryNumberId(value)).toBe(id)
  })
})
