/*
 * Tests the payment logic without a page, from the handed-over params to the jobs, the channel
 * calls and the final outcome. The fake ports write each call into one log, so a test can compare
 * both what was sent and in which order. A script decides which order numbers fail and at which
 * step. The last group covers where the result pages lead.
 */
import { describe, expect, test } from 'vitest'
import {
  channelOf,
  ordersPage,
  payInTurn,
  paymentJobs,
  type ChannelId,
  type PaymentPorts,
} from './payments.ts'
import { isCashierParams } from '@/orders/shared/cashierParams.ts'

/**
 * isHandled compares by identity, so the fake must throw this very object for the failure to count
 * as already answered.
 */
const HANDLED = { handled: true }

/**
 * Each field lists order numbers, and a number left out of all of them succeeds at each step.
 */
interface Script {
  /** order numbers whose channel order request fails (or is answered by the client) */
  orderFails?: Record<string, 'fail' | 'handled'>
  /** order numbers whose Alipay order comes back empty */
  emptyAlipay?: string[]
  /** order numbers the shell refuses */
  shellRefuses?: string[]
}

function fakePorts(s: Script = {}) {
  const log: string[] = []
  let running = 0
  // One log is shared by all ports, which is what lets the tests compare the order of calls across
  // them.
  const ports: PaymentPorts = {
    async createWxpayUnifiedOrder(body) {
      log.push(`wx-order ${body.outTradeNo} ${body.totalFee} ${body.body} ${body.tradeType}`)
      const f = s.orderFails?.[body.outTradeNo]
      if (f) throw f === 'handled' ? HANDLED : new Error('refused')
      return { prepay: body.outTradeNo }
    },
    async getAlipayAppOrder(q) {
      log.push(`ali-order ${q.orderNo} ${q.amount} ${q.orderName} ${q.sourceType} [${q.description}]`)
      const f = s.orderFails?.[q.orderNo]
      if (f) throw f === 'handled' ? HANDLED : new Error('refused')
      // The order number is put into the Alipay text so that requestPayment can split it out again
      // and log which order is being paid.
      return s.emptyAlipay?.includes(q.orderNo) ? '' : `alipay:${q.orderNo}`
    },
    async requestPayment(channel: ChannelId, info: unknown) {
      running++
      // A second payment that starts before the first has ended would raise the counter to 2 and
      // leave this mark in the log.
      if (running > 1) log.push('OVERLAP')
      const sn = typeof info === 'string' ? info.split(':')[1]! : (info as { prepay: string }).prepay
      log.push(`pay ${channel} ${sn}`)
      // The short wait keeps the payment open long enough for an overlapping one to show. The
      // counter drops before the refusal is thrown, so a refused payment does not look as if it
      // were still running.
      await new Promise((r) => setTimeout(r, 5))
      running--
      if (s.shellRefuses?.includes(sn)) throw { code: -1, message: '支付失败' }
      return {}
    },
    keepTradeNo: (sn) => log.push(`keep ${sn}`),
    isHandled: (f) => f === HANDLED,
  }
  return { ports, log }
}

/**
 * One amount is a number and the other is text, so both forms are covered. In fen they are 1999
 * and 7, together 2006, which matches the total of 20.06.
 */
const two = {
  detailAmounts: [
    { orderSn: 'A1', detailAmount: 19.99 },
    { orderSn: 'A2', detailAmount: '0.07' },
  ],
  totalAmount: 20.06,
  status: 1,
}

describe('what is paid', () => {
  test.each([
    [
      'two orders, each its own number and amount',
      two,
      [
        { orderSn: 'A1', amount: 19.99 },
        { orderSn: 'A2', amount: '0.07' },
      ],
    ],
    [
      'a pre-sale instalment pays its own number and the total',
      { statusType: 'order', orderSn: 'P9', totalAmount: 12.5, status: 1 },
      [{ orderSn: 'P9', amount: 12.5 }],
    ],
    ['no params after a reload pay nothing', undefined, []],
    ['a pre-sale kind without its number pays nothing', { statusType: 'order', totalAmount: 3 }, []],
  ])('%s', (_name, params, jobs) => {
    // Amounts stay as they came, text included; the conversion to fen happens later, when the
    // WeChat order is asked for.
    expect(paymentJobs(params)).toEqual(jobs)
  })

  test.each([
    [two, true],
    [{ statusType: 'order', orderSn: 'P9', totalAmount: 12.5, status: 1 }, true],
    [{ detailAmounts: [{ orderSn: 5, detailAmount: 1 }] }, false],
    [{ detailAmounts: 'A1' }, false],
    ['text', false],
  ])('params %j are accepted: %s', (p, ok) => {
    // A numeric order number is refused, as is text in place of the list of amounts.
    expect(isCashierParams(p)).toBe(ok)
  })

  test.each([
    ['2', 'wxpay'],
    ['1', 'alipay'],
    ['3', undefined],
    ['4', undefined],
  ] as const)('option %s pays through %s', (option, channel) => {
    expect(channelOf(option)).toBe(channel)
  })
})

describe('paying one order after another', () => {
  test('WeChat: each order gets its channel order in fen and is paid before the next starts', async () => {
    const { ports, log } = fakePorts()
    expect(
      await payInTurn(
        [
          { orderSn: 'A1', amount: 19.99 },
          { orderSn: 'A2', amount: '0.07' },
        ],
        'wxpay',
        false,
        ports,
      ),
    ).toBe('success')
    // The order number is kept before its channel order is asked for, and A2 begins only after A1
    // is paid. The text amount 0.07 is sent as 7 fen.
    expect(log).toEqual([
      'keep A1',
      'wx-order A1 1999 商品下单 APP',
      'pay wxpay A1',
      'keep A2',
      'wx-order A2 7 商品下单 APP',
      'pay wxpay A2',
    ])
  })

  test('a pre-sale instalment of 12.5 yuan sends totalFee 1250', async () => {
    const { ports, log } = fakePorts()
    await payInTurn(
      paymentJobs({ statusType: 'order', orderSn: 'P9', totalAmount: 12.5 }),
      'wxpay',
      true,
      ports,
    )
    expect(log).toContain('wx-order P9 1250 商品下单 APP')
  })

  test('Alipay sends the yuan amount and the kind of order', async () => {
    const { ports, log } = fakePorts()
    expect(await payInTurn([{ orderSn: 'A1', amount: 19.99 }], 'alipay', false, ports)).toBe('success')
    expect(await payInTurn([{ orderSn: 'P9', amount: 12.5 }], 'alipay', true, ports)).toBe('success')
    // Alipay gets yuan, so 19.99 is sent unchanged. The exact comparison also shows that no trade
    // number is kept on this path, and the third argument alone switches common to preSell.
    expect(log).toEqual([
      'ali-order A1 19.99 test common []',
      'pay alipay A1',
      'ali-order P9 12.5 test preSell []',
      'pay alipay P9',
    ])
  })

  test.each([
    [
      'the shell refuses the first: the second is never asked',
      'wxpay',
      false,
      { shellRefuses: ['A1'] },
      'failed',
      ['pay wxpay A1'],
    ],
    [
      'the shell refuses the second: one failure',
      'wxpay',
      false,
      { shellRefuses: ['A2'] },
      'failed',
      ['pay wxpay A1', 'pay wxpay A2'],
    ],
    ['the channel order is refused', 'wxpay', false, { orderFails: { A1: 'fail' } }, 'failed', []],
    [
      'the client already answered the channel order',
      'alipay',
      false,
      { orderFails: { A1: 'handled' } },
      'handled',
      [],
    ],
    [
      'an empty Alipay order of an ordinary order',
      'alipay',
      false,
      { emptyAlipay: ['A2'] },
      'noAlipayOrder',
      ['pay alipay A1'],
    ],
    ['an empty Alipay order of a pre-sale instalment', 'alipay', true, { emptyAlipay: ['A1'] }, 'failed', []],
  ] as const)('%s', async (_name, channel, preSell, script, outcome, paid) => {
    // The table is declared as const, which makes its arrays readonly, while Script takes mutable
    // ones; hence the cast.
    const { ports, log } = fakePorts(script as Script)
    const jobs = [
      { orderSn: 'A1', amount: 1 },
      { orderSn: 'A2', amount: 2 },
    ]
    // An empty Alipay order has its own outcome only for ordinary orders; with the pre-sale flag
    // it is a plain failure. In the ordinary case A1 has already been paid when A2 comes back
    // empty, so that outcome does not mean nothing was charged.
    expect(await payInTurn(jobs, channel, preSell, ports)).toBe(outcome)
    // The overlap mark is kept by the filter, so two payments running at once would fail the
    // comparison.
    expect(log.filter((l) => l.startsWith('pay') || l === 'OVERLAP')).toEqual(paid)
  })
})

describe('the result pages open the orders lists', () => {
  test.each([
    [0, true, { path: '/myorder', query: { currentIndex: 2 } }],
    ['0', false, { path: '/myorder', query: { currentIndex: 1 } }],
    [undefined, false, { path: '/myorder', query: { currentIndex: 1 } }],
    ['1', true, { path: '/bookingOrderList' }],
    [1, false, { path: '/bookingOrderList' }],
  ])('orderType %j, paid %s', (orderType, paid, to) => {
    // Number and text forms of the order type are treated alike, and a missing type counts as 0.
    // Being paid changes only the tab of the ordinary list, 2 against 1; the booking list opens
    // the same way in both cases.
    expect(ordersPage(orderType, paid)).toEqual(to)
  })
})
