// One pre-sale order read for its detail page, and what its buttons do. A kept detail reads
// its order again when it is shown for another id, or after a payment or a change.
import { onActivated, ref, shallowRef } from 'vue'
import { onBeforeRouteUpdate, useRoute, useRouter } from 'vue-router'
import { getPreSellOverview } from '@/api/endpoints/homeApi.ts'
import { updatePreSellOrderStatus } from '@/api/endpoints/orderApi.ts'
import type { PreSellOrder, PreSellOverview } from '@/api/records/index.ts'
import { toastFailure } from '@/common/failureToast.ts'
import { toast } from '@/common/feedback.ts'
import { useBusyAction } from '@/common/useBusyAction.ts'
import { useVisit } from '@/common/useVisit.ts'
import { useHandoverStore } from '@/shell/store'
import { changeWatch, noteChange } from '@/common/changes.ts'
import { isOverview, routeId } from '../shared/overviewStatus.ts'
import { instalmentCashier } from './instalmentSteps.ts'

export type DetailState = 'loading' | 'failed' | 'shown'

export function useBookingOrderDetail() {
  const route = useRoute()
  const router = useRouter()
  const handover = useHandoverStore()
  const visit = useVisit()
  const changes = changeWatch('orders')

  const state = ref<DetailState>('loading')
  const overview = shallowRef<PreSellOverview>()
  let shownId: number | undefined

  async function load(idValue: unknown = route.query.id): Promise<void> {
    const id = routeId(idValue)
    if (id !== shownId) overview.value = undefined
    shownId = id
    changes.seen()
    // an order already on screen stays there while it is read again
    if (!overview.value) state.value = 'loading'
    if (id === undefined) {
      state.value = 'failed'
      return
    }
    try {
      const reply = await visit.latest(getPreSellOverview(id))
      if (!isOverview(reply)) throw new Error('no overview')
      overview.value = reply
      state.value = 'shown'
    } catch {
      // the client has shown what it handles; the page offers a retry
      if (!overview.value) state.value = 'failed'
    }
  }

  const pay = useBusyAction(async () => {
    const o = overview.value
    const params = o && instalmentCashier(o)
    if (!params) return
    noteChange('orders')
    handover.put('cashier', params)
    await router.push({ name: 'cashier' })
  })

  const confirm = useBusyAction(async (entry: PreSellOrder) => {
    let reply: unknown
    try {
      reply = await visit.settle(updatePreSellOrderStatus({ id: String(entry.id), status: 3 }))
    } catch (failure) {
      await visit.settle(toastFailure(failure, '订单确认失败'))
      return
    }
    if (reply !== '') {
      await visit.settle(toast(typeof reply === 'string' && reply ? reply : '订单确认失败'))
      return
    }
    noteChange('orders')
    void toast('确认订单成功')
    // the confirmed instalment no longer offers "确认订单"
    await load()
  })

  function openGoods() {
    const id = overview.value?.productId
    if (id !== undefined) void router.push({ path: '/bookingDetail', query: { productId: String(id) } })
  }

  /** Opened right after a full payment on the goods page, Back leads to the list. */
  function leave() {
    const from = router.options.history.state.back
    const name = typeof from === 'string' ? router.resolve(from).name : undefined
    if (name === 'bookingDetail') void router.push('/bookingOrderList?currentIndex=0')
    else router.back()
  }

  void load()
  // the page shown for another order without being left
  onBeforeRouteUpdate((to) => {
    if (routeId(to.query.id) !== shownId) void load(to.query.id)
  })
  let firstShow = true
  onActivated(() => {
    if (firstShow) {
      firstShow = false
      return
    }
    // an answer dropped while the page was hidden left it loading: it is read again too
    if (routeId(route.query.id) !== shownId || changes.stale() || state.value !== 'shown') void load()
  })

  return { state, overview, pay, confirm, retry: () => load(), openGoods, leave }
}
