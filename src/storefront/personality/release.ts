// The release form's checks, in their order, before and after the uploads have finished.
import { HOLD_UP_TEXTS, type PictureUploads } from '@/common/uploads/pictureUploads.ts'
import { isNotBlank } from '@/common/validators.ts'

/** Before anything is sent: a picture in the grid, then a text. */
export function releaseRefusal(pictureCount: number, text: string): string | null {
  if (pictureCount === 0) return '请添加图片'
  if (!isNotBlank(text)) return '请输入内容'
  return null
}

/** Once the uploads have finished: a failed picture holds the post; a post needs a finished one. */
export function uploadsRefusal(uploads: Pick<PictureUploads, 'holdUp' | 'urls'>): string | null {
  const holdUp = uploads.holdUp()
  if (holdUp) return HOLD_UP_TEXTS[holdUp]
  return uploads.urls().length ? null : '请添加图片'
}
