// Pure rules of the goods search: where the words load from, the pre-sale bar.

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

const count = (n: unknown): number => (typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : 0)

/** Sold share of the period in percent (0–100); no units in the period shows 0. */
export function soldPercent(outCount: unknown, totalCount: unknown): number {
  const total = count(totalCount)
  if (!total) return 0
  return Math.min(100, (count(outCount) / total) * 100)
}

/** Gifts still to come: ceil(lotteryNum − outCount / (totalCount / lotteryNum)), never below 0. */
export function giftsLeft(lotteryNum: unknown, outCount: unknown, totalCount: unknown): number {
  const gifts = count(lotteryNum)
  const total = count(totalCount)
  if (!gifts || !total) return 0
  const left = Math.ceil(gifts - count(outCount) / (total / gifts))
  return Math.max(0, left)
}

/** One tick per gift boundary: lotteryNum + 1 marks (at least the two ends). */
export function tickCount(lotteryNum: unknown): number {
  return Math.floor(count(lotteryNum)) + 1
}
