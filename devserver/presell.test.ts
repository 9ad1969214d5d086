/*
 * Runs the pre-sale purchase, upload and media routes through the app in process and checks the
 * answers a client would get. Purchases start from one shared cart item, pass through
 * confirmation, overview, contracts and instalments, and are moved along on the merchant's side by
 * a control route. Some tests pick seeded records straight out of the runtime state, so they
 * depend on the seed holding an order at the right stage. Most refusals are read from the code and
 * message in the response body, not from the HTTP status.
 */
import { describe, expect, test } from 'vitest'
import { drawPng, pdfWith } from './media/pictures.ts'
import { M2, data, serverPerTest, type Row } from './testing.ts'

/**
 * The tests read t.srv and t.m1 inside their own bodies and helpers, not while the file loads.
 * Keep it that way when adding cases: the tables given to test.each are built at load time, which
 * is why they hold plain values only.
 */
const t = serverPerTest()

/**
 * The price sent here is 0.01, yet confirmation answers 129 and the order totals 387, which is 3 ×
 * 129. The expected amounts therefore follow the server's own price for the product, not the one
 * in the cart item. Tests that need another item spread this object into a new one, so the shared
 * constant stays unchanged between cases.
 */
const rice = { productId: 101, productSkuId: 10101, quantity: 3, price: 0.01, productPic: '', shareCode: '' }
/**
 * Posts to a control route with inject directly and sends no member token, because these steps are
 * the merchant's and not the buyer's. The callers don't look at the response, so a control action
 * that fails shows up only in a later expectation, such as the order generation after the sign
 * action.
 */
const control = (url: string, body: unknown) =>
  t.srv.app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/json' },
    payload: JSON.stringify(body),
  })

describe('pre-sale purchases', () => {
  // The steps depend on each other and can't be reordered. The overview needs the sign from the
  // confirmation, order generation needs both contract steps, payment needs the order numbers that
  // generation creates, and a receipt can be confirmed only after delivery. The overview is seen
  // at status 1 when made, 3 once its instalments exist, and 4 when the last delivery has been
  // confirmed.
  test('an instalment purchase goes from confirmation through the contracts to paid instalments', async () => {
    const confirm = data<{ templateList: Row[]; preSellProductItem: Row }>(
      await t.srv.call('POST', '/preSellOrder/confirmPreSellOrder', {
        token: t.m1,
        json: { omsCartItem: rice, batchNum: 3 },
      }),
    )
    expect(confirm.preSellProductItem).toMatchObject({ price: 129, quantity: 3 })
    // Inside this callback t is a template row and hides the server handle of the same name. Batch
    // 0 is the deposit, with no pieces: 39 is a tenth of 387 rounded to whole yuan. The remaining
    // 348 is split over three batches of 116 with one piece each, so 39 + 3 × 116 gives 387 again.
    expect(confirm.templateList.map((t) => [t.batchNo, t.eachNum, t.eachAmount])).toEqual([
      [0, 0, 39],
      [1, 1, 116],
      [2, 1, 116],
      [3, 1, 116],
    ])
    // The sign of the first template row ties this request to the plan that was just confirmed.
    // The number of instalments isn't sent again here, so the plan has to be recognised by that
    // value.
    const text = await t.srv.call('POST', '/preSellOrder/generatePreSellOverview', {
      token: t.m1,
      json: {
        memberReceiveAddressId: 1,
        templateSn: confirm.templateList[0]!.sign,
        note: '周末送',
        freightAmount: 0,
        omsCartItem: rice,
        shareCode: '',
      },
    })
    // The answer is only a string, not the new record, so the id has to be found through the list
    // of overviews with status 1.
    expect(text.body.data).toEqual(expect.any(String))
    const list = data<{ data: Row[] }>(
      await t.srv.call('GET', '/preSellOrder/overviewList?status=1&pageNum=1&pageSize=8', { token: t.m1 }),
    )
    // Takes the first row of the list as the one just made. The note and the total checked next
    // confirm that it is this purchase and not another overview of the same member.
    const made = list.data[0]!
    expect(made).toMatchObject({ status: 1, totalAmount: 387, note: '周末送', totalCount: 3 })
    const id = made.id as number

    // Same request as the one that succeeds further down, including status 2 in the body. Only the
    // contract steps lie between them, so the refusal here comes from the state of the overview
    // and not from the arguments.
    const confirmEarly = await t.srv.call('POST', '/preSellOrder/generatorPreSellOrder', {
      token: t.m1,
      json: { overviewId: id, status: 2, shareCode: '' },
    })
    expect(confirmEarly.body.code).toBe(500)
    await control('/__test/merchant', { action: 'contract', id })
    // The member's contract has to be a stored upload first; the url returned here is what the
    // overview then receives. The last test of this group shows that a picture or a foreign
    // address isn't accepted in its place.
    const upload = await t.srv.call('POST', '/aliyun/oss/upload/pdf', {
      token: t.m1,
      multipart: [{ name: 'file', filename: 'c.pdf', type: 'application/pdf', data: pdfWith(['signed']) }],
    })
    const url = data<{ url: string }>(upload).url
    // The contract url travels as a query argument, so it is encoded; otherwise its own reserved
    // characters could be read as part of the outer query.
    expect(
      (
        await t.srv.call(
          'PUT',
          `/preSellOrder/contractMember?contractPicsMember=${encodeURIComponent(url)}&overviewId=${id}`,
          { token: t.m1 },
        )
      ).body,
    ).toMatchObject({ code: 200, data: 1 })
    await control('/__test/merchant', { action: 'sign', id })
    expect(
      (
        await t.srv.call('POST', '/preSellOrder/generatorPreSellOrder', {
          token: t.m1,
          json: { overviewId: id, status: 2, shareCode: '' },
        })
      ).body.code,
    ).toBe(200)

    const view = data<{ status: number; preSellOrderResults: Row[] }>(
      await t.srv.call('GET', `/preSellOrder/overview?overviewId=${id}`, { token: t.m1 }),
    )
    expect(view.status).toBe(3)
    // Generation turns the four template rows into four separately payable orders, deposit first
    // and all unpaid. Both the settlement loop and the delivery loop rely on this order.
    expect(view.preSellOrderResults.map((i) => [i.payAmount, i.paymentStatus])).toEqual([
      [39, 1],
      [116, 1],
      [116, 1],
      [116, 1],
    ])
    // Each instalment has its own order number and is paid by itself: first the app order is
    // fetched, then its order info is handed to the channel to settle as a success. The two calls
    // must stay in this sequence, since the settlement takes the first one's result.
    for (const ins of view.preSellOrderResults) {
      const info = data(
        await t.srv.call(
          'GET',
          `/aliPay/app/order?orderNo=${ins.preSellOrderSn}&orderName=test&amount=1&description=&sourceType=preSell`,
          { token: t.m1 },
        ),
      )
      await t.srv.call('POST', '/__channel/settle', {
        json: { channel: 'alipay', orderInfo: info, outcome: 'success' },
      })
    }
    // Leaves out the deposit row, which has no pieces and so nothing to deliver. For the others
    // the same confirmation is sent twice, with the merchant's delivery between: the first is
    // refused with a message about shipping, the second goes through.
    for (const ins of view.preSellOrderResults.slice(1)) {
      expect(
        (await t.srv.call('PUT', `/preSellOrder/status?id=${ins.id}&status=3`, { token: t.m1 })).body.message,
      ).toContain('发货')
      await control('/__test/merchant', { action: 'deliver', id: ins.id })
      expect(
        (await t.srv.call('PUT', `/preSellOrder/status?id=${ins.id}&status=3`, { token: t.m1 })).body.data,
      ).toBe('')
    }
    // Status 4 is reached although the deposit itself was never confirmed as received, so only the
    // instalments with goods count towards finishing the overview.
    expect(
      data<Row>(await t.srv.call('GET', `/preSellOrder/overview?overviewId=${id}`, { token: t.m1 })).status,
    ).toBe(4)
  })

  // Paying in full skips the contract steps: the overview is at status 3 straight away, with a
  // single unpaid instalment of 3 × 129 = 387. Unlike the overview request, this one returns an id
  // that can be used directly.
  test('a full payment creates one instalment of the whole amount; the period stock is counted', async () => {
    // Read before the purchase so that the check at the end compares a difference and doesn't
    // depend on the seeded count.
    const before = data<Row>(await t.srv.call('GET', '/home/preSellProduct/info/101')).outCount as number
    const made = data<{ id: number }>(
      await t.srv.call('POST', '/preSellOrder/fullPay', {
        token: t.m1,
        json: { memberReceiveAddressId: 1, note: '', freightAmount: 0, omsCartItem: rice, shareCode: '' },
      }),
    )
    const view = data<Row>(
      await t.srv.call('GET', `/preSellOrder/overview?overviewId=${made.id}`, { token: t.m1 }),
    )
    expect(view).toMatchObject({
      status: 3,
      payAmount: 387,
      preSellOrderResults: [{ payAmount: 387, paymentStatus: 1 }],
    })
    // The count has risen by the quantity of 3 while the instalment is still unpaid, so pieces are
    // taken from the period when the order is made, not when it is settled.
    expect(data<Row>(await t.srv.call('GET', '/home/preSellProduct/info/101')).outCount).toBe(before + 3)
  })

  // Each row holds the title, the item to confirm and a fragment of the expected message. A row
  // changes only what its rule is about: the last one, for instance, keeps product 101 but names
  // variant 10301, while the product's own variant is 10101. The refusal comes at confirmation,
  // before any overview exists.
  test.each([
    ['sold-out period', { ...rice, productId: 102, productSkuId: 10201 }, '本期预售已结束'],
    ['off-shelf product', { ...rice, productId: 104, productSkuId: 10401 }, '已下架'],
    ['more than the period has left', { ...rice, quantity: 400 }, '仅剩'],
    ['a variant of another product', { ...rice, productSkuId: 10301 }, '没有规格'],
  ])('%s is refused', async (_what, item, message) => {
    const r = await t.srv.call('POST', '/preSellOrder/confirmPreSellOrder', {
      token: t.m1,
      json: { omsCartItem: item, batchNum: 2 },
    })
    // Matches only part of the message, so wording around the fragment, such as the number of
    // pieces left, can change without breaking the test.
    expect(r.body).toMatchObject({ code: 500, message: expect.stringContaining(message) })
  })

  test('a second confirmation, a paid instalment and a received one are refused', async () => {
    const s = t.srv.app.runtime.state
    // Needs a seeded overview at status 2 with both contracts in place. The search doesn't filter
    // by member, so the first match must also be one that t.m1 may act on. Without a match the
    // non-null assertion hides an undefined, and the test stops with a TypeError at ready.id.
    const ready = s.overviews.find((o) => o.status === 2 && o.contractPicsMember && o.contractPicsMerchant)!
    const generate = () =>
      t.srv.call('POST', '/preSellOrder/generatorPreSellOrder', {
        token: t.m1,
        json: { overviewId: ready.id, status: 2, shareCode: '' },
      })
    expect((await generate()).body.code).toBe(200)
    // Repeats exactly the same request. The first call has already moved the overview on, so the
    // second is refused because of its stage; otherwise a double tap could create the instalments
    // twice.
    expect((await generate()).body).toMatchObject({
      code: 500,
      message: expect.stringContaining('不在订单生成中'),
    })

    // Looks first for an overview at status 3 that has a paid instalment, then for that instalment
    // itself. Payment status 2 means paid, so asking for a payment order again must be refused
    // before a second charge can be started.
    const paid = s.overviews
      .find((o) => o.status === 3 && o.instalments.some((i) => i.paymentStatus === 2))!
      .instalments.find((i) => i.paymentStatus === 2)!
    const payAgain = await t.srv.call(
      'GET',
      `/aliPay/app/order?orderNo=${paid.preSellOrderSn}&orderName=test&amount=1&description=&sourceType=preSell`,
      { token: t.m1 },
    )
    expect(payAgain.body).toMatchObject({ code: 500, message: expect.stringContaining('已付款') })

    // An instalment with status 3 has been received and one with payment status 2 has been paid.
    // Both are required, so the refusal is about the repeated confirmation and not about a missing
    // payment. Here the status of the overview doesn't matter, so finished ones may match too.
    const received = s.overviews
      .flatMap((o) => o.instalments)
      .find((i) => i.status === 3 && i.paymentStatus === 2)!
    const confirmAgain = await t.srv.call('PUT', `/preSellOrder/status?id=${received.id}&status=3`, {
      token: t.m1,
    })
    expect(confirmAgain.body).toMatchObject({ code: 500, message: expect.stringContaining('已确认') })
  })

  test('seeded orders under way have instalments in every state', () => {
    // Each entry joins the payment status and the delivery status, so '2/1' is paid but not yet
    // delivered. The set is sorted before comparing because it keeps insertion order, which
    // depends on the seed. The comparison is exact: a missing pair fails, and so does an
    // unexpected one such as '1/2', goods delivered before payment.
    const states = new Set(
      t.srv.app.runtime.state.overviews
        .filter((o) => o.status === 3)
        .flatMap((o) => o.instalments.map((i) => `${i.paymentStatus}/${i.status}`)),
    )
    // unpaid; paid and waiting for the merchant; delivered; received
    expect([...states].sort()).toEqual(['1/1', '2/1', '2/2', '2/3'])
  })

  test('a contract must be a pdf the member uploaded', async () => {
    // The first seeded overview at status 2 must belong to t.m1, since the requests below expect
    // refusals about the file for that member and a 404 for the other one. None of the calls sets
    // a valid contract, so no success is expected here.
    const waiting = t.srv.app.runtime.state.overviews.find((o) => o.status === 2)!
    const image = data<{ url: string }>(
      await t.srv.call('POST', '/aliyun/oss/upload/image', {
        token: t.m1,
        multipart: [{ name: 'file', filename: 'a.png', data: drawPng('a', 8, 8) }],
      }),
    ).url
    // The token defaults to t.m1, looked up at the time of the call. The last check passes another
    // member's token to try the same overview from outside.
    const set = (url: string, token = t.m1) =>
      t.srv.call(
        'PUT',
        `/preSellOrder/contractMember?contractPicsMember=${encodeURIComponent(url)}&overviewId=${waiting.id}`,
        { token },
      )
    // Two different rules: the picture is a real upload of this member but of the wrong kind,
    // while the second url doesn't point to an upload at all. The messages tell them apart.
    expect((await set(image)).body.message).toContain('pdf')
    expect((await set('http://evil.example/x.pdf')).body.message).toContain('无效')
    const m2 = await t.srv.signIn(M2.phone, M2.password)
    // The second member gets 404, the answer for something that doesn't exist, so the reply
    // doesn't reveal that the overview belongs to someone else.
    expect((await set(image, m2)).body.code).toBe(404)
  })
})

describe('uploads', () => {
  test('stored files are served back with their own safe type and nosniff', async () => {
    // The name and the declared type both say HTML while the bytes are a PNG. The result must
    // follow the bytes: a generated name of 24 hex digits ending in .png, with nothing kept from
    // the name the client sent.
    const url = data<{ url: string }>(
      await t.srv.call('POST', '/aliyun/oss/upload/image', {
        token: t.m1,
        multipart: [{ name: 'file', filename: 'evil.html', type: 'text/html', data: drawPng('a', 8, 8) }],
      }),
    ).url
    expect(url).toMatch(/\/uploads\/[0-9a-f]{24}\.png$/)
    // The upload returns an absolute url. Only its path is requested, because inject works inside
    // the process and needs no host.
    const got = await t.srv.app.inject({ method: 'GET', url: new URL(url).pathname })
    expect(got.headers['content-type']).toBe('image/png')
    // The header tells browsers to keep to the declared type and not guess another from the
    // content, which matters for files that members supply.
    expect(got.headers['x-content-type-options']).toBe('nosniff')
  })

  // Every case is sent as x.png with type image/png, so neither the name nor the declared type can
  // be what causes the refusal. The first three fail on their content for the requested kind, and
  // the last uses a kind in the path that isn't accepted.
  test.each([
    ['an HTML page', 'image', '<html><script>alert(1)</script></html>'],
    ['an SVG picture', 'image', '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>'],
    ['a picture sent as the contract', 'pdf', drawPng('a', 8, 8)],
    ['a document of another kind', 'zip', 'PK'],
  ])('%s is refused', async (_what, kind, content) => {
    const r = await t.srv.call('POST', `/aliyun/oss/upload/${kind}`, {
      token: t.m1,
      multipart: [{ name: 'file', filename: 'x.png', type: 'image/png', data: content }],
    })
    expect(r.body.code).toBe(500)
    expect(r.body.message).toBeTruthy()
  })

  test('pictures of the catalogue are PNGs with CORS for the poster canvas', async () => {
    // The origin is sent so that the response has something to answer. Without a matching
    // allow-origin header a browser would taint the canvas that draws the picture, and the poster
    // could no longer be exported.
    const r = await t.srv.app.inject({
      method: 'GET',
      url: '/pic/product-1_300x200.png',
      headers: { origin: 'http://127.0.0.1:5173' },
    })
    expect(r.headers['content-type']).toBe('image/png')
    expect(r.headers['access-control-allow-origin']).toBe('http://127.0.0.1:5173')
    // In a PNG the width is a big-endian 32-bit number at offset 16, after the 8-byte signature
    // and the 4-byte length and 4-byte name of the first chunk. Reading 300 there shows that the
    // size in the file name decides the size of the picture.
    expect(r.rawPayload.readUInt32BE(16)).toBe(300)
    // %2F is an encoded slash, so the name decodes to ../secret.png. It has to end in 404 and not
    // reach a path outside the pictures.
    expect((await t.srv.app.inject({ method: 'GET', url: '/pic/..%2Fsecret.png' })).statusCode).toBe(404)
  })
})

describe('media of the stand-in', () => {
  test.each([
    ['/media/clip.mp4', 'video/mp4'],
    ['/media/live.flv', 'video/x-flv'],
    ['/media/contract-template.pdf', 'application/pdf'],
  ])('%s is served as %s', async (url, type) => {
    const r = await t.srv.app.inject({ method: 'GET', url })
    expect(r.statusCode).toBe(200)
    // Compares the whole header, so an added parameter such as a charset would fail the test.
    expect(r.headers['content-type']).toBe(type)
  })

  test.each([
    ['bytes=0-9', 206, 10, 'bytes 0-9/'],
    ['bytes=-4', 206, 4, 'bytes '],
    ['bytes=99999999-', 416, 0, 'bytes */'],
  ])('a video element asking %s gets %i', async (range, status, length, contentRange) => {
    const r = await t.srv.app.inject({ method: 'GET', url: '/media/clip.mp4', headers: { range } })
    expect(r.statusCode).toBe(status)
    expect(r.rawPayload.length).toBe(length)
    expect(String(r.headers['content-range'])).toContain(contentRange)
  })
})
