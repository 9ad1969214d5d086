// Which variant values can be chosen, which row a choice names, and the quantity limits.
// Value ids are compared as texts: the server writes them as numbers in one place and as
// texts in another.
import type { SkuAttribute, SkuData, SkuRow, SkuSelection, SkuValueId } from './skuTypes.ts'

const same = (a: unknown, b: SkuValueId): boolean => a !== undefined && a !== null && String(a) === String(b)

function chosenKeys(selection: SkuSelection): string[] {
  return Object.keys(selection).filter((k) => selection[k] !== undefined && selection[k] !== '')
}

export function rowMatches(row: SkuRow, selection: SkuSelection): boolean {
  return chosenKeys(selection).every((k) => same(row[k], selection[k]!))
}

function stockMatching(list: readonly SkuRow[], selection: SkuSelection): number {
  let stock = 0
  for (const row of list) if (rowMatches(row, selection)) stock += Math.max(0, Number(row.stock_num) || 0)
  return stock
}

/** A value can be chosen when, with the other choices kept, some row with stock has it. */
export function isValueChoosable(
  list: readonly SkuRow[],
  selection: SkuSelection,
  key: string,
  valueId: SkuValueId,
): boolean {
  return stockMatching(list, { ...selection, [key]: valueId }) > 0
}

export function isComplete(tree: readonly SkuAttribute[], selection: SkuSelection): boolean {
  return tree.every((a) => selection[a.k_s] !== undefined && selection[a.k_s] !== '')
}

/** The row of a complete choice; goods without attributes use their only (first) row. */
export function chosenRow(
  tree: readonly SkuAttribute[],
  list: readonly SkuRow[],
  selection: SkuSelection,
): SkuRow | null {
  if (!isComplete(tree, selection)) return null
  const keys = tree.map((a) => a.k_s)
  return list.find((row) => keys.every((k) => same(row[k], selection[k]!))) ?? null
}

/**
 * The choice a popup opens with: an attribute with a single value takes it, the others the
 * value of the given row; a value that is sold out with the choices made so far is left open.
 */
export function initialSelection(
  tree: readonly SkuAttribute[],
  list: readonly SkuRow[],
  initialRow?: SkuRow | null,
): SkuSelection {
  const selection: SkuSelection = {}
  for (const attr of tree) {
    const only = attr.v.length === 1 ? attr.v[0]!.id : undefined
    const fromRow = initialRow?.[attr.k_s] as SkuValueId | undefined
    const wanted = only ?? fromRow
    if (wanted === undefined || wanted === null || wanted === '') continue
    const value = attr.v.find((v) => same(v.id, wanted))
    if (value && isValueChoosable(list, selection, attr.k_s, value.id)) selection[attr.k_s] = value.id
  }
  return selection
}

/** Tapping a value: choose it, or clear it when it is the one chosen; a sold-out value changes nothing. */
export function toggleValue(
  list: readonly SkuRow[],
  selection: SkuSelection,
  key: string,
  valueId: SkuValueId,
): SkuSelection {
  const current = selection[key]
  if (current !== undefined && same(current, valueId)) {
    const next = { ...selection }
    delete next[key]
    return next
  }
  if (!isValueChoosable(list, selection, key, valueId)) return selection
  return { ...selection, [key]: valueId }
}

/** Stock shown for the choice: the row's once complete, else the goods' total. */
export function stockFor(sku: SkuData, selection: SkuSelection): number {
  const row = chosenRow(sku.tree, sku.list, selection)
  return Math.max(0, Number(row ? row.stock_num : sku.stock_num) || 0)
}

export interface QuantityLimits {
  min: number
  max: number
}

/**
 * At least one piece while there is stock, never more than the stock. Uncapped, the stepper
 * keeps whatever whole number is typed: the page checks it against the stock itself and says
 * why it refuses, instead of the figure being cut down unseen.
 */
export function quantityLimits(stock: number, capped = true): QuantityLimits {
  if (!capped) return { min: 1, max: Number.MAX_SAFE_INTEGER }
  const s = Math.max(0, Math.floor(stock))
  return s > 0 ? { min: 1, max: s } : { min: 0, max: 0 }
}

export function clampQuantity(quantity: number, limits: QuantityLimits): number {
  if (!Number.isFinite(quantity)) return limits.min
  return Math.min(limits.max, Math.max(limits.min, Math.floor(quantity)))
}

export type PressRefusal = 'incomplete' | 'soldOut' | null

/**
 * Why a press of add-to-cart or buy is refused, or null when it may be reported; uncapped,
 * the stock is the page's to check.
 */
export function pressRefusal(
  sku: SkuData,
  selection: SkuSelection,
  quantity: number,
  capped = true,
): PressRefusal {
  if (!isComplete(sku.tree, selection)) return 'incomplete'
  if (quantity <= 0) return 'soldOut'
  if (!capped) return null
  const stock = stockFor(sku, selection)
  if (stock <= 0 || quantity > stock) return 'soldOut'
  return null
}

/** Names of the attributes still open, or the chosen value names, for the popup's header line. */
export function selectionSummary(
  tree: readonly SkuAttribute[],
  selection: SkuSelection,
): { chosen: boolean; names: string[] } {
  const open = tree.filter((a) => selection[a.k_s] === undefined || selection[a.k_s] === '')
  if (open.length > 0) return { chosen: false, names: open.map((a) => a.k) }
  const names = tree.map((a) => a.v.find((v) => same(v.id, selection[a.k_s]!))?.name ?? '')
  return { chosen: true, names }
}
