// The reading history: the server answers the whole history at once, so every load (after
// the lists' one-second wait) replaces the rows and ends the list.
import { onMounted, onUnmounted, ref } from 'vue'
import { getReadHistoryList } from '@/api/endpoints/memberApi.ts'
import type { UmsProductCollection } from '@/api/records/index.ts'
import { useVisit } from '@/common/useVisit.ts'

export const LIST_WAIT_MS = 1000

export function useReadHistory() {
  const visit = useVisit()
  const rows = ref<UmsProductCollection[]>([])
  const loading = ref(false)
  const refreshing = ref(false)
  const finished = ref(false)
  const error = ref(false)
  const empty = ref(false)
  let wait: ReturnType<typeof setTimeout> | undefined

  // A call during the wait drops the earlier timer and starts the second anew, so two quick calls
  // send one request.
  function load(): void {
    clearTimeout(wait)
    loading.value = true
    error.value = false
    wait = setTimeout(() => {
      visit.latest(getReadHistoryList()).then((reply) => {
        // A reply that is no array is treated like a rejected request, and the rows shown before
        // stay.
        if (!Array.isArray(reply)) return fail()
        // Entries that are null or no objects are dropped before counting, so [null] ends as an
        // empty history.
        rows.value = reply.filter((r): r is UmsProductCollection => typeof r === 'object' && r !== null)
        empty.value = rows.value.length === 0
        finished.value = true
        loading.value = refreshing.value = false
      }, fail)
    }, LIST_WAIT_MS)
  }

  function fail(): void {
    // `finished` is left alone: after a failed refresh it is still false, so the list can load
    // again.
    error.value = true
    loading.value = refreshing.value = false
  }

  function refresh(): void {
    refreshing.value = true
    finished.value = false
    load()
  }

  onMounted(refresh)
  // Leaving during the wait cancels the timer, and no request goes out.
  onUnmounted(() => clearTimeout(wait))

  return { rows, loading, refreshing, finished, error, empty, load, refresh }
}
