// How the pre-sale order form starts: an existing overview named by the query, a new purchase
// handed over by the goods page, or, on a return through the history, the purchase kept in the
// store. A reload keeps none of them, and the form then has nothing to post.
import type { LocationQuery } from 'vue-router'
import type { PreSellCartItem } from '@/api/records/index.ts'
import { isNumber, isRecord, parseJson, type Guard } from '@/common/json.ts'
import { isCartItem } from '@/orders/fillOrder/orderEntry.ts'
import { routeId } from '../shared/overviewStatus.ts'

/** The instalment counts a purchase can have; 0 is payment in full. */
const isCount = (v: unknown): v is number => isNumber(v) && Number.isInteger(v) && v >= 0 && v <= 12

export const isPreSellCartItem: Guard<PreSellCartItem> = (v): v is PreSellCartItem =>
  isRecord(v) && isCartItem(v.omsCartItem) && isCount(v.batchNum)

export type AdvanceOpening =
  | { mode: 'new'; item: PreSellCartItem; count: number }
  | { mode: 'overview'; id: number }
  /** no purchase to confirm (a reload, or a hand-over that cannot be read) */
  | { mode: 'missing' }
  /** the query names no overview that could exist */
  | { mode: 'badId' }

export function openAdvance(
  query: LocationQuery,
  handed: { omsCartItem?: unknown; choosevalue?: unknown } | undefined,
  kept: unknown,
): AdvanceOpening {
  if (query.isBooking !== undefined) {
    const id = routeId(query.isBooking)
    return id === undefined ? { mode: 'badId' } : { mode: 'overview', id }
  }
  if (handed) {
    const item = parseJson(handed.omsCartItem, isPreSellCartItem)
    if (!item) return { mode: 'missing' }
    const chosen = Number(handed.choosevalue)
    return { mode: 'new', item, count: isCount(chosen) ? chosen : item.batchNum }
  }
  return isPreSellCartItem(kept) ? { mode: 'new', item: kept, count: kept.batchNum } : { mode: 'missing' }
}
