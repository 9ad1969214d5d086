// Market goods as their goods page reads them.
import type { PmsProduct } from '@/api/records'
import { getProductInfo } from '@/api/endpoints/homeApi.ts'
import { goodsFlags, type GoodsKind } from '../goodsDetail/goodsKind.ts'
import { variantData } from '../goodsDetail/goodsView.ts'

export const marketGoods: GoodsKind<PmsProduct> = {
  ...goodsFlags.market,
  fetch: getProductInfo,
  variants: variantData,
  stockEntries: (p) => p.skuStockList,
  // empty until the share popup reports its first row
  startingSharePrice: () => '',
}
