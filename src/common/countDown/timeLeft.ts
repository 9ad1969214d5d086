// The parts of a remaining time, and when the shown seconds next change.

export interface TimeParts {
  total: number
  days: number
  hours: number
  minutes: number
  seconds: number
}

const SECOND = 1000
const MINUTE = 60 * SECOND
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR

/** Whole days, hours, minutes and seconds of `ms` (cut down, as a clock shows them). */
export function timeParts(ms: number): TimeParts {
  const total = Math.max(0, ms)
  return {
    total,
    days: Math.floor(total / DAY),
    hours: Math.floor((total % DAY) / HOUR),
    minutes: Math.floor((total % HOUR) / MINUTE),
    seconds: Math.floor((total % MINUTE) / SECOND),
  }
}

/** Milliseconds until the whole seconds of `left` change; nothing once it is over. */
export function untilNextSecond(left: number): number | undefined {
  if (left <= 0) return undefined
  return (left % SECOND) + 1
}
