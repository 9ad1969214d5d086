// A page opened without what it works on (after a reload the items and params held in memory
// are gone) says so and goes back; with nowhere to go back to, to the mine tab.
import type { Router } from 'vue-router'
import { toast } from '@/common/feedback.ts'

export function leaveWithMessage(router: Router, message: string): void {
  const here = router.currentRoute.value.fullPath
  void toast(message).then(() => {
    // the member may have left by the back arrow meanwhile
    if (router.currentRoute.value.fullPath !== here) return
    if (router.options.history.state.back) router.back()
    else void router.replace('/dashboard/mine')
  })
}
