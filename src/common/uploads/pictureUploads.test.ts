import { describe, expect, test, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPictureUploads } from './pictureUploads.ts'

/** Uploads that answer when the test says so, by file name. */
function heldUploads() {
  // Keyed by file name: two files of the same name in one test would leave the first with no way
  // to be answered.
  const waiting = new Map<string, { resolve: (url: string) => void; reject: (e: unknown) => void }>()
  // The promise executor runs synchronously, so the entry is in `waiting` as soon as add()
  // returns; the `waiting.get(...)!` lookups rely on that.
  const upload = (file: File) =>
    new Promise<string>((resolve, reject) => waiting.set(file.name, { resolve, reject }))
  return { upload, waiting }
}

const file = (name: string) => new File(['x'], name, { type: 'image/png' })

describe('picture uploads', () => {
  test('each picture keeps its own address whatever order the uploads finish in', async () => {
    const { upload, waiting } = heldUploads()
    const u = createPictureUploads(upload)
    for (const name of ['a', 'b', 'c']) u.add(file(name), `data:${name}`)
    expect(u.holdUp()).toBe('uploading')
    // "c" finishes before "a" while "b" still runs. urls() filters the grid's own order, so it
    // gives a, c now and a, b, c once "b" is in.
    waiting.get('c')!.resolve('/c.png')
    waiting.get('a')!.resolve('/a.png')
    await flushPromises()
    expect(u.urls()).toEqual(['/a.png', '/c.png'])
    waiting.get('b')!.resolve('/b.png')
    await flushPromises()
    expect(u.urls()).toEqual(['/a.png', '/b.png', '/c.png'])
    expect(u.holdUp()).toBeNull()

    // removing the second picture takes its own address, not the second to finish
    u.remove(u.pictures[1]!.key)
    expect(u.urls()).toEqual(['/a.png', '/c.png'])
  })

  test('a failed upload stays in the grid without an address and holds the send until removed', async () => {
    const { upload, waiting } = heldUploads()
    const u = createPictureUploads(upload)
    const heard = vi.fn()
    u.add(file('a'), 'data:a', heard)
    u.add(file('b'), 'data:b', heard)
    // "a" has failed but "b" still runs, and a running upload takes precedence in holdUp(), hence
    // 'uploading' first and 'failed' after "b" is done.
    waiting.get('a')!.reject(new Error('refused'))
    await flushPromises()
    expect(u.holdUp()).toBe('uploading')
    waiting.get('b')!.resolve('/b.png')
    await flushPromises()
    expect(heard).toHaveBeenCalledTimes(1)
    expect(u.pictures.map((p) => p.state)).toEqual(['failed', 'done'])
    expect(u.holdUp()).toBe('failed')
    expect(u.urls()).toEqual(['/b.png'])
    u.remove(u.pictures[0]!.key)
    expect(u.holdUp()).toBeNull()
  })

  test('a picture removed before its upload fails is not reported; stored pictures come back as done', async () => {
    const { upload, waiting } = heldUploads()
    const u = createPictureUploads(upload)
    const heard = vi.fn()
    u.restore(['/old-1.png', '/old-2.png'])
    u.add(file('a'), 'data:a', heard)
    // The two restored pictures hold indexes 0 and 1, so the picked one is at 2. Removing it does
    // not stop its upload; the later rejection finds the picture gone and skips the callback.
    u.remove(u.pictures[2]!.key)
    waiting.get('a')!.reject(new Error('lost'))
    await flushPromises()
    expect(heard).not.toHaveBeenCalled()
    expect(u.urls()).toEqual(['/old-1.png', '/old-2.png'])
    expect(u.pictures.map((p) => p.preview)).toEqual(['/old-1.png', '/old-2.png'])
  })
})

describe('waiting for the uploads', () => {
  test('settles once every running upload has finished or failed, at once when none runs', async () => {
    const { upload, waiting } = heldUploads()
    const u = createPictureUploads(upload)
    let settled = false
    // With nothing running this must resolve by itself; otherwise the test would hang here.
    await u.settled()
    u.add(file('a'), 'data:a')
    u.add(file('b'), 'data:b')
    void u.settled().then(() => (settled = true))
    waiting.get('a')!.resolve('/a.png')
    await flushPromises()
    expect(settled).toBe(false)
    // "c" joins while settled() is waiting for the batch of "a" and "b". When that batch ends the
    // loop finds "c" still running and waits again, so `settled` stays false until "c" answers.
    u.add(file('c'), 'data:c')
    waiting.get('b')!.reject(new Error('lost'))
    await flushPromises()
    expect(settled).toBe(false)
    waiting.get('c')!.resolve('/c.png')
    await flushPromises()
    expect(settled).toBe(true)
    expect(u.urls()).toEqual(['/a.png', '/c.png'])
  })
})
