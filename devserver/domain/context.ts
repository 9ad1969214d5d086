// What a handler is given: the state, the signed-in member and the checked arguments.
import { Code, Failure } from '../core/envelope.ts'
import type { Part } from '../core/multipart.ts'
import type { State } from './state.ts'
import type { Member } from './types.ts'

export interface Ctx {
  state: State
  now: number
  member: Member | undefined
  p: Record<string, unknown>
  q: Record<string, unknown>
  b: Record<string, unknown> | null
  files: Record<string, Part>
  /** scheme and host the request came to, for addresses in replies */
  origin: string
  testMode: boolean
  /** folder of stored uploads */
  uploadDir: string
}

/** The signed-in member; rows that need one are refused before their handler runs. */
export function me(c: Ctx): Member {
  if (!c.member) throw new Failure(Code.unauthorized, '暂未登录或token已经过期')
  return c.member
}

export function int(v: unknown): number {
  return typeof v === 'number' ? v : Number(v)
}

export function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v)
}

/** A JSON body member as an object (already checked by the contract layer when the row names it). */
export function obj(v: unknown): Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {}
}

export function body(c: Ctx): Record<string, unknown> {
  return c.b ?? {}
}
