// What a pre-sale goods card shows besides its plain fields: labels, delivery period and the
// draw bar of the one-fen draws.
import type { PreSellProductRow } from '@/api/records/goods.ts'

export type PreSellRow = Partial<PreSellProductRow> & { productId: number }

/**
 * The labels of a comma list. The featured cards keep empty texts between commas as empty
 * labels; the goods list skips them. An empty note gives no label at all.
 */
export function noteLabels(note: string | null | undefined, keepEmpty: boolean): string[] {
  if (!note) return []
  const parts = note.split(',')
  return keepEmpty ? parts : parts.filter((p) => p !== '')
}

/** "2020/12/01 10:00:00" as "2020.12.01", or as "12.01" without the year. */
function dayOf(text: string | null | undefined, withYear: boolean): string {
  const date = (text ?? '').split(' ')[0]!.replace(/\//g, '.')
  return withYear ? date : date.split('.').slice(1).join('.')
}

/** "2020.12.01-2020.12.20交货" (or "12.01-12.20交货"); empty when the start is empty. */
export function deliveryPeriod(
  start: string | null | undefined,
  end: string | null | undefined,
  withYear: boolean,
): string {
  if (!start) return ''
  return `${dayOf(start, withYear)}-${dayOf(end, withYear)}交货`
}

const count = (n: unknown): number => (typeof n === 'number' && Number.isFinite(n) ? n : Number(n) || 0)

/** How far the draw bar is filled, 0 to 100; nothing on offer fills nothing. */
export function drawPercent(row: Pick<PreSellRow, 'preSellOutNum' | 'preSellTotal'>): number {
  const total = count(row.preSellTotal)
  if (total <= 0) return 0
  return Math.min(100, Math.max(0, (count(row.preSellOutNum) / total) * 100))
}

/**
 * The draws the sales have not yet reached: the smallest whole number not below
 * lotteryNum − sold / (total / lotteryNum). 100 on offer, 5 draws: 0 sold gives 5, 30 gives 4,
 * 100 gives 0. Without draws or goods on offer there is nothing to come.
 */
export function drawsLeft(row: Pick<PreSellRow, 'preSellOutNum' | 'preSellTotal' | 'lotteryNum'>): number {
  const draws = count(row.lotteryNum)
  const total = count(row.preSellTotal)
  if (draws <= 0 || total <= 0) return 0
  const left = Math.ceil(draws - count(row.preSellOutNum) / (total / draws))
  return Math.max(0, left) || 0
}

/** Where the draw points stand on the bar, in per cent: spread evenly, the last at the end. */
export function drawDots(lotteryNum: unknown): number[] {
  const draws = Math.floor(count(lotteryNum))
  return Array.from({ length: Math.max(0, draws) }, (_, i) => ((i + 1) / draws) * 100)
}
