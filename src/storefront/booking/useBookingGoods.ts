// The pre-sale goods of the main categories: one tab per category once the home content is in,
// the sticky strip with its panel of all categories, and whether the goods list is drawn.
import { computed, reactive, ref, type Ref } from 'vue'
import type { PreSellListQuery } from '@/api/endpoints/homeApi.ts'
import type { createPageTimers } from '@/common/pageTimers.ts'
import { tabHasRows, useHomeGoods } from '@/storefront/common/useHomeGoods.ts'
import { categoryTabs, placeholderTab, type BookingTab, type Category } from './homeContent.ts'
import type { PreSellRow } from './presellRow.ts'

export const GOODS_PAGE_SIZE = 8
/** the end note shows under any list that has a row */
export const END_NOTE_FROM = 1

export type StripPlace = 'list' | 'sticky' | 'panel'

export interface BookingGoodsOptions {
  fetchPage(q: PreSellListQuery): Promise<unknown>
  timers: ReturnType<typeof createPageTimers>
  /** the goods list inside the page, measured for the sticky strip */
  goodsEl: Ref<HTMLElement | undefined>
  coveredTop: () => number
  canMeasure: () => boolean
}

export function useBookingGoods(opts: BookingGoodsOptions) {
  const tabs = reactive<BookingTab[]>([placeholderTab()]) as BookingTab[]
  const isShowList = ref(false)
  /** the box highlighted in the panel: the category last chosen in the sticky strip or the panel */
  const panelIndex = ref(0)

  const goods = useHomeGoods<PreSellRow, BookingTab>({
    tabs,
    fetchRows: (tab, page) => opts.fetchPage({ categoryId: tab.currentIndex, ...page }),
    pageSize: GOODS_PAGE_SIZE,
    endNoteFrom: END_NOTE_FROM,
    timers: opts.timers,
    anchorEl: opts.goodsEl,
    coveredTop: opts.coveredTop,
    canMeasure: opts.canMeasure,
  })

  /**
   * Whether the goods list is drawn: once the shown category has its first page. A category
   * still waiting leaves the goods area empty, and one that has its rows shows them, whatever
   * another category is still waiting for.
   */
  const flag = computed(() => tabHasRows(goods.shown.value))

  /** The home content's categories replace the placeholder; asked before any page is. */
  function setCategories(categories: readonly Category[]): void {
    tabs.splice(0, tabs.length, ...categoryTabs(categories))
  }

  function pick(i: number, from: StripPlace): void {
    if (from !== 'list') {
      isShowList.value = false
      panelIndex.value = i
    }
    goods.switchTab(i)
  }

  return { ...goods, flag, isShowList, panelIndex, setCategories, pick }
}
