// The cart line a goods page hands on: to the order form (buy now, share purchase) or to the
// server's cart. Built from the product, the row chosen in the popup whose button was
// pressed, and the page's own values.
import { fenToYuan, formatFen, formatYuan, toFen } from '@/common/money.ts'
import type { CartAddItem, OmsCartItem, PmsProduct, SkuStock } from '@/api/records'

/** The product fields a cart line copies. */
export type CartItemProduct = Pick<
  PmsProduct,
  | 'id'
  | 'name'
  | 'subTitle'
  | 'commodityAttribute'
  | 'productCategoryId'
  | 'brandName'
  | 'productSn'
  | 'price'
  | 'merchantId'
> & { skuStockList?: Pick<SkuStock, 'id' | 'spData'>[] | null }

/** The chosen popup row: price in fen, share price in yuan. */
export interface ChosenRow {
  id: number
  skuCode?: string
  price: number
  share_price?: number | string
}

export interface PurchaseContext {
  product: CartItemProduct
  row: ChosenRow | null
  quantity: number
  /** The goods picture shown at the moment of the press. */
  picture: string
  /** The experience shop the page was opened from (or the product's own), "" when none. */
  eseMerchantId: OmsCartItem['eseMerchantId']
  /** The share code of the page's query, "" when none. */
  shareCode: string
  /** The delivery address id, "" when none. */
  addressId: number | ''
}

function specOf(product: CartItemProduct, row: ChosenRow | null): string {
  if (!row) return ''
  const stock = product.skuStockList?.find((s) => s.id === row.id)
  return stock?.spData ?? ''
}

// Field order follows the order form's item: product fields, price, variant, quantity, shops.
function head(c: PurchaseContext) {
  const p = c.product
  return {
    productId: p.id,
    productName: p.name,
    productSubTitle: p.subTitle,
    productCommodityAttribute: p.commodityAttribute,
    productCategoryId: p.productCategoryId,
    productBrand: p.brandName,
    productSn: p.productSn,
    productPic: c.picture,
  }
}

function tail(c: PurchaseContext) {
  return {
    productAttr: specOf(c.product, c.row),
    productSkuId: c.row ? c.row.id : ('' as const),
    productSkuCode: c.row?.skuCode ?? '',
    quantity: c.quantity,
    merchantId: c.product.merchantId,
    eseMerchantId: c.eseMerchantId,
  }
}

export function orderFormItem(kind: 'buyNow' | 'share', c: PurchaseContext): OmsCartItem {
  // without rows the product price stands in for the row's
  const price = !c.row
    ? formatYuan(c.product.price)
    : kind === 'buyNow'
      ? formatFen(c.row.price)
      : formatYuan(c.row.share_price ?? c.product.price)
  return { couponId: 1, choiceStatus: 1, ...head(c), price, ...tail(c), shareCode: c.shareCode }
}

export function cartAddItem(c: PurchaseContext): CartAddItem {
  const price = c.row ? fenToYuan(c.row.price) : fenToYuan(toFen(c.product.price))
  return { choiceStatus: 1, ...head(c), price, ...tail(c), addressId: c.addressId }
}
