// The request-contract layer: holds one request to its route row (method, argument placement,
// content type, keys and value types) and hands the handler typed arguments, or refuses it.
import { Code, Failure } from './envelope.ts'
import { checkJson, checkPairs, textValue } from './fields.ts'
import { matchPath } from './match.ts'
import { boundaryOf, parseMultipart, type Part } from './multipart.ts'
import type { Method, RouteRow } from './route.ts'

export interface Admitted {
  path: Record<string, unknown>
  query: Record<string, unknown>
  /**
   * Null when the endpoint takes no body or a nullable one was left out. For multipart it holds
   * the text fields, while uploads go to `files` under their field names.
   */
  body: Record<string, unknown> | null
  files: Record<string, Part>
}

export interface Incoming {
  method: string
  path: string
  search: URLSearchParams
  contentType: string
  body: Buffer
}

/** Finds the row for a request: the most specific pattern wins; a path served by other methods is a wrong method. */
export function findRoute<C>(
  table: RouteRow<C>[],
  method: string,
  path: string,
): { row: RouteRow<C>; params: Record<string, string> } {
  const hits = table
    .map((row) => ({ row, params: matchPath(row.pattern, path) }))
    .filter((h): h is { row: RouteRow<C>; params: Record<string, string> } => h.params !== undefined)
    .sort((a, b) => b.row.pattern.weight - a.row.pattern.weight)
  if (hits.length === 0) throw new Failure(Code.unknownPath, `没有这个接口：${method} ${path}`)
  // The method is compared after sorting, so a less specific row with the right method still beats
  // a more specific one with another method.
  const best = hits.find((h) => h.row.method === method)
  if (!best) {
    const allowed = [...new Set(hits.map((h) => h.row.method))].join('、')
    throw new Failure(Code.wrongMethod, `请求方法错误：${path} 应使用 ${allowed}，收到 ${method}`)
  }
  return best
}

/**
 * The word boundary lets parameters follow, as in "application/json; charset=utf-8".
 */
const KIND_TYPES: Record<string, RegExp> = {
  json: /^application\/json\b/i,
  form: /^application\/x-www-form-urlencoded\b/i,
  multipart: /^multipart\/form-data\b/i,
}
const KIND_NAMES: Record<string, string> = {
  json: 'application/json',
  form: 'application/x-www-form-urlencoded',
  multipart: 'multipart/form-data',
}

/**
 * Expects the row and params that `findRoute` returned together. Checks run in the order path,
 * query, body, and the first problem found is the one reported.
 */
export function admit<C>(row: RouteRow<C>, params: Record<string, string>, req: Incoming): Admitted {
  const { args } = row
  const path: Record<string, unknown> = {}
  for (const f of args.path) {
    const raw = params[f.name] ?? ''
    if (raw === '') throw new Failure(Code.missingArgument, `缺少路径参数 ${f.name}：${row.pattern.text}`)
    path[f.name] = textValue('路径', f, raw)
  }

  const hasBody = req.body.length > 0
  const queryKeys = [...req.search.keys()]
  // Runs before `checkPairs`, which would only call the keys superfluous. For a body endpoint
  // called with "?productId=1&quantity=1", the message names both keys and says they belong in the
  // body.
  if (args.body !== 'none' && args.query.length === 0 && queryKeys.length > 0 && !args.queryOpen) {
    throw new Failure(
      Code.unexpectedArgument,
      `参数 ${queryKeys.join('、')} 应放在请求体（${KIND_NAMES[args.body]}）中，不应放在查询串里`,
    )
  }
  const query = checkPairs('查询', args.query, req.search, args.queryOpen)

  if (args.body === 'none') {
    if (hasBody) {
      const where = args.query.length ? `查询串（${args.query.map((f) => f.name).join('、')}）` : '路径'
      throw new Failure(
        Code.unexpectedArgument,
        `${req.method} ${req.path} 不接受请求体，参数应放在${where}中`,
      )
    }
    return { path, query, body: null, files: {} }
  }

  // Comes before the content type check because a request without a body usually declares no type.
  if (!hasBody && args.body === 'json' && args.bodyNullable) return { path, query, body: null, files: {} }
  if (!KIND_TYPES[args.body]!.test(req.contentType)) {
    // An empty body of the wrong type counts as missing (1001), not as a wrong type (1003).
    if (!hasBody) throw new Failure(Code.missingArgument, `缺少请求体（${KIND_NAMES[args.body]}）`)
    throw new Failure(
      Code.wrongContentType,
      `请求体的类型应为 ${KIND_NAMES[args.body]}，收到 ${req.contentType || '（未注明）'}`,
    )
  }

  if (args.body === 'json') {
    let parsed: unknown
    try {
      parsed = JSON.parse(req.body.toString('utf8'))
    } catch {
      throw new Failure(Code.badValue, '请求体不是有效的 JSON')
    }
    // A literal `null` equals no body only where the row allows it; elsewhere `checkJson` refuses
    // it as not being an object.
    if (parsed === null && args.bodyNullable) return { path, query, body: null, files: {} }
    return { path, query, body: checkJson(args.bodyFields, parsed), files: {} }
  }

  if (args.body === 'form') {
    // Decoded into pairs so that form fields pass the same checks as query arguments.
    const pairs = new URLSearchParams(req.body.toString('utf8'))
    return { path, query, body: checkPairs('表单', args.bodyFields, pairs, args.bodyOpen), files: {} }
  }

  const boundary = boundaryOf(req.contentType)
  const parts = boundary ? parseMultipart(req.body, boundary) : undefined
  if (!parts) throw new Failure(Code.badValue, 'multipart 请求体格式错误')
  const files: Record<string, Part> = {}
  const text = new URLSearchParams()
  for (const part of parts) {
    // The presence of a filename, not the field spec, decides what is a file. A file field sent
    // without one lands in `text` and is reported as missing if required.
    if (part.filename !== undefined) files[part.name] = part
    else text.append(part.name, part.data.toString('utf8'))
  }
  // Missing files are reported before superfluous fields. An upload with only a text part "other"
  // therefore gets 1001 naming the file field, not 1004 about "other".
  for (const f of args.bodyFields.filter((f) => f.type === 'file')) {
    const file = files[f.name]
    if (!file && !f.optional) throw new Failure(Code.missingArgument, `缺少文件字段 ${f.name}`)
    if (file && file.data.length === 0) throw new Failure(Code.badValue, `文件字段 ${f.name} 是空文件`)
  }
  const textFields = args.bodyFields.filter((f) => f.type !== 'file')
  // Catches files under names the row does not know; superfluous text parts are left to
  // `checkPairs` below.
  for (const name of Object.keys(files)) {
    if (!args.bodyFields.some((f) => f.name === name))
      throw new Failure(Code.unexpectedArgument, `多余的文件字段 ${name}`)
  }
  return { path, query, body: checkPairs('表单', textFields, text, false), files }
}

export const METHODS: Method[] = ['GET', 'POST', 'PUT', 'DELETE']
