import { showToast } from './feedback.ts'
import type { CheckFailure } from './checks.ts'

/** A failed input check: two seconds, in the middle or at the bottom as the check says. */
export function showCheckFailure(f: CheckFailure): void {
  showToast({ message: f.text, duration: 2000, position: f.bottom ? 'bottom' : 'middle' })
}
