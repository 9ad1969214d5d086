// Channel orders: the server asks a payment channel for an order of its own amount and learns
// the outcome from the channel's callback (POST /__channel/settle, which the browser stand-in of
// the phone shell calls in place of the provider).
import { Code, Failure, fail, notFound } from '../core/envelope.ts'
import { type Ctx, int, me, text } from '../domain/context.ts'
import type { State } from '../domain/state.ts'
import type { ChannelOrder, Member } from '../domain/types.ts'
import { fen, nextId, randomHex, stamp, yuan } from '../domain/util.ts'
import { settleOverview } from './presell.ts'

type Target = ChannelOrder['target']

/** What an order number pays and how much, by the server's own books. */
function payable(
  s: State,
  m: Member,
  sn: string,
  kind: 'common' | 'preSell' | 'any',
): { target: Target; amount: number } {
  // 'any' tries ordinary orders first and falls through to the instalments when none matches; the
  // two named kinds search only their own list.
  if (kind !== 'preSell') {
    // The member is part of the search, so someone else's order number ends in the same not-found
    // answer as an unknown one.
    const order = s.orders.find((o) => o.orderSn === sn && o.memberId === m.id)
    if (order) {
      if (order.status !== 0) fail(`订单 ${sn} 不是待付款状态`)
      return { target: { kind: 'order', orderSns: [sn] }, amount: order.payAmount }
    }
  }
  if (kind !== 'common') {
    for (const o of s.overviews.filter((x) => x.memberId === m.id)) {
      const ins = o.instalments.find((i) => i.preSellOrderSn === sn)
      if (!ins) continue
      if (o.status !== 3) fail('该预售订单当前不能付款')
      if (ins.paymentStatus === 2) fail('该期订单已付款')
      // Instalments are paid in list order. With paymentStatus 2, 1, 1 the second is the first
      // open one and can be paid, while asking for the third is refused.
      const first = o.instalments.find((i) => i.paymentStatus === 1)
      if (first !== ins) fail('请先支付前一期订单')
      return { target: { kind: 'instalment', preSellOrderSn: sn }, amount: ins.payAmount }
    }
  }
  return notFound(`订单 ${sn} `)
}

/**
 * Records a pending channel order and changes nothing on the goods order or the balance; that
 * waits for settle. amount is in hundredths of a yuan.
 */
function open(
  c: Ctx,
  m: Member,
  channel: ChannelOrder['channel'],
  target: Target,
  amount: number,
): ChannelOrder {
  // The sequence number keeps ids apart when two orders are opened within the same millisecond.
  const id = `${channel === 'wxpay' ? 'wx' : 'ali'}${Date.now().toString(36)}${nextId(c.state.seq, 'channelOrder')}`
  const order: ChannelOrder = {
    id,
    channel,
    memberId: m.id,
    target,
    amount,
    state: 'pending',
    createTime: stamp(c.now),
  }
  c.state.channelOrders.push(order)
  return order
}

/**
 * prepayid carries the channel order's id, which findChannelOrder reads back when the payment is
 * settled.
 */
function wxPayInfo(order: ChannelOrder) {
  return {
    appid: 'wxquelmart000001',
    partnerid: '1900000109',
    prepayid: order.id,
    package: 'Sign=WXPay',
    noncestr: randomHex(8),
    timestamp: String(Math.floor(Date.now() / 1000)),
    sign: randomHex(16).toUpperCase(),
  }
}

function aliPayInfo(order: ChannelOrder, subject: string) {
  // This is the number of what is being paid, which repeats when a payment is tried again. The
  // channel order's own id therefore travels in passback_params, and it also stands in here for a
  // recharge, which has no order number.
  const outTradeNo =
    order.target.kind === 'order'
      ? order.target.orderSns[0]
      : order.target.kind === 'instalment'
        ? order.target.preSellOrderSn
        : order.id
  const biz = {
    out_trade_no: outTradeNo,
    total_amount: yuan(order.amount).toFixed(2),
    subject,
    product_code: 'QUICK_MSECURITY_PAY',
    passback_params: order.id,
  }
  return new URLSearchParams({
    app_id: '2021000000000001',
    biz_content: JSON.stringify(biz),
    charset: 'utf-8',
    method: 'alipay.trade.app.pay',
    sign_type: 'RSA2',
    timestamp: stamp(Date.now()).replace(/\//g, '-'),
    version: '1.0',
    sign: randomHex(24),
  }).toString()
}

export function wxUnifiedOrder(c: Ctx) {
  const m = me(c)
  // The request does not say which kind of order the number belongs to, so both are searched.
  const { target, amount } = payable(c.state, m, text(c.b!.outTradeNo), 'any')
  return wxPayInfo(open(c, m, 'wxpay', target, amount))
}

export function alipayOrder(c: Ctx) {
  const m = me(c)
  const kind = text(c.q.sourceType)
  if (kind !== 'common' && kind !== 'preSell') fail('sourceType 应为 common 或 preSell')
  const { target, amount } = payable(c.state, m, text(c.q.orderNo), kind)
  return aliPayInfo(open(c, m, 'alipay', target, amount), text(c.q.orderName) || '商品下单')
}

function checkMoney(raw: unknown, what: string): number {
  const value = text(raw)
  // Accepts digits with at most two decimals, such as "12" or "12.50", and refuses "", "-5", ".5"
  // and "1.234". No amount can be negative or finer than one fen.
  if (!/^\d+(\.\d{1,2})?$/.test(value)) fail(`${what}格式不正确`)
  return fen(value)
}

export function rechargeOrder(c: Ctx) {
  const m = me(c)
  const amount = checkMoney(c.q.money, '充值金额')
  // The limits are in fen: 5,000,000 is 50,000 yuan. "0.00" passes checkMoney and is stopped here.
  if (amount < 1 || amount > 5_000_000) fail('充值金额应在0.01元到50000元之间')
  const type = int(c.q.type)
  if (type === 0) return wxPayInfo(open(c, m, 'wxpay', { kind: 'recharge' }, amount))
  if (type === 1) return aliPayInfo(open(c, m, 'alipay', { kind: 'recharge' }, amount), '余额充值')
  return fail('充值方式应为 0（微信）或 1（支付宝）')
}

function withdraw(c: Ctx, raw: unknown, channel: string) {
  const m = me(c)
  const amount = checkMoney(raw, '提现金额')
  if (amount < 100) fail('提现金额不能少于1元')
  if (amount > m.balance) fail('余额不足')
  // The balance changes only after every check has passed, and the wallet record gets the same
  // amount as a negative change. No channel order is opened, so a withdrawal is complete at once.
  m.balance -= amount
  c.state.walletRecords.push({
    memberId: m.id,
    kind: 'balance',
    operateNote: `提现到${channel}`,
    createTime: stamp(c.now),
    changeCount: -amount,
    remain: null,
  })
  return null
}

export const wxWithdraw = (c: Ctx) => withdraw(c, c.q.totalFee, '微信')
export const aliWithdraw = (c: Ctx) => withdraw(c, c.q.amount, '支付宝')

export function wxConfig(c: Ctx) {
  return {
    appId: 'wxquelmart000001',
    nonceStr: randomHex(8),
    signature: randomHex(20),
    timer: String(Math.floor(c.now / 1000)),
    url: text(c.q.reqUrl),
  }
}

// ---- the channel's callback

function findChannelOrder(s: State, channel: string, orderInfo: unknown): ChannelOrder | undefined {
  // The two channels hand back different shapes, an object for wxpay and a query string for
  // alipay, matching what wxPayInfo and aliPayInfo produced. Any other combination finds nothing.
  if (channel === 'wxpay' && typeof orderInfo === 'object' && orderInfo !== null) {
    const prepay = (orderInfo as Record<string, unknown>).prepayid
    return s.channelOrders.find((o) => o.channel === 'wxpay' && o.id === prepay)
  }
  if (channel === 'alipay' && typeof orderInfo === 'string') {
    try {
      // Reads back the text written by aliPayInfo. Without biz_content the "{}" gives no id and so
      // no match; broken JSON is treated as an unknown order, not as an error of its own.
      const biz = JSON.parse(new URLSearchParams(orderInfo).get('biz_content') ?? '{}') as Record<
        string,
        unknown
      >
      return s.channelOrders.find((o) => o.channel === 'alipay' && o.id === biz.passback_params)
    } catch {
      return undefined
    }
  }
  return undefined
}

/** Marks what a successful channel order paid for; an order changed meanwhile is refunded. */
function markPaid(s: State, order: ChannelOrder, now: number): string {
  const member = s.members.find((m) => m.id === order.memberId)!
  const t = order.target
  if (t.kind === 'recharge') {
    member.balance += order.amount
    s.walletRecords.push({
      memberId: member.id,
      kind: 'balance',
      operateNote: '余额充值',
      createTime: stamp(now),
      changeCount: order.amount,
      remain: null,
    })
    return 'paid'
  }
  if (t.kind === 'order') {
    const orders = t.orderSns.map((sn) => s.orders.find((o) => o.orderSn === sn))
    // Every order is checked before the first one is changed, so none is left half paid. Opening a
    // channel order does not reserve the goods order, so two can be pending for it; the first
    // success sets status 1 and the second comes back as refunded.
    if (orders.some((o) => !o || o.status !== 0)) return 'refunded'
    for (const o of orders) {
      o!.status = 1
      o!.paymentTime = stamp(now)
      o!.changedAt = now
    }
    // One point for each full yuan: 1999 fen gives 19.
    member.integration += Math.floor(order.amount / 100)
    return 'paid'
  }
  for (const o of s.overviews) {
    const ins = o.instalments.find((i) => i.preSellOrderSn === t.preSellOrderSn)
    if (!ins) continue
    // The conditions from payable are tested again, because the instalment may have been paid or
    // its overview changed since the channel order was opened.
    if (ins.paymentStatus !== 1 || o.status !== 3) return 'refunded'
    ins.paymentStatus = 2
    ins.paidAt = now
    // Runs after the instalment is marked, so it sees the overview with this payment included.
    settleOverview(o, now)
    return 'paid'
  }
  return 'refunded'
}

function inputOf(input: unknown): Record<string, unknown> {
  // Anything that is not an object becomes an empty record, so bad input reaches the normal
  // outcome and order checks instead of breaking on a property access.
  return typeof input === 'object' && input !== null ? (input as Record<string, unknown>) : {}
}

function channelOrderOf(s: State, b: Record<string, unknown>): ChannelOrder {
  const order = findChannelOrder(s, text(b.channel), b.orderInfo)
  if (!order) throw new Failure(Code.notFound, '支付通道里没有这笔订单')
  return order
}

/** What a channel order pays, as the channel's own payment sheet shows it before the member pays. */
export function describeChannelOrder(s: State, input: unknown) {
  const order = channelOrderOf(s, inputOf(input))
  const t = order.target
  // A recharge pays no order, so its list is empty.
  const orderSns = t.kind === 'order' ? t.orderSns : t.kind === 'instalment' ? [t.preSellOrderSn] : []
  return { amount: yuan(order.amount).toFixed(2), kind: t.kind, orderSns, state: order.state }
}

export function settle(s: State, input: unknown, now: number) {
  const b = inputOf(input)
  const outcome = text(b.outcome)
  if (!['success', 'fail', 'cancel'].includes(outcome))
    throw new Failure(Code.badValue, 'outcome 应为 success、fail 或 cancel')
  const order = channelOrderOf(s, b)
  // Only a pending order can be settled. A repeated callback gets the recorded state back and
  // cannot credit a balance or mark an order a second time.
  if (order.state !== 'pending') return { state: order.state, channelOrder: order.id }
  if (outcome === 'success') {
    const result = markPaid(s, order, now)
    // The order itself has no refunded state: it is stored as failed while this answer says
    // refunded, so a repeated callback then reports failed.
    order.state = result === 'paid' ? 'paid' : 'failed'
    return { state: result, channelOrder: order.id }
  }
  order.state = outcome === 'fail' ? 'failed' : 'cancelled'
  return { state: order.state, channelOrder: order.id }
}
