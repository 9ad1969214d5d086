// Where a goods row leads, and the selection rules of the manage mode.
import type { FollowListResult, UmsProductCollection } from '@/api/records/index.ts'

type Goods = Pick<UmsProductCollection, 'id' | 'commodity_attribute'>

/** The pre-sale goods page for pre-sale goods (1), the market goods page for every other row. */
export function goodsPage(row: Goods) {
  const path = Number(row.commodity_attribute) === 1 ? '/bookingDetail' : '/marketDetail'
  return { path, query: { productId: String(row.id) } }
}

/** Similar goods of a row; the history hands on no storefront. */
export function similarGoods(row: Goods, isPreSellProduct?: 0 | 1) {
  const query: Record<string, string> = { id: String(row.id) }
  if (isPreSellProduct !== undefined) query.isPreSellProduct = String(isPreSellProduct)
  return { path: '/findSimilarity', query }
}

/** "全选" stands ticked while every row is ticked. */
export function allTicked(ticked: readonly number[], rows: readonly { id: number }[]): boolean {
  return ticked.length === rows.length
}

/** The ticked ids as the server takes them, joined by commas. */
export const productIdsText = (ticked: readonly number[]) => ticked.join(',')

/** A followed experience shop names its owning merchant; an ordinary shop does not. */
export function shopPage(row: Pick<FollowListResult, 'id' | 'merchantId'>) {
  if (row.merchantId !== undefined && row.merchantId !== null && String(row.merchantId) !== '')
    return { path: '/experience_detail', query: { id: String(row.id), merchantId: String(row.merchantId) } }
  return { path: '/shopDetail', query: { merchantId: String(row.id) } }
}
