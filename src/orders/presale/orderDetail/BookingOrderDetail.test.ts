import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { defineComponent, h, KeepAlive } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createRouter, createWebHashHistory, RouterView } from 'vue-router'
import type { PreSellOrder, PreSellOverview } from '@/api/records/index.ts'

const api = vi.hoisted(() => ({
  getPreSellOverview: vi.fn(),
  updatePreSellOrderStatus: vi.fn(),
  toasts: [] as string[],
}))
vi.mock('@/api/endpoints/homeApi.ts', () => ({ getPreSellOverview: api.getPreSellOverview }))
vi.mock('@/api/endpoints/orderApi.ts', () => ({ updatePreSellOrderStatus: api.updatePreSellOrderStatus }))
vi.mock('@/common/feedback.ts', async (orig) => ({
  ...(await orig<typeof import('@/common/feedback.ts')>()),
  toast: (text: string) => {
    api.toasts.push(text)
    return Promise.resolve()
  },
}))

import BookingOrderDetail from './BookingOrderDetail.vue'
import { useHandoverStore } from '@/shell/store/index.ts'

/** [paymentStatus, status] per entry. */
function overview(entries: [number, number][], over: Partial<PreSellOverview> = {}): PreSellOverview {
  return {
    id: 21,
    status: 3,
    merchantName: '五常米仓',
    productId: 101,
    overviewPic: '',
    productName: '五常大米',
    productAttr: '',
    price: 99.99,
    quantity: 3,
    totalCount: 3,
    totalAmount: 299.97,
    payAmount: 299.97,
    freightAmount: 0,
    note: '周末送',
    receiverName: '王小麦',
    receiverPhone: '13800000001',
    receiverProvince: '湖北省',
    receiverCity: '武汉市',
    receiverRegion: '洪山区',
    receiverDetailAddress: '光谷大道77号',
    preSellOrderResults: entries.map(([paymentStatus, status], i): PreSellOrder => ({
      id: 210 + i,
      preSellOrderSn: `PS21-${i}`,
      deliveryTime: '2027/01/15 08:00:00',
      totalAmount: i === 0 ? 30 : 89.99,
      payAmount: i === 0 ? 30 : 89.99,
      status,
      paymentStatus,
    })),
    ...over,
  } as PreSellOverview
}

const mounted: { unmount(): void }[] = []

const DEPOSIT_PAID: [number, number][] = [
  [2, 3],
  [1, 1],
  [1, 1],
]

async function mountDetail(reply: unknown, from = '/bookingOrderList') {
  setActivePinia(createPinia())
  if (reply instanceof Error) api.getPreSellOverview.mockRejectedValue(reply)
  else api.getPreSellOverview.mockResolvedValue(reply)
  const router = createRouter({
    history: createWebHashHistory(),
    routes: [
      { path: '/bookingOrderDetail', name: 'bookingOrderDetail', component: BookingOrderDetail },
      ...['/bookingOrderList', '/bookingDetail', '/cashier'].map((path) => ({
        path,
        name: path.slice(1),
        component: { render: () => null },
      })),
    ],
  })
  await router.push(from)
  await router.push('/bookingOrderDetail?id=21')
  const App = defineComponent({
    render: () =>
      h(RouterView, null, {
        default: ({ Component }: { Component: unknown }) =>
          h(KeepAlive, { include: ['bookingOrderDetail'] }, [h(Component as never)]),
      }),
  })
  const w = mount(App, {
    global: { plugins: [router], directives: { lazy: {} }, stubs: { Loading: true, 'svg-icon': true } },
  })
  mounted.push(w)
  await flushPromises()
  return { w, router }
}

type W = Awaited<ReturnType<typeof mountDetail>>['w']
const steps = (w: W) =>
  w
    .findAll('[data-test="step"]')
    .map((s) => [
      s.attributes('data-active') !== undefined,
      s.find('[data-test="pay"]').text(),
      s.find('[data-test="pay"]').attributes('disabled') !== undefined,
    ])

beforeEach(() => {
  vi.clearAllMocks()
  api.toasts.length = 0
  api.updatePreSellOrderStatus.mockResolvedValue('')
})
afterEach(() => {
  // an app left mounted would answer the next test's history moves
  mounted.splice(0).forEach((w) => w.unmount())
})

describe('pre-sale order detail', () => {
  test("shows the overview's real state, receiver, goods and sums", async () => {
    const { w } = await mountDetail(overview(DEPOSIT_PAID))
    expect(api.getPreSellOverview).toHaveBeenCalledWith(21)
    expect(w.find('[data-test="status"]').text()).toBe('进行中')
    expect(w.text()).toContain('好货正在等你带回家哦~')
    expect(w.find('.receiver__who').text()).toBe('王小麦 13800000001')
    expect(w.find('.receiver__where').text()).toBe('湖北省武汉市洪山区光谷大道77号')
    expect(w.find('[data-test="goods"]').text()).toContain('促销价：￥99.99')
    expect(w.text()).toContain('备注：周末送')
    expect(w.find('[data-test="summary"]').text()).toBe('付款周期2 次总数量3总金额￥299.97')
    expect(w.findAll('.instalments__label').map((l) => l.text())).toEqual(['定金', '第1次', '第2次'])
  })

  test('only the first unpaid instalment can be paid; it opens the cashier for its own amount', async () => {
    const { w, router } = await mountDetail(overview(DEPOSIT_PAID))
    expect(steps(w)).toEqual([
      [false, '已付款', true],
      [true, '付款', false],
      [false, '付款', true],
    ])
    const pay = w.findAll('[data-test="pay"]')
    await pay[2]!.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/bookingOrderDetail')
    await pay[1]!.trigger('click')
    await pay[1]!.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/cashier')
    expect(useHandoverStore().take('cashier')).toEqual({
      statusType: 'order',
      totalAmount: '89.99',
      orderSn: 'PS21-1',
      status: 1,
    })
    expect(router.options.history.state.back).toBe('/bookingOrderDetail?id=21')
  })

  test('a fully paid overview has no active step and nothing to pay', async () => {
    const { w } = await mountDetail(
      overview(
        [
          [2, 3],
          [2, 3],
        ],
        { status: 4 },
      ),
    )
    expect(w.find('[data-test="status"]').text()).toBe('订单已完结')
    expect(steps(w)).toEqual([
      [false, '已付款', true],
      [false, '已付款', true],
    ])
  })

  test.each([
    [1, '付款', false, '299.97'],
    [2, '已付款', true, null],
  ])('a full payment at payment state %i shows %s', async (paymentStatus, text, disabled, amount) => {
    const { w, router } = await mountDetail(overview([[paymentStatus, 1]]))
    expect(w.find('[data-test="step"]').exists()).toBe(false)
    expect(w.find('[data-test="summary"]').text()).not.toContain('付款周期')
    const button = w.find('.single-pay [data-test="pay"]')
    expect(button.text()).toBe(text)
    expect(button.attributes('disabled') !== undefined).toBe(disabled)
    await button.trigger('click')
    await flushPromises()
    expect(useHandoverStore().take('cashier')?.totalAmount).toBe(amount ?? undefined)
    expect(router.currentRoute.value.path).toBe(amount ? '/cashier' : '/bookingOrderDetail')
  })

  test('a delivered instalment is confirmed once, and the detail shows it received', async () => {
    const { w } = await mountDetail(
      overview([
        [2, 3],
        [2, 2],
        [1, 1],
      ]),
    )
    expect(w.text()).toContain('等待商家发货中....')
    api.getPreSellOverview.mockResolvedValue(
      overview([
        [2, 3],
        [2, 3],
        [1, 1],
      ]),
    )
    let answer: (v: unknown) => void = () => undefined
    api.updatePreSellOrderStatus.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const confirm = w.find('[data-test="confirm"]')
    await confirm.trigger('click')
    await confirm.trigger('click')
    expect(api.updatePreSellOrderStatus).toHaveBeenCalledTimes(1)
    expect(api.updatePreSellOrderStatus).toHaveBeenCalledWith({ id: '211', status: 3 })
    answer('')
    await flushPromises()
    expect(api.toasts).toEqual(['确认订单成功'])
    expect(w.find('[data-test="confirm"]').exists()).toBe(false)
  })

  test('a refused receipt toasts the server text and the screen stays', async () => {
    api.updatePreSellOrderStatus.mockRejectedValue({ data: { code: 500, message: '商家尚未发货，不能确认' } })
    const { w } = await mountDetail(
      overview([
        [2, 3],
        [2, 2],
      ]),
    )
    await w.find('[data-test="confirm"]').trigger('click')
    await flushPromises()
    expect(api.toasts).toEqual(['商家尚未发货，不能确认'])
    expect(api.getPreSellOverview).toHaveBeenCalledTimes(1)
  })

  test('a failed read shows an error with a retry, and the back arrow works', async () => {
    const { w, router } = await mountDetail(new Error('Network Error'))
    expect(w.find('.load-failed').exists()).toBe(true)
    api.getPreSellOverview.mockResolvedValue(overview(DEPOSIT_PAID))
    await w.find('.load-failed__retry').trigger('click')
    await flushPromises()
    expect(w.find('.load-failed').exists()).toBe(false)
    expect(w.find('[data-test="status"]').text()).toBe('进行中')
    await w.find('.van-nav-bar__left').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/bookingOrderList')
  })

  test('shown for another id it reads that one; an id that cannot exist is not asked for', async () => {
    const { w, router } = await mountDetail(overview(DEPOSIT_PAID))
    api.getPreSellOverview.mockResolvedValue(overview([[1, 1]], { id: 22, status: 5 }))
    await router.push('/bookingOrderDetail?id=22')
    await flushPromises()
    expect(api.getPreSellOverview).toHaveBeenLastCalledWith(22)
    expect(w.find('[data-test="status"]').text()).toBe('订单已失效')
    await router.push('/bookingOrderDetail?id=abc')
    await flushPromises()
    expect(api.getPreSellOverview).toHaveBeenCalledTimes(2)
    expect(w.find('.load-failed').exists()).toBe(true)
    expect(w.find('[data-test="status"]').exists()).toBe(false)
  })

  test('opened after a full payment on the goods page, the back arrow leads to the list', async () => {
    const { w, router } = await mountDetail(overview([[1, 1]]), '/bookingDetail?productId=101')
    await w.find('.van-nav-bar__left').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/bookingOrderList?currentIndex=0')
  })

  test('a kept detail reads its overview again after a payment, not on a plain return', async () => {
    const { w, router } = await mountDetail(overview(DEPOSIT_PAID))
    await router.push('/bookingDetail?productId=101')
    router.back()
    await flushPromises()
    expect(api.getPreSellOverview).toHaveBeenCalledTimes(1)

    await w.findAll('[data-test="pay"]')[1]!.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/cashier')
    api.getPreSellOverview.mockResolvedValue(
      overview([
        [2, 3],
        [2, 1],
        [1, 1],
      ]),
    )
    router.back()
    await flushPromises()
    expect(api.getPreSellOverview).toHaveBeenCalledTimes(2)
    expect(steps(w)).toEqual([
      [false, '已付款', true],
      [false, '已付款', true],
      [true, '付款', false],
    ])
  })
})
