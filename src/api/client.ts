// The one HTTP client of the app. Every endpoint function hands it one request; it adds the
// bearer token, unwraps the reply envelope and reacts to the failures every page shares
// (expired sign-in, missing resources, a crashed server), so pages only handle their own.
import { settings } from '@/shell/settings.ts'
import { appRouter } from '@/shell/router/appRouter.ts'
import { appendQuery, encodeQuery } from './encoders.ts'
import { memberToken } from './memberToken.ts'
import { isTransportError, send, type OutgoingRequest, type WireResponse } from './transport.ts'
import { ACCEPT } from './earlyAnswers.ts'

export { isTransportError, TransportError, type WireResponse } from './transport.ts'

// The kit's toast is loaded on the first failure (most starts never need it) and is in place
// before any failure is examined, so every reaction still happens before the call settles.
let feedback: typeof import('@/common/feedback.ts') | undefined
async function loadFeedback(): Promise<void> {
  feedback ??= await import('@/common/feedback.ts')
}
function toast(...args: Parameters<typeof import('@/common/feedback.ts').toast>): Promise<void> {
  return feedback!.toast(...args)
}

export type HttpMethod = 'get' | 'post' | 'put' | 'delete'

/** A text (already encoded by the endpoint), a plain object (sent as JSON) or a multipart form. */
export type RequestBody = string | FormData | object

export interface ApiRequest {
  method: HttpMethod | Uppercase<HttpMethod>
  /** Joined to the server address with exactly one "/"; may already carry a query text. */
  path: string
  /** A parameter object, or a bare text sent under the key "0". */
  query?: object | string
  body?: RequestBody
  headers?: { 'Content-Type'?: string }
}

/** How long a request may wait for its answer before it ends as a transport failure. */
export const ANSWER_TIME_LIMIT_MS = 30_000
/** The same for uploads, whose files take longer on a slow phone network. */
export const UPLOAD_TIME_LIMIT_MS = 5 * 60_000

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded'
export const JSON_CONTENT_TYPE = 'application/json;charset=utf-8'

/**
 * The rejection of a call whose failure the client has already answered (sign-in redirect,
 * fixed toast, network-failure page). Callers show nothing more and skip their success path.
 */
export class HandledFailure extends Error {
  /** The reply's code, or the HTTP status when the server crashed. */
  readonly code: number | string
  readonly response: WireResponse

  constructor(code: number | string, response: WireResponse) {
    super(`handled reply ${String(code)}`)
    this.name = 'HandledFailure'
    this.code = code
    this.response = response
  }
}

export function isHandledFailure(failure: unknown): failure is HandledFailure {
  return failure instanceof HandledFailure
}

/** The server's message of a rejected call, if the rejection carries a reply envelope. */
export function replyMessage(failure: unknown): string | undefined {
  const response = isTransportError(failure) ? failure.response : failure
  if (typeof response !== 'object' || response === null || !('data' in response)) return undefined
  const body: unknown = response.data
  if (typeof body !== 'object' || body === null || !('message' in body)) return undefined
  return typeof body.message === 'string' ? body.message : undefined
}

function headersOf(req: ApiRequest): Record<string, string> {
  const headers: Record<string, string> = { Accept: ACCEPT }
  const contentType = contentTypeOf(req)
  if (contentType) headers['Content-Type'] = contentType
  // read at send time: a sign-in takes effect on the very next request
  const token = memberToken() || settings.fallbackToken
  if (token) headers.Authorization = token
  return headers
}

function contentTypeOf(req: ApiRequest): string | false {
  const body = req.body
  // without a body nothing is announced, even a type the endpoint names
  if (body === undefined || body === null) return false
  // the web view writes the multipart boundary itself
  if (body instanceof FormData) return false
  if (typeof body === 'string') return req.headers?.['Content-Type'] ?? FORM_CONTENT_TYPE
  return req.headers?.['Content-Type'] ?? JSON_CONTENT_TYPE
}

function bodyOf(body: RequestBody | undefined): string | FormData | undefined {
  if (body === undefined || body === null) return undefined
  if (typeof body === 'string' || body instanceof FormData) return body
  return JSON.stringify(body)
}

/** The request as it leaves; throws when it cannot be built (the call then rejects, nothing is sent). */
function prepare(req: ApiRequest): OutgoingRequest {
  const query = req.query === undefined ? '' : encodeQuery(req.query)
  const body = bodyOf(req.body)
  return {
    method: req.method.toUpperCase() as OutgoingRequest['method'],
    // joined here, so a path can never point the token at another host
    url: `${settings.apiBase}/${appendQuery(req.path.replace(/^\/+/, ''), query)}`,
    headers: headersOf(req),
    ...(body !== undefined && { body }),
  }
}

// One sign-in reaction at a time: parallel refusals must not stack redirects
// ("/login?redirect=/login?redirect=…").
let signInReactionRunning = false

function onSignInPage(path: string): boolean {
  return /^\/login(context\/[^/]*)?\/?$/i.test(path)
}

function replaceWithSignIn(): Promise<unknown> {
  const router = appRouter()
  if (!router) return Promise.resolve()
  const here = router.currentRoute.value
  if (onSignInPage(here.path)) return Promise.resolve()
  return router.replace({ path: '/login', query: { redirect: here.fullPath } }).catch(() => undefined)
}

function reactToSignInRefusal(expired: boolean): void {
  if (signInReactionRunning) return
  signInReactionRunning = true
  const done = () => {
    signInReactionRunning = false
  }
  if (!expired) {
    void replaceWithSignIn().finally(done)
    return
  }
  void toast('登录过期，请重新登录', 1000, true)
  setTimeout(() => void replaceWithSignIn().finally(done), 1000)
}

function reactToClientCode(code: unknown): void {
  if (code === 401) reactToSignInRefusal(false)
  else if (code === 403) reactToSignInRefusal(true)
  else if (code === 404) void toast('请求的资源不存在', 1000, true)
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null
}

function isSuccess(response: WireResponse): boolean {
  const body: unknown = response.data
  return response.status === 200 && isObject(body) && (body.code === 200 || body.code === '200')
}

function examineReply<T>(response: WireResponse): T {
  const body: unknown = response.data
  if (isSuccess(response)) return (body as { data: T }).data
  if (!isObject(body) || body.code === undefined || body.code === null) throw response
  const code = body.code
  if (String(code).startsWith('4')) {
    reactToClientCode(code)
    throw new HandledFailure(code as number | string, response)
  }
  throw response
}

function transportFailure(failure: unknown): unknown {
  if (!isTransportError(failure) || !failure.response) return failure
  const response = failure.response
  if (response.statusText === 'Internal Server Error') {
    void toast('网络异常').then(() => appRouter()?.push('/404'))
    return new HandledFailure(response.status, response)
  }
  void toast('服务器异常,请重试')
  return failure
}

function timeLimitOf(req: ApiRequest): number {
  return req.body instanceof FormData ? UPLOAD_TIME_LIMIT_MS : ANSWER_TIME_LIMIT_MS
}

async function request<T>(req: ApiRequest): Promise<T> {
  // the request leaves once the caller's own code has run: a sign-in just made counts
  await null
  const outgoing = prepare(req)
  let response: WireResponse
  try {
    // no answer within the limit ends as a transport failure, so every page reaches its failure branch
    response = await send(outgoing, timeLimitOf(req))
  } catch (failure) {
    await loadFeedback()
    throw transportFailure(failure)
  }
  if (!isSuccess(response)) await loadFeedback()
  return examineReply<T>(response)
}

export const apiClient = { request }
