// The to-top button of a kept-alive list page, bound to the page's kept scroll place: hidden at
// once as the page is left, back when it is shown again, and without its fade once the kept
// place is restored. The page's own leave and restore steps ride on the same hooks.
import { onActivated, onDeactivated, ref } from 'vue'
import { useKeptScroll, type KeptScrollHooks } from '@/shell/keepAlive/useKeptScroll.ts'

export function useKeptToTop(hooks: KeptScrollHooks = {}) {
  const hidden = ref(false)
  const instant = ref(false)
  useKeptScroll({
    onLeave: () => {
      hidden.value = true
      hooks.onLeave?.()
    },
    onRestored: (offset) => {
      instant.value = true
      hidden.value = false
      hooks.onRestored?.(offset)
    },
  })
  onActivated(() => (hidden.value = false))
  onDeactivated(() => (instant.value = false))
  return { hidden, instant }
}
