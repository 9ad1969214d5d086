// The order form's figures: coupons in the UI kit's shape, the amounts in fen and the checks
// made before an order is asked for.
import type { CalcAmount, OrderCoupon } from '@/api/records'
import { addFen, subtractFen, toFen, type Fen } from '@/common/money.ts'

/** The coupon row with the fields the UI kit's coupon list reads. */
export type KitCoupon = OrderCoupon & {
  startAt: number
  endAt: number
  value: Fen
  valueDesc: string
  unitDesc: string
  condition: string
  description: string
}

function seconds(time: string): number {
  const ms = Date.parse(time)
  return Number.isFinite(ms) ? Math.round(ms / 1000) : 0
}

export function kitCoupon(c: OrderCoupon): KitCoupon {
  return {
    ...c,
    startAt: seconds(c.startTime),
    endAt: seconds(c.endTime),
    value: toFen(c.amount),
    valueDesc: String(c.amount),
    unitDesc: '元',
    condition: '满' + c.minPoint + '元使用',
    description: '',
  }
}

export interface CouponChoice {
  chosenCoupon: number
  couponId: number | null
  couponFen: Fen
}

export const NO_COUPON: CouponChoice = { chosenCoupon: -1, couponId: null, couponFen: 0 }

/** The choice after the member picks index i of the usable list (below 0: no coupon). */
export function chooseCoupon(index: number, usable: readonly OrderCoupon[]): CouponChoice {
  const c = index >= 0 ? usable[index] : undefined
  return c ? { chosenCoupon: index, couponId: c.id, couponFen: toFen(c.amount) } : NO_COUPON
}

/** A choice kept over a new confirmation while its coupon is still usable. */
export function keepCoupon(choice: CouponChoice, usable: readonly OrderCoupon[]): CouponChoice {
  if (choice.couponId === null) return NO_COUPON
  const at = usable.findIndex((c) => c.id === choice.couponId)
  return at < 0 ? NO_COUPON : chooseCoupon(at, usable)
}

export interface Figures {
  goods: Fen
  discount: Fen
  freight: Fen
  /** What the submit bar shows; a coupon larger than the amount leaves 0, never a negative price. */
  pay: Fen
}

export function figures(calc: CalcAmount | undefined, couponFen: Fen): Figures {
  const freight = toFen(calc?.freightAmount)
  return {
    goods: toFen(calc?.totalAmount),
    discount: addFen(toFen(calc?.promotionAmount), couponFen),
    freight,
    pay: subtractFen(addFen(toFen(calc?.payAmount), freight), couponFen, true),
  }
}

export interface StockLine {
  quantity: number
  realStock: number
}

export interface AddressLine {
  id: number
  defaultStatus: number
}

export type SubmitGate = 'stock' | 'noAddress' | 'noDefault' | 'ok'

/** What stops a submit, checked in this order: stock, then the delivery address. */
export function submitGate(items: readonly StockLine[], addresses: readonly AddressLine[]): SubmitGate {
  if (items.some((i) => Number(i.quantity) > Number(i.realStock))) return 'stock'
  if (addresses.length === 0) return 'noAddress'
  if (!shownAddress(addresses)) return 'noDefault'
  return 'ok'
}

export function shownAddress<A extends AddressLine>(addresses: readonly A[]): A | undefined {
  return addresses.find((a) => a.defaultStatus === 1)
}
