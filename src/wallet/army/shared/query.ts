// Ids taken from the address, checked before anything is asked with them.
import type { LocationQueryValue } from 'vue-router'

/** The id the query value names (whole digits), else undefined. */
export function queryId(value: LocationQueryValue | LocationQueryValue[] | undefined): string | undefined {
  const text = Array.isArray(value) ? value[0] : value
  return typeof text === 'string' && /^\d{1,15}$/.test(text) ? text : undefined
}
