import type { Router } from 'vue-router'

// The app's router for code that navigates outside any component: the HTTP client's sign-in
// redirect and the store actions, which run long after the setup that started them has ended
// and so cannot inject it. Start-up binds it once; this module imports nothing of the app, so
// neither the client nor the stores pull the route table (and its pages) in through it.
let bound: Router | null = null

export function bindAppRouter(router: Router | null): void {
  bound = router
}

/** The bound router; none before start-up has bound it (and in tests that bind none). */
export function appRouter(): Router | undefined {
  return bound ?? undefined
}
