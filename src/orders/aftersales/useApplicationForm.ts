// The application page: the form its query asks for over the item the store holds, the
// member's address, the couriers of the parcel-number form, and one application per tap.
import { computed, onMounted, ref } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import {
  createReturnApply,
  getExpNameAndCodeInfo,
  setOrderItemAfterSales,
  updateReturnApply,
} from '@/api/endpoints/orderApi.ts'
import type { ExpCompany } from '@/api/records/index.ts'
import { toast } from '@/common/feedback.ts'
import { fenToYuan } from '@/common/money.ts'
import { HOLD_UP_TEXTS } from '@/common/uploads/pictureUploads.ts'
import { useBusyAction } from '@/common/useBusyAction.ts'
import { useVisit } from '@/common/useVisit.ts'
import { useAddressStore, useOrderStore } from '@/shell/store/index.ts'
import {
  addressLine,
  amountOf,
  applicationBody,
  chosenAddress,
  formGap,
  formKind,
  isFormItem,
  LOST_CASE,
  parcelBody,
  pieceCount,
  type FormKind,
} from './applicationForm.ts'
import { useApplicationDrafts } from './drafts.ts'
import { acceptedChange } from '@/orders/shared/acceptedChange.ts'
import { leaveWithMessage } from '@/orders/shared/leaveWithMessage.ts'

const SEND_FAILED = '提交失败'

/** The flag is set when the query carries it with any value. */
const isSet = (v: unknown): boolean => v !== undefined && v !== null && v !== ''

export function useApplicationForm() {
  const route = useRoute()
  const router = useRouter()
  const visit = useVisit()
  const addresses = useAddressStore()
  const kind = formKind(route.query.status)
  const editing = isSet(route.query.isUpdate)
  const delived = isSet(route.query.delived)
  const held = useOrderStore().omsOrderItem
  // the item lives in memory only: after a reload there is nothing to apply for
  if (kind === undefined || !isFormItem(held) || (kind === 3 && !editing)) {
    leaveWithMessage(router, LOST_CASE)
    return null
  }
  const item = held
  const form: FormKind = kind
  const drafts = useApplicationDrafts()
  const draft = drafts.draftFor(form, item, editing)
  const maxCount = pieceCount(item)

  const address = computed(() => addressLine(chosenAddress(addresses.currentObj), item))
  const money = computed(() => String(fenToYuan(amountOf(item, draft.count))))

  const couriers = ref<ExpCompany[]>([])
  async function readCouriers(): Promise<void> {
    try {
      const list = await visit.settle(getExpNameAndCodeInfo())
      couriers.value = Array.isArray(list) ? list : []
    } catch {
      // the client has said what it says; opening the list again asks again
    }
  }
  const showCouriers = ref(false)
  function openCouriers(): void {
    if (couriers.value.length === 0) void readCouriers()
    showCouriers.value = true
  }
  function chooseCourier(c: ExpCompany): void {
    draft.courier = c
    showCouriers.value = false
  }

  onMounted(() => {
    void addresses.addressListsAsync()
    if (form === 3) void readCouriers()
  })

  /** The request of this form; its truthy answer is the success. */
  function send(): Promise<unknown> {
    if (form === 3) return updateReturnApply(parcelBody(item, draft))
    const body = applicationBody(item, form, draft, chosenAddress(addresses.currentObj))
    return editing ? updateReturnApply(body) : createReturnApply(body)
  }

  const submit = useBusyAction(async () => {
    const holdUp = draft.pictures.holdUp()
    const gap = holdUp ? HOLD_UP_TEXTS[holdUp] : formGap(form, draft, address.value)
    if (gap) {
      void toast(gap)
      return
    }
    // an application not taken keeps everything filled in
    if (!(await acceptedChange(visit, send(), SEND_FAILED, ['afterSales', 'orders']))) return
    if (form !== 3 && !editing) {
      // the server marks the item with the application; a failed marking changes nothing of it
      await visit.settle(
        setOrderItemAfterSales({ itemId: item.id, afterSalesStatus: 1 }).catch(() => undefined),
      )
    }
    drafts.drop(form, item, editing)
    await visit.settle(toast(form === 3 ? '正在处理请求' : editing ? '正在提交修改申请..' : '正在提交申请..'))
    await router.replace('/refundService')
  })

  return {
    kind: form,
    item,
    draft,
    delived,
    maxCount,
    address,
    money,
    couriers,
    showCouriers,
    openCouriers,
    chooseCourier,
    submit,
  }
}
