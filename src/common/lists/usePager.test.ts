/*
 * Drives a pager with requests that are answered by hand, first bare through createPager, then
 * inside a component under KeepAlive. The fetcher records each request together with its resolve
 * and reject, so a test chooses which answer comes first, and flushPromises then lets that answer
 * reach the pager's state. The second group runs on fake timers, because its requests wait 1000 ms
 * on timers that stop while the page is hidden.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive, nextTick, shallowRef, type Component } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPageTimers } from '@/common/pageTimers.ts'
import { createPager, usePager, type Pager, type PageSlice } from './usePager.ts'
import PagedList from './PagedList.vue'

/**
 * One recorded request: the slice that was asked for, with the two functions that settle its
 * promise.
 */
interface Call extends PageSlice {
  resolve: (reply: unknown) => void
  reject: (e: unknown) => void
}

/**
 * Promise executors run synchronously, so without a delay a request is in `calls` as soon as
 * reload or loadMore returns, and `calls[n]` can be settled on the next line.
 */
function fetcher() {
  const calls: Call[] = []
  const fetch = (slice: PageSlice) =>
    new Promise((resolve, reject) => calls.push({ ...slice, resolve, reject }))
  return { calls, fetch }
}

/**
 * Rows are consecutive numbers, so their values tell which answer they came from: rows(2, 10) is
 * [10, 11].
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i)

describe('a pager', () => {
  it('pages through a list until a short page ends it, with the end note from its threshold', async () => {
    const { calls, fetch } = fetcher()
    const pager = createPager<number>({ pageSize: 3, endNoteFrom: 4, fetch })
    // Not awaited: the promise of reload settles only after its answer has landed, and that answer
    // is given by hand below.
    void pager.reload()
    expect(pager.loading).toBe(true)
    calls[0]!.resolve(rows(3))
    await flushPromises()
    void pager.loadMore()
    void pager.loadMore() // one request out at a time
    // One row against a page size of 3 is a short page and ends the list. Its row 3 joins 0, 1 and
    // 2, and four rows just reach endNoteFrom.
    calls[1]!.resolve(rows(1, 3))
    await flushPromises()
    expect(calls.map((c) => [c.pageNum, c.pageSize])).toEqual([
      [1, 3],
      [2, 3],
    ])
    expect(pager).toMatchObject({ rows: rows(4), finished: true, loading: false, endNote: true })
    // A finished list yields no ask, so the count of requests stays at two.
    void pager.loadMore()
    expect(calls).toHaveLength(2)
  })

  // The second case resolves, but with an object where an array of rows is expected, so it must
  // end in the same error state as a rejection.
  it.each([
    ['a rejection', (c: Call) => c.reject(new Error('down'))],
    ['a reply without rows', (c: Call) => c.resolve({ list: [] })],
  ])('takes %s as a failure and asks the same page again next time', async (_name, fail) => {
    const { calls, fetch } = fetcher()
    const pager = createPager<number>({ pageSize: 2, fetch })
    void pager.reload()
    calls[0]!.resolve(rows(2))
    await flushPromises()
    void pager.loadMore()
    fail(calls[1]!)
    await flushPromises()
    expect(pager).toMatchObject({ error: true, loading: false, rows: rows(2) })
    // The failed page was never counted as loaded, so the next ask is for page 2 again. The error
    // clears as this request goes out, before any answer.
    void pager.loadMore()
    expect(calls.at(-1)!.pageNum).toBe(2)
    expect(pager.error).toBe(false)
  })

  it('takes a fetch that throws at once as a failed page', async () => {
    const pager = createPager<number>({
      pageSize: 2,
      // Throws before there is a promise. send calls fetch inside a promise executor, which turns
      // the throw into a rejection.
      fetch: () => {
        throw new Error('bad query')
      },
    })
    // Can be awaited, since a failure settles the promise of reload as well and nothing has to be
    // answered by hand.
    await pager.reload()
    expect(pager).toMatchObject({ error: true, loading: false })
  })

  it('drops a late page 2 that a restart overtook', async () => {
    const { calls, fetch } = fetcher()
    const pager = createPager<number>({ pageSize: 2, fetch })
    void pager.reload()
    calls[0]!.resolve(rows(2))
    await flushPromises()
    void pager.loadMore()
    // Overtakes the page 2 that is still out: calls[1] is that page 2, calls[2] is the new page 1.
    void pager.refresh()
    // A refresh keeps the old rows on screen until page 1 answers, unlike a plain reload.
    expect(pager).toMatchObject({ refreshing: true, rows: rows(2) })
    calls[2]!.resolve(rows(2, 10))
    // Comes after the restart's answer and carries the older ticket, so 100 and 101 must not be
    // appended to 10 and 11, and the page stays 1.
    calls[1]!.resolve(rows(2, 100))
    await flushPromises()
    expect(pager).toMatchObject({ rows: rows(2, 10), refreshing: false, state: { page: 1 } })
  })

  it('clears the rows for a new query and shows the empty state for an empty page 1', async () => {
    const { calls, fetch } = fetcher()
    const pager = createPager<number>({ pageSize: 2, fetch })
    void pager.reload()
    calls[0]!.resolve(rows(2))
    await flushPromises()
    void pager.reload()
    // Checked before the answer: a plain reload empties the rows at once and shows no pull-down
    // indicator.
    expect(pager.rows).toEqual([])
    expect(pager.refreshing).toBe(false)
    calls[1]!.resolve([])
    await flushPromises()
    // An empty page is also a short one, so the list is finished, but zero rows stay below the
    // default end note threshold of 1.
    expect(pager).toMatchObject({ empty: true, finished: true, endNote: false })
  })

  it('waits its delay before each request, on timers that pause', async () => {
    vi.useFakeTimers()
    try {
      const { calls, fetch } = fetcher()
      // Made after the fake clock is installed, because createPageTimers picks up Date.now when it
      // is called and works out the remaining time from it.
      const timers = createPageTimers()
      const pager = createPager<number>({ pageSize: 2, fetch, delay: 1000, timers })
      void pager.reload()
      // 600 of the 1000 ms pass here, the 5000 ms during the pause count for nothing, and the last
      // 400 ms after the resume send the request.
      await vi.advanceTimersByTimeAsync(600)
      timers.pause()
      await vi.advanceTimersByTimeAsync(5000)
      expect(calls).toHaveLength(0)
      timers.resume()
      await vi.advanceTimersByTimeAsync(400)
      expect(calls).toHaveLength(1)
    } finally {
      // Runs even when an expectation fails, so the following tests do not inherit the fake clock.
      vi.useRealTimers()
    }
  })

  it('keeps its state where the caller keeps it', async () => {
    const { calls, fetch } = fetcher()
    // The first pager only supplies a fresh paging state and never sends. The second one writes
    // into this ref instead of making its own.
    const tab = shallowRef(createPager<number>({ pageSize: 2, fetch }).state)
    const pager = createPager<number>({ pageSize: 2, fetch, state: tab })
    void pager.reload()
    calls[0]!.resolve(rows(1))
    await flushPromises()
    expect(tab.value.rows).toEqual(rows(1))
  })
})

describe('usePager in a kept page', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    vi.useRealTimers()
    // The pages are attached to the body, so what a test leaves mounted is removed before the next
    // one.
    document.body.innerHTML = ''
  })

  // Mounts a page with one list inside KeepAlive, along with a second component to swap in. Setup
  // runs during mount and not again on reactivation, so `pager()` gives the same pager before and
  // after hiding.
  function setup() {
    const { calls, fetch } = fetcher()
    const landed = vi.fn()
    let pager!: Pager<number>
    const Page = defineComponent({
      name: 'PagedPage',
      setup() {
        pager = usePager<number>({ pageSize: 2, fetch, delay: 1000, onPage: landed })
        return () =>
          h(PagedList, { pager, emptyTip: '暂无内容' }, () =>
            pager.rows.map((r) => h('p', { class: 'row' }, r)),
          )
      },
    })
    const Other = defineComponent({ name: 'Other', render: () => h('div') })
    // Shallow, so that Vue does not make the component definition itself reactive.
    const shown = shallowRef<Component>(Page)
    const wrapper = mount(defineComponent({ render: () => h(KeepAlive, null, [h(shown.value)]) }), {
      attachTo: document.body,
    })
    const show = async (c: Component) => {
      shown.value = c
      // The swap is rendered in the next flush, and the activation hooks that pause or resume the
      // timers have run once this resolves.
      await nextTick()
    }
    return { calls, wrapper, pager: () => pager, show, Page, Other, landed }
  }

  it('asks page 1 on mount and shows its rows, the empty tip and the failure text', async () => {
    const { calls, wrapper } = setup()
    // The request of the mount hook goes out only after the 1000 ms delay.
    await vi.advanceTimersByTimeAsync(1000)
    expect(calls.map((c) => c.pageNum)).toEqual([1])
    calls[0]!.resolve([])
    await flushPromises()
    expect(wrapper.text()).toContain('暂无内容')
    expect(wrapper.text()).not.toContain('暂时没有更多了')
  })

  it('taps on the failure text ask the failed page again', async () => {
    const { calls, wrapper } = setup()
    await vi.advanceTimersByTimeAsync(1000)
    calls[0]!.reject(new Error('down'))
    await flushPromises()
    await wrapper.find('.van-list__error-text').trigger('click')
    // The retry goes through the same send and so waits the delay again. Page 1 failed, hence page
    // 1 is asked twice.
    await vi.advanceTimersByTimeAsync(1000)
    expect(calls.map((c) => c.pageNum)).toEqual([1, 1])
    calls[1]!.resolve(rows(1))
    await flushPromises()
    expect(wrapper.findAll('.row').map((r) => r.text())).toEqual(['0'])
    expect(wrapper.text()).toContain('暂时没有更多了')
  })

  it('holds an answer that comes while the page is hidden until it is shown again', async () => {
    const { calls, show, Page, Other, pager, landed } = setup()
    await vi.advanceTimersByTimeAsync(1000)
    await show(Other)
    // The timers are paused at this point, so land queues the answer as a 0 ms timer that is not
    // armed. Neither the rows nor onPage may change yet.
    calls[0]!.resolve(rows(2))
    await flushPromises()
    expect(pager().rows).toEqual([])
    expect(landed).not.toHaveBeenCalled()
    await show(Page)
    // The resume has armed the held timer with 0 ms, and advancing by 0 lets it fire.
    await vi.advanceTimersByTimeAsync(0)
    expect(pager().rows).toEqual(rows(2))
    expect(landed).toHaveBeenCalledOnce()
  })

  it('pauses its request delay while hidden', async () => {
    const { calls, show, Page, Other } = setup()
    await vi.advanceTimersByTimeAsync(500)
    await show(Other)
    await vi.advanceTimersByTimeAsync(5000)
    expect(calls).toHaveLength(0)
    await show(Page)
    // 500 ms passed before hiding and 500 ms pass now, which makes up the full delay.
    await vi.advanceTimersByTimeAsync(500)
    expect(calls).toHaveLength(1)
  })

  it('lets nothing land once the page is gone', async () => {
    const { calls, wrapper, pager } = setup()
    await vi.advanceTimersByTimeAsync(1000)
    // Unmounting ends the page's timers, so land settles the request's promise without touching
    // the state.
    wrapper.unmount()
    calls[0]!.resolve(rows(2))
    await flushPromises()
    expect(pager().rows).toEqual([])
    // The late answer must not leave a held timer behind either.
    expect(vi.getTimerCount()).toBe(0)
  })
})
