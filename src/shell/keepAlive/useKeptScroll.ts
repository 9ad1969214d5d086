import { onActivated, onDeactivated, onUnmounted } from 'vue'
import { onBeforeRouteLeave } from 'vue-router'

export interface KeptScrollHooks {
  /** runs as the page is left, before the next page shows (hide a to-top button here) */
  onLeave?: () => void
  /** runs 16 ms after a kept page got its offset back */
  onRestored?: (offset: number) => void
}

/**
 * Keeps a kept-alive page's window scroll across a visit elsewhere. The offset is taken in
 * the leave guard, while this page is still the one on screen: by deactivation the next page
 * has replaced it and the browser may already have cut the offset down to the new height.
 */
export function useKeptScroll(hooks: KeptScrollHooks = {}): { savedOffset: () => number } {
  let saved = 0
  const timers: number[] = []
  const clearTimers = () => timers.splice(0).forEach((t) => window.clearTimeout(t))

  onBeforeRouteLeave(() => {
    saved = window.scrollY
    hooks.onLeave?.()
  })
  onActivated(() => {
    const offset = saved
    if (!offset) return
    const put = () => window.scrollTo(0, offset)
    put()
    // a push moves the window to the top after the page is shown; put the offset back after it
    timers.push(window.setTimeout(put, 0))
    timers.push(window.setTimeout(() => hooks.onRestored?.(offset), 16))
  })
  onDeactivated(clearTimers)
  onUnmounted(clearTimers)
  return { savedOffset: () => saved }
}
