/*
 * Tests the first load of the market tab against a fake API, without any page. Each test takes the
 * good answers from api, replaces the one it is about, and looks at the blocks handed to the
 * callback or at how the load's promise ends.
 */
import { describe, expect, test, vi } from 'vitest'
import { loadMarketBlocks, type MarketBlockApi, type MarketBlocks } from './marketBlocks.ts'

/**
 * Overrides are spread last, so they win over the defaults. The two categories show that only the
 * first one's id, 7, is used for the flash sale.
 */
function api(over: Partial<MarketBlockApi> = {}): MarketBlockApi {
  return {
    getBrandList: vi.fn(async () => [{ logo: 'hot', name: '热销榜' }]),
    getSeckillCategoryList: vi.fn(async () => [
      { id: 7, name: '数码', icon: '' },
      { id: 9, name: '家居', icon: '' },
    ]),
    getHomeFlashPromotion: vi.fn(async () => ({
      currentTime: '2024-05-01 23:00:00',
      endTime: '2024-05-02 01:00:00',
      productList: [{ id: 1, pic: 'p', name: 'n', spec: 's', price: 9.9 }],
    })),
    getSubjectList: vi.fn(async () => []),
    getHomeAdvertiseList: vi.fn(async () => [{ id: 1, pic: 'b' }]),
    ...over,
  }
}

/** Loads and gathers the blocks handed over. */
async function load(a: MarketBlockApi): Promise<Partial<MarketBlocks>> {
  const blocks: Partial<MarketBlocks> = {}
  // Each call brings part of the blocks; merging them gives the final state, which is complete
  // once the load resolves.
  await loadMarketBlocks(a, (b) => Object.assign(blocks, b))
  return blocks
}

describe('market first load', () => {
  test('asks the flash sale of the first category and counts down across midnight', async () => {
    const a = api()
    const blocks = await load(a)
    expect(a.getHomeFlashPromotion).toHaveBeenCalledExactlyOnceWith(7)
    // 23:00 to 01:00 the next day is two hours, 7200 seconds.
    expect(blocks.flash).toEqual({
      resetTime: 7200,
      products: [{ id: 1, pic: 'p', name: 'n', spec: 's', price: 9.9 }],
    })
    expect(blocks.tabIcons).toHaveLength(1)
    expect(blocks.banner).toEqual([{ id: 1, pic: 'b' }])
  })

  test('each block is handed over as its answer arrives, not after the slowest', async () => {
    let answerFlash: (v: null) => void = () => {}
    // This answer stays open until the test gives it, so the flash sale is the slowest block.
    const a = api({ getHomeFlashPromotion: () => new Promise((r) => (answerFlash = r)) })
    const seen: string[] = []
    const done = loadMarketBlocks(a, (b) => seen.push(...Object.keys(b)))
    // A zero timeout fires after the pending promise callbacks, so the blocks that are ready have
    // been handed over by now.
    await new Promise((r) => setTimeout(r, 0))
    // Sorted because the order of arrival is not part of the promise made here.
    expect(seen.sort()).toEqual(['banner', 'subjectList', 'tabIcons'])
    answerFlash(null)
    await done
    expect(seen).toContain('flash')
  })

  test('no category: no flash-sale block and no flash-sale request', async () => {
    const a = api({ getSeckillCategoryList: vi.fn(async () => []) })
    const blocks = await load(a)
    // Null means there is no block at all, unlike an empty product list, which still gives a block
    // with its count-down.
    expect(blocks.flash).toBeNull()
    expect(a.getHomeFlashPromotion).not.toHaveBeenCalled()
  })

  test('an empty product list still shows the block with its count-down', async () => {
    const a = api({
      getHomeFlashPromotion: vi.fn(async () => ({
        currentTime: '10:00:00',
        endTime: '10:00:30',
        productList: [],
      })),
    })
    expect((await load(a)).flash).toEqual({ resetTime: 30, products: [] })
  })

  test('blocks answered without data show empty', async () => {
    const a = api({ getBrandList: vi.fn(async () => null), getSubjectList: vi.fn(async () => undefined) })
    const blocks = await load(a)
    // Both null and undefined become an empty list, so the receiver needs no check of its own.
    expect([blocks.tabIcons, blocks.subjectList]).toEqual([[], []])
  })

  test.each([
    ['brands', { getBrandList: () => Promise.reject(new Error('x')) }],
    ['categories', { getSeckillCategoryList: () => Promise.reject(new Error('x')) }],
    ['first flash sale', { getHomeFlashPromotion: () => Promise.reject(new Error('x')) }],
    ['subjects', { getSubjectList: () => Promise.reject(new Error('x')) }],
    ['banners', { getHomeAdvertiseList: () => Promise.reject(new Error('x')) }],
  ])('a failure of the %s fails the whole load', async (_name, over) => {
    // The flash sale is asked only after the categories, and its failure must still reach the
    // caller of the load.
    await expect(loadMarketBlocks(api(over as Partial<MarketBlockApi>), () => {})).rejects.toThrow('x')
  })

  test('an answer after a failure is not handed over', async () => {
    let answerBanners: (v: []) => void = () => {}
    const arrived = vi.fn()
    const a = api({
      getBrandList: () => Promise.reject(new Error('x')),
      getHomeAdvertiseList: () => new Promise((r) => (answerBanners = r)),
    })
    await expect(loadMarketBlocks(a, arrived)).rejects.toThrow('x')
    // Blocks that arrived before the failure may have been handed over already, so the test
    // compares counts instead of expecting no calls.
    const before = arrived.mock.calls.length
    answerBanners([])
    // Gives the late answer time to pass through its promise callbacks before the count is
    // checked.
    await new Promise((r) => setTimeout(r, 0))
    expect(arrived).toHaveBeenCalledTimes(before)
  })
})
