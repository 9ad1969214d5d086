/*
 * Holds the route table and the running server to the request contract. It first checks the table
 * itself for duplicates, then sends malformed requests and compares the refusal codes, and finally
 * tries members-only endpoints with and without a valid token. One server and one sign-in token,
 * both made in the setup hook, serve the whole run.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import { routeTable } from './routes/table.ts'
import { M1, startServer, type CallOptions } from './testing.ts'

let srv: Awaited<ReturnType<typeof startServer>>
let token: string

beforeAll(async () => {
  srv = await startServer()
  token = await srv.signIn(M1.phone, M1.password)
})
afterAll(() => srv.app.close())

describe('the route table', () => {
  test('serves every endpoint function once, with one row per method and path', () => {
    // A row can carry several endpoint names, so they are flattened before counting. The fixed
    // total has to change whenever an endpoint name is added or removed.
    const names = routeTable.flatMap((r) => r.names)
    expect(new Set(names).size).toBe(names.length)
    expect(names.length).toBe(175)
    // Method and pattern together form the key, so one path may have a row for GET and another for
    // POST.
    const requests = routeTable.map((r) => `${r.method} ${r.pattern.text}`)
    expect(new Set(requests).size).toBe(requests.length)
  })
})

describe('malformed requests are refused with a code and a message naming the problem', () => {
  // Each row holds a label, method, URL, call options, expected code and a pattern for the
  // message. The pattern checks that the reply names the offending argument or the expected form.
  // For instance, `totalFee` 12.5 is a number but not an integer, so it gives 1005, while a body
  // without `memberReceiveAddressId` gives 1001.
  const cases: [string, string, string, CallOptions & { signedIn?: boolean }, number, RegExp][] = [
    ['wrong method', 'POST', '/home/content', {}, 1002, /GET/],
    ['missing query argument', 'GET', '/home/preSellList?pageNum=1', {}, 1001, /pageSize/],
    [
      'query key the endpoint does not take',
      'GET',
      '/member/address/list?type=1',
      { signedIn: true },
      1004,
      /type/,
    ],
    [
      'body arguments sent in the query',
      'POST',
      '/cart/omsCartItem/add?productId=1&quantity=1',
      { signedIn: true },
      1004,
      /请求体/,
    ],
    [
      'JSON where a form is expected',
      'POST',
      '/sso/login',
      { json: { username: 'a', password: 'b', authCode: '' } },
      1003,
      /x-www-form-urlencoded/,
    ],
    [
      'form where JSON is expected',
      'POST',
      '/order/generateOrder',
      { form: { memberReceiveAddressId: '1' }, signedIn: true },
      1003,
      /application\/json/,
    ],
    [
      'a body on an endpoint that takes none',
      'POST',
      '/cart/delete?ids=1',
      { json: { ids: 1 }, signedIn: true },
      1004,
      /不接受请求体/,
    ],
    ['path value that is not a number', 'GET', '/home/product/info/abc', {}, 1005, /id/],
    [
      'a value written as "undefined"',
      'GET',
      '/order/list?status=undefined&pageNum=1&pageSize=8',
      { signedIn: true },
      1005,
      /status/,
    ],
    [
      'missing JSON member',
      'POST',
      '/order/generateOrder',
      { json: { couponId: null }, signedIn: true },
      1001,
      /memberReceiveAddressId/,
    ],
    [
      'JSON member of the wrong type',
      'POST',
      '/wxpay/unifiedOrder',
      { json: { outTradeNo: 'x', totalFee: 12.5, body: 'b', tradeType: 'APP' }, signedIn: true },
      1005,
      /totalFee/,
    ],
    [
      'a comma list with a non-number',
      'GET',
      '/cart/update/choiceStatus?choiceStatus=1&itemIds=1,a',
      { signedIn: true },
      1005,
      /itemIds/,
    ],
    [
      'upload without its file field',
      'POST',
      '/aliyun/oss/upload/image',
      { multipart: [{ name: 'other', data: 'x' }], signedIn: true },
      1001,
      /file/,
    ],
    [
      'a path written with a double slash',
      'POST',
      '//preSellOrder/confirmPreSellOrder',
      { json: {}, signedIn: true },
      1000,
      /没有这个接口/,
    ],
  ]
  test.each(cases)('%s', async (_what, method, url, o, code, message) => {
    // `signedIn` is a marker of this table; it is turned into the shared token here, and unmarked
    // rows go out with none.
    const r = await srv.call(method, url, { ...o, token: o.signedIn ? token : undefined })
    expect(r.body.code).toBe(code)
    expect(r.body.message).toMatch(message)
    // Also guards the table: a row that expects a code such as 401 or 404 fails even if the server
    // answers exactly that.
    expect(String(r.body.code).startsWith('4')).toBe(false)
  })

  test('an unknown path is a 404 with the envelope', async () => {
    const r = await srv.call('GET', '/no/such/endpoint')
    // An unknown path sets the HTTP status as well, whereas a missing sign-in below is reported
    // inside a 200 reply.
    expect(r.status).toBe(404)
    expect(r.body).toMatchObject({ code: 1000, message: expect.stringContaining('/no/such/endpoint') })
  })
})

describe('members-only endpoints', () => {
  test.each([
    ['GET', '/cart/list/omsCartItem'],
    ['GET', '/order/list?status=&pageNum=1&pageSize=8'],
    ['GET', '/member/address/list'],
    ['GET', '/member/information/umsMember/information'],
    ['POST', '/member/coupon/add/1'],
  ])('%s %s answers code 401 in a 200 reply without a valid token', async (method, url) => {
    // Covers no token, a well-formed but unknown one, and the real one without its "Bearer "
    // prefix, which shows that the prefix is required.
    for (const t of [undefined, 'Bearer not-a-token', token.replace('Bearer ', '')]) {
      const r = await srv.call(method, url, { token: t })
      expect(r.status).toBe(200)
      expect(r.body.code).toBe(401)
    }
  })

  test('the sign-in token opens them', async () => {
    // Uses a path from the refused list above, so the token is what makes the difference.
    const r = await srv.call('GET', '/member/information/umsMember/information', { token })
    expect(r.body).toMatchObject({
      code: 200,
      data: { id: 1, phone: M1.phone, nickname: '小麦', gender: '1' },
    })
  })
})
