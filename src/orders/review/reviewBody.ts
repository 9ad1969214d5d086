// The review of bought goods as plain data: the items handed to the form and the one body that
// reviews them all.
import type { OrderItem, OrderItemComment } from '@/api/records/index.ts'
import { isRecord } from '@/common/json.ts'

export interface ReviewState {
  content: string
  /** the "公开" box */
  open: boolean
  productStar: number
  freightStar: number
  serviceStar: number
}

export const newReview = (): ReviewState => ({
  content: '',
  open: true,
  productStar: 0,
  freightStar: 0,
  serviceStar: 0,
})

const hasId = (v: unknown): v is OrderItem =>
  isRecord(v) &&
  ((typeof v.id === 'number' && Number.isFinite(v.id)) || (typeof v.id === 'string' && v.id !== ''))

/** The items handed over; anything that is not a list of items gives none. */
export function reviewItems(handed: unknown): OrderItem[] {
  if (!isRecord(handed) || !Array.isArray(handed.orderDetailList)) return []
  return handed.orderDetailList.filter(hasId)
}

export function reviewBody(items: readonly OrderItem[], review: ReviewState, pictureUrls: readonly string[]) {
  const body: OrderItemComment = {
    orderItemId: items.map((i) => String(i.id)).join(','),
    anonymousStatus: review.open ? 1 : 0,
    commentSource: 1,
    commentPic: pictureUrls.join(','),
    content: review.content,
    productStar: review.productStar,
    freightStar: review.freightStar,
    serviceStar: review.serviceStar,
    parentCommentId: '',
    orderItemType: 0,
  }
  return body
}
