/*
 * Drives the comment hearts on fake timers, covering the wait kept for each comment and the
 * cancelling of pending taps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createCommentLikes } from './commentLikes.ts'

describe('comment hearts', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('sends the last of quick taps on one comment, and a tap on every other comment too', () => {
    const sent: [number, number][] = []
    const likes = createCommentLikes((id, s) => sent.push([id, s]))
    likes.tap(1, 1)
    vi.advanceTimersByTime(200)
    likes.tap(2, 1)
    likes.tap(1, 0)
    // Both last taps fell at 200 ms, so nothing is due at 499 ms and both go out at 500, comment 2
    // first because its timer was set first.
    vi.advanceTimersByTime(299)
    expect(sent).toEqual([])
    vi.advanceTimersByTime(1)
    expect(sent).toEqual([
      [2, 1],
      [1, 0],
    ])
  })

  it('sends nothing pending once cancelled', () => {
    const send = vi.fn()
    const likes = createCommentLikes(send)
    likes.tap(1, 1)
    likes.cancel()
    vi.advanceTimersByTime(1000)
    expect(send).not.toHaveBeenCalled()
  })
})
