// Remaining time of the flash sale, from the server's two times of its reply.

const DAY_S = 24 * 3600
const DATE_TIME = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/
const TIME_OF_DAY = /^(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?$/

export type ServerTime = string | number | null | undefined

/** Milliseconds since the epoch for a full server time; undefined for a bare time of day or junk. */
export function parseServerTime(value: ServerTime): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value !== 'string') return undefined
  const text = value.trim()
  if (/^\d{10,}$/.test(text)) return Number(text)
  const m = DATE_TIME.exec(text)
  if (m) {
    const [y, mo, d, h = '0', mi = '0', s = '0'] = m.slice(1)
    // local wall-clock time, as the server writes it; the browser's parser is not relied on
    return new Date(+y!, +mo! - 1, +d!, +h, +mi, +s).getTime()
  }
  if (TIME_OF_DAY.test(text)) return undefined
  const parsed = Date.parse(text)
  return Number.isNaN(parsed) ? undefined : parsed
}

function secondsOfDay(value: ServerTime): number | undefined {
  if (typeof value !== 'string') return undefined
  const m = TIME_OF_DAY.exec(value.trim())
  if (!m) return undefined
  return 3600 * Number(m[1]) + 60 * Number(m[2]) + Number(m[3] ?? 0)
}

/**
 * Whole seconds from the server's current time to the end of the sale, never below 0.
 * Full timestamps are subtracted as they are, so a sale that ends after midnight keeps
 * its true length; with only times of day an end earlier in the day means the next day.
 */
export function flashSaleSeconds(currentTime: ServerTime, endTime: ServerTime): number {
  const now = parseServerTime(currentTime)
  const end = parseServerTime(endTime)
  if (now !== undefined && end !== undefined) return Math.max(0, Math.floor((end - now) / 1000))
  const nowS = secondsOfDay(currentTime)
  const endS = secondsOfDay(endTime)
  if (nowS === undefined || endS === undefined) return 0
  return endS >= nowS ? endS - nowS : endS - nowS + DAY_S
}
