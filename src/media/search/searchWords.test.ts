/*
 * Checks which texts count as a search and which words survive a server reply.
 */
import { expect, it } from 'vitest'
import { searchable, wordsOf } from './searchWords.ts'

// U+3000 is the full-width space, which `trim` removes too.
it.each([
  ['咖啡', true],
  [' 咖啡 ', true],
  ['', false],
  ['   ', false],
  ['\u3000', false],
])('%j can be searched: %s', (text, want) => expect(searchable(text)).toBe(want))

it.each([
  [
    ['日出', '咖啡'],
    ['日出', '咖啡'],
  ],
  [['日出', 3, null], ['日出']],
  [null, []],
  ['日出', []],
])('%j gives the words %j', (reply, want) => expect(wordsOf(reply)).toEqual(want))
