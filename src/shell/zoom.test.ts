/*
 * Checks which events suppressZoom cancels, by dispatching cancelable events at a bare
 * EventTarget; the faked clock makes the gaps between taps exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { suppressZoom } from './zoom.ts'

function fire(target: EventTarget, type: string, fingers = 1): boolean {
  const e = new Event(type, { cancelable: true })
  Object.defineProperty(e, 'touches', { value: Array.from({ length: fingers }, () => ({})) })
  target.dispatchEvent(e)
  return e.defaultPrevented
}

describe('suppressZoom', () => {
  let target: EventTarget
  beforeEach(() => {
    vi.useFakeTimers()
    target = new EventTarget()
    suppressZoom(target as Document)
  })
  afterEach(() => vi.useRealTimers())

  it.each([
    [1, false],
    [2, true],
    [3, true],
  ])('a touch start with %i finger(s) is cancelled: %s', (fingers, cancelled) => {
    expect(fire(target, 'touchstart', fingers)).toBe(cancelled)
  })

  it('cancels a touch end 300 ms or less after the previous one', () => {
    const seen = [fire(target, 'touchend')]
    // Each gap counts from the touch end just before, cancelled or not: 300 cancels, 301 passes,
    // 100 cancels, 1000 passes. The very first end passes because the stored time starts at 0, far
    // behind the current date.
    for (const gap of [300, 301, 100, 1000]) {
      vi.advanceTimersByTime(gap)
      seen.push(fire(target, 'touchend'))
    }
    expect(seen).toEqual([false, true, false, true, false])
  })

  it('cancels every gesture start', () => {
    expect([fire(target, 'gesturestart'), fire(target, 'gesturestart')]).toEqual([true, true])
  })
})
