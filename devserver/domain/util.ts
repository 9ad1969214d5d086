// Small helpers shared by the handlers: money, time texts, paging and lookups.
import { randomBytes } from 'node:crypto'
import { notFound } from '../core/envelope.ts'

/** Yuan (a number with at most two decimals) to fen. */
export function fen(yuan: number | string): number {
  const [whole, frac = ''] = String(yuan).split('.')
  const sign = whole!.startsWith('-') ? -1 : 1
  return sign * (Math.abs(Number(whole)) * 100 + Number((frac + '00').slice(0, 2)))
}

/** Fen to yuan as the server answers money. */
export function yuan(f: number): number {
  return f / 100
}

export const MINUTE = 60_000
export const HOUR = 60 * MINUTE
export const DAY = 24 * HOUR

function two(n: number): string {
  return String(n).padStart(2, '0')
}

/** The server's date-time text: 2024/05/01 09:05:03 (local time). */
export function stamp(ms: number): string {
  const d = new Date(ms)
  return `${d.getFullYear()}/${two(d.getMonth() + 1)}/${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

/** The 10th of the month `months` months before the moment, at noon. */
export function monthsBefore(ms: number, months: number): number {
  const d = new Date(ms)
  return new Date(d.getFullYear(), d.getMonth() - months, 10, 12).getTime()
}

export function dayText(ms: number): string {
  return stamp(ms).slice(0, 10)
}

/** Reads a date text of the server's forms (slashes or dashes); NaN when unreadable. */
export function parseStamp(text: string): number {
  return new Date(text.replace(/-/g, '/')).getTime()
}

export interface Paging {
  pageNum: number
  pageSize: number
}

export function pageOf<T>(rows: T[], q: Partial<Paging>): T[] {
  const size = Math.max(1, Math.min(100, Number(q.pageSize ?? 10)))
  const num = Math.max(1, Number(q.pageNum ?? 1))
  return rows.slice((num - 1) * size, num * size)
}

export function pageResult<T>(
  rows: T[],
  q: Partial<Paging>,
): { list: T[]; total: number; pageNum: number; pageSize: number } {
  return {
    list: pageOf(rows, q),
    total: rows.length,
    pageNum: Number(q.pageNum ?? 1),
    pageSize: Number(q.pageSize ?? 10),
  }
}

export function byId<T extends { id: number }>(rows: T[], id: number, what: string): T {
  return rows.find((r) => r.id === id) ?? notFound(what)
}

export function nextId(seq: Record<string, number>, key: string): number {
  seq[key] = (seq[key] ?? 0) + 1
  return seq[key]!
}

export function newestFirst<T extends { createTime: string }>(rows: T[]): T[] {
  return [...rows].sort((a, b) => parseStamp(b.createTime) - parseStamp(a.createTime))
}

/** A random token of hex digits. */
export function randomHex(bytes: number): string {
  return randomBytes(bytes).toString('hex')
}
