// The date range of the points ledger: what the date page sends in the query, and what the
// ledger makes of it. Days run from 1 January 2020 to today.
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/

export const FIRST_DAY = new Date(2020, 0, 1)

export interface LedgerRange {
  /** "yyyy/MM/dd", as the server takes them */
  beginTime: string
  endTime: string
  /** 1 a range of days, 2 one month */
  flagDate: 1 | 2
  /** the date label of the ledger */
  label: string
}

export const NO_RANGE_LABEL = '选择日期 >'

const two = (n: number) => String(n).padStart(2, '0')

/** A date as "yyyy-MM-dd". */
export function dayText(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
}

/** True for a "yyyy-MM-dd" text that names a real day. */
export function isDayText(text: string): boolean {
  const m = DAY_TEXT.exec(text)
  if (!m) return false
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])]
  const date = new Date(y, mo - 1, d)
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d
}

/** The last day of a month (1-12): 28 to 31. */
export function lastDayOfMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate()
}

/** What the month choice hands the ledger. */
export function monthQuery(year: number, month: number, label: string) {
  return {
    field: label,
    beginTime: `${year}-${two(month)}-01`,
    endTime: `${year}-${two(month)}-${two(lastDayOfMonth(year, month))}`,
  }
}

const first = (v: unknown): string | undefined => {
  const one = Array.isArray(v) ? v[0] : v
  return typeof one === 'string' ? one : undefined
}

/** The range of the ledger's query; undefined without one, or when its dates are no days. */
export function rangeFromQuery(query: Record<string, unknown>): LedgerRange | undefined {
  const begin = first(query.beginTime)
  const end = first(query.endTime)
  if (begin === undefined || end === undefined || !isDayText(begin) || !isDayText(end)) return undefined
  const field = first(query.field) ?? ''
  return {
    beginTime: begin.replace(/-/g, '/'),
    endTime: end.replace(/-/g, '/'),
    flagDate: field ? 2 : 1,
    label: field || `${begin} - ${end}`,
  }
}
