// One ledger's pages on the list kit's pager: the direction filter, the date range, the header
// figures and the movements of every page loaded so far. One page is asked at a time, the next
// page number moves on only when a page arrived, and only a page without items ends the list.
import { computed, ref, shallowRef } from 'vue'
import { getBalanceList, getIntegrationList, type WalletQuery } from '@/api/endpoints/memberApi.ts'
import { createPager } from '@/common/lists/usePager.ts'
import { usePageTimers } from '@/common/pageTimers.ts'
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
  const timers = usePageTimers()
  const direction = ref<Direction>(2)
  const range = shallowRef<LedgerRange>()
  const header = shallowRef<LedgerHeader>({})
  /** the first page has arrived */
  const started = ref(false)
  const indicator = ref(true)
  let shownSince = 0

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

  let arrivedHeader: LedgerHeader = {}
  const pager = createPager<LedgerItem>({
    // a page counts as short only when it has no items at all: fewer than ten movements
    // (and month groups are fewer still) do not end the ledger
    pageSize: 1,
    timers,
    async fetch({ pageNum }) {
      const reply: unknown = await ask[kind](query(pageNum))
      const items = pageItems(reply)
      const head = headerOf(kind, reply)
      if (!items || !head) throw new Error('no ledger page in the reply')
      arrivedHeader = head
      return items
    },
    onPage() {
      header.value = arrivedHeader
      if (started.value) return
      started.value = true
      const since = shownSince
      timers.after(INDICATOR_AFTER, () => since === shownSince && (indicator.value = false))
    },
  })

  const items = computed(() => mergeMonths(pager.rows, range.value?.flagDate === 2))

  function choose(d: Direction): Promise<void> {
    direction.value = d
    return pager.reload()
  }

  /** Page 1 as if the page were built anew: filter 全部, no rows, the indicator. */
  function startWith(r: LedgerRange | undefined): Promise<void> {
    range.value = r
    direction.value = 2
    started.value = false
    indicator.value = true
    shownSince++
    return pager.reload()
  }

  return {
    pager,
    direction,
    range,
    header,
    items,
    /** a failed first page ends the indicator: the list shows its error, a tap asks again */
    indicator: computed(() => indicator.value && !(pager.error && !started.value)),
    choose,
    startWith,
  }
}
