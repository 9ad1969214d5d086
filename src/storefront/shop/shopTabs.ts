// The shop's five tabs: where each one's rows come from. "视频" and "简介" list the activity
// goods as "活动" does, each with its own paging.
import {
  getCmsMerchantActivityResult,
  getCmsMerchantHomeResult,
  getMerchantProductList,
  type MerchantPageQuery,
} from '@/api/endpoints/cmsMerchantApi.ts'
import { isRecord } from '@/common/json.ts'

export type ShopCards = 'home' | 'products' | 'activity'

interface ShopTab {
  cards: ShopCards
  fetch(q: MerchantPageQuery): Promise<unknown>
  /** the field of the reply that holds the rows */
  field: string
}

const home: ShopTab = { cards: 'home', fetch: getCmsMerchantHomeResult, field: 'products' }
const products: ShopTab = { cards: 'products', fetch: getMerchantProductList, field: 'list' }
const activity: ShopTab = { cards: 'activity', fetch: getCmsMerchantActivityResult, field: 'pmsProducts' }

/** By tab index: 首页, 商品, 活动, 视频, 简介. */
export const SHOP_TABS: readonly ShopTab[] = [home, products, activity, activity, activity]

/** The rows of a reply; anything without the tab's list counts as a failure. */
export function tabRows(tab: ShopTab, reply: unknown): unknown[] | undefined {
  const rows = isRecord(reply) ? reply[tab.field] : undefined
  return Array.isArray(rows) ? rows : undefined
}

/** One page of a tab's rows for the shop. */
export async function shopPage(index: number, cmsMerchantId: number, pageNum: number, pageSize: number) {
  const tab = SHOP_TABS[index]
  if (!tab) return undefined
  return tabRows(tab, await tab.fetch({ cmsMerchantId, pageNum, pageSize }))
}
