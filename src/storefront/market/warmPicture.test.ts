import { afterEach, describe, expect, it, vi } from 'vitest'
import { warmingFirst } from './warmPicture.ts'

const asked: { src: string; priority: string }[] = []
class FakeImage {
  fetchPriority = 'auto'
  /**
   * Records the priority at the moment src is set, so assigning src before fetchPriority would log
   * 'auto' and fail the first case.
   */
  set src(v: string) {
    asked.push({ src: v, priority: this.fetchPriority })
  }
}

afterEach(() => {
  asked.length = 0
  vi.unstubAllGlobals()
})

describe('first banner picture asked for on arrival of the list', () => {
  it.each([
    ['a list', [{ pic: '/b1.png' }, { pic: '/b2.png' }], [{ src: '/b1.png', priority: 'high' }]],
    ['a first entry without a picture', [{}, { pic: '/b2.png' }], []],
    ['an empty list', [], []],
    ['no list', null, []],
  ])('%s: passes the reply on unchanged', async (_k, reply, wanted) => {
    vi.stubGlobal('Image', FakeImage)
    const load = warmingFirst(() => Promise.resolve(reply as { pic?: string }[] | null))
    // toBe compares identity, so a copied list would fail.
    await expect(load()).resolves.toBe(reply)
    expect(asked).toEqual(wanted)
  })

  it('passes a failure on', async () => {
    vi.stubGlobal('Image', FakeImage)
    await expect(warmingFirst(() => Promise.reject(new Error('down')))()).rejects.toThrow('down')
    expect(asked).toEqual([])
  })
})
