/*
 * Pins down how unchecked values become an entry state, and how the strict and the lenient reader
 * of the same list differ.
 */
import { describe, expect, it } from 'vitest'
import { applicationsOf, entryState, hasApprovedApplication } from './applications.ts'

describe('the sales-team entry', () => {
  it.each([
    ['no application', [], 'none'],
    ['one under review', [{ verifyStatus: 0 }], 'pending'],
    ['an approved one among others', [{ verifyStatus: 0 }, { verifyStatus: 1 }], 'approved'],
    ['approval written as text', [{ verifyStatus: '1' }], 'approved'],
  ])('%s', (_case, list, state) => {
    expect(entryState(applicationsOf(list)!)).toBe(state)
  })

  // One entry that is no record refuses the whole list, even beside an approved application.
  it.each([
    ['nothing', undefined],
    ['a text', '[object Object]'],
    ['an array with a non-record', [{ verifyStatus: 1 }, 3]],
  ])('takes %s as no list', (_case, value) => {
    expect(applicationsOf(value)).toBeUndefined()
  })

  // the mine tab reads the list as it comes, before any check of its shape
  it.each([
    [[], false],
    [[{ verifyStatus: 0 }, { verifyStatus: 2 }], false],
    [[{ verifyStatus: 0 }, null, { verifyStatus: '1' }], true],
    [[...Array.from({ length: 9 }, () => ({ verifyStatus: 2 })), { verifyStatus: 1 }], true],
    [null, false],
    ['1', false],
  ])('applications %j approved: %s', (list, approved) => {
    // Here bad rows are only skipped: the null between two records does not hide the approval "1",
    // and an approval in tenth place is still found.
    expect(hasApprovedApplication(list)).toBe(approved)
  })
})
