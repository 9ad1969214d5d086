// One way for pages to tell the member that something failed, without a second toast over the
// client's own answer.
import { refusalMessage, shownByClient } from '@/api/failures.ts'
import { toast } from './feedback.ts'

/**
 * Toasts the server's refusal message, else `fallback`; nothing when the client has already
 * shown its answer. Resolves when the toast has closed (at once when nothing is shown).
 */
export function toastFailure(failure: unknown, fallback: string): Promise<void> {
  if (shownByClient(failure)) return Promise.resolve()
  return toast(refusalMessage(failure) ?? fallback)
}
