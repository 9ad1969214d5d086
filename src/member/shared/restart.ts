// Leaving the signed-in app for good: every stored key goes (not only the sign-in keys), then
// the shell starts the app anew, which reads an empty store and is signed out.
import { getBridge } from '@/shell/bridge/index.ts'
import { clearStorage } from '@/shell/storage.ts'

export function clearAndRestart(): void {
  clearStorage()
  const bridge = getBridge()
  if (bridge) bridge.restart()
  else location.reload()
}
