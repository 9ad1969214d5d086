// The army id of a team page: from the address, or, opened without it, the member's own.
import { ref } from 'vue'
import { useRoute } from 'vue-router'
import { getArmyInfo } from '@/api/endpoints/armyApi.ts'
import { useVisit } from '@/common/useVisit.ts'
import { readArmyInfo } from './info.ts'
import { queryId } from './query.ts'

export function useArmyId() {
  const visit = useVisit()
  const id = ref(queryId(useRoute().query.id))
  const failed = ref(false)

  /** Resolves once the id is known; a failure leaves `failed` set. */
  async function known(): Promise<string | undefined> {
    if (id.value) return id.value
    failed.value = false
    try {
      id.value = queryId(String(readArmyInfo(await visit.settle(getArmyInfo()))?.armyId))
    } catch {
      // the client has said what went wrong
    }
    failed.value = !id.value
    return id.value
  }

  return { id, failed, known }
}
