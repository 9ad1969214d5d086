/*
 * Drives the real SwipeTabList inside a routed page, with a loader whose answers the test gives by
 * hand. Each request is recorded with its tab, page and size and stays pending until the test
 * resolves or rejects it, so answers can arrive late or after a tab change. Fake timers step
 * through the delay before a load. The cases use the configurations of real pages, so their
 * expected sizes, labels and thresholds depend on those.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter, RouterView, useRoute } from 'vue-router'
import SwipeTabList from './SwipeTabList.vue'
import { swipeTabLists, type SwipeTabListConfig } from './instances.ts'
import { startIndex } from '@/common/lists/paging.ts'

/**
 * One recorded loader request, with the two functions that settle its promise.
 */
interface Call {
  tab: number
  page: number
  size: number
  resolve: (rows: string[] | undefined) => void
  reject: (e: unknown) => void
}

/**
 * With throwsFirst the first loader call throws synchronously, before it is recorded, so it does
 * not appear in calls.
 */
async function setup(config: SwipeTabListConfig, query = '', throwsFirst = false) {
  const calls: Call[] = []
  let thrown = false
  const loader = (tab: number, page: number, size: number) => {
    if (throwsFirst && !thrown) {
      thrown = true
      throw new Error('no such tab')
    }
    return new Promise<string[] | undefined>((resolve, reject) =>
      calls.push({ tab, page, size, resolve, reject }),
    )
  }
  const Page = defineComponent({
    setup() {
      // The starting tab is read from the query once, in setup; later changes come back through
      // onUpdate:current.
      const current = ref(startIndex(useRoute().query.currentIndex, config.tabs.length))
      return () =>
        h(
          SwipeTabList<string>,
          { config, loader, current: current.value, 'onUpdate:current': (v: number) => (current.value = v) },
          {
            // The class carries the tab index, so rows can be read for one tab even while other
            // tabs are rendered.
            default: ({ rows, index }: { rows: string[]; index: number }) =>
              rows.map((r) => h('p', { class: `row-${index}` }, r)),
          },
        )
    },
  })
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/list', component: Page }],
  })
  // The route must be resolved before mounting, because the page reads its query during setup.
  await router.push('/list' + query)
  const wrapper = mount(defineComponent({ render: () => h(RouterView) }), {
    global: { plugins: [router] },
    attachTo: document.body,
  })
  await flushPromises()
  // Advances the fake clock and then flushes, so work started by a timer or an answer is rendered
  // before the next check.
  const settle = async (ms = 0) => {
    await vi.advanceTimersByTimeAsync(ms)
    await flushPromises()
  }
  const tap = async (i: number) => {
    await wrapper.findAll('.swipe-tab-list__label')[i]!.trigger('click')
    await settle()
  }
  const rows = (i: number) => wrapper.findAll(`.row-${i}`).map((w) => w.text())
  return { calls, router, wrapper, settle, tap, rows }
}

const page = (n: number, prefix = 'r') => Array.from({ length: n }, (_, i) => `${prefix}${i}`)

describe('SwipeTabList', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    vi.useRealTimers()
    document.body.innerHTML = ''
  })

  it('asks page 1 of the shown tab 1000 ms after it is built', async () => {
    const { calls, settle } = await setup(swipeTabLists.myorder)
    // 999 ms and then 1 ms pin the delay exactly: no request just before it, one right at it.
    await settle(999)
    expect(calls).toHaveLength(0)
    await settle(1)
    expect(calls.map(({ tab, page, size }) => [tab, page, size])).toEqual([[0, 1, 8]])
  })

  it('fills the tab that asked, also after the member moved on', async () => {
    const { calls, settle, tap, rows, router } = await setup(swipeTabLists.myorder)
    await settle(1000)
    await tap(1)
    await settle(1000)
    expect(calls.map((c) => [c.tab, c.page])).toEqual([
      [0, 1],
      [1, 1],
    ])
    // Both requests are still open and tab 1 is showing when tab 0 gets its answer. The prefixes a
    // and b show that no rows land in the wrong tab.
    calls[0]!.resolve(page(8, 'a'))
    calls[1]!.resolve(page(2, 'b'))
    await settle()
    await tap(0)
    expect(rows(0)).toEqual(page(8, 'a'))
    expect(rows(1)).toEqual(page(2, 'b'))
    expect(router.currentRoute.value.query.currentIndex).toBe('0')
  })

  it('does not reload a loaded tab that is shown again or tapped again', async () => {
    const { calls, settle, tap } = await setup(swipeTabLists.myorder)
    await settle(1000)
    calls[0]!.resolve(page(3))
    await tap(1)
    await settle(1000)
    calls[1]!.resolve(page(3))
    await settle()
    await tap(1)
    await tap(0)
    // Twice the load delay passes, so a reload set off by either tap would have been recorded as a
    // third call.
    await settle(2000)
    expect(calls).toHaveLength(2)
  })

  it('loads a tab again when it is next shown after its page 1 failed', async () => {
    const { calls, settle, tap } = await setup(swipeTabLists.myorder)
    await settle(1000)
    calls[0]!.resolve(page(3))
    await tap(2)
    await settle(1000)
    calls[1]!.reject(new Error('offline'))
    await settle()
    await tap(0)
    await tap(2)
    await settle(1000)
    // Tab 2 appears twice because its first request was rejected; tab 0 had loaded and is not
    // asked again when shown in between.
    expect(calls.map((c) => [c.tab, c.page])).toEqual([
      [0, 1],
      [2, 1],
      [2, 1],
    ])
  })

  it('takes a loader that throws at once as a failed page 1, loaded again when the tab is next shown', async () => {
    const { calls, settle, tap, wrapper } = await setup(swipeTabLists.myorder, '', true)
    await settle(1000)
    expect(wrapper.find('.van-list__error-text').exists()).toBe(true)
    await tap(1)
    await settle(1000)
    await tap(0)
    await settle(1000)
    // The thrown attempt on tab 0 was never recorded, so its entry here is the second attempt,
    // made after the return from tab 1.
    expect(calls.map((c) => [c.tab, c.page])).toEqual([
      [1, 1],
      [0, 1],
    ])
  })

  // For this list the end note starts at three rows: none and two show nothing, three show it. The
  // text of the whole page is searched, so the tab that should show the note comes last.
  it('shows the empty tip for an empty page 1 and the end note only from its threshold', async () => {
    const { calls, settle, tap, wrapper } = await setup(swipeTabLists.bookingOrderList)
    await settle(1000)
    calls[0]!.resolve([])
    await settle()
    expect(wrapper.text()).toContain('没有相关订单哟')
    expect(wrapper.text()).not.toContain('暂时没有更多了')

    await tap(1)
    await settle(1000)
    calls[1]!.resolve(page(2))
    await settle()
    expect(wrapper.text()).not.toContain('暂时没有更多了')

    await tap(2)
    await settle(1000)
    calls[2]!.resolve(page(3))
    await settle()
    expect(wrapper.text()).toContain('暂时没有更多了')
  })

  it('opens on the tab of the query and pushes each tab change', async () => {
    const { calls, settle, tap, router, wrapper } = await setup(
      swipeTabLists.myorder,
      '?currentIndex=3&type=mine',
    )
    await settle(1000)
    expect(calls.map((c) => c.tab)).toEqual([3])
    expect(wrapper.find('.swipe-tab-list__label.is-active').text()).toBe('已发货')
    await tap(1)
    // The push changes only currentIndex; the unrelated type key must survive it.
    expect(router.currentRoute.value.query).toEqual({ currentIndex: '1', type: 'mine' })
  })

  it('does not push for a page that keeps its address', async () => {
    const { settle, tap, router } = await setup(swipeTabLists.lucky_list)
    await settle(1000)
    await tap(1)
    // The tap changes the tab, yet the query stays empty for this configuration.
    expect(router.currentRoute.value.query).toEqual({})
  })
})
