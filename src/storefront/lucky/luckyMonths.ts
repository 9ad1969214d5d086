// The lucky list's months: the range a month asks for, its label, and the months to pick from.

export interface Month {
  year: number
  /** 1 to 12 */
  month: number
}

/** The first month the picker offers. */
export const FIRST_MONTH: Month = { year: 2020, month: 1 }

const two = (n: number) => String(n).padStart(2, '0')

export const monthOf = (d: Date): Month => ({ year: d.getFullYear(), month: d.getMonth() + 1 })

/** `beginTime` and `endTime` of the month: its first and last day as "yyyy/MM/dd". */
export function monthRange({ year, month }: Month): { beginTime: string; endTime: string } {
  const last = new Date(year, month, 0).getDate()
  return { beginTime: `${year}/${two(month)}/01`, endTime: `${year}/${two(month)}/${two(last)}` }
}

/** "2024年2月". */
export const monthLabel = ({ year, month }: Month) => `${year}年${month}月`

export interface MonthOption {
  text: string
  value: number
}

/** The year and month columns from the first month up to `latest`, for the year chosen. */
export function monthColumns(year: number, latest: Month): MonthOption[][] {
  const years = Array.from({ length: latest.year - FIRST_MONTH.year + 1 }, (_, i) => FIRST_MONTH.year + i)
  const lastMonth = year >= latest.year ? latest.month : 12
  const firstMonth = year <= FIRST_MONTH.year ? FIRST_MONTH.month : 1
  return [
    years.map((y) => ({ text: `${y}年`, value: y })),
    Array.from({ length: lastMonth - firstMonth + 1 }, (_, i) => ({
      text: `${firstMonth + i}月`,
      value: firstMonth + i,
    })),
  ]
}

/** A picked year and month within the picker's range. */
export function clampMonth({ year, month }: Month, latest: Month): Month {
  const y = Math.min(Math.max(year, FIRST_MONTH.year), latest.year)
  const max = y === latest.year ? latest.month : 12
  return { year: y, month: Math.min(Math.max(month, 1), max) }
}
