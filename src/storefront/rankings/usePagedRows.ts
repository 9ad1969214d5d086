// One pull-up list of pages of rows bound to the kit's list: page 1 replaces the rows, later
// pages are appended, a short page ends the list and a failure shows the list's error form, after
// which the next pull-up asks the same page again.
import { computed, shallowRef } from 'vue'
import {
  answered,
  failed,
  more,
  newTab,
  restart,
  showsEndNote,
  type PageAsk,
  type TabPaging,
} from '@/common/lists/paging.ts'

export interface PagedRowsOptions {
  pageSize: number
  /** the end footer shows only under a list of at least this many rows */
  endNoteFrom: number
  /** one page of rows; anything but an array counts as a failure */
  fetchRows(page: { pageNum: number; pageSize: number }): Promise<unknown>
}

export function usePagedRows<Row>(opts: PagedRowsOptions) {
  const paging = shallowRef<TabPaging<Row>>(newTab<Row>())
  const set = (next: TabPaging<Row>) => (paging.value = next)

  async function send(ask: PageAsk): Promise<void> {
    try {
      const rows = await opts.fetchRows({ pageNum: ask.page, pageSize: opts.pageSize })
      set(answered(paging.value, ask.ticket, rows, opts.pageSize))
    } catch {
      // the client has already said what went wrong; the list shows its error form
      set(failed(paging.value, ask.ticket))
    }
  }

  /** The list reached its end (or its error text was tapped). */
  function loadMore(): Promise<void> {
    const [next, ask] = more(paging.value)
    if (!ask) return Promise.resolve()
    set(next)
    return send(ask)
  }

  /** Clears the rows and loads page 1 afresh. */
  function reload(): Promise<void> {
    const [next, ask] = restart({ ...paging.value, rows: [] })
    set(next)
    return send(ask)
  }

  const loading = computed({
    get: () => paging.value.loading,
    // the kit's list raises its flag itself as it asks for more; the request sets it again
    set: () => undefined,
  })
  const error = computed({
    get: () => paging.value.error,
    set: (v: boolean) => {
      if (!v) set({ ...paging.value, error: false })
    },
  })

  return {
    rows: computed(() => paging.value.rows),
    loading,
    error,
    finished: computed(() => paging.value.finished),
    empty: computed(() => paging.value.empty),
    endNote: computed(() => showsEndNote(paging.value, opts.endNoteFrom)),
    loadMore,
    reload,
  }
}
