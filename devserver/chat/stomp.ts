// STOMP 1.2 frames: reading them out of a text stream (frames may arrive split or several in
// one message, heart-beats are bare line ends) and writing them.

export interface Frame {
  command: string
  headers: Record<string, string>
  body: string
}

const NUL = 0
const LF = 0x0a
const CR = 0x0d

function unescape(value: string): string {
  // A single pass keeps an escaped backslash from joining the next letter: two backslashes and an
  // "n" become one backslash and "n", not a line feed. Unknown escapes stay as written.
  return value.replace(/\\([rnc\\])/g, (_, c: string) => ({ r: '\r', n: '\n', c: ':', '\\': '\\' })[c]!)
}

function escape(value: string): string {
  // Backslashes go first, otherwise those added for the other characters would be doubled. "a:b"
  // becomes "a\cb".
  return value.replace(/\\/g, '\\\\').replace(/\r/g, '\\r').replace(/\n/g, '\\n').replace(/:/g, '\\c')
}

/**
 * STOMP 1.2 leaves the headers of these two frames unescaped, to stay compatible with 1.0 peers.
 */
const RAW_HEADERS = new Set(['CONNECT', 'CONNECTED'])

export class FrameReader {
  /**
   * Kept as bytes because content-length counts bytes. Holds an incomplete frame until the next
   * `push`.
   */
  private pending: Buffer = Buffer.alloc(0)

  /** Feeds received text; answers the complete frames and how many heart-beats came. */
  push(text: string): { frames: Frame[]; heartbeats: number; error?: string } {
    this.pending = Buffer.concat([this.pending, Buffer.from(text, 'utf8')])
    const frames: Frame[] = []
    let heartbeats = 0
    for (;;) {
      let at = 0
      while (
        at < this.pending.length &&
        (this.pending[at] === LF || (this.pending[at] === CR && this.pending[at + 1] === LF))
      ) {
        at += this.pending[at] === CR ? 2 : 1
        heartbeats++
      }
      this.pending = this.pending.subarray(at)
      if (this.pending.length === 0) break
      const headEnd = this.pending.indexOf('\n\n')
      const headEndCr = this.pending.indexOf('\r\n\r\n')
      // The earlier blank line ends the headers; a later one of the other style may belong to the
      // body.
      const useCr = headEndCr >= 0 && (headEnd < 0 || headEndCr < headEnd)
      const end = useCr ? headEndCr : headEnd
      if (end < 0) break
      const lines = this.pending.subarray(0, end).toString('utf8').split(/\r?\n/)
      const command = lines[0]!.trim()
      const headers: Record<string, string> = {}
      for (const line of lines.slice(1)) {
        const colon = line.indexOf(':')
        // Frames read before the error are still returned, but the bad one stays in `pending`.
        if (colon < 0) return { frames, heartbeats, error: `bad header line: ${line}` }
        const key = RAW_HEADERS.has(command) ? line.slice(0, colon) : unescape(line.slice(0, colon))
        // The first value of a repeated header wins, as STOMP 1.2 asks.
        if (!(key in headers))
          headers[key] = RAW_HEADERS.has(command) ? line.slice(colon + 1) : unescape(line.slice(colon + 1))
      }
      const bodyStart = end + (useCr ? 4 : 2)
      let bodyEnd: number
      if (headers['content-length'] !== undefined) {
        bodyEnd = bodyStart + Number(headers['content-length'])
        if (!Number.isInteger(bodyEnd - bodyStart) || bodyEnd < bodyStart)
          return { frames, heartbeats, error: 'bad content-length' }
        // The closing NUL must have arrived too: with `bodyEnd` at 25, at least 26 bytes are
        // needed.
        if (this.pending.length <= bodyEnd) break
        if (this.pending[bodyEnd] !== NUL)
          return { frames, heartbeats, error: 'frame does not end after its content-length' }
      } else {
        // Without a content-length the body ends at the first NUL, so it cannot contain one.
        bodyEnd = this.pending.indexOf(NUL, bodyStart)
        if (bodyEnd < 0) break
      }
      frames.push({ command, headers, body: this.pending.subarray(bodyStart, bodyEnd).toString('utf8') })
      this.pending = this.pending.subarray(bodyEnd + 1)
    }
    return { frames, heartbeats }
  }
}

export function writeFrame(command: string, headers: Record<string, string>, body = ''): string {
  // Counts UTF-8 bytes, not characters: "你好" gives 6. An empty body gets no added header.
  const all = body ? { ...headers, 'content-length': String(Buffer.byteLength(body)) } : headers
  const lines = Object.entries(all).map(([k, v]) =>
    RAW_HEADERS.has(command) ? `${k}:${v}` : `${escape(k)}:${escape(v)}`,
  )
  return `${command}\n${lines.map((l) => `${l}\n`).join('')}\n${body}\0`
}

/** The intervals both sides agreed on: [server sends every, server expects something every] ms; 0 = none. */
export function heartBeats(
  clientHeader: string | undefined,
  serverCan: number,
  serverWants: number,
): [number, number] {
  // The client names what it can send, then what it wants to receive, so the two cross over. With
  // "4000,10000" and 5000 for both server values the result is [10000, 5000]. A zero on either
  // side turns that direction off.
  const [cx, cy] = (clientHeader ?? '0,0').split(',').map((v) => Number(v) || 0)
  return [
    cy! > 0 && serverCan > 0 ? Math.max(cy!, serverCan) : 0,
    cx! > 0 && serverWants > 0 ? Math.max(cx!, serverWants) : 0,
  ]
}
