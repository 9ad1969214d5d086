// Personalised posts as the pages read them: pictures from the comma list, the two columns
// of the square, and who may delete a post.
import type { IndividuationProduct } from '@/api/records/index.ts'
import { commaItems } from '../goodsDetail/goodsView.ts'

export const postPictures = (post: Pick<IndividuationProduct, 'productUrl'>): string[] =>
  commaItems(post.productUrl)

export const firstPicture = (post: Pick<IndividuationProduct, 'productUrl'>): string =>
  postPictures(post)[0] ?? ''

/** The square's two columns: rows in turn, left then right, so appended pages keep both filled. */
export function twoColumns<T>(rows: readonly T[]): [T[], T[]] {
  return [rows.filter((_, i) => i % 2 === 0), rows.filter((_, i) => i % 2 === 1)]
}

/** The author sees "删除": the post's member and the signed-in one, compared as text. */
export function isAuthor(productMemberId: unknown, memberId: unknown): boolean {
  const a = Array.isArray(productMemberId) ? productMemberId[0] : productMemberId
  return (
    a !== undefined &&
    a !== null &&
    a !== '' &&
    memberId !== null &&
    memberId !== undefined &&
    String(a) === String(memberId)
  )
}
