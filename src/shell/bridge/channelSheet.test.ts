/*
 * Checks the payment sheet at two levels: the lines it derives from a channel order, and the real
 * DOM with a tap on an outcome.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { chooseOutcome, paidLines } from './channelSheet.ts'

afterEach(() => (document.body.innerHTML = ''))

describe('the stand-in payment sheet', () => {
  it.each([
    ['two orders', { amount: '68.80', kind: 'order', orderSns: ['A1', 'A2'] }, ['￥68.80', '订单号：A1、A2']],
    ['an instalment', { amount: '12.00', kind: 'instalment', orderSns: ['P7'] }, ['￥12.00', '订单号：P7']],
    ['a top-up', { amount: '50.00', kind: 'recharge', orderSns: [] }, ['￥50.00', '余额充值']],
    ['a channel order the backend does not know', null, []],
  ] as const)('shows what it pays: %s', (_case, paid, lines) => {
    // Copies orderSns because the constant table makes it readonly; null passes through untouched.
    expect(paidLines(paid && { ...paid, orderSns: [...paid.orderSns] })).toEqual(lines)
  })

  it('lays the amount and the order number out over the choices, and answers the one tapped', async () => {
    // Not awaited yet: the promise settles only after a tap, while the sheet must already be in
    // the document when the call returns.
    const chosen = chooseOutcome('微信', { amount: '199.00', kind: 'order', orderSns: ['202412300001'] })
    const sheet = document.querySelector('.bridge-sheet')!
    expect(sheet.querySelector('.bridge-sheet-amount')!.textContent).toBe('￥199.00')
    expect(sheet.querySelector('.bridge-sheet-orders')!.textContent).toBe('订单号：202412300001')
    sheet.querySelector<HTMLButtonElement>('[data-outcome="fail"]')!.click()
    expect(await chosen).toBe('fail')
    expect(document.querySelector('.bridge-sheet')).toBeNull()
  })
})
