/** A function that is rate-limited, with a way to drop what it still has pending. */
export interface Limited<A extends unknown[]> {
  (...args: A): void
  cancel(): void
}

/**
 * Rate-limits fn to one call per burst of calls less than `wait` ms apart. `atEnd` false
 * calls at the start of the burst (a tap reacts at once); true calls once the burst is
 * over, with the last arguments.
 */
export function debounce<A extends unknown[]>(
  fn: (...args: A) => void,
  wait: number,
  atEnd: boolean,
): Limited<A> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const limited = (...args: A) => {
    const burstStart = timer === undefined
    if (timer !== undefined) clearTimeout(timer)
    timer = setTimeout(() => {
      timer = undefined
      if (atEnd) fn(...args)
    }, wait)
    if (!atEnd && burstStart) fn(...args)
  }
  limited.cancel = () => {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
  }
  return limited
}
