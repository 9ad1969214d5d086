// A stand-in for the browser's transport under the client, for tests: records each request
// as it would leave the web view and answers with a scripted reply.
import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios'
import { http } from '@/api/client.ts'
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

function header(config: InternalAxiosRequestConfig, name: string): string | undefined {
  const found = Object.entries(config.headers.toJSON()).find(([key]) => key.toLowerCase() === name)
  return found === undefined ? undefined : String(found[1])
}

function describeRequest(config: InternalAxiosRequestConfig): SentRequest {
  const url = http.getUri(config).slice(String(config.baseURL).replace(/\/+$/, '').length)
  const data: unknown = config.data
  const sent: SentRequest = { method: String(config.method).toUpperCase() as WireRequest['method'], url }
  if (typeof data === 'string') sent.body = data
  else if (data instanceof FormData) sent.body = { multipart: [...data.keys()] }
  const contentType = header(config, 'content-type')
  if (contentType !== undefined) sent.contentType = contentType
  const authorization = header(config, 'authorization')
  if (authorization !== undefined) sent.authorization = authorization
  return sent
}

export const envelope = (data: unknown, code: number | string = 200, message = 'ok'): ScriptedReply => ({
  data: { code, message, data },
})

/** Installs the stand-in; `sent` fills as requests go out. */
export function installTransport(answer: Answer = () => envelope(null)) {
  const previous = http.defaults.adapter
  const sent: SentRequest[] = []
  const adapter: AxiosAdapter = async (config) => {
    const request = describeRequest(config)
    sent.push(request)
    const reply = await answer(request)
    if (reply === NO_ANSWER) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config)
    const status = reply.status ?? 200
    const response: AxiosResponse = {
      data: reply.raw ?? JSON.stringify(reply.data),
      status,
      statusText: reply.statusText ?? (status === 200 ? 'OK' : ''),
      headers: {},
      config,
    }
    if (config.validateStatus && !config.validateStatus(status)) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        null,
        response,
      )
    }
    return response
  }
  http.defaults.adapter = adapter
  return {
    sent,
    restore: () => {
      http.defaults.adapter = previous
    },
  }
}
