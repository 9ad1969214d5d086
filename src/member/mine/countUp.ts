// The count-up number of the mine tab's counters: from the shown value to the new one, fast
// at first and settling at the end.

export const COUNT_UP_MS = 2000
export const COUNT_UP_DELAY_MS = 500

/** The value shown `elapsed` ms into a count from `from` to `to`; exactly `to` once it is over. */
export function countUpAt(from: number, to: number, elapsed: number, duration = COUNT_UP_MS): number {
  if (elapsed >= duration) return to
  if (elapsed <= 0) return from
  const eased = ((1 - 2 ** ((-10 * elapsed) / duration)) * 1024) / 1023
  return from + (to - from) * eased
}
