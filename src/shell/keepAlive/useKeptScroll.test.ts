/*
 * Mounts a small two-page app around KeepAlive and checks that the window offset of the list page
 * survives a visit to the other page. setup() builds the pages, the router and two spies for the
 * hooks; each test pushes /list before mounting, moves the window by hand, then navigates away and
 * back. The first test steps through the composable's timers with fake time, the second lets real
 * time pass.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive } from 'vue'
import { mount, flushPromises } from '@vue/test-utils'
import { createRouter, createMemoryHistory, RouterView } from 'vue-router'
import { useKeptScroll } from './useKeptScroll.ts'

function setup() {
  const left = vi.fn()
  const restored = vi.fn()
  const Kept = defineComponent({
    name: 'keptList',
    setup() {
      useKeptScroll({ onLeave: left, onRestored: restored })
      return () => h('div', 'list')
    },
  })
  const Other = defineComponent({ name: 'other', render: () => h('div', 'other') })
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/list', component: Kept },
      { path: '/other', component: Other },
    ],
    // A push has no saved position, so the router scrolls to the top after showing the page; this
    // is the move the composable has to undo.
    scrollBehavior: (_to, _from, saved) => saved ?? { top: 0 },
  })
  const Layout = defineComponent(
    () => () =>
      h(RouterView, null, {
        default: ({ Component }: { Component: unknown }) =>
          h(KeepAlive, { include: ['keptList'] }, [h(Component as never)]),
      }),
  )
  return {
    router,
    left,
    restored,
    mountApp: () => mount(Layout, { global: { plugins: [router] }, attachTo: document.body }),
  }
}

describe('useKeptScroll', () => {
  afterEach(() => vi.useRealTimers())

  it('takes the offset while the page is left and puts it back when the kept page is pushed again', async () => {
    vi.useFakeTimers()
    const { router, left, restored, mountApp } = setup()
    await router.push('/list')
    const wrapper = mountApp()
    await flushPromises()
    window.scrollTo(0, 640)

    await router.push('/other')
    await flushPromises()
    expect(left).toHaveBeenCalledTimes(1)
    window.scrollTo(0, 0)

    await router.push('/list')
    await flushPromises()
    // Advancing by 0 runs the second scroll but not the 16 ms callback, so the offset is back
    // while onRestored is still pending.
    vi.advanceTimersByTime(0)
    expect(window.scrollY).toBe(640)
    expect(restored).not.toHaveBeenCalled()
    vi.advanceTimersByTime(16)
    expect(restored).toHaveBeenCalledWith(640)

    wrapper.unmount()
  })

  it('leaves the window alone for a page left at the top', async () => {
    const { router, restored, mountApp } = setup()
    await router.push('/list')
    const wrapper = mountApp()
    await flushPromises()
    window.scrollTo(0, 0)
    await router.push('/other')
    window.scrollTo(0, 300)
    await router.push('/list')
    await flushPromises()
    // Waiting 20 ms passes the 16 ms mark, so a callback scheduled for an offset of 0 would have
    // shown up by now.
    await new Promise((r) => setTimeout(r, 20))
    expect(restored).not.toHaveBeenCalled()
    wrapper.unmount()
  })
})
