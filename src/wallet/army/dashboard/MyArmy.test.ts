/*
 * Mounts the team dashboard with its endpoints mocked and checks what it draws for each set of
 * roles, where its buttons lead and when it reads the server again. The replies must be set before
 * `open`, because the page asks for both records as it loads. Each test then taps elements found
 * by class or `data-test` and flushes promises before looking at the text, the route, the recorded
 * toasts or the call counts. The page sits in a KeepAlive, which is what lets the last withdrawal
 * test leave it and return to the same instance.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest'
import { toasts } from '@/testing/toasts.ts'
import { flushPromises } from '@vue/test-utils'
import { useHandoverStore } from '@/shell/store/index.ts'

/**
 * Vitest moves `vi.mock` calls above the imports, so the object their factories return has to be
 * hoisted as well or it would not exist yet.
 */
const api = vi.hoisted(() => ({
  getArmyInfo: vi.fn(),
  getArmyDetailInfo: vi.fn(),
  settleArmyFinance: vi.fn(),
}))
vi.mock('@/api/endpoints/armyApi.ts', () => api)
// Replaces the chart helper with one that draws nothing, so no canvas is needed.
vi.mock('@/common/charts.ts', () => ({ useChart: () => ({ chart: () => undefined }) }))
vi.mock('@/common/feedback.ts', async (original) =>
  (await import('@/testing/toasts.ts')).recordingFeedback(await original()),
)

import MyArmy from './MyArmy.vue'
import SvgIcon from '@/common/icons/SvgIcon.vue'
import { mountPage } from '@/testing/mountPage.ts'

/**
 * Wraps each role name as a `{ description }` record; the ids 7 and 71 differ so that a mix-up of
 * army and finance id shows in the route or in the settlement call.
 */
const info = (...roles: string[]) => ({
  armyInfo: { id: 7, doneIndicators: 12800 },
  financeId: 71,
  userInfo: { roles: roles.map((description) => ({ description })) },
})
const detail = (balance: number | '') => ({
  cumulativeIncome: 5630.5,
  myUser: { balance },
  deptName: '光谷一班',
  classAllServiceFee: 23890,
  classTop: 2,
  armyEnterpriseCount: 12,
  classArmyCount: 12,
  armys: [],
})

// Clearing the mocks resets their recorded calls but not reliably their replies, so the defaults
// are set again here; otherwise a rejection or a pending promise from one test would reach the
// next.
beforeEach(() => {
  vi.clearAllMocks()
  toasts.length = 0
  api.getArmyInfo.mockResolvedValue(info('army'))
  api.getArmyDetailInfo.mockResolvedValue(detail(268.4))
  api.settleArmyFinance.mockResolvedValue(null)
})

// the role shows in which icons are drawn
const open = () => mountPage(MyArmy, { path: '/myArmy', kept: true, stubs: { 'svg-icon': SvgIcon } })
/**
 * Reduces the page to the five signs that depend on the role, so that a whole view can be compared
 * with one object. The message icon is recognised by its sprite reference, which is why `open`
 * puts the real icon component in place of the stub.
 */
const texts = (w: Awaited<ReturnType<typeof open>>['wrapper']) => ({
  identity: w.find('[data-test="identity"]').text(),
  switchable: w.find('[data-test="switch"]').exists(),
  grid: w.text().includes('我的团队'),
  message: w.find('.svg-icon use[href="#icon-armymessage"]').exists(),
  service: w.text().includes('服务商名称'),
})

describe('the dashboard by role', () => {
  test.each([
    [
      'a team member',
      ['army'],
      { identity: '铁军', switchable: false, grid: true, message: true, service: false },
    ],
    [
      'a service provider',
      ['serviceprovider'],
      { identity: '服务商', switchable: false, grid: false, message: false, service: true },
    ],
    [
      'both',
      ['serviceprovider', 'monitor'],
      { identity: '铁军', switchable: true, grid: true, message: true, service: false },
    ],
    ['no roles', [], { identity: '铁军', switchable: false, grid: true, message: true, service: false }],
  ])('%s', async (_case, roles, expected) => {
    // Overrides the default role set in `beforeEach`; it has to come before `open`, which triggers
    // the read.
    api.getArmyInfo.mockResolvedValue(info(...roles))
    const { wrapper } = await open()
    expect(texts(wrapper)).toEqual(expected)
  })

  test('with both roles, "服务商" shows the service view and the identity stays', async () => {
    api.getArmyInfo.mockResolvedValue(info('serviceprovider', 'monitor'))
    const { wrapper } = await open()
    await wrapper.find('[data-test="switch"]').trigger('click')
    // The choice changes only `view` and closes the menu. The role setup stays as it was, so the
    // identity remains while the grid gives way to the service view.
    const item = wrapper.findAll('[role="menuitem"]').find((m) => m.text() === '服务商')!
    await item.trigger('click')
    expect(texts(wrapper)).toMatchObject({ identity: '铁军', service: true, grid: false })
    expect(wrapper.find('[role="menu"]').exists()).toBe(false)
  })

  test("shows the team's figures and this month's indicator from the server", async () => {
    const { wrapper } = await open()
    expect(wrapper.find('[data-test="cumulative"]').text()).toBe('累计收益：5630.5')
    expect(wrapper.find('[data-test="balance"]').text()).toBe('可提现金额：268.4')
    expect(wrapper.find('[data-test="indicator"]').text()).toBe('本月指标：12800元')
  })

  test('hands the detail record to the team page and the army id to every page', async () => {
    const { wrapper, router } = await open()
    await wrapper.findAll('.van-grid-item')[0]!.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/myteam?id=7')
    // `mountPage` made its fresh store the active one, so this call outside a component reaches
    // the same store the page wrote to.
    expect(useHandoverStore().take('myteam')?.ArmyDetailInfo.deptName).toBe('光谷一班')
  })
})

describe('withdrawal', () => {
  const withdraw = async (w: Awaited<ReturnType<typeof open>>['wrapper']) => {
    await w.find('.my-army__withdraw').trigger('click')
    await flushPromises()
  }

  test('settles once and opens the withdrawal with the balance', async () => {
    // Keeps the settlement unanswered until the test calls `settled`, so the second tap falls
    // while the first withdrawal is still running. Once it resolves, the balance 268.4 becomes the
    // `money` query and finance id 71 is what was settled.
    let settled: (v: null) => void = () => undefined
    api.settleArmyFinance.mockReturnValue(new Promise((r) => (settled = r)))
    const { wrapper, router } = await open()
    await withdraw(wrapper)
    expect(wrapper.find('.my-army__withdraw').attributes('disabled')).toBeDefined()
    await withdraw(wrapper)
    settled(null)
    await flushPromises()
    expect(api.settleArmyFinance).toHaveBeenCalledTimes(1)
    expect(api.settleArmyFinance).toHaveBeenCalledWith({ id: 71 })
    expect(router.currentRoute.value.fullPath).toBe('/withdrawDeposit?money=268.4')
  })

  // Both balances are displayed as 0 and must stop before the settlement call, leaving just the
  // toast.
  test.each<[string, number | '']>([
    ['an empty balance', ''],
    ['a balance of 0', 0],
  ])('with %s toasts and settles nothing', async (_case, balance) => {
    api.getArmyDetailInfo.mockResolvedValue(detail(balance))
    const { wrapper } = await open()
    expect(wrapper.find('[data-test="balance"]').text()).toBe('可提现金额：0')
    await withdraw(wrapper)
    expect(toasts).toEqual(['您暂无可提现金额'])
    expect(api.settleArmyFinance).not.toHaveBeenCalled()
  })

  test('cannot be tapped before the detail has arrived', async () => {
    // A promise that never settles keeps `detailLoaded` false, although the info record has
    // arrived.
    api.getArmyDetailInfo.mockReturnValue(new Promise(() => undefined))
    const { wrapper } = await open()
    expect(wrapper.find('.my-army__withdraw').attributes('disabled')).toBeDefined()
  })

  test("a refused settlement toasts the server's message and stays", async () => {
    // The server's message sits under `data`, and it is expected in place of the fallback text the
    // withdrawal passes along. The failure returns before the push, so the route does not change.
    api.settleArmyFinance.mockRejectedValue({ data: { code: 500, message: '暂无可结算的收益' } })
    const { wrapper, router } = await open()
    await withdraw(wrapper)
    expect(toasts).toEqual(['暂无可结算的收益'])
    expect(router.currentRoute.value.path).toBe('/myArmy')
  })

  test('shown again after a settlement, the dashboard reads its figures afresh; otherwise not', async () => {
    const { wrapper, router } = await open()
    // Opening a grid page leaves `stale` false, so coming back reads nothing and the count stays
    // at 1. The settlement below sets it, and the next activation loads both records, bringing
    // each count to 2.
    await wrapper.findAll('.van-grid-item')[2]!.trigger('click')
    await flushPromises()
    router.back()
    await flushPromises()
    expect(api.getArmyDetailInfo).toHaveBeenCalledTimes(1)

    await withdraw(wrapper)
    // Has to be in place before going back, since the activation reads at once.
    api.getArmyDetailInfo.mockResolvedValue(detail(0))
    router.back()
    await vi.waitFor(() => expect(api.getArmyDetailInfo).toHaveBeenCalledTimes(2))
    await flushPromises()
    expect(api.getArmyInfo).toHaveBeenCalledTimes(2)
    expect(wrapper.find('[data-test="balance"]').text()).toBe('可提现金额：0')
  })

  test('a failed read offers to load again', async () => {
    // Fails the first read alone; the retry falls through to the default reply, which enables the
    // withdrawal again.
    api.getArmyDetailInfo.mockRejectedValueOnce(new Error('offline'))
    const { wrapper } = await open()
    await wrapper.find('.my-army__failed').trigger('click')
    await flushPromises()
    expect(wrapper.find('.my-army__failed').exists()).toBe(false)
    expect(wrapper.find('.my-army__withdraw').attributes('disabled')).toBeUndefined()
  })
})
