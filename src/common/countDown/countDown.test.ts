/*
 * Tests the count-down from its arithmetic up to the mounted component. The component tests
 * advance a fake clock by exact amounts and compare the shown text. Timer counts then show whether
 * a wake-up is pending after a change, an unmount or a spell on a hidden kept page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive, nextTick, shallowRef } from 'vue'
import { mount } from '@vue/test-utils'
import CountDown from './CountDown.vue'
import { timeParts, untilNextSecond } from './timeLeft.ts'

describe('timeParts', () => {
  // 216_000_000 ms is 60 hours, hence 2 days and 12 hours. Parts are cut down, never rounded, and
  // a negative time counts as zero.
  it.each([
    [0, [0, 0, 0, 0]],
    [999, [0, 0, 0, 0]],
    [60_000, [0, 0, 1, 0]],
    [59_999, [0, 0, 0, 59]],
    [216_000_000, [2, 12, 0, 0]],
    [-5, [0, 0, 0, 0]],
  ])('%d ms', (ms, [days, hours, minutes, seconds]) => {
    expect(timeParts(ms)).toMatchObject({ days, hours, minutes, seconds })
  })

  // The wait is the part beyond the whole second plus 1 ms. From 1500 a wait of 500 would leave
  // 1000, still shown as 1; 501 leaves 999, shown as 0.
  it.each([
    [60_000, 1],
    [59_999, 1000],
    [1500, 501],
    [0, undefined],
  ])('from %d ms left the seconds change in %s ms', (left, wait) => {
    expect(untilNextSecond(left)).toBe(wait)
  })
})

describe('CountDown', () => {
  // Faked with the defaults, Date moves together with the timers, which matters because the time
  // left is worked out from the clock.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  const shown = (w: { text(): string }) => w.text().trim()
  const Slot = (time: number, onFinish = () => {}) =>
    h(
      CountDown,
      { time, onFinish },
      { default: (t: { minutes: number; seconds: number }) => `${t.minutes}:${t.seconds}` },
    )

  it('wakes once a second, not every frame, and finishes at zero', async () => {
    const finish = vi.fn()
    const raf = vi.spyOn(window, 'requestAnimationFrame')
    const w = mount(defineComponent({ render: () => Slot(3000, finish) }))
    expect(shown(w)).toBe('0:3')
    // 3000 ms is exactly on a second, so the first wait is 1 ms and leaves 2999, shown as 2. The
    // waits after that are 999 + 1 = 1000 ms.
    await vi.advanceTimersByTimeAsync(1)
    expect(shown(w)).toBe('0:2')
    await vi.advanceTimersByTimeAsync(1000)
    expect(shown(w)).toBe('0:1')
    await vi.advanceTimersByTimeAsync(1000)
    expect(shown(w)).toBe('0:0')
    // 0:0 appears with 999 ms still to go, so the finish comes one wake-up later.
    expect(finish).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1000)
    expect(finish).toHaveBeenCalledTimes(1)
    expect(raf).not.toHaveBeenCalled()
    w.unmount()
  })

  it('starts again when its time changes, and leaves no timer once unmounted', async () => {
    const time = shallowRef(5000)
    const w = mount(defineComponent({ render: () => Slot(time.value) }))
    await vi.advanceTimersByTimeAsync(2001)
    expect(shown(w)).toBe('0:2')
    time.value = 90_000
    await nextTick()
    expect(shown(w)).toBe('1:30')
    const before = vi.getTimerCount()
    w.unmount()
    expect(vi.getTimerCount()).toBe(before - 1)
  })

  it('on a hidden kept page: no wake-ups, but the time runs on and shows at once on return', async () => {
    const shownPage = shallowRef<'count' | 'other'>('count')
    const Count = defineComponent({ name: 'Count', render: () => Slot(10_000) })
    const Other = defineComponent({ name: 'Other', render: () => h('p', 'other') })
    const w = mount(
      defineComponent({
        render: () => h(KeepAlive, null, [h(shownPage.value === 'count' ? Count : Other)]),
      }),
    )
    await vi.advanceTimersByTimeAsync(1)
    shownPage.value = 'other'
    // Read before nextTick, while the page is still active: the switch takes effect only with the
    // next render.
    const running = vi.getTimerCount()
    await nextTick()
    expect(vi.getTimerCount()).toBe(running - 1)
    await vi.advanceTimersByTimeAsync(4000)
    shownPage.value = 'count'
    await nextTick()
    // 4001 ms have passed in all, which leaves 5999 of the 10,000, shown as 5.
    expect(shown(w)).toBe('0:5')
    expect(vi.getTimerCount()).toBe(running)
    w.unmount()
  })
})
