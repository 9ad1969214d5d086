// A router with the app's route table whose pages render nothing, for the store tests:
// navigation there must not wait for real pages to load.
import { defineComponent } from 'vue'
import { createRouter, type RouteRecordRaw, type Router, type RouterHistory } from 'vue-router'
import { routes } from '../router/routes.ts'
import { bindAppRouter } from '../router/appRouter.ts'

const blank = defineComponent({ render: () => null })

function withBlankPages(records: RouteRecordRaw[]): RouteRecordRaw[] {
  return records.map((r) => {
    const children = r.children ? { children: withBlankPages(r.children) } : {}
    return ('component' in r && r.component ? { ...r, component: blank, ...children } : r) as RouteRecordRaw
  })
}

/** The router, bound as the app's router the way start-up binds it, so store actions find it. */
export function testRouter(history: RouterHistory): Router {
  const router = createRouter({ history, routes: withBlankPages(routes) })
  bindAppRouter(router)
  return router
}
