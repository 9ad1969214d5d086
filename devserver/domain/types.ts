// The records the stand-in keeps in memory. Money is held in fen (integers); replies give yuan.

export interface Member {
  id: number
  /**
   * register sets this to the phone number, and login accepts either one. changePhone carries it
   * along only while the two are still equal, so a separate username survives a change of number.
   */
  username: string
  phone: string
  password: string
  /**
   * Held to 6-20 letters, digits or underscores by register, resetPassword and changePassword.
   */
  nickname: string
  icon: string
  /**
   * Text, not a number: "1" is male and "2" female. A newly registered member starts with "1", and
   * updateMember refuses anything else.
   */
  gender: '1' | '2'
  /**
   * register derives it as 100000 plus the id, in text form: id 7 gives "100007".
   */
  memberCode: string
  personalizedSignature: string
  province: string
  city: string
  /**
   * Whole points, not fen. The ledger takes this as the newest remainder and subtracts records
   * backwards from it, so a change here needs a matching "integration" WalletRecord or the listed
   * remainders shift.
   */
  integration: number
  /** fen */
  balance: number
  /**
   * Optional because its presence is the test: once it is set, addIdCard and checkIdCard both
   * refuse the member.
   */
  idCard?: { memberName: string; idCardNo: string }
  inviteCode: string
  /**
   * 0 or 1; updateTaskCentre refuses other values.
   */
  firstRedPacketStatus: number
}

export interface Address {
  id: number
  memberId: number
  name: string
  phoneNumber: string
  province: string
  city: string
  region: string
  detailAddress: string
  regionCode: string
  postCode: string
  defaultStatus: number
}

export interface SpecDim {
  name: string
  values: { id: number; name: string; imgUrl: string }[]
}

/**
 * One purchasable combination of a product's variants, with its own price and stock. Its values
 * line up by position with the product's specs, so reordering the dimensions means reordering the
 * values too.
 */
export interface Sku {
  id: number
  skuCode: string
  /** the value chosen in each dimension, in order */
  values: string[]
  price: number
  sharePrice: number
  stock: number
  partnerBonus: number
}

export interface Product {
  id: number
  name: string
  subTitle: string
  pic: string
  albumPics: string[]
  albumVideo: string
  price: number
  originalPrice: number
  sale: number
  publishStatus: number
  serviceIds: number[]
  shareStatus: number
  merchantId: number
  brandName: string
  productSn: string
  categoryId: number
  detailMobileHtml: string
  /** fen per order */
  freight: number
  newStatus: boolean
  recommendStatus: boolean
  starStatus: boolean
  note: string
  spec: string
  /** stock of a product without variants */
  stock: number
  sharePrice: number
  partnerBonus: number
  specs: SpecDim[]
  skus: Sku[]
}

/**
 * Omit removes five required fields, so a PreSellProduct cannot be passed where a Product is
 * expected. The specs and skus remain, so variants have the same shape in both.
 */
export interface PreSellProduct extends Omit<
  Product,
  'newStatus' | 'recommendStatus' | 'starStatus' | 'spec' | 'freight'
> {
  totalCount: number
  outCount: number
  note: string
  eseMerchantId: number
  lotteryNum: number
  presellStartTime: string
  presellEndTime: string
  choice: boolean
}

export interface Merchant {
  id: number
  merchantName: string
  logo: string
  userId: number
  starClass: number
  followNum: number
  totalSales: number
  typeId: number
}

export interface EseMerchant {
  id: number
  merchantId: number
  merchantName: string
  logo: string
  typeId: number
  merchantStar: number
  commentNum: number
  place: string
  lat: number
  lon: number
  phone: string
  focusNum: number
  productIds: number[]
  preSellProductIds: number[]
}

/**
 * A nested tree: children is required, so a leaf carries an empty array. Category instead stays
 * flat and points upwards through parentId.
 */
export interface TypeNode {
  id: number
  typeName: string
  children: TypeNode[]
}

export interface Category {
  id: number
  name: string
  icon: string
  parentId: number
}

export interface Coupon {
  id: number
  name: string
  /** fen */
  amount: number
  /** fen */
  minPoint: number
  note: string
  startTime: string
  endTime: string
  /** 0 all goods, 1 category, 2 products, 3 one merchant */
  useType: number
  categoryIds: number[]
  productIds: number[]
  merchantId: number
  centreCategory: number
  perLimit: number
  remaining: number
}

/**
 * Ties a member to a coupon by id and holds no amounts or dates of its own; those have to be
 * looked up in Coupon through couponId.
 */
export interface MemberCoupon {
  id: number
  memberId: number
  couponId: number
  /** 0 unused, 1 used, 2 expired */
  useStatus: number
  orderId: number | null
}

export interface CartRow {
  id: number
  memberId: number
  productId: number
  productSkuId: number | null
  quantity: number
  choiceStatus: number
  addressId: number | null
  eseMerchantId: number | null
  createTime: string
}

/**
 * Carries its own name, picture, attributes and price next to productId, so a line can be shown
 * without looking the product up.
 */
export interface OrderLine {
  id: number
  productId: number
  productSkuId: number | null
  productPic: string
  productName: string
  productAttr: string
  /** fen */
  productPrice: number
  productQuantity: number
  afterSalesStatus: number
  /**
   * memberCounts counts lines with false here inside orders of status 3, so one such order with
   * three uncommented lines adds 3 to the total.
   */
  commented: boolean
  deliveryCompany: string
  deliverySn: string
}

/** The delivery address as an order keeps it. */
export interface Receiver {
  receiverName: string
  receiverPhone: string
  receiverProvince: string
  receiverCity: string
  receiverRegion: string
  receiverDetailAddress: string
}

export interface Order extends Receiver {
  id: number
  orderSn: string
  memberId: number
  merchantId: number
  /**
   * memberCounts reads 0 as waiting for payment, 1 for delivery, 2 for receipt, and 3 as the stage
   * where comments are due.
   */
  status: number
  /** fen */
  totalAmount: number
  freightAmount: number
  couponAmount: number
  payAmount: number
  couponId: number | null
  createTime: string
  paymentTime: string
  /** when the merchant last acted or the member paid; the demo merchant acts some time after */
  changedAt: number
  deliveryCompany: string
  deliverySn: string
  sourceType: number | null
  items: OrderLine[]
}

export interface Template {
  batchNo: number
  eachNum: number
  /** fen */
  eachAmount: number
  deliveryTime: string
}

/** What a pre-sale purchase buys, priced by the server. */
export interface Purchase {
  productId: number
  skuId: number | null
  productAttr: string
  pic: string
  /** fen per piece */
  price: number
  quantity: number
}

export interface PreSellDraft extends Purchase {
  sign: string
  memberId: number
  shareCode: string
  templates: Template[]
}

export interface Instalment {
  id: number
  preSellOrderSn: string
  deliveryTime: string
  totalAmount: number
  payAmount: number
  status: number
  paymentStatus: number
  paidAt?: number
}

/**
 * A member's pre-sale order as a whole: it holds both the delivery templates and the instalments
 * that are paid one by one. memberCounts counts it whatever its status.
 */
export interface Overview extends Receiver {
  id: number
  memberId: number
  status: number
  productId: number
  skuId: number | null
  productAttr: string
  overviewPic: string
  price: number
  quantity: number
  totalAmount: number
  payAmount: number
  freightAmount: number
  note: string
  contractUrl: string
  contractPicsMember: string
  contractPicsMerchant: string
  templateSign: string
  templates: Template[]
  instalments: Instalment[]
  createTime: string
  changedAt: number
}

export interface ReturnApply {
  id: number
  memberId: number
  orderId: number
  orderItemId: number
  orderSn: string
  status: number
  processingStatus: number
  productId: number
  productPic: string
  productName: string
  productAttr: string
  /** fen */
  productPrice: number
  productCount: number
  returnAmount: number
  reason: string
  goodsStatus: string
  description: string
  proofPics: string
  createTime: string
  processingTime: string
  returnName: string
  returnPhone: string
  memberUsername: string
  province: string
  city: string
  county: string
  /**
   * Separate from detailedAddress on the next line. The two spellings are distinct fields, so
   * writing one leaves the other unchanged.
   */
  detailAddress: string
  detailedAddress: string
  merchantExpName: string
  merchantExpNo: string
  expName: string
  expNo: string
  phone: string
  merchantId: number
}

export interface Courier {
  expName: string
  expCode: string
}

export interface Trace {
  AcceptTime: string
  AcceptStation: string
}

export interface ProductComment {
  id: number
  productId: number
  isPreSell: boolean
  memberId: number
  productStar: number
  content: string
  commentPic: string
  createTime: string
}

export interface Individuation {
  id: number
  memberId: number
  merchantId: number
  productDescribe: string
  productUrl: string
  likes: number[]
  createTime: string
}

export interface IndividuationComment {
  id: number
  productId: number
  memberId: number
  content: string
  createTime: string
}

export interface ChatMessage {
  id: number
  memberId: number
  merchantAdminId: number
  userSource: number
  content: string
  createTime: string
  readStatus: number
}

export interface Video {
  id: number
  memberId: number
  url: string
  cover: string
  title: string
  content: string
  typeId: number
  verifyStatus: number
  shareNum: number
  createTime: string
}

export interface VideoComment {
  id: number
  videoId: number
  memberId: number
  content: string
  commentDate: string
  likes: number[]
}

export interface LiveRoom {
  id: number
  memberId: number
  roomNo: string
  roomTitle: string
  roomCover: string
  liveStatus: number
  liveVideoType: number
  appName: string
}

/**
 * One signed change to a member's balance or points; kind decides both the account and the unit of
 * changeCount. Positive means received and negative means spent, which is how the ledger splits
 * its monthly sums.
 */
export interface WalletRecord {
  memberId: number
  kind: 'balance' | 'integration'
  operateNote: string
  createTime: string
  /** balance: fen; points: whole points */
  changeCount: number
  /**
   * May be null, as shareApp stores it. The ledger replaces whatever is here with a remainder
   * worked out from the member's current total.
   */
  remain: number | null
}

/**
 * One payment attempt. Checking target.kind narrows the union: an order payment may cover several
 * orders through its list, an instalment payment names exactly one, and a recharge has nothing
 * further to name.
 */
export interface ChannelOrder {
  id: string
  channel: 'wxpay' | 'alipay'
  memberId: number
  /** what the payment pays for */
  target:
    | { kind: 'order'; orderSns: string[] }
    | { kind: 'instalment'; preSellOrderSn: string }
    | { kind: 'recharge' }
  /** fen */
  amount: number
  state: 'pending' | 'paid' | 'failed' | 'cancelled'
  createTime: string
}

export interface ShareCode {
  code: string
  memberId: number
  productId: number
  productType: number
}

/**
 * A sent code, with its times in milliseconds. Used and expired entries still matter, because
 * sendSms counts them towards the hourly limit of the number.
 */
export interface SmsEntry {
  phone: string
  type: string
  code: string
  sentAt: number
  expiresAt: number
  /**
   * Set when the code is redeemed, and also when a newer code of the same type goes to the same
   * phone, so at most the latest one works.
   */
  used: boolean
}
