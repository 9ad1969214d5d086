/*
 * Runs the marquee on fake timers inside small mounted components and reads its refs after chosen
 * amounts of time. One case follows the turns through a full cycle of four lines; the other moves
 * the page in and out of a KeepAlive to see its timers stop and start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive, nextTick, shallowRef, type Component } from 'vue'
import { mount } from '@vue/test-utils'
import { useMarquee } from './useMarquee.ts'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('the marquee', () => {
  it('shows one line at a time and comes back to the first after four turns', async () => {
    let m: ReturnType<typeof useMarquee<string>> | undefined
    const w = mount(
      defineComponent({ setup: () => ((m = useMarquee(['a', 'b', 'c', 'd'])), () => h('div')) }),
    )
    // The interval fires at 2000 ms and only starts the slide; the order changes 500 ms later,
    // when the slide's timeout ends.
    vi.advanceTimersByTime(2000)
    expect([m!.sliding.value, m!.lines.value[0]]).toEqual([true, 'a'])
    vi.advanceTimersByTime(500)
    expect([m!.sliding.value, m!.lines.value[0]]).toEqual([false, 'b'])
    // This reaches 8500 ms: turns began at 2000, 4000, 6000 and 8000, and the fourth slide has
    // just ended.
    vi.advanceTimersByTime(6000)
    expect(m!.lines.value[0]).toBe('a')
    w.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('pauses while its page is kept hidden', async () => {
    let m: ReturnType<typeof useMarquee<string>> | undefined
    const Page = defineComponent({
      name: 'Page',
      setup: () => ((m = useMarquee(['a', 'b'])), () => h('div')),
    })
    const Other = defineComponent({ render: () => h('p') })
    const shown = shallowRef<Component>(Page)
    mount(defineComponent({ setup: () => () => h(KeepAlive, null, [h(shown.value)]) }))
    shown.value = Other
    await nextTick()
    expect(vi.getTimerCount()).toBe(0)
    shown.value = Page
    await nextTick()
    // Activation starts a fresh interval, so a whole 2000 ms plus the 500 ms slide is needed
    // again.
    vi.advanceTimersByTime(2500)
    expect(m!.lines.value[0]).toBe('b')
  })
})
