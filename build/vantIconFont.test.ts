import { describe, expect, it } from 'vitest'
import { splitEmbeddedFont } from './vantIconFont.ts'

describe('the icon font taken out of its stylesheet', () => {
  const font = Buffer.from('wOF2 glyphs')
  const css = (src: string) =>
    `@font-face{font-family:vant-icon;src:${src} format("woff2"),url(//cdn/x.woff) format("woff")}.van-icon{}`

  it.each([
    ['bare', `url(data:font/woff2;charset=utf-8;base64,${font.toString('base64')})`],
    ['quoted', `url("data:font/woff2;charset=utf-8;base64,${font.toString('base64')}")`],
  ])('refers to the file instead of the %s data address and hands over the same bytes', (_k, src) => {
    const split = splitEmbeddedFont(css(src), '../../x/vant-icon.woff2')!
    expect(split.css).toBe(css('url("../../x/vant-icon.woff2")'))
    expect(split.font.equals(font)).toBe(true)
  })

  it('leaves a stylesheet without an embedded font alone', () => {
    expect(splitEmbeddedFont(css('url(./a.woff2)'), 'b')).toBeUndefined()
  })
})
