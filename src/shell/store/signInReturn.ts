// Where a member goes once signed in: back to the page that sent them (the "redirect" query),
// else back past the sign-in pages, else to the mine tab.
import type { Router } from 'vue-router'

const SIGN_IN_ROUTES = new Set(['login', 'loginContext'])
export const MINE_TAB = '/dashboard/mine'
export const HOME = '/'

/**
 * The redirect as an in-app path of a known route, or null. Only "/…" paths are taken:
 * "//host" and "/\host" would leave the app, and anything with a scheme is refused before it
 * reaches the router. The sign-in pages themselves are no place to return to.
 */
export function safeRedirect(raw: unknown, routeNameOf: (path: string) => string | null): string | null {
  if (typeof raw !== 'string' || !raw.startsWith('/')) return null
  if (raw.startsWith('//') || /[\\\s\p{Cc}]/u.test(raw)) return null
  const name = routeNameOf(raw)
  return name !== null && !SIGN_IN_ROUTES.has(name) ? raw : null
}

/** The name of the route a path leads to (after redirects), or null when none matches. */
export function routeNameOf(router: Router, path: string): string | null {
  try {
    const r = router.resolve(path)
    return r.matched.length > 0 && r.name !== undefined ? String(r.name) : null
  } catch {
    return null
  }
}

export type SignInReturn = { to: 'path'; path: string } | { to: 'back' }

/** A redirect that was given but is unusable sends the member home. */
export function signInReturn(rawRedirect: unknown, routeName: (path: string) => string | null): SignInReturn {
  if (rawRedirect === undefined || rawRedirect === null || rawRedirect === '') return { to: 'back' }
  return { to: 'path', path: safeRedirect(rawRedirect, routeName) ?? HOME }
}

function isSignInPath(path: unknown): boolean {
  return typeof path === 'string' && /^\/login(?:$|[?#/]|Context\/)/i.test(path)
}

/** The entry behind the current one, as the router wrote it into the history. */
function entryBehind(router: Router): unknown {
  return (router.options.history.state as { back?: unknown } | undefined)?.back ?? null
}

/** One step back, settled: resolves when the router has shown the previous entry. */
function stepBack(router: Router): Promise<void> {
  return new Promise((resolve) => {
    let done = false
    const finish = () => {
      if (done) return
      done = true
      stop()
      clearTimeout(guard)
      resolve()
    }
    const stop = router.afterEach(finish)
    // a browser that refuses the step must not hold the member on the sign-in page
    const guard = setTimeout(finish, 1500)
    router.back()
  })
}

/**
 * Leaves the sign-in pages. A return path replaces them in the history (the landing page
 * behind the form included), so Back from there does not show the sign-in again. Without a
 * path the member goes two steps back, as far as the history holds entries of the app;
 * with none left the mine tab is shown.
 */
export async function leaveSignIn(router: Router, target: SignInReturn): Promise<void> {
  if (target.to === 'path') {
    if (isSignInPath(entryBehind(router))) await stepBack(router)
    await router.replace(target.path)
    return
  }
  for (let step = 0; step < 2; step++) {
    if (entryBehind(router) === null) {
      await router.replace(MINE_TAB)
      return
    }
    await stepBack(router)
  }
}
