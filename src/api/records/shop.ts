// Merchants, experience shops and the member's follows of them.
import type { Yuan } from './common.ts'

/** A merchant (shop). */
export interface CmsMerchant {
  id: number
  logo: string
  merchantName: string
  /** The merchant's administrator: the partner of the customer-service chat. */
  userId: number
}

/** The shop header. */
export interface CmsMerchantResult {
  followNum: number
  totalSales: number
  starClass: number
  cmsMerchant: CmsMerchant
}

/** A product row of the shop's home tab. */
export interface ShopHomeRow {
  id: number
  pic: string
  name: string
  price: Yuan
  /** 1 = pre-sale goods. */
  isPreSellProduct: number
}

/** A product row of the shop's goods tab. */
export interface ShopProductRow {
  id: number
  pic: string
  name: string
  price: Yuan
  /** 1 = pre-sale goods. */
  commodityAttribute: number
}

/** A product row of the shop's activity tab. */
export interface ShopActivityRow {
  pic: string
  name: string
  price: Yuan
}

export interface CmsMerchantHomeResult {
  products: ShopHomeRow[]
}

export interface CmsMerchantActivityResult {
  pmsProducts: ShopActivityRow[]
}

/** The reply of `getFollowMerchantStatus`: 1 = followed. */
export interface FollowMerchantStatus {
  followStatus: number
}

/** A followed shop or experience shop. */
export interface FollowListResult {
  /** The merchant id used to unfollow. */
  id: number
  /** Experience shops: the owning merchant. */
  merchantId?: number
  logo: string
  merchantName: string
  typeName: string
  merchantStar: number
  focusNum: number
}

/** An experience shop. */
export interface Esemerchant {
  id: number
  /** The owning merchant. */
  merchantId: number
  logo: string
  merchantName: string
  typeName: string
  merchantStar: number
  commentNum: number
  place: string
  lat: number
  lon: number
  phone: string
}

/** A goods row of an experience shop. */
export interface EseMerchantProductRow {
  id: number
  eseMerchantId?: number
  pic: string
  name: string
  sale: number
  price: Yuan
  originalPrice: Yuan
}

/** An entry of a merchant type tree. */
export interface CmsMerchantTypeNode {
  id: number
  typeName: string
  children?: CmsMerchantTypeNode[]
}
