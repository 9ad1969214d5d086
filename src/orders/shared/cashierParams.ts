// What every order page hands to the cashier: the orders to pay with their amounts, or one
// pre-sale instalment. Handed over in memory, so the cashier checks the shape it is given.
import { isArrayOf, isNumber, isRecord, isShape, isString, optional, type Guard } from '@/common/json.ts'

export interface DetailAmount {
  orderSn: string
  detailAmount: number | string
}

/** What the order pages hand to the cashier. */
export interface CashierParams {
  detailAmounts?: DetailAmount[]
  totalAmount?: number | string
  /** "order" marks one pre-sale instalment. */
  statusType?: string
  orderSn?: string
  status?: number
}

const isAmount = (v: unknown): v is number | string => isNumber(v) || (isString(v) && v.trim() !== '')
const isDetailAmount: Guard<DetailAmount> = isShape({ orderSn: isString, detailAmount: isAmount })

export const isCashierParams: Guard<CashierParams> = (v): v is CashierParams =>
  isRecord(v) &&
  optional(isArrayOf(isDetailAmount))(v.detailAmounts) &&
  optional(isAmount)(v.totalAmount) &&
  optional(isString)(v.statusType) &&
  optional(isString)(v.orderSn)
