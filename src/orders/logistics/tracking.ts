// Tracking steps and couriers: orders name a courier, the tracking call needs its code.
import { isArrayOf, isShape, isString, parseJson, type Guard } from '@/common/json.ts'
import type { ExpCompany, ExpTrace } from '@/api/records/index.ts'

const isText: Guard<string | number> = (v): v is string | number =>
  typeof v === 'string' || typeof v === 'number'
const isCouriers = isArrayOf(isShape({ expName: isString, expCode: isString }))
const isTraces = isArrayOf(isShape({ AcceptTime: isText, AcceptStation: isText }))

/** The cached couriers list, or undefined when the text is missing or broken. */
export function parseCouriers(text: unknown): ExpCompany[] | undefined {
  return parseJson(text, isCouriers)?.map((c) => ({ expName: c.expName, expCode: c.expCode }))
}

/** The code of the first courier of that name; undefined when none matches. */
export function courierCode(list: readonly ExpCompany[], name: unknown): string | undefined {
  return list.find((c) => c.expName === name)?.expCode
}

/** The steps of a tracking reply, oldest first; a missing or broken text means none. */
export function parseTraces(text: unknown): ExpTrace[] {
  return (parseJson(text, isTraces) ?? []).map((t) => ({
    AcceptTime: String(t.AcceptTime),
    AcceptStation: String(t.AcceptStation),
  }))
}
