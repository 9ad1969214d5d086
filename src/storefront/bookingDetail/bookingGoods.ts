// Pre-sale goods as their goods page reads them.
import type { PreSellProduct } from '@/api/records'
import { getPreSellProductInfo } from '@/api/endpoints/homeApi.ts'
import { formatYuan } from '@/common/money.ts'
import { goodsFlags, type GoodsKind } from '../goodsDetail/goodsKind.ts'
import { bookingVariants } from './bookingView.ts'

/**
 * The flags are spread first, so a member written below them wins over a flag of the same name.
 */
export const bookingGoods: GoodsKind<PreSellProduct> = {
  ...goodsFlags.booking,
  fetch: getPreSellProductInfo,
  variants: bookingVariants,
  stockEntries: (p) => p.skuList,
  // Reads the first row only, whatever the others cost; a null or empty list falls back to the
  // product's own price.
  startingSharePrice(p) {
    const first = p.list?.[0]
    return first ? formatYuan(first.share_price) : formatYuan(p.price)
  },
}
