// The merchants' side, which the app never drives: shipping paid orders, preparing and signing
// pre-sale contracts, delivering paid instalments, answering the customer-service chat. In the
// demo it happens by itself a while after the member acted; in test mode only through the test
// control.
import { fail } from '../core/envelope.ts'
import type { State } from './state.ts'
import type { Order, Overview } from './types.ts'
import { HOUR, MINUTE, nextId, parseStamp, stamp } from './util.ts'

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
    if (r.processingStatus === 0 && r.status === 1 && now - parseStamp(r.createTime) > HOUR)
      r.processingStatus = 1
  }
}
