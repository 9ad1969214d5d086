import { defineComponent, h, type Component } from 'vue'
import type { RouteRecordRaw } from 'vue-router'
import { pageRows, type PageRow } from './pageRows.ts'
import { openingPages } from './openingPages.ts'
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

function child(row: PageRow): RouteRecordRaw {
  return { path: row.path, name: row.name, component: openingPages[row.name] ?? laterPage(row) }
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
