// Values of a route query as the pages read them: repeated keys give their first value, and
// an id is checked before any request carries it.

/** A query value as one text: the first of repeated keys, "" when absent. */
export function queryText(value: unknown): string {
  const v = Array.isArray(value) ? value[0] : value
  return typeof v === 'string' ? v : ''
}

/** An id of the query: a positive whole number, else undefined. */
export function queryId(value: unknown): number | undefined {
  const text = queryText(value)
  if (!/^\d{1,15}$/.test(text)) return undefined
  const id = Number(text)
  return id > 0 ? id : undefined
}
