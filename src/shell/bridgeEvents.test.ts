/*
 * Checks the back key, the pause and resume handlers and the reading of the hash path without a
 * real shell. setUp hands registerBridgeEvents a fake bridge that keeps the registered handlers,
 * and the cases call those handlers as the shell would. Time and route come from injected
 * functions, so a sequence of presses runs without waiting. The pause cases also depend on
 * localStorage, where "userInfo" stands for a signed-in member.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { ShellBridge } from './bridge/types.ts'
import { hashPath, registerBridgeEvents } from './bridgeEvents.ts'

/**
 * Each call registers a new back key handler with its own warning time, so no press carries over
 * from one case to the next.
 */
function setUp(path: string) {
  let clock = 1_000_000
  const handlers: Record<string, () => void> = {}
  const bridge = {
    quit: vi.fn(),
    toast: vi.fn(),
    // Registration stores the handler under a short name, which lets a case fire the event itself.
    onBackKey: (h: () => void) => (handlers.back = h),
    onPause: (h: () => void) => (handlers.pause = h),
    onResume: (h: () => void) => (handlers.resume = h),
  } as unknown as ShellBridge & { quit: ReturnType<typeof vi.fn>; toast: ReturnType<typeof vi.fn> }
  const deps = {
    setLiveStatus: vi.fn((_status: 0 | 1) => Promise.resolve('ok')),
    goBack: vi.fn(),
    currentHashPath: vi.fn(() => path),
    now: () => clock,
  }
  registerBridgeEvents(bridge, deps)
  // every press is a list of what it caused, for an easy reading of a sequence
  const press = (afterMs = 0) => {
    // The clock moves before the handler runs, so afterMs is the gap since the previous press.
    clock += afterMs
    // Counts are compared before and after because the mocks add up over the whole case. Both
    // lists must keep the order of the names in the filter below, which finds them by index.
    const before = [
      bridge.toast.mock.calls.length,
      bridge.quit.mock.calls.length,
      deps.goBack.mock.calls.length,
    ]
    handlers.back!()
    const after = [
      bridge.toast.mock.calls.length,
      bridge.quit.mock.calls.length,
      deps.goBack.mock.calls.length,
    ]
    return ['toast', 'quit', 'back'].filter((_, i) => after[i]! > before[i]!)
  }
  return { bridge, deps, handlers, press, goTo: (p: string) => deps.currentHashPath.mockReturnValue(p) }
}

// A "userInfo" left by an earlier case would make the signed-out pause send a status.
beforeEach(() => localStorage.clear())

describe('back key', () => {
  it.each([
    '/dashboard/booking',
    '/dashboard/market',
    '/dashboard/boundary',
    '/dashboard/cart',
    '/dashboard/mine',
  ])('on the tab root %s warns first and quits on a second press within 500 ms', (path) => {
    const { bridge, press } = setUp(path)
    expect(press()).toEqual(['toast'])
    expect(bridge.toast).toHaveBeenCalledWith('Quelmart:再按一次退出程序')
    expect(press(499)).toEqual(['quit'])
  })

  it('on a tab root a second press after 500 ms warns again', () => {
    const { press } = setUp('/dashboard/market')
    // The window is strict: a gap of exactly 500 is not below 500, so the second press warns and
    // restarts the window. The third comes 600 later and warns too; the fourth, 100 after that
    // warning, quits.
    expect([press(), press(500), press(600), press(100)]).toEqual([['toast'], ['toast'], ['toast'], ['quit']])
  })

  // The root paths are compared whole, so a query, another letter case or a trailing slash is
  // enough to make a page count as "elsewhere".
  it.each(['/marketDetail', '/dashboard/mine?tab=1', '/dashboard/Market', '/dashboard/booking/', ''])(
    'elsewhere (%j) every press goes back and never quits',
    (path) => {
      const { press } = setUp(path)
      expect([press(), press(10), press(10)]).toEqual([['back'], ['back'], ['back']])
    },
  )

  it('a quick press on the tab root that a back press led to warns instead of quitting', () => {
    const { press, goTo } = setUp('/marketDetail')
    expect(press()).toEqual(['back'])
    goTo('/dashboard/market')
    // The press that went back left no warning time behind, so this one is a first press despite
    // the 100 ms gap.
    expect(press(100)).toEqual(['toast'])
    expect(press(100)).toEqual(['quit'])
  })

  it('a warning on a tab root does not make a press elsewhere quit', () => {
    const { press, goTo } = setUp('/dashboard/cart')
    expect(press()).toEqual(['toast'])
    goTo('/fillOrder')
    expect(press(100)).toEqual(['back'])
  })
})

describe('pause and resume', () => {
  it('signed out, the app going to the background sends nothing', () => {
    const { deps, handlers } = setUp('/dashboard/booking')
    handlers.pause!()
    expect(deps.setLiveStatus).not.toHaveBeenCalled()
  })

  it('signed in, every pause sends status 0', () => {
    localStorage.setItem('userInfo', '13800138000')
    const { deps, handlers } = setUp('/dashboard/booking')
    handlers.pause!()
    handlers.pause!()
    expect(deps.setLiveStatus.mock.calls).toEqual([[0], [0]])
  })

  it('a failed status call is swallowed', async () => {
    localStorage.setItem('userInfo', '13800138000')
    const { deps, handlers } = setUp('/dashboard/booking')
    // The rejection has to be taken by the handler's own second callback; left unhandled, it would
    // make the test run fail.
    deps.setLiveStatus.mockReturnValueOnce(Promise.reject(new Error('offline')))
    handlers.pause!()
    // Gives the rejection callback its turn before the resume, which must add no second status
    // call.
    await Promise.resolve()
    handlers.resume!()
    expect(deps.setLiveStatus).toHaveBeenCalledTimes(1)
  })
})

describe('hashPath', () => {
  it.each([
    ['#/dashboard/mine', '/dashboard/mine'],
    ['#/dashboard/mine?x=1', '/dashboard/mine?x=1'],
    ['', ''],
  ])('reads %j as %j', (hash, path) => {
    // The query stays in the result, which is why a tab root with a query is not treated as a root
    // by the back key.
    location.hash = hash
    expect(hashPath()).toBe(path)
  })
})
