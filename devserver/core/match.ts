// Path patterns of the route table ("/home/product/info/:id") and the matching of request paths.

export interface Pattern {
  text: string
  segments: { literal?: string; param?: string }[]
  /** Literal segments count: the more, the more specific. */
  weight: number
}

export function compile(text: string): Pattern {
  if (!text.startsWith('/')) throw new Error(`pattern must start with "/": ${text}`)
  const segments = text
    .slice(1)
    .split('/')
    .map((s) => (s.startsWith(':') ? { param: s.slice(1) } : { literal: s }))
  return { text, segments, weight: segments.filter((s) => s.literal !== undefined).length }
}

/** The path parameters when the path fits the pattern; path values may be empty (reported by the caller). */
export function matchPath(p: Pattern, path: string): Record<string, string> | undefined {
  const parts = path.slice(1).split('/')
  if (parts.length !== p.segments.length) return undefined
  const params: Record<string, string> = {}
  for (let i = 0; i < parts.length; i++) {
    const seg = p.segments[i]!
    const part = parts[i]!
    if (seg.literal !== undefined) {
      if (seg.literal !== part) return undefined
    } else {
      try {
        params[seg.param!] = decodeURIComponent(part)
      } catch {
        params[seg.param!] = part
      }
    }
  }
  return params
}
