/*
 * Checks the functions that turn server records into what a goods page shows, each with plain
 * literals and no page mounted. Much of it concerns incomplete records: empty albums, unknown
 * service ids, malformed variant trees, an unknown freight and broken escapes. Each of these has
 * to end in a usable fallback, not in an exception.
 */
import { describe, expect, test } from 'vitest'
import {
  addressText,
  albumSlides,
  defaultAddress,
  freightText,
  goodsPicture,
  pageLink,
  safeDecode,
  serviceMarks,
  variantData,
} from './goodsView.ts'
import type { MemberReceiveAddress } from '@/api/records'

describe('album slides', () => {
  // In the first case the video is dropped as well: an empty album returns the main picture before
  // albumVideo is looked at. Elsewhere the kind of an album entry comes from its .mp4 ending, in
  // either case.
  const cases: [string, { pic: string; albumPics: string; albumVideo: string }, [string, string][]][] = [
    [
      'no album: the main picture',
      { pic: 'p.jpg', albumPics: '', albumVideo: 'v.mp4' },
      [['image', 'p.jpg']],
    ],
    [
      'album pictures',
      { pic: 'p.jpg', albumPics: 'a.jpg,b.jpg', albumVideo: '' },
      [
        ['image', 'a.jpg'],
        ['image', 'b.jpg'],
      ],
    ],
    [
      'the video comes first',
      { pic: 'p.jpg', albumPics: 'a.jpg', albumVideo: 'v.mp4' },
      [
        ['video', 'v.mp4'],
        ['image', 'a.jpg'],
      ],
    ],
    [
      'an upper-case MP4 entry is a video',
      { pic: '', albumPics: 'a.jpg,CLIP.MP4', albumVideo: '' },
      [
        ['image', 'a.jpg'],
        ['video', 'CLIP.MP4'],
      ],
    ],
    ['empty entries are skipped', { pic: '', albumPics: 'a.jpg,,', albumVideo: '' }, [['image', 'a.jpg']]],
  ]
  test.each(cases)('%s', (_n, p, expected) => {
    expect(albumSlides(p).map((s) => [s.kind, s.url])).toEqual(expected)
  })

  test('the goods picture falls back to the first album entry', () => {
    expect(goodsPicture({ pic: 'p.jpg', albumPics: 'a.jpg' })).toBe('p.jpg')
    expect(goodsPicture({ pic: '', albumPics: 'a.jpg,b.jpg' })).toBe('a.jpg')
    expect(goodsPicture({ pic: '', albumPics: '' })).toBe('')
  })
})

// Marks follow the order of the ids, not of the text table, and an id without a text, here 9, is
// skipped without leaving a gap.
test.each([
  ['1,2,3', ['无忧退货', '快速退款', '免费包邮']],
  ['3,9,1', ['免费包邮', '无忧退货']],
  ['', []],
])('service marks of %j', (ids, expected) => {
  expect(serviceMarks(ids)).toEqual(expected)
})

describe('variant data for the popups', () => {
  // The second row has no stock_num, so it must take the product's 30, while the first keeps its
  // own 4.
  const product = {
    price: 12.5,
    stock: 30,
    tree: [{ k: '颜色', k_s: 's1', v: [{ id: 1, name: '红' }] }],
    list: [
      { id: 1, skuCode: 'a', price: 19.99, share_price: 15.01, s1: 1, stock_num: 4 },
      { id: 2, skuCode: 'b', price: 12.5, share_price: 9.9, s1: 1 },
    ],
  }
  // 19.99 is a telling price: times 100 it is 1998.9999999999998 in floating point, so cutting off
  // the fraction would give 1998 instead of 1999. The key only changes the rows; the price at the
  // top stays the product's direct price for both.
  test.each([
    ['price', [1999, 1250]],
    ['share_price', [1501, 990]],
  ] as const)('rows priced in fen from %s', (key, fen) => {
    const data = variantData(product, key)
    expect(data.list.map((r) => r.price)).toEqual(fen)
    expect(data.price).toBe('12.50')
    expect(data.stock_num).toBe(30)
  })
  test('a row without its own stock offers the product stock', () => {
    expect(variantData(product, 'price').list.map((r) => r.stock_num)).toEqual([4, 30])
  })
  // An attribute that offers no valid value could never be chosen and would block every purchase,
  // so it is dropped whole. Where only some values are bad, the attribute stays with the good
  // ones, as with id 2 here.
  test.each([
    ['an entry without values', [{ k: '颜色', k_s: 's1', v: [] }], []],
    ['an entry whose values are null', [{ k: '颜色', k_s: 's1', v: null }], []],
    ['an entry with no value list at all', [{ k: '颜色', k_s: 's1' }], []],
    ['an entry without its key', [{ k: '颜色', v: [{ id: 1, name: '红' }] }], []],
    ['an entry that is no object', [null, 'x'], []],
    ['a tree that is no list', { k: '颜色' }, []],
    [
      'values without an id, beside a good one',
      [{ k: '颜色', k_s: 's1', v: [null, { name: '无' }, { id: 2, name: '蓝' }] }],
      [{ k: '颜色', k_s: 's1', v: [{ id: 2, name: '蓝' }] }],
    ],
    [
      'an empty entry beside a usable one',
      [
        { k: '尺码', k_s: 's2', v: [] },
        { k: '颜色', k_s: 's1', v: [{ id: 1, name: '红', imgUrl: 'r.png' }] },
      ],
      [{ k: '颜色', k_s: 's1', v: [{ id: 1, name: '红', imgUrl: 'r.png' }] }],
    ],
  ])('the tree keeps only choosable attributes: %s', (_case, tree, expected) => {
    expect(variantData({ price: 5, stock: 2, tree, list: [] }, 'price').tree).toEqual(expected)
  })
  // A null tree and a null list both become empty arrays, so the popup can loop over them without
  // a check.
  test('goods without variants', () => {
    expect(variantData({ price: 5, stock: 2, tree: null, list: null }, 'price')).toEqual({
      tree: [],
      list: [],
      price: '5.00',
      stock_num: 2,
    })
  })
})

// The empty cases must be told apart before the number is read, since Number(null) and Number('')
// are both 0 and would show as free freight. Other figures keep the server's form, so 12.5 is not
// padded to 12.50.
test.each([
  [0, '免运费'],
  ['0', '免运费'],
  ['0.00', '免运费'],
  [12.5, '￥12.5'],
  ['8', '￥8'],
  [null, ''],
  ['', ''],
])('freight %j shows %j', (answer, text) => {
  expect(freightText(answer)).toBe(text)
})

test('the default address and its text', () => {
  // Only a defaultStatus of 1 marks the default, so the address with 2 is passed over even though
  // it comes first.
  const a = (id: number, defaultStatus: number): MemberReceiveAddress => ({
    id,
    name: 'n',
    phoneNumber: '1',
    defaultStatus,
    province: '广东省',
    city: '深圳市',
    region: '南山区',
    detailAddress: `科技园${id}号`,
    regionCode: '',
    postCode: '',
  })
  expect(defaultAddress([a(1, 2), a(2, 1)])?.id).toBe(2)
  // There is no fallback to the first address: a list without a default gives undefined, as a null
  // list does.
  expect(defaultAddress([a(1, 2)])).toBeUndefined()
  expect(defaultAddress(null)).toBeUndefined()
  expect(addressText(a(2, 1))).toBe('广东省深圳市南山区科技园2号')
})

test('page link and decoding', () => {
  // Everything before the "#" is replaced by the share base, and the rest is copied as it stands,
  // so %20 stays encoded.
  expect(
    pageLink('http://shop.example', 'http://127.0.0.1:8085/#/marketDetail?productId=3&shareCode=a%20b'),
  ).toBe('http://shop.example/#/marketDetail?productId=3&shareCode=a%20b')
  expect(safeDecode('a%20b')).toBe('a b')
  // The last escape is cut short, which makes decodeURIComponent throw. The whole text then comes
  // back untouched, not decoded in part.
  expect(safeDecode('bad%E0%A4%A')).toBe('bad%E0%A4%A')
})
