/*
 * Tests the pure functions behind both ledgers with small hand-made items. It follows a reply from
 * pageItems, which accepts or refuses it, through mergeMonths, which joins pages, to the texts of
 * rows and month heads. The balance cases also pin down how yuan amounts become whole fen and get
 * their two decimals back.
 */
import { describe, expect, it } from 'vitest'
import type { WalletMonth, WalletRecord } from '@/api/records/index.ts'
import { balanceFigures, changeText, mergeMonths, monthSums, pageItems, remainText } from './ledger.ts'

/**
 * Has no dataList, which is what makes isMonthGroup take it for a plain movement.
 */
const row = (operateNote: string, changeCount = 5): WalletRecord => ({
  operateNote,
  createTime: '2026/03/02 10:00:00',
  changeCount,
  remainIntegration: 10,
})
const month = (label: string, ...notes: string[]): WalletMonth => ({
  month: label,
  getintegral: 9,
  userintegral: 3,
  dataList: notes.map((n) => row(n)),
})

describe('joining pages of month groups', () => {
  it('continues a month that the previous page ended with under its first head', () => {
    const page1 = [month('2026年03月', 'a', 'b'), month('2026年02月', 'c')]
    const page2 = [month('2026年02月', 'd'), month('2026年01月', 'e')]
    // The February group of page 1 is kept and gets 'd' appended; the second February group adds
    // no entry of its own.
    const merged = mergeMonths([...page1, ...page2], false) as WalletMonth[]
    expect(merged.map((g) => [g.month, g.dataList.map((r) => r.operateNote)])).toEqual([
      ['2026年03月', ['a', 'b']],
      ['2026年02月', ['c', 'd']],
      ['2026年01月', ['e']],
    ])
    // mergeMonths joins copies. If it extended the caller's group, merging the same pages again
    // would add 'd' twice.
    expect(page1[1]!.dataList).toHaveLength(1)
  })

  it('keeps the items as they came when one month is chosen', () => {
    const items = [month('2026年02月', 'a'), month('2026年02月', 'b'), row('c')]
    // Two groups of the same month stay apart here, because oneMonth returns a plain copy of the
    // list.
    expect(mergeMonths(items, true)).toEqual(items)
  })

  it('leaves plain movements where they are', () => {
    expect(mergeMonths([row('a'), row('b')], false).map((r) => (r as WalletRecord).operateNote)).toEqual([
      'a',
      'b',
    ])
  })
})

describe('a reply page', () => {
  // 0 and undefined mean different things: an empty list is a valid page, while undefined marks a
  // reply that is no ledger page.
  it.each([
    [{ integral: 1, list: { list: [month('m')] } }, 1],
    [{ balance: '1', list: { list: [] } }, 0],
    [{ list: { list: 'x' } }, undefined],
    [{ list: [] }, undefined],
    [null, undefined],
    ['', undefined],
  ])('%j has %s items', (reply, count) => {
    expect(pageItems(reply)?.length).toBe(count)
  })
})

describe('the balance figures', () => {
  // '5' has no second to fourth part, so those count as 0. The number 12.5 is refused because only
  // text is split.
  it.each([
    ['12.50,null,3.00,0', [1250, 0, 300, 0]],
    ['356.8,null,128.5,36.2', [35680, 0, 12850, 3620]],
    ['0.1,0.2,0.3,0.7', [10, 20, 30, 70]],
    ['5', [500, 0, 0, 0]],
    ['', undefined],
    [undefined, undefined],
    [12.5, undefined],
  ])('%j gives %j fen', (text, fen) => {
    expect(balanceFigures(text)).toEqual(fen)
  })
})

describe('texts of a movement', () => {
  // 0.1 + 0.2 is slightly more than 0.3 in floating point; going through fen makes it 30 and the
  // text '+0.30'. Negative amounts bring their own sign, and 0 gets none.
  it.each([
    ['points', 5, '+5'],
    ['points', -5, '-5'],
    ['points', 0, '0'],
    ['points', '', '0'],
    ['balance', 5, '+5.00'],
    ['balance', 0.1 + 0.2, '+0.30'],
    ['balance', -12.5, '-12.50'],
    ['balance', 0, '0.00'],
  ] as const)('a %s change of %j reads %s', (kind, change, text) => {
    expect(changeText(kind, change)).toBe(text)
  })

  it.each([
    ['points', 120, '积分120'],
    ['points', '', '积分0'],
    ['balance', 356.8, '余额356.80元'],
    ['balance', '', '余额0.00元'],
  ] as const)('a %s remainder of %j reads %s', (kind, remain, text) => {
    expect(remainText(kind, remain)).toBe(text)
  })

  it('heads a points month with earned and used points, a balance month with income and spending in yuan', () => {
    expect(monthSums('points', month('m'))).toEqual(['获取积分: 9', '使用积分: 3'])
    // A balance month takes its sums from getBalance and useBalance, not from the two integral
    // fields.
    expect(monthSums('balance', { month: 'm', getBalance: 25.5, useBalance: 10, dataList: [] })).toEqual([
      '收入: 25.50元',
      '支出: 10.00元',
    ])
  })
})
