// The to-top button of a kept-alive list page: hidden at once as the page is left (so it never
// flashes over the next page), back when the page is shown again, and without its fade once
// the kept scroll place is restored.
import { onActivated, ref } from 'vue'
import { useKeptScroll } from '@/shell/keepAlive/useKeptScroll.ts'

export function useKeptToTop() {
  const toTopHidden = ref(false)
  const toTopInstant = ref(false)
  useKeptScroll({
    onLeave: () => (toTopHidden.value = true),
    onRestored: () => (toTopInstant.value = true),
  })
  onActivated(() => (toTopHidden.value = false))
  return { toTopHidden, toTopInstant }
}
