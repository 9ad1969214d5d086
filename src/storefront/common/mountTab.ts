// For component tests of the storefront tabs: the tab mounted at its path under a kept-alive
// router view, every other path a blank page to leave it for.
import { defineComponent, h, KeepAlive, type Component } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter, RouterView } from 'vue-router'
import { lazy } from '@/common/directives/lazy.ts'
import SvgIcon from '@/common/icons/SvgIcon.vue'

const Blank = defineComponent({ render: () => h('div', { class: 'other' }) })

export async function mountTab(page: Component, path: string) {
  setActivePinia(createPinia())
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path, component: page },
      { path: '/:rest(.*)*', component: Blank },
    ],
  })
  await router.push(path)
  const wrapper = mount(
    defineComponent({
      render: () =>
        h(RouterView, null, {
          default: ({ Component }: { Component: unknown }) => h(KeepAlive, null, [h(Component as never)]),
        }),
    }),
    {
      global: { plugins: [router], directives: { lazy }, components: { 'svg-icon': SvgIcon } },
      attachTo: document.body,
    },
  )
  await flushPromises()
  return { router, wrapper }
}

/**
 * Lets a few frames reach the screen: the page's animation-frame callbacks (happy-dom runs them
 * as immediates) and the zero-delay timers they start (faked by the tab tests).
 */
export async function paintFrames(frames = 8): Promise<void> {
  for (let i = 0; i < frames; i++) {
    await new Promise((r) => setImmediate(r))
    await vi.advanceTimersByTimeAsync(1)
    await flushPromises()
  }
}
