// The inline styles server HTML may keep: nothing that lifts an element out of the page's flow
// or stretches it past the content, so no link can be laid over the page around it.

/** The widest content a server snippet is laid out for (the design width of the app). */
const CONTENT_WIDTH_PX = 375
const PX_PER = {
  px: 1,
  em: 16,
  rem: 16,
  pt: 4 / 3,
  pc: 16,
  in: 96,
  cm: 96 / 2.54,
  mm: 96 / 25.4,
  q: 96 / 101.6,
}

const NEVER = new Set(['position', 'z-index'])
const SIZE = /^(min-|max-)?(width|height|inline-size|block-size)$/
const ACROSS = /^(min-)?(width|inline-size)$/
// vw, vh, vmin, vmax, vi, vb and their small, large and dynamic forms
const VIEWPORT_UNIT = /\d\s*[sdl]?v(w|h|i|b|min|max)\b/i
const LENGTH = /^(-?[\d.]+)(px|em|rem|pt|pc|in|cm|mm|q|%)?$/i

/** The declarations of a style text, split at the semicolons outside quotes and brackets. */
export function declarationsOf(style: string): string[] {
  const found: string[] = []
  let depth = 0
  let quote = ''
  let start = 0
  for (let i = 0; i < style.length; i++) {
    const c = style[i]!
    if (quote) {
      if (c === '\\') i++
      else if (c === quote) quote = ''
    } else if (c === '"' || c === "'") quote = c
    else if (c === '(') depth++
    else if (c === ')') depth = Math.max(0, depth - 1)
    else if (c === ';' && depth === 0) {
      found.push(style.slice(start, i))
      start = i + 1
    }
  }
  found.push(style.slice(start))
  return found.map((d) => d.trim()).filter(Boolean)
}

/** Whether a width fits the content: a keyword, at most 100 %, or a length within its width. */
function fitsAcross(value: string): boolean {
  const v = value.trim().toLowerCase()
  if (/^[a-z-]+$/.test(v)) return true
  const m = LENGTH.exec(v)
  if (!m) return false
  const n = Number(m[1])
  if (!Number.isFinite(n)) return false
  const unit = (m[2] ?? 'px').toLowerCase()
  if (unit === '%') return n <= 100
  return n * PX_PER[unit as keyof typeof PX_PER] <= CONTENT_WIDTH_PX
}

function kept(name: string, value: string): boolean {
  if (NEVER.has(name)) return false
  if (!SIZE.test(name)) return true
  if (VIEWPORT_UNIT.test(value)) return false
  return !ACROSS.test(name) || fitsAcross(value)
}

/**
 * The style text without positioning, stacking or sizes past the content; "!important" goes
 * too, so the page's own limits on server HTML always hold.
 */
export function safeStyle(style: string): string {
  const out: string[] = []
  for (const declaration of declarationsOf(style)) {
    const colon = declaration.indexOf(':')
    if (colon < 1) continue
    const name = declaration.slice(0, colon).trim().toLowerCase()
    const value = declaration
      .slice(colon + 1)
      .replace(/!\s*important\s*$/i, '')
      .trim()
    if (value && kept(name, value)) out.push(`${name}:${value}`)
  }
  return out.join(';')
}
