// The texts a page toasts, recorded for component tests, each toast closing at once. A test
// file puts the recorder in place of the kit's toast module:
//   vi.mock('@/common/feedback.ts', async (original) =>
//     (await import('@/testing/toasts.ts')).recordingFeedback(await original()))
// and reads `toasts` (emptied by mountPage). Loading toasts and dialogs stay the kit's own.
// `{ durations: true }` writes a toast shown for its own time as "text@ms".
import type { ToastOptions } from 'vant'

type Feedback = typeof import('@/common/feedback.ts')

export const toasts: string[] = []

export function forgetToasts(): void {
  toasts.length = 0
}

export function recordingFeedback(original: Feedback, how: { durations?: boolean } = {}): Feedback {
  const note = (message: string, ms?: number) =>
    toasts.push(how.durations && ms ? `${message}@${ms}` : message)
  return {
    ...original,
    toast: (message, ms) => {
      note(message, ms)
      return Promise.resolve()
    },
    // the bottom toasts of the address pages are the kit's toast with a position
    showToast: ((options: string | ToastOptions) => {
      const o = typeof options === 'string' ? { message: options } : options
      note(String(o.message ?? ''), o.duration)
      o.onClose?.()
      return original.showToast({ ...o, onClose: undefined, duration: 1 })
    }) as Feedback['showToast'],
  }
}
