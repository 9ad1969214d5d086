import { isAxiosError } from 'axios'
import { isHandledFailure, replyMessage } from '@/api/client.ts'

/** The client has already answered this failure (sign-in redirect or one of its own toasts). */
export function clientAnswered(failure: unknown): boolean {
  return isHandledFailure(failure) || (isAxiosError(failure) && failure.response !== undefined)
}

/**
 * What to toast for a rejected call: the server's message, else the caller's short failure
 * text; null when the client has already answered it.
 */
export function failureText(failure: unknown, fallback: string): string | null {
  if (clientAnswered(failure)) return null
  const message = replyMessage(failure)
  return message?.trim() ? message : fallback
}
