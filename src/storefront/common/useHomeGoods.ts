// The paged goods under a storefront tab's goods tabs, the sticky copy of the tab titles and
// the moves between tabs. The window scrolls; the fixed search bar covers its top. Each tab
// keeps its rows, page counter, end state and scroll position for the whole run.
import { computed, nextTick, ref, toRaw, toRef, type Ref } from 'vue'
import type { TabPaging } from '@/common/lists/paging.ts'
import { createPager, type PageSlice, type Pager } from '@/common/lists/usePager.ts'
import type { PageTimers } from '@/common/pageTimers.ts'
import { afterPaint } from '@/common/afterPaint.ts'

const REQUEST_DELAY_MS = 1000

export interface HomeGoodsTab<Row> {
  /** What the server filters the tab's goods by. */
  currentIndex: number | string
  /** Scroll position when the member last left the tab. */
  y: number
  paging: TabPaging<Row>
}

export interface HomeGoodsOptions<Row, Tab extends HomeGoodsTab<Row>> {
  /** the tabs, a reactive array; a page may replace its entries before the first request */
  tabs: Tab[]
  /** one page of the tab's goods; anything but an array of rows counts as a failure */
  fetchRows(tab: Tab, page: PageSlice): Promise<unknown>
  pageSize: number
  /** the end note shows only under a list of at least this many rows */
  endNoteFrom: number
  timers: PageTimers
  /** the element whose reaching the fixed bars makes the titles stick */
  anchorEl: Ref<HTMLElement | undefined>
  /** height covered by the fixed bars at the top */
  coveredTop: () => number
  /** false while the blocks above the goods are not on screen yet */
  canMeasure: () => boolean
}

/** A tab counts as loaded once a page of it has arrived. */
export function tabHasRows(tab: HomeGoodsTab<unknown>): boolean {
  return tab.paging.page > 0
}

export function useHomeGoods<Row, Tab extends HomeGoodsTab<Row>>(opts: HomeGoodsOptions<Row, Tab>) {
  const tabs = opts.tabs
  const tabIndex = ref(0)
  const preIndex = ref(0)
  const navTop = ref<number>()
  const fixed = ref(false)
  const isChangeTab = ref(false)
  const refreshing = ref(false)

  // one pager per tab record, its state kept in the record; a page may replace the records
  const pagers = new WeakMap<Tab, Pager<Row>>()
  function pagerAt(index: number): Pager<Row> {
    const tab = tabs[index]!
    let pager = pagers.get(toRaw(tab))
    if (!pager) {
      pager = createPager<Row>({
        pageSize: opts.pageSize,
        endNoteFrom: opts.endNoteFrom,
        delay: REQUEST_DELAY_MS,
        timers: opts.timers,
        state: toRef(tab, 'paging') as Ref<TabPaging<Row>>,
        fetch: (page) => opts.fetchRows(tab, page),
        onPage: () => afterPage(index),
      })
      pagers.set(toRaw(tab), pager)
    }
    return pager
  }

  const shown = computed(() => tabs[tabIndex.value]!)
  const shownPaging = computed(() => shown.value.paging)
  const shownPager = computed(() => pagerAt(tabIndex.value))
  const endNote = computed(() => shownPager.value.endNote)

  function measure() {
    const el = opts.anchorEl.value
    if (!el || !opts.canMeasure()) return
    navTop.value = Math.round(el.getBoundingClientRect().top + window.scrollY - opts.coveredTop())
    onScroll()
  }

  function afterPage(index: number) {
    void nextTick(() => {
      // a layout read: in a frame of its own, after the rows are on screen
      if (navTop.value === undefined) afterPaint(measure)
      if (isChangeTab.value && index === tabIndex.value) {
        isChangeTab.value = false
        if (fixed.value && navTop.value !== undefined) window.scrollTo(0, navTop.value)
      }
    })
  }

  /** Page 1 of a tab, its rows kept on screen until it answers. */
  function firstPage(index: number): Promise<void> {
    return pagerAt(index).reload({ keepRows: true })
  }

  /** The list reached its end (or the member tapped the failure note). */
  function loadMore(): void {
    void shownPager.value.loadMore()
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
    if (tabHasRows(tab)) {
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
    shownPager,
    endNote,
    firstPage,
    loadMore,
    refresh,
    switchTab,
    onScroll,
    measure,
  }
}
