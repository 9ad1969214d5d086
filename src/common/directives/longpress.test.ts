/*
 * Tests longpressDelay as a plain function and v-longpress on a mounted div, with Vitest's fake
 * timers standing in for the clock. Pressable mounts the element and returns the handler spy, the
 * wrapper and a function that dispatches touch events; each test then alternates touches with
 * timer advances. Fake timers have to be on before the first touch, because the directive calls
 * setTimeout as the touch arrives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, withDirectives } from 'vue'
import { mount } from '@vue/test-utils'
import { longpress, longpressDelay } from './longpress.ts'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

function pressable(arg?: string) {
  const fn = vi.fn()
  const w = mount(
    defineComponent({ setup: () => () => withDirectives(h('div', { class: 'p' }), [[longpress, fn, arg]]) }),
  )
  const el = w.find('.p').element as HTMLElement
  // A fixed 100 by 50 rectangle makes the inside check independent of any layout in the test
  // environment.
  el.getBoundingClientRect = () =>
    ({ left: 0, top: 0, right: 100, bottom: 50, width: 100, height: 50 }) as DOMRect
  const touch = (type: string, x = 10, y = 10) => {
    const e = new Event(type, { bubbles: true, cancelable: true })
    // A plain Event has no touches, so the list is defined by hand; it is empty on touchend and
    // touchcancel, as it is in a browser once the last finger has left.
    Object.defineProperty(e, 'touches', {
      value: type === 'touchend' || type === 'touchcancel' ? [] : [{ clientX: x, clientY: y }],
    })
    el.dispatchEvent(e)
    return e
  }
  return { fn, w, touch }
}

describe('longpressDelay', () => {
  it.each([
    ['1000', 1000],
    [undefined, 1000],
    ['1500.7', 1500],
    ['0', 1000],
    ['0.4', 1000],
    ['abc', 1000],
    ['-200', 1000],
    ['300', 300],
  ])('the argument %j waits %i ms', (arg, ms) => {
    expect(longpressDelay(arg)).toBe(ms)
  })
})

describe('v-longpress', () => {
  it.each([
    ['1000', 1000],
    [undefined, 1000],
    ['1500.7', 1500],
  ])('with the argument %j calls the function after %i ms with the touch start', (arg, ms) => {
    const { fn, touch } = pressable(arg)
    const start = touch('touchstart')
    vi.advanceTimersByTime(ms - 1)
    expect(fn).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    // Comparing with the very event object from touchstart shows that the handler gets the
    // original event.
    expect(fn.mock.calls).toEqual([[start]])
  })

  it.each(['touchend', 'touchcancel'])('%s before the delay calls nothing', (type) => {
    const { fn, touch } = pressable('1000')
    touch('touchstart')
    vi.advanceTimersByTime(999)
    touch(type)
    vi.advanceTimersByTime(5000)
    expect(fn).not.toHaveBeenCalled()
  })

  it('a new touch start replaces the pending timer', () => {
    const { fn, touch } = pressable('1000')
    touch('touchstart')
    vi.advanceTimersByTime(600)
    const second = touch('touchstart')
    vi.advanceTimersByTime(600)
    // 1200 ms have passed since the first touch but only 600 since the second, so a call here
    // would come from the first timer; 400 ms more complete the second one.
    expect(fn).not.toHaveBeenCalled()
    vi.advanceTimersByTime(400)
    expect(fn.mock.calls).toEqual([[second]])
    vi.advanceTimersByTime(5000)
    expect(fn).toHaveBeenCalledTimes(1)
  })

  it('moving within the element keeps the press; moving off it ends the press', () => {
    const { fn, touch } = pressable('1000')
    touch('touchstart')
    touch('touchmove', 90, 40)
    vi.advanceTimersByTime(1000)
    expect(fn).toHaveBeenCalledTimes(1)
    touch('touchstart')
    // x = 150 lies beyond the right edge at 100, so the count stays at the one call from the first
    // press.
    touch('touchmove', 150, 40)
    vi.advanceTimersByTime(1000)
    expect(fn).toHaveBeenCalledTimes(1)
  })

  it('leaves no timer behind when the element goes away', () => {
    const { fn, w, touch } = pressable()
    touch('touchstart')
    w.unmount()
    vi.advanceTimersByTime(2000)
    expect(fn).not.toHaveBeenCalled()
    // A zero count shows that the timer was cleared, not just that its call had no effect.
    expect(vi.getTimerCount()).toBe(0)
  })
})
