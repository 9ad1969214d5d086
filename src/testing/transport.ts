// A stand-in for the web view's fetch under the client, for tests: records each request as it
// leaves and answers with a scripted reply.
import { settings } from '@/shell/settings.ts'
import { wire } from '@/api/transport.ts'
import type { WireRequest } from '@/api/wireCases.ts'

export interface SentRequest extends WireRequest {
  authorization?: string
}

export interface ScriptedReply {
  status?: number
  statusText?: string
  /** Sent as its JSON text, unless `raw` is given. */
  data?: unknown
  raw?: string
}

/** No answer at all: the connection failed. */
export const NO_ANSWER = 'no answer'

export type Answer = (
  sent: SentRequest,
) => ScriptedReply | typeof NO_ANSWER | Promise<ScriptedReply | typeof NO_ANSWER>

function describeRequest(url: string, init: RequestInit): SentRequest {
  const headers = new Headers(init.headers)
  const sent: SentRequest = {
    method: String(init.method ?? 'GET').toUpperCase() as WireRequest['method'],
    url: url.slice(settings.apiBase.length),
  }
  if (typeof init.body === 'string') sent.body = init.body
  else if (init.body instanceof FormData) sent.body = { multipart: [...init.body.keys()] }
  const contentType = headers.get('content-type')
  if (contentType !== null) sent.contentType = contentType
  const authorization = headers.get('authorization')
  if (authorization !== null) sent.authorization = authorization
  return sent
}

/** Rejects as fetch does once the request is aborted. */
function abortable<T>(signal: AbortSignal | null | undefined, answer: Promise<T>): Promise<T> {
  if (!signal) return answer
  return Promise.race([
    answer,
    new Promise<never>((_resolve, reject) =>
      signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')), {
        once: true,
      }),
    ),
  ])
}

export const envelope = (data: unknown, code: number | string = 200, message = 'ok'): ScriptedReply => ({
  data: { code, message, data },
})

/** Installs the stand-in; `sent` fills as requests go out. */
export function installTransport(answer: Answer = () => envelope(null)) {
  const previous = wire.fetch
  const sent: SentRequest[] = []
  wire.fetch = async (url, init) => {
    const request = describeRequest(url, init)
    sent.push(request)
    const reply = await abortable(init.signal, Promise.resolve(answer(request)))
    if (reply === NO_ANSWER) throw new TypeError('Failed to fetch')
    const status = reply.status ?? 200
    return new Response(reply.raw ?? JSON.stringify(reply.data), {
      status,
      statusText: reply.statusText ?? (status === 200 ? 'OK' : ''),
    })
  }
  return {
    sent,
    restore: () => {
      wire.fetch = previous
    },
  }
}
