/*
 * Pins the poster's layout as plain data and the line breaking of its text, without a canvas. One
 * description, built once, serves the three layout tests, which only read it. The wrapping tests
 * pass their own measuring function, so results do not depend on a font.
 */
import { describe, expect, test } from 'vitest'
import { posterDescription, wrapText } from './posterDescription.ts'

describe('poster of a product', () => {
  const desc = posterDescription({ pic: 'http://h/p.png', name: '好物', price: 12.5, originalPrice: 20 })

  test('canvas and drawing order', () => {
    expect([desc.width, desc.height, desc.background]).toEqual([550, 656, '#f4f5f7'])
    // Order matters because later elements paint over earlier ones: the card lies under the
    // picture, and the name at top 480 falls on the picture, which reaches down to 552.
    expect(desc.elements.map((e) => e.kind)).toEqual([
      'rect',
      'image',
      'text',
      'text',
      'text',
      'text',
      'rect',
    ])
  })

  test('texts carry the product figures unchanged', () => {
    const texts = desc.elements.flatMap((e) =>
      e.kind === 'text' ? [[e.text, e.left, e.top, e.fontSize, e.color]] : [],
    )
    expect(texts).toEqual([
      ['好物', 40, 480, 22, '#666666'],
      ['劲爆价:', 26, 600, 24, '#666666'],
      ['￥12.5', 116, 590, 36, '#E5463E'],
      ['￥20', 285, 595, 26, '#999999'],
    ])
  })

  test('the picture and the turned square', () => {
    expect(desc.elements[1]).toMatchObject({
      url: 'http://h/p.png',
      left: 26,
      top: 60,
      width: 492,
      height: 492,
    })
    expect(desc.elements[6]).toMatchObject({ left: 439, top: 647, width: 28, height: 28, rotate: 45 })
  })
})

describe('wrapping the name', () => {
  // every character 10 wide
  const measure = (s: string) => Array.from(s).length * 10
  // At width 50 five characters fit. In the twelve-character case "fghij…" would measure 60, so
  // "j" is dropped and "fghi…" fits exactly.
  const cases: [string, string, number, number, string[]][] = [
    ['fits on one line', 'abc', 50, 2, ['abc']],
    ['two full lines', 'abcdefghij', 50, 2, ['abcde', 'fghij']],
    ['cut with an ellipsis', 'abcdefghijkl', 50, 2, ['abcde', 'fghi…']],
    ['empty name', '', 50, 2, ['']],
    ['a line break', 'ab\ncd', 50, 2, ['ab', 'cd']],
  ]
  test.each(cases)('%s', (_n, text, width, lines, expected) => {
    expect(wrapText(text, width, lines, measure)).toEqual(expected)
  })
})
