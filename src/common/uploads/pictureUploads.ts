// Pictures picked for a form, each with its own upload: running, done with its own address, or
// failed. A send takes the addresses of the finished pictures in the grid's order, whatever order
// the uploads finished in, and waits while one runs or has failed.
import { reactive } from 'vue'
import { uploadFile } from '@/api/endpoints/videoApi.ts'

export const PICTURE_TYPES: readonly string[] = ['image/jpeg', 'image/png']
export const PICTURE_REFUSED = '请上传 jpg/png 格式图片'

export const isPictureFile = (file: File): boolean => PICTURE_TYPES.includes(file.type)

/** Uploads one picture and answers its address; a reply without one is a failure. */
export async function uploadPicture(file: File): Promise<string> {
  const formData = new FormData()
  formData.append('file', file)
  const reply = await uploadFile({ type: 'image', formData })
  if (!reply?.url) throw new Error('the upload answered no address')
  return reply.url
}

export type UploadState = 'uploading' | 'done' | 'failed'

export interface Picture {
  readonly key: number
  /** what the grid shows: the picked file's data address, or the stored address */
  readonly preview: string
  state: UploadState
  /** the stored address once done */
  url: string
}

/** What keeps a form from sending its pictures. */
export type HoldUp = 'uploading' | 'failed'

export interface PictureUploads {
  readonly pictures: readonly Picture[]
  /** Adds a picked picture and starts its upload; `onFailure` hears of a failed one. */
  add(file: File, preview: string, onFailure?: (failure: unknown) => void): void
  /** Adds pictures already stored (an application being edited). */
  restore(urls: readonly string[]): void
  remove(key: number): void
  /** The addresses of the finished pictures, in the grid's order. */
  urls(): string[]
  /** A running upload first, then a failed one; null when every picture is done. */
  holdUp(): HoldUp | null
  /** Resolves once no upload is running any more (at once when none is). */
  settled(): Promise<void>
}

export function createPictureUploads(
  upload: (file: File) => Promise<string> = uploadPicture,
): PictureUploads {
  let nextKey = 0
  const pictures = reactive<Picture[]>([])
  const running = new Set<Promise<void>>()
  const put = (preview: string, state: UploadState, url = ''): Picture => {
    pictures.push({ key: ++nextKey, preview, state, url })
    // the reactive entry, so that the upload's outcome is seen by the grid
    return pictures[pictures.length - 1]!
  }

  return {
    pictures,
    add(file, preview, onFailure) {
      const picture = put(preview, 'uploading')
      const outcome = upload(file).then(
        (url) => {
          picture.url = url
          picture.state = 'done'
        },
        (failure: unknown) => {
          picture.state = 'failed'
          // a picture removed meanwhile is nobody's concern
          if (pictures.includes(picture)) onFailure?.(failure)
        },
      )
      running.add(outcome)
      void outcome.finally(() => running.delete(outcome))
    },
    restore(urls) {
      for (const url of urls) put(url, 'done', url)
    },
    remove(key) {
      const at = pictures.findIndex((p) => p.key === key)
      if (at >= 0) pictures.splice(at, 1)
    },
    urls: () => pictures.filter((p) => p.state === 'done').map((p) => p.url),
    holdUp() {
      if (pictures.some((p) => p.state === 'uploading')) return 'uploading'
      return pictures.some((p) => p.state === 'failed') ? 'failed' : null
    },
    async settled() {
      while (running.size) await Promise.allSettled([...running])
    },
  }
}

/** What a send that waits for its pictures says. */
export const HOLD_UP_TEXTS: Readonly<Record<HoldUp, string>> = {
  uploading: '图片上传中，请稍候',
  failed: '有图片上传失败，请删除后重新上传',
}
