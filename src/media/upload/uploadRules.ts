// The rules of the video upload form as plain functions.

export const MAX_VIDEO_MB = 100

/** Whether a file is over the 100 MB limit (exactly 100 MB is taken). */
export function tooLarge(bytes: number): boolean {
  return bytes / 1024 / 1024 > MAX_VIDEO_MB
}

export interface UploadDraft {
  file: File | undefined
  title: string
  content: string
  /** 0 for an ordinary short video, else the course type */
  typeId: number
}

/** Every part is there: a file, a title and a description (blanks count as filled). */
export function draftComplete(d: UploadDraft): d is UploadDraft & { file: File } {
  return d.file !== undefined && d.title !== '' && d.content !== ''
}

/** The publish request's form: "file", "content", "title", "typeId", in this order. */
export function publishForm(d: UploadDraft & { file: File }): FormData {
  const form = new FormData()
  form.append('file', d.file)
  form.append('content', d.content)
  form.append('title', d.title)
  form.append('typeId', String(d.typeId))
  return form
}
