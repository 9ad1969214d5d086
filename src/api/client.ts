// The one HTTP client of the app. Every endpoint function hands it one request; it adds the
// bearer token, unwraps the reply envelope and reacts to the failures every page shares
// (expired sign-in, missing resources, a crashed server), so pages only handle their own.
import axios, {
  AxiosError,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type RawAxiosRequestHeaders,
} from 'axios'
import { settings } from '@/shell/settings.ts'
import { appRouter } from '@/shell/router/appRouter.ts'
import { appendQuery, encodeQuery } from './encoders.ts'
import { memberToken } from './memberToken.ts'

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
  readonly response: AxiosResponse

  constructor(code: number | string, response: AxiosResponse) {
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
  const response = isAxiosError(failure) ? failure.response : failure
  if (typeof response !== 'object' || response === null || !('data' in response)) return undefined
  const body: unknown = response.data
  if (typeof body !== 'object' || body === null || !('message' in body)) return undefined
  return typeof body.message === 'string' ? body.message : undefined
}

export const http: AxiosInstance = axios.create({
  baseURL: settings.apiBase,
  // a path can never point the token at another host
  allowAbsoluteUrls: false,
  // the time limit is the client's own (sendWithinLimit), whatever transport runs underneath
  timeout: 0,
  // bodies are serialised here, so what is sent is exactly what was built
  transformRequest: [(data: unknown) => data],
})

http.interceptors.request.use((config) => {
  // read at send time: a sign-in takes effect on the very next request
  const token = memberToken() || settings.fallbackToken
  if (token) config.headers.set('Authorization', token)
  return config
})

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

function prepare(req: ApiRequest) {
  const query = req.query === undefined ? '' : encodeQuery(req.query)
  const headers: RawAxiosRequestHeaders = { 'Content-Type': contentTypeOf(req) }
  return {
    method: req.method.toLowerCase() as HttpMethod,
    url: appendQuery(req.path.replace(/^\/+/, ''), query),
    data: bodyOf(req.body),
    headers,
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

function isSuccess(response: AxiosResponse): boolean {
  const body: unknown = response.data
  return response.status === 200 && isObject(body) && (body.code === 200 || body.code === '200')
}

function examineReply<T>(response: AxiosResponse): T {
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
  if (!isAxiosError(failure) || !failure.response) return failure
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

/**
 * Sends the request and gives up once the limit has passed: the request is aborted and the call
 * fails as if no answer had come (no toast here), so every page reaches its failure branch.
 */
function sendWithinLimit(config: ReturnType<typeof prepare>, limitMs: number): Promise<AxiosResponse> {
  const controller = new AbortController()
  let timer: ReturnType<typeof setTimeout> | undefined
  const noAnswer = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort()
      reject(new AxiosError(`no answer within ${limitMs} ms`, AxiosError.ETIMEDOUT))
    }, limitMs)
  })
  return Promise.race([http.request({ ...config, signal: controller.signal }), noAnswer]).finally(() =>
    clearTimeout(timer),
  )
}

async function request<T>(req: ApiRequest): Promise<T> {
  const config = prepare(req)
  let response: AxiosResponse
  try {
    response = await sendWithinLimit(config, timeLimitOf(req))
  } catch (failure) {
    await loadFeedback()
    throw transportFailure(failure)
  }
  if (!isSuccess(response)) await loadFeedback()
  return examineReply<T>(response)
}

export const apiClient = { request, http }
