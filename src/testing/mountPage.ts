// A page in a component test as the app shows it: a fresh store, the app's route table with
// blank pages around the page under test (every path it opens resolves, under its real route
// name), bound as the app's router; the member signed in or not, as stored; the hand-over
// written before the page opens; and, for a kept page, a KeepAlive around it. Everything is
// taken down when the test ends.
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h, KeepAlive, type Component } from 'vue'
import {
  createMemoryHistory,
  createRouter,
  createWebHashHistory,
  RouterView,
  type RouteRecordRaw,
  type Router,
} from 'vue-router'
import { onTestFinished } from 'vitest'
import { pageRows } from '@/shell/router/pageRows.ts'
import { bindAppRouter } from '@/shell/router/appRouter.ts'
import { bindMemberToken } from '@/api/memberToken.ts'
import { useHandoverStore, useUserStore } from '@/shell/store'
import type { HandoverMap, HandoverRoute } from '@/shell/store/handover.ts'
import { longpress } from '@/common/directives/longpress.ts'
import { forgetToasts } from './toasts.ts'

/** What the app keeps in local storage for a signed-in member (the seed's first member). */
export const SIGNED_IN = {
  token: 'Bearer test-token',
  userInfo: '13800000001',
  memberId: '1',
  nickName: '小麦',
  userIcon: '/pic/member-1.png',
  phone: '13800000001',
} as const

export interface PageOptions {
  /** The page's own address, e.g. "/orderDetail?id=12". */
  path: string
  /** The page the member came from (where Back goes); the mine tab unless given. */
  from?: string
  /** A signed-in member (true: the seed's first, or the stored values given); a guest unless given. */
  signedIn?: boolean | Partial<Record<keyof typeof SIGNED_IN, string>>
  /** What the page is handed, by route name, written just before it opens. */
  handover?: { [K in HandoverRoute]?: HandoverMap[K] }
  /** Runs in the fresh store just before the page opens: to fill the store modules it reads. */
  prepare?: () => void
  /** The page sits in a KeepAlive: leaving deactivates it, coming back activates it. */
  kept?: boolean
  /** Components to stub (the icon sprite is always stubbed). */
  stubs?: Record<string, Component | boolean>
  /** The app's hash history: each entry remembers the page it came from (`history.state.back`). */
  hashHistory?: boolean
}

export interface MountedPage {
  wrapper: VueWrapper
  router: Router
  /** Opens another address and waits for what follows from it. */
  go(path: string): Promise<void>
  /** Goes one step back and waits for what follows from it. */
  back(): Promise<void>
  /** Resolves once the next navigation (the page's own, say) has ended and the page has acted on it. */
  navigated(): Promise<void>
}

const blank = defineComponent({ name: 'BlankPage', render: () => null })

function pageRoutes(page: Component, pageName: string, kept: boolean): RouteRecordRaw[] {
  // the layout's place: the pages of the dashboard (and the absolute ones beside them) show here
  const layout = defineComponent({
    name: 'TestLayout',
    render: () =>
      h(RouterView, null, {
        default: ({ Component: shown }: { Component?: Component }) =>
          kept ? h(KeepAlive, null, shown ? [h(shown)] : []) : shown && h(shown),
      }),
  })
  return [
    {
      path: '/dashboard',
      name: 'dashboard',
      component: layout,
      children: pageRows.map((row) => ({
        path: row.path,
        name: row.name,
        component: row.name === pageName ? page : blank,
      })),
    },
  ]
}

/** The route name the page is shown under, from the route table. */
function routeNameOf(path: string): string {
  const probe = createRouter({ history: createMemoryHistory(), routes: pageRoutes(blank, '', false) })
  const name = probe.resolve(path).matched.at(-1)?.name
  if (typeof name !== 'string' || name === 'dashboard')
    throw new Error(`no page of the route table at ${path}`)
  return name
}

function storeSignIn(signedIn: PageOptions['signedIn']): void {
  localStorage.clear()
  if (!signedIn) return
  const stored = { ...SIGNED_IN, ...(signedIn === true ? {} : signedIn) }
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value)
}

/** The end of the router's next navigation, and of what the pages do after it. */
async function nextNavigation(router: Router): Promise<void> {
  await new Promise<void>((resolve) => {
    const stop = router.afterEach(() => {
      stop()
      resolve()
    })
  })
  await flushPromises()
}

async function settled(router: Router, step: () => unknown): Promise<void> {
  const done = nextNavigation(router)
  await step()
  await done
}

export async function mountPage(page: Component, o: PageOptions): Promise<MountedPage> {
  forgetToasts()
  storeSignIn(o.signedIn)
  setActivePinia(createPinia())
  const user = useUserStore()
  bindMemberToken(() => user.token)
  const router = createRouter({
    history: o.hashHistory ? createWebHashHistory() : createMemoryHistory(),
    routes: pageRoutes(page, routeNameOf(o.path), o.kept ?? false),
  })
  bindAppRouter(router)
  await router.push(o.from ?? '/dashboard/mine')
  const handover = useHandoverStore()
  for (const [route, params] of Object.entries(o.handover ?? {}))
    handover.put(route as HandoverRoute, params as never)
  o.prepare?.()
  await router.push(o.path)
  const host = document.body.appendChild(document.createElement('div'))
  const wrapper = mount(
    { render: () => h(RouterView) },
    {
      attachTo: host,
      global: {
        plugins: [router],
        directives: { lazy: {}, longpress },
        stubs: { 'svg-icon': true, ...o.stubs },
      },
    },
  )
  await flushPromises()
  onTestFinished(() => {
    wrapper.unmount()
    host.remove()
    bindAppRouter(null)
    bindMemberToken(null)
    localStorage.clear()
  })
  return {
    wrapper,
    router,
    go: (path) => settled(router, () => router.push(path)),
    back: () => settled(router, () => router.back()),
    navigated: () => nextNavigation(router),
  }
}

/** A composable run inside a page of the app (the page as `mountPage` shows it), with its value. */
export async function mountInPage<T>(use: () => T, o: PageOptions): Promise<MountedPage & { value: T }> {
  let value!: T
  const host = defineComponent({
    name: 'ComposableHost',
    setup: () => {
      value = use()
      return () => h('p')
    },
  })
  const page = await mountPage(host, o)
  return { ...page, value }
}
