// The rows of the partner lists' replies: a page result's list, or the reply itself where the
// endpoint answers a bare array. Anything else is no page (the list shows its error).
import { isRecord } from '@/common/json.ts'

export function listOf<Row>(reply: unknown): Row[] | undefined {
  return isRecord(reply) && Array.isArray(reply.list) ? (reply.list as Row[]) : undefined
}

export function bareList<Row>(reply: unknown): Row[] | undefined {
  return Array.isArray(reply) ? (reply as Row[]) : undefined
}
