/*
 * Checks what a change of month does on the two settlement pages: the team's sends a request with
 * the new date, the service provider's only shows the new month. Tests emit the month straight
 * from `MonthField`, so no picker has to be opened. The finance reply is null throughout, and the
 * chart is a stub, so nothing is drawn.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'

const api = vi.hoisted(() => ({ getArmyFinanceInfoByArmyId: vi.fn(), getArmyInfo: vi.fn() }))
vi.mock('@/api/endpoints/armyApi.ts', () => api)
vi.mock('@/common/charts.ts', () => ({ useChart: () => ({ chart: () => undefined }) }))

import ArmySettlement from './ArmySettlement.vue'
import ServiceSettlement from './ServiceSettlement.vue'
import MonthField from '../shared/MonthField.vue'
import { mountPage } from '@/testing/mountPage.ts'
import { monthDate, monthLabel } from '../shared/months.ts'

beforeEach(() => {
  vi.clearAllMocks()
  api.getArmyFinanceInfoByArmyId.mockResolvedValue(null)
})

const field = (w: VueWrapper) => (w.find('[data-test="month-field"] input').element as HTMLInputElement).value

describe('the settlements', () => {
  test("the team's asks for this month, then once for each confirmed month", async () => {
    const { wrapper } = await mountPage(ArmySettlement, { path: '/armysettlement?id=7', kept: true })
    expect(field(wrapper)).toBe(monthLabel(new Date()))
    // The id stays the text "7" from the address and is not turned into a number.
    expect(api.getArmyFinanceInfoByArmyId).toHaveBeenCalledWith({ armyId: '7', date: monthDate(new Date()) })
    // Months count from 0 in `Date`, so 2 is March: sent as "2021/03/01", shown as "2021年3月".
    wrapper.findComponent(MonthField).vm.$emit('update:modelValue', new Date(2021, 2, 1))
    await flushPromises()
    // One request from the opening and one from the confirmed month; a third would mean a month is
    // asked for twice.
    expect(api.getArmyFinanceInfoByArmyId).toHaveBeenCalledTimes(2)
    expect(api.getArmyFinanceInfoByArmyId).toHaveBeenLastCalledWith({ armyId: '7', date: '2021/03/01' })
    expect(field(wrapper)).toBe('2021年3月')
    expect(wrapper.text()).toContain('97733')
  })

  test("the service provider's changes only its field", async () => {
    const { wrapper } = await mountPage(ServiceSettlement, { path: '/servicesettlement', kept: true })
    wrapper.findComponent(MonthField).vm.$emit('update:modelValue', new Date(2021, 2, 1))
    await flushPromises()
    expect(field(wrapper)).toBe('2021年3月')
    expect(api.getArmyFinanceInfoByArmyId).not.toHaveBeenCalled()
    expect(wrapper.findAll('[data-test="count-tile"]').map((t) => t.text())).toEqual([
      '21新增',
      '25840总计',
      '111待审核',
    ])
  })
})
