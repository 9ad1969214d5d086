// The merchants' side, which the app never drives: shipping paid orders, preparing and signing
// pre-sale contracts, delivering paid instalments, answering the customer-service chat. In the
// demo it happens by itself a while after the member acted; in test mode only through the test
// control.
import { fail } from '../core/envelope.ts'
import type { State } from './state.ts'
import type { Order, Overview, ReturnApply } from './types.ts'
import { DAY, MINUTE, nextId, parseStamp, stamp } from './util.ts'

export function shipOrder(s: State, o: Order, now: number) {
  if (o.status !== 1) fail(`订单 ${o.orderSn} 不是待发货状态`)
  const courier = s.couriers[o.id % s.couriers.length]!
  o.deliveryCompany = courier.expName
  o.deliverySn = `${courier.expCode}${7000000000 + o.id}`
  for (const l of o.items) Object.assign(l, { deliveryCompany: o.deliveryCompany, deliverySn: o.deliverySn })
  s.parcels.set(o.deliverySn, {
    expCode: courier.expCode,
    steps: [
      { AcceptTime: stamp(now), AcceptStation: '【武汉市】商家已发货，包裹已揽收' },
      { AcceptTime: stamp(now + MINUTE), AcceptStation: '【武汉市】已到达 武汉转运中心' },
    ],
  })
  o.status = 2
  o.changedAt = now
}

export function prepareContract(o: Overview, now: number) {
  if (o.status !== 1) fail('预售订单不在合同签订中')
  o.status = 2
  o.contractUrl = '/media/contract-template.pdf'
  o.changedAt = now
}

export function signContract(o: Overview, now: number) {
  if (o.status !== 2 || !o.contractPicsMember) fail('会员尚未上传合同')
  o.contractPicsMerchant = '/media/contract-merchant.pdf'
  o.changedAt = now
}

export function deliverInstalment(o: Overview, instalmentId: number, now: number) {
  const ins = o.instalments.find((i) => i.id === instalmentId)
  if (!ins || ins.paymentStatus !== 2 || ins.status !== 1) fail('该期订单不是已付款待发货状态')
  ins.status = 2
  o.changedAt = now
}

/** The merchant's customer service reads the member's messages and answers them. */
export function replyChat(s: State, merchantAdminId: number, memberId: number, content: string, now: number) {
  if (!s.merchants.some((m) => m.userId === merchantAdminId)) fail(`没有管理员为 ${merchantAdminId} 的店铺`)
  if (!content.trim()) fail('回复内容不能为空')
  for (const k of s.chat)
    if (k.memberId === memberId && k.merchantAdminId === merchantAdminId && k.userSource === 0)
      k.readStatus = 1
  s.chat.push({
    id: nextId(s.seq, 'chat'),
    memberId,
    merchantAdminId,
    userSource: 1,
    content,
    createTime: stamp(now),
    readStatus: 1,
  })
}

// The merchant's moves of an after-sales case, by kind, as [from, to]. The member's own steps
// (sending the return parcel, withdrawing, confirming the exchanged goods) are requests of the app.
// prettier-ignore
const RETURN_MOVES: Record<number, [number, number][]> = {
  // exchange: agree or refuse; the returned goods arrived and the new ones go out (6 or straight to 7)
  0: [[0, 1], [0, 3], [1, 3], [5, 6], [5, 7], [6, 7]],
  // refund: handle, refund or refuse
  1: [[0, 1], [0, 3], [1, 2], [1, 3]],
  // return and refund: the returned goods arrived and the money goes back, or a refusal
  2: [[0, 3], [1, 5], [1, 2], [1, 3], [5, 2], [5, 3]],
}

/** Where the merchants take goods back; the cases show it after the province, city and county. */
export const RETURN_WAREHOUSE = '高新大道999号售后仓'

/** States in which a case is over: done, refused, withdrawn. */
export const CLOSED_CASE = [2, 3, 4]

/** A parcel with steps from the sender's city so far, tracked under its number. */
export function trackParcel(s: State, expCode: string, expNo: string, from: string, now: number) {
  s.parcels.set(expNo, {
    expCode,
    steps: [
      { AcceptTime: stamp(now), AcceptStation: `【${from}】包裹已揽收` },
      { AcceptTime: stamp(now + MINUTE), AcceptStation: `【${from}】已发往 武汉转运中心` },
    ],
  })
}

/**
 * The merchant moves a case on. Agreeing to an exchange gives the address to send the goods back
 * to; sending the exchanged goods puts the merchant's parcel in the case (until then it holds the
 * member's return parcel); a refusal frees the order line for a new application; every open state
 * gets a fresh three-day deadline.
 */
export function moveReturnApply(s: State, r: ReturnApply, to: number, now: number) {
  const moves = RETURN_MOVES[r.status] ?? []
  if (!moves.some(([a, b]) => a === r.processingStatus && b === to))
    fail(`售后申请 ${r.id} 不能从 ${r.processingStatus} 改为 ${to}`)
  // an agreed exchange tells the member where to send the goods back
  if (r.status === 0 && to === 1) r.detailedAddress = RETURN_WAREHOUSE
  if (r.status === 0 && r.processingStatus === 5) {
    const courier = s.couriers[r.id % s.couriers.length]!
    r.merchantExpName = courier.expCode
    r.merchantExpNo = `${courier.expCode}${8100000000 + r.id}`
    trackParcel(s, courier.expCode, r.merchantExpNo, '武汉市', now)
  }
  if (to === 3) {
    const line = s.orders.flatMap((o) => o.items).find((l) => l.id === r.orderItemId)
    if (line) line.afterSalesStatus = 0
  }
  r.processingStatus = to
  if (!CLOSED_CASE.includes(to)) r.processingTime = stamp(now + 3 * DAY)
}

const DEMO_REPLY = '您好，客服已收到您的消息，稍后为您解答~'

/** Demo only: the merchants act on what has waited long enough. */
export function merchantTick(s: State, now: number, waitMs = 2 * MINUTE) {
  for (const o of s.orders) if (o.status === 1 && now - o.changedAt > waitMs) shipOrder(s, o, now)
  for (const o of s.overviews) {
    if (o.status === 1 && now - o.changedAt > waitMs) prepareContract(o, now)
    else if (o.status === 2 && o.contractPicsMember && !o.contractPicsMerchant && now - o.changedAt > waitMs)
      signContract(o, now)
    for (const ins of o.instalments)
      if (ins.paymentStatus === 2 && ins.status === 1 && now - (ins.paidAt ?? 0) > waitMs)
        deliverInstalment(o, ins.id, now)
  }
  const waiting = new Map<string, { memberId: number; merchantAdminId: number }>()
  for (const k of s.chat) {
    const key = `${k.memberId}/${k.merchantAdminId}`
    if (k.userSource !== 0) waiting.delete(key)
    else if (k.readStatus === 0 && now - parseStamp(k.createTime) > waitMs) waiting.set(key, k)
  }
  for (const k of waiting.values()) replyChat(s, k.merchantAdminId, k.memberId, DEMO_REPLY, now)
  for (const r of s.returnApplies) {
    const next = DEMO_MOVES[r.status]?.[r.processingStatus]
    // the last step was taken three days before the current deadline
    const lastStep = parseStamp(r.processingTime) - 3 * DAY
    if (next !== undefined && now - lastStep > waitMs) moveReturnApply(s, r, next, now)
  }
}

// In the demo every case the member opened moves on to its good end: by kind, from → to.
// prettier-ignore
const DEMO_MOVES: Record<number, Record<number, number>> = {
  0: { 0: 1, 5: 6, 6: 7 },
  1: { 0: 1, 1: 2 },
  2: { 1: 2 },
}
