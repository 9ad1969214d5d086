import { defineComponent, h, type Component } from 'vue'
import type { RouteRecordRaw } from 'vue-router'
import { pageRows, type PageRow } from './pageRows.ts'
import { openingPages } from './openingPages.ts'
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

// The entry carries the icons of the storefront tabs' first screens only: every other page is
// shown once all of them are in place.
const TABS = new Set(['booking', 'market'])

function withAllIcons<T>(load: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([load(), mountAllIcons()]).then(([page]) => page)
}

function child(row: PageRow): RouteRecordRaw {
  const page = openingPages[row.name] ?? laterPage(row)
  return { path: row.path, name: row.name, component: TABS.has(row.name) ? page : withAllIcons(page) }
}

export const routes: RouteRecordRaw[] = [
  { path: '/', redirect: '/dashboard' },
  {
    path: '/dashboard',
    name: 'dashboard',
    // the layout surrounds every page: load it with the entry, not one round trip later
    component: DashBorad,
    redirect: '/dashboard/booking',
    children: pageRows.map(child),
  },
]
