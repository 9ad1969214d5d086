// The cover a host picks for the room: one JPEG or PNG file, nothing else.
import { uploadFile } from '@/api/endpoints/videoApi.ts'

export const COVER_REFUSED = '请上传 jpg/png 格式图片'
const COVER_TYPES = ['image/jpeg', 'image/png']

/** The picked file when it can be a cover; several files at once are refused too. */
export function acceptCover(picked: File | File[]): File | undefined {
  const files = Array.isArray(picked) ? picked : [picked]
  if (files.length !== 1) return undefined
  const file = files[0]!
  return COVER_TYPES.includes(file.type) ? file : undefined
}

/** Uploads the cover and answers its address; a reply without one is a failure. */
export async function uploadCover(file: File): Promise<string> {
  const formData = new FormData()
  formData.append('file', file)
  const reply = await uploadFile({ type: 'image', formData })
  if (!reply?.url) throw new Error('the upload answered no address')
  return reply.url
}

/** The set-up categories; they are only shown, no request carries them. */
export const CATEGORIES: readonly { value: number; title: string }[] = [
  { value: 1, title: '教学' },
  { value: 2, title: '音乐' },
  { value: 3, title: '设计' },
  { value: 4, title: '美术' },
  { value: 5, title: '生活' },
  { value: 6, title: '瑜伽' },
  { value: 7, title: '旅游' },
  { value: 8, title: '其他' },
]
