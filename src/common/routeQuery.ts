// Query values of a page's address, read defensively: a missing or malformed value is none.

/** The first text of a query value, the empty text when missing. */
export function queryText(value: unknown): string {
  const first = Array.isArray(value) ? value[0] : value
  return typeof first === 'string' ? first : typeof first === 'number' ? String(first) : ''
}

/** A record id from the query (digits only), or undefined: such an id is never sent. */
export function queryId(value: unknown): string | undefined {
  const text = queryText(value).trim()
  return /^\d{1,18}$/.test(text) ? text : undefined
}
