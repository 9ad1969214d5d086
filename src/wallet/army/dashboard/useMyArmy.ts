// The sales-team dashboard: the team and detail records, the view the member's roles give,
// the withdrawal of the team balance and the way into the team's pages.
import { onActivated, ref } from 'vue'
import { useRouter } from 'vue-router'
import { getArmyDetailInfo, getArmyInfo, settleArmyFinance } from '@/api/endpoints/armyApi.ts'
import type { ArmyDetailInfo, Id } from '@/api/records/index.ts'
import { toast } from '@/common/feedback.ts'
import { toastFailure } from '@/common/failureToast.ts'
import { useBusyAction } from '@/common/useBusyAction.ts'
import { useVisit } from '@/common/useVisit.ts'
import { useHandoverStore } from '@/shell/store/index.ts'
import { detailOf, emptyDetail, withdrawable } from '../shared/detail.ts'
import { readArmyInfo } from '../shared/info.ts'
import { armySetup, roleSetup, type ArmyView, type RoleSetup } from '../shared/roles.ts'
import '../shared/handover.ts'

/** The grid of the army view: icon name (also the page's path) and title. */
export const armyPages = [
  { icon: 'myteam', title: '我的团队' },
  { icon: 'myenterprise', title: '我的企业' },
  { icon: 'rankinglist', title: '排行榜' },
  { icon: 'myrecommendation', title: '我的推荐' },
] as const

export type ArmyPage = (typeof armyPages)[number]['icon']

export function useMyArmy() {
  const router = useRouter()
  const visit = useVisit()
  const handover = useHandoverStore()

  const setup = ref<RoleSetup>(armySetup)
  const view = ref<ArmyView>('army')
  const menuOpen = ref(false)
  const armyId = ref<Id>('')
  const financeId = ref<Id>('')
  const doneIndicators = ref<unknown>(0)
  const detail = ref<ArmyDetailInfo>(emptyDetail())
  /** the detail has arrived: the withdrawal knows the balance */
  const detailLoaded = ref(false)
  const failed = ref(false)
  // a settlement moved the team balance: the figures are read again when the dashboard is shown
  let stale = false

  function readInfo(): void {
    visit.settle(getArmyInfo()).then(
      (reply) => {
        const info = readArmyInfo(reply)
        if (!info) return
        armyId.value = info.armyId
        doneIndicators.value = info.doneIndicators
        financeId.value = info.financeId
        setup.value = roleSetup(info.roles)
        view.value = setup.value.view
      },
      () => (failed.value = true),
    )
  }

  function readDetail(): void {
    visit.settle(getArmyDetailInfo()).then(
      (reply) => {
        const record = detailOf(reply)
        if (!record) return
        detail.value = record
        detailLoaded.value = true
      },
      () => (failed.value = true),
    )
  }

  /** Both records, asked at once; each answer fills its own fields. */
  function load(): void {
    failed.value = false
    readInfo()
    readDetail()
  }

  onActivated(() => {
    if (!stale) return
    stale = false
    load()
  })

  const withdrawal = useBusyAction(async () => {
    const fen = withdrawable(detail.value)
    if (fen === undefined) {
      void toast('您暂无可提现金额')
      return
    }
    const money = String(detail.value.myUser.balance)
    try {
      await visit.settle(settleArmyFinance({ id: financeId.value }))
    } catch (failure) {
      void toastFailure(failure, '结算失败，请稍候重试')
      return
    }
    stale = true
    await router.push({ path: '/withdrawDeposit', query: { money } })
  })

  function topages(page: ArmyPage): void {
    if (page === 'myteam') handover.put('myteam', { ArmyDetailInfo: detail.value })
    void router.push({ path: `/${page}`, query: { id: String(armyId.value) } })
  }

  function changestatus(which: 'a' | 'b'): void {
    view.value = which === 'a' ? 'army' : 'service'
    menuOpen.value = false
  }

  return {
    setup,
    view,
    menuOpen,
    armyId,
    doneIndicators,
    detail,
    detailLoaded,
    failed,
    withdrawal,
    load,
    topages,
    changestatus,
  }
}
