/*
 * Exercises the cart's row helpers and the variant attribute parser on plain objects, with no page
 * mounted and no request made. Rows pass through grouping into one flat list, and the choosing
 * helpers then write their marks onto those same objects, so the tests read the result from the
 * list they passed in.
 */
import { describe, expect, test } from 'vitest'
import type { CartRow } from '@/api/records'
import { allRows, chooseAll, chosenTotal, groupRows, isAllChosen, normaliseChoice } from './cartRows.ts'
import { attrPairs } from '../shared/productAttr.ts'

/**
 * The default row is on sale, chosen and priced at 1, so a case about unchosen or off-shelf rows
 * has to say so in its overrides.
 */
function row(id: number, merchantName: string, over: Partial<CartRow> = {}): CartRow {
  return {
    id,
    productId: id * 10,
    productName: `p${id}`,
    productPic: '',
    productAttr: '',
    price: 1,
    quantity: 1,
    maxQuantity: 9,
    productStatus: 1,
    choiceStatus: 1,
    merchantName,
    ...over,
  }
}

describe('groups by merchant', () => {
  test('a merchant met again joins its first group; groups stand in order of first appearance', () => {
    const groups = groupRows([row(1, 'A'), row(2, 'B'), row(3, 'A'), row(4, 'C')])
    expect(groups.map((g) => [g.merchantName, g.rows.map((r) => r.id)])).toEqual([
      ['A', [1, 3]],
      ['B', [2]],
      ['C', [4]],
    ])
    expect(allRows(groups).map((r) => r.id)).toEqual([1, 3, 2, 4])
  })
})

describe('chosen marks', () => {
  // The empty cart needs its own case: every() is true for an empty list, so without the length
  // check nothing at all would count as all chosen.
  test.each([
    [[1, 1], true],
    [[1, 0], false],
    [[], false],
  ])('choices %j: all chosen %s', (choices, all) => {
    expect(isAllChosen(choices.map((c, i) => row(i + 1, 'A', { choiceStatus: c })))).toBe(all)
  })

  test('any value but 1 counts as not chosen', () => {
    const rows = [row(1, 'A', { choiceStatus: 2 }), row(2, 'A', { choiceStatus: 1 })]
    normaliseChoice(rows)
    expect(rows.map((r) => r.choiceStatus)).toEqual([0, 1])
  })

  test('choosing all marks off-shelf rows too and lists every id in group order', () => {
    const rows = allRows(
      groupRows([row(12, 'A'), row(15, 'B', { productStatus: 0, choiceStatus: 0 }), row(20, 'A')]),
    )
    // Row 20 joins merchant A's first group ahead of row 15, so the ids follow the screen and not
    // the input order 12, 15, 20.
    expect(chooseAll(rows, true)).toBe('12,20,15')
    expect(rows.every((r) => r.choiceStatus === 1)).toBe(true)
    expect(chooseAll(rows, false)).toBe('12,20,15')
    expect(rows.every((r) => r.choiceStatus === 0)).toBe(true)
  })
})

describe('total of the chosen rows in fen', () => {
  test.each([
    ['19.99 x 3', [{ price: 19.99, quantity: 3 }], 5997],
    ['0.07 x 100', [{ price: 0.07, quantity: 100 }], 700],
    ['price as text', [{ price: '12.50', quantity: 2 }], 2500],
    [
      'unchosen rows left out',
      [
        { price: 5, quantity: 1 },
        { price: 100, quantity: 1, choiceStatus: 0 },
      ],
      500,
    ],
    [
      '0.1 + 0.2',
      [
        { price: 0.1, quantity: 1 },
        { price: 0.2, quantity: 1 },
      ],
      30,
    ],
    ['nothing chosen', [], 0],
  ])('%s', (_name, parts, fen) => {
    // The cast lets a price arrive as text. Each price becomes fen before it is multiplied: 0.07
    // turns into 7, and 7 x 100 gives exactly 700.
    const rows = parts.map((p, i) => row(i + 1, 'A', p as Partial<CartRow>))
    expect(chosenTotal(rows)).toBe(fen)
  })
})

describe('variant attributes', () => {
  test.each([
    ['[{"key":"颜色","value":"红"},{"key":"尺码","value":"XL"}]', ['颜色:红', '尺码:XL']],
    ['', []],
    ['[]', []],
    ['not json', []],
    ['{"key":"颜色"}', []],
    ['[{"key":"容量","value":500}]', ['容量:500']],
  ])('%j', (text, shown) => {
    // Empty text, broken JSON and an object in place of a list all give no pairs and do not throw.
    expect(attrPairs(text).map((p) => `${p.key}:${p.value}`)).toEqual(shown)
  })
})
