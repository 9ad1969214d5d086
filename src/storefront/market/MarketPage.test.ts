/*
 * Mounts the whole market tab on a router with the supermarket API replaced by mocks, and checks
 * what a member sees and where taps lead. Before each test the clock is faked and serve lays down
 * a full set of good answers; a test then overrides the one it is about, before setup if the first
 * load should meet it, afterwards if a later request should. setup waits for the answers and,
 * unless told otherwise, for the blocks drawn frame by frame.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { ShellBridge } from '@/shell/bridge/types.ts'
import * as api from '@/api/endpoints/supermarketApi.ts'
import { mountTab, paintFrames } from '@/storefront/common/mountTab.ts'
import MarketPage from './MarketPage.vue'
// the files the tab fetches after its first paint, at hand as they would be by then
import './SpecicalScale.vue'
import './MarktProduct.vue'
import '@/storefront/common/HomeGoodsList.vue'
import '@/common/LoadFailed.vue'

// Vitest lifts this call above the imports, so the page itself receives these mocks. They have no
// answers until serve runs.
vi.mock('@/api/endpoints/supermarketApi.ts', () => ({
  getBrandList: vi.fn(),
  getSeckillCategoryList: vi.fn(),
  getHomeFlashPromotion: vi.fn(),
  getSubjectList: vi.fn(),
  getHomeAdvertiseList: vi.fn(),
  getProductsByType: vi.fn(),
  getRecentNormalSellHistory: vi.fn(),
}))

const m = vi.mocked(api)

/**
 * The values are tied to the tests below: 'hot' has a page to open while 'shop' has none, category
 * 5 is the id the flash sale must be asked for, and product 31 is the one whose goods page opens.
 */
function serve() {
  m.getBrandList.mockResolvedValue([
    { logo: 'hot', name: '热销榜' },
    { logo: 'shop', name: '店铺' },
  ])
  m.getSeckillCategoryList.mockResolvedValue([{ id: 5, name: '数码', icon: '' }])
  m.getHomeFlashPromotion.mockResolvedValue({
    currentTime: '2024-05-01 23:59:00',
    endTime: '2024-05-02 01:00:00',
    productList: [{ id: 31, pic: '', name: '耳机', spec: '蓝牙', price: 99 } as never],
  })
  m.getSubjectList.mockResolvedValue([])
  m.getHomeAdvertiseList.mockResolvedValue([{ id: 1, pic: '/b1.png' }])
  m.getProductsByType.mockResolvedValue({ pmsProductList: [] })
  m.getRecentNormalSellHistory.mockResolvedValue({ list: [] })
}

/** The tab with its answers in; `painted` also lets the blocks drawn frame by frame come. */
async function setup({ painted = true } = {}) {
  const tab = await mountTab(MarketPage, '/dashboard/market')
  // Lets the mocked answers and the rendering that follows them settle; without it the tab would
  // still be waiting for its data.
  await flushPromises()
  if (painted) await paintFrames()
  return tab
}

beforeEach(() => {
  // Only timers and the date are faked. Animation frames stay real, and advancing the clock moves
  // count-downs and delays without waiting.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
  vi.clearAllMocks()
  // Needed each time, because tests replace answers with lasting ones such as
  // mockResolvedValue([]), which would otherwise carry over.
  serve()
})
afterEach(() => {
  vi.useRealTimers()
  // The bridge is a global, so one left behind would reach the next test's page.
  delete window.shellBridge
  document.body.innerHTML = ''
})

describe('market tab', () => {
  test.each([
    'getBrandList',
    'getSeckillCategoryList',
    'getHomeFlashPromotion',
    'getSubjectList',
    'getHomeAdvertiseList',
  ] as const)('a failed %s shows an error with a retry that brings the blocks', async (name) => {
    // Rejects a single time, so the first load fails and the retry meets the good answer from
    // serve.
    m[name].mockRejectedValueOnce(new Error('down'))
    const { wrapper } = await setup()
    // Lets timers due in the next five seconds run first, so the checks see the state the tab
    // stays in and would also catch a toast that came late.
    await vi.advanceTimersByTimeAsync(5000)
    expect(wrapper.find('.home-skeleton').exists()).toBe(false)
    expect(wrapper.find('.my-header').exists()).toBe(false)
    expect(wrapper.find('.home-failed').text()).toContain('加载失败')
    expect(document.querySelector('.van-toast')).toBeNull()
    await wrapper.find('.load-failed__retry').trigger('click')
    await flushPromises()
    expect(wrapper.find('.home-failed').exists()).toBe(false)
    expect(wrapper.find('.my-header').exists()).toBe(true)
  })

  test('shows the blocks, with the flash sale counting down across midnight', async () => {
    const { wrapper } = await setup()
    expect(wrapper.find('.home-skeleton').exists()).toBe(false)
    expect(wrapper.findAll('.banner-first').map((i) => i.attributes('src'))).toEqual(['/b1.png'])
    expect(wrapper.findAll('.cat-name').map((c) => c.text())).toEqual(['热销榜', '店铺'])
    expect(wrapper.find('.flash-title').text()).toBe('秒杀专场')
    // 61 minutes from the answer, less the few milliseconds of the frames drawn since
    expect(wrapper.find('.flash-count').text().replace(/\s/g, '')).toBe('01:00:59')
    // Asked a single time, with the id of the category that serve returns.
    expect(m.getHomeFlashPromotion).toHaveBeenCalledExactlyOnceWith(5)
  })

  test('blocks show as they arrive; the flash sale fills its kept place later', async () => {
    let answerFlash: (v: Awaited<ReturnType<typeof api.getHomeFlashPromotion>>) => void = () => {}
    // Keeps the promise open and its resolve function at hand, so the test decides when the flash
    // sale is answered.
    m.getHomeFlashPromotion.mockReturnValue(new Promise((r) => (answerFlash = r)))
    m.getSubjectList.mockResolvedValue([
      { subject: { title: '品质生活', categoryName: '家居' }, pmsProductList: [{ id: 4, name: '台灯' }] },
    ] as never)
    // Without the painted frames the answers are in, but only what is drawn at once is on the
    // page; that is what the next checks tell apart.
    const { wrapper } = await setup({ painted: false })
    expect(wrapper.find('.banner-first').exists()).toBe(true)
    expect(wrapper.find('.flash-place').exists()).toBe(true)
    // the grid, the subjects and the goods below them come a frame at a time, after the header
    expect(wrapper.findAll('.cat-name')).toHaveLength(0)
    expect(wrapper.find('.panel-card').exists()).toBe(false)
    await paintFrames()
    expect(wrapper.findAll('.cat-name')).toHaveLength(2)
    expect(wrapper.find('.flash-title').exists()).toBe(false)
    expect(wrapper.find('.panel-title').text()).toBe('品质生活')
    expect(wrapper.find('.tabs-in-list').exists()).toBe(true)
    // Even with no products, an answer brings the title into the place that was already kept.
    answerFlash({ currentTime: '10:00:00', endTime: '10:01:00', productList: [] })
    await flushPromises()
    expect(wrapper.find('.flash-place .flash-title').text()).toBe('秒杀专场')
  })

  test('without a flash-sale category no place is kept for it', async () => {
    // Without a category there is no id to ask a flash sale for, so neither the place nor the
    // request may appear.
    m.getSeckillCategoryList.mockResolvedValue([])
    const { wrapper } = await setup()
    expect(wrapper.find('.flash-place').exists()).toBe(false)
    expect(m.getHomeFlashPromotion).not.toHaveBeenCalled()
  })

  test('grid entries open their pages; an unknown logo does nothing', async () => {
    const { router, wrapper } = await setup()
    // Entry 1 is 'shop', which has no target. It is tapped first, while the tab is still the
    // current page, so an unchanged path proves the tap did nothing.
    await wrapper.findAll('.van-grid-item')[1]!.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/dashboard/market')
    await wrapper.findAll('.van-grid-item')[0]!.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/dashboard/hot')
  })

  // The characters 。, | and ? are dropped from the heard text before it becomes the keyword.
  test.each([
    ['手机。', '手机'],
    ['a|b?', 'ab'],
  ])('voice text %s searches for %s', async (heard, keyword) => {
    const recognizeSpeech = vi.fn(async () => heard)
    // Set before mounting, so the bridge is already there when the page is created.
    window.shellBridge = { recognizeSpeech, isImmersedStatusbar: () => false } as unknown as ShellBridge
    const { router, wrapper } = await setup()
    await wrapper.find('.bar-icon.voice').trigger('click')
    await flushPromises()
    expect(recognizeSpeech).toHaveBeenCalledWith({ engine: 'baidu' })
    expect(router.currentRoute.value.fullPath).toBe(`/searchDetail?keyword=${encodeURIComponent(keyword)}`)
  })

  test('a failed recognition stays on the tab', async () => {
    window.shellBridge = {
      // Rejects with a plain object instead of an Error; the page has to cope with either.
      recognizeSpeech: async () => Promise.reject({ message: 'no' }),
      isImmersedStatusbar: () => false,
    } as unknown as ShellBridge
    const { router, wrapper } = await setup()
    await wrapper.find('.bar-icon.voice').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/dashboard/market')
  })

  test('a flash product opens its goods page; a failed category keeps the products shown', async () => {
    const { router, wrapper } = await setup()
    // Queued after setup, so the first load succeeds and the tap on the category takes the
    // failure. The product found afterwards therefore comes from that first load.
    m.getHomeFlashPromotion.mockRejectedValueOnce(new Error('down'))
    await wrapper.find('.van-tab').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.flash-name').map((n) => n.text())).toContain('耳机')
    await wrapper.find('.flash-product').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/marketDetail?productId=31')
  })

  test('its timers pause while another page shows and end with it', async () => {
    const { router, wrapper } = await setup()
    await router.push('/elsewhere')
    await flushPromises()
    // Counted after the page has been left, so requests made while it was showing don't matter; a
    // minute on the fake clock must add none.
    const requests = m.getProductsByType.mock.calls.length
    await vi.advanceTimersByTimeAsync(60_000)
    expect(m.getProductsByType.mock.calls.length).toBe(requests)
    wrapper.unmount()
    // Counts the fake timeouts and intervals still pending; one left running after the unmount
    // would show up here.
    expect(vi.getTimerCount()).toBe(0)
  })
})
