/*
 * Checks the rules behind the SKU popup as plain functions: which values can be chosen, what is
 * preselected, what a tap does, and which row, stock and refusal a selection leads to. A selection
 * maps an attribute's k_s to a value id, with open attributes left out. The tables share three
 * catalogues, with two attributes, one and none, and the functions are called without any
 * component. The later groups cover the quantity, both with the stock as its ceiling and without
 * it.
 */
import { describe, expect, test } from 'vitest'
import {
  chosenRow,
  clampQuantity,
  initialSelection,
  isValueChoosable,
  pressRefusal,
  quantityLimits,
  selectionSummary,
  stockFor,
  toggleValue,
} from './skuAvailability.ts'
import type { SkuAttribute, SkuData, SkuRow, SkuSelection } from './skuTypes.ts'

const colour: SkuAttribute = {
  k: '颜色',
  k_s: 's1',
  v: [
    { id: 1, name: '红', imgUrl: 'red.png' },
    { id: 2, name: '蓝' },
  ],
}
const size: SkuAttribute = {
  k: '尺码',
  k_s: 's2',
  v: [
    { id: 10, name: 'M' },
    { id: 11, name: 'L' },
  ],
}
/**
 * The s1 id is written as text and s2 as a number, so the tables also cover ids that differ in
 * type from those of the tree. A missing s2 leaves the field out altogether.
 */
const row = (id: number, s1: number, s2: number | undefined, stock: number): SkuRow => ({
  id,
  skuCode: `c${id}`,
  price: 1000 + id,
  stock_num: stock,
  s1: String(s1),
  ...(s2 !== undefined && { s2 }),
})

// red/L is sold out; blue/M and blue/L are in stock; red/M in stock
const twoAttrs: SkuData = {
  tree: [colour, size],
  list: [row(101, 1, 10, 5), row(102, 1, 11, 0), row(103, 2, 10, 2), row(104, 2, 11, 7)],
  price: '10.00',
  stock_num: 14,
}
// one attribute, blue has no stock at all
const oneAttr: SkuData = {
  tree: [colour],
  list: [row(201, 1, undefined, 3), row(202, 2, undefined, 0)],
  price: '9.90',
  stock_num: 3,
}
/**
 * With neither attributes nor rows there is no row to read a stock from, so the goods' own 4 is
 * what counts.
 */
const noAttrs: SkuData = { tree: [], list: [], price: '5.00', stock_num: 4 }

describe('which values can be chosen', () => {
  // A value is choosable when some row with stock fits it and the other choices. With red chosen,
  // L matches just row 102, which has 0, so it is out; M matches row 101 with 5.
  const cases: [string, SkuData, SkuSelection, string, number, boolean][] = [
    ['one attribute, in stock', oneAttr, {}, 's1', 1, true],
    ['one attribute, sold out everywhere', oneAttr, {}, 's1', 2, false],
    ['nothing chosen: L still exists in blue', twoAttrs, {}, 's2', 11, true],
    ['red chosen makes L impossible', twoAttrs, { s1: 1 }, 's2', 11, false],
    ['red chosen keeps M', twoAttrs, { s1: 1 }, 's2', 10, true],
    ['L chosen makes red impossible', twoAttrs, { s2: 11 }, 's1', 1, false],
    ['L chosen keeps blue', twoAttrs, { s2: 11 }, 's1', 2, true],
    ['ids written as texts match numbers', twoAttrs, { s1: '1' }, 's2', '10' as unknown as number, true],
    ['a value with no row at all', twoAttrs, {}, 's2', 99, false],
  ]
  test.each(cases)('%s', (_name, sku, selection, key, value, expected) => {
    expect(isValueChoosable(sku.list, selection, key, value)).toBe(expected)
  })
})

describe('the initial selection', () => {
  // Row 102 is red/L with no stock: red is kept because red/M can still be had, and the size stays
  // open. The expected ids are numbers although the rows hold s1 as text, and toEqual does not
  // treat the two as equal.
  const cases: [string, SkuData, SkuRow | null, SkuSelection][] = [
    ['the first row is preselected', twoAttrs, twoAttrs.list[0]!, { s1: 1, s2: 10 }],
    ['a sold-out row leaves its impossible value open', twoAttrs, twoAttrs.list[1]!, { s1: 1 }],
    ['no row: nothing chosen', twoAttrs, null, {}],
    [
      'a single value is taken even without a row',
      { ...oneAttr, tree: [{ ...colour, v: [colour.v[0]!] }] },
      null,
      { s1: 1 },
    ],
    ['goods without attributes', noAttrs, null, {}],
  ]
  test.each(cases)('%s', (_name, sku, initial, expected) => {
    expect(initialSelection(sku.tree, sku.list, initial)).toEqual(expected)
  })
})

describe('tapping values', () => {
  // Switching red/M to blue keeps the size, since blue/M has 2 in stock. Tapping L with red chosen
  // gives back the same selection, because that row has none.
  const cases: [string, SkuSelection, string, number, SkuSelection][] = [
    ['choosing a free value', {}, 's1', 2, { s1: 2 }],
    ['tapping the chosen value clears it', { s1: 2, s2: 10 }, 's1', 2, { s2: 10 }],
    ['switching to another possible value', { s1: 1, s2: 10 }, 's1', 2, { s1: 2, s2: 10 }],
    ['a value impossible with the other choice is refused', { s1: 1, s2: 10 }, 's2', 11, { s1: 1, s2: 10 }],
  ]
  test.each(cases)('%s', (_name, before, key, value, after) => {
    expect(toggleValue(twoAttrs.list, before, key, value)).toEqual(after)
  })
})

describe('row, stock and press for a choice', () => {
  // An incomplete choice shows the goods' total of 14 and is refused for being incomplete. A
  // quantity of 0 is refused as soldOut even with 3 in stock, so that refusal covers both ends of
  // the range.
  const cases: [
    string,
    SkuData,
    SkuSelection,
    number | null,
    number,
    number,
    ReturnType<typeof pressRefusal>,
  ][] = [
    // name, sku, selection, row id, stock shown, quantity, refusal
    ['complete choice', twoAttrs, { s1: 2, s2: 11 }, 104, 7, 3, null],
    ['incomplete shows the total stock', twoAttrs, { s1: 2 }, null, 14, 1, 'incomplete'],
    ['more than the stock', twoAttrs, { s1: 2, s2: 10 }, 103, 2, 3, 'soldOut'],
    ['exactly the stock', twoAttrs, { s1: 2, s2: 10 }, 103, 2, 2, null],
    ['quantity 0', oneAttr, { s1: 1 }, 201, 3, 0, 'soldOut'],
    ['without attributes and rows: the goods stock', noAttrs, {}, null, 4, 1, null],
    ['without attributes, sold out', { ...noAttrs, stock_num: 0 }, {}, null, 0, 0, 'soldOut'],
  ]
  test.each(cases)('%s', (_name, sku, selection, rowId, stock, quantity, refusal) => {
    // A selection without a row yields undefined, turned into null here to match the table.
    expect(chosenRow(sku.tree, sku.list, selection)?.id ?? null).toBe(rowId)
    expect(stockFor(sku, selection)).toBe(stock)
    expect(pressRefusal(sku, selection, quantity)).toBe(refusal)
  })
})

describe('quantity limits', () => {
  // Fractions are cut, so 2.7 becomes 2, and NaN falls back to the minimum of 1. With no stock
  // both ends are 0, so asking for 1 gives 0.
  const cases: [number, number, number, number][] = [
    // stock, asked, min/max clamp result, max
    [5, 9, 5, 5],
    [5, 0, 1, 5],
    [5, 2.7, 2, 5],
    [0, 1, 0, 0],
    [3, Number.NaN, 1, 3],
  ]
  test.each(cases)('stock %d, asked %d gives %d', (stock, asked, clamped, max) => {
    const limits = quantityLimits(stock)
    expect(limits.max).toBe(max)
    expect(clampQuantity(asked, limits)).toBe(clamped)
  })
})

describe('an uncapped stepper: the page checks the stock', () => {
  // Passing false lifts the upper limit but keeps the minimum of 1: 9 of 5 stays 9, while 0
  // becomes 1.
  test.each([
    // stock, asked, kept, refusal
    [5, 9, 9, null],
    [5, 5, 5, null],
    [0, 3, 3, null],
    [5, 0, 1, null],
  ])('stock %i, typed %i: the stepper keeps %i', (stock, asked, kept, refusal) => {
    const limits = quantityLimits(stock, false)
    expect(clampQuantity(asked, limits)).toBe(kept)
    const sku: SkuData = { tree: [], list: [], price: '1.00', stock_num: stock }
    // The flag has to be passed here as well; with the default, a quantity above the stock is
    // refused as soldOut.
    expect(pressRefusal(sku, {}, kept, false)).toBe(refusal)
  })

  test('an incomplete choice is still refused', () => {
    // Lifting the stock check does not lift the need for a complete choice.
    expect(pressRefusal(twoAttrs, { s1: 2 }, 1, false)).toBe('incomplete')
  })
})

// The names change meaning with the flag: open attributes while the choice is incomplete, chosen
// values once it is complete.
test('the header line names the open attributes, then the chosen values', () => {
  expect(selectionSummary(twoAttrs.tree, { s1: 1 })).toEqual({ chosen: false, names: ['尺码'] })
  expect(selectionSummary(twoAttrs.tree, { s1: 1, s2: 10 })).toEqual({ chosen: true, names: ['红', 'M'] })
})
