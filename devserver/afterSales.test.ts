/*
 * Drives after-sales cases and order reviews over HTTP as one member, with the merchant's part
 * played through a test route. The after-sales tests open a case on the first line of seeded order
 * 36, then move its `processingStatus` by member updates and merchant moves. After a step they
 * read back the case, the order line's `afterSalesStatus` or the parcel's tracking, because the
 * update replies carry little more than `true`. The review test works on the three lines of order
 * 55.
 */
import { describe, expect, test } from 'vitest'
import { data, serverPerTest, type Row } from './testing.ts'

/**
 * The helpers below read `t.srv` and `t.m1` at call time. Don't destructure `t` here, or they
 * would hold on to whatever it had while the file was loading.
 */
const t = serverPerTest()

const get = async <T = Row>(url: string) => data<T>(await t.srv.call('GET', url, { token: t.m1 }))

/**
 * Fetches the order again on each call, so the line shows its current `afterSalesStatus`. The `!`
 * hides an index past the end, which would come back as undefined.
 */
async function orderLine(orderId: number, index = 0): Promise<Row> {
  const order = await get<{ orderItemList: Row[] }>(`/order?id=${orderId}`)
  return order.orderItemList[index]!
}

/**
 * One page of 50 stands for the whole list; a case beyond it would be out of sight for `latest`.
 */
async function cases(): Promise<Row[]> {
  return get<Row[]>('/returnApply?pageSize=50&pageNum=1')
}

const apply = (json: Row) => t.srv.call('POST', '/returnApply/create', { token: t.m1, json })
const update = (json: Row) => t.srv.call('POST', '/returnApply/update', { token: t.m1, json })
/**
 * Returns the raw response, so callers look at `statusCode` (200 or 400) and not at `body.code` as
 * with the member's calls.
 */
const merchant = (id: unknown, processingStatus: number) =>
  t.srv.app.inject({
    method: 'POST',
    url: '/__test/merchant',
    payload: { action: 'return', id, processingStatus },
  })

/**
 * `kind` is sent as `status`: 0 is an exchange, 1 a refund, 2 a return. The fields after the
 * spread must stay after it, so that they win over fields of the same name in the order line.
 */
async function newCase(orderId: number, kind: number): Promise<Row> {
  const line = await orderLine(orderId)
  const r = await apply({ ...line, status: kind, processingStatus: 0, refuseReason: '缺货', returnAmount: 1 })
  expect(r.body).toMatchObject({ code: 200, data: true })
  return latest()
}

/** The case made last (cases made in one test share their creation time). */
async function latest(): Promise<Row> {
  // Ids are compared as numbers, since as strings "9" would rank above "10". Without a start value
  // `reduce` throws on an empty list, so a case must exist before this is called.
  return (await cases()).reduce((a, b) => (Number(b.id) > Number(a.id) ? b : a))
}

async function parcelSteps(expCode: string, expNo: string): Promise<unknown[]> {
  const info = data<{ Traces: string }>(
    await t.srv.call('POST', `/CourierController/getExpInfo?expCode=${expCode}&expNo=${expNo}`, {
      token: t.m1,
    }),
  )
  // `Traces` is itself a JSON string within the JSON reply and needs a second parse.
  return JSON.parse(info.Traces) as unknown[]
}

describe('after-sales applications', () => {
  test('creating one marks its order line at once and refuses a second open case for it', async () => {
    expect((await orderLine(36)).afterSalesStatus).toBe(0)
    const created = await newCase(36, 1)
    expect(created).toMatchObject({
      status: 1,
      processingStatus: 0,
      reason: '缺货',
      orderSn: expect.any(String),
    })
    expect((await orderLine(36)).afterSalesStatus).toBe(1)
    // Asks for another kind than the open case, which shows that the block goes by the order line
    // and not by the kind.
    const second = await apply({ ...(await orderLine(36)), status: 0, refuseReason: '其他', returnAmount: 1 })
    expect(second.body).toMatchObject({ code: 500, message: '该商品已有处理中的售后申请' })
  })

  test('withdrawing frees the line; a refused case frees it too and an edit claims it again', async () => {
    const withdrawn = await newCase(36, 1)
    expect(
      (await t.srv.call('GET', `/returnApply/closeReturn?id=${withdrawn.id}`, { token: t.m1 })).body.data,
    ).toBe(true)
    expect((await orderLine(36)).afterSalesStatus).toBe(0)

    // Opening this case works only because the withdrawal above freed the line.
    const refused = await newCase(36, 0)
    expect((await merchant(refused.id, 3)).statusCode).toBe(200)
    expect((await orderLine(36)).afterSalesStatus).toBe(0)
    // The edit reopens the refused case: its status goes from 3 back to 0 and the line is claimed
    // again. The reason is sent as `refuseReason` but read back as `reason`.
    expect((await update({ ...refused, processingStatus: 0, refuseReason: '其他' })).body.data).toBe(true)
    expect((await orderLine(36)).afterSalesStatus).toBe(1)
    expect(await latest()).toMatchObject({ processingStatus: 0, reason: '其他' })
  })

  test('an exchange goes through the merchant moves and the two parcels to its end', async () => {
    const c = await newCase(36, 0)
    // the member cannot send the goods back before the merchant agreed
    expect(
      (await update({ ...c, processingStatus: 1, expName: '顺丰速运', expNo: 'SF1', phone: '13800000001' }))
        .body,
    ).toMatchObject({ code: 500, message: '当前售后状态不能填写退货物流' })
    // The whole exchange runs 0, 1 (merchant agrees), 5 (member's parcel sent), 6 (merchant
    // ships), 7, and 2 once the member confirms receipt.
    expect((await merchant(c.id, 1)).statusCode).toBe(200)
    const back = { ...c, processingStatus: 1, expName: '中通快递', expNo: 'ZTO555', phone: '13800000001' }
    expect((await update(back)).body.data).toBe(true)
    // For an exchange the member sends status 1 but the case lands on 5, and the courier's name is
    // stored as its code, 中通快递 becoming ZTO.
    expect(await latest()).toMatchObject({
      processingStatus: 5,
      merchantExpName: 'ZTO',
      merchantExpNo: 'ZTO555',
    })
    expect(await parcelSteps('ZTO', 'ZTO555')).toHaveLength(2)

    expect((await merchant(c.id, 6)).statusCode).toBe(200)
    // The same two courier fields now describe the merchant's parcel, so the member's number is
    // gone from them.
    const shipped = (await latest())!
    expect(shipped.merchantExpNo).not.toBe('ZTO555')
    expect(await parcelSteps(String(shipped.merchantExpName), String(shipped.merchantExpNo))).toHaveLength(2)
    // Receipt can't be confirmed at status 6; the same call succeeds after the merchant's move to
    // 7.
    const early = await t.srv.call('GET', `/returnApply/confirmReceip?returnApplyId=${c.id}`, { token: t.m1 })
    expect(early.body.code).toBe(500)
    expect((await merchant(c.id, 7)).statusCode).toBe(200)
    const done = await t.srv.call('GET', `/returnApply/confirmReceip?returnApplyId=${c.id}`, { token: t.m1 })
    expect(done.body).toMatchObject({ code: 200, data: true })
    expect(await latest()).toMatchObject({ processingStatus: 2 })
  })

  test('a return parcel needs a known courier and a mobile phone, then it is tracked', async () => {
    const c = await newCase(36, 2)
    // Unlike an exchange, a return takes its parcel straight from status 0, with no merchant move
    // first. The two refused updates below must leave the case open for the valid one.
    const parcel = { ...c, processingStatus: 1, expName: '圆通速递', expNo: 'YT42', phone: '13800000001' }
    expect((await update({ ...parcel, expName: '无名快递' })).body.message).toBe('请选择物流公司')
    expect((await update({ ...parcel, phone: '12345' })).body.message).toBe('联系电话格式不正确')
    expect((await update(parcel)).body.data).toBe(true)
    // A return keeps the courier's full name under `expName`, while tracking asks by the code YTO.
    expect(await latest()).toMatchObject({ processingStatus: 1, expName: '圆通速递', expNo: 'YT42' })
    expect(await parcelSteps('YTO', 'YT42')).toHaveLength(2)
  })

  // Each row gives the kind and the status the merchant tries to jump to from 0.
  test.each([
    ['a refund cannot jump to done', 1, 2],
    ['an exchange cannot be shipped before the goods came back', 0, 6],
    ['a return cannot be refunded before the parcel', 2, 2],
  ])('merchant moves follow the kind: %s', async (_, kind, to) => {
    const c = await newCase(36, kind)
    expect((await merchant(c.id, to)).statusCode).toBe(400)
    expect(await latest()).toMatchObject({ processingStatus: 0 })
  })
})

describe('reviews of bought goods', () => {
  test('one request reviews every line of an order; a reviewed line is refused and leaves the waiting list', async () => {
    const lines = (await get<{ orderItemList: Row[] }>('/order?id=55')).orderItemList
    expect(lines.map((l) => l.commentStatus)).toEqual([0, 0, 0])
    const waiting = async () =>
      (await get<{ list: Row[] }>('/order/waitToCommentOrderItem?pageSize=50&pageNum=1')).list
    expect((await waiting()).filter((l) => l.orderId === 55)).toHaveLength(3)
    // The line ids are joined with commas, so this one body reviews all three lines with the same
    // text and stars.
    const review = {
      orderItemId: lines.map((l) => l.id).join(','),
      anonymousStatus: 1,
      commentSource: 1,
      commentPic: '/uploads/a.png',
      content: '很好',
      productStar: 5,
      freightStar: 4,
      serviceStar: 3,
      parentCommentId: '',
      orderItemType: 0,
    }
    const sent = await t.srv.call('POST', '/orderItem/putOrderItemComment', { token: t.m1, json: review })
    expect(sent.body).toMatchObject({ code: 200, data: true })
    expect(
      (await get<{ orderItemList: Row[] }>('/order?id=55')).orderItemList.map((l) => l.commentStatus),
    ).toEqual([1, 1, 1])
    // Filtered by order, because other orders may have lines waiting too.
    expect((await waiting()).filter((l) => l.orderId === 55)).toEqual([])
    const again = await t.srv.call('POST', '/orderItem/putOrderItemComment', { token: t.m1, json: review })
    expect(again.body.code).toBe(500)
  })
})
