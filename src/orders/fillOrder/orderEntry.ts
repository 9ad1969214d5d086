// How the order form starts: from the params a goods page or the cart handed over, or, on a
// return through the history, from the buy-now item kept in local storage.
import type { OmsCartItem } from '@/api/records'
import { isNumber, isRecord, parseJson, type Guard } from '@/common/json.ts'

/** What the goods page (buy now) or the cart (checkout) hands to the order form. */
export type FillOrderParams = {
  orderType?: unknown
  omsCartItem?: unknown
  addressId?: unknown
  sourceType?: unknown
}

export const isCartItem: Guard<OmsCartItem> = (v): v is OmsCartItem =>
  isRecord(v) &&
  (isNumber(v.productId) || (typeof v.productId === 'string' && v.productId !== '')) &&
  isNumber(v.quantity)

export interface Opening {
  /** The buy-now item to confirm and order; null for a cart checkout. */
  item: OmsCartItem | null
  /** The text to keep under "omsCartItem" ("" empties it); undefined leaves it as it is. */
  keep: string | undefined
  /** The address the page holds; null when none. */
  addressId: number | string | null
  sourceType: unknown
  /** The handed item could not be read: the page cannot go on. */
  broken: boolean
}

function present(v: unknown): boolean {
  return v !== undefined && v !== null && v !== ''
}

function orderTypeOf(v: unknown): 1 | 2 | undefined {
  const n = Number(v)
  return present(v) && (n === 1 || n === 2) ? n : undefined
}

function addressOf(param: unknown, chosen: number | null): number | string | null {
  return typeof param === 'number' || (typeof param === 'string' && param !== '') ? param : chosen
}

export function openOrder(
  params: FillOrderParams | undefined,
  kept: string | null | undefined,
  storeItem: OmsCartItem | null,
  chosenAddressId: number | null,
): Opening {
  const p = params ?? {}
  const orderType = orderTypeOf(p.orderType)
  const sourceType = present(p.sourceType) ? p.sourceType : undefined
  if (orderType === 2) {
    const handed = present(p.omsCartItem) ? parseJson(p.omsCartItem, isCartItem) : storeItem
    const item = handed ?? null
    return {
      item,
      keep: item ? JSON.stringify(item) : undefined,
      addressId: addressOf(p.addressId, chosenAddressId),
      sourceType,
      broken: !item,
    }
  }
  if (orderType === 1) {
    return {
      item: null,
      keep: '',
      addressId: addressOf(p.addressId, chosenAddressId),
      sourceType,
      broken: false,
    }
  }
  const again = parseJson(kept, isCartItem)
  if (again) return { item: again, keep: undefined, addressId: null, sourceType, broken: false }
  // a kept text that cannot be read is dropped rather than left to fail on every return
  return {
    item: null,
    keep: present(kept) ? '' : undefined,
    addressId: chosenAddressId,
    sourceType,
    broken: false,
  }
}
