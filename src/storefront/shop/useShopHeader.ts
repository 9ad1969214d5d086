// The shop's header: the merchant record (whose id the follow requests carry), the summary with
// followers, sales and stars, and the member's follow of the shop with its two buttons.
import { computed, shallowRef } from 'vue'
import type { CmsMerchant, CmsMerchantResult } from '@/api/records/index.ts'
import {
  followMerchant,
  getCmsMerchantResult,
  getFollowMerchantStatus,
  getMerchantInfoById,
  unfollowMerchant,
} from '@/api/endpoints/cmsMerchantApi.ts'
import { isRecord } from '@/common/json.ts'
import { useGates } from '@/common/gates.ts'
import { useBusyAction } from '@/common/useBusyAction.ts'
import type { Visit } from '@/common/useVisit.ts'
import { useUserStore } from '@/shell/store/index.ts'

const SHOP = 1

export function useShopHeader(visit: Visit) {
  const user = useUserStore()
  const gates = useGates()
  const merchant = shallowRef<CmsMerchant>()
  const summary = shallowRef<CmsMerchantResult>()
  const followed = shallowRef(false)
  /** followers as shown: the summary's count, moved by the member's own taps */
  const followers = shallowRef(0)
  const failed = shallowRef(false)
  let merchantId = 0

  async function loadMerchant() {
    const record = await visit.settle(getMerchantInfoById(merchantId))
    if (!isRecord(record)) throw new Error('no merchant in the reply')
    merchant.value = record
  }

  async function loadSummary() {
    const reply = await visit.settle(getCmsMerchantResult(merchantId))
    if (!isRecord(reply)) throw new Error('no shop summary in the reply')
    summary.value = reply
    followers.value = Number(reply.followNum) || 0
  }

  async function loadFollow() {
    if (!user.signedIn) return
    try {
      const reply = await visit.settle(getFollowMerchantStatus({ merchantId, type: SHOP }))
      followed.value = Number(reply?.followStatus) === 1
    } catch {
      // the button stays as it was
    }
  }

  /** The header of another shop (or the same one again), side by side. */
  function load(id: number) {
    merchantId = id
    merchant.value = summary.value = undefined
    followed.value = false
    followers.value = 0
    retry()
    void loadFollow()
  }

  /** Asks again what has not arrived. */
  function retry() {
    failed.value = false
    const asks = [merchant.value ? null : loadMerchant(), summary.value ? null : loadSummary()]
    void Promise.all(asks).catch(() => (failed.value = true))
  }

  const toggle = useBusyAction(async () => {
    const id = merchant.value?.id
    if (id === undefined) return
    const follow = !followed.value
    try {
      const reply = await visit.settle(
        (follow ? followMerchant : unfollowMerchant)({ merchantId: id, type: SHOP }),
      )
      // an unfollow tells its success by a truthy reply
      if (!follow && !reply) return
    } catch {
      return // nothing changes; the client has answered
    }
    followed.value = follow
    followers.value += follow ? 1 : -1
  })

  function onFollow() {
    if (gates.signedIn()) void toggle.run()
  }

  return {
    merchant,
    summary,
    followed,
    followers,
    failed,
    followBusy: toggle.busy,
    canFollow: computed(() => merchant.value !== undefined),
    load,
    retry,
    onFollow,
  }
}
