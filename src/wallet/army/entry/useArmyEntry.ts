// The sales-team entry: the member's state from the hand-over of the mine tab or, opened
// without it, from the server; and this month's income ranking.
import { onMounted, ref } from 'vue'
import { useRouter } from 'vue-router'
import { getArmyApplyList, getRankingList } from '@/api/endpoints/armyApi.ts'
import type { ArmyRanking } from '@/api/records/index.ts'
import { useVisit } from '@/common/useVisit.ts'
import { useHandoverStore } from '@/shell/store/index.ts'
import { applicationsOf, entryState, type EntryState } from '../shared/applications.ts'
import { monthDate } from '../shared/months.ts'
import '../shared/handover.ts'

export function useArmyEntry() {
  const router = useRouter()
  const visit = useVisit()
  const handover = useHandoverStore()
  const state = ref<EntryState | 'unknown' | 'failed'>('unknown')
  const rows = ref<ArmyRanking[]>([])
  const rankingFailed = ref(false)
  const now = new Date()
  const month = now.getMonth() + 1

  function enter(value: unknown): boolean {
    const list = applicationsOf(value)
    if (!list) return false
    state.value = entryState(list)
    // an approved member belongs on the dashboard (this page was opened by its address)
    if (state.value === 'approved') void router.replace('/myArmy')
    return true
  }

  async function readState(): Promise<void> {
    state.value = 'unknown'
    try {
      if (!enter(await visit.settle(getArmyApplyList({ pageNum: 1, pageSize: 10 })))) state.value = 'failed'
    } catch {
      state.value = 'failed' // the client has said what went wrong
    }
  }

  async function readRanking(): Promise<void> {
    rankingFailed.value = false
    try {
      const reply = await visit.settle(getRankingList(monthDate(now)))
      if (Array.isArray(reply?.rankingList)) rows.value = reply.rankingList
      else rankingFailed.value = true
    } catch {
      rankingFailed.value = true
    }
  }

  onMounted(() => {
    if (!enter(handover.take('ironArmy')?.list)) void readState()
    void readRanking()
  })

  return { state, rows, rankingFailed, month, readState, readRanking }
}
