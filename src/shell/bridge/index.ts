import type { ShellBridge } from './types.ts'

export type * from './types.ts'

export const BRIDGE_READY_EVENT = 'plusready'

declare global {
  interface Window {
    shellBridge?: ShellBridge
  }
}

/** The bridge, once the shell (or the browser stand-in) has put it in place. */
export function getBridge(): ShellBridge | undefined {
  return window.shellBridge
}

/** Runs fn at once when the bridge exists, else once when it becomes ready. */
export function whenBridgeReady(fn: (bridge: ShellBridge) => void): void {
  const b = getBridge()
  if (b) {
    fn(b)
    return
  }
  document.addEventListener(BRIDGE_READY_EVENT, () => fn(getBridge()!), { once: true })
}
