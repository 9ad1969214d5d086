// One order read for the detail page, and what its buttons do.
import { onActivated, onDeactivated, ref } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { deleteInvalidOrders, getOrderDetail, updateOrderStatus } from '@/api/endpoints/orderApi.ts'
import type { Order, OrderItem } from '@/api/records/index.ts'
import { isHandledFailure } from '@/api/client.ts'
import { toast } from '@/common/feedback.ts'
import { queryId, queryText } from '@/common/routeQuery.ts'
import { useBusyAction } from '@/common/useBusyAction.ts'
import { useVisit } from '@/common/useVisit.ts'
import { useHandoverStore, useOrderStore } from '@/shell/store/index.ts'
import { changeWatch, noteChange } from '@/common/changes.ts'
import {
  afterSalesItem,
  afterSalesRoute,
  cashierParamsOf,
  statusChanges,
  type OrderAction,
} from '@/orders/shared/orderStatus.ts'

const doneMessages: Partial<Record<OrderAction, string>> = {
  cancel: '移送至无效订单',
  confirm: '移送至已完成',
}

export function useOrderDetail() {
  const router = useRouter()
  const route = useRoute()
  const handover = useHandoverStore()
  const orderStore = useOrderStore()
  // answers about an order the page no longer shows (left, or kept and shown for another
  // order) count for nothing: no toast, no navigation, no state
  const visit = useVisit()
  /** The query's id as it came, and the order id read from it (checked before anything is asked). */
  let asked = queryText(route.query.id)
  let id = queryId(asked)
  const show = ref(true)
  const orderList = ref<Order | null>(null)
  /** No such order: no usable id, or the server has none. */
  const missing = ref(false)
  /** The order could not be read (no answer, a failing server): the page offers a retry. */
  const failed = ref(false)
  const changes = changeWatch('orders')

  function read(): void {
    changes.seen()
    failed.value = false
    if (id === undefined) {
      missing.value = true
      show.value = false
      return
    }
    visit.settle(getOrderDetail(id)).then(
      (o) => {
        if (o) orderList.value = o
        else missing.value = true
        show.value = false
      },
      (failure: unknown) => {
        show.value = false
        // the client has toasted "请求的资源不存在" for an order the server does not have; a read
        // again after a change keeps what is shown
        if (isHandledFailure(failure) && String(failure.code) === '404') missing.value = true
        else if (!orderList.value) failed.value = true
      },
    )
  }

  /** Shown again for another order (a kept detail): it starts over for that one. */
  function showAnother(): void {
    visit.renew()
    asked = queryText(route.query.id)
    id = queryId(asked)
    orderList.value = null
    missing.value = false
    show.value = true
    read()
  }

  function retry(): void {
    show.value = true
    read()
  }

  /** A change the server makes; false when it refused or failed (the detail stays as it was). */
  async function change(sent: Promise<unknown>): Promise<boolean> {
    try {
      await visit.settle(sent)
      return true
    } catch {
      // only the client's own answers (sign-in, a missing resource, a server error) are
      // shown, a refusal or a lost connection says nothing
      return false
    }
  }

  /** The action under way: its button is busy until its outcome. */
  const running = ref<OrderAction | null>(null)
  // an answer that comes while the page is hidden is dropped: the button is free when it shows again
  onDeactivated(() => (running.value = null))

  // one action at a time: a tap while one runs asks for nothing
  const { run } = useBusyAction(async (action: OrderAction) => {
    const o = orderList.value
    if (!o) return
    running.value = action
    try {
      await perform(action, o)
    } finally {
      running.value = null
    }
  })

  async function perform(action: OrderAction, o: Order): Promise<void> {
    const status = statusChanges[action]
    if (status !== undefined) {
      if (!(await change(updateOrderStatus({ ids: o.id, status })))) return
      noteChange('orders')
      void toast(doneMessages[action] ?? '')
      read()
    } else if (action === 'delete' || action === 'closeInvalid') {
      if (!(await change(deleteInvalidOrders(o.id)))) return
      noteChange('orders')
      router.back()
    } else if (action === 'pay') {
      noteChange('orders')
      handover.put('cashier', cashierParamsOf(o))
      await router.push({ name: 'cashier' })
    } else if (action === 'review') {
      // the items are objects: they travel in memory, the order id in the address
      handover.put('evaluation', { orderDetailList: o.orderItemList, orderId: o.id })
      await router.push({ path: '/evaluation', query: { orderId: String(o.id) } })
    }
    // "再次下单" has no action
  }

  function track(item: OrderItem): void {
    handover.put('logisticsOrderNo', {
      deliveryCompany: item.deliveryCompany,
      deliverySn: item.deliverySn,
      orderlist: item,
    })
    void router.push({ name: 'logisticsOrderNo' })
  }

  function afterSales(item: OrderItem): void {
    const o = orderList.value
    const to = o && afterSalesRoute(o.status)
    if (!o || !to) return
    orderStore.setOrderItem(afterSalesItem(o, item))
    void router.push(to)
  }

  function openGoods(item: OrderItem): void {
    void router.push({ path: '/marketDetail', query: { productId: String(item.productId) } })
  }

  read()
  // a kept detail follows its query: another order starts over; the same order, paid or
  // changed since, is read again
  onActivated(() => {
    if (queryText(route.query.id) !== asked) showAnother()
    else if (changes.stale()) read()
  })

  return { show, orderList, missing, failed, retry, run, running, track, afterSales, openGoods }
}
