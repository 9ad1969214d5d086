/*
 * Checks how the "language" cookie and the browser language decide the locale, using the real
 * document.cookie, which each case must leave empty for the next.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { chooseLocale } from './locale.ts'

const cookieLanguage = () =>
  document.cookie
    .split('; ')
    .find((c) => c.startsWith('language='))
    ?.slice('language='.length)

afterEach(() => {
  // An expiry in the past deletes the cookie; the path has to match the one it was set with.
  document.cookie = 'language=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/'
})

describe('chooseLocale', () => {
  it.each([
    ['en', 'zh-CN', 'en'],
    ['zh', 'en-US', 'zh'],
  ])('follows the cookie %s whatever the browser (%s)', (stored, browser, expected) => {
    document.cookie = `language=${stored}; path=/`
    expect(chooseLocale(browser)).toBe(expected)
    expect(cookieLanguage()).toBe(stored)
  })

  it.each([
    ['en-US', 'en'],
    ['zh-CN', 'zh'],
    ['ZH-tw', 'zh'],
    ['fr-FR', 'en'],
    ['', 'en'],
  ])(
    'without a cookie sets it to "zh" and follows the browser language %j for this run',
    (browser, expected) => {
      expect(cookieLanguage()).toBeUndefined()
      expect(chooseLocale(browser)).toBe(expected)
      expect(cookieLanguage()).toBe('zh')
    },
  )

  it('an American English first start uses "en", the next start "zh"', () => {
    // The first call writes "zh" but still answers from the browser language; the second finds the
    // cookie and ignores "en-US".
    expect([chooseLocale('en-US'), chooseLocale('en-US')]).toEqual(['en', 'zh'])
  })
})
