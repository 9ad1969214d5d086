// The member's follow of a shop (type 1) or an experience shop (type 2): its status for a
// signed-in member, and one button that follows or unfollows, busy until the outcome.
import { shallowRef } from 'vue'
import type { MerchantFollowRef } from '@/api/endpoints/cmsMerchantApi.ts'
import { followMerchant, getFollowMerchantStatus, unfollowMerchant } from '@/api/endpoints/cmsMerchantApi.ts'
import { useGates } from '@/common/gates.ts'
import { useBusyAction } from '@/common/useBusyAction.ts'
import type { Visit } from '@/common/useVisit.ts'
import { useUserStore } from '@/shell/store/index.ts'

export function useMerchantFollow(visit: Visit, type: MerchantFollowRef['type']) {
  const user = useUserStore()
  const gates = useGates()
  const followed = shallowRef(false)

  /** A guest is shown "关注" and nothing is asked; a failed status leaves the button as it was. */
  async function loadStatus(merchantId: number) {
    followed.value = false
    if (!user.signedIn) return
    try {
      const reply = await visit.settle(getFollowMerchantStatus({ merchantId, type }))
      followed.value = Number(reply?.followStatus) === 1
    } catch {
      // "关注" stays
    }
  }

  const toggle = useBusyAction(async (merchantId: number): Promise<boolean> => {
    const follow = !followed.value
    try {
      const reply = await visit.settle((follow ? followMerchant : unfollowMerchant)({ merchantId, type }))
      // an unfollow tells its success by a truthy reply
      if (!follow && !reply) return false
    } catch {
      return false // nothing changes; the client has answered
    }
    followed.value = follow
    return true
  })

  /** The button's tap; answers whether the follow changed. */
  async function onTap(merchantId: number | undefined): Promise<boolean> {
    if (!gates.signedIn() || merchantId === undefined) return false
    return (await toggle.run(merchantId)) ?? false
  }

  return { followed, busy: toggle.busy, loadStatus, onTap }
}
