// The visit booking's time picker: year, month, day, hour and minute within the range from the
// moment the page opened to the latest moment, and the time text the booking sends.

export interface PickerOption {
  text: string
  value: number
}

const SUFFIXES = ['年', '月', '日', '时', '分'] as const
const two = (n: number) => String(n).padStart(2, '0')
const DAY = 24 * 60 * 60 * 1000

/** The picker's latest moment: `days` days after `from`. */
export const latestVisit = (from: Date, days: number) => new Date(from.getTime() + days * DAY)

/** The moment's parts as the picker's values: year, month (1-12), day, hour, minute. */
export function partsOf(d: Date): number[] {
  return [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()]
}

const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate()

/** Each column's bounds given the parts chosen before it, within [min, max]. */
function bounds(parts: readonly number[], min: Date, max: Date): [number, number][] {
  const lo = partsOf(min)
  const hi = partsOf(max)
  const full: [number, number][] = [
    [lo[0]!, hi[0]!],
    [1, 12],
    [1, daysIn(parts[0]!, parts[1]!)],
    [0, 23],
    [0, 59],
  ]
  // a column is bounded by min (max) while every column before it sits on min's (max's) part
  let onLo = true
  let onHi = true
  return full.map(([a, b], i) => {
    const range: [number, number] = [onLo ? Math.max(a, lo[i]!) : a, onHi ? Math.min(b, hi[i]!) : b]
    onLo &&= parts[i] === lo[i]
    onHi &&= parts[i] === hi[i]
    return range
  })
}

/** The parts moved into the range column by column (a day past the month's end comes back too). */
export function clampParts(parts: readonly number[], min: Date, max: Date): number[] {
  const out = [...parts]
  for (let i = 0; i < 5; i++) {
    const [a, b] = bounds(out, min, max)[i]!
    out[i] = Math.min(Math.max(out[i]!, a), b)
  }
  return out
}

/** The five columns for the chosen parts, each option suffixed with its unit. */
export function visitColumns(parts: readonly number[], min: Date, max: Date): PickerOption[][] {
  return bounds(parts, min, max).map(([a, b], i) =>
    Array.from({ length: Math.max(0, b - a + 1) }, (_, k) => {
      const v = a + k
      return { text: `${i === 0 ? v : two(v)}${SUFFIXES[i]}`, value: v }
    }),
  )
}

/** "2020-12-05 09:03:00": the picked minute with its seconds at 00. */
export function visitTimeText(parts: readonly number[]): string {
  const [y, mo, d, h, mi] = parts
  return `${y}-${two(mo!)}-${two(d!)} ${two(h!)}:${two(mi!)}:00`
}
