import { onBeforeUnmount, ref } from 'vue'

/** A seconds count-down that drops by one each second until 0; it stops with its component. */
export function useCountdown() {
  const left = ref(0)
  let timer: ReturnType<typeof setInterval> | undefined

  function stop() {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  function start(seconds: number) {
    stop()
    left.value = seconds
    timer = setInterval(() => {
      left.value -= 1
      if (left.value <= 0) {
        left.value = 0
        stop()
      }
    }, 1000)
  }

  /** Stops at once and reads 0 again. */
  function cancel() {
    stop()
    left.value = 0
  }

  onBeforeUnmount(stop)
  return { left, start, stop, cancel }
}
