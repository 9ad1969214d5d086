// Orders, parcel tracking, after-sales, pre-sale order status and contract, payment orders,
// recharge and withdrawal.
import { get, post, put, del, pick } from '../send.ts'
import { pathWithQuery } from '../encoders.ts'
import type {
  CommaList,
  ConfirmOrderResult,
  ExpCompany,
  ExpInfo,
  GenerateOrderBody,
  GenerateOrderResult,
  Id,
  OmsCartItem,
  Order,
  OrderItemComment,
  PageQuery,
  PayOrderInfo,
  ReturnApply,
  ReturnApplyBody,
  WaitCommentItem,
  WxConfig,
  Yuan,
} from '../records/index.ts'

export interface OrderConfirmation {
  /** The buy-now item, or null to confirm the cart rows the member has chosen. */
  data: OmsCartItem | null
}

export interface AlipayOrderQuery {
  orderNo: string
  orderName: 'test'
  amount: Yuan
  description: ''
  sourceType: 'common' | 'preSell'
}

export interface OrderListQuery extends PageQuery {
  /** Empty for all, 0 to 5 by state. */
  status: '' | 0 | 1 | 2 | 3 | 4 | 5
}

export interface OrderStatusChange {
  ids: Id | CommaList
  status: number
}

export interface ExpQuery {
  expCode: string
  expNo: string
}

export interface SizeFirstPageQuery {
  pageSize: number
  pageNum: number
}

export interface ReturnApplyRef {
  /** The application's id. */
  id: Id
}

export interface ReturnReceipt {
  returnApplyId: Id
}

export interface ItemAfterSales {
  /** The order item id. */
  itemId: Id
  afterSalesStatus: 1
}

export interface PreSellOrderConfirmation {
  /** The instalment order's id, as text. */
  id: string
  status: 3
}

export interface MemberContract {
  /** Address of the uploaded contract. */
  contractPicsMember: string
  overviewId: Id
}

export interface WxpayOrder {
  /** The order number. */
  outTradeNo: string
  /** Fen. */
  totalFee: number
  body: '商品下单'
  tradeType: 'APP'
}

export interface RechargeQuery {
  source: 0
  money: Yuan | string
  /** 0 WeChat, 1 Alipay. */
  type: 0 | 1
}

export interface WxWithdrawal {
  userName: ''
  transferType: 0
  balanceType: 0
  /** Yuan, not fen. */
  totalFee: Yuan
  desc: '提现'
}

export interface AlipayWithdrawal {
  amount: Yuan
  userName: ''
  transferType: 0
  balanceType: 0
  desc: '提现'
}

export interface WxConfigQuery {
  /** The page address before "#", already URI-encoded by the caller. */
  reqURL: string
}

/** Encoded once, whether or not the caller has already encoded it. */
function encodedOnce(text: string): string {
  try {
    return encodeURIComponent(decodeURIComponent(text))
  } catch {
    return encodeURIComponent(text)
  }
}

// Only `data` travels; a cart checkout sends the JSON text null.
export const generateConfirmOrder = (q: OrderConfirmation) =>
  post<ConfirmOrderResult>('/order/generateConfirmOrder', {
    body: JSON.stringify(q.data),
    headers: { 'Content-Type': 'application/json' },
  })

/** Falsy = no order was created. */
export const generateOrder = (body: GenerateOrderBody) =>
  post<GenerateOrderResult | null>('/order/generateOrder', { body })

/** Falsy = no payment order. */
export const getAlipayAppOrder = (q: AlipayOrderQuery) => get<PayOrderInfo | null>('/aliPay/app/order', q)

export const getOrderList = (q: OrderListQuery) => get<Order[]>('/order/list', q)

export const getOrderDetail = async (id: Id) => get<Order>(pathWithQuery('/order', { id }))

export const deleteOrders = (ids: Id | CommaList) => del<unknown>('/order/batch', { ids })

/** The same request as `deleteOrders`, used for closed and invalid orders. */
export const deleteInvalidOrders = (ids: Id | CommaList) => del<unknown>('/order/batch', { ids })

export const updateOrderStatus = (q: OrderStatusChange) =>
  post<unknown>('/order/updateOrderStatus', { query: q })

export const getExpInfo = (q: ExpQuery) => post<ExpInfo>('/CourierController/getExpInfo', { query: q })

export const getExpNameAndCodeInfo = () => get<ExpCompany[]>('/CourierController/getExpNameAndCodeInfo')

export const createReturnApply = (body: ReturnApplyBody) => post<unknown>('/returnApply/create', { body })

/** Truthy = accepted. */
export const updateReturnApply = (body: ReturnApplyBody) => post<unknown>('/returnApply/update', { body })

export const getReturnApplyList = (q: SizeFirstPageQuery) =>
  get<ReturnApply[]>('/returnApply', pick(q, ['pageSize', 'pageNum']))

// GETs that change state
export const closeReturnApply = (q: ReturnApplyRef) => get<unknown>('/returnApply/closeReturn', q)

export const confirmReturnReceipt = (q: ReturnReceipt) => get<unknown>('/returnApply/confirmReceip', q)

export const setOrderItemAfterSales = (q: ItemAfterSales) =>
  put<unknown>('/order/item/afterSales', { query: q })

export const addOrderItemComment = (body: OrderItemComment) =>
  post<unknown>('/orderItem/putOrderItemComment', { body })

export const getWaitToCommentOrderItems = (q: SizeFirstPageQuery) =>
  get<{ list: WaitCommentItem[] }>('/order/waitToCommentOrderItem', q)

/** An empty text = done. */
export const updatePreSellOrderStatus = (q: PreSellOrderConfirmation) =>
  put<string>('/preSellOrder/status', { query: q })

export const setMemberContract = (q: MemberContract) =>
  put<unknown>('/preSellOrder/contractMember', { query: q })

export const createWxpayUnifiedOrder = (body: WxpayOrder) =>
  post<PayOrderInfo>('/wxpay/unifiedOrder', { body })

/** For Alipay a falsy reply is a failure. */
export const createRechargeOrder = (q: RechargeQuery) =>
  post<PayOrderInfo | null>('/member/information/recharge', { query: q })

export const wxpayEntPay = (q: WxWithdrawal) => post<unknown>('/entwxpay/entPay', { query: q })

export const alipayTransfer = (q: AlipayWithdrawal) => post<unknown>('/aliPay/app/transfer', { query: q })

export const getWxConfig = async (q: WxConfigQuery) =>
  get<WxConfig>('/shareConfig/getWxConfig?reqUrl=' + encodedOnce(q.reqURL))
