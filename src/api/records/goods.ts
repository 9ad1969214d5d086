// Goods of both storefronts, their stock-keeping units and the storefront's home content.
import type { CommaList, DateText, Id, JsonText, Yuan } from './common.ts'

/** One stock-keeping unit of a product. */
export interface SkuStock {
  /** The sku id, matched against the sku picker's chosen row. */
  id: number
  /** The unit's specification, copied into cart items as `productAttr`. */
  spData: JsonText
  /** What a sharer earns per piece. */
  partnerBonus: Yuan
}

/** A value of one specification dimension of the sku picker. */
export interface SkuTreeValue {
  id: Id
  name: string
  /** Choosing the value replaces the goods picture. */
  imgUrl?: string
}

/** One specification dimension (colour, size…) of the sku picker. */
export interface SkuTreeDimension {
  k: string
  /** The key under which `list` rows name their value of this dimension ("s1", "s2"…). */
  k_s: string
  v: SkuTreeValue[]
}

/** One combination row of the sku picker. */
export interface SkuListRow {
  id: number
  skuCode: string
  price: Yuan
  share_price: Yuan
  stock_num?: number
  [dimension: `s${number}`]: Id | undefined
}

/** A market (ordinary) product: the reply of `getProductInfo`. */
export interface PmsProduct {
  id: number
  name: string
  subTitle: string
  /** Empty means: use the first album picture. */
  pic: string
  albumPics: CommaList
  /** An mp4 shown as the first album slide; empty = none. */
  albumVideo: string
  price: Yuan
  originalPrice: Yuan
  sale: number
  stock: number
  /** 1 = on sale; anything else = off the shelf. */
  publishStatus: number
  /** 1 "无忧退货", 2 "快速退款", 3 "免费包邮". */
  serviceIds: CommaList
  /** 1 = the share purchase is offered. */
  shareStatus: number
  merchantId: number
  brandName: string
  productSn: string
  productCategoryId: number
  /** 1 = pre-sale goods. */
  commodityAttribute: number
  /** Server HTML: shown through SafeHtml only. */
  detailMobileHtml: string
  tree: SkuTreeDimension[]
  list: SkuListRow[]
  skuStockList: SkuStock[]
}

/** A pre-sale product, sold in periods and delivered in instalments: the reply of `getPreSellProductInfo`. */
export interface PreSellProduct extends Omit<PmsProduct, 'stock' | 'skuStockList'> {
  /** Pieces offered in the current period. */
  totalCount: number
  /** Pieces sold so far; `outCount` >= `totalCount` ends the period. */
  outCount: number
  note: CommaList
  eseMerchantId: number
  skuList: SkuStock[]
}

/** A list row of market goods (type lists, banners, categories, shops, similar goods). */
export interface PmsProductRow {
  id: number
  pic: string
  name: string
  price: Yuan
  originalPrice: Yuan
  sale: number
  /** Experience shops selling it; above 0 shows the tag "体验店". */
  eseMerchantNum?: number
}

/** A flash-sale row. */
export interface FlashSaleRow {
  pic: string
  name: string
  /** A short specification text. */
  spec: string
  price: Yuan
}

/** A list row of pre-sale goods (`getPreSellList`, the pre-sale home tab). */
export interface PreSellProductRow {
  productId: number
  productPic: string
  productName: string
  note: CommaList
  /** year/month/day hour:minute:second; an empty start hides the delivery window. */
  presellStartTime: DateText
  presellEndTime: DateText
  price: Yuan
  originalPrice: Yuan
  preSellOutNum: number
  preSellTotal: number
  lotteryNum: number
  eseMerchantNum: number
}

/** A market row of the goods search. */
export interface SearchProductRow {
  productId: number
  productPic: string
  productName: string
  price: Yuan
  originalPrice: Yuan
  sale: number
}

/** A pre-sale row of the goods search. */
export interface SearchPreSellRow {
  preSellProductId: number
  preSellProductPic: string
  preSellProductName: string
  price: Yuan
  sale: number
  totalCount: number
  outCount: number
  lotteryNum: number
}

/** One page of each storefront's search results. */
export interface ProductSearchResult {
  productList: SearchProductRow[]
  preSellProductList: SearchPreSellRow[]
}

/** The search page's keyword lists. */
export interface PreSearchWords {
  history: string[]
  hot: string[]
}

/** The reply of `getHomeFlashPromotion`: the count-down runs from `currentTime` to `endTime`. */
export interface FlashPromotion {
  currentTime: DateText
  endTime: DateText
  productList: FlashSaleRow[]
}

/** One subject group of the market tab. */
export interface SubjectPmsProduct {
  subject: { title: string; categoryName: string }
  pmsProductList: PmsProductRow[]
}

/** An entry of the market tab's icon grid. */
export interface PmsBrand {
  /** The icon's name in the app's icon set; it also names the action the entry opens. */
  logo: string
  name: string
}

/** A goods category with its second-level categories. */
export interface PmsProductCategory {
  id: number
  name: string
  icon: string
  children?: PmsProductCategory[]
}

/** A category of the coupon centre. */
export interface CouponCategory {
  /** The category record's id, where the server sends one. */
  id?: Id
  name: string
}

/** An advertisement. */
export interface SmsHomeAdvertise {
  id: number
  pic: string
}

/** The reply of `getHomeContent`: the pre-sale home tab. */
export interface HomeContent {
  luckyListSet: { totalMoney: Yuan }
  countDownDate: DateText
  countDownNowDate: DateText
  /** The first advert's `pic` is the address of the tab's advert video. */
  advertiseVideoList: SmsHomeAdvertise[]
  mainCategoryList: { id: number; name: string }[]
  bannerList: PmsBrand[]
  choiceProductList: PreSellProductRow[]
  preSellProductList: PreSellProductRow[]
  advertiseList: SmsHomeAdvertise[]
}

/** One row of the recent-buyer ticker. */
export interface SaleHistory {
  icon: string
  nickname: string
  dayInterval: number
  hourInterval: number
  minuteInterval: number
  totalCount: number
  productName: string
}

/** The ticker's reply. */
export interface SaleHistoryList {
  list: SaleHistory[]
}

/** One review of a product. */
export interface ProductComment {
  userIcon: string
  userName: string
  /** 1 to 5. */
  productStar: number
  createTime: DateText
  content: string
  /** Empty = no pictures. */
  commentPic: CommaList
}

/** A row of the one-fen winners ranking. */
export interface RedCentRankingRow {
  icon: string
  memberNickName: string
  productName: string
  productPic: string
  productPrice: Yuan
}

/** A row of the points ranking. */
export interface IntegralRankingRow {
  icon: string
  nickname?: string
  memberNickname?: string
  /** Shown as points; when missing, `integralMoney` is shown in yuan. */
  integration?: number
  integralMoney?: Yuan
  /** The member's own row may carry `money` instead of `integralMoney`. */
  money?: Yuan
}

/** The reply of the two ranking calls. */
export interface MemberRankingPage<Row> {
  /** The member's own row; `utop` is the member's rank. */
  myself: Row & { utop: number }
  dataList: Row[]
}
