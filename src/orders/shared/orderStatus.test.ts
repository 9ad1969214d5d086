/*
 * Checks the pure rules that turn an order's numeric status, its items and its amounts into
 * labels, buttons, routes and records. Tables list the expected result per status, and the
 * fixtures supply a complete order or item of which a case overrides only the fields it is about.
 * No page, router or server takes part, so a failure points at the rule itself or at the money
 * formatting under it.
 */
import { describe, expect, test } from 'vitest'
import type { Order, OrderItem } from '@/api/records/index.ts'
import {
  actionTexts,
  afterSalesItem,
  afterSalesRoute,
  cardActions,
  cashierParamsOf,
  detailActions,
  freightNote,
  itemButtons,
  maskPhone,
  orderDetailActions,
  priceBlock,
  receiverAddress,
  statusText,
} from './orderStatus.ts'

/**
 * The overrides are spread last, so they win over the defaults. The default afterSalesStatus of 0
 * stands for an item without an open case.
 */
const item = (over: Partial<OrderItem> = {}): OrderItem => ({
  id: 7,
  productId: 70,
  productPic: 'p.png',
  productName: '苹果',
  productAttr: '[{"key":"颜色","value":"红"}]',
  productPrice: 12.5,
  productQuantity: 2,
  afterSalesStatus: 0,
  deliveryCompany: '顺丰',
  deliverySn: 'SF1',
  ...over,
})

/**
 * Holds a single item unless overridden, which is exactly the case where priceBlock gives null.
 */
const order = (over: Partial<Order> = {}): Order => ({
  id: 3,
  orderSn: 'SN3',
  merchantName: '店',
  status: 0,
  payAmount: 19.99,
  totalAmount: 25,
  freightAmount: 0,
  createTime: '2026-01-01 10:00:00',
  memberUsername: 'quel01',
  deliveryCompany: '',
  deliverySn: '',
  receiverName: '张三',
  receiverPhone: '13812345678',
  receiverProvince: '广东省',
  receiverCity: '深圳市',
  receiverRegion: '南山区',
  receiverDetailAddress: '科技园1号',
  orderItemList: [item()],
  ...over,
})

/**
 * Keeps the order of the actions, so the tables also pin the sequence of the buttons.
 */
const texts = (actions: readonly (keyof typeof actionTexts)[]) => actions.map((a) => actionTexts[a])

describe('order states', () => {
  // Statuses 6 and -1 have no row in the status table and must give an empty text and no buttons
  // instead of throwing.
  test.each([
    [0, '待付款', ['取消订单', '立即支付'], ['取消订单', '立即支付']],
    [1, '待发货', [], []],
    [2, '已发货', [], ['确认收货']],
    [3, '已完成', [], ['立即评价', '再次下单']],
    [4, '已关闭', ['删除订单'], ['删除订单']],
    [5, '无效订单', ['关闭无效订单'], ['关闭无效订单']],
    [6, '', [], []],
    [-1, '', [], []],
  ])('status %i: text %s, card and detail buttons', (status, text, card, detail) => {
    expect(statusText(status)).toBe(text)
    expect(texts(cardActions(status))).toEqual(card)
    expect(texts(detailActions(status))).toEqual(detail)
  })

  // The second column is 0 for no open case. An open case turns an active button into a greyed one
  // at status 1, while status 4 offers nothing until a case exists.
  test.each([
    [0, 0, false, 'none'],
    [0, 1, false, 'none'],
    [1, 0, false, 'active'],
    [1, 1, false, 'greyed'],
    [2, 0, true, 'active'],
    [3, 0, true, 'active'],
    [3, 1, true, 'greyed'],
    [4, 0, false, 'none'],
    [4, 1, false, 'greyed'],
    [5, 1, false, 'none'],
    [9, 0, false, 'none'],
  ])(
    'status %i, afterSalesStatus %i: tracking %s, after-sales %s',
    (status, afterSalesStatus, tracking, afterSales) => {
      expect(itemButtons(status, { afterSalesStatus })).toEqual({ tracking, afterSales })
    },
  )

  // Only a commentStatus of 1 on all items removes the review button, so [1, 0] and a missing
  // value both keep it.
  test.each([
    ['no item reviewed', [0, 0], ['立即评价', '再次下单']],
    ['one item of two reviewed', [1, 0], ['立即评价', '再次下单']],
    ['every item reviewed', [1, 1], ['再次下单']],
    ['a server that does not say', [undefined], ['立即评价', '再次下单']],
  ])('a completed order with %s', (_, reviewed, actions) => {
    const o = order({ status: 3, orderItemList: reviewed.map((commentStatus) => item({ commentStatus })) })
    expect(texts(orderDetailActions(o))).toEqual(actions)
  })

  test.each([
    [1, { path: '/LogisticsNo', query: { status: '1', delived: 'true' } }],
    [2, { path: '/classService', query: { deliver: 'true' } }],
    [3, { path: '/classService' }],
    [0, null],
    [4, null],
  ])('after-sales from status %i', (status, to) => {
    expect(afterSalesRoute(status)).toEqual(to)
  })
})

describe('texts', () => {
  test.each([
    [0, '包含运费'],
    ['0.00', '包含运费'],
    [12.5, '运费：12.5元'],
  ])('freight %s', (freight, note) => expect(freightNote(freight)).toBe(note))

  // The pattern needs at least eight digits: three kept, one or more hidden, four kept. Ten digits
  // still get four stars, and text that does not match comes back unchanged.
  test.each([
    ['13812345678', '138 **** 5678'],
    ['1381234567', '138 **** 4567'],
    ['123456', '123456'],
    ['138abcd5678', '138abcd5678'],
    [undefined, ''],
  ])('phone %s shows %s', (phone, shown) => expect(maskPhone(phone)).toBe(shown))

  test('the address joins its parts without separators', () => {
    expect(receiverAddress(order())).toBe('广东省深圳市南山区科技园1号')
  })
})

describe('amounts', () => {
  test('one item: no price block', () => expect(priceBlock(order())).toBeNull())

  test.each([
    [0, ''],
    [12.5, '12.50'],
  ])('two items, freight %s', (freightAmount, freight) => {
    const o = order({
      orderItemList: [item(), item({ id: 8 })],
      freightAmount,
      totalAmount: 0.1 + 0.2,
      payAmount: 19.99,
    })
    expect(priceBlock(o)).toEqual({ total: '0.30', freight, discount: '0.00', paid: '19.99' })
  })

  // In floating point 19.99 * 100 is 1998.9999999999998, so cutting off instead of rounding would
  // lose a fen.
  test.each([
    [19.99, '19.99'],
    [0.07, '0.07'],
    [0.1 + 0.2, '0.30'],
  ])('the cashier gets %s as %s for one order', (payAmount, amount) => {
    expect(cashierParamsOf({ payAmount, orderSn: 'SN' })).toEqual({
      detailAmounts: [{ detailAmount: amount, orderSn: 'SN' }],
      totalAmount: amount,
      status: 1,
    })
  })
})

// Compares the whole record, including the renamed fields: productQuantity becomes productCount
// and the receiver's name and phone become returnName and returnPhone.
test('the after-sales record takes item and order fields', () => {
  expect(afterSalesItem(order(), item())).toEqual({
    id: 7,
    orderId: 3,
    orderSn: 'SN3',
    productAttr: '[{"key":"颜色","value":"红"}]',
    productId: 70,
    productPic: 'p.png',
    productName: '苹果',
    productPrice: 12.5,
    returnName: '张三',
    returnPhone: '13812345678',
    memberUsername: 'quel01',
    productCount: 2,
    receiverProvince: '广东省',
    receiverCity: '深圳市',
    receiverRegion: '南山区',
    receiverDetailAddress: '科技园1号',
  })
})
