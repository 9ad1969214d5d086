// Sort codes and the price range of the category goods list.

export interface SortOption {
  text: string
  value: number
}

/** the dropdown's options; 销量 (3) has a button of its own */
export const SORT_OPTIONS: readonly SortOption[] = [
  { text: '综合', value: 0 },
  { text: '价格升序', value: 1 },
  { text: '价格降序', value: 2 },
  { text: '评价', value: 4 },
]
export const SORT_BY_SALES = 3

export interface PriceRange {
  priceLow: string | number
  priceHigh: string | number
}

const asNumber = (text: string) => (text.trim() === '' ? 0 : Number(text))

/**
 * The bounds sent for the two entries, in either order. Each bound is sent as its entry's
 * text; equal entries give 0 to the entry's value.
 */
export function priceRange(first: string, second: string): PriceRange {
  const a = asNumber(first)
  const b = asNumber(second)
  if (b > a) return { priceLow: first, priceHigh: second }
  if (b < a) return { priceLow: second, priceHigh: first }
  return { priceLow: 0, priceHigh: first }
}

/** A new range reloads the list only once both ends are given. */
export const rangeReloads = (first: string, second: string) => first !== '' && second !== ''

/** The category id of the route's query: a positive whole number, else none. */
export function categoryIdOf(value: unknown): number | undefined {
  const text = Array.isArray(value) ? value[0] : value
  if (typeof text !== 'string' || !/^\d+$/.test(text)) return undefined
  const n = Number(text)
  return n > 0 && Number.isSafeInteger(n) ? n : undefined
}
