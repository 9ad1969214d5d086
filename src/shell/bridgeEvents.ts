import type { ShellBridge } from './bridge/types.ts'
import { getStorage } from './storage.ts'

export const TAB_ROOT_PATHS = [
  '/dashboard/booking',
  '/dashboard/market',
  '/dashboard/boundary',
  '/dashboard/cart',
  '/dashboard/mine',
] as const

export const QUIT_WINDOW_MS = 500

export interface BridgeEventDeps {
  /** Takes the member's live room off the air. */
  setLiveStatus(status: 0 | 1): Promise<unknown>
  goBack(): void
  /** The route path from the location hash (the text after the first "#"). */
  currentHashPath(): string
  now?(): number
}

/**
 * The back key: on a tab root the first press warns and a second one within 500 ms quits;
 * elsewhere every press goes back one step, so a quick double press never quits from a
 * page the member did not mean to leave the app from.
 */
export function createBackKeyHandler(bridge: ShellBridge, deps: BridgeEventDeps): () => void {
  let warnedAt: number | undefined
  const now = deps.now ?? Date.now
  return () => {
    const onTabRoot = (TAB_ROOT_PATHS as readonly string[]).includes(deps.currentHashPath())
    if (!onTabRoot) {
      warnedAt = undefined
      deps.goBack()
      return
    }
    if (warnedAt !== undefined && now() - warnedAt < QUIT_WINDOW_MS) {
      bridge.quit()
      return
    }
    warnedAt = now()
    bridge.toast('Quelmart:再按一次退出程序')
  }
}

export function registerBridgeEvents(bridge: ShellBridge, deps: BridgeEventDeps): void {
  bridge.onBackKey(createBackKeyHandler(bridge, deps))
  bridge.onPause(() => {
    if (!getStorage('userInfo')) return
    deps.setLiveStatus(0).then(
      (r) => console.info('live status off', r),
      () => {},
    )
  })
  bridge.onResume(() => console.info('resume'))
}

export function hashPath(): string {
  const at = location.hash.indexOf('#')
  return at < 0 ? '' : location.hash.slice(at + 1)
}
