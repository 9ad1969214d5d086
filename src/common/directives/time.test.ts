/*
 * Tests the relative-time wording against a fixed moment, then v-time as a live directive under a
 * fake clock. The table passes its own "now" to relativeTime, while the directive reads the system
 * time, so only the second group fakes timers and sets the date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref, withDirectives } from 'vue'
import { mount } from '@vue/test-utils'
import { relativeTime, time } from './time.ts'

const MIN = 60_000
const HOUR = 60 * MIN
const DAY = 24 * HOUR
/**
 * Local time, with month index 5 for June; relativeTime prints dates with local getters too, so 16
 * days earlier reads 2021-6-4 in the machine's own time zone.
 */
const NOW = new Date(2021, 5, 20, 12, 0, 0).getTime()

describe('relativeTime', () => {
  // The limits are inclusive and counts are rounded: 90 s is 1.5 minutes and gives 2, 89 s is
  // about 1.48 and gives 1, and exactly one hour still counts as 60 minutes.
  it.each([
    ['just now', NOW, '刚刚'],
    ['exactly one minute ago', NOW - MIN, '刚刚'],
    ['one minute in the future', NOW + MIN, '刚刚'],
    ['90 seconds ago', NOW - 90_000, '2分钟前'],
    ['89 seconds ago', NOW - 89_000, '1分钟前'],
    ['exactly one hour ago', NOW - HOUR, '60分钟前'],
    ['61 minutes ago', NOW - 61 * MIN, '1小时前'],
    ['2.5 hours ago', NOW - 2.5 * HOUR, '3小时前'],
    ['exactly one day ago', NOW - DAY, '24小时前'],
    ['a day and a half ago', NOW - 1.5 * DAY, '2天前'],
    ['exactly 15 days ago', NOW - 15 * DAY, '15天前'],
    ['16 days ago', NOW - 16 * DAY, '2021-6-4'],
    ['an old date', new Date(2020, 2, 7, 8, 0, 0).getTime(), '2020-3-7'],
    ['a date text', '2020/03/07 08:00:00', '2020-3-7'],
    ['no time', 'yesterday', ''],
  ])('%s', (_case, value, expected) => {
    expect(relativeTime(value, NOW)).toBe(expected)
  })
})

describe('v-time', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(NOW)
  })
  afterEach(() => vi.useRealTimers())

  const host = (value: ReturnType<typeof ref<number>>, shown: ReturnType<typeof ref<boolean>>) =>
    mount(
      defineComponent({
        // Both refs are read inside the render function, so changing either one renders again and
        // runs the directive's hooks.
        setup: () => () =>
          shown.value ? withDirectives(h('span', { class: 't' }), [[time, value.value]]) : null,
      }),
    )

  it('rewrites the text every minute and stops once the element is gone', async () => {
    const shown = ref(true)
    const w = host(ref(NOW - 30_000), shown)
    const el = w.find('.t').element
    const seen = [el.textContent]
    vi.advanceTimersByTime(MIN)
    seen.push(el.textContent)
    vi.advanceTimersByTime(MIN)
    seen.push(el.textContent)
    // The ages are 30 s, 90 s and 150 s; 1.5 and 2.5 minutes round up to 2 and 3.
    expect(seen).toEqual(['刚刚', '2分钟前', '3分钟前'])

    shown.value = false
    await nextTick()
    expect(vi.getTimerCount()).toBe(0)
    vi.advanceTimersByTime(5 * MIN)
    // The detached element is still held here, so a timer left running would have changed its text
    // to 8 minutes.
    expect(el.textContent).toBe('3分钟前')
  })

  it('writes a changed value at once and keeps a single timer', async () => {
    const value = ref(NOW - 30_000)
    const w = host(value, ref(true))
    value.value = NOW - 2 * HOUR
    await nextTick()
    expect(w.find('.t').text()).toBe('2小时前')
    // An update rewrites the text but keeps the interval set on mounting; a second interval would
    // make this 2.
    expect(vi.getTimerCount()).toBe(1)
    w.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
