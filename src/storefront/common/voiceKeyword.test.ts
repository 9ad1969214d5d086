/*
 * Checks which marks voiceKeyword drops; full-width `？`, spaces and digits come through untouched.
 */
import { expect, test } from 'vitest'
import { voiceKeyword } from './voiceKeyword.ts'

test.each([
  ['手机。', '手机'],
  ['a|b?', 'ab'],
  ['3.5寸 屏幕', '35寸 屏幕'],
  ['。。', ''],
  ['你好？', '你好？'],
])('%s searches for %s', (heard, keyword) => {
  expect(voiceKeyword(heard)).toBe(keyword)
})
