/*
 * Checks the enterprise page's list and its three figures against a mocked API, for the month on
 * show and for a newly confirmed one. The team id comes from the address or, without one, from
 * `getArmyInfo`, and the list is requested with it. Replies are built by `rows` and `reply` with
 * differing ids and counts, so a check can tell which answer reached the page.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'

const api = vi.hoisted(() => ({ getEnterpriseList: vi.fn(), getArmyInfo: vi.fn() }))
vi.mock('@/api/endpoints/armyApi.ts', () => api)

import MyEnterprise from './MyEnterprise.vue'
import MonthField from '../shared/MonthField.vue'
import { mountPage } from '@/testing/mountPage.ts'
import { monthDate } from '../shared/months.ts'

/**
 * `from` shifts the ids and names: `rows(2, 50)` gives 企业50 and 企业51, which no default reply
 * contains.
 */
const rows = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    merchantName: `企业${from + i}`,
    addTime: '2020/05/06 08:30:00',
  }))
/**
 * The total and the number awaiting approval stay fixed; `newCount` is the mark that tells one
 * reply from another.
 */
const reply = (list: unknown[], newCount = 1) => ({ list, total: 30, newCount, verifyCount: 2 })
const tiles = (w: VueWrapper) => w.findAll('[data-test="count-tile"]').map((t) => t.text())

beforeEach(() => {
  vi.clearAllMocks()
  api.getEnterpriseList.mockResolvedValue(reply(rows(3)))
})

describe('the enterprises by month', () => {
  test('asks for this month of the team in the address and shows the rows and figures', async () => {
    const { wrapper } = await mountPage(MyEnterprise, { path: '/myenterprise?id=7', kept: true })
    expect(api.getEnterpriseList).toHaveBeenCalledWith({
      armyId: '7',
      date: monthDate(new Date()),
      pageNum: 1,
      pageSize: 10,
    })
    expect(tiles(wrapper)).toEqual(['1新增', '30全部企业', '2待审核'])
    const first = wrapper.find('[data-test="enterprise"]').text()
    expect(first).toContain('企业1')
    expect(first).toContain('ID：1')
    expect(first).toContain('2020-05-06')
    // three rows end the list without the end note
    expect(wrapper.text()).not.toContain('暂时没有更多了')
  })

  test("opened without an id asks for the member's own team first", async () => {
    // The number 9 is turned into text on its way through `useArmyId`, hence the "9" expected in
    // the list request.
    api.getArmyInfo.mockResolvedValue({ armyInfo: { id: 9 }, financeId: 1, userInfo: { roles: [] } })
    await mountPage(MyEnterprise, { path: '/myenterprise', kept: true })
    expect(api.getEnterpriseList).toHaveBeenCalledWith(expect.objectContaining({ armyId: '9' }))
  })

  test('a confirmed month starts again at page 1 with its date; only its own answer sets the figures', async () => {
    let late: (v: unknown) => void = () => undefined
    // The first request stays open until `late` is called, which lets the test choose the order in
    // which the answers arrive.
    api.getEnterpriseList.mockReturnValueOnce(new Promise((r) => (late = r)))
    const { wrapper } = await mountPage(MyEnterprise, { path: '/myenterprise?id=7', kept: true })
    // Set after mounting, when the pending reply has been used up, so it answers the request for
    // the confirmed month.
    api.getEnterpriseList.mockResolvedValue(reply(rows(2, 50), 7))
    wrapper.findComponent(MonthField).vm.$emit('update:modelValue', new Date(2026, 4, 1))
    await flushPromises()
    // The first month's answer arrives last, with ten rows and the count 99. Were it accepted, the
    // member would see figures and rows of a month no longer selected.
    late(reply(rows(10), 99))
    await flushPromises()
    expect(api.getEnterpriseList).toHaveBeenLastCalledWith(
      expect.objectContaining({ date: '2026/05/01', pageNum: 1 }),
    )
    expect(wrapper.find('[data-test="month-field"] input').element).toHaveProperty('value', '2026年5月')
    expect(tiles(wrapper)[0]).toBe('7新增')
    // Exactly these two rows: page 1 of the new month replaces the list, and the late rows are not
    // added to it.
    expect(
      wrapper.findAll('[data-test="enterprise"]').map((r) => r.find('.my-enterprise__name').text()),
    ).toEqual(['企业50', '企业51'])
  })

  test('an empty month shows the tip', async () => {
    api.getEnterpriseList.mockResolvedValue(reply([], 0))
    const { wrapper } = await mountPage(MyEnterprise, { path: '/myenterprise?id=7', kept: true })
    expect(wrapper.text()).toContain('您还没有服务企业哦~')
  })

  test('a failed page ends the loading with the error form and keeps the figures', async () => {
    // Rejects each request and not just the first, so a repeated load could not hide the error
    // text. No answer has set the figures, so they remain at 0.
    api.getEnterpriseList.mockRejectedValue(new Error('offline'))
    const { wrapper } = await mountPage(MyEnterprise, { path: '/myenterprise?id=7', kept: true })
    expect(wrapper.text()).toContain('加载失败，点击重新加载')
    expect(tiles(wrapper)).toEqual(['0新增', '0全部企业', '0待审核'])
  })
})
