// The goods page's query. From one goods page to another (same route, another query) the
// router keeps the page, so the page follows its query instead of reading it once.
import { shallowRef, watch, type ShallowRef } from 'vue'
import { useRoute, type LocationQuery } from 'vue-router'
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

const sameQuery = (a: GoodsQuery, b: GoodsQuery) =>
  a.productId === b.productId && a.shareCode === b.shareCode && a.eseMerchantId === b.eseMerchantId

/**
 * The query the page shows; `onChange` runs once it has changed to another one, while the
 * page is still the one on screen.
 */
export function useGoodsQuery(onChange: () => void): ShallowRef<GoodsQuery> {
  const route = useRoute()
  const ownRecord = route.matched.at(-1)
  const query = shallowRef(goodsQueryOf(route.query))
  watch(
    () => route.query,
    (now) => {
      // leaving for another page changes the route before this page goes
      if (route.matched.at(-1) !== ownRecord) return
      const next = goodsQueryOf(now)
      if (sameQuery(next, query.value)) return
      query.value = next
      onChange()
    },
  )
  return query
}
