/*
 * Mounts the sales-team entry page against two mocked API calls and checks what the member reads
 * and which route they end on. Each test picks its replies first and opens the page afterwards,
 * because the page sends its requests as soon as it is mounted. `open` decides the path taken: a
 * handed-over list is used directly, while without one the applications are requested. Retries are
 * a tap followed by `flushPromises`, which lets the second reply reach the page.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

/**
 * Vitest moves `vi.mock` above the imports, so the factory needs an object that exists by then; a
 * plain `const` would not be initialised yet.
 */
const api = vi.hoisted(() => ({ getArmyApplyList: vi.fn(), getRankingList: vi.fn() }))
vi.mock('@/api/endpoints/armyApi.ts', () => api)

import IronArmy from './IronArmy.vue'
import { mountPage } from '@/testing/mountPage.ts'

const ranking = [
  { armyName: '老周', money: 9800, icon: '' },
  { armyName: '晴天', money: 9068.75, icon: '' },
]

// Clearing drops the recorded calls but not replies set by an earlier test, so both defaults are
// set again.
beforeEach(() => {
  vi.clearAllMocks()
  api.getRankingList.mockResolvedValue({ rankingList: ranking })
  api.getArmyApplyList.mockResolvedValue([])
})
// Restored here and not at the end of the test, so that a failing check cannot leave the faked
// date to later tests.
afterEach(() => vi.useRealTimers())

/**
 * An empty list still counts as handed over: `[]` is truthy, so `open([])` gives the state "none"
 * without a request, while `open()` makes the page ask.
 */
const open = (list?: unknown[]) =>
  mountPage(IronArmy, {
    path: '/ironArmy',
    kept: true,
    handover: list ? { ironArmy: { list } as never } : {},
  })

describe('the sales-team entry', () => {
  test.each([
    ['no application', [], '加入铁军', '审核中....'],
    ['one under review', [{ verifyStatus: 0 }], '审核中....', '加入铁军'],
  ])(
    'with %s as handed over shows its button without asking the server',
    async (_case, list, shown, absent) => {
      const { wrapper } = await open(list)
      expect(wrapper.text()).toContain(shown)
      expect(wrapper.text()).not.toContain(absent)
      expect(api.getArmyApplyList).not.toHaveBeenCalled()
    },
  )

  test('opened without a hand-over (a reload) asks the server for the applications', async () => {
    api.getArmyApplyList.mockResolvedValue([{ verifyStatus: 0 }])
    const { wrapper } = await open()
    expect(api.getArmyApplyList).toHaveBeenCalledWith({ pageNum: 1, pageSize: 10 })
    expect(wrapper.text()).toContain('审核中....')
  })

  test('an approved member who opened it by its address goes on to the dashboard', async () => {
    api.getArmyApplyList.mockResolvedValue([{ verifyStatus: 1 }])
    const { router } = await open()
    expect(router.currentRoute.value.path).toBe('/myArmy')
  })

  test('a failed read of the applications offers a retry instead of a join button', async () => {
    // Only the first call fails; the tap's call gets the default `[]` and so brings the join
    // button.
    api.getArmyApplyList.mockRejectedValueOnce(new Error('offline'))
    const { wrapper } = await open()
    expect(wrapper.text()).not.toContain('加入铁军')
    await wrapper.find('.iron-army__bottom button').trigger('click')
    await flushPromises()
    expect(wrapper.text()).toContain('加入铁军')
  })

  test('"加入铁军" opens the application', async () => {
    const { wrapper, router } = await open([])
    await wrapper.find('.iron-army__bottom button').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/applyJoin')
  })

  test("shows this month's ranking in reply order, the money as the server gives it", async () => {
    const { wrapper } = await open([])
    const rows = wrapper.findAll('[data-test="ranking-row"]').map((r) => r.text())
    expect(rows).toEqual(['1老周9800元', '2晴天9068.75元'])
  })

  test('in January asks for the first of January and titles the list with the month number', async () => {
    // Only `Date` is faked, so timers the mounting may wait for keep running. The clock must be
    // set before `open`, since the page reads the date once during setup.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2027, 0, 1, 0, 0, 5))
    const { wrapper } = await open([])
    expect(api.getRankingList).toHaveBeenCalledWith('2027/01/01')
    expect(wrapper.text()).toContain('1月铁军个人收益榜单')
  })

  test('a failed ranking says so and loads again on a tap', async () => {
    api.getRankingList.mockRejectedValueOnce(new Error('offline'))
    const { wrapper } = await open([])
    await wrapper.find('.iron-army__failed').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('[data-test="ranking-row"]')).toHaveLength(2)
    expect(wrapper.find('.iron-army__failed').exists()).toBe(false)
  })
})
