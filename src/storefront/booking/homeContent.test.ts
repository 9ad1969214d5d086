/*
 * Feeds whole, empty and partial replies to readHomeContent and checks the view it builds, then
 * tests the count-down and the category tabs on their own. The sample reply serves both the view
 * and the tab tests.
 */
import { describe, expect, it } from 'vitest'
import { categoryTabs, countDownMs, readHomeContent } from './homeContent.ts'

const content = {
  luckyListSet: { totalMoney: 88888.88 },
  countDownDate: '2020/12/03 12:00:00',
  countDownNowDate: '2020/12/01 11:59:59',
  advertiseVideoList: [
    { id: 1, pic: '/ad.mp4' },
    { id: 2, pic: '/other.mp4' },
  ],
  mainCategoryList: [
    { id: 901, name: '生鲜预售' },
    { id: 902, name: '数码预售' },
  ],
  bannerList: [{ logo: 'shop', name: '个性化' }],
  choiceProductList: [{ productId: 101 }],
  preSellProductList: [{ productId: 102 }],
  advertiseList: [{ id: 4, pic: '/b.png' }],
}

describe('home content', () => {
  it('gives the pool, the time to the dividend, the video and the lists', () => {
    // From 11:59:59 on the 1st to 12:00:00 on the 3rd is two days and one second. Of the two
    // videos the first is taken, and preSellProductList must not appear in the view.
    expect(readHomeContent(content)).toEqual({
      value: 88888.88,
      time: 2 * 86_400_000 + 1000,
      advideo: '/ad.mp4',
      mainCategoryList: content.mainCategoryList,
      bannerList: content.bannerList,
      choiceProductList: content.choiceProductList,
      banner: content.advertiseList,
    })
  })

  it.each([null, undefined, '', 0, [], 'text'])('an empty reply %j changes nothing', (reply) => {
    expect(readHomeContent(reply)).toBeUndefined()
  })

  it('applies what there is of a partial reply', () => {
    // Each field falls back by itself: entries without an id or that are null are dropped, and a
    // text in place of a list counts as an empty list.
    const view = readHomeContent({
      advertiseVideoList: [],
      mainCategoryList: [{ name: 'no id' }, null],
      choiceProductList: 'x',
    })!
    expect(view).toEqual({
      value: 0,
      time: 0,
      mainCategoryList: [],
      bannerList: [],
      choiceProductList: [],
      banner: [],
    })
    // Needed besides toEqual, which treats a key holding undefined like a missing one.
    expect('advideo' in view).toBe(false)
  })
})

describe('count-down to the dividend', () => {
  // The first case crosses midnight: 23:59:59 to 00:00:01 is 2000 ms. Past or unreadable end times
  // give 0, never a negative number.
  it.each([
    ['2020/12/02 00:00:01', '2020/12/01 23:59:59', 2000],
    ['2020/12/01 10:00:00', '2020/12/01 10:00:00', 0],
    ['2020/12/01 09:00:00', '2020/12/01 10:00:00', 0],
    ['never', '2020/12/01 10:00:00', 0],
    [undefined, '2020/12/01 10:00:00', 0],
  ])('from %j back to %j is %i ms', (end, now, ms) => {
    expect(countDownMs(end, now)).toBe(ms)
  })
})

describe('category tabs', () => {
  it('makes one fresh tab per category, in order', () => {
    const tabs = categoryTabs(content.mainCategoryList)
    expect(tabs.map((t) => [t.currentIndex, t.name, t.y, t.paging.page, t.paging.rows])).toEqual([
      [901, '生鲜预售', 0, 0, []],
      [902, '数码预售', 0, 0, []],
    ])
  })

  it('keeps the placeholder with its empty category id without categories', () => {
    expect(categoryTabs([]).map((t) => t.currentIndex)).toEqual([''])
  })
})
