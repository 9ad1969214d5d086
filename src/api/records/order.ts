// Order confirmation, orders, payments, pre-sale orders, after-sales and reviews.
import type { CommaList, DateText, Id, JsonText, Yuan } from './common.ts'
import type { MemberReceiveAddress } from './address.ts'
import type { GoodsLine, OmsCartItem } from './cart.ts'
import type { OrderCoupon } from './coupon.ts'

/** An item of the order confirmation. */
export interface CartPromotionItem extends GoodsLine {
  merchantLogo: string
  merchantName: string
  /** Pieces in stock; a larger quantity stops the order. */
  realStock: number
}

export interface CalcAmount {
  totalAmount: Yuan
  freightAmount: Yuan
  promotionAmount: Yuan
  /** To pay before coupon and freight. */
  payAmount: Yuan
}

/** The reply of `generateConfirmOrder`. */
export interface ConfirmOrderResult {
  memberReceiveAddressList: MemberReceiveAddress[]
  cartPromotionItemList: CartPromotionItem[]
  calcAmount: CalcAmount
  thisOrderCanUseCouponList: OrderCoupon[]
  thisOrderCanNotUseCouponList: OrderCoupon[]
}

/** The body of `generateOrder`. */
export interface GenerateOrderBody {
  memberReceiveAddressId: Id
  /** null = no coupon. */
  couponId: Id | null
  useIntegration: null
  payType: null
  /** The buy-now item, or null for a cart checkout. */
  omsCartItem: OmsCartItem | null
  /** Left out when the order form has none. */
  sourceType?: Id
}

/** One order created by a checkout, paid as a payment of its own. */
export interface DetailAmount {
  orderSn: string
  detailAmount: Yuan
}

/** The reply of `generateOrder`; the server splits one checkout into several orders. */
export interface GenerateOrderResult {
  detailAmounts: DetailAmount[]
  totalAmount: Yuan
}

/**
 * The payment order of one channel, handed unchanged to the shell's payment request:
 * WeChat payment parameters or an Alipay order text. The app reads nothing inside it.
 */
export type PayOrderInfo = string | { readonly [field: string]: unknown }

/** The WeChat web share set-up. */
export interface WxConfig {
  appId: string
  nonceStr: string
  signature: string
  timer: string | number
}

/** An order item. */
export interface OrderItem {
  id: number
  productId: number
  productPic: string
  productName: string
  productAttr: JsonText
  productPrice: Yuan
  productQuantity: number
  /** 0 = no after-sales case; 1 = a case is open. */
  afterSalesStatus: number
  /** 1 once the item is reviewed; servers that leave it out are read as not reviewed. */
  commentStatus?: number
  deliveryCompany: string
  deliverySn: string
}

/** An order item waiting for its review. */
export interface WaitCommentItem extends OrderItem {
  realAmount: Yuan
}

/** The delivery address copied into an order. */
export interface OrderReceiver {
  receiverName: string
  receiverPhone: string
  receiverProvince: string
  receiverCity: string
  receiverRegion: string
  receiverDetailAddress: string
}

/** An order. */
export interface Order extends OrderReceiver {
  id: number
  orderSn: string
  merchantName: string
  /** 0 awaiting payment, 1 awaiting shipment, 2 shipped, 3 completed, 4 closed, 5 invalid. */
  status: number
  payAmount: Yuan
  totalAmount: Yuan
  freightAmount: Yuan
  createTime: DateText
  memberUsername: string
  /** A courier's `expName`. */
  deliveryCompany: string
  deliverySn: string
  orderItemList: OrderItem[]
}

/** One row of an instalment plan. */
export interface BatchTemplate {
  /** 0 = the deposit. */
  batchNo: number
  eachNum: number
  eachAmount: Yuan
  deliveryTime: DateText
  /** The plan's identifier, sent as templateSn. */
  sign: string
}

/** The pre-sale item of the pre-sale confirmation. */
export interface PreSellProductItem extends GoodsLine {
  merchantLogo: string
  merchantName: string
  productId: number
}

/** The reply of `confirmPreSellOrder`. */
export interface PreSellConfirmResult {
  memberReceiveAddressList: MemberReceiveAddress[]
  preSellProductItem: PreSellProductItem
  freightAmount: Yuan
  templateList: BatchTemplate[]
  /** Handed back in the order bodies. */
  shareCode: string
}

/** One instalment delivery of a pre-sale order. */
export interface PreSellOrder {
  id: number
  /** The order number paid at the cashier. */
  preSellOrderSn: string
  deliveryTime: DateText
  totalAmount: Yuan
  payAmount: Yuan
  /** 1 waiting for shipment, 2 ready for the member's confirmation, 3 confirmed. */
  status: number
  /** 1 to pay, 2 paid. */
  paymentStatus: number
}

/** A pre-sale order as a whole. */
export interface PreSellOverview extends OrderReceiver {
  id: number
  /** 1 contract being signed, 2 order being generated, 3 in progress, 4 finished, 5 invalid. */
  status: number
  merchantLogo: string
  merchantName: string
  productId: number
  overviewPic: string
  productName: string
  productAttr: JsonText
  price: Yuan
  quantity: number
  /** Pieces over all instalments. */
  totalCount: number
  totalAmount: Yuan
  payAmount: Yuan
  freightAmount: Yuan
  note: string
  /** Empty = no contract to download yet. */
  contractUrl: string
  /** Empty = the member has uploaded none. */
  contractPicsMember: string
  /** Empty = the merchant has signed none. */
  contractPicsMerchant: string
  batchTemplates: BatchTemplate[]
  preSellOrderResults: PreSellOrder[]
}

/** The reply of `getPreSellOverviewList`: the rows are in `data`. */
export interface PreSellOverviewList {
  data: PreSellOverview[]
}

/** The body of `generatePreSellOverview`. */
export interface PreSellOverviewBody {
  memberReceiveAddressId: Id
  templateSn: string
  note: string
  freightAmount: 0
  omsCartItem: OmsCartItem
  shareCode: string
}

/** The body of `fullPayPreSellOrder`. */
export interface PreSellFullPayBody {
  memberReceiveAddressId: Id
  note: string
  freightAmount: 0
  omsCartItem: OmsCartItem
  shareCode: string
}

/** The reply of `fullPayPreSellOrder`: the id of the pre-sale order created. */
export interface PreSellFullPayResult {
  id: number
}

/** An after-sales application as the server lists it. */
export interface ReturnApply {
  id: Id
  /** 0 exchange, 1 refund, 2 return and refund. */
  status: number
  /** 0 to 7, per kind. */
  processingStatus: number
  merchantName: string
  merchantLogo: string
  orderSn: string
  productId: number
  productPic: string
  productName: string
  productAttr: JsonText
  productPrice: Yuan
  productCount: number
  /** What goes back to the member; left out by some servers (then price × count). */
  returnAmount?: Yuan
  reason: string
  description: string
  /** JSON text of an array of {url}. */
  proofPics: JsonText
  createTime: DateText
  processingTime: DateText
  nowDate: DateText
  returnName: string
  returnPhone: string
  provinces: string
  city: string
  county: string
  detailedAddress: string
  province: string
  detailAddress: string
  merchantExpName: string
  merchantExpNo: string
}

/**
 * The create and update body: every field of the item under work (an order item for a new
 * application, the application itself for an edit), then the form's own fields.
 */
export interface ReturnApplyBody {
  id: Id
  status?: number
  processingStatus: number
  refuseReason?: string
  goodsStatus?: string
  description?: string
  proofPics?: JsonText
  returnAmount?: Yuan
  province?: string
  city?: string
  county?: string
  detailedAddress?: string
  expName?: string
  expNo?: string
  phone?: string
  [field: string]: unknown
}

/** The body of `addOrderItemComment`, every field always present, in this order. */
export interface OrderItemComment {
  orderItemId: CommaList
  /** 1 public, 0 anonymous. */
  anonymousStatus: number
  commentSource: 1
  commentPic: CommaList
  content: string
  productStar: number
  freightStar: number
  serviceStar: number
  parentCommentId: ''
  orderItemType: 0
}
