// What one line of the buyer ticker says, and which line comes next.

/** A recent purchase as the ticker shows it. */
export interface TickerRow {
  icon?: string
  nickname?: string
  dayInterval?: number
  hourInterval?: number
  minuteInterval?: number
  totalCount?: number
  productName?: string
}

/**
 * Positions run 1..19 and then start again: the twentieth row of a full answer is never
 * reached, which keeps the cycle the same length as the one members are used to.
 */
export const WRAP_AT = 20

export function nextPosition(position: number): number {
  const next = position + 1
  return next >= WRAP_AT ? 1 : next
}

/** Only the first character of a buyer's nickname is shown. */
export function maskedNickname(nickname: string | undefined): string {
  const first = Array.from(nickname ?? '')[0] ?? ''
  return `${first}*`
}

/** The coarsest non-zero unit wins: days, else hours, else minutes. */
export function purchaseAge(row: TickerRow): string {
  if (row.dayInterval) return `${row.dayInterval}天`
  if (row.hourInterval) return `${row.hourInterval}小时`
  return `${row.minuteInterval ?? 0}分钟`
}

export function tickerText(row: TickerRow): string {
  return `${maskedNickname(row.nickname)}${purchaseAge(row)}前预定${row.totalCount ?? 0}件`
}
