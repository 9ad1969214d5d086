// A router with the app's route table whose pages render nothing, for the store tests:
// navigation there must not wait for real pages to load.
import { createApp, defineComponent } from 'vue'
import type { Pinia } from 'pinia'
import { createRouter, type RouteRecordRaw, type Router, type RouterHistory } from 'vue-router'
import { routes } from '../router/routes.ts'

const blank = defineComponent({ render: () => null })

function withBlankPages(records: RouteRecordRaw[]): RouteRecordRaw[] {
  return records.map((r) => {
    const children = r.children ? { children: withBlankPages(r.children) } : {}
    return ('component' in r && r.component ? { ...r, component: blank, ...children } : r) as RouteRecordRaw
  })
}

/** The router, installed with the given store into an app, as the store actions find it. */
export function testRouter(history: RouterHistory, pinia?: Pinia): Router {
  const router = createRouter({ history, routes: withBlankPages(routes) })
  const app = createApp({})
  if (pinia) app.use(pinia)
  app.use(router)
  return router
}
