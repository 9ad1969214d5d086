// The go-live entry of the publish menus: a guest goes to sign-in; a member's menu closes and the
// road to a live room starts with the real-name application.
import { useRouter } from 'vue-router'
import { useGates } from '@/common/gates.ts'

export function useGoLive(closeMenu: () => void): () => void {
  const gates = useGates()
  const router = useRouter()
  return () => {
    if (!gates.signedIn()) return
    closeMenu()
    void router.push('/applyLive')
  }
}
