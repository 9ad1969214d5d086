/*
 * Mounts the month field alone, opens its picker and checks the months on offer and the value it
 * emits.
 */
import { describe, expect, test, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { DatePicker } from 'vant'
import MonthField from './MonthField.vue'

describe('the month field', () => {
  test('opens the picker with year and month columns up to this month, and confirms a month', async () => {
    // The date is fixed before mounting because the expected columns end with the current month:
    // years 2020 to 2026, then December.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2026, 11, 30))
    const w = mount(MonthField, { props: { modelValue: new Date(2026, 11, 1) } })
    expect((w.find('input').element as HTMLInputElement).value).toBe('2026年12月')
    await w.find('[data-test="month-field"]').trigger('click')
    await flushPromises()
    const columns = w
      .findAll('.van-picker-column')
      .map((c) => c.findAll('.van-picker-column__item').map((i) => i.text()))
    expect(columns[0]).toEqual(['2020年', '2021年', '2022年', '2023年', '2024年', '2025年', '2026年'])
    expect(columns[1]!.at(-1)).toBe('12月')
    // The picker reports texts, so "03" has to come back as month index 2, on the first day.
    w.findComponent(DatePicker).vm.$emit('confirm', { selectedValues: ['2021', '03'] })
    await flushPromises()
    expect(w.emitted('update:modelValue')).toEqual([[new Date(2021, 2, 1)]])
    vi.useRealTimers()
  })
})
