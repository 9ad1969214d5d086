// The goods page's query. From one goods page to another (same route, another query) the
// router keeps the page, so the page follows its query instead of reading it once.
import type { LocationQuery } from 'vue-router'
import { queryNumberId, queryText } from '@/common/routeQuery.ts'

export interface GoodsQuery {
  productId: number | undefined
  shareCode: string
  eseMerchantId: string
}

export function goodsQueryOf(query: LocationQuery): GoodsQuery {
  return {
    productId: queryNumberId(query.productId),
    shareCode: queryText(query.shareCode),
    eseMerchantId: queryText(query.eseMerchantId),
  }
}
