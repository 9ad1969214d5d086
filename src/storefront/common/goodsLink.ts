// Where a goods row leads: the pre-sale goods page for a pre-sale product, else the market one.
import type { RouteLocationRaw } from 'vue-router'

export function goodsPage(productId: number | string, preSell: boolean): RouteLocationRaw {
  return { path: preSell ? '/bookingDetail' : '/marketDetail', query: { productId: String(productId) } }
}

/** A flag of a record that marks pre-sale goods: 1, as a number or a text. */
export const marksPreSell = (flag: unknown) => Number(flag) === 1
