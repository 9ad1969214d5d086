// The order form's conversation with the server: what the order would be, quantity and
// coupon changes, and the creation of the orders once the stock and address checks pass.
import { computed, onBeforeUnmount, ref, shallowRef } from 'vue'
import { useRouter } from 'vue-router'
import type {
  CartPromotionItem,
  ConfirmOrderResult,
  GenerateOrderBody,
  MemberReceiveAddress,
  OmsCartItem,
} from '@/api/records'
import { generateConfirmOrder, generateOrder } from '@/api/endpoints/orderApi.ts'
import { updateCartQuantity } from '@/api/endpoints/cartApi.ts'
import { isHandledFailure } from '@/api/client.ts'
import { toastFailure } from '@/common/failureToast.ts'
import { useBusyAction } from '@/common/useBusyAction.ts'
import { useVisit } from '@/common/useVisit.ts'
import { backOr } from '@/common/leavePage.ts'
import { closeToast, showLoadingToast, toast } from '@/common/feedback.ts'
import { getStorage, setStorage } from '@/shell/storage.ts'
import { useAddressStore, useBuyStore, useHandoverStore } from '@/shell/store'
import { openOrder } from './orderEntry.ts'
import {
  chooseCoupon,
  figures,
  keepCoupon,
  kitCoupon,
  NO_COUPON,
  shownAddress,
  submitGate,
  type CouponChoice,
} from './orderAmounts.ts'

const KEPT = 'omsCartItem'

/** An item of the confirmation; in a cart checkout it carries its cart item id. */
export type FormItem = CartPromotionItem & { id?: number }

export function useOrderForm() {
  const router = useRouter()
  const buy = useBuyStore()
  const addressStore = useAddressStore()
  const handover = useHandoverStore()
  // answers that come after the member has left act on nothing: no cashier, no second step back
  const visit = useVisit()

  const params = handover.take('fillOrder')
  const back = router.options.history.state.back
  const detailPath = typeof back === 'string' ? back : undefined

  const opening = openOrder(
    params,
    getStorage(KEPT),
    buy.omsCartItem as OmsCartItem | null,
    addressStore.chosenAddressId,
  )
  if (opening.keep !== undefined) setStorage(KEPT, opening.keep)
  buy.setCarItem(opening.item)
  const addressId = opening.addressId
  const sourceType = opening.sourceType
  const orderType = params?.orderType

  const loading = ref(true)
  const reply = shallowRef<ConfirmOrderResult>()
  const items = ref<FormItem[]>([])
  const coupon = ref<CouponChoice>(NO_COUPON)
  const message = ref('')
  const requoting = ref(false)

  const addresses = computed<MemberReceiveAddress[]>(() => reply.value?.memberReceiveAddressList ?? [])
  const address = computed(() => shownAddress(addresses.value))
  const usable = computed(() => reply.value?.thisOrderCanUseCouponList ?? [])
  const usableKit = computed(() => usable.value.map(kitCoupon))
  const unusableKit = computed(() => (reply.value?.thisOrderCanNotUseCouponList ?? []).map(kitCoupon))
  const amounts = computed(() => figures(reply.value?.calcAmount, coupon.value.couponFen))

  const timers = new Set<ReturnType<typeof setTimeout>>()
  function later(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const t = setTimeout(() => {
        timers.delete(t)
        resolve()
      }, ms)
      timers.add(t)
    })
  }
  onBeforeUnmount(() => {
    timers.forEach(clearTimeout)
    timers.clear()
  })

  const buyNow = () => buy.omsCartItem as OmsCartItem | null

  /**
   * A refused or failed call: the server's text (unless the client has shown its own answer),
   * then back to the page before the form. A reply the client handles itself (sign-in, a
   * missing resource, the failure page) leaves the form where it is.
   */
  async function leaveOnFailure(failure: unknown, fallback: string) {
    if (isHandledFailure(failure)) return
    await visit.settle(toastFailure(failure, fallback))
    router.back()
  }

  /**
   * What the order would be. Quantity taps each ask again; only the answer to the latest ask
   * counts, so a slow answer to an earlier quantity never replaces a later one.
   */
  async function confirm() {
    let result: ConfirmOrderResult | undefined
    try {
      result = await visit.latest(generateConfirmOrder({ data: buyNow() }))
    } catch (failure) {
      requoting.value = false
      await leaveOnFailure(failure, '订单确认失败')
      return
    }
    requoting.value = false
    loading.value = false
    reply.value = result ?? undefined
    items.value = (result?.cartPromotionItemList ?? []).map((i) => ({ ...i }))
    coupon.value = keepCoupon(coupon.value, result?.thisOrderCanUseCouponList ?? [])
  }

  // the cart's quantities reach the server one after another, in the order they were tapped
  let cartWrites: Promise<unknown> = Promise.resolve()

  async function changeQuantity(item: FormItem, quantity: number) {
    requoting.value = true
    showLoadingToast({ forbidClick: true, duration: 0 })
    const item0 = buyNow()
    if (!item0 && item.id !== undefined) {
      const id = item.id
      // a failure is left to the confirmation asked below: it shows the quantity the server kept
      cartWrites = cartWrites.then(() => updateCartQuantity({ id, quantity })).catch(() => undefined)
      await visit.settle(cartWrites)
    }
    await later(500)
    closeToast()
    if (item0) {
      buy.setCarItem({ ...item0, quantity })
      // a return from the address pages rebuilds the form from this copy
      setStorage(KEPT, JSON.stringify(buy.omsCartItem))
    }
    await confirm()
  }

  async function pickCoupon(index: number) {
    coupon.value = chooseCoupon(index, usable.value)
    await later(500)
  }

  function openAddresses() {
    addressStore.setAddressData(addresses.value)
    handover.put('address', { orderType, addressId })
    void router.push({ name: 'address' })
  }

  function leave() {
    setStorage(KEPT, '')
    backOr(router, '/dashboard/cart')
  }

  const submission = useBusyAction(async () => {
    if (loading.value || requoting.value) return
    const gate = submitGate(items.value, addresses.value)
    if (gate === 'stock') {
      await visit.settle(toast('已超出最大库存'))
      router.back()
      return
    }
    if (gate !== 'ok') {
      await visit.settle(toast('当前正在为你跳转地址页'))
      const to = gate === 'noAddress' ? 'addressUpdate' : 'address'
      handover.put(to, { detailPath, orderType })
      void router.push({ name: to })
      return
    }
    const body: GenerateOrderBody = {
      memberReceiveAddressId: addressId ?? address.value!.id,
      couponId: coupon.value.couponId,
      useIntegration: null,
      payType: null,
      omsCartItem: buyNow(),
      ...(sourceType !== undefined && { sourceType: sourceType as GenerateOrderBody['sourceType'] }),
    }
    let created
    try {
      created = await visit.settle(generateOrder(body))
    } catch (failure) {
      await leaveOnFailure(failure, '提交订单失败')
      return
    }
    if (!created || !created.detailAmounts?.length) {
      void toast('提交订单失败')
      return
    }
    setStorage(KEPT, '')
    handover.put('cashier', {
      detailAmounts: created.detailAmounts,
      totalAmount: created.totalAmount,
      status: 1,
    })
    // busy until the cashier has taken the form's place
    await router.replace({ name: 'cashier' })
  })

  if (opening.broken) void visit.settle(toast('商品信息有误')).then(() => router.back())
  else void confirm()

  return {
    loading,
    items,
    address,
    usableKit,
    unusableKit,
    coupon,
    amounts,
    message,
    submitting: submission.busy,
    changeQuantity,
    pickCoupon,
    openAddresses,
    submit: submission.run,
    leave,
  }
}
