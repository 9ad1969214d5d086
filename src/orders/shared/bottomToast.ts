// The address pages report at the bottom of the screen, clear of the form and the keyboard.
import { showToast } from '@/common/feedback.ts'

/** A text toast at the bottom; resolves when it closes. */
export function bottomToast(message: string): Promise<void> {
  return new Promise((resolve) => {
    showToast({ message, position: 'bottom', onClose: () => resolve() })
  })
}
