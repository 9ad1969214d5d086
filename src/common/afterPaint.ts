// Work that can wait for the frame being prepared to reach the screen: layout reads, and
// blocks below the first screen, drawn a piece at a time instead of in one long task.
import { computed, getCurrentInstance, onBeforeUnmount, ref, watch, type ComputedRef } from 'vue'

/** Runs `fn` once the browser has painted the frame now being prepared; the result cancels it. */
export function afterPaint(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined
  const frame = requestAnimationFrame(() => (timer = setTimeout(fn, 0)))
  return () => {
    cancelAnimationFrame(frame)
    clearTimeout(timer)
  }
}

/**
 * A count of pieces shown that climbs towards its target by one per painted frame. It belongs
 * to the calling component and stops with it.
 */
export function usePieces() {
  const shown = ref(0)
  let target = 0
  let cancel: (() => void) | undefined

  function step() {
    cancel = undefined
    if (shown.value >= target) return
    shown.value += 1
    cancel = afterPaint(step)
  }

  /** Shows pieces up to `n`, the next one after the frame now being prepared. */
  function upTo(n: number): void {
    target = Math.max(target, n)
    cancel ??= afterPaint(step)
  }

  if (getCurrentInstance()) onBeforeUnmount(() => cancel?.())
  return { shown, upTo }
}

/**
 * The first `perFrame` of `rows` at once, then `perFrame` more per painted frame until all are
 * shown; rows added later (a next page) come the same way.
 */
export function useInPieces<T>(rows: () => readonly T[], perFrame: number): ComputedRef<readonly T[]> {
  const pieces = usePieces()
  watch(
    () => rows().length,
    (n) => pieces.upTo(Math.ceil(n / perFrame) - 1),
    { immediate: true },
  )
  return computed(() => rows().slice(0, (pieces.shown.value + 1) * perFrame))
}
