// The life of a storefront tab that stays alive: the window's scroll reaches it only while it
// is shown, its page timers pause while another page is on screen and end with it, and its
// to-top button hides as the tab is left and comes back without a fade once the kept scroll
// position is restored.
import { onActivated, onBeforeUnmount, onDeactivated, onMounted, ref } from 'vue'
import { useKeptScroll } from '@/shell/keepAlive/useKeptScroll.ts'
import type { createPageTimers } from '@/common/pageTimers.ts'

export function useHomeTabLife(opts: { timers: ReturnType<typeof createPageTimers>; onScroll: () => void }) {
  const toTopHidden = ref(false)
  const toTopInstant = ref(false)
  useKeptScroll({
    onLeave: () => (toTopHidden.value = true),
    onRestored: () => {
      toTopInstant.value = true
      toTopHidden.value = false
    },
  })

  const onScroll = () => opts.onScroll()
  function listen(on: boolean) {
    if (on) window.addEventListener('scroll', onScroll, { passive: true })
    else window.removeEventListener('scroll', onScroll)
  }

  onMounted(() => listen(true))
  onActivated(() => {
    listen(true)
    opts.timers.resume()
    toTopHidden.value = false
  })
  onDeactivated(() => {
    listen(false)
    opts.timers.pause()
    toTopInstant.value = false
  })
  onBeforeUnmount(() => {
    listen(false)
    opts.timers.clear()
  })

  return { toTopHidden, toTopInstant }
}
