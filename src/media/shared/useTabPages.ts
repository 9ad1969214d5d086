// One pull-up list shared by several tabs (course categories, the video home's 作品/喜欢, the course
// page's 更多推荐/评论): each tab has its own pager and keeps its scroll place, so every answer
// lands in the tab that asked for it and a tab shown again continues where it stood.
import { computed, nextTick, ref, shallowRef } from 'vue'
import { createPager, type PageSlice, type Pager } from '@/common/lists/usePager.ts'
import { usePageTimers } from '@/common/pageTimers.ts'

export interface TabPagesOptions {
  pageSize: number
  /** the end note shows under a finished list of at least this many rows */
  endNoteFrom: number
  /** one page of a tab's rows; anything but an array counts as a failure */
  fetch(tab: number, page: PageSlice): Promise<unknown>
  /** a tab shown again without rows loads afresh (else any tab loaded once keeps its state) */
  reloadWithoutRows?: boolean
}

export function useTabPages<Row>(opts: TabPagesOptions) {
  const timers = usePageTimers()
  const pagers = shallowRef<Pager<Row>[]>([])
  const scrolls: number[] = []
  const selected = ref(0)

  /** Makes room for `count` tabs; tabs that exist keep what they hold. */
  function ensure(count: number): void {
    const next = [...pagers.value]
    while (next.length < count) {
      const tab = next.length
      next.push(
        createPager<Row>({
          pageSize: opts.pageSize,
          endNoteFrom: opts.endNoteFrom,
          timers,
          fetch: (page) => opts.fetch(tab, page),
        }),
      )
    }
    if (next.length !== pagers.value.length) pagers.value = next
  }
  ensure(1)

  const shown = computed(() => pagers.value[selected.value]!)

  /**
   * Shows tab t: the place of the tab left is kept; a tab that has loaded before gets back its
   * place once drawn, any other starts at page 1 (`loaded` settles when that page is in).
   */
  function select(t: number): { restored: boolean; loaded: Promise<void> } {
    scrolls[selected.value] = window.scrollY
    ensure(t + 1)
    selected.value = t
    const tab = shown.value.state
    if (tab.isListInit && !(opts.reloadWithoutRows && tab.rows.length === 0)) {
      const place = scrolls[t] ?? 0
      return { restored: true, loaded: nextTick().then(() => window.scrollTo(0, place)) }
    }
    return { restored: false, loaded: shown.value.reload() }
  }

  return { selected, shown, ensure, select }
}
