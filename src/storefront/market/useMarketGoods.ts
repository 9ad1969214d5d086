// The paged goods of the market tab's three tabs ("新品", "精选", "热销"), over the goods
// paging both storefront tabs share.
import { reactive, type Ref } from 'vue'
import type { createPageTimers } from '@/common/pageTimers.ts'
import { useHomeGoods } from '@/storefront/common/useHomeGoods.ts'
import {
  createGoodsTabs,
  END_NOTE_FROM,
  GOODS_PAGE_SIZE,
  type GoodsTab,
  type MarketGoodsRow,
} from './goodsTabs.ts'

export interface GoodsQuery {
  type: number
  pageNum: number
  pageSize: number
}

export interface MarketGoodsOptions {
  fetchPage(q: GoodsQuery): Promise<{ pmsProductList?: MarketGoodsRow[] | null } | null | undefined>
  timers: ReturnType<typeof createPageTimers>
  /** the goods titles inside the page, measured for the sticky copy */
  tabsEl: Ref<HTMLElement | undefined>
  /** height covered by the fixed bars at the top */
  coveredTop: () => number
  /** false while the blocks above the goods are not on screen yet */
  canMeasure: () => boolean
}

export function useMarketGoods(opts: MarketGoodsOptions) {
  return useHomeGoods<MarketGoodsRow, GoodsTab>({
    tabs: reactive(createGoodsTabs()) as GoodsTab[],
    fetchRows: (tab, page) =>
      opts.fetchPage({ type: tab.currentIndex, ...page }).then((reply) => reply?.pmsProductList),
    pageSize: GOODS_PAGE_SIZE,
    endNoteFrom: END_NOTE_FROM,
    timers: opts.timers,
    anchorEl: opts.tabsEl,
    coveredTop: opts.coveredTop,
    canMeasure: opts.canMeasure,
  })
}
