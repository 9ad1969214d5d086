// The coupon centre's cards: which rows are coupons, their order, and their texts.
import type { CouponCentreRow } from '@/api/records/index.ts'
import { isRecord } from '@/common/json.ts'
import { formatDate } from '@/common/dates.ts'

/** A row made of a claim state and a coupon record; other rows are not drawn. */
export function isCouponRow(row: unknown): row is CouponCentreRow {
  return isRecord(row) && isRecord(row.smsCoupon)
}

/** The coupons of the rows, untaken first; rows of one state keep their order. */
export function couponCards(rows: readonly unknown[]): CouponCentreRow[] {
  return rows.filter(isCouponRow).sort((a, b) => taken(a) - taken(b))
}

/** 1 for a coupon the member holds, 0 otherwise. */
export function taken(row: CouponCentreRow): number {
  return Number(row.status) === 1 ? 1 : 0
}

/** The cards after card `index` was claimed: that one shows as taken where it stands. */
export function claimed(cards: readonly CouponCentreRow[], index: number): CouponCentreRow[] {
  return cards.map((card, i) => (i === index ? { ...card, status: 1 } : card))
}

export function couponTitle(row: CouponCentreRow): string {
  const { name, note } = row.smsCoupon
  return `${name ?? ''}${note ?? ''}`
}

export function couponValidity(row: CouponCentreRow): string {
  const { startTime, endTime } = row.smsCoupon
  return `有效期${formatDate(startTime)}~${formatDate(endTime)}`
}
