// The coupon centre's tabs: one per coupon category of the server.
import type { CouponCategory, Id } from '@/api/records/index.ts'
import { isRecord } from '@/common/json.ts'

/** The categories of the reply that can be tabs; anything but a list is a failure. */
export function categoriesOf(reply: unknown): CouponCategory[] | undefined {
  return Array.isArray(reply) ? (reply.filter(isRecord) as unknown as CouponCategory[]) : undefined
}

/** What names the tab's category to the server: the record's own id, else its position. */
export function categoryKey(category: CouponCategory | undefined, position: number): Id {
  const id: unknown = category?.id
  if (typeof id === 'number' && Number.isFinite(id)) return id
  if (typeof id === 'string' && /^\d+$/.test(id)) return id
  return position
}
