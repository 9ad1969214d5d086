// The gate in front of every go-live button: a guest signs in first, a member without an
// identity card on record applies for one, then the member sets up a new room or updates
// the one they have.
import { useRouter } from 'vue-router'
import { checkMemberIdCard } from '@/api/endpoints/idCardApi.ts'
import { getMyLiveRoom } from '@/api/endpoints/liveApi.ts'
import { isRefusal } from '@/api/failures.ts'
import { toastFailure } from '@/common/failureToast.ts'
import { useGates } from '@/common/gates.ts'
import { useBusyAction } from '@/common/useBusyAction.ts'
import { useVisit } from '@/common/useVisit.ts'

export const GATE_FAILED = '网络异常，请稍后再试'

/** Resolves true when an identity card is on record. Only the server's refusal says so. */
async function identityOnRecord(): Promise<boolean> {
  try {
    await checkMemberIdCard()
    return false
  } catch (failure) {
    if (isRefusal(failure)) return true
    throw failure
  }
}

export function useLiveAuth() {
  const router = useRouter()
  const gates = useGates()
  const visit = useVisit()
  const gate = useBusyAction(async (closeMenu?: () => void) => {
    if (!gates.signedIn()) return
    closeMenu?.()
    try {
      if (!(await visit.settle(identityOnRecord()))) return void (await router.push('/applyLive'))
      const room = await visit.settle(getMyLiveRoom())
      await router.push(room && typeof room === 'object' ? '/updateLive' : '/createLive')
    } catch (failure) {
      await toastFailure(failure, GATE_FAILED)
    }
  })
  return {
    busy: gate.busy,
    /** Runs the gate; `closeMenu` closes the page's publish menu once the member is known. */
    run: (closeMenu?: () => void) => gate.run(closeMenu),
  }
}
