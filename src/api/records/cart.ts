/** One cart line handed from a goods page or the cart to the order forms. */
export interface OmsCartItem {
  id?: number
  couponId?: number | null
  choiceStatus?: number
  productId: number
  productName: string
  productSubTitle?: string
  productCommodityAttribute?: string | number
  productCategoryId?: number
  productBrand?: string
  productSn?: string
  productPic: string
  price: number
  productAttr: string
  productSkuId: number
  productSkuCode?: string
  quantity: number
  merchantId?: number
  eseMerchantId?: number
  shareCode?: string
}

/** A pre-sale cart line with the number of instalments (1 to 12). */
export interface PreSellCartItem {
  omsCartItem: OmsCartItem
  batchNum: number
}
