// The member's coupons and the coupon centre.
import { get, post } from '../send.ts'
import { pathValue } from '../encoders.ts'
import type {
  CouponCategory,
  CouponCentreRow,
  Id,
  MemberCoupon,
  PageQuery,
  PageResult,
} from '../records/index.ts'

/** 0 not used, 1 used, 2 expired. */
export type CouponUseStatus = 0 | 1 | 2

/**
 * The category is required here; its choices come from getCouponCategoryList.
 */
export interface CouponCentreQuery extends PageQuery {
  categoryId: Id
}

/**
 * pageNum comes before pageSize, and both are plain numbers, so swapping them still compiles.
 */
export const getMyCouponList = (useStatus: CouponUseStatus, pageNum: number, pageSize: number) =>
  get<PageResult<MemberCoupon>>('/member/coupon/list', { useStatus, pageNum, pageSize })

export const getCouponCategoryList = () =>
  get<CouponCategory[]>('/member/coupon/list/pmsProductCategory/couponCategoryList')

/**
 * Resolves to a bare array, not a PageResult as getMyCouponList does.
 */
export const getCouponList = (q: CouponCentreQuery) =>
  get<CouponCentreRow[]>('/member/coupon/list/smsCoupon/getCouponList', q)

/**
 * The coupon id travels in the path alone, with no body or query.
 */
export const addCoupon = async (couponId: Id) => post<unknown>('/member/coupon/add/' + pathValue(couponId))
