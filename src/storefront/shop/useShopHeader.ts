// The shop's header: the merchant record (whose id the follow requests carry), the summary with
// followers, sales and stars, and the member's follow of the shop.
import { computed, shallowRef } from 'vue'
import type { CmsMerchant, CmsMerchantResult } from '@/api/records/index.ts'
import { getCmsMerchantResult, getMerchantInfoById } from '@/api/endpoints/cmsMerchantApi.ts'
import { isRecord } from '@/common/json.ts'
import type { Visit } from '@/common/useVisit.ts'
import { useMerchantFollow } from '../common/useMerchantFollow.ts'

export function useShopHeader(visit: Visit) {
  const follow = useMerchantFollow(visit, 1)
  const merchant = shallowRef<CmsMerchant>()
  const summary = shallowRef<CmsMerchantResult>()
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

  /** The header of another shop (or the same one again), its parts side by side. */
  function load(id: number) {
    merchantId = id
    merchant.value = summary.value = undefined
    followers.value = 0
    retry()
    void follow.loadStatus(id)
  }

  /** Asks again what has not arrived. */
  function retry() {
    failed.value = false
    const asks = [merchant.value ? null : loadMerchant(), summary.value ? null : loadSummary()]
    void Promise.all(asks).catch(() => (failed.value = true))
  }

  async function onFollow() {
    const wasFollowed = follow.followed.value
    if (await follow.onTap(merchant.value?.id)) followers.value += wasFollowed ? -1 : 1
  }

  return {
    merchant,
    summary,
    followed: follow.followed,
    followers,
    failed,
    followBusy: follow.busy,
    canFollow: computed(() => merchant.value !== undefined),
    load,
    retry,
    onFollow,
  }
}
