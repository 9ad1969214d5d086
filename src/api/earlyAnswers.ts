// Requests the document itself started for the tab it opens on (a few lines in index.html, so
// the data is on its way before the app has even arrived). The client takes such a request
// over instead of sending the same one again: one request on the wire, as the client would
// have sent it. The lines of index.html are built from the same shape (build/earlyRequests.ts).

/** One request started by the document, under its full address. */
export interface EarlyRequest {
  /** the Authorization header it went with; null: none */
  auth: string | null
  /** when it left (ms since the epoch) */
  at: number
  answer: Promise<Response>
  abort(): void
}

export const EARLY_REQUESTS = '__earlyRequests'

/** The kinds of answer the client takes, as it has always announced them to the server. */
export const ACCEPT = 'application/json, text/plain, */*'

/** An answer older than this is not taken over: the client asks afresh. */
export const EARLY_ANSWER_LIFETIME_MS = 30_000

declare global {
  interface Window {
    [EARLY_REQUESTS]?: Record<string, EarlyRequest>
  }
}

/**
 * The document's request for this address and these headers, taken at most once; nothing
 * when there is none, when it went with another token, or when it is too old.
 */
export function takeEarlyAnswer(
  url: string,
  headers: Record<string, string>,
  now: number = Date.now(),
): EarlyRequest | undefined {
  const all = globalThis.window?.[EARLY_REQUESTS]
  const early = all?.[url]
  if (!all || !early) return undefined
  delete all[url]
  if ((early.auth ?? undefined) !== headers.Authorization) return undefined
  if (now - early.at > EARLY_ANSWER_LIFETIME_MS) return undefined
  return early
}
