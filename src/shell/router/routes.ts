import { defineComponent, h, type Component } from 'vue'
import type { RouteRecordRaw, Router } from 'vue-router'
import type { PageRow } from './pageRows.ts'
import { openingPages, openingRows } from './openingPages.ts'
import { mountAllIcons } from '../../common/icons/sprite.ts'
import DashBorad from '../layout/DashBorad.vue'

/** The shared placeholder, carrying the component name the route's page will have. */
function pendingPage(componentName: string): () => Promise<Component> {
  return () =>
    import('../pages/PendingPage.vue').then((m) =>
      defineComponent({ name: componentName, render: () => h(m.default) }),
    )
}

/** A page other than the opening ones: the table of their loaders first, then the page. */
function laterPage(row: PageRow): () => Promise<Component | { default: Component }> {
  return async () => {
    const load = (await import('./pages.ts')).pageLoaders[row.name]
    return load ? load() : pendingPage(row.componentName)()
  }
}

// The entry carries what the storefront tabs need, no more: the icons of their first screens
// and the opening pages' rows of the route table. Every other page is shown once all the
// icons are in place and the other rows have joined the table.
const TABS = new Set<unknown>(['booking', 'market'])

function withAllIcons<T>(load: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([load(), mountAllIcons()]).then(([page]) => page)
}

function child(row: PageRow): RouteRecordRaw {
  const page = openingPages[row.name] ?? laterPage(row)
  return { path: row.path, name: row.name, component: TABS.has(row.name) ? page : withAllIcons(page) }
}

/** The table the app starts with: the layout holding the opening pages. */
export const routes: RouteRecordRaw[] = [
  { path: '/', redirect: '/dashboard' },
  {
    path: '/dashboard',
    name: 'dashboard',
    // the layout surrounds every page: load it with the entry, not one round trip later
    component: DashBorad,
    redirect: '/dashboard/booking',
    children: openingRows.map(child),
  },
]

/** The routes of the other pages, children of the layout. */
export function laterRoutes(rows: readonly PageRow[]): RouteRecordRaw[] {
  return rows.map(child)
}

const joined = new WeakMap<Router, { done: boolean; rows: Promise<void> }>()

/** Adds the other pages' routes to the router (once; a failed load is tried again next time). */
export function addLaterPages(router: Router): Promise<void> {
  let state = joined.get(router)
  if (!state) {
    const rows = import('./pageRows.ts').then(
      ({ laterRows }) => {
        for (const route of laterRoutes(laterRows)) router.addRoute('dashboard', route)
        state!.done = true
      },
      (failure: unknown) => {
        joined.delete(router)
        throw failure
      },
    )
    state = { done: false, rows }
    joined.set(router, state)
  }
  return state.rows
}

/**
 * Until the other pages' routes have joined, a move to any place but the storefront tabs waits
 * for them; a path the table did not know then is matched anew. A move by the history (a
 * changed address) has written its entry already, so the new match takes that entry's place.
 */
export function installLaterPages(router: Router): void {
  router.beforeEach(async (to) => {
    if (joined.get(router)?.done || TABS.has(to.name)) return
    await addLaterPages(router)
    if (to.matched.length) return
    const written = router.options.history.location === to.fullPath
    return { path: to.path, query: to.query, hash: to.hash, replace: written }
  })
}
