// The paged goods under a storefront tab's goods tabs, the sticky copy of the tab titles and
// the moves between tabs. The window scrolls; the fixed search bar covers its top. Each tab
// keeps its rows, page counter, end state and scroll position for the whole run.
import { computed, nextTick, ref, type Ref } from 'vue'
import {
  answered,
  failed,
  more,
  restart,
  showsEndNote,
  type PageAsk,
  type TabPaging,
} from '@/common/lists/paging.ts'
import type { createPageTimers } from '@/common/pageTimers.ts'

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
  fetchRows(tab: Tab, page: { pageNum: number; pageSize: number }): Promise<unknown>
  pageSize: number
  /** the end note shows only under a list of at least this many rows */
  endNoteFrom: number
  timers: ReturnType<typeof createPageTimers>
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

  const shown = computed(() => tabs[tabIndex.value]!)
  const shownPaging = computed(() => shown.value.paging)
  const endNote = computed(() => showsEndNote(shownPaging.value, opts.endNoteFrom))

  function measure() {
    const el = opts.anchorEl.value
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
    return new Promise((resolve) => {
      opts.timers.after(REQUEST_DELAY_MS, () => {
        opts
          .fetchRows(tab, { pageNum: ask.page, pageSize: opts.pageSize })
          .then(
            (rows) => {
              tab.paging = answered(tab.paging, ask.ticket, rows, opts.pageSize)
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
    endNote,
    firstPage,
    loadMore,
    refresh,
    switchTab,
    onScroll,
    measure,
  }
}
