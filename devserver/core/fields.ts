// Argument specs of the route table and the checks that hold a request to them.
// A spec is a list like "productId:int type:int pageNum:int pageSize:int keyword~? ids:ids":
//   name[:type] then "~" (may be the empty text) and/or "?" (may be left out).
import { Code, Failure } from './envelope.ts'

export type FieldType = 'text' | 'int' | 'num' | 'ids' | 'object' | 'array' | 'any' | 'file'

export interface Field {
  name: string
  type: FieldType
  optional: boolean
  emptyOk: boolean
}

const TYPES: readonly FieldType[] = ['text', 'int', 'num', 'ids', 'object', 'array', 'any', 'file']

export function fields(spec: string): Field[] {
  return spec
    .split(/\s+/)
    .filter(Boolean)
    .map((word) => {
      const m = /^([\w[\]]+)(?::(\w+))?([~?]*)$/.exec(word)
      if (!m) throw new Error(`bad field spec: ${word}`)
      const type = (m[2] ?? 'text') as FieldType
      if (!TYPES.includes(type)) throw new Error(`bad field type: ${word}`)
      return {
        name: m[1]!,
        type,
        optional: m[3]!.includes('?'),
        emptyOk: m[3]!.includes('~') || type === 'text',
      }
    })
}

const INT = /^-?\d+$/
const NUM = /^-?\d+(\.\d+)?$/
const IDS = /^\d+(,\d+)*$/
/** Texts a client writes when it stringifies a missing or structured value by mistake. */
const JUNK = new Set(['undefined', 'null', 'NaN', '[object Object]'])

function bad(where: string, name: string, why: string): never {
  throw new Failure(Code.badValue, `${where}参数 ${name} ${why}`)
}

/** Checks one text value (query, form or path) and converts it to its type. */
export function textValue(where: string, f: Field, raw: string): unknown {
  if (JUNK.has(raw)) bad(where, f.name, `的值 "${raw}" 无效`)
  if (raw === '') {
    if (!f.emptyOk) bad(where, f.name, '不能为空')
    return f.type === 'text' ? '' : null
  }
  switch (f.type) {
    case 'int':
      if (!INT.test(raw)) bad(where, f.name, `应为整数，收到 "${raw}"`)
      return Number(raw)
    case 'num':
      if (!NUM.test(raw)) bad(where, f.name, `应为数字，收到 "${raw}"`)
      return Number(raw)
    case 'ids':
      if (!IDS.test(raw)) bad(where, f.name, `应为以逗号分隔的编号，收到 "${raw}"`)
      return raw.split(',').map(Number)
    case 'object':
    case 'array':
    case 'file':
      bad(where, f.name, '不能出现在这里')
      break
    default:
      return raw
  }
}

/** Checks the pairs of a query text or a form body against their spec. */
export function checkPairs(
  where: string,
  spec: Field[],
  pairs: URLSearchParams,
  open: boolean,
): Record<string, unknown> {
  const known = new Set(spec.map((f) => f.name))
  if (!open) {
    for (const key of pairs.keys()) {
      if (!known.has(key)) {
        const allowed = spec.length
          ? `只接受 ${spec.map((f) => f.name).join('、')}`
          : `不接受任何${where}参数`
        throw new Failure(Code.unexpectedArgument, `多余的${where}参数 ${key}：此接口${allowed}`)
      }
    }
  }
  const out: Record<string, unknown> = {}
  for (const f of spec) {
    const all = pairs.getAll(f.name)
    if (all.length === 0) {
      if (!f.optional) throw new Failure(Code.missingArgument, `缺少${where}参数 ${f.name}`)
      continue
    }
    if (all.length > 1) throw new Failure(Code.badValue, `${where}参数 ${f.name} 出现了 ${all.length} 次`)
    out[f.name] = textValue(where, f, all[0]!)
  }
  if (open) for (const [k, v] of pairs) if (!known.has(k)) out[k] = v
  return out
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

/** Checks the members of a JSON body; numbers may come as numeric texts, as clients often send ids. */
export function checkJson(spec: Field[], body: unknown): Record<string, unknown> {
  if (!isPlainObject(body)) throw new Failure(Code.badValue, '请求体应为 JSON 对象')
  for (const f of spec) {
    const v = body[f.name]
    if (v === undefined) {
      if (!f.optional) throw new Failure(Code.missingArgument, `请求体缺少字段 ${f.name}`)
      continue
    }
    if (v === null) {
      if (!f.optional) throw new Failure(Code.missingArgument, `请求体字段 ${f.name} 不能为 null`)
      continue
    }
    const where = '请求体'
    switch (f.type) {
      case 'int':
        if (
          typeof v === 'number'
            ? !Number.isInteger(v)
            : !(typeof v === 'string' && (INT.test(v) || (v === '' && f.emptyOk)))
        )
          bad(where, f.name, `应为整数，收到 ${JSON.stringify(v)}`)
        break
      case 'num':
        if (typeof v === 'number' ? !Number.isFinite(v) : !(typeof v === 'string' && NUM.test(v)))
          bad(where, f.name, `应为数字，收到 ${JSON.stringify(v)}`)
        break
      case 'object':
        if (!isPlainObject(v)) bad(where, f.name, '应为对象')
        break
      case 'array':
        if (!Array.isArray(v)) bad(where, f.name, '应为数组')
        break
      case 'text':
        if (typeof v !== 'string' && typeof v !== 'number') bad(where, f.name, '应为文本')
        if (typeof v === 'string' && JUNK.has(v)) bad(where, f.name, `的值 "${v}" 无效`)
        break
      default:
        break
    }
  }
  return body
}
