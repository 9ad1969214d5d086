/*
 * Drives the three-tab goods paging on fake timers, with a fake page request and a detached
 * element standing in for the goods titles. Tests call the paging's methods, advance the clock
 * past the 1000 ms wait before a request, then read the tab state and the recorded queries. Row
 * ids encode the tab type and page, so an assertion can tell which request filled a list. The
 * window scroll position is shared by all the tests, so those that depend on it set it themselves.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { nextTick, ref } from 'vue'
import { createPageTimers } from '@/common/pageTimers.ts'
import { useMarketGoods, type GoodsQuery } from './useMarketGoods.ts'
import type { MarketGoodsRow } from './goodsTabs.ts'

const rows = (n: number, from: number): MarketGoodsRow[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i }))

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * By default page 1 of type 2 gives ids 200 to 207 and page 2 gives 208 to 215, so pages never
 * overlap. Eight rows fill a page; a test wanting a short, late or failed page passes its own
 * answer.
 */
function setup(
  answer: (q: GoodsQuery) => Promise<{ pmsProductList: MarketGoodsRow[] }> = async (q) => ({
    pmsProductList: rows(8, q.type * 100 + (q.pageNum - 1) * 8),
  }),
) {
  const fetchPage = vi.fn(answer)
  const timers = createPageTimers()
  // The rect's top falls as the window scrolls, so top plus scrollY stays 600 wherever it is
  // measured. Less the 48 px bar, the titles stick from 552.
  const el = document.createElement('div')
  // the goods titles sit 600 px down the page, under a 48 px bar
  el.getBoundingClientRect = () => ({ top: 600 - window.scrollY }) as DOMRect
  const tabsEl = ref<HTMLElement>(el)
  const goods = useMarketGoods({ fetchPage, timers, tabsEl, coveredTop: () => 48, canMeasure: () => true })
  return { goods, fetchPage, timers }
}

const ids = (list: MarketGoodsRow[]) => list.map((r) => r.id)

describe('market goods paging', () => {
  test('each page is asked 1000 ms after the list asks, with the tab type and page size 8', async () => {
    const { goods, fetchPage } = setup()
    void goods.firstPage(0)
    await vi.advanceTimersByTimeAsync(999)
    expect(fetchPage).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(fetchPage).toHaveBeenCalledExactlyOnceWith({ type: 2, pageNum: 1, pageSize: 8 })
    goods.loadMore()
    await vi.advanceTimersByTimeAsync(1000)
    expect(fetchPage).toHaveBeenLastCalledWith({ type: 2, pageNum: 2, pageSize: 8 })
    expect(goods.shownPaging.value.rows).toHaveLength(16)
  })

  test('新品 → 精选 → 新品: the second visit shows its rows at its old position without a request', async () => {
    const { goods, fetchPage } = setup()
    void goods.firstPage(0)
    await vi.advanceTimersByTimeAsync(1000)
    window.scrollTo(0, 420)
    goods.onScroll()
    // 420 is short of 552, so the titles do not stick yet and the tab's own position is kept.
    expect(goods.fixed.value).toBe(false)
    goods.switchTab(1)
    expect(goods.tabs[0]!.y).toBe(420)
    await vi.advanceTimersByTimeAsync(1000)
    expect(fetchPage).toHaveBeenLastCalledWith({ type: 1, pageNum: 1, pageSize: 8 })
    const scroll = vi.spyOn(window, 'scrollTo')
    goods.switchTab(0)
    await nextTick()
    // One request for each tab; the return to the first adds none.
    expect(fetchPage).toHaveBeenCalledTimes(2)
    expect(ids(goods.shownPaging.value.rows)).toEqual(ids(rows(8, 200)))
    expect(scroll).toHaveBeenLastCalledWith(0, goods.tabs[0]!.y)
  })

  test('rows land in the tab that asked, even after the member moved on', async () => {
    const { goods } = setup()
    void goods.firstPage(0)
    goods.switchTab(2) // within the 1000 ms of the first request
    await vi.advanceTimersByTimeAsync(1000)
    expect(ids(goods.tabs[0]!.paging.rows)).toEqual(ids(rows(8, 200)))
    expect(ids(goods.tabs[2]!.paging.rows)).toEqual(ids(rows(8, 300)))
    expect(goods.tabIndex.value).toBe(2)
  })

  test('a pull-down restarts at page 1 and a late page of before is dropped', async () => {
    let call = 0
    const { goods } = setup(async (q) => {
      call++
      if (call === 2) await new Promise((r) => setTimeout(r, 5000)) // page 2 answers late
      return { pmsProductList: rows(8, q.pageNum * 1000 + call * 10) }
    })
    void goods.firstPage(0)
    await vi.advanceTimersByTimeAsync(1000)
    goods.loadMore()
    await vi.advanceTimersByTimeAsync(1000) // page 2 is out
    goods.refresh()
    expect(goods.refreshing.value).toBe(true)
    await vi.advanceTimersByTimeAsync(1000)
    expect(goods.refreshing.value).toBe(false)
    await vi.advanceTimersByTimeAsync(5000)
    expect(goods.shownPaging.value.page).toBe(1)
    // The refresh is call 3 for page 1, so its ids start at 1 * 1000 + 3 * 10 = 1030. The late
    // page 2 was call 2 and would have added ids from 2020.
    expect(ids(goods.shownPaging.value.rows)).toEqual(ids(rows(8, 1030)))
  })

  test('a failed page can be asked again by the next pull-up', async () => {
    let fail = true
    const { goods, fetchPage } = setup(async (q) => {
      if (fail) throw new Error('down')
      return { pmsProductList: rows(3, q.pageNum) }
    })
    void goods.firstPage(0)
    await vi.advanceTimersByTimeAsync(1000)
    expect(goods.shownPaging.value.error).toBe(true)
    fail = false
    goods.loadMore()
    await vi.advanceTimersByTimeAsync(1000)
    // Page 1 again, not 2: the failure did not advance the page. The 3 rows that then arrive are
    // fewer than 8, which ends the list.
    expect(fetchPage).toHaveBeenLastCalledWith({ type: 2, pageNum: 1, pageSize: 8 })
    expect(goods.shownPaging.value).toMatchObject({ error: false, finished: true, page: 1 })
  })

  test('the sticky copy follows the scroll once the titles have been measured', async () => {
    const { goods } = setup()
    // Undoes the scroll an earlier test may have left behind.
    window.scrollTo(0, 0)
    goods.onScroll()
    expect(goods.navTop.value).toBeUndefined()
    void goods.firstPage(0)
    await vi.advanceTimersByTimeAsync(1000)
    await nextTick()
    // measured in a frame after the rows are on screen
    expect(goods.navTop.value).toBeUndefined()
    await vi.advanceTimersByTimeAsync(20)
    expect(goods.navTop.value).toBe(552)
    window.scrollTo(0, 552)
    goods.onScroll()
    expect(goods.fixed.value).toBe(true)
    window.scrollTo(0, 551)
    goods.onScroll()
    expect(goods.fixed.value).toBe(false)
  })

  test('switching to a tab not loaded yet while the titles stick brings the list back to them', async () => {
    const { goods } = setup()
    void goods.firstPage(0)
    // 1000 ms for the request and 20 more for the frame that measures the titles; without that
    // measurement there is no 552 to return to.
    await vi.advanceTimersByTimeAsync(1020)
    window.scrollTo(0, 900)
    goods.onScroll()
    goods.switchTab(1)
    expect(window.scrollY).toBe(552)
    // Stays true until the new tab's first page has arrived.
    expect(goods.isChangeTab.value).toBe(true)
    await vi.advanceTimersByTimeAsync(1000)
    await nextTick()
    expect(goods.isChangeTab.value).toBe(false)
  })
})
