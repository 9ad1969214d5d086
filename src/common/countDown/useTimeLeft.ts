// A count-down by the clock that wakes once a second, when the shown seconds change, instead
// of on every animation frame. The time runs on while a kept-alive page is hidden; only the
// wake-ups pause. It belongs to the component that calls it and ends with it.
import { getCurrentInstance, onActivated, onBeforeUnmount, onDeactivated, shallowRef } from 'vue'
import { timeParts, untilNextSecond, type TimeParts } from './timeLeft.ts'

export function useTimeLeft(onFinish: () => void = () => undefined, now: () => number = Date.now) {
  const parts = shallowRef<TimeParts>(timeParts(0))
  let endAt = 0
  let timer: ReturnType<typeof setTimeout> | undefined
  let running = false
  let hidden = false

  function halt() {
    clearTimeout(timer)
    timer = undefined
  }

  function tick() {
    halt()
    const left = Math.max(0, endAt - now())
    if (left !== parts.value.total) parts.value = timeParts(left)
    if (left === 0) {
      running = false
      onFinish()
      return
    }
    if (!hidden) timer = setTimeout(tick, untilNextSecond(left))
  }

  /** Counts `ms` down from now. */
  function start(ms: number) {
    endAt = now() + Math.max(0, ms)
    running = true
    tick()
  }

  if (getCurrentInstance()) {
    onDeactivated(() => {
      hidden = true
      halt()
    })
    onActivated(() => {
      hidden = false
      if (running) tick()
    })
    onBeforeUnmount(() => {
      running = false
      halt()
    })
  }

  return { parts, start }
}
