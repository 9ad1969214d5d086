// Date and time texts in the phone's local time.

/** A point in time: milliseconds since the epoch, a date text the web view parses, or a Date. */
export type TimeValue = number | string | Date

/** The value as a Date, or undefined when it names no point in time. A text of digits counts as milliseconds. */
export function toDate(value: TimeValue | null | undefined): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined
  const d =
    value instanceof Date
      ? new Date(value.getTime())
      : typeof value === 'string' && /^\d+$/.test(value.trim())
        ? new Date(Number(value))
        : new Date(value)
  return Number.isNaN(d.getTime()) ? undefined : d
}

const two = (n: number) => String(n).padStart(2, '0')

/** The time of day as "hh:mm:ss"; "" when the value names no time. */
export function formatTime(value: TimeValue | null | undefined): string {
  const d = toDate(value)
  return d ? `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}` : ''
}

/** "h:m:s" as seconds; NaN unless the text has three numeric parts. */
export function timeToSeconds(text: string): number {
  const parts = text.split(':')
  if (parts.length !== 3 || parts.some((p) => p.trim() === '')) return NaN
  const [h, m, s] = parts.map(Number) as [number, number, number]
  return 3600 * h + 60 * m + s
}

/** The date as "yyyy-mm-dd"; "" when the value names no date. */
export function formatDate(value: TimeValue | null | undefined): string {
  const d = toDate(value)
  return d ? `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}` : ''
}
