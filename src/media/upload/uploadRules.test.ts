/*
 * Checks the upload rules without a page: the size limit at its edge, which drafts count as
 * complete, and the exact shape of the request form.
 */
import { describe, expect, it } from 'vitest'
import { draftComplete, publishForm, tooLarge } from './uploadRules.ts'

const MB = 1024 * 1024

// 100 * MB divides back to exactly 100, which is not above the limit; one byte more gives slightly
// over 100 and is refused.
it.each([
  [100 * MB, false],
  [100 * MB + 1, true],
  [0, false],
])('a file of %s bytes is too large: %s', (bytes, want) => expect(tooLarge(bytes)).toBe(want))

describe('the upload draft', () => {
  const file = new File(['x'], 'clip.mp4', { type: 'video/mp4' })
  it.each([
    ['everything there', { file, title: 't', content: 'c', typeId: 0 }, true],
    ['blanks count as filled', { file, title: ' ', content: ' ', typeId: 0 }, true],
    ['no file', { file: undefined, title: 't', content: 'c', typeId: 0 }, false],
    ['no title', { file, title: '', content: 'c', typeId: 0 }, false],
    ['no description', { file, title: 't', content: '', typeId: 2 }, false],
  ])('%s', (_what, draft, want) => expect(draftComplete(draft)).toBe(want))

  it('sends the four fields in order, the type as text', () => {
    const form = publishForm({ file, title: '标题', content: '描述', typeId: 3 })
    // FormData lists its keys in the order they were appended, so moving an append in publishForm
    // fails here.
    expect([...form.keys()]).toEqual(['file', 'content', 'title', 'typeId'])
    expect(form.get('typeId')).toBe('3')
    expect((form.get('file') as File).name).toBe('clip.mp4')
  })
})
