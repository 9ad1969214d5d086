// One way for pages to tell the member that something failed, without a second toast over the
// client's own answer.
import { refusalMessage, shownByClient } from '@/api/failures.ts'
import { toast } from './feedback.ts'

/**
 * Toasts the server's refusal message, else `fallback`; nothing when the client has already
 * shown its answer. Resolves when the toast has closed (at once when nothing is shown). `show`
 * is the toast to use, for pages that report elsewhere than the middle of the screen.
 */
export function toastFailure(
  failure: unknown,
  fallback: string,
  show: (text: string) => Promise<void> = toast,
): Promise<void> {
  if (shownByClient(failure)) return Promise.resolve()
  return show(refusalMessage(failure) ?? fallback)
}
