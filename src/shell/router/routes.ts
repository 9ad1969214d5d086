import { defineComponent, h, type Component } from 'vue'
import type { RouteRecordRaw } from 'vue-router'
import { pageRows, type PageRow } from './pageRows.ts'
import { pageLoaders } from './pages.ts'
import DashBorad from '../layout/DashBorad.vue'

/** The shared placeholder, carrying the component name the route's page will have. */
function pendingPage(componentName: string): () => Promise<Component> {
  return () =>
    import('../pages/PendingPage.vue').then((m) =>
      defineComponent({ name: componentName, render: () => h(m.default) }),
    )
}

export function pendingRouteNames(): string[] {
  return pageRows.filter((r) => !pageLoaders[r.name]).map((r) => r.name)
}

function child(row: PageRow): RouteRecordRaw {
  return {
    path: row.path,
    name: row.name,
    component: pageLoaders[row.name] ?? pendingPage(row.componentName),
  }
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
