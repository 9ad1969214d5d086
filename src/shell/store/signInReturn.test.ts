/*
 * Pins down which redirects are accepted after sign-in and where the member then ends up. The
 * first group is pure: it turns raw query values into a target and only resolves paths. The second
 * drives a real hash router through a prepared history, because leaveSignIn depends on the back
 * entry that the router stores there.
 */
import { describe, expect, test } from 'vitest'
import { createMemoryHistory, createWebHashHistory, type Router } from 'vue-router'
import { testRouter } from './testRouter.ts'
import { leaveSignIn, routeNameOf, safeRedirect, signInReturn } from './signInReturn.ts'

const memoryRouter = testRouter(createMemoryHistory())
const nameOf = (p: string) => routeNameOf(memoryRouter, p)

describe('a redirect is taken only as an in-app path of a known route', () => {
  test.each([
    ['/marketDetail?productId=5', '/marketDetail?productId=5'],
    ['/dashboard/mine', '/dashboard/mine'],
    ['/loginContext/register', null],
    ['/login?redirect=%2Fcart', null],
    ['//evil.com', null],
    ['//evil.com/marketDetail', null],
    ['/\\evil.com', null],
    ['http://x', null],
    ['https://evil.com/#/marketDetail', null],
    ['javascript:alert(1)', null],
    ['marketDetail?productId=5', null],
    ['/no-such-route', null],
    ['/marketDetail\n', null],
    ['', null],
    [['/cart', '/mine'], null],
    [undefined, null],
  ])('%j', (raw, expected) => {
    // The array row is what a repeated query parameter looks like; the type check refuses it. The
    // /login rows do resolve to a route, but one from the sign-in set.
    expect(safeRedirect(raw, nameOf)).toBe(expected)
  })

  test('an unusable redirect leads home, a missing one back through the history', () => {
    expect(signInReturn('//evil.com', nameOf)).toEqual({ to: 'path', path: '/' })
    expect(signInReturn('/shopDetail?id=3', nameOf)).toEqual({ to: 'path', path: '/shopDetail?id=3' })
    // An empty string counts as missing here, although safeRedirect alone would answer null for it
    // as for a bad path.
    for (const none of [undefined, null, '']) expect(signInReturn(none, nameOf)).toEqual({ to: 'back' })
  })
})

async function hashRouterAt(paths: string[]): Promise<Router> {
  // Has to run before the router is created: the tests share one window, and a back entry left in
  // its state by an earlier test would be taken over.
  history.replaceState(null, '', '/')
  const router = testRouter(createWebHashHistory())
  // Replacing for the first path leaves nothing behind it, so the history holds just the given
  // paths.
  await router.replace(paths[0]!)
  for (const p of paths.slice(1)) await router.push(p)
  return router
}

const here = (r: Router) => r.currentRoute.value.fullPath

describe('leaving the sign-in pages', () => {
  test('without a redirect: two steps back past the sign-in pages', async () => {
    const r = await hashRouterAt(['/dashboard/market', '/login', '/loginContext/login'])
    await leaveSignIn(r, { to: 'back' })
    expect(here(r)).toBe('/dashboard/market')
  })

  test('without pages of the app behind them: the mine tab', async () => {
    const r = await hashRouterAt(['/login', '/loginContext/login'])
    // One step reaches /login, which has no entry behind it, so the second round replaces it with
    // the mine tab.
    await leaveSignIn(r, { to: 'back' })
    expect(here(r)).toBe('/dashboard/mine')
  })

  test('a redirect replaces both sign-in pages', async () => {
    const r = await hashRouterAt(['/dashboard/market', '/login?redirect=%2Fcart', '/loginContext/login'])
    await leaveSignIn(r, { to: 'path', path: '/marketDetail?productId=5' })
    expect(here(r)).toBe('/marketDetail?productId=5')
    // The step back to /login came before the replace, so the market tab is now directly behind
    // the product page.
    expect((r.options.history.state as { back: string }).back).toBe('/dashboard/market')
  })
})
