/*
 * Mounts the ranking page and the team page against a mocked army API and reads the rendered DOM.
 * The ranking tests cover a reply that arrives and a failed request followed by a retry. The team
 * tests cover the two sources of the record: handed over in memory, or read from the server when
 * nothing was handed over.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { ArmyDetailInfo } from '@/api/records/index.ts'

/**
 * vi.mock is lifted above the imports, so the object its factory returns has to be created in
 * vi.hoisted to exist by then.
 */
const api = vi.hoisted(() => ({ getRankingList: vi.fn(), getArmyDetailInfo: vi.fn() }))
vi.mock('@/api/endpoints/armyApi.ts', () => api)

import MyTeam from './MyTeam.vue'
import RankingList from './RankingList.vue'
import { mountPage } from '@/testing/mountPage.ts'

/**
 * The overrides are spread last and replace whole top-level fields; a nested object such as myUser
 * is not merged.
 */
const record = (over: Partial<ArmyDetailInfo> = {}): ArmyDetailInfo => ({
  cumulativeIncome: 0,
  myUser: { balance: 0 },
  deptName: '光谷一班',
  classAllServiceFee: '',
  classTop: 2,
  armyEnterpriseCount: 12,
  classArmyCount: 2,
  armys: [
    { user: { avatarPath: '/pic/a.png', username: 'army1', nickName: '林间鹿' }, enterpriseCount: 3 },
    { user: { avatarPath: '', username: 'army2', nickName: '山海' }, enterpriseCount: 5 },
  ],
  ...over,
})

// Clears the recorded calls, which the call counts below rely on, but keeps mocked replies, so a
// test has to set the reply it needs.
beforeEach(() => vi.clearAllMocks())

describe('the ranking page', () => {
  test('shows the podium and the rest once the ranking arrives', async () => {
    api.getRankingList.mockResolvedValue({
      rankingList: Array.from({ length: 5 }, (_, i) => ({ armyName: `m${i + 1}`, money: 10 - i, icon: '' })),
    })
    const { wrapper } = await mountPage(RankingList, { path: '/rankinglist', kept: true })
    expect(wrapper.findAll('[data-test="podium"]').map((p) => p.find('.ranking-list__name').text())).toEqual([
      '1.m1',
      '2.m2',
      '3.m3',
    ])
    const rest = wrapper.findAll('[data-test="ranking-row"]')
    expect(rest.map((r) => r.find('.ranking-list__row-name').text())).toEqual(['m4', 'm5'])
    expect(rest.map((r) => r.find('.ranking-list__money').text())).toEqual(['7.00', '6.00'])
  })

  test('a failed ranking gives an error with a retry, not an endless overlay', async () => {
    // Only the first call rejects; the retry gets an empty ranking, which must not count as a
    // failure.
    api.getRankingList.mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ rankingList: [] })
    const { wrapper } = await mountPage(RankingList, { path: '/rankinglist', kept: true })
    expect(wrapper.find('.loading-layer.shown').exists()).toBe(false)
    await wrapper.find('.load-failed__retry').trigger('click')
    // Awaiting the click only waits for Vue's next tick; this lets the mocked reply settle and
    // render as well.
    await flushPromises()
    expect(api.getRankingList).toHaveBeenCalledTimes(2)
    expect(wrapper.find('.load-failed').exists()).toBe(false)
  })
})

describe('the team page', () => {
  test("shows the dashboard's record without asking the server", async () => {
    const { wrapper } = await mountPage(MyTeam, {
      path: '/myteam?id=7',
      kept: true,
      handover: { myteam: { ArmyDetailInfo: record() } },
    })
    expect(api.getArmyDetailInfo).not.toHaveBeenCalled()
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('光谷一班')
    // an empty total income shows as 0
    expect(wrapper.find('[data-test="figure-tile"] .figure-tile__figure').text()).toBe('0')
    const members = wrapper.findAll('[data-test="team-member"]')
    // A member's text runs together position, username, nickname and enterprise count: 1, army1,
    // 林间鹿, 3.
    expect(members.map((m) => m.text())).toEqual(['1army1林间鹿3', '2army2山海5'])
    // The second member has an empty avatarPath, so an inline SVG stands in for the picture.
    expect(members[1]!.find('img').attributes('src')).toMatch(/^data:image\/svg/)
  })

  test('opened without the record (a reload) reads it from the server', async () => {
    api.getArmyDetailInfo.mockResolvedValue(record({ deptName: '二班' }))
    const { wrapper } = await mountPage(MyTeam, { path: '/myteam', kept: true })
    expect(api.getArmyDetailInfo).toHaveBeenCalledTimes(1)
    expect(wrapper.find('.my-team__name').text()).toBe('二班')
  })
})
