import {
  createRouter,
  createWebHashHistory,
  START_LOCATION,
  type Router,
  type RouterHistory,
} from 'vue-router'
import { installLaterPages, routes } from './routes.ts'
import { installKeepAliveCommits } from '../keepAlive/install.ts'

export function createAppRouter(history: RouterHistory = createWebHashHistory()): Router {
  const router = createRouter({
    history,
    routes,
    sensitive: false,
    scrollBehavior: (_to, from, saved) =>
      // the document opens at the top: a scroll there would only force a layout before the
      // first paint
      from === START_LOCATION ? false : (saved ?? { top: 0 }),
  })
  // the first guard: the others see the route of a page whose row has joined the table
  installLaterPages(router)
  return router
}

/**
 * Start-up guard: the route's meta title, if it has one. The move to the top of the page is
 * left to scrollBehavior: scrolling here, before the history entry is written, would
 * overwrite the position that Back is meant to restore.
 */
export function installGuards(router: Router): void {
  router.beforeEach((to) => {
    const title = to.meta.title
    if (typeof title === 'string' && title) document.title = title
  })
  installKeepAliveCommits(router)
}

/** Push never rejects: a stopped or repeated navigation resolves with its failure. */
export function makePushGentle(router: Router): void {
  const push = router.push.bind(router)
  router.push = ((to: Parameters<Router['push']>[0]) =>
    push(to).catch((failure: unknown) => failure)) as Router['push']
}
