// Stored uploads: the kind is told by the file's own first bytes (never by the name or the
// type the client claims), and only a short allow-list of types is kept and served back.
import { mkdirSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { fail } from '../core/envelope.ts'
import type { Part } from '../core/multipart.ts'
import { type Ctx, me, text } from '../domain/context.ts'
import { randomHex } from '../domain/util.ts'

export const SERVED_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  pdf: 'application/pdf',
  mp4: 'video/mp4',
}

export const UPLOAD_NAME = /^[0-9a-f]{24}\.(png|jpg|gif|webp|pdf|mp4)$/

const KINDS: Record<string, { exts: string[]; limit: number; name: string }> = {
  image: { exts: ['png', 'jpg', 'gif', 'webp'], limit: 10 << 20, name: '图片（png、jpg、gif、webp）' },
  pdf: { exts: ['pdf'], limit: 20 << 20, name: 'pdf 文件' },
  video: { exts: ['mp4'], limit: 100 << 20, name: 'mp4 视频' },
}

export function sniff(data: Buffer): string | undefined {
  const ascii = (from: number, to: number) => data.subarray(from, to).toString('latin1')
  if (data[0] === 0x89 && ascii(1, 4) === 'PNG') return 'png'
  if (data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'jpg'
  if (ascii(0, 4) === 'GIF8') return 'gif'
  if (ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') return 'webp'
  if (ascii(0, 5) === '%PDF-') return 'pdf'
  if (ascii(4, 8) === 'ftyp') return 'mp4'
  return undefined
}

/** Keeps the file and answers its address (a path on this server). */
export function storeUpload(c: Ctx, file: Part, kind: string): string {
  const m = me(c)
  const rule = KINDS[kind] ?? fail('上传类型应为 image 或 pdf')
  const ext = sniff(file.data)
  if (!ext || !rule.exts.includes(ext)) fail(`文件格式不支持，请上传${rule.name}`)
  if (file.data.length > rule.limit) fail(`文件不能超过 ${rule.limit >> 20}MB`)
  mkdirSync(c.uploadDir, { recursive: true })
  const name = `${randomHex(12)}.${ext}`
  writeFileSync(path.join(c.uploadDir, name), file.data)
  const url = `/uploads/${name}`
  c.state.uploads.push({ url, memberId: m.id, contentType: SERVED_TYPES[ext]!, size: file.data.length })
  return url
}

export function uploadFile(c: Ctx) {
  const kind = text(c.p.kind)
  if (kind !== 'image' && kind !== 'pdf') fail('上传类型应为 image 或 pdf')
  return { url: storeUpload(c, c.files.file!, kind) }
}
