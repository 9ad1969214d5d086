// The UI kit's toast and dialog functions with their styles, used by every page and the client.
import { showToast, showLoadingToast, closeToast, showDialog, showConfirmDialog } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'

export { showToast, showLoadingToast, closeToast, showDialog, showConfirmDialog }

/** A plain text toast; resolves when it closes. */
export function toast(message: string, duration?: number, forbidClick = false): Promise<void> {
  return new Promise((resolve) => {
    showToast({ message, forbidClick, onClose: () => resolve(), ...(duration !== undefined && { duration }) })
  })
}

/** The "加载中..." loading toast with taps blocked; resolves when it closes. */
export function loadingToast(message = '加载中...', duration?: number): Promise<void> {
  return new Promise((resolve) => {
    showLoadingToast({
      message,
      forbidClick: true,
      onClose: () => resolve(),
      ...(duration !== undefined && { duration }),
    })
  })
}
