/*
 * Builds overviews from pairs of payment and delivery states and checks what the detail page
 * derives from them: the steps, the single pay button, the payment cycle and the cashier's
 * parameters. The entries and the overview's own state go in together, so a case can vary one and
 * hold the other. No component or server takes part.
 */
import { describe, expect, test } from 'vitest'
import type { PreSellOverview } from '@/api/records/index.ts'
import { sampleEntries, sampleOverview } from '../shared/samples.ts'
import {
  chosenIndex,
  instalmentCashier,
  instalmentSteps,
  paymentCycleOf,
  singlePayButton,
} from './instalmentSteps.ts'

/** [paymentStatus, status] per entry; amounts 30.00, then 89.99 each. */
const overview = (entries: [number, number][], status = 3): PreSellOverview =>
  sampleOverview(status, { preSellOrderResults: sampleEntries(entries) })

/**
 * The tuples below read label, active, pay, waiting, confirmable; the entry, date and amount are
 * left out.
 */
const view = (o: PreSellOverview) =>
  instalmentSteps(o).map((s) => [s.label, s.active, s.pay, s.waiting, s.confirmable])

describe('instalment steps', () => {
  test('deposit paid: the first instalment is the next payment, the later ones wait their turn', () => {
    const o = overview([
      [2, 3],
      [1, 1],
      [1, 1],
    ])
    // Waiting follows the delivery state alone, so an unpaid instalment in state 1 waits as well.
    expect(view(o)).toEqual([
      ['定金', false, 'paid', false, false],
      ['第1次', true, 'pay', true, false],
      ['第2次', false, 'locked', true, false],
    ])
    expect(paymentCycleOf(o)).toBe('2 次')
    // With several entries the amount is the chosen entry's own, 89.99, and not the overview's
    // 299.97.
    expect(instalmentCashier(o)).toEqual({
      statusType: 'order',
      totalAmount: '89.99',
      orderSn: 'PS21-1',
      status: 1,
    })
  })

  test('a delivered instalment waits for the member; a paid one not yet shipped says so', () => {
    const o = overview([
      [2, 3],
      [2, 2],
      [2, 1],
      [1, 1],
    ])
    expect(view(o)).toEqual([
      ['定金', false, 'paid', false, false],
      ['第1次', false, 'paid', false, true],
      ['第2次', false, 'paid', true, false],
      ['第3次', true, 'pay', true, false],
    ])
  })

  test('every entry paid: no step is active and nothing can be paid', () => {
    const o = overview([
      [2, 3],
      [2, 3],
    ])
    // With no unpaid entry the index is -1, which finds no entry, so the cashier gets null.
    expect(chosenIndex(o)).toBe(-1)
    expect(instalmentSteps(o).some((s) => s.active || s.pay !== 'paid')).toBe(false)
    expect(instalmentCashier(o)).toBeNull()
  })

  test.each([
    [4, 'a finished order'],
    [5, 'a void order'],
  ])('state %i (%s) takes no payment', (status) => {
    // Both entries are unpaid, so the overview's state alone locks them.
    const o = overview(
      [
        [1, 3],
        [1, 1],
      ],
      status,
    )
    expect(instalmentSteps(o).map((s) => s.pay)).toEqual(['locked', 'locked'])
    expect(instalmentCashier(o)).toBeNull()
  })

  test.each([
    [1, 'pay'],
    [2, 'paid'],
  ])('a full payment with its entry at payment state %i offers %s', (paymentStatus, button) => {
    const o = overview([[paymentStatus, 1]])
    expect(singlePayButton(o)).toBe(button)
    expect(paymentCycleOf(o)).toBeNull()
  })

  test("a full payment pays the overview's amount", () => {
    // A single entry takes the overview's 299.97, although the sample entry itself holds 30.
    expect(instalmentCashier(overview([[1, 1]]))).toMatchObject({ totalAmount: '299.97', orderSn: 'PS21-0' })
  })

  test('an overview without entries shows no steps', () => {
    // The cast gets a null list past the type; it is read as an empty one.
    const o = { ...overview([]), preSellOrderResults: null } as unknown as PreSellOverview
    expect(instalmentSteps(o)).toEqual([])
    expect(paymentCycleOf(o)).toBeNull()
    expect(instalmentCashier(o)).toBeNull()
  })
})
