// One-shot timers owned by a page: paused with their remaining time while a kept-alive page
// is hidden, re-armed when it shows again, and dropped when it goes.
import { onActivated, onDeactivated, onUnmounted } from 'vue'

interface Pending {
  fn: () => void
  dueAt: number
  left: number
  handle?: ReturnType<typeof setTimeout>
}

export function createPageTimers(now: () => number = Date.now) {
  const pending = new Set<Pending>()
  let paused = false
  let ended = false

  function arm(p: Pending) {
    p.dueAt = now() + p.left
    p.handle = setTimeout(() => {
      pending.delete(p)
      p.fn()
    }, p.left)
  }

  return {
    after(ms: number, fn: () => void): void {
      if (ended) return
      const p: Pending = { fn, dueAt: 0, left: ms }
      pending.add(p)
      if (!paused) arm(p)
    },
    pause(): void {
      if (paused) return
      paused = true
      for (const p of pending) {
        clearTimeout(p.handle)
        p.left = Math.max(0, p.dueAt - now())
      }
    },
    resume(): void {
      if (!paused) return
      paused = false
      for (const p of pending) arm(p)
    },
    clear(): void {
      for (const p of pending) clearTimeout(p.handle)
      pending.clear()
    },
    /** Clears and takes no timer any more (the page is gone). */
    end(): void {
      ended = true
      this.clear()
    },
    get paused(): boolean {
      return paused
    },
    get ended(): boolean {
      return ended
    },
    get size(): number {
      return pending.size
    },
  }
}

export type PageTimers = ReturnType<typeof createPageTimers>

/** Timers of the calling component: paused while it is deactivated, ended with it. */
export function usePageTimers(): PageTimers {
  const timers = createPageTimers()
  onActivated(() => timers.resume())
  onDeactivated(() => timers.pause())
  onUnmounted(() => timers.end())
  return timers
}
