// The failure vocabulary every page shares: whether the client has already answered a failure
// where the member sees it, and what a business refusal says.
import { isHandledFailure, isTransportError, replyMessage } from './client.ts'

/**
 * Whether the member has already seen the client's answer to this failure: its sign-in
 * redirect, one of its fixed toasts ("请求的资源不存在", "网络异常" with the failure page, the
 * generic "服务器异常,请重试"). Other reply codes beginning with 4 are rejected without a word,
 * and on the sign-in pages the client never sends the member to the sign-in page, so a 401
 * there passes in silence too. A transport failure without any reply is not shown.
 */
export function shownByClient(failure: unknown, onSignInPage = false): boolean {
  if (isTransportError(failure)) return failure.response !== undefined
  if (!isHandledFailure(failure)) return false
  const code = String(failure.code)
  // a crashed server is handled under its HTTP status: "网络异常", then the failure page
  if (!code.startsWith('4')) return true
  if (code === '401') return !onSignInPage
  return code === '403' || code === '404'
}

/**
 * Whether the server answered and said no (a reply code that is neither success nor one the
 * client handles): a business answer, unlike a transport failure or a crashed server.
 */
export function isRefusal(failure: unknown): boolean {
  if (isTransportError(failure) || isHandledFailure(failure)) return false
  if (typeof failure !== 'object' || failure === null || !('data' in failure)) return false
  const body: unknown = failure.data
  return (
    typeof body === 'object' &&
    body !== null &&
    'code' in body &&
    body.code !== undefined &&
    body.code !== null
  )
}

/** The server's own message of a refused call (blank messages count as none). */
export function refusalMessage(failure: unknown): string | undefined {
  const message = replyMessage(isHandledFailure(failure) ? failure.response : failure)
  return message?.trim() ? message : undefined
}

/**
 * What the sign-in pages toast for a rejected call: the server's message, else the caller's
 * short failure text; null when the client has already shown its own answer.
 */
export function failureText(failure: unknown, fallback: string): string | null {
  if (shownByClient(failure, true)) return null
  return refusalMessage(failure) ?? fallback
}
