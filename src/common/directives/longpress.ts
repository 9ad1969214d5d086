/*
 * A Vue directive that calls its function when a touch rests on the element for the whole delay.
 * Mounting adds the touch listeners and stores the press state on the element itself, which is how
 * the listeners and the later hooks share it. A touch start sets the timer, and lifting, leaving
 * the element or unmounting clears it.
 */
import type { Directive } from 'vue'

type Handler = (e: TouchEvent) => void

interface Pressed extends HTMLElement {
  /**
   * An undefined timer means that no press is pending.
   */
  __longpress?: { handler: Handler; delay: number; timer?: ReturnType<typeof setTimeout>; off: () => void }
}

/** The delay from the directive's argument: whole milliseconds, 1000 when absent or 0. */
export function longpressDelay(arg: string | undefined): number {
  // Number(undefined) and Number('abc') give NaN, '0.4' truncates to 0 and '-200' stays negative;
  // all of them fall back to 1000.
  const n = Math.trunc(Number(arg))
  return Number.isFinite(n) && n > 0 ? n : 1000
}

function cancel(el: Pressed) {
  const s = el.__longpress
  if (s?.timer !== undefined) {
    clearTimeout(s.timer)
    s.timer = undefined
  }
}

function inside(el: HTMLElement, x: number, y: number): boolean {
  const r = el.getBoundingClientRect()
  // The edges count as inside.
  return x >= r.left && x <= r.right && y >= r.top && y <= r.bottom
}

export const longpress: Directive<Pressed, Handler> = {
  mounted(el, binding) {
    if (typeof binding.value !== 'function') throw new TypeError('v-longpress needs a function')
    const start = (e: TouchEvent) => {
      // a new touch replaces the pending one, so an old timer never fires late
      cancel(el)
      const s = el.__longpress!
      s.timer = setTimeout(() => {
        s.timer = undefined
        // The handler is read when the timer fires, so a function swapped in by an update during
        // the press is the one called.
        s.handler(e)
      }, s.delay)
    }
    const stop = () => cancel(el)
    // browsers fire no "touchleave": a finger that moves off the element ends the press
    const move = (e: TouchEvent) => {
      // Only the first finger in the list decides whether the press goes on.
      const t = e.touches[0]
      if (t && !inside(el, t.clientX, t.clientY)) cancel(el)
    }
    el.addEventListener('touchstart', start)
    el.addEventListener('touchend', stop)
    el.addEventListener('touchcancel', stop)
    el.addEventListener('touchmove', move, { passive: true })
    el.__longpress = {
      handler: binding.value,
      delay: longpressDelay(binding.arg),
      off: () => {
        el.removeEventListener('touchstart', start)
        el.removeEventListener('touchend', stop)
        el.removeEventListener('touchcancel', stop)
        // Removal matches on type, function and capture, so the passive option need not be
        // repeated.
        el.removeEventListener('touchmove', move)
      },
    }
  },
  updated(el, binding) {
    if (el.__longpress && typeof binding.value === 'function') el.__longpress.handler = binding.value
  },
  unmounted(el) {
    // The timer has to be cleared before the state is deleted, because cancel finds it through
    // that state.
    cancel(el)
    el.__longpress?.off()
    delete el.__longpress
  },
}
