// The life of a storefront tab that stays alive: the window's scroll reaches it only while it
// is shown, its page timers pause while another page is on screen and end with it, and its
// to-top button hides as the tab is left and comes back without a fade once the kept scroll
// position is restored.
import { onActivated, onBeforeUnmount, onDeactivated } from 'vue'
import { useKeptToTop } from '@/common/lists/useKeptToTop.ts'
import { useWindowListener } from '@/common/lists/useWindowListener.ts'
import type { PageTimers } from '@/common/pageTimers.ts'

export function useHomeTabLife(opts: { timers: PageTimers; onScroll: () => void }) {
  const { hidden: toTopHidden, instant: toTopInstant } = useKeptToTop()
  useWindowListener('scroll', () => opts.onScroll())
  onActivated(() => opts.timers.resume())
  onDeactivated(() => opts.timers.pause())
  onBeforeUnmount(() => opts.timers.end())
  return { toTopHidden, toTopInstant }
}
