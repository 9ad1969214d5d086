// What an order shows and offers in each state, and the small texts and records built from it.
import type { Order, OrderItem } from '@/api/records/index.ts'
import { formatYuan, toFen, type Fen } from '@/common/money.ts'
import type { CashierParams } from './cashierParams.ts'

export type OrderAction = 'cancel' | 'pay' | 'confirm' | 'review' | 'reorder' | 'delete' | 'closeInvalid'

// prettier-ignore
export const actionTexts: Readonly<Record<OrderAction, string>> = {
  cancel: '取消订单',
  pay: '立即支付',
  confirm: '确认收货',
  review: '立即评价',
  reorder: '再次下单',
  delete: '删除订单',
  closeInvalid: '关闭无效订单',
}

interface StatusRow {
  text: string
  card: readonly OrderAction[]
  detail: readonly OrderAction[]
  /** the item's tracking link */
  tracking: boolean
  /** "售后/退款" can be started (while the item has no open case) */
  afterSales: boolean
  /** an item with an open case shows a greyed "售后/退款" */
  greyedAfterSales: boolean
}

// index = order status
// prettier-ignore
const statusRows: readonly StatusRow[] = [
  { text: '待付款', card: ['cancel', 'pay'], detail: ['cancel', 'pay'], tracking: false, afterSales: false, greyedAfterSales: false },
  { text: '待发货', card: [], detail: [], tracking: false, afterSales: true, greyedAfterSales: true },
  { text: '已发货', card: [], detail: ['confirm'], tracking: true, afterSales: true, greyedAfterSales: true },
  { text: '已完成', card: [], detail: ['review', 'reorder'], tracking: true, afterSales: true, greyedAfterSales: true },
  { text: '已关闭', card: ['delete'], detail: ['delete'], tracking: false, afterSales: false, greyedAfterSales: true },
  { text: '无效订单', card: ['closeInvalid'], detail: ['closeInvalid'], tracking: false, afterSales: false, greyedAfterSales: false },
]

const rowOf = (status: number): StatusRow | undefined => statusRows[status]

export const statusText = (status: number): string => rowOf(status)?.text ?? ''
export const cardActions = (status: number): readonly OrderAction[] => rowOf(status)?.card ?? []
export const detailActions = (status: number): readonly OrderAction[] => rowOf(status)?.detail ?? []

/** Every item of the order is reviewed; a server that does not say is read as not reviewed. */
export const allReviewed = (o: Pick<Order, 'orderItemList'>): boolean =>
  (o.orderItemList?.length ?? 0) > 0 && o.orderItemList.every((i) => i.commentStatus === 1)

/** The detail's actions of an order: "立即评价" is no longer offered once everything is reviewed. */
export const orderDetailActions = (o: Pick<Order, 'status' | 'orderItemList'>): readonly OrderAction[] =>
  detailActions(o.status).filter((a) => a !== 'review' || !allReviewed(o))

export type AfterSalesButton = 'active' | 'greyed' | 'none'

export interface ItemButtons {
  tracking: boolean
  afterSales: AfterSalesButton
}

export function itemButtons(status: number, item: Pick<OrderItem, 'afterSalesStatus'>): ItemButtons {
  const row = rowOf(status)
  if (!row) return { tracking: false, afterSales: 'none' }
  const open = item.afterSalesStatus !== 0
  const afterSales: AfterSalesButton =
    !open && row.afterSales ? 'active' : open && row.greyedAfterSales ? 'greyed' : 'none'
  return { tracking: row.tracking, afterSales }
}

/** The message shown after a card action succeeded; the list reloads when it closes. */
// prettier-ignore
export const cardActionMessages: Partial<Record<OrderAction, string>> = {
  cancel: '移送至无效订单',
  delete: '删除成功',
  closeInvalid: '正在删除订单',
}

/** A lone button is the emphasised one. */
export const emphasised = (actions: readonly OrderAction[]): boolean => actions.length === 1

/** The state an order goes to through `updateOrderStatus`. */
export const statusChanges: Partial<Record<OrderAction, number>> = { cancel: 5, confirm: 3 }

/** "包含运费" without freight, else "运费：12.5元" with the amount as received. */
export function freightNote(freightAmount: unknown): string {
  return toFen(freightAmount) === 0 ? '包含运费' : `运费：${String(freightAmount)}元`
}

const PHONE = /^(\d{3})\d+(\d{4})$/

export function maskPhone(phone: string | null | undefined): string {
  if (phone == null) return ''
  return String(phone).replace(PHONE, '$1 **** $2')
}

export const receiverAddress = (o: Order): string =>
  [o.receiverProvince, o.receiverCity, o.receiverRegion, o.receiverDetailAddress].map((p) => p ?? '').join('')

export interface PriceBlock {
  total: string
  /** empty = "免运费" */
  freight: string
  discount: string
  paid: string
}

/** Only an order of several items shows its price block. */
export function priceBlock(o: Order): PriceBlock | null {
  if ((o.orderItemList?.length ?? 0) <= 1) return null
  const freight: Fen = toFen(o.freightAmount)
  return {
    total: formatYuan(o.totalAmount),
    freight: freight > 0 ? formatYuan(o.freightAmount) : '',
    discount: formatYuan(0),
    paid: formatYuan(o.payAmount),
  }
}

/** What the cashier needs to pay one order; the amount travels in the cashier's yuan text. */
export function cashierParamsOf(
  o: Pick<Order, 'payAmount' | 'orderSn'>,
): CashierParams & Record<string, unknown> {
  const amount = formatYuan(o.payAmount)
  return { detailAmounts: [{ detailAmount: amount, orderSn: o.orderSn }], totalAmount: amount, status: 1 }
}

/** The order item handed to the after-sales pages. */
export function afterSalesItem(o: Order, item: OrderItem): Record<string, unknown> {
  return {
    id: item.id,
    orderId: o.id,
    orderSn: o.orderSn,
    productAttr: item.productAttr,
    productId: item.productId,
    productPic: item.productPic,
    productName: item.productName,
    productPrice: item.productPrice,
    returnName: o.receiverName,
    returnPhone: o.receiverPhone,
    memberUsername: o.memberUsername,
    productCount: item.productQuantity,
    receiverProvince: o.receiverProvince,
    receiverCity: o.receiverCity,
    receiverRegion: o.receiverRegion,
    receiverDetailAddress: o.receiverDetailAddress,
  }
}

/** Where "售后/退款" leads at each order state. */
export function afterSalesRoute(status: number): { path: string; query?: Record<string, string> } | null {
  if (status === 1) return { path: '/LogisticsNo', query: { status: '1', delived: 'true' } }
  if (status === 2) return { path: '/classService', query: { deliver: 'true' } }
  if (status === 3) return { path: '/classService' }
  return null
}
