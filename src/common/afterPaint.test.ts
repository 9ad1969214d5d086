/*
 * Drives afterPaint, usePieces and useInPieces on fake timers. Animation frames are faked too, so
 * a test decides when each frame happens, reads what is shown in between, and can check that no
 * callback is left waiting at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick, ref } from 'vue'
import { afterPaint, useInPieces, usePieces } from './afterPaint.ts'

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
    // The step for the next frame is already waiting, so raising the target queues no second one
    // and the pace stays at one piece per frame.
    pieces.upTo(3)
    await frame()
    expect(pieces.shown.value).toBe(2)
    await frame()
    // One frame more than there are pieces: the last queued step finds the target reached and
    // queues nothing.
    await frame()
    expect(pieces.shown.value).toBe(3)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('shows rows a few per frame, and a next page the same way after them', async () => {
    const rows = ref(Array.from({ length: 10 }, (_, i) => i))
    const shown = useInPieces(() => rows.value, 4)
    expect(shown.value).toEqual([0, 1, 2, 3])
    await frame()
    expect(shown.value).toHaveLength(8)
    await frame()
    expect(shown.value).toHaveLength(10)
    rows.value = [...rows.value, 10, 11, 12]
    await nextTick()
    // Three pieces of 4 leave room for 12 rows, so two of the three new rows appear at once; 13
    // rows raise the target to ceil(13 / 4) - 1 = 3.
    expect(shown.value).toHaveLength(12)
    await frame()
    expect(shown.value).toEqual(rows.value)
    await frame()
    expect(vi.getTimerCount()).toBe(0)
  })
})
