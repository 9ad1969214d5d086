// A coupon (`smsCoupon`) in the four forms the server sends it.
import type { DateText, Yuan } from './common.ts'

/** A coupon of the coupon centre. */
export interface SmsCoupon {
  id: number
  name: string
  amount: Yuan
  note: string
  startTime: DateText
  endTime: DateText
}

/** A row of the coupon centre: 0 not yet taken, 1 taken. */
export interface CouponCentreRow {
  status: number
  smsCoupon: SmsCoupon
}

/** A coupon offered on a goods page. */
export interface ProductCoupon {
  id: number
  name: string
  amount: Yuan
  /** Threshold in yuan. */
  minPoint: Yuan
  /** year/month/day hour:minute:second. */
  endTime: DateText
  /** 0 "全场通用", 1 "指定分类", 2 "指定商品", 3 "指定商铺通用". */
  useType: number
  /** 0 = not yet taken. */
  ObtainedCouponNum: number
}

/** One of the member's coupons (spelt as the server spells this list). */
export interface MemberCoupon {
  NAME: string
  amount: Yuan
  min_point: Yuan
  end_time: DateText
}

/** A coupon of the order form. */
export interface OrderCoupon {
  id: number
  name: string
  amount: Yuan
  minPoint: Yuan
  startTime: DateText
  endTime: DateText
}
