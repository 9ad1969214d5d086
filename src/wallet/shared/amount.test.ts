/*
 * Pins down the amount rules as tables: typed text to whole fen, the recharge and withdrawal
 * limits on top of that, and fen back to text. Undefined stands for an amount that is not
 * accepted.
 */
import { describe, expect, it } from 'vitest'
import { amountText, rechargeAmount, typedAmount, withdrawalAmount } from './amount.ts'

describe('the amount rule', () => {
  // Zero is a readable amount here; the minimum belongs to the later rules. 19.99 must give
  // exactly 1999, and a third decimal is refused, not rounded.
  it.each([
    ['12', 1200],
    ['12.5', 1250],
    ['12.50', 1250],
    ['0.07', 7],
    ['19.99', 1999],
    ['1155.35', 115535],
    ['007', 700],
    [' 8 ', 800],
    ['0', 0],
    ['1e3', undefined],
    ['1E3', undefined],
    ['1.999', undefined],
    ['1.005', undefined],
    ['-5', undefined],
    ['+5', undefined],
    ['.5', undefined],
    ['5.', undefined],
    ['1,000', undefined],
    ['１２', undefined],
    ['0x10', undefined],
    ['Infinity', undefined],
    ['', undefined],
    ['  ', undefined],
    ['99999999999999999999', undefined],
    [12, undefined],
    [null, undefined],
  ])('%j is %s fen', (text, fen) => {
    expect(typedAmount(text)).toBe(fen)
  })

  it.each([
    ['0.99', undefined],
    ['1', 100],
    ['1.00', 100],
    ['50000', 5_000_000],
    ['1e3', undefined],
    ['', undefined],
  ])('recharge %j gives %s', (text, fen) => {
    expect(rechargeAmount(text)).toBe(fen)
  })

  // The limit is in fen and inclusive, so 10000 admits 100 but not 100.01. An unknown limit
  // refuses even a well-formed 5.
  it.each([
    ['100', 10000, 10000],
    ['100.01', 10000, undefined],
    ['0.5', 10000, undefined],
    ['1', 100, 100],
    ['0.99', 10000, undefined],
    ['5', undefined, undefined],
    ['1.999', 10000, undefined],
    ['1e1', 10000, undefined],
  ])('withdraw %j against a limit of %s fen gives %s', (text, limit, fen) => {
    expect(withdrawalAmount(text, limit)).toBe(fen)
  })

  it.each([
    [1250, '12.50'],
    [100, '1.00'],
    [7, '0.07'],
    [115535, '1155.35'],
  ])('%i fen is sent as %s', (fen, text) => {
    expect(amountText(fen)).toBe(text)
  })
})
