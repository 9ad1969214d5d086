// The paged goods of the market tab's three tabs, the sticky copy of their titles and the
// moves between tabs. The window scrolls; the fixed search bar covers its top.
import { computed, nextTick, reactive, ref, type Ref } from 'vue'
import { answered, failed, more, restart, showsEndNote, type PageAsk } from '@/common/swipeTabList/paging.ts'
import { createGoodsTabs, END_NOTE_FROM, GOODS_PAGE_SIZE, hasRows, type MarketGoodsRow } from './goodsTabs.ts'
import type { createPageTimers } from './pageTimers.ts'

const REQUEST_DELAY_MS = 1000

export interface GoodsQuery {
  type: number
  pageNum: number
  pageSize: number
}

export interface MarketGoodsOptions {
  fetchPage(q: GoodsQuery): Promise<{ pmsProductList?: MarketGoodsRow[] | null } | null | undefined>
  timers: ReturnType<typeof createPageTimers>
  /** the goods titles inside the page, measured for the sticky copy */
  tabsEl: Ref<HTMLElement | undefined>
  /** height covered by the fixed bars at the top */
  coveredTop: () => number
  /** false while the blocks above the goods are not on screen yet */
  canMeasure: () => boolean
}

export function useMarketGoods(opts: MarketGoodsOptions) {
  const tabs = reactive(createGoodsTabs())
  const tabIndex = ref(0)
  const preIndex = ref(0)
  const navTop = ref<number>()
  const fixed = ref(false)
  const isChangeTab = ref(false)
  const refreshing = ref(false)

  const shown = computed(() => tabs[tabIndex.value]!)
  const shownPaging = computed(() => shown.value.paging)
  const endNote = computed(() => showsEndNote(shownPaging.value, END_NOTE_FROM))

  function measure() {
    const el = opts.tabsEl.value
    if (!el || !opts.canMeasure()) return
    navTop.value = Math.round(el.getBoundingClientRect().top + window.scrollY - opts.coveredTop())
    onScroll()
  }

  function afterPage(index: number) {
    void nextTick(() => {
      if (navTop.value === undefined) measure()
      if (isChangeTab.value && index === tabIndex.value) {
        isChangeTab.value = false
        if (fixed.value && navTop.value !== undefined) window.scrollTo(0, navTop.value)
      }
    })
  }

  /** Waits, then asks the page for the tab that asked, whichever tab shows when it answers. */
  function send(index: number, ask: PageAsk): Promise<void> {
    const tab = tabs[index]!
    const type = tab.currentIndex
    return new Promise((resolve) => {
      opts.timers.after(REQUEST_DELAY_MS, () => {
        opts
          .fetchPage({ type, pageNum: ask.page, pageSize: GOODS_PAGE_SIZE })
          .then(
            (reply) => {
              tab.paging = answered(tab.paging, ask.ticket, reply?.pmsProductList, GOODS_PAGE_SIZE)
              afterPage(index)
            },
            () => {
              tab.paging = failed(tab.paging, ask.ticket)
            },
          )
          .finally(resolve)
      })
    })
  }

  function firstPage(index: number): Promise<void> {
    const tab = tabs[index]!
    const [next, ask] = restart(tab.paging)
    tab.paging = next
    return send(index, ask)
  }

  /** The list reached its end (or the member tapped the failure note). */
  function loadMore(): void {
    const index = tabIndex.value
    const tab = tabs[index]!
    const [next, ask] = more({ ...tab.paging, error: false })
    tab.paging = next
    if (ask) void send(index, ask)
  }

  /** Pull-down: page 1 of the shown tab again. */
  function refresh(): void {
    refreshing.value = true
    void firstPage(tabIndex.value).finally(() => (refreshing.value = false))
  }

  function switchTab(i: number): void {
    if (i === tabIndex.value || !tabs[i]) return
    shown.value.y = window.scrollY
    preIndex.value = i
    tabIndex.value = i
    const tab = tabs[i]!
    if (hasRows(tab)) {
      void nextTick(() => window.scrollTo(0, tab.y))
      return
    }
    isChangeTab.value = true
    if (!tab.paging.loading) void firstPage(i)
    if (fixed.value && navTop.value !== undefined) window.scrollTo(0, navTop.value)
  }

  function onScroll(): void {
    if (navTop.value !== undefined) fixed.value = window.scrollY >= navTop.value
  }

  return {
    tabs,
    tabIndex,
    preIndex,
    navTop,
    fixed,
    isChangeTab,
    refreshing,
    shown,
    shownPaging,
    endNote,
    firstPage,
    loadMore,
    refresh,
    switchTab,
    onScroll,
    measure,
  }
}
