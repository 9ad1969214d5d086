// A small multipart/form-data reader: enough for the app's uploads (a few fields and files).

export interface Part {
  name: string
  filename?: string
  contentType?: string
  data: Buffer
}

export function boundaryOf(contentType: string): string | undefined {
  // The quoted form is tried first, so a quoted boundary may contain semicolons; an unquoted one
  // ends at the next semicolon, as in "boundary=abc; charset=utf-8", which gives "abc".
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType)
  return m ? (m[1] ?? m[2])!.trim() : undefined
}

function headerParams(value: string): Record<string, string> {
  const out: Record<string, string> = {}
  // Matching starts at a semicolon, which skips the leading "form-data"; inside quotes a backslash
  // escape does not end the value, and the replace below then drops the backslash.
  for (const m of value.matchAll(/;\s*([\w*]+)=(?:"((?:[^"\\]|\\.)*)"|([^;]*))/g)) {
    out[m[1]!.toLowerCase()] = (m[2] ?? m[3] ?? '').replace(/\\(.)/g, '$1')
  }
  return out
}

/** Splits the body into its parts; returns undefined when the body is not well formed. */
export function parseMultipart(body: Buffer, boundary: string): Part[] | undefined {
  const delimiter = Buffer.from(`--${boundary}`)
  const parts: Part[] = []
  let at = body.indexOf(delimiter)
  if (at < 0) return undefined
  for (;;) {
    // At the top of a pass, at points to the first byte of a delimiter. Two dashes after it end
    // the body, a line break opens another part, and anything else is malformed.
    at += delimiter.length
    if (body.subarray(at, at + 2).toString() === '--') return parts
    if (body.subarray(at, at + 2).toString() !== '\r\n') return undefined
    at += 2
    const headEnd = body.indexOf('\r\n\r\n', at)
    if (headEnd < 0) return undefined
    const head = body.subarray(at, headEnd).toString('utf8')
    // The line break before the delimiter belongs to the delimiter, so searching for both together
    // keeps it out of the part's data.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headEnd + 4)
    if (next < 0) return undefined
    // The data is a view into body's memory, not a copy.
    const part: Part = { name: '', data: body.subarray(headEnd + 4, next) }
    for (const line of head.split('\r\n')) {
      const colon = line.indexOf(':')
      if (colon < 0) continue
      const key = line.slice(0, colon).trim().toLowerCase()
      const value = line.slice(colon + 1).trim()
      if (key === 'content-disposition') {
        const params = headerParams(value)
        part.name = params.name ?? ''
        if (params.filename !== undefined) part.filename = params.filename
      } else if (key === 'content-type') {
        part.contentType = value
      }
    }
    parts.push(part)
    // Skips only the line break, which puts at back on the delimiter for the next pass.
    at = next + 2
  }
}
