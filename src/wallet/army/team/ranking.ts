// The month's ranking as the ranking page lays it out: the first three on the podium, first to
// third from left to right, everyone after them in the list below.
import type { ArmyRanking } from '@/api/records/index.ts'
import { formatYuan } from '@/common/money.ts'
import defaultAvatar from '../shared/pictures/avatar.svg'

export interface RankedRow {
  place: number
  name: string
  picture: string
  /** with exactly two decimals */
  money: string
  /** the medal icon of a podium place */
  medal?: string
}

/** A picture address, or the default avatar for an empty one. */
export const pictureOf = (address: unknown): string =>
  typeof address === 'string' && address !== '' ? address : defaultAvatar

export function rankedRows(rows: readonly ArmyRanking[]): { podium: RankedRow[]; rest: RankedRow[] } {
  const ranked = rows.map((r, i) => ({
    place: i + 1,
    name: r.armyName,
    picture: pictureOf(r.icon),
    money: formatYuan(r.money),
    ...(i < 3 && { medal: `number${i + 1}` }),
  }))
  return { podium: ranked.slice(0, 3), rest: ranked.slice(3) }
}
