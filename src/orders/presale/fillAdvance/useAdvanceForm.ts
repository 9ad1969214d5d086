// The pre-sale order form's conversation with the server: the confirmation of a new purchase
// and its creation, or an existing overview with its contracts and its confirmation.
import { computed, ref, shallowRef } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import {
  confirmPreSellOrder,
  fullPayPreSellOrder,
  generatePreSellOrder,
  generatePreSellOverview,
  getPreSellOverview,
} from '@/api/endpoints/homeApi.ts'
import { isHandledFailure } from '@/api/client.ts'
import { shownByClient } from '@/api/failures.ts'
import type { PreSellConfirmResult, PreSellOverview } from '@/api/records/index.ts'
import { toastFailure } from '@/common/failureToast.ts'
import { toast } from '@/common/feedback.ts'
import { isRecord } from '@/common/json.ts'
import { useBusyAction } from '@/common/useBusyAction.ts'
import { useVisit } from '@/common/useVisit.ts'
import { useAddressStore, useBuyStore, useHandoverStore } from '@/shell/store'
import { shownAddress } from '@/orders/fillOrder/orderAmounts.ts'
import { noteChange } from '@/common/changes.ts'
import { serverLink } from '../contract/contractLink.ts'
import { awaitsConfirmation, isOverview } from '../shared/overviewStatus.ts'
import { openAdvance } from './advanceEntry.ts'
import { contractRows, contractsComplete, newOrderView, overviewFormView } from './advanceView.ts'

/**
 * Only the reply and its product item are checked. The address list, the templates and the share
 * code may still be absent, so they are read with fallbacks.
 */
const isConfirmation = (v: unknown): v is PreSellConfirmResult =>
  isRecord(v) && isRecord(v.preSellProductItem)

/** The server answered a creation with nothing: no order can be assumed. */
class NothingCreated extends Error {}

/**
 * The mode is decided once, at setup: `opening` is not reactive, so a later change of the query
 * does not switch a form already built. Each mode fills its own source, `confirmation` or
 * `overview`, and `view` is computed from the one that is set.
 */
export function useAdvanceForm() {
  const route = useRoute()
  const router = useRouter()
  const buy = useBuyStore()
  const addressStore = useAddressStore()
  const handover = useHandoverStore()
  const visit = useVisit()

  // vue-router keeps the path of the previous history entry here, and null when there is none. It
  // is read before the form navigates anywhere, and submit hands it on to the address pages.
  const back = router.options.history.state.back
  const detailPath = typeof back === 'string' ? back : undefined
  const opening = openAdvance(route.query, handover.take('fillAdvance'), buy.omsCartItem)
  // a return from the address pages rebuilds the form from this copy
  if (opening.mode === 'new') buy.setCarItem(opening.item)

  const loading = ref(true)
  const failed = ref(false)
  const confirmation = shallowRef<PreSellConfirmResult>()
  const overview = shallowRef<PreSellOverview>()
  const note = ref('')

  const addresses = computed(() => confirmation.value?.memberReceiveAddressList ?? [])
  const shown = computed(() => shownAddress(addresses.value))
  // Null until load has stored a reply, and still null after a failed first load.
  const view = computed(() => {
    if (overview.value) return overviewFormView(overview.value)
    if (confirmation.value && opening.mode === 'new')
      return newOrderView(confirmation.value, shown.value, opening.count)
    return null
  })
  /** The contract rows; only an overview whose contract is prepared has them. */
  const contract = computed(() => {
    const o = overview.value
    if (!o || !awaitsConfirmation(o)) return null
    const rows = contractRows(o)
    // A null row means the overview has no such contract; `{ link }` means it has one, whatever
    // serverLink made of its address.
    return {
      initial: rows.initial !== null ? { link: serverLink(rows.initial) } : null,
      merchant: rows.merchant !== null ? { link: serverLink(rows.merchant) } : null,
    }
  })
  const confirmable = computed(() => awaitsConfirmation(overview.value))

  /** A load or a creation the server refused: its word, then back to the page before the form. */
  async function leaveOnFailure(failure: unknown, fallback: string) {
    // the client has answered these itself (sign-in, a missing resource, a crashed server)
    if (isHandledFailure(failure)) return
    await visit.settle(toastFailure(failure, fallback))
    router.back()
  }

  // Also returned as `retry`, so both flags are reset first. A reply of the wrong shape is thrown,
  // and so ends in the same catch as a refused request.
  async function load() {
    loading.value = true
    failed.value = false
    try {
      if (opening.mode === 'new') {
        const reply = await visit.settle(confirmPreSellOrder(opening.item))
        if (!isConfirmation(reply)) throw new NothingCreated()
        confirmation.value = reply
      } else if (opening.mode === 'overview') {
        const reply = await visit.settle(getPreSellOverview(opening.id))
        if (!isOverview(reply)) throw new NothingCreated()
        overview.value = reply
        note.value = reply.note ?? ''
      }
    } catch (failure) {
      // leaveOnFailure is returned without an await, so `finally` clears `loading` while the toast
      // is still being waited for.
      failed.value = true
      return leaveOnFailure(failure, opening.mode === 'new' ? '订单确认失败' : '订单加载失败')
    } finally {
      loading.value = false
    }
  }

  // Posts a new purchase: an instalment overview when the count is above 0, a full payment order
  // when it is 0. Both branches leave the closing toast's text in `done`, and every failure
  // returns before the kept purchase is cleared.
  const submit = useBusyAction(async () => {
    const reply = confirmation.value
    if (opening.mode !== 'new' || !reply) return
    const address = shown.value
    if (!address) {
      // Nothing has been posted yet at this point. A member without addresses goes to create one;
      // a member whose list yields no shown address goes to the list.
      const to = addresses.value.length === 0 ? 'addressUpdate' : 'address'
      await visit.settle(toast('当前正在为你跳转地址页'))
      handover.put(to, { detailPath, orderType: undefined })
      await router.push({ name: to })
      return
    }
    // `count` comes from the opening, not from the item: with a choosevalue of 0 and a batchNum of
    // 3 it is 0, and the purchase is paid in full.
    const { item, count } = opening
    const shareCode = reply.shareCode ?? ''
    let done: string
    try {
      if (count > 0) {
        const made = await visit.settle(
          generatePreSellOverview({
            memberReceiveAddressId: address.id,
            templateSn: reply.templateList?.[0]?.sign ?? '',
            note: note.value,
            freightAmount: 0,
            omsCartItem: item.omsCartItem,
            shareCode,
          }),
        )
        // The reply itself becomes the toast text here, whereas the full payment below only needs
        // a truthy reply and has a fixed text.
        if (!made) throw new NothingCreated()
        done = String(made)
      } else {
        const made = await visit.settle(
          fullPayPreSellOrder({
            memberReceiveAddressId: address.id,
            note: note.value,
            freightAmount: 0,
            omsCartItem: item.omsCartItem,
            shareCode,
          }),
        )
        if (!made) throw new NothingCreated()
        done = '生成订单成功'
      }
    } catch (failure) {
      // An empty reply carries no server message, so the member gets the general text and stays on
      // the form. A failed request goes through leaveOnFailure, which leaves the page unless the
      // client has already dealt with it.
      if (failure instanceof NothingCreated) await visit.settle(toast('提交订单失败'))
      else await leaveOnFailure(failure, '提交订单失败')
      return
    }
    noteChange('orders')
    // the purchase is made: nothing is left for a return to this form to post again
    buy.setCarItem(null)
    await visit.settle(toast(done))
    // Replacing takes the form's entry out of the history, so Back from the list does not reopen
    // it.
    await router.replace('/bookingOrderList')
  })

  // Confirms an existing overview. State and contracts are checked again at the tap, whatever the
  // button showed.
  const confirmOrder = useBusyAction(async () => {
    const o = overview.value
    if (!o || !awaitsConfirmation(o)) return
    // a refusal ends the tap at once; its toast does not keep the button spinning
    if (!contractsComplete(o)) {
      void toast('最终合同还未生成，订单确认失败')
      return
    }
    try {
      await visit.settle(generatePreSellOrder({ overviewId: o.id, status: 2, shareCode: '' }))
    } catch (failure) {
      // Unlike a refused creation, a refused confirmation does not leave the page: the overview
      // stays on screen and can be confirmed again.
      if (!shownByClient(failure)) void toast('订单确认失败')
      return
    }
    noteChange('orders')
    // the form gives its place in the history to the detail: Back cannot confirm again
    await router.replace({ path: '/bookingOrderDetail', query: { id: String(o.id) } })
  })

  // The address page gets its list through the store, so it is set before the navigation. Only a
  // confirmation fills `addresses`; with an existing overview the list is empty.
  function openAddresses() {
    addressStore.setAddressData(addresses.value)
    handover.put('address', { orderType: undefined })
    void router.push({ name: 'address' })
  }

  function openGoods() {
    // Before a reply has arrived there is no view and no product id, and a tap does nothing.
    const id = view.value?.goods.productId
    if (id !== undefined) void router.push({ path: '/bookingDetail', query: { productId: String(id) } })
  }

  function openUpload() {
    const o = overview.value
    if (!o) return
    // Not awaited: the hint appears while the upload page is already opening.
    void toast('请务必上传盖章后的合同')
    void router.push({ path: '/uploadContract', query: { overviewId: String(o.id) } })
  }

  const refuseLink = () => void toast('合同地址无效')

  // Neither mode has anything to ask the server, so load is skipped. `loading` starts as true and
  // has to be cleared here, or the form would go on loading behind the toast.
  if (opening.mode === 'missing' || opening.mode === 'badId') {
    loading.value = false
    failed.value = true
    void visit
      .settle(toast(opening.mode === 'missing' ? '订单信息已失效，请重新下单' : '订单信息有误'))
      .then(() => router.back())
  } else void load()

  return {
    mode: opening.mode,
    loading,
    failed,
    view,
    overview,
    contract,
    confirmable,
    note,
    submit,
    confirmOrder,
    retry: load,
    openAddresses,
    openGoods,
    openUpload,
    refuseLink,
    leave: () => router.back(),
  }
}
