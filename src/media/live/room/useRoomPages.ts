// The panel's room list: pages of 12, the page number raised as each request leaves. A page
// shorter than 12 does not end the list; only an empty one does. A failed page may be asked again.
import { ref } from 'vue'
import { getLiveRoomPage } from '@/api/endpoints/liveApi.ts'
import type { LiveRoom } from '@/api/records/index.ts'
import type { Visit } from '@/common/useVisit.ts'

export const PANEL_PAGE_SIZE = 12

export function useRoomPages(visit: Visit) {
  const rows = ref<LiveRoom[]>([])
  const loading = ref(false)
  const finished = ref(false)
  const error = ref(false)
  let nextPage = 1

  async function loadMore() {
    const pageNum = nextPage++
    loading.value = true
    error.value = false
    try {
      const page = await visit.settle(getLiveRoomPage({ pageNum, pageSize: PANEL_PAGE_SIZE, keywords: '' }))
      const list = Array.isArray(page) ? page : []
      if (list.length) rows.value = [...rows.value, ...list]
      else finished.value = true
    } catch {
      // the same page is asked again when the member taps the error line
      nextPage = pageNum
      error.value = true
    } finally {
      loading.value = false
    }
  }

  return { rows, loading, finished, error, loadMore }
}
