import type { LocationQuery } from 'vue-router'

/**
 * The query the sign-in pages hand on to each other: where the member came from and
 * where to return after signing in.
 */
export function passOnQuery(query: LocationQuery): Record<string, string> {
  const out: Record<string, string> = {}
  for (const key of ['fromRoute', 'redirect'] as const) {
    const v = query[key]
    if (typeof v === 'string') out[key] = v
  }
  return out
}
