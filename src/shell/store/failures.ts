import { isAxiosError } from 'axios'
import { isHandledFailure, replyMessage } from '@/api/client.ts'

/**
 * Whether the member has already seen the client's answer to this failure: its sign-in
 * redirect, one of its fixed toasts, or the network-failure page. Other reply codes beginning
 * with 4 are rejected without a word, and on the sign-in pages the client never sends the
 * member to the sign-in page, so a 401 there passes in silence too.
 */
function shownByClient(failure: unknown, onSignInPage: boolean): boolean {
  if (isAxiosError(failure)) return failure.response !== undefined
  if (!isHandledFailure(failure)) return false
  const code = String(failure.code)
  // a crashed server is handled under its HTTP status: "网络异常", then the failure page
  if (!code.startsWith('4')) return true
  if (code === '401') return !onSignInPage
  return code === '403' || code === '404'
}

/** The client has already answered this failure where the member sees it (pages other than sign-in). */
export function clientAnswered(failure: unknown): boolean {
  return shownByClient(failure, false)
}

/**
 * What the sign-in pages toast for a rejected call: the server's message, else the caller's
 * short failure text; null when the client has already shown its own answer.
 */
export function failureText(failure: unknown, fallback: string): string | null {
  if (shownByClient(failure, true)) return null
  const message = replyMessage(isHandledFailure(failure) ? failure.response : failure)
  return message?.trim() ? message : fallback
}
