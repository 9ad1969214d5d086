import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { afterPaint, usePieces } from './afterPaint.ts'

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  })
})
afterEach(() => vi.useRealTimers())

/** One frame: its animation callbacks, then the task they queue (1 ms later on the fake clock). */
async function frame() {
  vi.advanceTimersToNextFrame()
  await vi.advanceTimersByTimeAsync(1)
}

describe('after the paint', () => {
  it('runs once the frame is on screen, not before; cancelled, never', async () => {
    const fn = vi.fn()
    afterPaint(fn)
    expect(fn).not.toHaveBeenCalled()
    await frame()
    expect(fn).toHaveBeenCalledTimes(1)
    const never = vi.fn()
    afterPaint(never)()
    await frame()
    expect(never).not.toHaveBeenCalled()
  })

  it('shows pieces one per frame up to the target, which may grow meanwhile', async () => {
    const pieces = usePieces()
    pieces.upTo(2)
    expect(pieces.shown.value).toBe(0)
    await frame()
    expect(pieces.shown.value).toBe(1)
    pieces.upTo(3)
    await frame()
    expect(pieces.shown.value).toBe(2)
    await frame()
    await frame()
    expect(pieces.shown.value).toBe(3)
    expect(vi.getTimerCount()).toBe(0)
  })
})
