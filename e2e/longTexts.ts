// The long-texts checks: the local backend's replies reach the page with the texts it shows
// made long (a Latin run without a place to break, markup as text, many Chinese characters).
import type { BrowserContext } from 'playwright-core'
import { BASE } from './harness.ts'

export interface Lengthening {
  /** the keys whose string values the page shows as they are */
  shown: RegExp
  /** the long text put in their place */
  long: string
  /** a key whose whole value is replaced otherwise, with what (undefined: not replaced) */
  instead?: (key: string) => unknown
}

/** `v` with the shown texts at any depth made long (in place; `v` is returned). */
export function lengthen(v: unknown, how: Lengthening): unknown {
  if (Array.isArray(v)) return v.map((item) => lengthen(item, how))
  if (v && typeof v === 'object') {
    const o = v as Record<string, unknown>
    for (const k of Object.keys(o)) {
      const other = how.instead?.(k)
      if (other !== undefined) o[k] = other
      else o[k] = typeof o[k] === 'string' && how.shown.test(k) ? how.long : lengthen(o[k], how)
    }
  }
  return v
}

/** The backend's replies to the paths `paths` matches reach the page lengthened. */
export async function lengthenReplies(
  context: BrowserContext,
  paths: RegExp,
  how: Lengthening,
): Promise<void> {
  await context.route(
    (url) => url.origin === new URL(BASE).origin && !url.hash && paths.test(url.pathname),
    async (route) => {
      const reply = await route.fetch()
      await route.fulfill({ response: reply, body: JSON.stringify(lengthen(await reply.json(), how)) })
    },
  )
}
