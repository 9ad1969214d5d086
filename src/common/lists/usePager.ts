// One paged list: page 1 replaces the rows, later pages are appended, a short page ends the
// list, a failure shows the list's error form and the next pull-up asks the same page again.
// An answer to a request that a restart has overtaken is dropped (see paging.ts), an answer
// that arrives while the page is deactivated lands when it is shown again, and nothing lands
// once the page is gone.
//
// A page with one list:
//
//   const list = usePager<Row>({
//     pageSize: 10,
//     fetch: (page) => getThings({ ...page, kind: kind.value }).then((r) => r?.list),
//   })
//   <PagedList :pager="list" empty-tip="暂无内容">
//     <ThingRow v-for="row in list.rows" :key="row.id" :row="row" />
//   </PagedList>
//
// `usePager` asks page 1 on mount (`immediate: false` to start it yourself with `reload`).
// `list.reload()` after a change of filter or sort; `PagedList` wires the pull-up, the error
// tap and the pull-down. Read the fields through the pager (`list.rows`), never destructured.
// Several lists in one component (tabs) share the component's timers: `createPager` with
// `timers` from `usePageTimers()`.
import { onMounted, shallowRef, type Ref } from 'vue'
import { createPageTimers, usePageTimers, type PageTimers } from '@/common/pageTimers.ts'
import {
  answered,
  failed,
  more,
  newTab,
  restart,
  showsEndNote,
  type PageAsk,
  type TabPaging,
} from './paging.ts'

export interface PageSlice {
  pageNum: number
  pageSize: number
}

export interface PagerOptions<Row> {
  pageSize: number
  /** one page of rows; anything but an array of rows counts as a failure */
  fetch(page: PageSlice): Promise<unknown>
  /** the end note shows under a finished list of at least this many rows (default 1) */
  endNoteFrom?: number
  /** each request waits this long first, in ms */
  delay?: number
  /** the timers the delays and held answers run on; they pause while the page is hidden */
  timers?: PageTimers
  /** where the paging state lives when the caller keeps it (a tab record) */
  state?: Ref<TabPaging<Row>>
  /** runs after a page of rows has landed */
  onPage?(): void
}

export interface ReloadHow {
  /** the rows stay on screen until page 1 answers (default: cleared at once) */
  keepRows?: boolean
  /** the pull-down indicator shows until page 1 answers */
  pull?: boolean
}

export interface Pager<Row> {
  readonly state: TabPaging<Row>
  readonly rows: Row[]
  readonly loading: boolean
  readonly error: boolean
  readonly finished: boolean
  /** page 1 came back without rows */
  readonly empty: boolean
  /** a restart from the pull-down is out */
  readonly refreshing: boolean
  /** the list shows its end note */
  readonly endNote: boolean
  /** the list reached its end, or its error text was tapped: the next page, unless one is out or the list ended */
  loadMore(): Promise<void>
  /** back to page 1 */
  reload(how?: ReloadHow): Promise<void>
  /** the pull-down: page 1 with the rows kept and the indicator shown */
  refresh(): Promise<void>
}

/** A pager that is not bound to a component: the caller owns its timers. */
export function createPager<Row>(opts: PagerOptions<Row>): Pager<Row> {
  const state = opts.state ?? shallowRef<TabPaging<Row>>(newTab<Row>())
  const timers = opts.timers ?? createPageTimers()
  const endNoteFrom = opts.endNoteFrom ?? 1

  /** Applies an answer now while the page is shown, on its next showing while hidden, never once it is gone. */
  function land(step: (tab: TabPaging<Row>) => TabPaging<Row>, done: () => void, paged: boolean): void {
    const apply = () => {
      state.value = step(state.value)
      if (paged) opts.onPage?.()
      done()
    }
    if (timers.ended) done()
    else if (timers.paused) timers.after(0, apply)
    else apply()
  }

  function send(ask: PageAsk): Promise<void> {
    const { pageSize } = opts
    return new Promise((done) => {
      const go = () => {
        // a fetch that throws before it has a promise still ends in a failure
        new Promise((resolve) => resolve(opts.fetch({ pageNum: ask.page, pageSize }))).then(
          (reply) => land((tab) => answered(tab, ask.ticket, reply, pageSize), done, true),
          () => land((tab) => failed(tab, ask.ticket), done, false),
        )
      }
      if (opts.delay) timers.after(opts.delay, go)
      else go()
    })
  }

  function loadMore(): Promise<void> {
    const [next, ask] = more(state.value)
    if (!ask) return Promise.resolve()
    state.value = next
    return send(ask)
  }

  function reload({ keepRows = false, pull = false }: ReloadHow = {}): Promise<void> {
    const from = keepRows ? state.value : { ...state.value, rows: [] }
    const [next, ask] = restart(from)
    state.value = { ...next, refreshing: pull }
    return send(ask)
  }

  return {
    get state() {
      return state.value
    },
    get rows() {
      return state.value.rows
    },
    get loading() {
      return state.value.loading
    },
    get error() {
      return state.value.error
    },
    get finished() {
      return state.value.finished
    },
    get empty() {
      return state.value.empty
    },
    get refreshing() {
      return state.value.refreshing
    },
    get endNote() {
      return showsEndNote(state.value, endNoteFrom)
    },
    loadMore,
    reload,
    refresh: () => reload({ keepRows: true, pull: true }),
  }
}

export interface UsePagerOptions<Row> extends Omit<PagerOptions<Row>, 'timers'> {
  /** ask page 1 on mount (default true) */
  immediate?: boolean
}

/** The one list of the calling page: paused while the page is deactivated, ended with it. */
export function usePager<Row>(opts: UsePagerOptions<Row>): Pager<Row> {
  const pager = createPager<Row>({ ...opts, timers: usePageTimers() })
  if (opts.immediate ?? true) onMounted(() => void pager.reload())
  return pager
}
