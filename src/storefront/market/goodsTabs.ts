// The three goods tabs of the market tab: each keeps its own rows, page counter, end state
// and scroll position for the whole run of the app.
import { newTab, type TabPaging } from '@/common/lists/paging.ts'

export interface MarketGoodsRow {
  id: number
  pic?: string
  name?: string
  eseMerchantNum?: number
  price?: number
  originalPrice?: number
  sale?: number
}

export interface GoodsTab {
  /** Goods type the server filters by. */
  currentIndex: number
  name: string
  /** Scroll position when the member last left the tab. */
  y: number
  paging: TabPaging<MarketGoodsRow>
}

export const GOODS_PAGE_SIZE = 8
/** The end note shows only under a list of at least this many rows. */
export const END_NOTE_FROM = 5

const TAB_ROWS: ReadonlyArray<Pick<GoodsTab, 'name' | 'currentIndex'>> = [
  { name: '新品', currentIndex: 2 },
  { name: '精选', currentIndex: 1 },
  { name: '热销', currentIndex: 3 },
]

export function createGoodsTabs(): GoodsTab[] {
  return TAB_ROWS.map((row) => ({ ...row, y: 0, paging: newTab<MarketGoodsRow>() }))
}

/** A tab counts as loaded once a page of it has arrived. */
export function hasRows(tab: GoodsTab): boolean {
  return tab.paging.page > 0
}
