// A window listener of a component that may be kept alive: attached on mount and on each
// activation, detached on deactivation and unmount, so a hidden page hears nothing.
import { useEventListener } from '@vant/use'

export function useWindowListener<K extends keyof WindowEventMap>(
  type: K,
  listener: (event: WindowEventMap[K]) => void,
): () => void {
  const stop = useEventListener(type, listener as EventListener, { target: window, passive: true })
  return stop ?? (() => undefined)
}
