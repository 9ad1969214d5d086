// What the backend expects on the wire: query texts in the classic browser form encoding the
// server was written against, and the form texts of the sign-in and account calls.
// These throw on a text that cannot be encoded (a lone surrogate), so the endpoint functions
// that call them are async: the caller gets a rejection, never a throw.

/** Percent-encoding of query keys and values: ":", "$", ",", "[" and "]" stay, a space is "+". */
export function encodeQueryPart(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+')
    .replace(/%5B/gi, '[')
    .replace(/%5D/gi, ']')
}

function queryValueText(value: unknown): string {
  if (typeof value === 'object' && value !== null) return JSON.stringify(value)
  return String(value)
}

function isMissing(value: unknown): value is null | undefined {
  return value === null || value === undefined
}

/**
 * The query text of a parameter object, without the leading "?": keys in the object's order,
 * missing values left out, arrays as "key[]" pairs, objects as their JSON text. A bare text
 * travels under the key "0".
 */
export function encodeQuery(params: object | string): string {
  const entries: [string, unknown][] = typeof params === 'string' ? [['0', params]] : Object.entries(params)
  const pairs: string[] = []
  for (const [key, value] of entries) {
    if (isMissing(value)) continue
    if (Array.isArray(value)) {
      const name = encodeQueryPart(key) + '[]'
      for (const item of value as unknown[]) {
        if (!isMissing(item)) pairs.push(name + '=' + encodeQueryPart(queryValueText(item)))
      }
      continue
    }
    pairs.push(encodeQueryPart(key) + '=' + encodeQueryPart(queryValueText(value)))
  }
  return pairs.join('&')
}

/** The path with a query text appended after "?", or after "&" when the path already has a query. */
export function appendQuery(path: string, query: string): string {
  if (!query) return path
  return path + (path.includes('?') ? '&' : '?') + query
}

export type FormFieldValue = string | number | boolean | null | undefined

/**
 * An application/x-www-form-urlencoded text in the caller's key order: keys and values
 * URI-encoded (a space as %20), null as an empty value, absent values left out.
 */
export function encodeForm(fields: object): string {
  const pairs: string[] = []
  for (const [key, value] of Object.entries(fields) as [string, FormFieldValue][]) {
    if (value === undefined) continue
    pairs.push(encodeURIComponent(key) + '=' + encodeURIComponent(value === null ? '' : String(value)))
  }
  return pairs.join('&')
}

/** A value written into a request path. */
export function pathValue(value: string | number): string {
  return encodeURIComponent(String(value))
}

/**
 * A path with a query text the endpoint writes itself: each value URI-encoded, missing
 * values left out rather than sent as "undefined".
 */
export function pathWithQuery(
  path: string,
  pairs: Record<string, string | number | null | undefined>,
): string {
  const text = Object.entries(pairs)
    .filter((pair): pair is [string, string | number] => !isMissing(pair[1]))
    .map(([key, value]) => encodeURIComponent(key) + '=' + encodeURIComponent(String(value)))
    .join('&')
  return appendQuery(path, text)
}
