/*
 * Checks the storage helpers against the real localStorage, which is emptied before each test. One
 * side of each round trip goes to localStorage directly, so a mistake in writing cannot be hidden
 * by a matching one in reading.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { clearStorage, getStorage, setStorage } from './storage.ts'

beforeEach(() => localStorage.clear())

describe('setStorage', () => {
  // An empty text and false are values like others and are stored; a plain truthiness test on the
  // value would lose them.
  it.each([
    ['a text as it is', 'userInfo', '13800138000', '13800138000'],
    ['a number as its digits', 'memberId', 12, '12'],
    ['an object as JSON', 'userLocationAll', { lat: 1.5, name: '深圳' }, '{"lat":1.5,"name":"深圳"}'],
    ['a list as JSON', 'list', [1, 'a'], '[1,"a"]'],
    ['an empty text', 'omsCartItem', '', ''],
    ['false', 'x', false, 'false'],
  ])('stores %s', (_case, key, value, stored) => {
    setStorage(key, value)
    expect(localStorage.getItem(key)).toBe(stored)
  })

  it.each([null, undefined])('removes the key for %s instead of storing "null"', (value) => {
    // Filled beforehand, so the test sees a removal and not merely a missing write.
    localStorage.setItem('userIcon', 'https://a.test/i.png')
    setStorage('userIcon', value)
    expect(localStorage.getItem('userIcon')).toBeNull()
    expect(localStorage.length).toBe(0)
  })

  it.each(['', undefined, null])('stores nothing under the empty key %j', (key) => {
    setStorage(key, 'v')
    expect(localStorage.length).toBe(0)
  })
})

describe('getStorage', () => {
  it.each([
    ['a stored text', '12', '12'],
    ['an empty text', '', ''],
    ['"null" left by an older version', 'null', null],
  ])('gives %s', (_case, stored, expected) => {
    localStorage.setItem('memberId', stored)
    expect(getStorage('memberId')).toBe(expected)
  })

  // The two answers differ: null means nothing is stored under the key, undefined that no key was
  // given.
  it('gives null for a key never written and nothing for the empty key', () => {
    expect(getStorage('nickName')).toBeNull()
    expect(getStorage('')).toBeUndefined()
  })
})

it('clearStorage removes every key, listed or not', () => {
  setStorage('token', 'Bearer x')
  localStorage.setItem('somethingElse', '1')
  clearStorage()
  expect(localStorage.length).toBe(0)
})
