import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { defineComponent, h, KeepAlive } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter, RouterView } from 'vue-router'
import type { PreSellOverview } from '@/api/records/index.ts'

const api = vi.hoisted(() => ({ getPreSellOverviewList: vi.fn(), getPreSellOverview: vi.fn() }))
vi.mock('@/api/endpoints/homeApi.ts', () => ({
  getPreSellOverviewList: api.getPreSellOverviewList,
  getPreSellOverview: api.getPreSellOverview,
}))

import BookingOrderList from './BookingOrderList.vue'
import { noteChange } from '@/common/changes.ts'

const row = (id: number, status: number, over: Partial<PreSellOverview> = {}): PreSellOverview =>
  ({
    id,
    status,
    merchantName: '五常米仓',
    overviewPic: '',
    productName: '五常大米',
    productAttr: '[{"key":"规格","value":"10kg"}]',
    price: 99.99,
    quantity: 3,
    totalAmount: 299.97,
    freightAmount: 0,
    ...over,
  }) as PreSellOverview

async function mountList(query = '') {
  setActivePinia(createPinia())
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/bookingOrderList', name: 'bookingOrderList', component: BookingOrderList },
      ...['/bookingOrderDetail', '/fillAdvance', '/dashboard/mine'].map((path) => ({
        path,
        component: { render: () => null },
      })),
    ],
  })
  await router.push('/bookingOrderList' + query)
  const App = defineComponent({
    render: () =>
      h(RouterView, null, {
        default: ({ Component }: { Component: unknown }) =>
          h(KeepAlive, { include: ['bookingorderlist'] }, [h(Component as never)]),
      }),
  })
  const w = mount(App, {
    global: { plugins: [router], directives: { lazy: {} }, stubs: { 'svg-icon': true } },
    attachTo: document.body,
  })
  const settle = async (ms = 0) => {
    await vi.advanceTimersByTimeAsync(ms)
    await flushPromises()
  }
  return { w, router, settle }
}

const tabRows = (w: Awaited<ReturnType<typeof mountList>>['w'], tab: number) =>
  w.findAll('.van-tab__panel')[tab]!.findAll('[data-test="overview"]')
const statusTexts = (rows: ReturnType<typeof tabRows>) =>
  rows.map((r) => r.find('[data-test="status"]').text())

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  api.getPreSellOverviewList.mockResolvedValue({ data: [row(1, 1), row(2, 3)] })
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('pre-sale orders list', () => {
  test.each([
    ['', ''],
    ['?currentIndex=2', 2],
    ['?currentIndex=5', 5],
    ['?currentIndex=9', ''],
  ])('%s asks for state %j, 8 a page, after the delay', async (query, status) => {
    const { settle } = await mountList(query)
    await settle(999)
    expect(api.getPreSellOverviewList).not.toHaveBeenCalled()
    await settle(1)
    expect(api.getPreSellOverviewList).toHaveBeenCalledWith({ status, pageNum: 1, pageSize: 8 })
  })

  test('a row shows its shop, state, goods and total', async () => {
    api.getPreSellOverviewList.mockResolvedValue({ data: [row(1, 2), row(2, 4, { freightAmount: 12 })] })
    const { w, settle } = await mountList()
    await settle(1000)
    const [first, second] = w.findAll('[data-test="overview"]')
    expect(first!.find('[data-test="status"]').text()).toBe('订单生成中')
    expect(first!.text()).toContain('五常米仓')
    expect(first!.text()).toMatch(/五常大米\s*规格:10kg\s*99\.99\s*x3/)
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
    const { w, router, settle } = await mountList()
    await settle(1000)
    api.getPreSellOverview.mockResolvedValue(row(1, status))
    await w.find('[data-test="overview"]').trigger('click')
    await w.find('[data-test="overview"]').trigger('click')
    await settle()
    expect(api.getPreSellOverview).toHaveBeenCalledTimes(1)
    expect(api.getPreSellOverview).toHaveBeenCalledWith(1)
    expect(router.currentRoute.value.fullPath).toBe(path)
  })

  test('a failed read of the row opens nothing', async () => {
    const { w, router, settle } = await mountList()
    await settle(1000)
    api.getPreSellOverview.mockRejectedValue(new Error('Network Error'))
    await w.find('[data-test="overview"]').trigger('click')
    await settle()
    expect(router.currentRoute.value.path).toBe('/bookingOrderList')
  })

  test('every tab keeps its own rows and pages on: a short second page ends it', async () => {
    const page = (status: number, n: number) =>
      Array.from({ length: n }, (_, i) => row(status * 100 + i, status))
    api.getPreSellOverviewList.mockImplementation(
      ({ status, pageNum }: { status: number | ''; pageNum: number }) =>
        Promise.resolve({ data: page(status === '' ? 0 : status, pageNum === 1 ? 8 : 1) }),
    )
    const { w, router, settle } = await mountList('?currentIndex=3')
    await settle(1000)
    await w.findAll('.swipe-tab-list__label')[4]!.trigger('click')
    await settle(1000)
    expect(router.currentRoute.value.query.currentIndex).toBe('4')
    await settle(1000)
    // the lists of this page fill no screen here, so each asks its next page at once
    const asked = api.getPreSellOverviewList.mock.calls.map(([q]) => [q.status, q.pageNum])
    expect(asked).toEqual([
      [3, 1],
      [3, 2],
      [4, 1],
      [4, 2],
    ])
    expect(statusTexts(tabRows(w, 3))).toEqual(Array(9).fill('进行中'))
    expect(statusTexts(tabRows(w, 4))).toEqual(Array(9).fill('订单已完结'))
    expect(tabRows(w, 0)).toHaveLength(0)
  })

  test('back from the detail shows the kept rows; after a change it reads them again', async () => {
    const { router, settle } = await mountList()
    await settle(1000)
    await router.push('/bookingOrderDetail?id=2')
    router.back()
    await settle(2000)
    expect(api.getPreSellOverviewList).toHaveBeenCalledTimes(1)
    await router.push('/bookingOrderDetail?id=2')
    noteChange('orders')
    router.back()
    await settle(2000)
    expect(api.getPreSellOverviewList).toHaveBeenCalledTimes(2)
  })

  test('a kept list shown for another tab follows its address', async () => {
    const { router, settle } = await mountList('?currentIndex=2')
    await settle(1000)
    await router.push('/bookingOrderDetail?id=2')
    await router.push('/bookingOrderList')
    await settle(1000)
    expect(api.getPreSellOverviewList).toHaveBeenLastCalledWith({ status: '', pageNum: 1, pageSize: 8 })
  })

  test('the back arrow replaces the list with the mine tab', async () => {
    const { w, router, settle } = await mountList()
    await settle(1000)
    await w.find('.van-nav-bar__left').trigger('click')
    await settle()
    expect(router.currentRoute.value.path).toBe('/dashboard/mine')
  })
})
