// One after-sales case as the pages read it: parsed from the JSON text a page is handed in its
// query (a garbled or missing text is no case), its time left and the amount going back.
import type { ReturnApply } from '@/api/records/index.ts'
import { toDate } from '@/common/dates.ts'
import { isNumber, isRecord, isShape, parseJson, type Guard } from '@/common/json.ts'
import { formatFen, multiplyFen, parseYuan, toFen } from '@/common/money.ts'
import { queryText } from '@/common/routeQuery.ts'

/** A case as handed over: its id, kind and step are sure, every other field may be missing. */
export type AfterSalesCase = Partial<ReturnApply> & Pick<ReturnApply, 'id' | 'status' | 'processingStatus'>

const isId: Guard<string | number> = (v): v is string | number =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '')

const isCase = isShape({ id: isId, status: isNumber, processingStatus: isNumber }) as Guard<AfterSalesCase>

export function parseCase(text: unknown): AfterSalesCase | undefined {
  return parseJson(queryText(text), isCase)
}

/** Whether a value handed in memory is a case (a case being edited). */
export const isAfterSalesCase = (v: unknown): v is AfterSalesCase => isRecord(v) && isCase(v)

/**
 * Milliseconds to the deadline of the case's step, from the server's own time when the list was
 * read (so the phone's clock does not move the deadline); 0 once passed or when unreadable.
 */
export function timeLeft(c: Pick<AfterSalesCase, 'processingTime' | 'nowDate'>): number {
  const deadline = toDate(c.processingTime)
  const now = toDate(c.nowDate)
  if (!deadline || !now) return 0
  return Math.max(0, deadline.getTime() - now.getTime())
}

/** The amount going back to the member, as yuan text: the server's amount, else price × count. */
export function refundAmount(
  c: Pick<AfterSalesCase, 'returnAmount' | 'productPrice' | 'productCount'>,
): string {
  const stated = parseYuan(c.returnAmount)
  if (stated !== undefined) return formatFen(stated)
  return formatFen(multiplyFen(toFen(c.productPrice), Number(c.productCount ?? 1)))
}

const joined = (...parts: unknown[]): string =>
  parts.map((p) => (typeof p === 'string' || typeof p === 'number' ? String(p) : '')).join('')

/** The address of the history's data block. */
export const historyAddress = (c: AfterSalesCase): string => joined(c.provinces, c.city, c.county)

/** The seller's address of an exchange. */
export const sellerAddress = (c: AfterSalesCase): string =>
  joined(c.provinces, c.city, c.county, c.detailedAddress)

/** A value as shown text: missing values show nothing. */
export const shown = (v: unknown): string => joined(v)
