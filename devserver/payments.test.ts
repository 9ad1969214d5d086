/*
 * Follows payments from a new order through a channel order to its settlement, for WeChat and
 * Alipay. The settle route plays the payment channel and reports success, failure or cancellation;
 * the tests then read the order status back as the member would. The amounts sent by the client
 * are often wrong on purpose, to show that the server charges its own. Instalments, recharges and
 * withdrawals are covered at the end.
 */
import { describe, expect, test } from 'vitest'
import { data, serverPerTest, type Row } from './testing.ts'

const t = serverPerTest()

async function newOrder(): Promise<string> {
  // The price of 1 is not what the order costs: the tests below expect 199.00 for it.
  const item = { productId: 8, productSkuId: 801, quantity: 1, price: 1 }
  const r = await t.srv.call('POST', '/order/generateOrder', {
    token: t.m1,
    json: {
      memberReceiveAddressId: 1,
      couponId: null,
      useIntegration: null,
      payType: null,
      omsCartItem: item,
    },
  })
  return data<{ detailAmounts: { orderSn: string }[] }>(r).detailAmounts[0]!.orderSn
}

/**
 * Reads the status through the member's own order list. A page size of 100 is meant to hold all
 * orders, as an order that is not found would throw here.
 */
const statusOf = async (sn: string) =>
  data<Row[]>(await t.srv.call('GET', '/order/list?status=&pageNum=1&pageSize=100', { token: t.m1 })).find(
    (o) => o.orderSn === sn,
  )!.status
/**
 * The order info is handed back just as the server issued it, an object for WeChat and a string
 * for Alipay; the server finds the channel order by it.
 */
const settle = (channel: string, orderInfo: unknown, outcome: string) =>
  t.srv.call('POST', '/__channel/settle', { json: { channel, orderInfo, outcome } })

describe('channel orders', () => {
  test.each([
    ['a WeChat payment', 'wxpay'],
    ['an Alipay payment', 'alipay'],
  ])('%s tells the payment sheet its amount and order number', async (_case, channel) => {
    const sn = await newOrder()
    // Both calls understate the amount, as 1 and as 0.01, yet the sheet must show 199.00.
    const info =
      channel === 'wxpay'
        ? data<Row>(
            await t.srv.call('POST', '/wxpay/unifiedOrder', {
              token: t.m1,
              json: { outTradeNo: sn, totalFee: 1, body: '商品下单', tradeType: 'APP' },
            }),
          )
        : data<string>(
            await t.srv.call(
              'GET',
              `/aliPay/app/order?orderNo=${sn}&orderName=test&amount=0.01&description=&sourceType=common`,
              { token: t.m1 },
            ),
          )
    const shown = await t.srv.call('POST', '/__channel/describe', { json: { channel, orderInfo: info } })
    expect(data<Row>(shown)).toEqual({ amount: '199.00', kind: 'order', orderSns: [sn], state: 'pending' })
    // Order info that matches no channel order is answered with a real HTTP 404, not with a code
    // in the body.
    const unknown = await t.srv.call('POST', '/__channel/describe', { json: { channel, orderInfo: {} } })
    expect(unknown.status).toBe(404)
  })

  test('a WeChat payment marks the order paid only when the channel reports success', async () => {
    const sn = await newOrder()
    const info = data<Row>(
      await t.srv.call('POST', '/wxpay/unifiedOrder', {
        token: t.m1,
        json: { outTradeNo: sn, totalFee: 1, body: '商品下单', tradeType: 'APP' },
      }),
    )
    expect(info.prepayid).toEqual(expect.any(String))
    const pending = t.srv.app.runtime.state.channelOrders.at(-1)!
    // The amount is held in fen: 19900 for 199.00, although the request named 1.
    expect(pending).toMatchObject({ state: 'pending', amount: 19900 })
    expect(await statusOf(sn)).toBe(0)
    // A failed payment leaves the order at status 0, so it can be tried again with a new channel
    // order, which the next step does.
    expect(data<Row>(await settle('wxpay', info, 'fail')).state).toBe('failed')
    expect(await statusOf(sn)).toBe(0)
    const again = data<Row>(
      await t.srv.call('POST', '/wxpay/unifiedOrder', {
        token: t.m1,
        json: { outTradeNo: sn, totalFee: 19900, body: '商品下单', tradeType: 'APP' },
      }),
    )
    expect(data<Row>(await settle('wxpay', again, 'success')).state).toBe('paid')
    expect(await statusOf(sn)).toBe(1)
  })

  test('an Alipay order string carries the server amount and settles the order', async () => {
    const sn = await newOrder()
    const info = data<string>(
      await t.srv.call(
        'GET',
        `/aliPay/app/order?orderNo=${sn}&orderName=test&amount=0.01&description=&sourceType=common`,
        { token: t.m1 },
      ),
    )
    // The order string is a URL query whose biz_content field holds JSON, so it is unpacked in two
    // steps.
    expect(JSON.parse(new URLSearchParams(info).get('biz_content')!)).toMatchObject({
      out_trade_no: sn,
      total_amount: '199.00',
    })
    // Cancelling ends only this channel order. The order itself stays unpaid and accepts the
    // second one, which settles it.
    expect(data<Row>(await settle('alipay', info, 'cancel')).state).toBe('cancelled')
    expect(await statusOf(sn)).toBe(0)
    const next = data<string>(
      await t.srv.call(
        'GET',
        `/aliPay/app/order?orderNo=${sn}&orderName=test&amount=199&description=&sourceType=common`,
        { token: t.m1 },
      ),
    )
    await settle('alipay', next, 'success')
    expect(await statusOf(sn)).toBe(1)
  })

  test('only unpaid orders get a channel order', async () => {
    // Status 1 is what a successful payment leads to, so this order must not be payable again.
    const paid = t.srv.app.runtime.state.orders.find((o) => o.status === 1)!
    const r = await t.srv.call('POST', '/wxpay/unifiedOrder', {
      token: t.m1,
      json: { outTradeNo: paid.orderSn, totalFee: 1, body: '商品下单', tradeType: 'APP' },
    })
    expect(r.body).toMatchObject({ code: 500, message: expect.stringContaining('不是待付款') })
  })

  test('an order cancelled while the payment ran stays cancelled', async () => {
    const sn = await newOrder()
    const info = data<Row>(
      await t.srv.call('POST', '/wxpay/unifiedOrder', {
        token: t.m1,
        json: { outTradeNo: sn, totalFee: 19900, body: '商品下单', tradeType: 'APP' },
      }),
    )
    const id = t.srv.app.runtime.state.orders.find((o) => o.orderSn === sn)!.id
    // The order is cancelled after the channel order was issued but before it settles. The late
    // success must then be refunded and must not lift the order out of status 5.
    await t.srv.call('POST', `/order/updateOrderStatus?ids=${id}&status=5`, { token: t.m1 })
    expect(data<Row>(await settle('wxpay', info, 'success')).state).toBe('refunded')
    expect(await statusOf(sn)).toBe(5)
  })

  test('an unknown channel order is a 404 for the bridge', async () => {
    const r = await settle('wxpay', { prepayid: 'nope' }, 'success')
    expect(r.status).toBe(404)
  })

  test('instalments are paid one after another, the earliest unpaid first', async () => {
    // At least two instalments with payment status 1 are needed, since the refusal of the second
    // depends on an earlier one still being open.
    const overview = t.srv.app.runtime.state.overviews.find(
      (o) => o.status === 3 && o.instalments.filter((i) => i.paymentStatus === 1).length >= 2,
    )!
    const [first, second] = overview.instalments.filter((i) => i.paymentStatus === 1)
    const order = (sn: string) =>
      t.srv.call('POST', '/wxpay/unifiedOrder', {
        token: t.m1,
        json: { outTradeNo: sn, totalFee: 1, body: '商品下单', tradeType: 'APP' },
      })
    // Asking for the second instalment first is refused with a hint at the previous one. Only then
    // is the first paid, so the refusal is seen while both are open.
    expect((await order(second!.preSellOrderSn)).body.message).toContain('前一期')
    await settle('wxpay', data(await order(first!.preSellOrderSn)), 'success')
    const view = data<{ preSellOrderResults: Row[] }>(
      await t.srv.call('GET', `/preSellOrder/overview?overviewId=${overview.id}`, { token: t.m1 }),
    )
    // The view is read anew through the route, where the first instalment must have moved from 1
    // to 2.
    expect(view.preSellOrderResults.find((i) => i.id === first!.id)).toMatchObject({ paymentStatus: 2 })
  })

  test('a recharge adds its amount to the balance on success; a withdrawal takes it off', async () => {
    const before = data<{ balance: number }>(
      await t.srv.call('GET', '/member/information/count', { token: t.m1 }),
    ).balance
    const info = data<string>(
      await t.srv.call('POST', '/member/information/recharge?source=0&money=12.5&type=1', { token: t.m1 }),
    )
    await settle('alipay', info, 'success')
    const after = data<{ balance: number }>(
      await t.srv.call('GET', '/member/information/count', { token: t.m1 }),
    ).balance
    // Balances are decimal numbers, so their difference may be slightly off 12.5; rounding to
    // whole fen makes the comparison exact.
    expect(Math.round((after - before) * 100)).toBe(1250)
    await t.srv.call(
      'POST',
      '/entwxpay/entPay?userName=&transferType=0&balanceType=0&totalFee=12.5&desc=提现',
      { token: t.m1 },
    )
    // Withdrawing the same 12.5 has to bring back the starting balance exactly, with no rounding
    // in between.
    expect(
      data<{ balance: number }>(await t.srv.call('GET', '/member/information/count', { token: t.m1 }))
        .balance,
    ).toBe(before)
    // An amount far above the balance is turned down with a message.
    const tooMuch = await t.srv.call(
      'POST',
      '/aliPay/app/transfer?amount=99999&userName=&transferType=0&balanceType=0&desc=提现',
      { token: t.m1 },
    )
    expect(tooMuch.body.message).toBe('余额不足')
  })
})
