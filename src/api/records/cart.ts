// Cart items in the forms the goods pages build, the cart's own rows and collections.
import type { Id, JsonText, Yuan } from './common.ts'

/**
 * The buy-now and share-purchase item: handed to the order form, kept in local storage
 * under "omsCartItem" and posted inside the order confirmation and creation bodies.
 */
export interface OmsCartItem {
  /** Always 1. */
  couponId: number
  /** 1. */
  choiceStatus: number
  productId: Id
  productName: string
  productSubTitle: string
  /** 1 = pre-sale goods. */
  productCommodityAttribute: number
  productCategoryId: number
  productBrand: string
  productSn: string
  productPic: string
  /** The chosen unit's price (or share price); the goods pages write it as text with two decimals. */
  price: Yuan | string
  /** The chosen unit's `spData`; empty without units. */
  productAttr: JsonText
  /** Empty without units. */
  productSkuId: number | ''
  productSkuCode: string
  quantity: number
  merchantId: number
  /** The experience shop the goods were opened from, else empty. */
  eseMerchantId: Id | ''
  /** From the goods page's query, else empty. */
  shareCode: string
}

/** The body of `addCartItem`: the buy-now form without coupon and share code, with the address. */
export interface CartAddItem extends Omit<OmsCartItem, 'couponId' | 'shareCode' | 'price'> {
  price: Yuan
  /** The chosen delivery address, empty when none. */
  addressId: Id | ''
}

/** The goods line of a cart row, an order confirmation item and a pre-sale item. */
export interface GoodsLine {
  productPic: string
  productName: string
  /** JSON text of `SpecPair` entries; empty = no specification. */
  productAttr: JsonText
  price: Yuan
  quantity: number
}

/** A row of the cart (`getCartItemList`). */
export interface CartRow extends GoodsLine {
  /** The cart item id. */
  id: number
  productId: number
  /** Upper bound of the quantity stepper. */
  maxQuantity: number
  /** 1 on sale; 0 off the shelf. */
  productStatus: number
  /** 1 chosen for checkout; the server keeps the choice. */
  choiceStatus: number
  /** Rows are grouped by it. */
  merchantName: string
}

/** The pre-sale purchase: the item and the number of instalments chosen (1 to 12). */
export interface PreSellCartItem {
  omsCartItem: OmsCartItem
  batchNum: number
}

/** The reply of `getCollectionStatus`: 1 = collected. */
export interface CollectionStatus {
  status: number
}

/** A collected (or viewed) product (`getCollectedProducts`, `getReadHistoryList`). */
export interface UmsProductCollection {
  /** The product's id. */
  id: number
  pic: string
  name: string
  price: Yuan
  /** 1 = pre-sale goods. */
  commodity_attribute: number
}
