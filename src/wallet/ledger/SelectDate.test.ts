/*
 * Drives the date page by emitting the events of its van-date-picker instead of scrolling real
 * columns. Confirming a choice navigates away with field, beginTime and endTime in the query, the
 * three values rangeFromQuery reads. The first test goes through the month choice, the second
 * through a start and an end day that limit each other.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest'
import { toasts } from '@/testing/toasts.ts'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountPage } from '@/testing/mountPage.ts'
import type { Router } from 'vue-router'

// Wraps the real feedback module instead of replacing it, so messages land in the toasts array.
vi.mock('@/common/feedback.ts', async (original) =>
  (await import('@/testing/toasts.ts')).recordingFeedback(await original()),
)

import SelectDate from './SelectDate.vue'

async function openDates(): Promise<{ w: VueWrapper; router: Router }> {
  const { wrapper: w, router } = await mountPage(SelectDate, { path: '/selectDate' })
  return { w, router }
}

/**
 * Looks the pickers up afresh on each call, because they come and go as fields open and close.
 */
const pickers = (w: VueWrapper) => w.findAllComponents({ name: 'van-date-picker' })

beforeEach(() => {
  // Empties the array in place: it is shared with the recording module, and an imported binding
  // cannot be reassigned.
  toasts.length = 0
})

describe('the date page', () => {
  test('a month must be turned to before it is confirmed; then the ledger gets its first and last day', async () => {
    const { w, router } = await openDates()
    const month = pickers(w)[0]!
    expect(month.props('title')).toBe('选择月')
    expect(month.props('minDate')).toEqual(new Date(2020, 0, 1))
    // Confirming with no change event before it must give the toast and stay on the page.
    month.vm.$emit('confirm')
    await flushPromises()
    expect(toasts).toEqual(['请手动选择月份'])
    expect(router.currentRoute.value.path).toBe('/selectDate')

    // A real picker reports a turn through both events, the new model value and the change with
    // its option texts, so both are emitted.
    month.vm.$emit('update:modelValue', ['2020', '02'])
    month.vm.$emit('change', {
      selectedValues: ['2020', '02'],
      selectedOptions: [{ text: '2020年' }, { text: '02月' }],
      columnIndex: 1,
    })
    await flushPromises()
    expect(pickers(w)[0]!.props('title')).toBe('2020年-02月')
    pickers(w)[0]!.vm.$emit('confirm')
    await flushPromises()
    // February 2020 is in a leap year, so the month ends on the 29th.
    expect(router.currentRoute.value.query).toEqual({
      field: '2020年-02月',
      beginTime: '2020-02-01',
      endTime: '2020-02-29',
    })
  })

  test('by days the end is never before the start, and the range runs up to today', async () => {
    const { w, router } = await openDates()
    await w.findAll('.select-date__mode')[1]!.trigger('click')
    const start = pickers(w)[0]!
    expect(start.props('title')).toBe('选择开始时间')
    const today = new Date()
    // Compares calendar days only, since the two dates are created at different moments.
    expect((start.props('maxDate') as Date).toDateString()).toBe(today.toDateString())
    start.vm.$emit('update:modelValue', ['2020', '03', '01'])
    start.vm.$emit('confirm')
    await flushPromises()
    // Confirming a day closes its picker, and with only a start chosen the page's own confirm
    // button stays hidden.
    expect(pickers(w)).toHaveLength(0)
    expect(w.find('.select-date__confirm').exists()).toBe(false)

    await w.findAll('.van-field')[1]!.trigger('click')
    const end = pickers(w)[0]!
    expect([end.props('title'), end.props('minDate')]).toEqual(['选择结束时间', new Date(2020, 2, 1)])
    end.vm.$emit('update:modelValue', ['2020', '04', '15'])
    end.vm.$emit('confirm')
    await flushPromises()
    await w.findAll('.van-field')[0]!.trigger('click')
    // Reopened, the start picker may not go past the chosen end; months count from 0, so 3 is
    // April.
    expect(pickers(w)[0]!.props('maxDate')).toEqual(new Date(2020, 3, 15))

    await w.find('.select-date__confirm').trigger('click')
    await flushPromises()
    // The empty field matters: rangeFromQuery takes it as a range of days (flagDate 1), while a
    // label would make it one month.
    expect(router.currentRoute.value.query).toEqual({
      field: '',
      beginTime: '2020-03-01',
      endTime: '2020-04-15',
    })
  })
})
