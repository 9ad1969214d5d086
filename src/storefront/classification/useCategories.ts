// The two panes of the category browser: the first level on the left and the second level of
// the highlighted entry on the right. The right pane opens on category 1 whatever the left
// column holds, as the server's first category is the shop's lead one.
import { onUnmounted, ref } from 'vue'
import { getFirstCategory, getProductCategoryList } from '@/api/endpoints/supermarketApi.ts'
import type { PmsProductCategory } from '@/api/records/goods.ts'

export const START_CATEGORY_ID = 1
/** the column follows a tap only after the highlight has settled */
export const FOLLOW_DELAY_MS = 900

const listOf = (reply: unknown): PmsProductCategory[] =>
  Array.isArray(reply) ? (reply as PmsProductCategory[]) : []

export function useCategories(scrollEntryIntoView: (index: number) => void) {
  const categoriesData = ref<PmsProductCategory[]>([])
  const categoriesDetailData = ref<PmsProductCategory[]>([])
  const currentIndex = ref(0)
  const loading = ref(true)
  let followTimer: number | undefined

  async function start(): Promise<void> {
    try {
      const [first, detail] = await Promise.all([
        getFirstCategory(),
        getProductCategoryList(START_CATEGORY_ID),
      ])
      categoriesData.value = listOf(first)
      categoriesDetailData.value = listOf(detail)
      loading.value = false
    } catch {
      // the skeleton stays; the client has told the member what went wrong
    }
  }

  async function choose(index: number): Promise<void> {
    const entry = categoriesData.value[index]
    if (!entry) return
    currentIndex.value = index
    window.clearTimeout(followTimer)
    followTimer = window.setTimeout(() => scrollEntryIntoView(index), FOLLOW_DELAY_MS)
    try {
      categoriesDetailData.value = listOf(await getProductCategoryList(entry.id))
    } catch {
      // the right pane stays as it was
    }
  }

  onUnmounted(() => window.clearTimeout(followTimer))

  return { categoriesData, categoriesDetailData, currentIndex, loading, start, choose }
}
