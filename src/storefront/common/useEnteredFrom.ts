// Where the calling page was last entered from: the path of the page shown before it.
import { onUnmounted } from 'vue'
import { useRoute, useRouter } from 'vue-router'

export function useEnteredFrom(): () => string {
  const router = useRouter()
  const own = useRoute().matched.at(-1)
  let from = ''
  const stop = router.afterEach((to, before) => {
    if (to.matched.at(-1) === own) from = before.fullPath
  })
  onUnmounted(stop)
  return () => from
}
