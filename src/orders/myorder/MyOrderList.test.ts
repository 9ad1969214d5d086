/*
 * Mounts the orders list as a kept page on fake time and judges it mainly by the list requests it
 * sends. Opening it, acting on a card, coming back and asking for another tab lead to a request or
 * to none, and the recorded query strings show which state and page were asked for. The tests move
 * time by hand, since the list waits 1000 ms before it first asks.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { Order } from '@/api/records/index.ts'
import { mountPage } from '@/testing/mountPage.ts'
import { answerEndpoints } from '@/testing/endpoints.ts'
import { toasts } from '@/testing/toasts.ts'
import { noteChange } from '@/common/changes.ts'
import MyOrderList from './MyOrderList.vue'
import MyOrder from './MyOrder.vue'

// Wraps the real feedback module so that messages land in toasts, where the tests read them.
vi.mock('@/common/feedback.ts', async (original) =>
  (await import('@/testing/toasts.ts')).recordingFeedback(await original()),
)

const LIST = 'GET /order/list'
const row = (id: number): Order =>
  ({ id, orderSn: `SN${id}`, status: 0, orderItemList: [] }) as unknown as Order

/** The kept orders list of the mine tab, on a clock the test moves. */
async function mountList(query: string) {
  const server = answerEndpoints({ [LIST]: [row(1), row(2)] })
  const page = await mountPage(MyOrderList, { path: '/myorder' + query, signedIn: true, kept: true })
  // Timers first, then promises: the delay has to fire before the request it starts can be
  // answered.
  const settle = async (ms = 0) => {
    await vi.advanceTimersByTimeAsync(ms)
    await flushPromises()
  }
  // Cutting the path off the url leaves the query string, which is what the tests compare.
  const asked = () => server.calls(LIST).map((s) => s.url.slice(s.path.length))
  return { ...page, w: page.wrapper, settle, asked }
}

// The returned function is the clean-up and runs after each test. Fake timers go in before the
// mount so that the page's delay is created on them.
beforeEach(() => {
  vi.useFakeTimers()
  return () => vi.useRealTimers()
})

describe('orders list', () => {
  // The tab index is one above the state it asks for: index 1 gives 0 and index 3 gives 2. Without
  // an index the state is sent empty.
  test.each([
    ['?currentIndex=1', '0'],
    ['?currentIndex=3&type=mine', '2'],
    ['', ''],
  ])('%s asks for state %j, 8 a page, after the delay', async (query, status) => {
    const { settle, asked } = await mountList(query)
    // At 999 ms nothing has gone out; one more millisecond completes the delay.
    await settle(999)
    expect(asked()).toEqual([])
    await settle(1)
    expect(asked()).toEqual([`?status=${status}&pageNum=1&pageSize=8`])
  })

  test('a card action toasts its message, then the shown tab starts again at page 1', async () => {
    const { w, settle, asked } = await mountList('?currentIndex=1')
    await settle(1000)
    expect(w.findAllComponents(MyOrder)[1]!.props('everyList')).toHaveLength(2)
    // Index 1 is the card list of the shown tab. The event is raised on it directly, so no order
    // call is needed.
    w.findAllComponents(MyOrder)[1]!.vm.$emit('deleteUpdate', '移送至无效订单')
    await settle(1000)
    expect(toasts).toEqual(['移送至无效订单'])
    expect(asked()).toEqual(['?status=0&pageNum=1&pageSize=8', '?status=0&pageNum=1&pageSize=8'])
  })

  test('back from the detail shows the kept rows; after an order change it reads them again', async () => {
    const { go, back, settle, asked } = await mountList('?currentIndex=1')
    await settle(1000)
    await go('/orderDetail?id=1')
    await back()
    await settle(2000)
    // Still the one request of the first opening, although twice the delay has passed since the
    // return.
    expect(asked()).toHaveLength(1)
    await go('/orderDetail?id=1')
    // The same trip again, but with an order change noted while the list is out of sight, which
    // brings the second request.
    noteChange('orders')
    await back()
    await settle(2000)
    expect(asked()).toHaveLength(2)
  })

  test.each([
    // the tab the list was left on, the tabs read before, the tab asked for on return, what is asked then
    ['an unread tab', '?currentIndex=2', [], '1', ['?status=0&pageNum=1&pageSize=8']],
    ['a tab read before', '?currentIndex=1', [2], '1', ['?status=0&pageNum=1&pageSize=8']],
    ['"全部"', '?currentIndex=2', [], '0', ['?status=&pageNum=1&pageSize=8']],
  ])(
    'a kept list opened again for another tab (%s) shows it, read afresh',
    async (_c, first, then, asked, expected) => {
      const { w, go, settle, asked: sent } = await mountList(first)
      await settle(1000)
      for (const tab of then) {
        await w.findAll('.swipe-tab-list__label')[tab]!.trigger('click')
        await settle(1000)
      }
      // Counting from here leaves out the requests made while the first tabs were read.
      const before = sent().length
      await go('/orderDetail?id=1')
      // "重新支付" of the failure page, or "查看订单" of the success page
      await go(`/myorder?currentIndex=${asked}`)
      await settle(1000)
      expect(w.find('.swipe-tab-list__label.is-active').text()).toBe(
        ['全部', '待付款', '待发货', '已发货'][Number(asked)],
      )
      // A tab read before is asked for again at page 1 just like an unread one, so its earlier
      // rows do not spare the request.
      expect(sent().slice(before)).toEqual(expected)
    },
  )
})
