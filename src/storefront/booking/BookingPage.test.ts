/*
 * Mounts the booking tab with its home, member, toast and map modules mocked, then checks what it
 * renders, requests, stores and navigates to. Requests start on mounting, so a test that needs
 * other replies sets them before it calls setup. Faked timers then drive the delayed goods request
 * and the count-down, while flushPromises lets mocked replies reach the page. The mocks,
 * localStorage and the document body are shared by the tests, which is why the hooks around them
 * reset that state.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import * as home from '@/api/endpoints/homeApi.ts'
import * as member from '@/api/endpoints/memberApi.ts'
import { HandledFailure } from '@/api/client.ts'
import { EventTopics, publish } from '@/common/events.ts'
import * as feedback from '@/common/feedback.ts'
import { useUserStore } from '@/shell/store/user.ts'
import { mountTab, paintFrames } from '@/storefront/common/mountTab.ts'
import * as maps from '@/storefront/map/mapService.ts'
import type { MapPlace, MapService } from '@/storefront/map/mapService.ts'
import BookingPage from './BookingPage.vue'
// the files the tab fetches after its first paint, at hand as they would be by then
import './BookingProduct.vue'
import './DividendOverlay.vue'
import './PreSaleSelection.vue'
import './BookingTabs.vue'
import './SectionTitle.vue'
import '@/storefront/common/HomeGoodsList.vue'
import '@/common/LoadFailed.vue'

vi.mock('@/api/endpoints/homeApi.ts', () => ({
  getHomeContent: vi.fn(),
  getPreSellList: vi.fn(),
  getRecentPreSellHistory: vi.fn(),
}))
vi.mock('@/api/endpoints/memberApi.ts', () => ({ reportAppShare: vi.fn() }))
vi.mock('@/common/feedback.ts', () => ({ toast: vi.fn(() => Promise.resolve()) }))
vi.mock('@/storefront/map/mapService.ts', () => ({ loadMapService: vi.fn() }))

const api = vi.mocked(home)
const toast = vi.mocked(feedback.toast)

/**
 * A complete pre-sale row; fields in over are spread last and so replace the defaults. The numbers
 * are chosen for the draw bar: 30 of 100 sold with 5 draws lies between two draw points.
 */
const row = (productId: number, over: Record<string, unknown> = {}) => ({
  productId,
  productPic: `/p${productId}.png`,
  productName: `预售${productId}`,
  note: '包邮',
  presellStartTime: '2020/12/01 10:00:00',
  presellEndTime: '2020/12/20 10:00:00',
  price: 129,
  originalPrice: 169,
  preSellOutNum: 30,
  preSellTotal: 100,
  lotteryNum: 5,
  eseMerchantNum: 0,
  ...over,
})

/**
 * A full home reply. The two count-down dates lie exactly two days apart, and of the three grid
 * logos welfare has no entry in the grid's action table, so it stands for an unknown one. Each
 * call builds new objects, so a test can't alter another's reply.
 */
const content = (over: Record<string, unknown> = {}) => ({
  luckyListSet: { totalMoney: 100 },
  countDownDate: '2020/12/03 12:00:00',
  countDownNowDate: '2020/12/01 12:00:00',
  advertiseVideoList: [{ id: 1, pic: '/ad.mp4' }],
  mainCategoryList: [
    { id: 901, name: '生鲜预售' },
    { id: 902, name: '数码预售' },
  ],
  bannerList: [
    { logo: 'lucky_list', name: '幸运榜' },
    { logo: 'shop', name: '个性化' },
    { logo: 'welfare', name: '福利' },
  ],
  choiceProductList: [row(101), row(102)],
  preSellProductList: [],
  advertiseList: [{ id: 4, pic: '/b.png' }],
  ...over,
})

const place: MapPlace = {
  name: '光谷广场',
  address: '洪山区珞喻路',
  location: { lng: 114.398, lat: 30.5055 },
}
/**
 * By default a position is found and geocoded to one point of interest, so tests see the header
 * filled with that place unless they override a step.
 */
const mapService = (over: Partial<MapService> = {}): MapService => ({
  locate: async () => ({ lng: 114.3985, lat: 30.5062 }),
  reverseGeocode: async () => ({ status: 'complete', result: { info: 'OK', regeocode: { pois: [place] } } }),
  cityCenter: async () => null,
  createMap: () => {
    throw new Error('the tab draws no map')
  },
  ...over,
})

/**
 * Draws frames after mounting so that the parts put off until after the first paint are in the DOM
 * before a test looks for them. Replies set after this call come too late for the first home
 * request.
 */
async function setup() {
  const tab = await mountTab(BookingPage, '/dashboard/booking')
  await paintFrames()
  return tab
}

const location = (w: VueWrapper) => w.find('.location-text').text()

beforeEach(() => {
  // Animation frames are left out of the list and keep running for real. Date is faked together
  // with the timers, so code that reads the clock moves in step with the time a test advances.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
  // Clearing drops the recorded calls, which the call-count checks rely on. The default replies
  // are set again below because a test may have replaced them with its own.
  vi.clearAllMocks()
  api.getHomeContent.mockResolvedValue(content() as never)
  // The ids carry the category, which shows whose goods are on screen: 901 gives 9011 and 9012,
  // 902 gives 9021 and 9022. Two rows are fewer than the page size of 8, so the first page is also
  // the last.
  api.getPreSellList.mockImplementation(
    async (q) => [row(Number(q.categoryId) * 10 + 1), row(Number(q.categoryId) * 10 + 2)] as never,
  )
  api.getRecentPreSellHistory.mockResolvedValue({ list: [] })
  vi.mocked(maps.loadMapService).mockResolvedValue(mapService())
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  localStorage.clear()
  // The draw popup is looked up on the document and not in the wrapper, so one left behind would
  // satisfy the next test that waits for it.
  document.body.innerHTML = ''
})

describe('pre-sale tab', () => {
  test.each<[string, () => void]>([
    ['a failed home content', () => api.getHomeContent.mockRejectedValueOnce(new Error('down'))],
    ['an empty reply', () => api.getHomeContent.mockResolvedValueOnce(null)],
  ])('%s shows an error with a retry, without goods requests until it works', async (_case, serve) => {
    // Both cases spoil the first request only; the retry further down falls back to the good reply
    // set before each test.
    serve()
    const { wrapper } = await setup()
    // Five seconds is well past the one-second delay of the goods request, so its absence below is
    // not a matter of looking too early.
    await vi.advanceTimersByTimeAsync(5000)
    expect(wrapper.find('.home-skeleton').exists()).toBe(false)
    expect(wrapper.find('.booking-header').exists()).toBe(false)
    expect(wrapper.find('.home-failed').text()).toContain('加载失败')
    expect(toast).not.toHaveBeenCalled()
    expect(api.getPreSellList).not.toHaveBeenCalled()
    expect(localStorage.getItem('list')).toBeNull()
    await wrapper.find('.load-failed__retry').trigger('click')
    // Covers the new home request as well as the second that the goods request waits after it.
    await vi.advanceTimersByTimeAsync(1500)
    expect(wrapper.find('.booking-header').exists()).toBe(true)
    expect(api.getPreSellList).toHaveBeenCalled()
  })

  test('applies the home content and asks the first category’s goods a second later', async () => {
    const { wrapper } = await setup()
    expect(wrapper.find('.home-skeleton').exists()).toBe(false)
    // The categories are also written to localStorage, under the key list, exactly as the server
    // sent them.
    expect(JSON.parse(localStorage.getItem('list')!)).toEqual(content().mainCategoryList)
    expect(wrapper.findAll('.banner-first').map((i) => i.attributes('src'))).toEqual(['/b.png'])
    expect(wrapper.findAll('.cat-name').map((c) => c.text())).toEqual(['幸运榜', '个性化', '福利'])
    expect(wrapper.find('.pre-sale-selection .title-text').text()).toBe('预售精选')
    expect(wrapper.find('.big-card .period').text()).toBe('2020.12.01-2020.12.20交货')
    expect(wrapper.find('.theme-title').text()).toBe('主题预售领券，抢好货，立减50！')
    expect(wrapper.findAll('.tabs-in-list .booking-tab').map((t) => t.text())).toEqual([
      '生鲜预售',
      '数码预售',
    ])

    // Checked before and after the second passes: without this line a request sent at once would
    // go unnoticed.
    expect(api.getPreSellList).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1000)
    expect(api.getPreSellList).toHaveBeenCalledExactlyOnceWith({ categoryId: 901, pageNum: 1, pageSize: 8 })
    await flushPromises()
    expect(wrapper.findAll('.goods-cell').map((c) => c.attributes('data-id'))).toEqual(['9011', '9012'])
    expect(wrapper.find('.goods-cell .period').text()).toBe('12.01-12.20交货')
    // a short page ends the list, and its end note shows under a single row already
    expect(wrapper.find('.van-list__finished-text').text()).toBe('没有更多了')
  })

  test('a category not loaded yet shows an empty goods area until its page is in', async () => {
    const { wrapper } = await setup()
    await vi.advanceTimersByTimeAsync(1000)
    await flushPromises()
    await wrapper.findAll('.tabs-in-list .booking-tab')[1]!.trigger('click')
    // Looks right after the click, before the delayed request for the second category has gone
    // out, so goods of the first category left on screen would fail here.
    expect(wrapper.find('.booking-product').exists()).toBe(false)
    await vi.advanceTimersByTimeAsync(1000)
    await flushPromises()
    // The first category was already asked for earlier in this test, hence the check of the last
    // call only.
    expect(api.getPreSellList).toHaveBeenLastCalledWith({ categoryId: 902, pageNum: 1, pageSize: 8 })
    expect(wrapper.findAll('.goods-cell').map((c) => c.attributes('data-id'))).toEqual(['9021', '9022'])
  })

  test('without main categories no strip shows and the goods are asked with an empty category id', async () => {
    api.getHomeContent.mockResolvedValue(content({ mainCategoryList: [] }) as never)
    // The default reply would turn the empty id into 0 and return rows 1 and 2; an empty page is
    // needed for the empty note to show.
    api.getPreSellList.mockResolvedValue([])
    const { wrapper } = await setup()
    await vi.advanceTimersByTimeAsync(1000)
    await flushPromises()
    expect(wrapper.find('.booking-tabs').exists()).toBe(false)
    // With no categories, categoryTabs returns the placeholder tab, whose currentIndex is the
    // empty string, and that value goes out as the category id.
    expect(api.getPreSellList).toHaveBeenCalledWith({ categoryId: '', pageNum: 1, pageSize: 8 })
    expect(wrapper.find('.paged-list__empty').text()).toContain('暂无相关数据~')
  })

  test('the header shows the place found for the phone, and every place announced later', async () => {
    const { router, wrapper } = await setup()
    await flushPromises()
    expect(location(wrapper)).toBe('光谷广场')
    expect(localStorage.getItem('userLocation')).toBe('光谷广场')
    expect(JSON.parse(localStorage.getItem('userLocationAll')!)).toEqual(place)

    await router.push('/map')
    // Published while the map page is in front, so the tab has to pick up a name announced while
    // it is off screen.
    publish(EventTopics.LOCATION_ADDRESS, '光谷步行街')
    await router.back()
    await flushPromises()
    expect(location(wrapper)).toBe('光谷步行街')
    publish(EventTopics.LOCATION_ADDRESS, '')
    await flushPromises()
    // An announced empty name gives the prompt with three dots, which differs from the one shown
    // before any announcement.
    expect(location(wrapper)).toBe('请选择位置...')
  })

  test('a place found before the content is on screen still reaches the header', async () => {
    let answer!: (v: unknown) => void
    // The promise runs its callback at once, so answer is set before the page mounts; the home
    // content then stays pending until the test calls it.
    api.getHomeContent.mockReturnValue(new Promise((r) => (answer = r)) as never)
    const { wrapper } = await setup()
    await flushPromises()
    // Proves the order this test is about: the place is already found and stored while the home
    // reply is still outstanding.
    expect(localStorage.getItem('userLocation')).toBe('光谷广场')
    answer(content())
    await flushPromises()
    expect(location(wrapper)).toBe('光谷广场')
  })

  test('no place found leaves the prompt and stores nothing', async () => {
    vi.mocked(maps.loadMapService).mockResolvedValue(
      mapService({ locate: () => Promise.reject(new Error('denied')) }),
    )
    const { wrapper } = await setup()
    await flushPromises()
    // Nothing was announced, so the initial prompt without dots remains; the dotted one would mean
    // that an empty name had been announced.
    expect(location(wrapper)).toBe('请选择位置')
    expect(localStorage.getItem('userLocationAll')).toBeNull()
  })

  test('the location text leads to the picker, a product picture to its pre-sale page', async () => {
    const { router, wrapper } = await setup()
    await wrapper.find('.location-link').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/map')
    await router.back()
    await flushPromises()
    await wrapper.find('.big-card .big-pic').trigger('click')
    await flushPromises()
    // The first featured card comes from the first row of choiceProductList, product 101.
    expect(router.currentRoute.value.fullPath).toBe('/bookingDetail?productId=101')
  })

  test('a price opens the draw rules of its product', async () => {
    const { wrapper } = await setup()
    await wrapper.find('.small-card .price').trigger('click')
    // Each attempt draws one frame and looks again, because the popup is loaded only once a price
    // is clicked.
    await vi.waitFor(async () => {
      await paintFrames(1)
      expect(document.querySelector('.draw-popup')).not.toBeNull()
      // the popup's file is compiled on its first import
    }, 10_000)
    expect(document.querySelector('.draw-popup')?.textContent).toContain(
      '本期预售的产品达到售罄，就会随机抽出一分钱商品5份,或者是领取自选的商品，平台会自动退回支付的货款。',
    )
    // The same figure drawsLeft gives for this row: 5 − 30 / (100 / 5) = 3.5, rounded up to 4.
    expect(wrapper.find('.gift-num').text()).toBe('4')
  })

  test.each([
    [false, '/dashboard/booking', ['您还没有登录哦~']],
    [true, '/dashboard/lucky_list', []],
  ])('the lucky list entry, signed in: %s, leads to %s', async (signedIn, path, toasts) => {
    const { router, wrapper } = await setup()
    // Signs in after the page is mounted, so the tab has to notice a sign-in that happens while it
    // is already showing.
    if (signedIn) useUserStore().setUerInfo('13800000000')
    await wrapper.findAll('.van-grid-item')[0]!.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe(path)
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts)
  })

  test('the personalised goods entry opens their first tab; an unknown entry does nothing', async () => {
    const { router, wrapper } = await setup()
    // The unknown entry, welfare, is clicked first, while the tab is still in front; the shop
    // entry then leaves the tab, so the two clicks can't be swapped.
    await wrapper.findAll('.van-grid-item')[2]!.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/dashboard/booking')
    await wrapper.findAll('.van-grid-item')[1]!.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/dashboard/shop?currentIndex=0')
  })

  test('a share from the overlay closes it only once the toast "分享成功" has closed', async () => {
    let closed!: () => void
    // Keeps the toast open until the test calls closed, which separates the moment the toast
    // appears from the moment it goes away.
    toast.mockImplementation(() => new Promise<void>((r) => (closed = r)))
    vi.mocked(member.reportAppShare).mockResolvedValue(null)
    const { wrapper } = await setup()
    const overlay = () => wrapper.find('.dividend-overlay')
    expect(overlay().isVisible()).toBe(true)
    await overlay().find('.share').trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenCalledWith('分享成功')
    expect(overlay().isVisible()).toBe(true)
    closed()
    await flushPromises()
    expect(overlay().isVisible()).toBe(false)
  })

  // Both failures leave the overlay open and differ in the toast: an ordinary error shows its
  // message, while a HandledFailure shows none, so the user isn't told twice. The close button
  // must still work after either.
  test.each([
    ['a refused share', new Error('请登录后分享'), ['请登录后分享']],
    ['a share the client answered already', new HandledFailure(401, {} as never), []],
  ])('%s keeps the overlay', async (_case, failure, toasts) => {
    vi.mocked(member.reportAppShare).mockRejectedValue(failure)
    const { wrapper } = await setup()
    await wrapper.find('.dividend-overlay .share').trigger('click')
    await flushPromises()
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts)
    expect(wrapper.find('.dividend-overlay').isVisible()).toBe(true)
    await wrapper.find('.dividend-overlay .close').trigger('click')
    expect(wrapper.find('.dividend-overlay').isVisible()).toBe(false)
  })

  test('after a reload of the document the overlay stays closed', async () => {
    // Has to be in place before mounting, since the page decides at its start whether the overlay
    // opens. It is undone by the restore after each test.
    vi.spyOn(performance, 'getEntriesByType').mockReturnValue([{ type: 'reload' }] as never)
    const { wrapper } = await setup()
    expect(wrapper.find('.booking-header').exists()).toBe(true)
    expect(wrapper.find('.dividend-overlay').isVisible()).toBe(false)
  })

  test('the overlay counts down to the dividend', async () => {
    const { wrapper } = await setup()
    // two days from the content's arrival, less the few milliseconds of the frames drawn since
    const count = () => wrapper.find('.dividend-overlay .count').text().replace(/\s/g, '')
    // Even one millisecond short of two days shows as 1天23:59:59, because the display drops
    // fractions of a second; one more second gives 23:59:58.
    expect(count()).toBe('1天23:59:59')
    await vi.advanceTimersByTimeAsync(1000)
    expect(count()).toBe('1天23:59:58')
  })

  test('its timers pause while another page shows and end with it', async () => {
    const { router, wrapper } = await setup()
    await router.push('/elsewhere')
    await flushPromises()
    // A minute is far longer than the one-second delay, so a timer still running behind the other
    // page would have sent the request by now.
    await vi.advanceTimersByTimeAsync(60_000)
    expect(api.getPreSellList).not.toHaveBeenCalled()
    await router.back()
    await flushPromises()
    await vi.advanceTimersByTimeAsync(1000)
    // Exactly one request: the wait is taken up again on return, and the time spent away neither
    // loses it nor doubles it.
    expect(api.getPreSellList).toHaveBeenCalledTimes(1)
    wrapper.unmount()
    // the kit's picture loader may still finish a throttled check; nothing keeps running
    await vi.advanceTimersByTimeAsync(250)
    // Counts pending timeouts and intervals alike, so a count-down left running after the unmount
    // would fail here.
    expect(vi.getTimerCount()).toBe(0)
  })
})
