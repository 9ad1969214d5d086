// Money inside the app is a whole number of fen. Yuan values from the server or a form are
// read from their decimal text, so 19.99 is 1999 fen and never 1998.9999999999998.

/** A whole number of fen (1 yuan = 100 fen). */
export type Fen = number

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/

function decimalText(value: number): string {
  // String() gives the shortest text that reads back as the same number ("19.99", "0.07");
  // only tiny or huge numbers come out in exponent form
  const text = String(value)
  return /e/i.test(text) ? value.toFixed(20).replace(/0+$/, '') : text
}

/**
 * A yuan value (number or text such as "19.99", " 5 ", "-0.5") as fen, or undefined when it
 * is no finite amount. A third decimal rounds half away from zero.
 */
export function parseYuan(value: unknown): Fen | undefined {
  let text: string
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined
    text = decimalText(value)
  } else if (typeof value === 'string') {
    text = value.trim()
  } else {
    return undefined
  }
  const m = DECIMAL.exec(text)
  if (!m) return undefined
  const [, sign, whole = '', decimals = ''] = m
  if (!whole && !decimals) return undefined
  const cents = Number((whole || '0') + (decimals + '00').slice(0, 2))
  const up = Number(decimals[2] ?? '0') >= 5 ? 1 : 0
  const fen = cents + up
  if (!Number.isSafeInteger(fen)) return undefined
  return sign === '-' && fen !== 0 ? -fen : fen
}

/** A yuan value as fen for the price widgets and payment totals; no amount counts as 0. */
export function toFen(value: unknown): Fen {
  return parseYuan(value) ?? 0
}

export function addFen(...amounts: Fen[]): Fen {
  return amounts.reduce((sum, a) => sum + a, 0)
}

/** The price of `quantity` pieces; a quantity that is no whole positive number counts as 0. */
export function multiplyFen(unit: Fen, quantity: number): Fen {
  const q = Number.isFinite(quantity) ? Math.trunc(quantity) : 0
  return q > 0 ? unit * q : 0
}

/** a − b; with floorAtZero a discount larger than the amount leaves 0. */
export function subtractFen(a: Fen, b: Fen, floorAtZero = false): Fen {
  const d = a - b
  return floorAtZero && d < 0 ? 0 : d
}

/** Fen as yuan text with two decimals: 1999 gives "19.99", -50 gives "-0.50". */
export function formatFen(fen: Fen): string {
  if (!Number.isFinite(fen)) return '0.00'
  const n = Math.round(fen)
  const abs = Math.abs(n)
  const text = `${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`
  return n < 0 ? '-' + text : text
}

/** A yuan value from the server shown as "0.00" yuan text; no amount shows as "0.00". */
export function formatYuan(value: unknown): string {
  return formatFen(toFen(value))
}

/** Fen back to a yuan number for a request that carries yuan (19.99, never 19.990000000000002). */
export function fenToYuan(fen: Fen): number {
  return Number(formatFen(fen))
}
