/*
 * Feeds the team detail helpers the mixed shapes a server may send and checks the amounts, figures
 * and records they make of them.
 */
import { describe, expect, it } from 'vitest'
import type { ArmyDetailInfo } from '@/api/records/index.ts'
import { detailOf, emptyDetail, shown, withdrawable } from './detail.ts'

/**
 * The cast lets a test put a text or null where the record has its balance.
 */
const withBalance = (balance: unknown) => ({ ...emptyDetail(), myUser: { balance } }) as ArmyDetailInfo

describe('the team detail', () => {
  // Amounts go from yuan to fen: 268.4 becomes 26840 and "0.01" becomes 1, while 0 and -5 fail the
  // "above 0" rule.
  it.each([
    ['a balance', 268.4, 26840],
    ['a balance as text', '0.01', 1],
    ['nothing to withdraw', 0, undefined],
    ['an empty balance', '', undefined],
    ['a negative balance', -5, undefined],
    ['no balance', null, undefined],
  ])('withdraws %s', (_case, balance, fen) => {
    expect(withdrawable(withBalance(balance))).toBe(fen)
  })

  it('has nothing to withdraw before the record arrives', () => {
    expect(withdrawable(undefined)).toBeUndefined()
  })

  it.each([
    ['', 0],
    [null, 0],
    [23890, 23890],
    ['12.5', '12.5'],
  ])('shows the figure %j as %j', (value, text) => {
    expect(shown(value)).toBe(text)
  })

  it.each([
    ['a record', { myUser: { balance: 1 } }, true],
    ['a text left by an address', '[object Object]', false],
    ['a record without its member part', { deptName: '一班' }, false],
  ])('takes %s as a record: %s', (_case, value, ok) => {
    expect(detailOf(value) !== undefined).toBe(ok)
  })
})
