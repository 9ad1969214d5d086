// Paging of one tab's pull-up list, as plain state changes. Every request carries a ticket;
// an answer whose ticket is no longer the tab's own (a restart came in between) is dropped,
// so a late page 2 never lands on top of a fresh page 1.

export interface TabPaging<Row> {
  rows: Row[]
  /** pages in `rows` since the last restart */
  page: number
  /** false until the tab's list first asks for a page, and again after page 1 failed */
  isListInit: boolean
  /** a request is out (the list's loading flag) */
  loading: boolean
  /** the request out is a restart from the pull-down */
  refreshing: boolean
  finished: boolean
  error: boolean
  /** page 1 came back without rows */
  empty: boolean
  ticket: number
  asking: number
}

export interface PageAsk {
  page: number
  ticket: number
}

export function newTab<Row>(): TabPaging<Row> {
  return {
    rows: [],
    page: 0,
    isListInit: false,
    loading: false,
    refreshing: false,
    finished: false,
    error: false,
    empty: false,
    ticket: 0,
    asking: 0,
  }
}

function ask<Row>(tab: TabPaging<Row>, page: number, refreshing: boolean): [TabPaging<Row>, PageAsk] {
  const ticket = tab.ticket + 1
  return [
    { ...tab, isListInit: true, loading: true, refreshing, error: false, ticket, asking: page },
    { page, ticket },
  ]
}

/** Back to page 1 and ask it, whatever is out; the rows stay on screen until it answers. */
export function restart<Row>(tab: TabPaging<Row>): [TabPaging<Row>, PageAsk] {
  return ask({ ...tab, page: 0, finished: false }, 1, true)
}

/** The list reached its end: ask the next page, unless one is out or the list has ended. */
export function more<Row>(tab: TabPaging<Row>): [TabPaging<Row>, PageAsk | null] {
  if (tab.loading || tab.finished) return [tab, null]
  return ask(tab, tab.page + 1, false)
}

/** An answer arrived; anything but an array of rows counts as a failure. */
export function answered<Row>(
  tab: TabPaging<Row>,
  ticket: number,
  reply: unknown,
  pageSize: number,
): TabPaging<Row> {
  if (ticket !== tab.ticket) return tab
  if (!Array.isArray(reply)) return failed(tab, ticket)
  const got = reply as Row[]
  const page = tab.asking
  return {
    ...tab,
    rows: page === 1 ? got : [...tab.rows, ...got],
    page,
    loading: false,
    refreshing: false,
    finished: got.length < pageSize,
    empty: page === 1 && got.length === 0,
  }
}

/** The request failed: the same page is asked again next time; a failed page 1 loads again when the tab is next shown. */
export function failed<Row>(tab: TabPaging<Row>, ticket: number): TabPaging<Row> {
  if (ticket !== tab.ticket) return tab
  return {
    ...tab,
    loading: false,
    refreshing: false,
    error: true,
    isListInit: tab.asking === 1 ? false : tab.isListInit,
  }
}

/** The end note shows under a finished list that holds at least `from` rows. */
export function showsEndNote(tab: TabPaging<unknown>, from: number): boolean {
  return tab.finished && !tab.empty && tab.rows.length >= from
}

export type OnShown = 'restart' | 'checkToTop' | 'nothing'

/** What showing a tab does: a tab never loaded starts at page 1; a loaded one is left as it is. */
export function onShown(tab: TabPaging<unknown>, toTopByOffset: boolean): OnShown {
  if (!tab.isListInit) return 'restart'
  return toTopByOffset ? 'checkToTop' : 'nothing'
}

/** The tab a page opens on from its `currentIndex` query: a whole number in range, else the first. */
export function startIndex(value: unknown, count: number): number {
  const text = Array.isArray(value) ? value[0] : value
  if (typeof text !== 'string' && typeof text !== 'number') return 0
  const n = Number(text)
  return Number.isInteger(n) && n >= 0 && (count === 0 || n < count) ? n : 0
}
