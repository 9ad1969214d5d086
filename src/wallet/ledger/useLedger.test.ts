/*
 * Runs useLedger inside a mounted component with both list requests mocked, and steers when and
 * how each page arrives. The tests follow the type and page number of the requests, because the
 * ledger may move on only after a page arrived. They also cover failed replies, the loading
 * indicator, and a late page that no longer fits the chosen filter.
 */
import { afterEach, describe, expect, test, vi } from 'vitest'
import { defineComponent, h, reactive, type UnwrapNestedRefs } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import type { WalletMonth } from '@/api/records/index.ts'

const api = vi.hoisted(() => ({ getIntegrationList: vi.fn(), getBalanceList: vi.fn() }))
vi.mock('@/api/endpoints/memberApi.ts', () => api)

import { useLedger } from './useLedger.ts'

type Ledger = UnwrapNestedRefs<ReturnType<typeof useLedger>>

/**
 * The executor runs at once inside new Promise, so resolve and reject are set before the return;
 * the test then decides when the reply comes.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

const month = (label: string, n: number): WalletMonth => ({
  month: label,
  getintegral: 1,
  userintegral: 0,
  dataList: Array.from({ length: n }, (_, i) => ({
    operateNote: `${label}-${i}`,
    createTime: '',
    changeCount: 1,
    remainIntegration: 1,
  })),
})
const points = (...groups: WalletMonth[]) => ({ integral: 2680, list: { list: groups } })

/**
 * Calls useLedger in setup, where composables can tie themselves to a component. reactive unwraps
 * the refs, so tests read ledger.indicator without .value.
 */
function host(kind: 'points' | 'balance'): Ledger {
  let ledger: Ledger | undefined
  mount(
    defineComponent({
      setup: () => ((ledger = reactive(useLedger(kind))), () => h('div')),
    }),
  )
  return ledger!
}

const pagesAsked = (fn: typeof api.getIntegrationList) => fn.mock.calls.map(([q]) => [q.type, q.pageNum])

// Reset, unlike clear, also drops queued once-replies, so an unused one cannot leak into the next
// test.
afterEach(() => vi.resetAllMocks())

describe('a ledger', () => {
  test('asks one page at a time and moves on only when a page arrived', async () => {
    const ledger = host('points')
    const first = deferred<unknown>()
    api.getIntegrationList.mockReturnValueOnce(first.promise)
    void ledger.startWith(undefined)
    // Page 1 is still out, so this call must not send a second request.
    void ledger.pager.loadMore()
    expect(pagesAsked(api.getIntegrationList)).toEqual([[2, 1]])
    first.resolve(points(month('2026年03月', 10)))
    await flushPromises()

    api.getIntegrationList.mockRejectedValueOnce(new Error('offline'))
    await ledger.pager.loadMore()
    // The first page did arrive, so the error does not end the indicator; it is still on because
    // its 500 ms timer has not run.
    expect([ledger.pager.error, ledger.indicator]).toEqual([true, true])
    api.getIntegrationList.mockResolvedValueOnce(points(month('2026年03月', 2), month('2026年02月', 3)))
    await ledger.pager.loadMore()
    // The failed page 2 is asked for again as page 2, not skipped.
    expect(pagesAsked(api.getIntegrationList)).toEqual([
      [2, 1],
      [2, 2],
      [2, 2],
    ])
    // March spans both pages: 10 rows and then 2 join into one group of 12.
    expect((ledger.items as WalletMonth[]).map((g) => [g.month, g.dataList.length])).toEqual([
      ['2026年03月', 12],
      ['2026年02月', 3],
    ])
    expect(ledger.header.integral).toBe(2680)

    api.getIntegrationList.mockResolvedValueOnce(points())
    await ledger.pager.loadMore()
    // The empty page before this ended the list, so this call asks nothing and the count stays at
    // four. The two-group page did not end it, because the pager is given a page size of 1.
    await ledger.pager.loadMore()
    expect(ledger.pager.finished).toBe(true)
    expect(api.getIntegrationList).toHaveBeenCalledTimes(4)
  })

  test('a failed first page offers a retry instead of an endless indicator', async () => {
    const ledger = host('points')
    // A null reply resolves, but pageItems refuses it and the fetch throws, so it ends up like a
    // failed request.
    api.getIntegrationList.mockResolvedValueOnce(null)
    await ledger.startWith(undefined)
    expect([ledger.pager.error, ledger.indicator]).toEqual([true, false])
    api.getIntegrationList.mockResolvedValueOnce(points())
    await ledger.pager.loadMore()
    expect([ledger.pager.error, ledger.pager.empty]).toEqual([false, true])
  })

  test('a balance reply without its balance text counts as a failure', async () => {
    const ledger = host('balance')
    // The list itself is valid here; the page fails because headerOf finds no balance text.
    api.getBalanceList.mockResolvedValueOnce({ list: { list: [] } })
    await ledger.startWith(undefined)
    expect(ledger.pager.error).toBe(true)
    api.getBalanceList.mockResolvedValueOnce({ balance: '12.50,null,3.00,0', list: { list: [] } })
    await ledger.pager.loadMore()
    expect(ledger.header.figures).toEqual([1250, 0, 300, 0])
  })

  test('a filter chosen while a page is out drops that page and asks page 1 with the filter', async () => {
    const ledger = host('points')
    api.getIntegrationList.mockResolvedValueOnce(points(month('2026年03月', 10)))
    await ledger.startWith({
      beginTime: '2026/03/01',
      endTime: '2026/03/31',
      flagDate: 2,
      label: '2026年-03月',
    })
    const late = deferred<unknown>()
    api.getIntegrationList.mockReturnValueOnce(late.promise)
    void ledger.pager.loadMore()
    api.getIntegrationList.mockResolvedValueOnce(points(month('2026年03月', 1)))
    await ledger.choose(0)
    // Page 2 of the old filter arrives after the reload and has to be dropped; otherwise its ten
    // rows would join the single new one.
    late.resolve(points(month('2026年03月', 10)))
    await flushPromises()
    // choose changes only the type: the range of startWith stays in the query while the page
    // number goes back to 1.
    expect(
      api.getIntegrationList.mock.calls.map(([q]) => [q.type, q.pageNum, q.flagDate, q.beginTime]),
    ).toEqual([
      [2, 1, 2, '2026/03/01'],
      [2, 2, 2, '2026/03/01'],
      [0, 1, 2, '2026/03/01'],
    ])
    expect((ledger.items as WalletMonth[])[0]!.dataList).toHaveLength(1)
  })
})
