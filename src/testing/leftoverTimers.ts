// Tests only. In a browser a page's timers go with the page; a test file's window goes when
// the file ends, but timers started on node's clock live on and fire into a torn-down DOM
// ("window is not defined"). Vant's fixed bars (submit bar, nav bar, action bar, tab bar)
// measure themselves 100, 200 and 300 ms after mounting and never cancel that, so a file that
// ends sooner leaves them behind. The timers a file started and that are still pending once
// its tests are done are cleared with its window.

type Callback = (...args: unknown[]) => void
type Start = (callback: Callback, ms?: number, ...args: unknown[]) => unknown
type Stop = (handle: unknown) => void

const pending = new Set<unknown>()
const realSetTimeout = globalThis.setTimeout as unknown as Start
const realClearTimeout = globalThis.clearTimeout as unknown as Stop
const realSetInterval = globalThis.setInterval as unknown as Start
const realClearInterval = globalThis.clearInterval as unknown as Stop

const trackedTimeout: Start = (callback, ms, ...args) => {
  const handle = realSetTimeout(
    (...a) => {
      pending.delete(handle)
      callback(...a)
    },
    ms,
    ...args,
  )
  pending.add(handle)
  return handle
}

const trackedInterval: Start = (callback, ms, ...args) => {
  const handle = realSetInterval(callback, ms, ...args)
  pending.add(handle)
  return handle
}

const untracked =
  (stop: Stop): Stop =>
  (handle) => {
    pending.delete(handle)
    stop(handle)
  }

globalThis.setTimeout = Object.assign(trackedTimeout, realSetTimeout) as unknown as typeof setTimeout
globalThis.clearTimeout = untracked(realClearTimeout) as typeof clearTimeout
globalThis.setInterval = Object.assign(trackedInterval, realSetInterval) as unknown as typeof setInterval
globalThis.clearInterval = untracked(realClearInterval) as typeof clearInterval

/** Clears every timer and interval still pending. */
export function clearLeftoverTimers(): void {
  for (const handle of pending) {
    realClearTimeout(handle)
    realClearInterval(handle)
  }
  pending.clear()
}
