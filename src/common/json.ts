// JSON texts from route queries, params and local storage: parsed with a shape check, so a
// bad or missing value gives undefined and the page shows its empty or error state.

export type Guard<T> = (v: unknown) => v is T

/** The parsed value when the text is JSON of the expected shape, else undefined. Never throws. */
export function parseJson<T>(text: unknown, guard: Guard<T>): T | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return undefined
  }
  return guard(value) ? value : undefined
}

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v)

export const isString = (v: unknown): v is string => typeof v === 'string'

export const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v)

/** Accepts anything: for a value the page checks itself. */
export const isUnknown = (_v: unknown): _v is unknown => true

export function isArrayOf<T>(item: Guard<T>): Guard<T[]> {
  return (v: unknown): v is T[] => Array.isArray(v) && v.every(item)
}

export function optional<T>(guard: Guard<T>): Guard<T | undefined | null> {
  return (v: unknown): v is T | undefined | null => v === undefined || v === null || guard(v)
}

/** A record whose named fields pass their guards; other fields are left as they are. */
export function isShape<S extends Record<string, Guard<unknown>>>(
  shape: S,
): Guard<{ [K in keyof S]: S[K] extends Guard<infer T> ? T : never } & Record<string, unknown>> {
  return (
    v: unknown,
  ): v is { [K in keyof S]: S[K] extends Guard<infer T> ? T : never } & Record<string, unknown> =>
    isRecord(v) && Object.entries(shape).every(([k, g]) => g(v[k]))
}
