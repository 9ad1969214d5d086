// The cart's rows: grouping by merchant, the chosen marks the server keeps, the total in fen.
import type { CartRow } from '@/api/records'
import { addFen, multiplyFen, toFen, type Fen } from '@/common/money.ts'

export interface CartGroup {
  merchantName: string
  rows: CartRow[]
}

/** Rows into groups by merchant, groups in order of first appearance, rows in reply order. */
export function groupRows(rows: readonly CartRow[]): CartGroup[] {
  const groups: CartGroup[] = []
  const byName = new Map<string, CartGroup>()
  for (const row of rows) {
    let g = byName.get(row.merchantName)
    if (!g) {
      g = { merchantName: row.merchantName, rows: [] }
      byName.set(row.merchantName, g)
      groups.push(g)
    }
    g.rows.push(row)
  }
  return groups
}

export function allRows(groups: readonly CartGroup[]): CartRow[] {
  return groups.flatMap((g) => g.rows)
}

/** A row counts as chosen only with choiceStatus 1; every other value becomes 0. */
export function normaliseChoice(rows: readonly CartRow[]): void {
  for (const r of rows) if (r.choiceStatus !== 1) r.choiceStatus = 0
}

export function isAllChosen(rows: readonly CartRow[]): boolean {
  return rows.length > 0 && rows.every((r) => r.choiceStatus === 1)
}

export function chosenRows(rows: readonly CartRow[]): CartRow[] {
  return rows.filter((r) => r.choiceStatus === 1)
}

/** Ids (or other values) joined by "," as the cart calls take them. */
export function commaList(values: readonly (number | string)[]): string {
  return values.join(',')
}

/** Sets every row's choice and gives the ids to send, in group order. */
export function chooseAll(rows: readonly CartRow[], chosen: boolean): string {
  for (const r of rows) r.choiceStatus = chosen ? 1 : 0
  return commaList(rows.map((r) => r.id))
}

/** The price of the chosen rows in fen. */
export function chosenTotal(rows: readonly CartRow[]): Fen {
  return addFen(...chosenRows(rows).map((r) => multiplyFen(toFen(r.price), r.quantity)))
}

/**
 * The quantity stepper of a row on sale takes 1 up to the stock left (at least 1). A row the
 * server keeps above that is set to what the stepper shows, and that quantity is sent, so the
 * screen, the total and the server agree. Answers what to send.
 */
export function fitQuantities(rows: readonly CartRow[]): { id: number; quantity: number }[] {
  const changed: { id: number; quantity: number }[] = []
  for (const r of rows) {
    if (r.productStatus !== 1) continue
    const max = Math.max(1, Math.floor(Number(r.maxQuantity) || 0))
    const quantity = Math.min(max, Math.max(1, Math.floor(Number(r.quantity) || 0)))
    if (quantity === r.quantity) continue
    r.quantity = quantity
    changed.push({ id: r.id, quantity })
  }
  return changed
}
