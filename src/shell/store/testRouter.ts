// A router with the app's route table whose pages render nothing, for the store tests:
// navigation there must not wait for real pages to load.
import { defineComponent } from 'vue'
import { createRouter, type RouteRecordRaw, type Router, type RouterHistory } from 'vue-router'
import { laterRoutes, routes } from '../router/routes.ts'
import { laterRows } from '../router/pageRows.ts'
import { bindAppRouter } from '../router/appRouter.ts'

const blank = defineComponent({ render: () => null })

function withBlankPages(records: RouteRecordRaw[]): RouteRecordRaw[] {
  return records.map((r) => {
    const children = r.children ? { children: withBlankPages(r.children) } : {}
    return ('component' in r && r.component ? { ...r, component: blank, ...children } : r) as RouteRecordRaw
  })
}

// the whole table at once: the other pages' routes join the app's router a moment after start
const table = routes.map((r) =>
  r.name === 'dashboard'
    ? ({ ...r, children: [...r.children!, ...laterRoutes(laterRows)] } as RouteRecordRaw)
    : r,
)

/** The router, bound as the app's router the way start-up binds it, so store actions find it. */
export function testRouter(history: RouterHistory): Router {
  const router = createRouter({ history, routes: withBlankPages(table) })
  bindAppRouter(router)
  return router
}
