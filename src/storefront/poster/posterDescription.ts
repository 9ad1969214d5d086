// The share poster of a product as data: a 550 × 656 canvas and its elements in drawing order.

export interface PosterRect {
  kind: 'rect'
  left: number
  top: number
  width: number
  height: number
  color: string
  radius?: number
  /** Degrees, turned about the rectangle's centre. */
  rotate?: number
}

export interface PosterImage {
  kind: 'image'
  left: number
  top: number
  width: number
  height: number
  url: string
}

export interface PosterText {
  kind: 'text'
  left: number
  top: number
  text: string
  fontSize: number
  color: string
  bold?: boolean
  lineThrough?: boolean
  /** Wrapping width; without it the text stays on one line. */
  width?: number
  lineHeight?: number
  maxLines?: number
}

export type PosterElement = PosterRect | PosterImage | PosterText

export interface PosterDescription {
  width: number
  height: number
  background: string
  elements: PosterElement[]
}

export interface PosterProduct {
  pic: string
  name: string
  price: number | string
  originalPrice: number | string
}

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v))

export function posterDescription(p: PosterProduct): PosterDescription {
  return {
    width: 550,
    height: 656,
    background: '#f4f5f7',
    elements: [
      { kind: 'rect', left: 12, top: 40, width: 526, height: 530, radius: 10, color: '#ffffff' },
      { kind: 'image', left: 26, top: 60, width: 492, height: 492, url: p.pic },
      {
        kind: 'text',
        left: 40,
        top: 480,
        width: 450,
        lineHeight: 33,
        maxLines: 2,
        text: text(p.name),
        fontSize: 22,
        color: '#666666',
      },
      { kind: 'text', left: 26, top: 600, text: '劲爆价:', fontSize: 24, color: '#666666' },
      {
        kind: 'text',
        left: 116,
        top: 590,
        text: '￥' + text(p.price),
        fontSize: 36,
        bold: true,
        color: '#E5463E',
      },
      {
        kind: 'text',
        left: 285,
        top: 595,
        text: '￥' + text(p.originalPrice),
        fontSize: 26,
        bold: true,
        color: '#999999',
        lineThrough: true,
      },
      { kind: 'rect', left: 439, top: 647, width: 28, height: 28, rotate: 45, color: '#ffffff' },
    ],
  }
}

/**
 * Splits a text into at most maxLines lines no wider than width, cutting the last kept line
 * with "…" when text is left over. measure gives the drawn width of a text.
 */
export function wrapText(
  value: string,
  width: number,
  maxLines: number,
  measure: (s: string) => number,
): string[] {
  const lines: string[] = []
  let line = ''
  const chars = Array.from(value)
  for (let i = 0; i < chars.length; i++) {
    const ch = chars[i]!
    if (ch === '\n' || (line && measure(line + ch) > width)) {
      lines.push(line)
      line = ch === '\n' ? '' : ch
      const leftOver = ch !== '\n' || i < chars.length - 1
      if (lines.length === maxLines) {
        if (!leftOver) return lines
        let last = lines[maxLines - 1]!
        while (last && measure(last + '…') > width) last = Array.from(last).slice(0, -1).join('')
        lines[maxLines - 1] = last + '…'
        return lines
      }
    } else {
      line += ch
    }
  }
  if (line || lines.length === 0) lines.push(line)
  return lines.slice(0, maxLines)
}
