// Query values of a page's address, read defensively: repeated keys give their first value, and
// a missing or malformed value is none, so no request ever carries it.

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

/** A record id from the query as a number: a positive whole number, else undefined. */
export function queryNumberId(value: unknown): number | undefined {
  const text = queryText(value)
  if (!/^\d{1,15}$/.test(text)) return undefined
  const id = Number(text)
  return id > 0 ? id : undefined
}
