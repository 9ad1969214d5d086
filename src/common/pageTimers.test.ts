/*
 * Follows one-shot timers through pausing, resuming, clearing and ending. The fake clock moves
 * both setTimeout and Date.now, and the remaining time after a pause depends on the two agreeing.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { createPageTimers } from './pageTimers.ts'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

test('a paused timer keeps its remaining time and fires after resuming', () => {
  const timers = createPageTimers()
  const fired = vi.fn()
  timers.after(1000, fired)
  vi.advanceTimersByTime(400)
  timers.pause()
  vi.advanceTimersByTime(10_000)
  expect(fired).not.toHaveBeenCalled()
  timers.resume()
  // 400 of 1000 ms were used before the pause, so 600 remain: nothing at 599, then the call 1 ms
  // later.
  vi.advanceTimersByTime(599)
  expect(fired).not.toHaveBeenCalled()
  vi.advanceTimersByTime(1)
  expect(fired).toHaveBeenCalledOnce()
  expect(timers.size).toBe(0)
})

test('a timer set while paused waits for the resume', () => {
  const timers = createPageTimers()
  const fired = vi.fn()
  timers.pause()
  // Kept unarmed with its full 1000 ms, which start to run at the resume.
  timers.after(1000, fired)
  vi.advanceTimersByTime(5000)
  expect(fired).not.toHaveBeenCalled()
  timers.resume()
  vi.advanceTimersByTime(1000)
  expect(fired).toHaveBeenCalledOnce()
})

test('clear drops every pending timer', () => {
  const timers = createPageTimers()
  const fired = vi.fn()
  timers.after(10, fired)
  timers.after(20, fired)
  timers.clear()
  vi.advanceTimersByTime(100)
  expect(fired).not.toHaveBeenCalled()
  // The underlying timeouts must be cancelled too, not just forgotten by the set.
  expect(vi.getTimerCount()).toBe(0)
})

test('an ended set drops its timers and takes no new one', () => {
  const timers = createPageTimers()
  const fired = vi.fn()
  timers.after(10, fired)
  timers.end()
  // Returns before anything is stored, so the size stays 0.
  timers.after(10, fired)
  vi.advanceTimersByTime(100)
  expect(fired).not.toHaveBeenCalled()
  expect(timers.size).toBe(0)
  expect(timers.ended).toBe(true)
})
