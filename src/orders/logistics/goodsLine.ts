// The goods line handed to the parcel page: an order item, or an after-sales application,
// which carries its quantity as productCount.
import { isRecord } from '@/common/json.ts'
import { attrPairs } from '@/orders/shared/productAttr.ts'

export interface GoodsLine {
  pic: string
  name: string
  attrs: string[]
  price: string
  quantity: string
}

const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

export function goodsLine(orderlist: unknown): GoodsLine | undefined {
  if (!isRecord(orderlist)) return undefined
  return {
    pic: text(orderlist.productPic),
    name: text(orderlist.productName),
    attrs: attrPairs(orderlist.productAttr).map((a) => `${a.key}:${a.value}`),
    price: text(orderlist.productPrice),
    quantity: text(orderlist.productQuantity ?? orderlist.productCount),
  }
}
