// A variant's attributes arrive as a JSON text of [{key, value}]; an empty or broken text
// means the item has none.
import { isArrayOf, isShape, parseJson, type Guard } from '@/common/json.ts'

export interface AttrPair {
  key: string
  value: string
}

const isText: Guard<string | number> = (v): v is string | number =>
  typeof v === 'string' || typeof v === 'number'
const isPairs = isArrayOf(isShape({ key: isText, value: isText }))

export function attrPairs(text: unknown): AttrPair[] {
  return (parseJson(text, isPairs) ?? []).map((p) => ({ key: String(p.key), value: String(p.value) }))
}
