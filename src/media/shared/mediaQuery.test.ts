/*
 * Reads each raw query value as text and as an id; a repeated parameter counts by its first value,
 * and malformed ids become undefined.
 */
import { expect, it } from 'vitest'
import { queryId, queryText } from './mediaQuery.ts'

it.each([
  ['12', '12', '12'],
  [['7', '8'], '7', '7'],
  [3, '3', '3'],
  ['', '', undefined],
  ['1e3', '1e3', undefined],
  ['-2', '-2', undefined],
  ['undefined', 'undefined', undefined],
  [undefined, '', undefined],
  [null, '', undefined],
])('%j reads as text %j and id %j', (value, text, id) => {
  expect(queryText(value)).toBe(text)
  expect(queryId(value)).toBe(id)
})
