/*
 * Runs fixed tables of input and expected text through the four encoders and compares the whole
 * string, so a change in key order, escaping or separators fails a case. The functions are pure,
 * so cases share no state and can run in any order. The tables also hold the styles apart:
 * encodeQuery writes a space as + and drops null, while encodeForm writes %20 and sends null as an
 * empty value.
 */
import { describe, expect, it } from 'vitest'
import { appendQuery, encodeForm, encodeQuery, pathWithQuery } from './encoders.ts'

// The JSON row shows both steps of encodeQueryPart: encodeURIComponent escapes the whole text,
// then colon and comma are restored while braces and quotes stay escaped. A literal + is already
// %2B when %20 becomes +, so the two remain distinct.
describe('encodeQuery', () => {
  it.each([
    ['keys in order', { b: 2, a: 1 }, 'b=2&a=1'],
    ['null and undefined left out', { a: null, b: undefined, c: 3 }, 'c=3'],
    ['empty text kept as key=', { status: '', pageNum: 1 }, 'status=&pageNum=1'],
    ['zero and false kept', { useStatus: 0, flag: false }, 'useStatus=0&flag=false'],
    ['arrays as key[] pairs', { ids: [1, 2] }, 'ids[]=1&ids[]=2'],
    ['missing array items left out', { ids: [1, null, 3] }, 'ids[]=1&ids[]=3'],
    ['objects as their JSON text', { data: { a: 1, b: 'x' } }, 'data=%7B%22a%22:1,%22b%22:%22x%22%7D'],
    [': $ , [ ] kept', { t: 'a:b$c,d[e]' }, 't=a:b$c,d[e]'],
    ['a space is +', { keyword: 'green tea' }, 'keyword=green+tea'],
    ['& = # ? / + encoded', { q: 'a&b=c#d?e/f+g' }, 'q=a%26b%3Dc%23d%3Fe%2Ff%2Bg'],
    ['keys encoded too', { 'a b&': 1 }, 'a+b%26=1'],
    ['non-ASCII percent-encoded', { k: '茶' }, 'k=%E8%8C%B6'],
    ['a bare text goes under the key 0', 'green tea', '0=green+tea'],
    ['nothing to send', {}, ''],
  ])('%s', (_name, params, expected) => {
    expect(encodeQuery(params)).toBe(expected)
  })
})

// The joiner depends on whether the path already holds a "?"; an empty query adds none.
describe('appendQuery', () => {
  it.each([
    ['/order/list', 'a=1', '/order/list?a=1'],
    ['/order?id=3', 'a=1', '/order?id=3&a=1'],
    ['/order', '', '/order'],
  ])('%s + %s', (path, query, expected) => {
    expect(appendQuery(path, query)).toBe(expected)
  })
})

describe('encodeForm', () => {
  it.each([
    [
      'keys in the caller order',
      { username: 'u', password: 'p', authCode: '' },
      'username=u&password=p&authCode=',
    ],
    ['a space is %20, & and = encoded', { msg: 'a b&c=d' }, 'msg=a%20b%26c%3Dd'],
    ['null as an empty value', { a: null, b: 1 }, 'a=&b=1'],
    ['absent left out', { a: undefined, b: 1 }, 'b=1'],
    ['non-ASCII encoded', { name: '林' }, 'name=%E6%9E%97'],
  ])('%s', (_name, fields, expected) => {
    expect(encodeForm(fields)).toBe(expected)
  })
})

describe('pathWithQuery', () => {
  it('encodes each value and leaves missing ones out instead of writing "undefined"', () => {
    expect(pathWithQuery('/home/product/freightAmount', { productId: 5, addressId: undefined })).toBe(
      '/home/product/freightAmount?productId=5',
    )
    // With its only value missing the pair text is empty, so appendQuery returns the bare path.
    expect(pathWithQuery('/live/id', { id: null })).toBe('/live/id')
    expect(pathWithQuery('/x', { s: 'a b&c' })).toBe('/x?s=a%20b%26c')
  })
})
