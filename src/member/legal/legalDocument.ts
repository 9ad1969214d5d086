// A legal document as data: a title, an optional lead, sections of paragraphs, numbered points
// and enumerated items, optionally grouped under part headings. Within a text, **marks** bold.

export interface Block {
  /** p: a grey paragraph; point: a bold numbered point; item: one enumerated item */
  kind: 'p' | 'point' | 'item'
  text: string
}

export interface Section {
  heading?: string
  blocks: readonly Block[]
}

export interface DocumentPart {
  /** bold, outside the section boxes */
  heading?: string
  sections: readonly Section[]
}

export interface LegalDocument {
  navTitle: string
  title: string
  /** 'blank' is an empty line under the title */
  lead?: string | 'blank'
  parts: readonly DocumentPart[]
}

export const p = (text: string): Block => ({ kind: 'p', text })
export const point = (text: string): Block => ({ kind: 'point', text })
export const item = (text: string): Block => ({ kind: 'item', text })

export interface Span {
  text: string
  bold: boolean
}

/** A text split into plain and bold runs at its ** marks; an unpaired mark stays as it is. */
export function spans(text: string): Span[] {
  const out: Span[] = []
  const re = /\*\*(.+?)\*\*/g
  let at = 0
  for (const m of text.matchAll(re)) {
    if (m.index > at) out.push({ text: text.slice(at, m.index), bold: false })
    out.push({ text: m[1]!, bold: true })
    at = m.index + m[0].length
  }
  if (at < text.length) out.push({ text: text.slice(at), bold: false })
  return out
}
