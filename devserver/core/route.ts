// One row of the route table: the request the server answers, where each argument travels,
// whether a signed-in member is needed, and the handler. Rows are written with get/post/put/del.
import { fields, type Field } from './fields.ts'
import { compile, type Pattern } from './match.ts'

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE'
export type BodyKind = 'none' | 'json' | 'form' | 'multipart'
export type Auth = 'member' | 'optional' | 'public'

export interface Args {
  path: Field[]
  query: Field[]
  /** The endpoint passes the caller's whole object on: other query keys are accepted too. */
  queryOpen: boolean
  body: BodyKind
  bodyFields: Field[]
  /** Form bodies whose caller may add keys of its own. */
  bodyOpen: boolean
  /** A JSON body that may be the text null or absent. */
  bodyNullable: boolean
}

export interface RouteRow<C> {
  /** The client's endpoint functions that send this request. */
  names: string[]
  method: Method
  pattern: Pattern
  args: Args
  auth: Auth
  handle: (c: C) => unknown
}

export interface ArgsSpec {
  path?: string
  query?: string
  open?: boolean
  json?: string
  nullable?: boolean
  form?: string
  multipart?: string
  /** Needs a signed-in member (the client is sent to sign-in otherwise). */
  member?: boolean
  /** Uses the member when one is signed in. */
  optional?: boolean
}

function build<C>(
  method: Method,
  names: string | string[],
  path: string,
  spec: ArgsSpec,
  handle: (c: C) => unknown,
): RouteRow<C> {
  const pattern = compile(path)
  const declared = fields(spec.path ?? '')
  const params = pattern.segments.filter((s) => s.param).map((s) => s.param!)
  const pathFields = params.map(
    (name) =>
      declared.find((f) => f.name === name) ?? {
        name,
        type: 'text' as const,
        optional: false,
        emptyOk: false,
      },
  )
  const body: BodyKind =
    spec.json !== undefined
      ? 'json'
      : spec.form !== undefined
        ? 'form'
        : spec.multipart !== undefined
          ? 'multipart'
          : 'none'
  if (method === 'GET' && body !== 'none') throw new Error(`GET with a body: ${path}`)
  return {
    names: Array.isArray(names) ? names : [names],
    method,
    pattern,
    args: {
      path: pathFields,
      query: fields(spec.query ?? ''),
      queryOpen: spec.open ?? false,
      body,
      bodyFields: fields(spec.json ?? spec.form ?? spec.multipart ?? ''),
      bodyOpen: body === 'form' && (spec.open ?? false),
      bodyNullable: spec.nullable ?? false,
    },
    auth: spec.member ? 'member' : spec.optional ? 'optional' : 'public',
    handle,
  }
}

export function routeMaker<C>() {
  return {
    get: (names: string | string[], path: string, spec: ArgsSpec, h: (c: C) => unknown) =>
      build('GET', names, path, spec, h),
    post: (names: string | string[], path: string, spec: ArgsSpec, h: (c: C) => unknown) =>
      build('POST', names, path, spec, h),
    put: (names: string | string[], path: string, spec: ArgsSpec, h: (c: C) => unknown) =>
      build('PUT', names, path, spec, h),
    del: (names: string | string[], path: string, spec: ArgsSpec, h: (c: C) => unknown) =>
      build('DELETE', names, path, spec, h),
  }
}
