// What the chat needs from the goods page that opened it. Without the merchant to talk to
// there is no conversation; the card's own fields may be empty.
import type { CustomerServiceParams } from '../handover.ts'

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

export function chatPartner(handed: unknown): CustomerServiceParams | null {
  if (typeof handed !== 'object' || handed === null) return null
  const h = handed as Record<string, unknown>
  const userId = h.userId
  const id =
    typeof userId === 'number' ? userId : typeof userId === 'string' && /^\d+$/.test(userId) ? userId : null
  if (id === null) return null
  const card =
    typeof h.productdata === 'object' && h.productdata !== null
      ? (h.productdata as Record<string, unknown>)
      : {}
  return {
    brandName: text(h.brandName),
    userId: id,
    headimg: text(h.headimg),
    productdata: {
      productImg: text(card.productImg),
      productname: text(card.productname),
      producturl: text(card.producturl),
      productPrice: typeof card.productPrice === 'number' ? card.productPrice : text(card.productPrice),
    },
  }
}
