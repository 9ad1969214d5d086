// What carries the client's requests: the web view's fetch, with the answer read whole and a
// time limit after which the request is aborted. Failures below the reply envelope (no
// answer, no answer in time, an HTTP status outside 200–299) reject with a TransportError.
import { takeEarlyAnswer } from './earlyAnswers.ts'

/** An answer as the client examines it: its status line and its body, read as JSON when it is JSON. */
export interface WireResponse {
  status: number
  statusText: string
  data: unknown
}

export type TransportCode = 'ERR_NETWORK' | 'ETIMEDOUT' | 'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE'

export class TransportError extends Error {
  /** What went wrong; a caller's own code when it makes one. */
  readonly code: TransportCode | string | undefined
  /** The answer, when the server gave one (an HTTP status outside 200–299). */
  readonly response: WireResponse | undefined

  constructor(message: string, code?: TransportCode | string, response?: WireResponse) {
    super(message)
    this.name = 'TransportError'
    this.code = code
    this.response = response
  }
}

export function isTransportError(failure: unknown): failure is TransportError {
  return failure instanceof TransportError
}

export interface OutgoingRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE'
  /** The full address. */
  url: string
  headers: Record<string, string>
  body?: string | FormData
}

/** The function that puts a request on the wire; tests put a stand-in in its place. */
export const wire: { fetch: (url: string, init: RequestInit) => Promise<Response> } = {
  fetch: (url, init) => fetch(url, init),
}

/** The body as text, read as JSON when it parses (an empty or non-JSON body stays text). */
function bodyOf(text: string): unknown {
  if (!text) return text
  try {
    return JSON.parse(text) as unknown
  } catch {
    return text
  }
}

async function answerOf(response: Response): Promise<WireResponse> {
  const answer = {
    status: response.status,
    statusText: response.statusText,
    data: bodyOf(await response.text()),
  }
  if (answer.status >= 200 && answer.status < 300) return answer
  throw new TransportError(
    `Request failed with status code ${answer.status}`,
    answer.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
    answer,
  )
}

/**
 * Sends the request, or takes over the same request already started with the document, and
 * gives up once `limitMs` has passed: the request is aborted and the call fails as if no
 * answer had come.
 */
export function send(req: OutgoingRequest, limitMs: number): Promise<WireResponse> {
  const early =
    req.method === 'GET' && req.body === undefined ? takeEarlyAnswer(req.url, req.headers) : undefined
  const controller = new AbortController()
  const sent =
    early?.answer ??
    wire.fetch(req.url, {
      method: req.method,
      headers: req.headers,
      body: req.body,
      credentials: 'same-origin',
      signal: controller.signal,
    })
  let timer: ReturnType<typeof setTimeout> | undefined
  const noAnswer = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort()
      early?.abort()
      reject(new TransportError(`no answer within ${limitMs} ms`, 'ETIMEDOUT'))
    }, limitMs)
  })
  const answered = sent.then(answerOf, (failure: unknown) => {
    if (isTransportError(failure)) throw failure
    throw new TransportError('Network Error', 'ERR_NETWORK')
  })
  return Promise.race([answered, noAnswer]).finally(() => clearTimeout(timer))
}
