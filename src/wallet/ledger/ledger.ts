// The two wallet ledgers: their items (month groups or plain movements), how pages of them
// join, and the texts of heads and rows. Points are whole numbers; the balance is yuan, read
// into fen and shown with two decimals.
import { isArrayOf, isRecord, isString } from '@/common/json.ts'
import { formatFen, toFen, type Fen } from '@/common/money.ts'
import type { WalletMonth, WalletRecord } from '@/api/records/index.ts'

export type LedgerKind = 'points' | 'balance'
export type LedgerItem = WalletMonth | WalletRecord

/** The direction filter in menu order; `type` is what the server is sent. */
export const directions = [
  { type: 2, label: '全部' },
  { type: 0, label: '获得' },
  { type: 1, label: '使用' },
] as const

export type Direction = (typeof directions)[number]['type']

export function isMonthGroup(item: LedgerItem): item is WalletMonth {
  return Array.isArray((item as Partial<WalletMonth>).dataList)
}

const isItem = (v: unknown): v is LedgerItem => isRecord(v)

/** The items of a reply's page, or undefined when the reply is not a ledger page. */
export function pageItems(reply: unknown): LedgerItem[] | undefined {
  if (!isRecord(reply) || !isRecord(reply.list)) return undefined
  const items = reply.list.list
  return isArrayOf(isItem)(items) ? items : undefined
}

/**
 * The items of all pages so far, in server order. A month group whose month was shown
 * already continues that group: its rows join the first group of the month, under one head.
 * With one month chosen the items stay as they came.
 */
export function mergeMonths(items: readonly LedgerItem[], oneMonth: boolean): LedgerItem[] {
  if (oneMonth) return [...items]
  const groups = new Map<string, WalletMonth>()
  const merged: LedgerItem[] = []
  for (const item of items) {
    if (!isMonthGroup(item)) {
      merged.push(item)
      continue
    }
    const seen = groups.get(item.month)
    if (seen) {
      seen.dataList = [...seen.dataList, ...item.dataList]
      continue
    }
    const group = { ...item, dataList: [...item.dataList] }
    groups.set(item.month, group)
    merged.push(group)
  }
  return merged
}

/**
 * The four balance figures of the reply's text "balance,points dividend,partner dividend,
 * shared-partner dividend" as fen; "null" or a missing figure counts as 0. Undefined when the
 * reply has no such text.
 */
export function balanceFigures(text: unknown): [Fen, Fen, Fen, Fen] | undefined {
  if (!isString(text) || text.trim() === '') return undefined
  const parts = text.split(',')
  const at = (i: number): Fen => {
    const part = parts[i]?.trim()
    return part === undefined || part === 'null' ? 0 : toFen(part)
  }
  return [at(0), at(1), at(2), at(3)]
}

const numberOr0 = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : 0
  return Number.isFinite(n) ? n : 0
}

function amount(kind: LedgerKind, value: unknown): string {
  return kind === 'balance' ? formatFen(toFen(value)) : String(numberOr0(value))
}

/** The change of a movement: "+" before an amount above 0, the amount's own sign otherwise. */
export function changeText(kind: LedgerKind, changeCount: unknown): string {
  const text = amount(kind, changeCount)
  const above0 = kind === 'balance' ? toFen(changeCount) > 0 : numberOr0(changeCount) > 0
  return above0 ? '+' + text : text
}

/** What is left after a movement; an empty remainder reads 0. */
export function remainText(kind: LedgerKind, remain: unknown): string {
  return kind === 'balance' ? `余额${amount(kind, remain)}元` : `积分${amount(kind, remain)}`
}

/** The two sums of a month's head. */
export function monthSums(kind: LedgerKind, group: WalletMonth): [string, string] {
  if (kind === 'balance')
    return [`收入: ${amount(kind, group.getBalance)}元`, `支出: ${amount(kind, group.useBalance)}元`]
  return [`获取积分: ${amount(kind, group.getintegral)}`, `使用积分: ${amount(kind, group.userintegral)}`]
}
