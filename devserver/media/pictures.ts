// Pictures the stand-in draws itself: a PNG per name, coloured by the name, so that every
// product, banner and avatar has a distinct, stable image that a canvas may draw (served with CORS).
import { deflateSync } from 'node:zlib'

/**
 * The CRC-32 remainder of each possible byte, worked out bit by bit once at load, so that crc32()
 * needs one lookup per byte. The unsigned shift keeps the entries from turning negative.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

function crc32(buf: Buffer): number {
  let c = 0xffffffff
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8)
  // The register starts with all bits set and is inverted at the end, as PNG requires. Without the
  // final unsigned shift the value could be negative, and writeUInt32BE would throw.
  return (c ^ 0xffffffff) >>> 0
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4)
  len.writeUInt32BE(data.length)
  // The checksum covers the type and the data, but the length field counts the data alone.
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([len, body, crc])
}

/**
 * Takes the hue in degrees and the other two from 0 to 1. Hue 0 with saturation 1 and lightness
 * 0.5 gives [255, 0, 0].
 */
function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l)
  const f = (n: number) => {
    const k = (n + h / 30) % 12
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))))
  }
  return [f(0), f(8), f(4)]
}

function hash(text: string): number {
  let h = 2166136261
  // An FNV-1a hash, stable across runs, which keeps a name's colours the same. Math.imul keeps the
  // product within 32 bits; a plain multiplication would lose low bits.
  for (const ch of text) h = Math.imul(h ^ ch.codePointAt(0)!, 16777619)
  return h >>> 0
}

/** A width x height RGB picture: a tinted ground, soft diagonal bands and a round mark in the middle. */
export function drawPng(name: string, width: number, height: number): Buffer {
  const seed = hash(name)
  const hue = seed % 360
  const ground = hsl(hue, 0.55, 0.62)
  const band = hsl(hue, 0.5, 0.68)
  const mark = hsl((hue + 40) % 360, 0.65, 0.86)
  // The radius is 0.18 to 0.30 of the shorter side: 72 to 120 pixels in a 400 x 400 picture.
  const r = Math.min(width, height) * (0.18 + (seed % 7) / 50)
  const cx = width / 2
  const cy = height / 2
  const rows = Buffer.alloc((width * 3 + 1) * height)
  let at = 0
  for (let y = 0; y < height; y++) {
    // Each row starts with a filter byte, 0 for unfiltered, which is the extra byte in the
    // buffer's size.
    rows[at++] = 0
    for (let x = 0; x < width; x++) {
      const inMark = (x - cx) ** 2 + (y - cy) ** 2 <= r * r
      const inBand = Math.floor((x + y) / Math.max(8, width / 10)) % 2 === 0
      const [R, G, B] = inMark ? mark : inBand ? band : ground
      rows[at++] = R
      rows[at++] = G
      rows[at++] = B
    }
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  // Eight bits per channel and colour type 2, plain RGB. The three bytes left at 0 select the
  // standard compression and filtering and no interlacing.
  header[8] = 8
  header[9] = 2
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

const cache = new Map<string, Buffer>()

/** "product-1.png" or "banner-1_750x300.png"; undefined for any other name. */
export function pictureFor(file: string): Buffer | undefined {
  // The name is matched lazily because it may contain underscores itself; a greedy match would
  // swallow the size.
  const m = /^([\w-]{1,80}?)(?:_(\d{2,4})x(\d{2,4}))?\.png$/.exec(file)
  if (!m) return undefined
  const width = Math.min(1200, Math.max(16, Number(m[2] ?? 400)))
  const height = Math.min(1200, Math.max(16, Number(m[3] ?? 400)))
  // The key uses the clamped size, so requests for 2000 and 3000 pixels share the entry for 1200.
  const key = `${m[1]}_${width}x${height}`
  let png = cache.get(key)
  if (!png) {
    png = drawPng(m[1]!, width, height)
    // The whole cache is dropped once it has outgrown 500 pictures, which bounds the memory; a
    // dropped picture is simply drawn again.
    if (cache.size > 500) cache.clear()
    cache.set(key, png)
  }
  return png
}

/** A one-page PDF with a few lines of Latin text (the contracts of pre-sale orders). */
export function pdfWith(lines: string[]): Buffer {
  // Lines start at height 760 and go down by 24, so the third sits at 712. Parentheses and
  // backslashes delimit PDF strings and must be escaped.
  const text = lines
    .map((l, i) => `BT /F1 14 Tf 60 ${760 - i * 24} Td (${l.replace(/[()\\]/g, '\\$&')}) Tj ET`)
    .join('\n')
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
  ]
  let out = '%PDF-1.4\n'
  const offsets: number[] = []
  objects.forEach((o, i) => {
    // The offset is taken before the object is appended, as the cross-reference table has to point
    // at its first byte. Lengths are counted in UTF-8 but written as Latin-1, which agree for
    // ASCII text.
    offsets.push(Buffer.byteLength(out))
    out += `${i + 1} 0 obj\n${o}\nendobj\n`
  })
  const xref = Buffer.byteLength(out)
  // Entries must be exactly 20 bytes long, hence the padding and the blank before the line break.
  // The count includes the free entry 0.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return Buffer.from(out, 'latin1')
}

export const CONTRACTS: Record<string, string[]> = {
  'contract-template.pdf': [
    'Quelmart pre-sale contract',
    'Initial contract prepared by the merchant.',
    'Please sign, stamp and upload it.',
  ],
  'contract-member.pdf': ['Quelmart pre-sale contract', 'Signed and stamped by the member.'],
  'contract-merchant.pdf': ['Quelmart pre-sale contract', 'Confirmed and stamped by the merchant.'],
}
