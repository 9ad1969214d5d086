// The two kinds of goods page, market goods and pre-sale goods, differ in what they ask the
// server and how they read their product; the frame, the loading and the member's side are
// one. A kind is the server's flags for it and the readers of its product record.
import type { PmsProduct, SkuStock } from '@/api/records'
import type { SkuData } from '../sku/skuTypes.ts'

/** What both goods pages read of their product. */
export type GoodsProduct = Omit<PmsProduct, 'stock' | 'skuStockList'>

/** The price a variant popup shows: the direct price or the share price. */
export type PriceKey = 'price' | 'share_price'

/** The server's numbers and the page's routes for one kind of goods. */
export interface GoodsFlags {
  /** `isPreSellProduct` of its reviews, `type` of its collection, `productType` of its share link. */
  preSell: 0 | 1
  /** `productType` of the experience shops that show it. */
  shopType: 0 | 1
  /** Where a page opened straight on a missing product goes instead of back. */
  home: string
  /** Freight and coupons are offered on it. */
  offers: boolean
}

// prettier-ignore
export const goodsFlags = {
  market:  { preSell: 0, shopType: 1, home: '/dashboard/market',  offers: true },
  booking: { preSell: 1, shopType: 0, home: '/dashboard/booking', offers: false },
} as const satisfies Record<string, GoodsFlags>

export interface GoodsKind<P extends GoodsProduct> extends GoodsFlags {
  fetch(productId: number): Promise<P | null | undefined>
  /** The data of a variant popup, its rows priced in fen from `priceOf`. */
  variants(product: P, priceOf: PriceKey): SkuData
  /** The product's stock entries: the bonus of the first, `productAttr` of the chosen one. */
  stockEntries(product: P): readonly SkuStock[] | null | undefined
  /** The share price shown before the share popup reports its first row. */
  startingSharePrice(product: P): string
}
