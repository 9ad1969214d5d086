// The instalment plan stated once and checked from both ends: the server's plan for odd prices
// and counts, the deposit the goods page announces, and what the order form shows of it.
import { describe, expect, test } from 'vitest'
import { depositFen } from '../src/storefront/bookingDetail/bookingView.ts'
import { goodsTotal, planRows } from '../src/orders/presale/fillAdvance/advancePlan.ts'
import { toFen } from '../src/common/money.ts'
import { buildTemplates } from './domain/presell.ts'
import { fen, stamp, yuan } from './domain/util.ts'

const NOW = Date.UTC(2026, 11, 1, 4)
const FIRST = Date.UTC(2027, 0, 15, 4)

// [price, quantity, instalments, total, deposit, each instalment, the last one, pieces per instalment]
// prettier-ignore
const plans: [string, number, number, string, string, string, string, number[]][] = [
  ['99.99', 3, 1, '299.97', '30.00', '269.97', '269.97', [3]],
  ['99.99', 3, 3, '299.97', '30.00', '89.99', '89.99', [1, 1, 1]],
  ['99.99', 3, 12, '299.97', '30.00', '22.49', '22.58', [1, 1, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0]],
  ['19.99', 5, 12, '99.95', '10.00', '7.49', '7.56', [1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0]],
  ['0.07', 3, 3, '0.21', '0.00', '0.07', '0.07', [1, 1, 1]],
  ['1288.88', 1, 3, '1288.88', '129.00', '386.62', '386.64', [1, 0, 0]],
  ['45.55', 1, 1, '45.55', '5.00', '40.55', '40.55', [1]],
]

describe('instalment plans', () => {
  test.each(plans)(
    '%s × %i in %i instalments',
    (price, quantity, count, total, deposit, each, last, pieces) => {
      const templates = buildTemplates(fen(price), quantity, count, FIRST, NOW)
      // as the confirmation sends them: yuan numbers
      const sent = templates.map((t) => ({ ...t, eachAmount: yuan(t.eachAmount), sign: 'TS1' }))
      const shown = planRows(sent)

      expect(shown.map((r) => r.label)).toEqual([
        '定金',
        ...Array.from({ length: count }, (_, i) => `${i + 1}/${count}`),
      ])
      expect(shown[0]).toMatchObject({ amount: deposit, pieces: 0 })
      expect(shown.slice(1, -1).every((r) => r.amount === each)).toBe(true)
      expect(shown.at(-1)!.amount).toBe(last)
      expect(shown.slice(1).map((r) => r.pieces)).toEqual(pieces)
      // nothing is lost or made up between the parts and the whole
      expect(shown.reduce((sum, r) => sum + toFen(r.amount), 0)).toBe(toFen(total))
      expect(goodsTotal(price, quantity)).toBe(total)
      // the goods page announces the deposit the plan asks for
      expect(depositFen(toFen(price), quantity)).toBe(toFen(deposit))
      expect(shown.slice(1).map((r) => r.deliveryTime)[0]).toBe(stamp(FIRST).slice(0, 10).replace(/\//g, '-'))
    },
  )

  test('a payment in full is one row of the whole amount', () => {
    const [row, ...rest] = planRows(
      buildTemplates(fen('99.99'), 3, 0, FIRST, NOW).map((t) => ({
        ...t,
        eachAmount: yuan(t.eachAmount),
        sign: '',
      })),
    )
    expect(rest).toEqual([])
    expect(row).toMatchObject({ label: '定金', pieces: 3, amount: '299.97' })
  })
})
