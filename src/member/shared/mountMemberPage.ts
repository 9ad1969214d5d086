// Mounting a member-centre page in a component test: a fresh store, a memory router that knows
// the paths the page opens, the app's global directives and the sign-in state as stored.
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { h, type Component } from 'vue'
import { RouterView, createMemoryHistory, createRouter } from 'vue-router'
import { longpress } from '@/common/directives/longpress.ts'

export interface MemberPageOptions {
  /** the page's own path, entered from `from` */
  path: string
  from?: string
  /** local-storage keys of a signed-in member; none = a guest */
  stored?: Record<string, string>
  /** further paths the page may open */
  paths?: readonly string[]
  /** runs with the fresh store in place, before the page is mounted (a hand-over) */
  before?: () => void
}

export async function mountMemberPage(page: Component, o: MemberPageOptions) {
  localStorage.clear()
  for (const [k, v] of Object.entries(o.stored ?? {})) localStorage.setItem(k, v)
  setActivePinia(createPinia())
  const own = o.path.split('?')[0]!
  const paths = new Set([own, o.from ?? '/dashboard/mine', '/login', ...(o.paths ?? [])])
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [...paths].map((path) => ({
      path,
      name: path.replace(/^\/(dashboard\/)?/, ''),
      component: path === own ? page : { render: () => null },
    })),
  })
  await router.push(o.from ?? '/dashboard/mine')
  await router.push(o.path)
  o.before?.()
  // the page sits in a router view, as in the app, so its route guards apply
  const w = mount(
    { render: () => h(RouterView) },
    {
      global: {
        plugins: [router],
        directives: { lazy: {}, longpress },
        stubs: { 'svg-icon': true, Loading: true },
      },
      attachTo: document.body,
    },
  )
  await flushPromises()
  return { w, router }
}

export const signedInStorage = {
  token: 'Bearer t',
  userInfo: 'quel01',
  memberId: '1',
  phone: '13800000001',
  nickName: '小麦',
  userIcon: '/pic/me.png',
}
