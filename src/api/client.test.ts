/*
 * Checks how the API client turns server answers into results, rejections, toasts and page
 * changes. Each test scripts a reply on a fake transport, sends a request through the real client
 * and then looks at the outcome, the toast mock, a router in memory and what went on the wire.
 * Settings and toast are mocked; the token, router and transport are set up before each test and
 * released after it. The later groups cover what is sent, which failures count as refusals, and
 * taking over a request the document started before the client did.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { bindMemberToken } from './memberToken.ts'
import { toast } from '@/common/feedback.ts'
import { apiClient, HandledFailure, isHandledFailure, isTransportError, replyMessage } from './client.ts'
import { isRefusal } from './failures.ts'
import { bindAppRouter } from '@/shell/router/appRouter.ts'
import {
  envelope,
  installTransport,
  NO_ANSWER,
  type Answer,
  type ScriptedReply,
} from '@/testing/transport.ts'

/**
 * vi.mock calls are moved above the imports, so the object they use has to be hoisted as well. It
 * stays one shared object, which lets a test change fallbackToken and have the client see it.
 */
const fakeSettings = vi.hoisted(() => ({ apiBase: 'http://api.test:8085', fallbackToken: 'Bearer guest' }))
vi.mock('@/shell/settings.ts', () => ({ settings: fakeSettings }))
// The mocked toast resolves at once, as if it had closed immediately. A test that cares about the
// closing supplies its own promise.
vi.mock('@/common/feedback.ts', () => ({ toast: vi.fn(() => Promise.resolve()) }))
const toastMock = vi.mocked(toast)

let transport: ReturnType<typeof installTransport>
/** The token of the member signed in, as start-up binds it. */
let signedIn: string | null = null
let router: Router

/**
 * Swaps the transport in the middle of a test. The old one is restored first, so that the two are
 * never stacked. A function is used as it is and may vary its answers; any other reply is given to
 * each request. Read transport.sent after the swap, since the variable then names the new
 * transport.
 */
function answerWith(reply: ScriptedReply | typeof NO_ANSWER | Answer) {
  transport.restore()
  transport = installTransport(typeof reply === 'function' ? reply : () => reply)
}

const call = () => apiClient.request<unknown>({ method: 'get', path: '/member/information/count' })

/** What the call settled with. */
async function outcome(p: Promise<unknown>): Promise<{ resolved?: unknown; rejected?: unknown }> {
  try {
    return { resolved: await p }
  } catch (rejected) {
    return { rejected }
  }
}

beforeEach(async () => {
  signedIn = null
  // The client gets a function and not a value, so a test may change signedIn at any time before
  // the request leaves.
  bindMemberToken(() => signedIn)
  toastMock.mockClear()
  fakeSettings.fallbackToken = 'Bearer guest'
  transport = installTransport()
  // The catch-all route accepts any address, so /login and /404 can be reached without real pages.
  // The start address carries a query because the redirect tests check that it is kept.
  router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:any(.*)*', component: { render: () => null } }],
  })
  await router.push('/marketDetail?productId=5')
  bindAppRouter(router)
})

// Runs after failed tests too, so fake timers or a bound router from one test cannot disturb the
// next.
afterEach(() => {
  transport.restore()
  bindAppRouter(null)
  bindMemberToken(null)
  vi.useRealTimers()
})

describe('replies with status 2xx', () => {
  it.each([
    ['code 200 resolves with data', 200, envelope({ id: 3 }), { id: 3 }],
    ['code "200" as text resolves with data', 200, envelope([1, 2], '200'), [1, 2]],
    ['data null still resolves, with null', 200, envelope(null), null],
    ['data "" still resolves, with ""', 200, envelope(''), ''],
  ])('%s', async (_name, status, reply, expected) => {
    answerWith({ ...reply, status })
    expect(await call()).toEqual(expected)
  })

  // Both layers must agree: HTTP 201 is refused even with code 200, and HTTP 200 is refused
  // without a code or with a foreign one.
  it.each([
    ['status 201 with code 200', { ...envelope({ id: 3 }), status: 201 }],
    ['a body without code', { data: { id: 3 } }],
    ['a body that is not an object', { raw: 'gateway says hi' }],
    ['code 500 with its message', envelope(null, 500, '库存不足')],
    ['a failure code given as text', envelope(null, 'E1', '库存不足')],
  ])('%s rejects with the response, without a toast', async (_name, reply) => {
    answerWith(reply)
    const { rejected } = await outcome(call())
    // A reply that names no status goes out as 200. The rejection carries the body as sent,
    // whether raw text or an envelope.
    expect(rejected).toMatchObject({ status: reply.status ?? 200, data: reply.raw ?? reply.data })
    // Not being marked as handled tells the caller that nobody has informed the member yet.
    expect(isHandledFailure(rejected)).toBe(false)
    expect(toastMock).not.toHaveBeenCalled()
  })

  it('a failure code hands the server text to the caller as data.message', async () => {
    answerWith(envelope(null, 500, '库存不足'))
    const { rejected } = await outcome(call())
    expect(replyMessage(rejected)).toBe('库存不足')
  })
})

describe('codes beginning with 4', () => {
  it('401 replaces the page with sign-in, redirect = the full current path, no toast', async () => {
    answerWith(envelope(null, 401, 'unauthorized'))
    const { rejected } = await outcome(call())
    expect(rejected).toBeInstanceOf(HandledFailure)
    expect((rejected as HandledFailure).code).toBe(401)
    // The call rejects without waiting for the navigation, so the new page has to be awaited
    // separately.
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/login'))
    expect(router.currentRoute.value.query).toEqual({ redirect: '/marketDetail?productId=5' })
    expect(toastMock).not.toHaveBeenCalled()
  })

  it('403 toasts for 1000 ms with taps blocked, then replaces with sign-in 1000 ms later', async () => {
    vi.useFakeTimers()
    answerWith(envelope(null, 403))
    const { rejected } = await outcome(call())
    expect(isHandledFailure(rejected)).toBe(true)
    expect(toastMock).toHaveBeenCalledWith('登录过期，请重新登录', 1000, true)
    // One millisecond short of the second the old page must still be there; the next step
    // completes it.
    await vi.advanceTimersByTimeAsync(999)
    expect(router.currentRoute.value.path).toBe('/marketDetail')
    await vi.advanceTimersByTimeAsync(1)
    // Real timers return before the navigation is awaited, as only the delay itself needed the
    // fake clock.
    vi.useRealTimers()
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/login'))
    expect(router.currentRoute.value.query).toEqual({ redirect: '/marketDetail?productId=5' })
  })

  it('404 toasts "请求的资源不存在" for 1000 ms with taps blocked and stays', async () => {
    answerWith(envelope(null, 404))
    const { rejected } = await outcome(call())
    expect(isHandledFailure(rejected)).toBe(true)
    expect(toastMock).toHaveBeenCalledWith('请求的资源不存在', 1000, true)
    expect(router.currentRoute.value.path).toBe('/marketDetail')
  })

  // The reactions belong to the exact numbers. A code that merely begins with 4, or 401 given as
  // text, stays silent, yet still counts as handled, so callers do not show its message either.
  it.each([
    ['"401" as text', '401'],
    ['400', 400],
    ['4001', 4001],
  ])('%s: no reaction, still a handled rejection', async (_name, code) => {
    // Watching replace shows that no navigation was even attempted; comparing the path alone could
    // miss one still under way.
    const replace = vi.spyOn(router, 'replace')
    answerWith(envelope({ id: 1 }, code, 'shown nowhere'))
    const { rejected } = await outcome(call())
    expect(rejected).toBeInstanceOf(HandledFailure)
    expect(replace).not.toHaveBeenCalled()
    expect(toastMock).not.toHaveBeenCalled()
  })

  it('a 4xx code with status 201 is handled the same way', async () => {
    answerWith({ ...envelope(null, 404), status: 201 })
    expect(isHandledFailure((await outcome(call())).rejected)).toBe(true)
    expect(toastMock).toHaveBeenCalledWith('请求的资源不存在', 1000, true)
  })

  it('parallel refusals give one sign-in redirect, never a redirect back to sign-in', async () => {
    const replace = vi.spyOn(router, 'replace')
    answerWith(envelope(null, 401))
    // All three calls are under way before the first refusal is dealt with, so each of them meets
    // the same page.
    await Promise.all([outcome(call()), outcome(call()), outcome(call())])
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/login'))
    expect(replace).toHaveBeenCalledTimes(1)
    expect(router.currentRoute.value.query.redirect).toBe('/marketDetail?productId=5')

    // refusals met on the sign-in page itself leave it alone
    await outcome(call())
    answerWith(envelope(null, 403))
    vi.useFakeTimers()
    await outcome(call())
    await vi.advanceTimersByTimeAsync(1000)
    vi.useRealTimers()
    // Gives a navigation started by mistake one turn of the event loop to show itself before the
    // count is read.
    await new Promise((r) => setTimeout(r, 0))
    // The spy counts from the start of the test, so 1 is still the single redirect from the first
    // part.
    expect(replace).toHaveBeenCalledTimes(1)
    expect(router.currentRoute.value.query).toEqual({ redirect: '/marketDetail?productId=5' })
  })

  // The delayed redirect of the 403 is already on its way, so the 401 must neither overtake it nor
  // add a second one. The single replace comes when the second has passed.
  it('a 401 while a 403 waits its second adds no reaction of its own', async () => {
    vi.useFakeTimers()
    const replace = vi.spyOn(router, 'replace')
    answerWith(envelope(null, 403))
    await outcome(call())
    answerWith(envelope(null, 401))
    await outcome(call())
    expect(replace).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1000)
    expect(replace).toHaveBeenCalledTimes(1)
  })
})

describe('transport failures', () => {
  it('HTTP 500 "Internal Server Error": toast "网络异常", the network-failure page once it closes', async () => {
    let closeToast = () => {}
    // For one call the toast stays open until closeToast runs, which makes the order visible:
    // still the old page while it shows, the failure page afterwards.
    toastMock.mockImplementationOnce(() => new Promise<void>((resolve) => (closeToast = resolve)))
    answerWith({ status: 500, statusText: 'Internal Server Error', raw: 'boom' })
    const { rejected } = await outcome(call())
    expect(rejected).toBeInstanceOf(HandledFailure)
    expect(toastMock).toHaveBeenCalledWith('网络异常')
    expect(router.currentRoute.value.path).toBe('/marketDetail')
    closeToast()
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/404'))
  })

  // The status text decides, not the number alone: a 500 with an empty text lands here even though
  // its body is a well-formed envelope, and HTTP 401 does not lead to sign-in as code 401 does.
  it.each([
    ['HTTP 502', { status: 502, statusText: 'Bad Gateway', raw: '' }],
    ['HTTP 500 with another status text', { status: 500, statusText: '', data: envelope(null, 500).data }],
    ['HTTP 401', { status: 401, statusText: 'Unauthorized', raw: '' }],
  ])('%s: toast "服务器异常,请重试" and a rejection carrying the response', async (_name, reply) => {
    answerWith(reply)
    const { rejected } = await outcome(call())
    // The guard narrows the type and also tests it: for any other failure the expression is false
    // and never equals the status.
    expect(isTransportError(rejected) && rejected.response?.status).toBe(reply.status)
    expect(isHandledFailure(rejected)).toBe(false)
    expect(toastMock).toHaveBeenCalledWith('服务器异常,请重试')
    expect(router.currentRoute.value.path).toBe('/marketDetail')
  })

  it('no answer at all: a rejection without a toast', async () => {
    answerWith(NO_ANSWER)
    const { rejected } = await outcome(call())
    expect(isTransportError(rejected) && rejected.code).toBe('ERR_NETWORK')
    expect(toastMock).not.toHaveBeenCalled()
  })

  // The body decides the limit: a multipart form gets ten times as long as an ordinary request,
  // 300 seconds against 30.
  it.each([
    ['a request (30 s)', () => call(), 30_000],
    [
      'an upload (5 minutes)',
      () => {
        const form = new FormData()
        form.append('file', new Blob(['x']), 'a.jpg')
        return apiClient.request({ method: 'post', path: '/aliyun/oss/upload/image', body: form })
      },
      5 * 60_000,
    ],
  ])(
    '%s without an answer ends as a transport failure at its time limit, without a toast',
    async (_n, send, limit) => {
      vi.useFakeTimers()
      answerWith(() => new Promise(() => {}))
      let settled: { rejected?: unknown } | undefined
      // Not awaited, because the promise can settle only once the fake clock moves further down;
      // awaiting it here would hang the test.
      void outcome(send()).then((o) => (settled = o))
      await vi.advanceTimersByTimeAsync(limit - 1)
      expect(settled).toBeUndefined()
      await vi.advanceTimersByTimeAsync(1)
      expect(isTransportError(settled?.rejected) && settled.rejected.code).toBe('ETIMEDOUT')
      // A missing response is what tells a timeout from an HTTP error, which carries one.
      expect(isTransportError(settled?.rejected) && settled.rejected.response).toBeUndefined()
      expect(toastMock).not.toHaveBeenCalled()
    },
  )

  it('an answer within the time limit leaves no timer behind', async () => {
    vi.useFakeTimers()
    answerWith(() => envelope(7))
    expect(await call()).toBe(7)
    // A limit timer left running after the answer would fire later for a call that is already
    // settled.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a request that cannot be prepared rejects with that failure and sends nothing', async () => {
    // An object that contains itself cannot be written as JSON, and JSON.stringify throws a
    // TypeError. That error must reach the caller unchanged, and before anything is sent.
    const loop: Record<string, unknown> = {}
    loop.self = loop
    const { rejected } = await outcome(apiClient.request({ method: 'post', path: '/x', body: loop }))
    expect(rejected).toBeInstanceOf(TypeError)
    expect(transport.sent).toEqual([])
  })
})

describe('sending', () => {
  // An empty text and null both mean signed out. When the fallback is empty too, the header is
  // left out altogether instead of being sent blank.
  it.each([
    ['the member token once signed in', 'Bearer member-1', 'Bearer guest', 'Bearer member-1'],
    ['the fallback token while signed out', '', 'Bearer guest', 'Bearer guest'],
    ['nothing when both are empty', null, '', undefined],
  ])('Authorization: %s', async (_name, token, fallback, expected) => {
    signedIn = token
    fakeSettings.fallbackToken = fallback
    await call()
    expect(transport.sent[0]!.authorization).toBe(expected)
  })

  // The request is made while signedIn is still null and the token is set in the same turn. A
  // client that read the token at once inside request would send the guest token.
  it('reads the token when the request leaves, not when the page asked', async () => {
    const pending = call()
    signedIn = 'Bearer fresh'
    await pending
    expect(transport.sent[0]!.authorization).toBe('Bearer fresh')
  })

  it('joins the server address and the path with exactly one "/"', async () => {
    await apiClient.request({ method: 'POST', path: 'preSellOrder/confirmPreSellOrder' })
    await apiClient.request({ method: 'post', path: '/preSellOrder/confirmPreSellOrder' })
    await apiClient.request({ method: 'post', path: '//preSellOrder/confirmPreSellOrder' })
    // The set reduces equal addresses to one entry, so the test passes only if none, one and two
    // leading slashes all give the same result.
    expect(new Set(transport.sent.map((s) => s.url))).toEqual(new Set(['/preSellOrder/confirmPreSellOrder']))
  })

  // A full address is treated as plain path text and joined behind the server address with a
  // slash, so the token cannot be carried to another host.
  it('never leaves the server address, whatever the path says', async () => {
    await apiClient.request({ method: 'get', path: 'http://evil.test/steal' })
    expect(transport.sent[0]!.url).toBe('/http://evil.test/steal')
  })

  it('appends a query after "&" when the path already has one', async () => {
    // The null entry disappears instead of being sent as text, and the space is written as a plus
    // sign.
    await apiClient.request({ method: 'get', path: '/order?id=3', query: { a: 'x y', b: null } })
    expect(transport.sent[0]!.url).toBe('/order?id=3&a=x+y')
  })

  // A content type named by the caller wins over the default, but only where there is a body:
  // without one the header is dropped.
  it.each([
    [
      'a text: form content type',
      { body: 'a=1' },
      { body: 'a=1', contentType: 'application/x-www-form-urlencoded' },
    ],
    [
      'a text with its own type',
      { body: '[1]', headers: { 'Content-Type': 'application/json' } },
      { body: '[1]', contentType: 'application/json' },
    ],
    [
      'an object: its JSON text',
      { body: { a: 1 } },
      { body: '{"a":1}', contentType: 'application/json;charset=utf-8' },
    ],
    [
      'an object with "application/json"',
      { body: { a: 1 }, headers: { 'Content-Type': 'application/json' } },
      { body: '{"a":1}', contentType: 'application/json' },
    ],
    [
      'no body: no content type, even a named one',
      { headers: { 'Content-Type': 'application/json;charset=UTF-8' } },
      {},
    ],
  ])('body %s', async (_name, parts, expected) => {
    await apiClient.request({ method: 'post', path: '/x', ...parts })
    // The fields not under test are taken off, so the rest is compared as a whole. toEqual ignores
    // undefined properties, which is why the case without a body can expect an empty object.
    const { authorization: _a, method: _m, url: _u, ...wire } = transport.sent[0]!
    expect(wire).toEqual(expected)
  })

  it('a multipart form goes unchanged; the web view writes its boundary', async () => {
    const form = new FormData()
    form.append('file', new Blob(['x']), 'a.jpg')
    await apiClient.request({ method: 'post', path: '/aliyun/oss/upload/image', body: form })
    expect(transport.sent[0]!.body).toEqual({ multipart: ['file'] })
    // A content type set by hand would lack the boundary that separates the parts, and the server
    // could not split the form.
    expect(transport.sent[0]!.contentType).toBeUndefined()
  })
})

// Only a failure code in a proper answer that the client has not handled itself counts as a
// refusal. Transport failures and the codes beginning with 4 do not, so a caller can tell a
// decision of the server from a breakdown.
describe('what counts as the server saying no', () => {
  it.each([
    ['a business refusal', envelope(null, 500, '您已完成实名认证'), true],
    ['a refusal coded as text', envelope(null, '1001', 'x'), true],
    ['a code the client handles (404)', envelope(null, 404), false],
    ['HTTP 502', { status: 502, statusText: 'Bad Gateway', raw: '' }, false],
    ['a crashed server', { status: 500, statusText: 'Internal Server Error', raw: 'boom' }, false],
    ['no answer at all', NO_ANSWER, false],
  ] as const)('%s: %s', async (_case, reply, expected) => {
    answerWith(reply as ScriptedReply | typeof NO_ANSWER)
    const { rejected } = await outcome(call())
    expect(isRefusal(rejected)).toBe(expected)
  })
})

describe('a request the document already started', () => {
  // The early requests are looked up by their full address, so this must equal the server address
  // of the fake settings joined with the path used by call.
  const url = 'http://api.test:8085/member/information/count'
  let aborted: boolean

  /** The document's request for `url`, answering `reply` (a pending promise: no answer yet). */
  function startedEarly(auth: string | null, reply: Promise<Response>, at = Date.now()) {
    aborted = false
    window.__earlyRequests = { [url]: { auth, at, answer: reply, abort: () => (aborted = true) } }
  }
  // Builds a new Response each time, because a response body can be read only once.
  const answer = (data: unknown) =>
    Promise.resolve(new Response(JSON.stringify({ code: 200, message: 'ok', data })))

  // The entry lives on window and would otherwise be offered to later tests that ask for the same
  // address.
  afterEach(() => delete window.__earlyRequests)

  it('is taken over: its answer resolves the call and nothing more goes on the wire', async () => {
    startedEarly('Bearer guest', answer({ n: 3 }))
    expect(await call()).toEqual({ n: 3 })
    expect(transport.sent).toEqual([])
    // once only: the same request later is sent as usual
    await call()
    expect(transport.sent).toHaveLength(1)
  })

  // Nobody is signed in here, so the token in force is Bearer guest. The first two rows differ
  // from it; the third has the right token but is 31 seconds old, past the 30 seconds a request is
  // given.
  it.each([
    ['it went with another token', 'Bearer someone-else', Date.now()],
    ['it went without the token now in force', null, Date.now()],
    ['it is too old', 'Bearer guest', Date.now() - 31_000],
  ])('is not taken over when %s: the client sends its own', async (_case, auth, at) => {
    startedEarly(auth, answer({ n: 3 }), at)
    await call()
    expect(transport.sent).toHaveLength(1)
    // An entry that was turned down is removed as well, so no later call can pick up its answer.
    expect(window.__earlyRequests?.[url]).toBeUndefined()
  })

  // Token, age and address all match here, so the request itself is the reason for going its own
  // way: an early answer to a plain read must not stand in for a call that sends data.
  it('is never taken over by a request with a body', async () => {
    startedEarly('Bearer guest', answer({ n: 3 }))
    await apiClient.request({ method: 'post', path: '/member/information/count', body: 'a=1' })
    expect(transport.sent).toHaveLength(1)
  })

  it('keeps every reaction of the client: a 401 answer sends the member to sign-in', async () => {
    startedEarly(
      'Bearer guest',
      Promise.resolve(new Response(JSON.stringify({ code: 401, message: 'no', data: null }))),
    )
    expect(isHandledFailure((await outcome(call())).rejected)).toBe(true)
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/login'))
  })

  it('a failed one is a call with no answer; one with no answer ends at the time limit, aborted', async () => {
    startedEarly('Bearer guest', Promise.reject(new TypeError('Failed to fetch')))
    const lost = (await outcome(call())).rejected
    expect(isTransportError(lost) && lost.code).toBe('ERR_NETWORK')
    // The fake clock starts before the second early request is made, so its start time and the
    // limit are measured on the same clock.
    vi.useFakeTimers()
    startedEarly('Bearer guest', new Promise<Response>(() => {}))
    let settled: { rejected?: unknown } | undefined
    void outcome(call()).then((o) => (settled = o))
    await vi.advanceTimersByTimeAsync(30_000)
    expect(isTransportError(settled?.rejected) && settled.rejected.code).toBe('ETIMEDOUT')
    expect(aborted).toBe(true)
    // Neither the failed request nor the unanswered one is repeated by the client: a request taken
    // over counts as the call's own attempt.
    expect(transport.sent).toEqual([])
  })
})
