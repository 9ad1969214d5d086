/*
 * Drives the favourites, followed shops and reading history pages over mocked endpoints, with fake
 * timers standing in for the lists' one-second wait. A test mounts a page, calls settle so that
 * the wait passes and the reply is rendered, and then clicks. Results are read from the DOM, the
 * API calls, the router, the toasts and, for "全选", the collect store. Without settle the lists
 * have not asked for their rows yet, so row lookups would find nothing.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { toasts } from '@/testing/toasts.ts'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import type { FollowListResult, UmsProductCollection } from '@/api/records/index.ts'
import { mountPage } from '@/testing/mountPage.ts'

const api = vi.hoisted(() => ({
  getCollectedProducts: vi.fn(),
  getFollowList: vi.fn(),
  getReadHistoryList: vi.fn(),
  toggleProductsCollection: vi.fn(),
  unfollowMerchant: vi.fn(),
}))
vi.mock('@/api/endpoints/memberApi.ts', () => ({
  getCollectedProducts: api.getCollectedProducts,
  getFollowList: api.getFollowList,
  getReadHistoryList: api.getReadHistoryList,
}))
vi.mock('@/api/endpoints/cartApi.ts', () => ({ toggleProductsCollection: api.toggleProductsCollection }))
vi.mock('@/api/endpoints/cmsMerchantApi.ts', () => ({ unfollowMerchant: api.unfollowMerchant }))
vi.mock('@/common/feedback.ts', async (orig) =>
  (await import('@/testing/toasts.ts')).recordingFeedback(await orig()),
)

import CollectionList from './CollectionList.vue'
import FollowList from './FollowList.vue'
import ReadHistory from './ReadHistory.vue'
import { useCollectStore } from '@/shell/store/index.ts'

/**
 * Attribute 0 makes an ordinary row that leads to the market page; 1 makes a pre-sale row that
 * leads to the booking page.
 */
const goods = (id: number, commodity_attribute = 0): UmsProductCollection => ({
  id,
  pic: `/pic/${id}.png`,
  name: `商品${id}`,
  price: 10 + id,
  commodity_attribute,
})
/**
 * Spreading false adds nothing, so without a second argument the merchantId key is absent, and
 * that is how shopPage tells an ordinary shop from an experience shop.
 */
const shop = (id: number, merchantId?: number): FollowListResult => ({
  id,
  ...(merchantId !== undefined && { merchantId }),
  logo: '',
  merchantName: `店${id}`,
  typeName: '',
  merchantStar: 4.5,
  focusNum: 12,
})

/** Lets the lists' one-second wait pass and their answers land. */
async function settle() {
  // The async variant also lets promise callbacks run while the clock moves, so a request started
  // by the timer can be answered.
  await vi.advanceTimersByTimeAsync(1000)
  await flushPromises()
}

beforeEach(() => {
  // Faked before any page is mounted; a wait started on the real clock would not be moved by
  // settle.
  vi.useFakeTimers()
  vi.clearAllMocks()
  toasts.length = 0
  // The reply depends on the tab asked for: three ordinary goods for type 0, one pre-sale row for
  // type 1.
  api.getCollectedProducts.mockImplementation(({ type }: { type: number }) =>
    Promise.resolve({ list: type === 0 ? [goods(1), goods(2), goods(3)] : [goods(101, 1)] }),
  )
  api.toggleProductsCollection.mockResolvedValue(null)
})
// Puts the real clock back even after a failing test, so no fake timer leaks into the next one.
afterEach(() => vi.useRealTimers())

async function favourites(query = '?currentIndex=0') {
  const page = await mountPage(CollectionList, {
    path: `/collectionList${query}`,
    signedIn: true,
  })
  await settle()
  return page
}
/**
 * Looks inside one tab's panel, so rows of the other tab are not counted.
 */
const rowsOf = (w: VueWrapper, tab = 0) =>
  w.findAll('.van-tab__panel')[tab]!.findAll('[data-test="collect-row"]')

describe('favourites', () => {
  test('open on the tab of the query and load it first; the other loads when shown', async () => {
    const { wrapper: w } = await favourites('?currentIndex=1')
    // Compares the full list of calls, so an additional request for the hidden tab would fail
    // here.
    expect(api.getCollectedProducts.mock.calls.map(([q]) => q)).toEqual([
      { type: 1, pageNum: 1, pageSize: 8 },
    ])
    expect(rowsOf(w, 1)).toHaveLength(1)
    await w.findAll('.swipe-tab-list__label')[0]!.trigger('click')
    await settle()
    expect(api.getCollectedProducts.mock.calls.at(-1)![0]).toEqual({ type: 0, pageNum: 1, pageSize: 8 })
  })

  test('manage mode: "全选" ticks every row, "取消收藏" sends their ids and reloads with the boxes hidden', async () => {
    const { wrapper: w } = await favourites()
    expect(w.find('.van-submit-bar').exists()).toBe(false)
    await w.find('.collection-page__manage').trigger('click')
    expect(rowsOf(w)[0]!.find('.collect__tick').exists()).toBe(true)
    await w.find('.van-submit-bar .van-checkbox').trigger('click')
    // "全选" ticked all three rows, and the store's flag follows from that.
    expect(useCollectStore().currentStatus).toBe(true)
    // From here on a recorded call can only be the reload after "取消收藏".
    api.getCollectedProducts.mockClear()
    await w.find('.van-submit-bar__button').trigger('click')
    await settle()
    // The ticked ids travel as one comma-joined text, and the type is that of the shown tab.
    expect(api.toggleProductsCollection).toHaveBeenCalledWith({ productIds: '1,2,3', type: 0 })
    expect(toasts).toEqual([])
    expect(api.getCollectedProducts).toHaveBeenCalledWith({ type: 0, pageNum: 1, pageSize: 8 })
    expect(w.find('.van-submit-bar').exists()).toBe(false)
    expect(w.find('.collect__tick').exists()).toBe(false)
  })

  test('ticking rows one by one keeps "全选" true only while all are ticked', async () => {
    const { wrapper: w } = await favourites()
    await w.find('.collection-page__manage').trigger('click')
    const ticks = rowsOf(w).map((r) => r.find('.van-checkbox'))
    await ticks[0]!.trigger('click')
    await ticks[2]!.trigger('click')
    // Two of three rows are ticked, so the lengths compared by allTicked differ (2 against 3).
    expect(useCollectStore().currentStatus).toBe(false)
    await ticks[1]!.trigger('click')
    expect(useCollectStore().currentStatus).toBe(true)
    // Unticks goods 2 again, which leaves 1 and 3 for the request.
    await ticks[1]!.trigger('click')
    await w.find('.van-submit-bar__button').trigger('click')
    // The request itself does not wait for the lists' timer, so flushing is enough; the reload is
    // not looked at here.
    await flushPromises()
    expect(api.toggleProductsCollection).toHaveBeenCalledWith({ productIds: '1,3', type: 0 })
  })

  test('"取消收藏" with nothing ticked toasts and sends nothing; a failed one changes nothing', async () => {
    const { wrapper: w } = await favourites()
    await w.find('.collection-page__manage').trigger('click')
    await w.find('.van-submit-bar__button').trigger('click')
    await flushPromises()
    expect(toasts).toEqual(['请选择要取消收藏的商品'])
    expect(api.toggleProductsCollection).not.toHaveBeenCalled()

    // Set after the first half, which must not reach the API at all. The failed request leaves the
    // manage bar and all three rows standing.
    api.toggleProductsCollection.mockRejectedValue({ status: 200, data: { code: 500 } })
    await rowsOf(w)[0]!.find('.van-checkbox').trigger('click')
    await w.find('.van-submit-bar__button').trigger('click')
    await flushPromises()
    expect(w.find('.van-submit-bar').exists()).toBe(true)
    expect(rowsOf(w)).toHaveLength(3)
  })

  test('"管理" on an empty tab does nothing; tapping a tab ends the manage mode', async () => {
    api.getCollectedProducts.mockResolvedValue({ list: [] })
    const empty = await favourites()
    expect(empty.wrapper.text()).toContain('没有相关收藏哟')
    await empty.wrapper.find('.collection-page__manage').trigger('click')
    expect(empty.wrapper.find('.van-submit-bar').exists()).toBe(false)
    // Takes the first page down, so that only one is mounted in the second half.
    empty.wrapper.unmount()

    api.getCollectedProducts.mockResolvedValue({ list: [goods(1)] })
    const { wrapper: w } = await favourites()
    await w.find('.collection-page__manage').trigger('click')
    // Label 0 is the tab already shown, so the tap itself ends the manage mode, not a change of
    // tab.
    await w.findAll('.swipe-tab-list__label')[0]!.trigger('click')
    expect(w.find('.van-submit-bar').exists()).toBe(false)
  })

  // %# puts the case's index in the title. The second row is a pre-sale one on tab 0, which shows
  // that the row's own attribute picks the page and not the tab.
  test.each([
    [goods(1), '.collect__pic', '/marketDetail?productId=1'],
    [goods(101, 1), '.collect__pic', '/bookingDetail?productId=101'],
    [goods(1), '.collect__similar', '/findSimilarity?id=1&isPreSellProduct=0'],
  ])('a row opens its page: %#', async (row, part, path) => {
    api.getCollectedProducts.mockResolvedValue({ list: [row] })
    const { wrapper: w, router } = await favourites()
    await rowsOf(w)[0]!.find(part).trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe(path)
  })
})

describe('followed shops', () => {
  test('a shop opens its shop page, an experience shop its page with both ids', async () => {
    // Shop 4 has no owning merchant, so its own id becomes the merchantId of the address; shop 7
    // belongs to merchant 2 and hands on both.
    api.getFollowList.mockResolvedValue([shop(4), shop(7, 2)])
    const { wrapper: w, router } = await mountPage(FollowList, {
      path: '/followList?currentIndex=0',
      signedIn: true,
    })
    await settle()
    expect(api.getFollowList).toHaveBeenCalledWith({ type: 1, pageNum: 1, pageSize: 8 })
    const cells = w.findAll('.follow__cell')
    await cells[0]!.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/shopDetail?merchantId=4')
    await cells[1]!.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/experience_detail?id=7&merchantId=2')
  })

  // Only the answer true is shown here to count as done: it toasts and loads the list a second
  // time. With 0 there is no toast and the first load stays the only one.
  test.each([
    [true, ['正在取消关注'], 2],
    [0, [], 1],
  ])('unfollowing on the second tab sends type 2; answer %s', async (reply, shown, loads) => {
    api.getFollowList.mockResolvedValue([shop(7, 2)])
    api.unfollowMerchant.mockResolvedValue(reply)
    const { wrapper: w } = await mountPage(FollowList, {
      path: '/followList?currentIndex=1',
      signedIn: true,
    })
    await settle()
    await w.find('.follow__delete').trigger('click')
    await settle()
    // Merchant 7 is the row's own id; the owning merchant's id 2 is not sent, even for an
    // experience shop.
    expect(api.unfollowMerchant).toHaveBeenCalledWith({ merchantId: 7, type: 2 })
    expect(toasts).toEqual(shown)
    expect(api.getFollowList).toHaveBeenCalledTimes(loads)
  })
})

describe('reading history', () => {
  test('the whole history at once, after the wait; no manage mode; "找相似" hands on the id only', async () => {
    // Twelve rows are more than the eight the other lists ask for per page, so a paged load would
    // show up.
    api.getReadHistoryList.mockResolvedValue(Array.from({ length: 12 }, (_, i) => goods(i + 1)))
    const { wrapper: w, router } = await mountPage(ReadHistory, {
      path: '/readHistory',
      signedIn: true,
    })
    // The page is mounted, but the clock has not moved yet.
    expect(api.getReadHistoryList).not.toHaveBeenCalled()
    await settle()
    // Checks two things: one single call, and no arguments, so no page number is sent.
    expect(api.getReadHistoryList).toHaveBeenCalledExactlyOnceWith()
    expect(w.findAll('[data-test="collect-row"]')).toHaveLength(12)
    expect(w.text()).not.toContain('管理')
    expect(w.text()).not.toContain('取消收藏')
    // Another second passes without a further request, because the first reply ended the list.
    await settle()
    expect(api.getReadHistoryList).toHaveBeenCalledTimes(1)
    await w.findAll('.collect__similar')[0]!.trigger('click')
    await flushPromises()
    // The isPreSellProduct parameter that favourites add is absent here.
    expect(router.currentRoute.value.fullPath).toBe('/findSimilarity?id=1')
  })

  test('an empty history shows the picture and its tip', async () => {
    api.getReadHistoryList.mockResolvedValue([])
    const { wrapper: w } = await mountPage(ReadHistory, { path: '/readHistory', signedIn: true })
    await settle()
    expect(w.text()).toContain('没有相关收藏哟')
  })
})
