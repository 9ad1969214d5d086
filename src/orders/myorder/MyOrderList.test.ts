import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { defineComponent, h, KeepAlive } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter, RouterView } from 'vue-router'
import type { Order } from '@/api/records/index.ts'

const api = vi.hoisted(() => ({ getOrderList: vi.fn(), toasts: [] as string[] }))
vi.mock('@/api/endpoints/orderApi.ts', () => ({ getOrderList: api.getOrderList }))
vi.mock('@/common/feedback.ts', async (orig) => ({
  ...(await orig<typeof import('@/common/feedback.ts')>()),
  toast: (text: string) => {
    api.toasts.push(text)
    return Promise.resolve()
  },
}))

import MyOrderList from './MyOrderList.vue'
import MyOrder from './MyOrder.vue'
import { noteChange } from '@/common/changes.ts'

const row = (id: number): Order =>
  ({ id, orderSn: `SN${id}`, status: 0, orderItemList: [] }) as unknown as Order

async function mountList(query: string) {
  setActivePinia(createPinia())
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/myorder', name: 'myorder', component: MyOrderList },
      { path: '/orderDetail', component: { render: () => null } },
    ],
  })
  await router.push('/myorder' + query)
  const App = defineComponent({
    render: () =>
      h(RouterView, null, {
        default: ({ Component }: { Component: unknown }) =>
          h(KeepAlive, { include: ['myorderlist'] }, [h(Component as never)]),
      }),
  })
  const w = mount(App, { global: { plugins: [router], directives: { lazy: {} } }, attachTo: document.body })
  const settle = async (ms = 0) => {
    await vi.advanceTimersByTimeAsync(ms)
    await flushPromises()
  }
  return { w, router, settle }
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  api.toasts.length = 0
  api.getOrderList.mockResolvedValue([row(1), row(2)])
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('orders list', () => {
  test.each([
    ['?currentIndex=1', 0],
    ['?currentIndex=3&type=mine', 2],
    ['', ''],
  ])('%s asks for state %j, 8 a page, after the delay', async (query, status) => {
    const { settle } = await mountList(query)
    await settle(999)
    expect(api.getOrderList).not.toHaveBeenCalled()
    await settle(1)
    expect(api.getOrderList).toHaveBeenCalledWith({ status, pageNum: 1, pageSize: 8 })
  })

  test('a card action toasts its message, then the shown tab starts again at page 1', async () => {
    const { w, settle } = await mountList('?currentIndex=1')
    await settle(1000)
    expect(w.findAllComponents(MyOrder)[1]!.props('everyList')).toHaveLength(2)
    w.findAllComponents(MyOrder)[1]!.vm.$emit('deleteUpdate', '移送至无效订单')
    await settle(1000)
    expect(api.toasts).toEqual(['移送至无效订单'])
    expect(api.getOrderList).toHaveBeenCalledTimes(2)
    expect(api.getOrderList).toHaveBeenLastCalledWith({ status: 0, pageNum: 1, pageSize: 8 })
  })

  test('back from the detail shows the kept rows; after an order change it reads them again', async () => {
    const { router, settle } = await mountList('?currentIndex=1')
    await settle(1000)
    await router.push('/orderDetail?id=1')
    await router.back()
    await settle(2000)
    expect(api.getOrderList).toHaveBeenCalledTimes(1)
    await router.push('/orderDetail?id=1')
    noteChange('orders')
    router.back()
    await settle(2000)
    expect(api.getOrderList).toHaveBeenCalledTimes(2)
  })
})
