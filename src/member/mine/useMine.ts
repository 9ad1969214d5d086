// What the mine tab reads and where its tiles lead. Every visit builds the tab anew and asks
// the server for the counters once; a guest sees zeros and the gates.
import { computed, onMounted, ref } from 'vue'
import { useRouter } from 'vue-router'
import { getArmyApplyList } from '@/api/endpoints/armyApi.ts'
import { getMemberCounts } from '@/api/endpoints/memberApi.ts'
import { isPartner } from '@/api/endpoints/partnerApi.ts'
import type { MemberCount } from '@/api/records/index.ts'
import { toast } from '@/common/feedback.ts'
import { useGates } from '@/common/gates.ts'
import { useBusyAction } from '@/common/useBusyAction.ts'
import { useVisit } from '@/common/useVisit.ts'
import { useHandoverStore, useUserStore } from '@/shell/store/index.ts'
import { hasApprovedApplication } from '@/wallet/army/shared/applications.ts'
import '@/wallet/army/shared/handover.ts'
import { allOrdersPage, countOf, isNoPartner, type ProgrammeAction, type Tile } from './mineFigures.ts'

/**
 * Must be called during a component's setup, since it registers a mounted hook and injects the
 * router. Tiles come in as data: numberOf reads their figure from the shared counts, and the tap
 * handlers differ in how they treat a guest.
 */
export function useMine() {
  const router = useRouter()
  const user = useUserStore()
  const gates = useGates()
  const visit = useVisit()
  const handover = useHandoverStore()
  // Null until a usable reply arrives. The values are unknown because a counter may come as text,
  // and countOf does the conversion at each read.
  const counts = ref<Partial<Record<keyof MemberCount, unknown>> | null>(null)
  const signedIn = computed(() => user.signedIn)

  const numberOf = (tile: Tile) => countOf(counts.value, tile)

  // A tile without a page passes undefined here, and the tap then does nothing.
  function open(to: string | undefined): void {
    if (to) void router.push(to)
  }

  /** Gear: the settings, or for a guest straight to sign-in. */
  const toSetUp = () => void router.push(signedIn.value ? '/setup' : '/login')
  const toPersonalData = () => void router.push('/personaldata')
  const jumpLogin = () => void router.push({ path: '/login', query: { fromRoute: '/dashboard/mine' } })

  /** The counters are tappable only when signed in. */
  function golist(tile: Tile): void {
    if (signedIn.value) open(tile.to)
  }

  // A failed gate has already toasted and led to sign-in, so there is nothing left to do for a
  // guest.
  function gated(to: string | undefined): void {
    if (gates.signedIn()) open(to)
  }

  const partnerCheck = useBusyAction(async () => {
    // Checked here and not through the gate, so a guest gets this toast but is not sent to
    // sign-in.
    if (!user.signedIn) {
      void toast('您还没有登录哦~')
      return
    }
    let reply: unknown
    try {
      reply = await visit.settle(isPartner())
    } catch {
      return // the client has answered; the page stays
    }
    if (isNoPartner(reply)) void toast('您还不是合伙人,请您先分享商品~')
    else void router.push('/partner')
  })

  // Has no sign-in check of its own; programme passes the gate before running it.
  const armyCheck = useBusyAction(async () => {
    let list: unknown
    try {
      list = await visit.settle(getArmyApplyList({ pageNum: 1, pageSize: 10 }))
    } catch {
      return
    }
    // One approved application is enough, even among refused ones, and returning here leaves the
    // handover untouched.
    if (hasApprovedApplication(list)) {
      void router.push('/myArmy')
      return
    }
    // Put before navigating, so the list is in the store when the next page opens. A reply that is
    // not an array is handed over as an empty list.
    handover.put('ironArmy', { list: Array.isArray(list) ? list : [] })
    void router.push('/ironArmy')
  })

  function programme(action: ProgrammeAction, to?: string): void {
    if (!gates.signedIn()) return
    if (action === 'army') void armyCheck.run()
    else open(to)
  }

  onMounted(() => {
    if (!user.signedIn) return
    visit.settle(getMemberCounts()).then(
      (reply) => {
        // An empty or non-object reply is ignored, leaving every figure at 0.
        if (reply && typeof reply === 'object') counts.value = reply
      },
      () => undefined, // the client has answered; every number stays 0
    )
  })

  return {
    user,
    signedIn,
    numberOf,
    toSetUp,
    toPersonalData,
    jumpLogin,
    golist,
    tomoney: (tile: Tile) => gated(tile.to),
    // Called without an argument, it opens the list of all orders.
    goTomyOrder: (to: string = allOrdersPage) => gated(to),
    toPartner: () => void partnerCheck.run(),
    sharegoods: () => void router.push('/dashboard/booking'),
    programme,
  }
}
