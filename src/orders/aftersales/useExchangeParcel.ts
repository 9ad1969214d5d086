// The parcel line of an exchange: the courier's name from the couriers list kept on the phone
// (asked once when the phone has none), and the tracking page it opens.
import { computed, ref, type Ref } from 'vue'
import type { ExpCompany } from '@/api/records/index.ts'
import { useRouter } from 'vue-router'
import { useVisit } from '@/common/useVisit.ts'
import { keptCouriers } from '@/orders/logistics/useTracking.ts'
import { useHandoverStore } from '@/shell/store/index.ts'
import type { AfterSalesCase } from './afterSalesCase.ts'

export function useExchangeParcel(detail: Ref<AfterSalesCase | undefined>) {
  const router = useRouter()
  const visit = useVisit()
  const handover = useHandoverStore()
  const couriers = ref<readonly ExpCompany[]>([])
  // a failed read leaves the name empty
  visit.settle(keptCouriers()).then(
    (list) => (couriers.value = list),
    () => undefined,
  )
  /** empty until the couriers are read, and when none matches; it follows the case shown */
  const expName = computed(
    () => couriers.value.find((c) => c.expCode === detail.value?.merchantExpName)?.expName ?? '',
  )

  function track(): void {
    const c = detail.value
    if (!c) return
    handover.put('logisticsOrderNo', {
      deliveryCompany: expName.value,
      deliverySn: c.merchantExpNo ?? '',
      orderlist: c,
    })
    void router.push({ name: 'logisticsOrderNo' })
  }

  return { expName, track }
}
