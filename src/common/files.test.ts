/*
 * Tests turning data addresses into files, in base64 and percent-encoded form, and the refusal of
 * other text.
 */
import { describe, expect, it } from 'vitest'
import { dataUrlToFile } from './files.ts'

const bytesOf = async (f: File) => [...new Uint8Array(await f.arrayBuffer())]

describe('dataUrlToFile', () => {
  it('decodes a base64 picture with its name and media type', async () => {
    // the eight-byte PNG signature
    const f = dataUrlToFile('data:image/png;base64,iVBORw0KGgo=', '42.png')
    expect([f.name, f.type, f.size]).toEqual(['42.png', 'image/png', 8])
    expect(await bytesOf(f)).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
  })

  it('reads a percent-encoded text address', async () => {
    const f = dataUrlToFile('data:text/plain;charset=utf-8,%E4%BD%A0%20a', 'a.txt')
    // The charset parameter is dropped from the type; %E4%BD%A0 is the three-byte UTF-8 form of 你
    // and %20 a space.
    expect(f.type).toBe('text/plain')
    expect(await f.text()).toBe('你 a')
  })

  // The second text lacks only the "data:" prefix.
  it.each(['', 'image/png;base64,AAAA', 'http://x/a.png'])('refuses %j', (text) => {
    expect(() => dataUrlToFile(text, 'x.png')).toThrow(TypeError)
  })
})
