// Pure rules of the goods search: where the words load from, the pre-sale bar.
import type { SearchPreSellRow } from '@/api/records/goods.ts'
import { drawDots, type PreSellRow } from '@/storefront/booking/presellRow.ts'

/** The search page loads its words only when opened from one of the two home tabs. */
const HOME_TABS = ['/dashboard/market', '/dashboard/booking']

/**
 * Whether the page was opened from a home tab just now, from the router's history state of
 * its entry: `back` is the entry before it, `forward` the entry after it, which is there only
 * when the member returns to the page through the history (as from the results).
 */
export function enteredFromHome(state: { back?: unknown; forward?: unknown } | null | undefined): boolean {
  const back = state?.back
  if (typeof back !== 'string' || (state?.forward !== null && state?.forward !== undefined)) return false
  const path = back.split('?')[0]!.split('#')[0]!
  return HOME_TABS.includes(path)
}

/** The list without the entry at `index`; an index outside the list changes nothing. */
export function withoutAt<T>(list: readonly T[], index: number): T[] {
  if (!Number.isInteger(index) || index < 0 || index >= list.length) return [...list]
  return list.filter((_, i) => i !== index)
}

/** A search row's period in the fields the pre-sale cards' draw arithmetic reads. */
export function drawFields(
  row: Partial<Pick<SearchPreSellRow, 'outCount' | 'totalCount' | 'lotteryNum'>>,
): Pick<PreSellRow, 'preSellOutNum' | 'preSellTotal' | 'lotteryNum'> {
  return { preSellOutNum: row.outCount, preSellTotal: row.totalCount, lotteryNum: row.lotteryNum }
}

/** One tick per gift boundary: lotteryNum + 1 marks (at least the two ends). */
export function tickCount(lotteryNum: unknown): number {
  return drawDots(lotteryNum).length + 1
}
