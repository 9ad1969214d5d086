/*
 * Feeds partner summaries in yuan to the two figure functions and compares the results in fen.
 * Each row names a tab for the income figures, while the balance next to it ignores the tab and
 * adds the received parts of both incomes.
 */
import { describe, expect, it } from 'vitest'
import type { CmsPartner } from '@/api/records/index.ts'
import { incomeFigures, partnerBalance } from './figures.ts'

/**
 * Everything starts at zero, so a row's figures come only from the fields it overrides.
 */
const summary = (over: Partial<CmsPartner> = {}): CmsPartner => ({
  partnerSharedIncome: 0,
  partnerSharedIncomeGet: 0,
  sharedIncome: 0,
  sharedIncomeGet: 0,
  hostCash: 0,
  merchantNum: 0,
  partnerNum: 0,
  clientNum: 0,
  ...over,
})

describe('the partner figures', () => {
  // For tab 0 both incomes are added: 35620 + 128850 = 164470 earned, 30000 + 80000 = 110000
  // received, 54470 pending. Converting before adding keeps 0.1 + 0.2 at exactly 30 fen. Pending
  // is not held at zero: 300 earned and 500 received give -200.
  it.each([
    ['all zero', summary(), 0, [0, 0, 0], 0],
    ['all zero, 共享收益', summary(), 2, [0, 0, 0], 0],
    [
      '分享收益 10 of which 4 received',
      summary({ sharedIncome: 10, sharedIncomeGet: 4 }),
      1,
      [1000, 400, 600],
      400,
    ],
    [
      '全部: both incomes',
      summary({
        sharedIncome: 356.2,
        sharedIncomeGet: 300,
        partnerSharedIncome: 1288.5,
        partnerSharedIncomeGet: 800,
      }),
      0,
      [164470, 110000, 54470],
      110000,
    ],
    [
      '共享收益 only its own part',
      summary({ sharedIncome: 9, partnerSharedIncome: 5, partnerSharedIncomeGet: 2 }),
      2,
      [500, 200, 300],
      200,
    ],
    [
      'decimals that floats would blur',
      summary({ sharedIncome: 0.1, partnerSharedIncome: 0.2, sharedIncomeGet: 0.1 }),
      0,
      [30, 10, 20],
      10,
    ],
    ['received above the total', summary({ sharedIncome: 3, sharedIncomeGet: 5 }), 1, [300, 500, -200], 500],
    [
      'amounts as text',
      summary({ sharedIncome: '12.30' as unknown as number, sharedIncomeGet: '0.3' as unknown as number }),
      1,
      [1230, 30, 1200],
      30,
    ],
  ] as const)('%s: tab %i', (_name, p, tab, [all, received, pending], balance) => {
    expect(incomeFigures(p, tab)).toEqual({ all, received, pending })
    expect(partnerBalance(p)).toBe(balance)
  })
})
