// What the pre-sale goods page works out from its product: the period's remaining stock, the
// variant data whose every row offers that stock, the deposit shown in the instalment dialog
// and the items both payments hand on.
import { multiplyFen, toFen, type Fen } from '@/common/money.ts'
import type { OmsCartItem, PreSellCartItem, PreSellProduct } from '@/api/records'
import type { SkuData, SkuRow } from '../sku/skuTypes.ts'
import { orderFormItem } from '../goodsDetail/cartItem.ts'
import { variantData } from '../goodsDetail/goodsView.ts'

type PeriodCounts = Pick<PreSellProduct, 'totalCount' | 'outCount'>

/** Pieces still on offer in this period; never below 0. */
export function remainingOf(p: PeriodCounts): number {
  const left = (Number(p.totalCount) || 0) - (Number(p.outCount) || 0)
  return left > 0 ? left : 0
}

export const isSoldOut = (p: PeriodCounts): boolean =>
  (Number(p.outCount) || 0) >= (Number(p.totalCount) || 0)

/** Sold share of the period in percent, 0 for a period without pieces. */
export function soldPercent(p: PeriodCounts): number {
  const total = Number(p.totalCount) || 0
  if (total <= 0) return 0
  return Math.min(100, Math.max(0, ((Number(p.outCount) || 0) / total) * 100))
}

/** The popup data: whole list and every row offer the period's remaining pieces. */
export function bookingVariants(p: PreSellProduct, priceOf: 'price' | 'share_price'): SkuData {
  const stock = remainingOf(p)
  const list = (p.list ?? []).map((row) => ({ ...row, stock_num: stock }))
  return variantData({ price: p.price, stock, tree: p.tree, list }, priceOf)
}

/** The instalment counts offered: 1 to 12. */
export const instalmentCounts: readonly number[] = Array.from({ length: 12 }, (_, i) => i + 1)

/** A tenth of price × quantity, taken to the nearest whole yuan with halves going up. */
export function depositFen(unit: Fen, quantity: number): Fen {
  const total = multiplyFen(unit, quantity)
  // a tenth in yuan is total / 1000 in fen-of-yuan; +500 rounds halves up in whole numbers
  return Math.floor((total + 500) / 1000) * 100
}

/** The chosen row's price in fen as the popup shows it: the direct price, or the share price. */
export function rowPriceFen(
  kind: 'direct' | 'share',
  row: SkuRow | null,
  product: Pick<PreSellProduct, 'price'>,
): Fen {
  if (!row) return toFen(product.price)
  return kind === 'direct' ? row.price : toFen(row.share_price ?? product.price)
}

export interface BookingContext {
  product: PreSellProduct
  row: SkuRow | null
  quantity: number
  picture: string
  shareCode: string
}

/** The item of both payments; the experience shop is always the product's own. */
export function bookingItem(kind: 'direct' | 'share', c: BookingContext): OmsCartItem {
  return orderFormItem(kind === 'direct' ? 'buyNow' : 'share', {
    product: { ...c.product, skuStockList: c.product.skuList ?? [] },
    row: c.row,
    quantity: c.quantity,
    picture: c.picture,
    eseMerchantId: c.product.eseMerchantId,
    shareCode: c.shareCode,
    addressId: '',
  })
}

export const preSellCartItem = (omsCartItem: OmsCartItem, batchNum: number): PreSellCartItem => ({
  omsCartItem,
  batchNum,
})
