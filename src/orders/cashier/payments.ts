// The cashier's payments: which orders are paid with which amounts, one after another, and
// the single outcome the member is shown for all of them.
import { toFen } from '@/common/money.ts'
import type { ChannelId } from '@/common/paymentChannels.ts'
import type { CashierParams } from '@/orders/shared/cashierParams.ts'

export function isPreSell(p: CashierParams | undefined): boolean {
  return p?.statusType === 'order'
}

export interface PaymentJob {
  orderSn: string
  amount: number | string
}

/** One payment per order created, or the one instalment of a pre-sale order. */
export function paymentJobs(p: CashierParams | undefined): PaymentJob[] {
  if (!p) return []
  if (isPreSell(p))
    return p.orderSn && p.totalAmount !== undefined ? [{ orderSn: p.orderSn, amount: p.totalAmount }] : []
  return (p.detailAmounts ?? []).map((d) => ({ orderSn: d.orderSn, amount: d.detailAmount }))
}

/** The radio values of the cashier's rows. */
export type PayOption = '1' | '2' | '3' | '4'
export type { ChannelId }

/** Only WeChat and Alipay start a payment; the wallet rows do nothing. */
export function channelOf(option: PayOption): ChannelId | undefined {
  return option === '2' ? 'wxpay' : option === '1' ? 'alipay' : undefined
}

/**
 * How a run of payments ended. "handled": the client reacts to the reply itself (sign-in, a
 * missing resource, the failure page), so the cashier shows and opens nothing more.
 */
export type Outcome = 'success' | 'failed' | 'noAlipayOrder' | 'handled'

export const outcomeToast: Record<Exclude<Outcome, 'handled'>, string> = {
  success: '支付成功',
  failed: '支付失败',
  noAlipayOrder: '支付宝发起支付失败,订单信息不存在',
}

/** What the cashier needs from the server and the shell for one payment. */
export interface PaymentPorts {
  createWxpayUnifiedOrder(body: {
    outTradeNo: string
    totalFee: number
    body: string
    tradeType: string
  }): Promise<unknown>
  getAlipayAppOrder(query: {
    orderNo: string
    orderName: string
    amount: number | string
    description: string
    sourceType: string
  }): Promise<unknown>
  /** Rejects when the shell reports a failed or cancelled payment. */
  requestPayment(channel: ChannelId, orderInfo: unknown): Promise<unknown>
  keepTradeNo(orderSn: string): void
  isHandled(failure: unknown): boolean
}

async function channelOrder(
  job: PaymentJob,
  channel: ChannelId,
  preSell: boolean,
  ports: PaymentPorts,
): Promise<unknown> {
  if (channel === 'wxpay') {
    ports.keepTradeNo(job.orderSn)
    return ports.createWxpayUnifiedOrder({
      outTradeNo: job.orderSn,
      totalFee: toFen(job.amount),
      body: '商品下单',
      tradeType: 'APP',
    })
  }
  return ports.getAlipayAppOrder({
    orderNo: job.orderSn,
    orderName: 'test',
    amount: job.amount,
    description: '',
    sourceType: preSell ? 'preSell' : 'common',
  })
}

async function payOne(
  job: PaymentJob,
  channel: ChannelId,
  preSell: boolean,
  ports: PaymentPorts,
): Promise<Outcome> {
  let info: unknown
  try {
    info = await channelOrder(job, channel, preSell, ports)
  } catch (failure) {
    return ports.isHandled(failure) ? 'handled' : 'failed'
  }
  if (channel === 'alipay' && !info) return preSell ? 'failed' : 'noAlipayOrder'
  try {
    await ports.requestPayment(channel, info)
    return 'success'
  } catch {
    return 'failed'
  }
}

/**
 * Pays the orders one after another. The first one that does not go through ends the run:
 * the member is not asked to pay the next ones, which stay unpaid on the server.
 */
export async function payInTurn(
  jobs: readonly PaymentJob[],
  channel: ChannelId,
  preSell: boolean,
  ports: PaymentPorts,
): Promise<Outcome> {
  for (const job of jobs) {
    const outcome = await payOne(job, channel, preSell, ports)
    if (outcome !== 'success') return outcome
  }
  return 'success'
}

/** The first button of the result pages; after a failed ordinary payment it opens 待付款. */
export function ordersPage(
  orderType: unknown,
  paid: boolean,
): { path: string; query?: { currentIndex: number } } {
  if (String(orderType) === '1') return { path: '/bookingOrderList' }
  return { path: '/myorder', query: { currentIndex: paid ? 2 : 1 } }
}
