// What the live pages run only while they are on screen (a connection, a player, a timer):
// started on mount and on each activation, stopped on deactivation and before unmount.
import { onActivated, onBeforeUnmount, onDeactivated, onMounted } from 'vue'

export function whileShown(show: () => void, hide: () => void): void {
  let shown = false
  const on = () => {
    if (shown) return
    shown = true
    show()
  }
  const off = () => {
    if (!shown) return
    shown = false
    hide()
  }
  onMounted(on)
  onActivated(on)
  onDeactivated(off)
  onBeforeUnmount(off)
}
