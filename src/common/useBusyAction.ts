// Buttons that create, pay, apply or publish something: busy from the tap until the outcome,
// every tap meanwhile ignored, so one tap is one request.
import { getCurrentInstance, onDeactivated, onUnmounted, readonly, ref, type Ref } from 'vue'

export interface BusyAction<A extends unknown[], R> {
  readonly busy: Readonly<Ref<boolean>>
  /** Runs the action unless it is already running; resolves undefined for an ignored tap. */
  run(...args: A): Promise<R | undefined>
}

export function useBusyAction<A extends unknown[], R>(
  action: (...args: A) => R | Promise<R>,
): BusyAction<A, R> {
  const busy = ref(false)
  // an action whose late answer was dropped (useVisit) never settles: a page shown again
  // must not keep its button busy for ever
  if (getCurrentInstance()) {
    onDeactivated(() => (busy.value = false))
    onUnmounted(() => (busy.value = false))
  }
  async function run(...args: A): Promise<R | undefined> {
    if (busy.value) return undefined
    busy.value = true
    try {
      return await action(...args)
    } finally {
      busy.value = false
    }
  }
  return { busy: readonly(busy), run }
}
