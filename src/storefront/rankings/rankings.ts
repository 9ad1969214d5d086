// The two ranking lists differ only in the ranking they ask for and the texts they show.
import type { PmsProductRow } from '@/api/records/goods.ts'
import { noteLabels } from '@/storefront/booking/presellRow.ts'

export type RankingName = 'hot' | 'star'

export interface Ranking {
  /** ranking type the server knows the list by */
  type: number
  title: string
  header: string
}

export const rankings: Readonly<Record<RankingName, Ranking>> = {
  hot: { type: 1, title: '热销榜', header: '热销榜 大家都在买的热销商品' },
  star: { type: 2, title: '推荐榜', header: '推荐榜.提升你的生活品质指南' },
}

export const RANKING_PAGE_SIZE = 10
/** the end footer waits for a list long enough to have been scrolled */
export const END_NOTE_FROM = 5

export type RankingRow = Partial<PmsProductRow> & { id: number; note?: string | null }

/** One tag per non-empty piece of the row's comma list. */
export function rankingTags(row: Pick<RankingRow, 'note'>): string[] {
  return noteLabels(row.note, false)
}
