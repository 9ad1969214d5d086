// The notice line's marquee: every 2 s the lines slide up by one in 0.5 s, then the first line
// moves to the end and the slide is undone, so the next line stands in the window. The timers
// belong to the page: they pause while it is kept hidden and end with it.
import { onActivated, onDeactivated, onMounted, onUnmounted, ref, type Ref } from 'vue'

export const TURN_EVERY = 2000
export const SLIDE_FOR = 500

export function useMarquee<T>(lines: readonly T[]): { lines: Ref<T[]>; sliding: Ref<boolean> } {
  const shown = ref([...lines]) as Ref<T[]>
  const sliding = ref(false)
  let every: number | undefined
  let step: number | undefined

  function turn() {
    sliding.value = true
    step = window.setTimeout(() => {
      const [first, ...rest] = shown.value
      if (first !== undefined) shown.value = [...rest, first]
      sliding.value = false
    }, SLIDE_FOR)
  }

  function stop() {
    window.clearInterval(every)
    window.clearTimeout(step)
    sliding.value = false
  }

  function start() {
    stop()
    every = window.setInterval(turn, TURN_EVERY)
  }

  onMounted(start)
  onActivated(start)
  onDeactivated(stop)
  onUnmounted(stop)
  return { lines: shown, sliding }
}
