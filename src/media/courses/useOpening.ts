// The course page's description opens and closes by 5 px every 10 ms; a new tap stops a running
// animation first.
import { onUnmounted, ref, type Ref } from 'vue'

const STEP_PX = 5
const STEP_MS = 10

export function useOpening(block: Ref<HTMLElement | undefined>) {
  const open = ref(false)
  const height = ref(0)
  let timer: ReturnType<typeof setInterval> | undefined
  const stop = () => {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  function toggle(): void {
    stop()
    open.value = !open.value
    const opening = open.value
    timer = setInterval(() => {
      const full = block.value?.scrollHeight ?? 0
      if (opening) {
        height.value = Math.min(full, height.value + STEP_PX)
        if (height.value >= full) stop()
      } else {
        height.value = Math.max(0, height.value - STEP_PX)
        if (height.value <= 0) stop()
      }
    }, STEP_MS)
  }

  onUnmounted(stop)
  return { open, height, toggle }
}
