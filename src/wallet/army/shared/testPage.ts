// For the component tests of the sales-team pages: the page mounted at its route under a
// kept-alive router view, the other routes blank pages to leave it for, and what the page is
// handed put in the store first.
import { defineComponent, h, KeepAlive, type Component } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter, RouterView } from 'vue-router'
import SvgIcon from '@/common/icons/SvgIcon.vue'
import { useHandoverStore } from '@/shell/store/index.ts'
import type { HandoverMap } from '@/shell/store/handover.ts'
import './handover.ts'

const Blank = defineComponent({ render: () => h('div', { class: 'other' }) })

export async function mountArmyPage(page: Component, at: string, handover: Partial<HandoverMap> = {}) {
  setActivePinia(createPinia())
  const store = useHandoverStore()
  for (const [route, params] of Object.entries(handover))
    store.put(route as keyof HandoverMap, params as never)
  const path = at.split('?')[0]!
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/start', component: Blank },
      { path, component: page },
      { path: '/:rest(.*)*', component: Blank },
    ],
  })
  // a page to go back to
  await router.push('/start')
  await router.push(at)
  const wrapper = mount(
    defineComponent({
      render: () =>
        h(RouterView, null, {
          default: ({ Component }: { Component: unknown }) => h(KeepAlive, null, [h(Component as never)]),
        }),
    }),
    { global: { plugins: [router], components: { 'svg-icon': SvgIcon } }, attachTo: document.body },
  )
  await flushPromises()
  return { router, wrapper }
}
