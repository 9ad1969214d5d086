/*
 * Runs the pure helpers behind the parcel pages over tables of input and expected result, with no
 * mounting and no fakes. The tables fix how unusable input is treated: the couriers parser answers
 * undefined, the steps parser an empty list, and the goods line undefined when it is given no
 * record.
 */
import { describe, expect, it } from 'vitest'
import { goodsLine } from './goodsLine.ts'
import { courierCode, parseCouriers, parseTraces } from './tracking.ts'

/**
 * The first name appears twice with different codes, so the expected SF shows that the first match
 * wins over SF2.
 */
const list = [
  { expName: '顺丰速运', expCode: 'SF' },
  { expName: '中通快递', expCode: 'ZTO' },
  { expName: '顺丰速运', expCode: 'SF2' },
]

describe('courier code', () => {
  it.each([
    ['顺丰速运', 'SF'],
    ['中通快递', 'ZTO'],
    ['圆通速递', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s → %s', (name, code) => {
    expect(courierCode(list, name)).toBe(code)
  })
})

describe('cached couriers', () => {
  // An empty list and undefined differ here: keptCouriers accepts [] as a cached answer but asks
  // the server on undefined. One entry without its code rejects the whole list.
  it.each([
    [JSON.stringify(list), list],
    ['[]', []],
    [null, undefined],
    ['', undefined],
    ['{broken', undefined],
    ['{"expName":"x","expCode":"y"}', undefined],
    ['[{"expName":"x"}]', undefined],
  ])('%s', (text, want) => {
    expect(parseCouriers(text)).toEqual(want)
  })
})

describe('tracking steps', () => {
  const steps = [
    { AcceptTime: '2026-12-01 08:00:00', AcceptStation: '已揽收' },
    { AcceptTime: '2026-12-01 20:00:00', AcceptStation: '运输中' },
  ]
  // Unusable text gives the same [] as a list with no steps, and one step without its station
  // drops the whole list.
  it.each([
    ['a valid list keeps its order', JSON.stringify(steps), steps],
    ['an empty list', '[]', []],
    ['absent', undefined, []],
    ['empty text', '', []],
    ['not JSON', 'no traces', []],
    ['not a list', '{"AcceptTime":"t","AcceptStation":"s"}', []],
    ['a step without its station', '[{"AcceptTime":"t"}]', []],
  ])('%s', (_, text, want) => {
    expect(parseTraces(text)).toEqual(want)
  })
})

describe('goods line', () => {
  const item = {
    productPic: 'p.png',
    productName: '茶',
    productAttr: '[{"key":"颜色","value":"红"},{"key":"尺码","value":"L"}]',
    productPrice: 12.5,
    productQuantity: 2,
  }
  // Numbers come out as text, 12.5 as '12.5'. With productQuantity undefined the line falls back
  // to productCount, so 3 gives '3'. Broken attribute text costs the attributes but not the rest
  // of the line.
  it.each([
    [
      'an order item',
      item,
      { pic: 'p.png', name: '茶', attrs: ['颜色:红', '尺码:L'], price: '12.5', quantity: '2' },
    ],
    [
      'no attributes',
      { ...item, productAttr: '[]' },
      { pic: 'p.png', name: '茶', attrs: [], price: '12.5', quantity: '2' },
    ],
    [
      'broken attributes',
      { ...item, productAttr: '[{' },
      { pic: 'p.png', name: '茶', attrs: [], price: '12.5', quantity: '2' },
    ],
    [
      'an after-sales application counts productCount',
      { ...item, productQuantity: undefined, productCount: 3 },
      { pic: 'p.png', name: '茶', attrs: ['颜色:红', '尺码:L'], price: '12.5', quantity: '3' },
    ],
    ['nothing handed over', undefined, undefined],
  ])('%s', (_, given, want) => {
    expect(goodsLine(given)).toEqual(want)
  })
})
