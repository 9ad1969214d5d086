/*
 * Drives the host composable against a recording shell, with the live endpoints mocked and the
 * clock under the test's control. Setting up the host puts the shell in place, mounts the
 * composable and lets the room record arrive, which leaves the first digit on screen. From there
 * each 1000 ms step moves the count-down on, and taps or leaving the page end it. The assertions
 * read the order of shell calls and the list of statuses sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { toasts } from '@/testing/toasts.ts'
import { flushPromises } from '@vue/test-utils'
import type { OverlayView, ShellBridge, StreamPusher } from '@/shell/bridge/index.ts'

/**
 * Mock factories are lifted above the imports, so the functions they use have to be hoisted with
 * them.
 */
const api = vi.hoisted(() => ({ getLiveRoomById: vi.fn(), setLiveStatus: vi.fn() }))
vi.mock('@/api/endpoints/liveApi.ts', () => ({
  getLiveRoomById: api.getLiveRoomById,
  setLiveStatus: api.setLiveStatus,
}))
vi.mock('@/common/feedback.ts', async (original) =>
  (await import('@/testing/toasts.ts')).recordingFeedback(await original()),
)

import { useHostRoom } from './useHostRoom.ts'
import { mountComposable, refusal } from '../liveTesting.ts'

/** A shell that writes down what the page asks of it, in order. */
function fakeShell() {
  const calls: string[] = []
  // Handlers are kept by view name so a test can tap an icon; the digit views never register one.
  const taps = new Map<string, () => void>()
  const pusher: StreamPusher = {
    start: () => calls.push('start'),
    stop: () => calls.push('stop'),
    close: () => calls.push('close'),
    switchCamera: () => calls.push('switchCamera'),
  }
  // The three discs share one id, so creation order names them: 3 - 0 gives digit3, then digit2
  // and digit1. This relies on the composable creating all of them in descending order.
  let digits = 0
  const bridge = {
    createOverlay(id: string): OverlayView {
      const name = id === 'btnid' ? `digit${3 - digits++}` : id
      return {
        show: () => calls.push(`show ${name}`),
        close: () => calls.push(`close ${name}`),
        addClickListener: (h) => void taps.set(name, () => h({ clientX: 0, clientY: 0 })),
        drawRect: () => {},
        drawText: () => {},
      }
    },
    // The comma expression records the call and then evaluates to the pusher.
    createPusher: (el: string, o: Record<string, unknown>) => (
      calls.push(`create ${el} ${String(o.url)}`),
      pusher
    ),
    appendToWebview: () => calls.push('append'),
    alert: (t: string) => calls.push(`alert ${t}`),
  } as unknown as ShellBridge
  window.shellBridge = bridge
  return { calls, tap: (name: string) => taps.get(name)!() }
}

beforeEach(() => {
  // Resetting also removes the mocks' implementations, so the default replies are set again below.
  vi.resetAllMocks()
  vi.useFakeTimers()
  toasts.length = 0
  api.getLiveRoomById.mockResolvedValue({ id: 1, pushUrl: 'rtmp://x/live/880001' })
  api.setLiveStatus.mockResolvedValue(null)
})
afterEach(() => {
  vi.useRealTimers()
  delete window.shellBridge
})

/**
 * The first argument of each status call, in order: 1 puts the room on air, 0 takes it off.
 */
const statuses = () => api.setLiveStatus.mock.calls.map((c) => c[0])

/**
 * The default applies only when the argument is undefined, so an empty id reaches the composable
 * unchanged. The shell must exist before mounting, because the composable starts loading at once.
 */
async function host(id: string | undefined = '1') {
  const shell = fakeShell()
  const m = await mountComposable(() => useHostRoom(() => id), { path: '/liveRoom' })
  await flushPromises()
  return { ...m, shell }
}

describe('the host page', () => {
  it('icons and 3, 2, 1 a second each; then the pusher, on air, and only then the push', async () => {
    const { shell } = await host()
    // All three discs already exist here, but creating one is not recorded; only digit3 has been
    // shown.
    expect(shell.calls).toEqual(['show imgClose', 'show imgCamera', 'show digit3'])
    await vi.advanceTimersByTimeAsync(1000)
    expect(shell.calls.slice(3)).toEqual(['close digit3', 'show digit2'])
    await vi.advanceTimersByTimeAsync(1000)
    expect(shell.calls.slice(5)).toEqual(['close digit2', 'show digit1'])
    expect(statuses()).toEqual([])
    await vi.advanceTimersByTimeAsync(1000)
    expect(shell.calls.slice(7)).toEqual([
      'close digit1',
      'create pusher rtmp://x/live/880001',
      'append',
      'start',
    ])
    expect(statuses()).toEqual([1])

    shell.tap('imgCamera')
    expect(shell.calls.slice(-2)).toEqual(['switchCamera', 'alert 切换摄像头'])
  })

  it('the close icon stops the push before going off air, then goes back', async () => {
    const { shell, router } = await host()
    await vi.advanceTimersByTimeAsync(3000)
    // the page stays in place, so that what the close icon did last is its own
    const back = vi.spyOn(router, 'back').mockImplementation(() => undefined)
    shell.tap('imgClose')
    await flushPromises()
    // The push is stopped before status 0 is sent. The icons are not closed here, since that
    // happens on unmount.
    expect(shell.calls.at(-1)).toBe('stop')
    expect(statuses()).toEqual([1, 0])
    expect(back).toHaveBeenCalledOnce()
  })

  it('left during the count-down: no pusher, no status 1, no view left over, off air once', async () => {
    const { shell, leave } = await host()
    // At 1500 ms digit3 is closed, digit2 is up and digit1 is created but not yet shown, so
    // leaving has two discs to close.
    await vi.advanceTimersByTimeAsync(1500)
    leave()
    // Runs well past the remaining steps to show that the pending timer was cleared.
    await vi.advanceTimersByTimeAsync(5000)
    expect(shell.calls.filter((c) => c.startsWith('create'))).toEqual([])
    expect(shell.calls.slice(-4)).toEqual([
      'close digit2',
      'close digit1',
      'close imgClose',
      'close imgCamera',
    ])
    expect(statuses()).toEqual([0])
  })

  it('left on air by any way: the push stops, the pusher closes, the room goes off air', async () => {
    const { shell, leave } = await host()
    await vi.advanceTimersByTimeAsync(3000)
    leave()
    // Unmounting stops the push first, then closes the icons, and the pusher last.
    expect(shell.calls.slice(-4)).toEqual(['stop', 'close imgClose', 'close imgCamera', 'close'])
    expect(statuses()).toEqual([1, 0])
  })

  it('closed while status 1 is on its way: the push never starts', async () => {
    let onAir!: () => void
    // Holds the reply to status 1 open until onAir is called, so the close tap falls between the
    // request and its answer.
    api.setLiveStatus.mockImplementationOnce(() => new Promise<null>((r) => (onAir = () => r(null))))
    const { shell } = await host()
    await vi.advanceTimersByTimeAsync(3000)
    shell.tap('imgClose')
    await flushPromises()
    onAir()
    await flushPromises()
    // Once status 1 resolves, the composable finds the room marked off air and returns before
    // starting the push.
    expect(shell.calls).not.toContain('start')
    expect(statuses()).toEqual([1, 0])
  })

  it('a refused status 1 leaves the pusher created but not pushing', async () => {
    api.setLiveStatus.mockRejectedValueOnce(refusal('您还没有直播间'))
    const { shell } = await host()
    await vi.advanceTimersByTimeAsync(3000)
    await flushPromises()
    // The pusher is created and appended before status 1 is asked for, so a refusal leaves it in
    // place.
    expect(shell.calls).toContain('append')
    expect(shell.calls).not.toContain('start')
    expect(toasts).toEqual(['您还没有直播间'])
  })

  it('a refused status 0 keeps the host on the page with the push stopped', async () => {
    const { shell, router } = await host()
    await vi.advanceTimersByTimeAsync(3000)
    // Queued only after status 1 has gone out; set earlier, the refusal would be used up by that
    // call.
    api.setLiveStatus.mockRejectedValueOnce(refusal('网络繁忙'))
    // the page stays in place, so that what the close icon did last is its own
    const back = vi.spyOn(router, 'back').mockImplementation(() => undefined)
    shell.tap('imgClose')
    await flushPromises()
    expect(back).not.toHaveBeenCalled()
    // A refusal clears the off-air mark again, so closing can be retried and leaving the page
    // still sends status 0.
    expect(shell.calls.at(-1)).toBe('stop')
    expect(toasts).toEqual(['网络繁忙'])
  })

  it.each([
    ['no id', ''],
    ['an id that is no number', '1 or 1=1'],
  ])('%s: the failure screen, nothing asked, nothing drawn', async (_case, id) => {
    const { shell, value } = await host(id)
    expect(value.state.value).toBe('failed')
    expect(api.getLiveRoomById).not.toHaveBeenCalled()
    // The id check comes before the request and the wait for the bridge, so neither icons nor
    // discs are drawn.
    expect(shell.calls).toEqual([])
  })

  it('a failed record stops before the icons and the count-down', async () => {
    api.getLiveRoomById.mockRejectedValue(refusal('直播间不存在'))
    const { shell, value } = await host()
    expect(value.state.value).toBe('failed')
    expect(shell.calls).toEqual([])
    expect(toasts).toEqual(['直播间不存在'])
  })
})
