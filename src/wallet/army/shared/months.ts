// Sales-team months: sent as the "yyyy/MM/dd" text of their first day, shown as "<year>年<month>月".

const two = (n: number) => String(n).padStart(2, '0')

/** The first day of the month the date lies in (local time). */
export function monthOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1)
}

/** The month as the server takes it: its first day as "yyyy/MM/dd". */
export function monthDate(date: Date): string {
  const d = monthOf(date)
  return `${d.getFullYear()}/${two(d.getMonth() + 1)}/${two(d.getDate())}`
}

/** "2026年5月": the month without a leading zero. */
export function monthLabel(date: Date): string {
  return `${date.getFullYear()}年${date.getMonth() + 1}月`
}

/** The earliest month the month pickers offer. */
export const FIRST_MONTH = new Date(2020, 0, 1)

/** The picker's columns for a month: ["2026", "05"]. */
export function pickerValues(date: Date): string[] {
  return [String(date.getFullYear()), two(date.getMonth() + 1)]
}

/** The month the picker's columns name; undefined for columns that name none. */
export function fromPicker(values: readonly string[]): Date | undefined {
  const [year, month] = values.map(Number)
  if (!Number.isInteger(year) || !Number.isInteger(month) || month! < 1 || month! > 12) return undefined
  return new Date(year!, month! - 1, 1)
}
