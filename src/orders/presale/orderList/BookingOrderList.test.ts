/*
 * Mounts the kept pre-sale list against canned endpoint answers and follows it through its tabs,
 * paging, row taps and returns from the detail. Fake timers drive the list's delay before a read,
 * so a test has to move the clock before it can expect a request or a row. The checks compare the
 * query strings sent, the rows in a tab's panel and the route reached.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { PreSellOverview } from '@/api/records/index.ts'
import { mountPage } from '@/testing/mountPage.ts'
import { answerEndpoints, noAnswer, type Answer, type Sent } from '@/testing/endpoints.ts'
import { noteChange } from '@/common/changes.ts'
import { sampleOverview } from '../shared/samples.ts'
import BookingOrderList from './BookingOrderList.vue'

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic
// import.
vi.mock('@/common/feedback.ts', async (original) =>
  (await import('@/testing/toasts.ts')).recordingFeedback(await original()),
)

const LIST = 'GET /preSellOrder/overviewList'
const OVERVIEW = 'GET /preSellOrder/overview'

/**
 * The list's own rows carry this state; a test of a tap answers the single overview separately,
 * possibly with another one.
 */
const row = (id: number, status: number, over: Partial<PreSellOverview> = {}) =>
  sampleOverview(status, { id, ...over })

/** The kept pre-sale orders list, on a clock the test moves. */
async function mountList(query = '', answers: Record<string, Answer> = {}) {
  // The given answers are spread last, so a test can replace the default list of two rows.
  const server = answerEndpoints({ [LIST]: { data: [row(1, 1), row(2, 3)] }, ...answers })
  const page = await mountPage(BookingOrderList, {
    path: '/bookingOrderList' + query,
    signedIn: true,
    kept: true,
  })
  // Runs the timers due within the given time, then flushes promises so that replies and rendering
  // are done before the checks.
  const settle = async (ms = 0) => {
    await vi.advanceTimersByTimeAsync(ms)
    await flushPromises()
  }
  // Cuts the path off the address and leaves the query string, the part that differs between
  // reads.
  const asked = () => server.calls(LIST).map((s) => s.url.slice(s.path.length))
  return { ...page, w: page.wrapper, server, settle, asked }
}

type W = Awaited<ReturnType<typeof mountList>>['w']
/**
 * Panels are picked by position, the same number as currentIndex, so rows of a tab out of view can
 * be checked too.
 */
const tabRows = (w: W, tab: number) =>
  w.findAll('.van-tab__panel-wrapper')[tab]!.findAll('[data-test="overview"]')
const statusTexts = (w: W, tab: number) => tabRows(w, tab).map((r) => r.find('[data-test="status"]').text())

// Vitest runs the returned function after each test, which gives the real clock back.
beforeEach(() => {
  vi.useFakeTimers()
  return () => vi.useRealTimers()
})

describe('pre-sale orders list', () => {
  test.each([
    ['', ''],
    ['?currentIndex=2', '2'],
    ['?currentIndex=5', '5'],
    ['?currentIndex=9', ''],
  ])('%s asks for state %j, 8 a page, after the delay', async (query, status) => {
    const { settle, asked } = await mountList(query)
    // One millisecond short of a second nothing has been sent; the next one releases the request.
    // An index outside the tabs, such as 9, asks for all states.
    await settle(999)
    expect(asked()).toEqual([])
    await settle(1)
    expect(asked()).toEqual([`?status=${status}&pageNum=1&pageSize=8`])
  })

  test('a row shows its shop, state, goods and total', async () => {
    const { w, settle } = await mountList('', {
      [LIST]: { data: [row(1, 2), row(2, 4, { freightAmount: 12 })] },
    })
    await settle(1000)
    const [first, second] = tabRows(w, 0)
    expect(first!.find('[data-test="status"]').text()).toBe('订单生成中')
    expect(first!.text()).toContain('五常米仓')
    expect(first!.text()).toMatch(/五常大米\s*规格:10kg\s*99\.99\s*x3/)
    // A freight of 0 reads as included in the total, while 12 is named as an amount.
    expect(first!.find('[data-test="total"]').text()).toBe('共3件 合计299.97(包含运费)')
    expect(second!.find('[data-test="status"]').text()).toBe('订单已完结')
    expect(second!.find('[data-test="total"]').text()).toBe('共3件 合计299.97(运费：12元)')
  })

  test.each([
    [1, '/fillAdvance?isBooking=1&isBookingStatus=1'],
    [2, '/fillAdvance?isBooking=1&isBookingStatus=2'],
    [3, '/bookingOrderDetail?id=1'],
    [5, '/bookingOrderDetail?id=1'],
  ])('a row whose overview is now in state %i opens %s', async (status, path) => {
    // The list shows row 1 in state 1 throughout, so the cases answering 2, 3 or 5 prove that the
    // tap follows the freshly read state and not the row's.
    const { w, router, server, settle } = await mountList('', { [OVERVIEW]: row(1, status) })
    await settle(1000)
    await tabRows(w, 0)[0]!.trigger('click')
    // The second tap comes before the clock or the promises are moved on; the pair must still cost
    // a single read.
    await tabRows(w, 0)[0]!.trigger('click')
    await settle()
    expect(server.calls(OVERVIEW).map((s) => s.url)).toEqual(['/preSellOrder/overview?overviewId=1'])
    expect(router.currentRoute.value.fullPath).toBe(path)
  })

  test('a failed read of the row opens nothing', async () => {
    const { w, router, settle } = await mountList('', { [OVERVIEW]: noAnswer })
    await settle(1000)
    await tabRows(w, 0)[0]!.trigger('click')
    await settle()
    expect(router.currentRoute.value.path).toBe('/bookingOrderList')
  })

  test('every tab keeps its own rows and pages on: a short second page ends it', async () => {
    // Page 1 is full with 8 rows and a later page has 1, which is short of the page size and so
    // ends the list. Ids start at the state times 100, for example 300 for state 3.
    const page = (sent: Sent) => {
      const status = Number(sent.query.get('status'))
      const count = sent.query.get('pageNum') === '1' ? 8 : 1
      return { data: Array.from({ length: count }, (_, i) => row(status * 100 + i, status)) }
    }
    const { w, router, settle, asked } = await mountList('?currentIndex=3', { [LIST]: page })
    await settle(1000)
    await w.findAll('.swipe-tab-list__label')[4]!.trigger('click')
    await settle(1000)
    await settle(1000)
    expect(router.currentRoute.value.query.currentIndex).toBe('4')
    // the lists fill no screen here, so each asks its next page at once
    expect(asked()).toEqual([
      '?status=3&pageNum=1&pageSize=8',
      '?status=3&pageNum=2&pageSize=8',
      '?status=4&pageNum=1&pageSize=8',
      '?status=4&pageNum=2&pageSize=8',
    ])
    // 8 rows from the first page and 1 from the second make 9 in both opened tabs.
    expect(statusTexts(w, 3)).toEqual(Array(9).fill('进行中'))
    expect(statusTexts(w, 4)).toEqual(Array(9).fill('订单已完结'))
    // The first tab was never opened, so it has asked for nothing and holds no rows.
    expect(tabRows(w, 0)).toHaveLength(0)
  })

  test('back from the detail shows the kept rows; after a change it reads them again', async () => {
    const { go, back, settle, asked } = await mountList()
    await settle(1000)
    await go('/bookingOrderDetail?id=2')
    await back()
    await settle(2000)
    // Two seconds is twice the delay, so a needless second read would have been counted by now.
    expect(asked()).toHaveLength(1)
    await go('/bookingOrderDetail?id=2')
    // The change is noted while the list is hidden behind the detail, and takes effect when the
    // list is shown again.
    noteChange('orders')
    await back()
    await settle(2000)
    expect(asked()).toHaveLength(2)
  })

  test('a kept list shown for another tab follows its address', async () => {
    const { go, settle, asked } = await mountList('?currentIndex=2')
    await settle(1000)
    await go('/bookingOrderDetail?id=2')
    // This address has no currentIndex, so the kept list has to leave tab 2 for the first tab and
    // its empty status.
    await go('/bookingOrderList')
    await settle(1000)
    expect(asked().at(-1)).toBe('?status=&pageNum=1&pageSize=8')
  })

  test('the back arrow replaces the list with the mine tab', async () => {
    const { w, router, settle } = await mountList()
    await settle(1000)
    await w.find('.van-nav-bar__left').trigger('click')
    await settle()
    expect(router.currentRoute.value.path).toBe('/dashboard/mine')
  })
})
