// One after-sales case on its detail page: parsed from the query (a kept page shown for another
// case reads it again), its title and time left, and what the member can do with it.
import { computed, onActivated, ref } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { closeReturnApply, confirmReturnReceipt } from '@/api/endpoints/orderApi.ts'
import { showConfirmDialog, toast } from '@/common/feedback.ts'
import { useBusyAction } from '@/common/useBusyAction.ts'
import { useVisit } from '@/common/useVisit.ts'
import { acceptedChange } from '@/orders/shared/acceptedChange.ts'
import { useOrderStore } from '@/shell/store/index.ts'
import { queryText } from '@/common/routeQuery.ts'
import { parseCase, timeLeft, type AfterSalesCase } from './afterSalesCase.ts'
import { detailTitle, isClosedStep, type DetailPage } from './caseTexts.ts'

export function useCaseDetail(page: DetailPage) {
  const route = useRoute()
  const router = useRouter()
  const visit = useVisit()
  const orderStore = useOrderStore()

  let text = queryText(route.query.detailItem)
  const detail = ref<AfterSalesCase | undefined>(parseCase(text))
  onActivated(() => {
    const now = queryText(route.query.detailItem)
    if (now === text) return
    text = now
    detail.value = parseCase(now)
    visit.renew()
  })

  const title = computed(() => detailTitle(page, detail.value?.processingStatus))
  /** Nothing counts down once the case is over. */
  const counting = computed(() => !!detail.value && !isClosedStep(detail.value.processingStatus))
  const msLeft = computed(() => (detail.value ? timeLeft(detail.value) : 0))

  function openHistory(): void {
    if (!detail.value) return
    void router.push({ path: '/consultativeHistory', query: { list: JSON.stringify(detail.value) } })
  }

  /** The exchange form (0) to edit the case, or the parcel number of goods sent back (3). */
  function openForm(status: 0 | 3): void {
    if (!detail.value) return
    orderStore.setOrderItem(detail.value)
    void router.push({ path: '/LogisticsNo', query: { status: String(status), isUpdate: 'true' } })
  }

  function confirmed(message: string): Promise<boolean> {
    return visit.settle(showConfirmDialog({ message })).then(
      () => true,
      () => false,
    )
  }

  /** Asks first, then sends; a refusal or a reply without data stays on the page. */
  function changeAction(
    question: string,
    send: (c: AfterSalesCase) => Promise<unknown>,
    texts: [string, string],
  ) {
    const [done, failed] = texts
    return useBusyAction(async () => {
      const c = detail.value
      if (!c || !(await confirmed(question))) return
      if (!(await acceptedChange(visit, send(c), failed, ['afterSales', 'orders']))) return
      await visit.settle(toast(done))
      await router.replace('/refundService')
    })
  }

  const withdraw = changeAction('确定撤销这个售后申请吗？', (c) => closeReturnApply({ id: c.id }), [
    '正在为你处理货物状态',
    '撤销失败',
  ])
  const confirmReceipt = changeAction(
    '确认已收到商家换货的商品吗？',
    (c) => confirmReturnReceipt({ returnApplyId: c.id }),
    ['您已经确认收货', '确认收货失败'],
  )

  return { detail, title, counting, msLeft, openHistory, openForm, withdraw, confirmReceipt }
}
