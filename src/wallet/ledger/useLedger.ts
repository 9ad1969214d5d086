// One ledger's pages: the direction filter, the date range, the header figures and the
// movements of every page loaded so far. One page is asked at a time, the next page number
// moves on only when a page arrived, and a page without items ends the list.
import { computed, onActivated, onDeactivated, onUnmounted, ref, shallowRef } from 'vue'
import { getBalanceList, getIntegrationList, type WalletQuery } from '@/api/endpoints/memberApi.ts'
import { useVisit } from '@/common/useVisit.ts'
import type { Fen } from '@/common/money.ts'
import {
  balanceFigures,
  mergeMonths,
  pageItems,
  type Direction,
  type LedgerItem,
  type LedgerKind,
} from './ledger.ts'
import type { LedgerRange } from './range.ts'

const PAGE_SIZE = 10
/** The loading indicator stays this long after the first page arrived. */
const INDICATOR_AFTER = 500

export interface LedgerHeader {
  /** the total points (points ledger) */
  integral?: unknown
  /** balance, points dividend, partner dividend, shared-partner dividend (balance ledger) */
  figures?: [Fen, Fen, Fen, Fen]
}

const ask = { points: getIntegrationList, balance: getBalanceList } as const

/** The header of a reply, or undefined when the reply is no ledger page of that kind. */
function headerOf(kind: LedgerKind, reply: unknown): LedgerHeader | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined
  const r = reply as Record<string, unknown>
  if (kind === 'points') return { integral: r.integral }
  const figures = balanceFigures(r.balance)
  return figures && { figures }
}

export function useLedger(kind: LedgerKind) {
  const visit = useVisit()
  const direction = ref<Direction>(2)
  const range = shallowRef<LedgerRange>()
  const loaded = shallowRef<LedgerItem[]>([])
  const header = shallowRef<LedgerHeader>({})
  const nextPage = ref(1)
  /** a page request is out */
  const asking = ref(false)
  /** the first page has arrived */
  const started = ref(false)
  const firstFailed = ref(false)
  const moreFailed = ref(false)
  const finished = ref(false)
  const indicator = ref(true)
  let indicatorTimer: number | undefined

  const items = computed(() => mergeMonths(loaded.value, range.value?.flagDate === 2))
  const empty = computed(() => started.value && !asking.value && items.value.length === 0)

  function query(pageNum: number): WalletQuery {
    const r = range.value
    return {
      type: direction.value,
      pageSize: PAGE_SIZE,
      pageNum,
      beginTime: r?.beginTime ?? null,
      endTime: r?.endTime ?? null,
      flagDate: r?.flagDate ?? 0,
    }
  }

  function arrived(page: number, got: LedgerItem[], head: LedgerHeader) {
    header.value = head
    loaded.value = page === 1 ? got : [...loaded.value, ...got]
    nextPage.value = page + 1
    finished.value = got.length === 0
    if (!started.value) {
      started.value = true
      window.clearTimeout(indicatorTimer)
      indicatorTimer = window.setTimeout(() => (indicator.value = false), INDICATOR_AFTER)
    }
  }

  function failedPage(page: number) {
    if (page === 1 && !started.value) {
      firstFailed.value = true
      indicator.value = false
    } else {
      moreFailed.value = true
    }
  }

  async function load(): Promise<void> {
    if (asking.value || finished.value) return
    const page = nextPage.value
    asking.value = true
    moreFailed.value = false
    firstFailed.value = false
    try {
      // a restart (filter, range) makes every earlier answer count for nothing
      const reply: unknown = await visit.latest<unknown>(ask[kind](query(page)))
      const got = pageItems(reply)
      const head = headerOf(kind, reply)
      if (got && head) arrived(page, got, head)
      else failedPage(page)
    } catch {
      failedPage(page)
    } finally {
      asking.value = false
    }
  }

  /** Page 1 again: with `fresh` as if the page were built anew (indicator, no rows). */
  function restart(fresh: boolean): Promise<void> {
    loaded.value = []
    nextPage.value = 1
    finished.value = false
    asking.value = false
    moreFailed.value = false
    firstFailed.value = false
    if (fresh) {
      window.clearTimeout(indicatorTimer)
      started.value = false
      indicator.value = true
      direction.value = 2
    }
    return load()
  }

  function choose(d: Direction): Promise<void> {
    direction.value = d
    return restart(false)
  }

  function startWith(r: LedgerRange | undefined): Promise<void> {
    range.value = r
    return restart(true)
  }

  // an answer that came while the page was hidden was dropped: ask that page again
  let hiddenWhileAsking = false
  onDeactivated(() => (hiddenWhileAsking = asking.value))
  onActivated(() => {
    if (!hiddenWhileAsking) return
    hiddenWhileAsking = false
    asking.value = false
    void load()
  })
  onUnmounted(() => window.clearTimeout(indicatorTimer))

  return {
    direction,
    range,
    items,
    header,
    indicator,
    started,
    empty,
    asking,
    finished,
    firstFailed,
    moreFailed,
    load,
    choose,
    startWith,
  }
}
