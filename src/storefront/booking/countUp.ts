// A number that counts up to its target: fast at first, slowing down towards the end.
import { getCurrentInstance, onActivated, onBeforeUnmount, onDeactivated, ref } from 'vue'

/** The value shown `elapsed` ms into a count from 0 to `target` lasting `duration` ms. */
export function countUpAt(elapsed: number, duration: number, target: number): number {
  if (duration <= 0 || elapsed >= duration) return target
  if (elapsed <= 0) return 0
  const t = elapsed / duration
  return Math.round((target * (1 - 2 ** (-10 * t)) * 1024) / 1023)
}

/**
 * Counts a whole number (fen) up to the target once started. The frames belong to the calling
 * component: they stop while a kept-alive page is hidden and go on where they were.
 */
export function useCountUp(duration: number) {
  const shown = ref(0)
  let target = 0
  let elapsed = 0
  let last: number | undefined
  let frame: number | undefined
  let hidden = false

  function tick(now: number) {
    if (last !== undefined) elapsed += now - last
    last = now
    shown.value = countUpAt(elapsed, duration, target)
    frame = elapsed < duration ? requestAnimationFrame(tick) : undefined
  }

  function run() {
    if (frame !== undefined || hidden || elapsed >= duration) return
    last = undefined
    frame = requestAnimationFrame(tick)
  }

  function halt() {
    if (frame !== undefined) cancelAnimationFrame(frame)
    frame = undefined
  }

  function start(to: number) {
    target = to
    elapsed = 0
    shown.value = 0
    halt()
    run()
  }

  if (getCurrentInstance()) {
    onDeactivated(() => {
      hidden = true
      halt()
    })
    onActivated(() => {
      hidden = false
      run()
    })
    onBeforeUnmount(halt)
  }

  return { shown, start }
}
