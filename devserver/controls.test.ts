/*
 * Exercises the control endpoints that tests use to inject failures and delays, read the log and
 * state, reset the data and act as the merchant. `control` sends those commands, and `srv.call`
 * then makes ordinary requests to observe their effect. The tests share one server, so state
 * carries over from one to the next until a reset.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import { buildServer } from './server.ts'
import { M1, startServer } from './testing.ts'

let srv: Awaited<ReturnType<typeof startServer>>
beforeAll(async () => {
  srv = await startServer()
})
afterAll(() => srv.app.close())

const control = (method: 'GET' | 'POST', url: string, body?: unknown) =>
  srv.app.inject({
    method,
    url,
    headers: body ? { 'content-type': 'application/json' } : {},
    payload: body ? JSON.stringify(body) : undefined,
  })

describe('test controls', () => {
  test('do not exist outside test mode', async () => {
    // Needs a server of its own, because the shared one has the controls switched on.
    const demo = await buildServer({})
    for (const [method, url] of [
      ['POST', '/__test/reset'],
      ['GET', '/__test/sms?phone=13800000001'],
      ['GET', '/__test/log'],
      ['GET', '/__test/state/orders'],
    ] as const) {
      const r = await demo.inject({ method, url })
      expect(r.statusCode).toBe(404)
    }
    // The settle route does exist here: an empty object gets 400, not the 404 of the routes above.
    expect(
      (
        await demo.inject({
          method: 'POST',
          url: '/__channel/settle',
          headers: { 'content-type': 'application/json' },
          payload: '{}',
        })
      ).statusCode,
    ).toBe(400)
    await demo.close()
  })

  test('an injected failure answers the given code or HTTP status for the given number of requests', async () => {
    // The target may be an endpoint name, as here, a route pattern or a concrete path. With
    // `times` 2, the first two requests fail and the third succeeds.
    await control('POST', '/__test/fail', { path: 'getHomeContent', code: 5001, message: '维护中', times: 2 })
    expect((await srv.call('GET', '/home/content')).body).toMatchObject({ code: 5001, message: '维护中' })
    expect((await srv.call('GET', '/home/content')).body.code).toBe(5001)
    expect((await srv.call('GET', '/home/content')).body.code).toBe(200)
    // Without `times` the failure is used up by one request. The pattern also fits product 2, yet
    // the last request of this test gets 200.
    await control('POST', '/__test/fail', { path: '/home/product/info/:id', httpStatus: 500 })
    // Injected directly to read the reason phrase, which falls back to the standard text when no
    // `statusText` is given.
    const crash = await srv.app.inject({ method: 'GET', url: '/home/product/info/1' })
    expect(crash.statusCode).toBe(500)
    expect(crash.statusMessage).toBe('Internal Server Error')
    await control('POST', '/__test/fail', {
      path: '/home/product/info/2',
      httpStatus: 502,
      statusText: 'Bad Gateway',
    })
    expect((await srv.app.inject({ method: 'GET', url: '/home/product/info/2' })).statusMessage).toBe(
      'Bad Gateway',
    )
    expect((await srv.call('GET', '/home/product/info/2')).status).toBe(200)
  })

  test('a delay holds the matching requests until it is set to 0', async () => {
    await control('POST', '/__test/delay', { path: '/supermarket/list/pmsBrand', ms: 150 })
    let t = Date.now()
    await srv.call('GET', '/supermarket/list/pmsBrand')
    // The limit sits 10 ms below the delay to leave room for timer and clock rounding.
    expect(Date.now() - t).toBeGreaterThanOrEqual(140)
    await control('POST', '/__test/delay', { path: '/supermarket/list/pmsBrand', ms: 0 })
    t = Date.now()
    await srv.call('GET', '/supermarket/list/pmsBrand')
    expect(Date.now() - t).toBeLessThan(140)
  })

  test('the request log keeps requests but not passwords or tokens', async () => {
    const token = await srv.signIn(M1.phone, M1.password)
    await srv.call('GET', '/member/information/count', { token })
    const { entries } = (await control('GET', '/__test/log')).json() as { entries: Record<string, unknown>[] }
    const text = JSON.stringify(entries)
    expect(text).not.toContain(M1.password)
    // Drops the seven characters of "Bearer ", so a token logged without its prefix would be found
    // too.
    expect(text).not.toContain(token.slice(7))
    expect(entries.find((e) => e.path === '/sso/login')).toMatchObject({
      endpoint: 'ssoLogin',
      body: { username: M1.phone, password: '***' },
      code: 200,
    })
    expect(entries.find((e) => e.path === '/member/information/count')).toMatchObject({ auth: 'Bearer ***' })
  })

  test('state areas can be read and a reset brings the seed back', async () => {
    const token = await srv.signIn(M1.phone, M1.password)
    await srv.call('POST', '/cart/delete?ids=1,2', { token })
    const cart = (await control('GET', '/__test/state/cart')).json() as unknown[]
    // The seed has six cart lines; deleting two leaves four, and the reset below restores six.
    expect(cart).toHaveLength(4)
    // Sessions are keyed by sign-in token, and this area is not readable through the control.
    expect((await control('GET', '/__test/state/sessions')).statusCode).toBe(404)
    await control('POST', '/__test/reset')
    expect(((await control('GET', '/__test/state/cart')).json() as unknown[]).length).toBe(6)
    // A reset ends sessions as well, so a test must sign in again afterwards.
    expect((await srv.call('GET', '/cart/list/omsCartItem', { token })).body.code).toBe(401)
  })

  test('the merchant ships a paid order', async () => {
    // Holds the live order object, not a copy, so the status change from 1 to 2 shows up on it
    // after shipping.
    const paid = srv.app.runtime.state.orders.find((o) => o.status === 1)!
    expect((await control('POST', '/__test/merchant', { action: 'ship', id: paid.id })).statusCode).toBe(200)
    expect(paid.status).toBe(2)
    const token = await srv.signIn(M1.phone, M1.password)
    // The carrier code is the delivery number without its trailing digits: "AB123" would give
    // "AB".
    const traces = await srv.call(
      'POST',
      `/CourierController/getExpInfo?expCode=${paid.deliverySn.replace(/\d+$/, '')}&expNo=${paid.deliverySn}`,
      { token },
    )
    // `Traces` is itself JSON text inside the reply data and needs a second parse.
    expect(JSON.parse((traces.body.data as { Traces: string }).Traces)).toHaveLength(2)
  })
})
