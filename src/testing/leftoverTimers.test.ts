/*
 * Importing the module swaps the global timer functions for tracking ones, so the plain calls here
 * exercise it, both on node's clock and after a spell of fake timers.
 */
import { expect, test, vi } from 'vitest'
import { clearLeftoverTimers } from './leftoverTimers.ts'

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms))

test('timers keep their arguments and clearing; what is still pending at the end never fires', async () => {
  const fired: string[] = []
  setTimeout((a: string, b: string) => fired.push(a + b), 0, 'x', 'y')
  const cancelled = setTimeout(() => fired.push('cancelled'), 0)
  clearTimeout(cancelled)
  let ticks = 0
  const interval = setInterval(() => ticks++, 1)
  // a busy machine may run the interval late: wait for its second tick, not for a fixed time
  for (let i = 0; i < 200 && ticks < 2; i++) await wait(5)
  clearInterval(interval)
  expect(fired).toEqual(['xy'])
  expect(ticks).toBeGreaterThan(1)

  // Both would fire within the 30 ms wait; that wait's own timer starts after the clearing, so it
  // still resolves.
  setTimeout(() => fired.push('left over'), 5)
  setInterval(() => fired.push('left running'), 5)
  clearLeftoverTimers()
  await wait(30)
  expect(fired).toEqual(['xy'])
})

test('fake timers still take over and hand the clock back', async () => {
  vi.useFakeTimers()
  const fn = vi.fn()
  setTimeout(fn, 1000)
  vi.advanceTimersByTime(1000)
  expect(fn).toHaveBeenCalledTimes(1)
  // Puts back the tracking setTimeout that was in place before the fakes, so `later` is recorded
  // as pending.
  vi.useRealTimers()
  const later = vi.fn()
  setTimeout(later, 5)
  clearLeftoverTimers()
  await wait(20)
  expect(later).not.toHaveBeenCalled()
})
