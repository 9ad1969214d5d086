// The player's timers: every delay and the progress ticker belong to it and end together when the
// player stops (hidden tab, kept page deactivated, page left).
export interface PlayerTimers {
  /** Runs fn once after ms, unless the timers are cleared first. */
  later(fn: () => void, ms: number): void
  /** Starts the one repeating ticker, stopping a running one. */
  tick(fn: () => void, ms: number): void
  stopTicker(): void
  ticking(): boolean
  /** Clears every pending delay and the ticker. */
  clear(): void
}

export function createPlayerTimers(): PlayerTimers {
  const pending = new Set<ReturnType<typeof setTimeout>>()
  let ticker: ReturnType<typeof setInterval> | undefined
  const stopTicker = () => {
    if (ticker !== undefined) clearInterval(ticker)
    ticker = undefined
  }
  return {
    later(fn, ms) {
      const t = setTimeout(() => {
        pending.delete(t)
        fn()
      }, ms)
      pending.add(t)
    },
    tick(fn, ms) {
      stopTicker()
      ticker = setInterval(fn, ms)
    },
    stopTicker,
    ticking: () => ticker !== undefined,
    clear() {
      pending.forEach((t) => clearTimeout(t))
      pending.clear()
      stopTicker()
    },
  }
}
