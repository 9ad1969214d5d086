// The member's own coupons: the three tabs by use status and the texts of a card.
import type { MemberCoupon, PageResult } from '@/api/records/index.ts'
import type { CouponUseStatus } from '@/api/endpoints/couponApi.ts'
import { isRecord } from '@/common/json.ts'

/** The tab's label with its count: "未使用 (3)". */
export const tabLabel = (name: string, total: number) => `${name} (${total})`

/** Tab index as the server's use status: 0 未使用, 1 已使用, 2 已过期. */
export const useStatusOf = (tab: number): CouponUseStatus => (tab === 1 ? 1 : tab === 2 ? 2 : 0)

/** Used and expired coupons are drawn in grey. */
export const isSpent = (useStatus: number) => useStatus === 1 || useStatus === 2

/** "有效期至" and the date part of `end_time` (YYYY/MM/DD HH:mm:ss) as YYYY-MM-DD. */
export function validUntil(coupon: MemberCoupon): string {
  const text = typeof coupon.end_time === 'string' ? coupon.end_time : ''
  return `有效期至${text.split(' ')[0]!.replaceAll('/', '-')}`
}

/** The rows and the tab's count of a reply; a reply without a list is a failure. */
export function couponPage(reply: unknown): { rows: MemberCoupon[]; total: number } | undefined {
  if (!isRecord(reply) || !Array.isArray(reply.list)) return undefined
  const page = reply as unknown as PageResult<MemberCoupon>
  const total = Number(page.total)
  return { rows: page.list, total: Number.isFinite(total) ? total : page.list.length }
}
