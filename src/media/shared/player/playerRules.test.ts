/*
 * Pins the small rules behind the video players with tables of inputs and results. They cover
 * where a list starts, when a swipe asks for more rows and what a follow-up adds, along with the
 * reading of query values, the progress figure and the share data. The page sources build their
 * requests on several of these, so a changed boundary here changes which rows are asked for.
 */
import { describe, expect, it } from 'vitest'
import {
  asksAround,
  asksNextSearchPage,
  clampStart,
  feedStart,
  firstPositionOf,
  flagOf,
  followers,
  isIOS,
  progressPercent,
  queryVideoIndex,
  searchOpening,
  sharedPageLink,
  videoShareTarget,
} from './playerRules.ts'

const rows = (...ids: number[]) => ids.map((id) => ({ id }))

describe('isIOS', () => {
  // The iOS strings also contain "Mac OS X", so that text alone must not decide; the plain
  // Macintosh row guards this.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15', true],
    ['Mozilla/5.0 (iPad; U; CPU OS 4_3 like Mac OS X) AppleWebKit/533.17', true],
    ['Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0 like Mac OS X)', true],
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Mobile', false],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15', false],
  ])('%s', (ua, want) => expect(isIOS(ua)).toBe(want))
})

describe('progressPercent', () => {
  // The rows fit a time rounded to a tenth of a second before dividing: 1.16 s becomes 1.2, and
  // 1.2 of 4 is 30 %, not 29. A zero or unknown duration gives 0.
  it.each([
    [0, 4, 0],
    [1, 4, 25],
    [1.16, 4, 30],
    [2.9, 10, 29],
    [3.96, 4, 100],
    [1, 0, 0],
    [0, 0, 0],
    [1, NaN, 0],
    [NaN, 4, 0],
  ])('%s s of %s s is %s %%', (t, d, want) => expect(progressPercent(t, d)).toBe(want))
})

describe('where a player list starts', () => {
  it.each([
    ['the seed is the first row', rows(5, 6, 7), 5, 0],
    ['the seed is the second row', rows(4, 5, 6), 5, 1],
    ['an empty list', rows(), 5, 0],
    ['one row that is not the seed', rows(4), 5, 0],
  ])('feed: %s', (_what, list, seed, want) => expect(feedStart(list, seed)).toBe(want))

  // The first page is a multiple of 10 larger than the index: 9 fits in 10 rows, 10 needs 20.
  // Those 20 rows cover pages 1 and 2, so page 3 is next.
  it.each([
    [1, { pageSize: 10, nextPage: 2, start: 0 }],
    [9, { pageSize: 10, nextPage: 2, start: 8 }],
    [10, { pageSize: 20, nextPage: 3, start: 9 }],
    [15, { pageSize: 20, nextPage: 3, start: 14 }],
  ])('search opened at videoIndex %s', (n, want) => expect(searchOpening(n)).toEqual(want))

  // A start past the end falls back to the last row: 4 in 3 rows gives 2.
  it.each([
    [4, 6, 4],
    [4, 3, 2],
    [0, 0, 0],
    [-1, 5, 0],
  ])('start %s in %s rows is %s', (wanted, count, want) => expect(clampStart(wanted, count)).toBe(want))
})

describe('queryVideoIndex', () => {
  // Anything that is not a whole number of at least the minimum gives the minimum, and large
  // values stop at 1000, which bounds the page size derived from them.
  it.each([
    ['6', 2, 6],
    [6, 2, 6],
    [['3', '9'], 1, 3],
    ['1', 2, 2],
    ['0', 1, 1],
    ['-4', 1, 1],
    ['2.5', 1, 1],
    ['abc', 2, 2],
    ['', 1, 1],
    [undefined, 2, 2],
    ['99999999', 1, 1000],
  ])('%j from %s on gives %s', (value, least, want) => expect(queryVideoIndex(value, least)).toBe(want))
})

describe('when the swipe asks for more', () => {
  it('around a video: only at a position other than 0 whose video was not asked yet', () => {
    const list = rows(1, 2, 3, 2)
    // Asked ids are kept as text although the rows carry numbers. Positions 1 and 3 both hold
    // video 2, not asked yet; position 4 lies past the end.
    const asked = new Set(['1', '3'])
    expect([0, 1, 2, 3, 4].map((p) => asksAround(p, list, asked))).toEqual([false, true, false, true, false])
  })

  // Requests fall on positions 9, 19, 29 from the opening row onwards. Opened at 15 the start is
  // position 14, so 9 is too early and 19 is the first to ask.
  it.each([
    // opened at the first result: the tenth row asks page 2
    [1, [0, 8, 9, 10, 19], [false, false, true, false, true]],
    // opened at the tenth: back on it asks again, nine rows later too
    [10, [8, 9, 19], [false, true, true]],
    [15, [9, 14, 19, 29], [false, false, true, true]],
  ])('search opened at %s', (n, positions, want) =>
    expect(positions.map((p) => asksNextSearchPage(p, n))).toEqual(want),
  )

  // The first two rows of an answer are dropped, so two rows or fewer add nothing.
  it.each([
    [null, []],
    [rows(1, 2), []],
    [rows(1, 2, 3, 4, 5), rows(3, 4, 5)],
  ])('a follow-up of %j appends %j', (answer, want) => expect(followers(answer)).toEqual(want))

  it('the shown video is found at its first position, repeats included', () => {
    expect(firstPositionOf(rows(1, 2, 3, 2), 2)).toBe(1)
    expect(firstPositionOf(rows(1), 9)).toBe(-1)
  })
})

describe('sharing a video', () => {
  it('hands over the description as the title and the title as the text', () => {
    expect(videoShareTarget({ id: 3, content: 'desc', title: 'line', cover: '/c.png' })).toEqual({
      name: 'desc',
      subTitle: 'line',
      pic: '/c.png',
      id: 3,
    })
  })

  // Everything from the first "#" is kept and put behind the share address; the page's own path is
  // dropped, and a link without a fragment still gets a bare "#".
  it.each([
    ['https://app.example/index.html#/dashboard/boundary', 'https://share.example/#/dashboard/boundary'],
    ['https://app.example/#/a?b=1#c', 'https://share.example/#/a?b=1#c'],
    ['https://app.example/', 'https://share.example/#'],
  ])('%s', (href, want) => expect(sharedPageLink('https://share.example', href)).toBe(want))
})

// An unknown flag is undefined rather than 0, because `memberVideosSource` treats 0 as a real
// choice.
it.each([
  [0, 0],
  ['0', 0],
  ['1', 1],
  [['1'], 1],
  ['2', undefined],
  [undefined, undefined],
])('flagOf(%j) is %s', (v, want) => expect(flagOf(v)).toBe(want))
