/*
 * Mounts the two ranking pages against a faked getBannerProduct and checks what they request and
 * show. Each test sets the fake's answers before mounting, because the page asks for page 1 by
 * itself. The cases then follow the list through its end, a failed page and a return from a goods
 * page.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import * as api from '@/api/endpoints/supermarketApi.ts'
import { mountTab } from '@/storefront/common/mountTab.ts'
import HotPage from './HotPage.vue'
import StarPage from './StarPage.vue'

// Vitest hoists this above the imports, so the pages receive the fake as well.
vi.mock('@/api/endpoints/supermarketApi.ts', () => ({ getBannerProduct: vi.fn() }))
const m = vi.mocked(api)

/**
 * The cast lets a row with only these fields stand in for the full type the endpoint declares.
 */
const row = (id: number, note = '') =>
  ({ id, pic: '', name: `货${id}`, price: 19.9, originalPrice: 29, sale: 3, note }) as never
/**
 * Ids run on from the first argument: page(11, 2) holds rows 11 and 12, following page(1, 10)
 * without a repeat.
 */
const page = (from: number, n: number) => ({
  pmsProductList: Array.from({ length: n }, (_, i) => row(from + i)),
})

// Recorded calls are dropped so that the call counts below start from zero in each test.
beforeEach(() => vi.clearAllMocks())
afterEach(() => (document.body.innerHTML = ''))

describe('ranking lists', () => {
  test.each([
    [HotPage, '/dashboard/hot', 1, '热销榜 大家都在买的热销商品'],
    [StarPage, '/dashboard/star', 2, '推荐榜.提升你的生活品质指南'],
  ])('%#: page 1 of its own ranking under its header', async (comp, path, type, header) => {
    // The doubled comma leaves an empty piece in the note, which must not become a third tag.
    m.getBannerProduct.mockResolvedValue({ pmsProductList: [row(1, '包邮,,新品')] })
    const { wrapper } = await mountTab(comp, path)
    // One row is fewer than the page size of 10, so the list ends and no second request follows.
    expect(m.getBannerProduct).toHaveBeenCalledExactlyOnceWith({ type, pageNum: 1, pageSize: 10 })
    expect(wrapper.find('.ranking-header').text()).toBe(header)
    const r = wrapper.find('.ranking-row')
    expect(r.findAll('.ranking-tag').map((t) => t.text())).toEqual(['包邮', '新品'])
    expect(r.find('.ranking-sale').text()).toBe('3人购买')
    expect(r.find('.ranking-price').text()).toBe('¥19.90')
    expect(r.find('.ranking-original').text()).toBe('¥29.00')
  })

  // Both counts are below the page size, so both end the list; they sit on either side of
  // END_NOTE_FROM, which is 5.
  test.each([
    [4, false],
    [5, true],
  ])('a short first page of %i rows ends the list; footer shown: %s', async (n, footer) => {
    m.getBannerProduct.mockResolvedValue(page(1, n))
    const { wrapper } = await mountTab(HotPage, '/dashboard/hot')
    expect(wrapper.findAll('.ranking-row')).toHaveLength(n)
    expect(wrapper.text().includes('暂时没有更多了')).toBe(footer)
  })

  test('later pages are appended; a failed page is asked again on the next pull-up', async () => {
    m.getBannerProduct
      .mockResolvedValueOnce(page(1, 10))
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValueOnce(page(11, 2))
    const { wrapper } = await mountTab(HotPage, '/dashboard/hot')
    // the list is at its end as soon as page 1 is drawn, so it asks page 2 by itself
    await flushPromises()
    expect(wrapper.findAll('.ranking-row')).toHaveLength(10)
    expect(wrapper.find('.van-list__error-text').exists()).toBe(true)
    await wrapper.find('.van-list__error-text').trigger('click')
    await flushPromises()
    // Page 2 appears twice because a failure does not advance the page number; the retry then adds
    // 2 rows to the 10 kept.
    expect(m.getBannerProduct.mock.calls.map((c) => c[0].pageNum)).toEqual([1, 2, 2])
    expect(wrapper.findAll('.ranking-row')).toHaveLength(12)
  })

  test('a row opens its goods page; back from it the kept list asks nothing', async () => {
    m.getBannerProduct.mockResolvedValue(page(7, 3))
    const { wrapper, router } = await mountTab(HotPage, '/dashboard/hot')
    // Index 1 of the ids 7, 8 and 9 is product 8.
    await wrapper.findAll('.ranking-row')[1]!.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/marketDetail?productId=8')
    await router.push('/dashboard/hot')
    await flushPromises()
    // Still the single call from the first visit: coming back shows the kept rows without loading
    // them again.
    expect(m.getBannerProduct).toHaveBeenCalledTimes(1)
    expect(wrapper.findAll('.ranking-row')).toHaveLength(3)
  })
})
