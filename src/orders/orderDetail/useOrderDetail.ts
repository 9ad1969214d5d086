// One order read for the detail page, and what its buttons do.
import { onActivated, ref } from 'vue'
import { useRouter } from 'vue-router'
import { deleteInvalidOrders, getOrderDetail, updateOrderStatus } from '@/api/endpoints/orderApi.ts'
import type { Order, OrderItem } from '@/api/records/index.ts'
import { toast } from '@/common/feedback.ts'
import { useBusyAction } from '@/common/useBusyAction.ts'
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

export function useOrderDetail(id: string) {
  const router = useRouter()
  const handover = useHandoverStore()
  const orderStore = useOrderStore()
  const show = ref(true)
  const orderList = ref<Order | null>(null)
  const changes = changeWatch('orders')

  function read(): void {
    changes.seen()
    // a failed read keeps the loading layer; only the client's own answers (sign-in, a missing
    // resource, a server error) are shown, a refusal or a lost connection says nothing
    getOrderDetail(id).then(
      (o) => {
        if (!o) return
        orderList.value = o
        show.value = false
      },
      () => undefined,
    )
  }

  /** A change the server makes; false when it refused or failed (the detail stays as it was). */
  async function change(sent: Promise<unknown>): Promise<boolean> {
    try {
      await sent
      return true
    } catch {
      // only the client's own answers (sign-in, a missing resource, a server error) are
      // shown, a refusal or a lost connection says nothing
      return false
    }
  }

  // one action at a time: a tap while one runs asks for nothing
  const { run } = useBusyAction(async (action: OrderAction) => {
    const o = orderList.value
    if (!o) return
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
  })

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
  // a kept detail of an order paid or changed since reads it again
  onActivated(() => {
    if (changes.stale()) read()
  })

  return { show, orderList, run, track, afterSales, openGoods }
}
