/*
 * Mounts order cards with a faked order API and a small in-memory router, then checks their text,
 * their buttons per status and what a click leads to. A cancel, delete or close action sends its
 * request and, on success, emits deleteUpdate with the message for the list; paying goes through
 * the handover store to the cashier route. The last group holds the reply back to watch the busy
 * state between click and outcome.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter } from 'vue-router'
import type { Order } from '@/api/records/index.ts'

const api = vi.hoisted(() => ({
  updateOrderStatus: vi.fn(),
  deleteOrders: vi.fn(),
  deleteInvalidOrders: vi.fn(),
}))
vi.mock('@/api/endpoints/orderApi.ts', () => api)

import MyOrder from './MyOrder.vue'
import { useHandoverStore } from '@/shell/store/index.ts'

/**
 * The id is 40 plus the status, so status 0 gives 40 and status 4 gives 44, the ids expected in
 * the requests below. Overrides are spread last and win over the defaults.
 */
const order = (status: number, over: Partial<Order> = {}): Order => ({
  id: 40 + status,
  orderSn: `SN${status}`,
  merchantName: '鲜果园',
  status,
  payAmount: 19.99,
  totalAmount: 19.99,
  freightAmount: 0,
  createTime: '',
  memberUsername: 'quel01',
  deliveryCompany: '',
  deliverySn: '',
  receiverName: '',
  receiverPhone: '',
  receiverProvince: '',
  receiverCity: '',
  receiverRegion: '',
  receiverDetailAddress: '',
  orderItemList: [
    {
      id: 1,
      productId: 2,
      productPic: '',
      productName: '脐橙',
      productAttr: '[{"key":"规格","value":"5斤"}]',
      productPrice: 19.99,
      productQuantity: 1,
      afterSalesStatus: 0,
      deliveryCompany: '',
      deliverySn: '',
    },
  ],
  ...over,
})

/**
 * Making the pinia active before the mount lets the card and the test's own useHandoverStore share
 * one store. The routes carry names, '/cashier' becoming 'cashier', and draw nothing, so a
 * handover stays in the store for the test to take.
 */
async function mountCards(rows: Order[]) {
  setActivePinia(createPinia())
  const router = createRouter({
    history: createMemoryHistory(),
    routes: ['/myorder', '/orderDetail', '/cashier'].map((path) => ({
      path,
      name: path.slice(1),
      component: { render: () => null },
    })),
  })
  await router.push('/myorder')
  const w = mount(MyOrder, {
    props: { everyList: rows },
    global: { plugins: [router], directives: { lazy: {} } },
  })
  return { w, router }
}

// Clearing is there for the recorded calls. The null reply is set again as well, so that a
// rejection or a held promise from one test does not carry over to the next.
beforeEach(() => {
  vi.clearAllMocks()
  for (const fn of Object.values(api)) fn.mockResolvedValue(null)
})

describe('order card', () => {
  test('shop, status, goods line with its attributes, total with the freight note', async () => {
    const { w } = await mountCards([order(0), order(4, { freightAmount: 12.5 })])
    const cards = w.findAll('[data-test="order-card"]')
    expect(cards[0]!.text()).toContain('鲜果园')
    expect(cards[0]!.text()).toContain('待付款')
    // textContent is read because text() trims, and the spaces around the attribute are part of
    // what is checked.
    expect(cards[0]!.find('.order-card__attrs span').element.textContent).toBe(' 规格:5斤 ')
    // Freight 0 reads as included in the total; 12.5 is named in the note, while the total remains
    // 19.99.
    expect(cards[0]!.find('.order-card__total').text()).toBe('合计￥19.99(包含运费)')
    expect(cards[1]!.find('.order-card__total').text()).toBe('合计￥19.99(运费：12.5元)')
    expect(cards[1]!.text()).toContain('已关闭')
  })

  test.each([
    [0, ['取消订单', '立即支付'], false],
    [1, [], false],
    [4, ['删除订单'], true],
    [5, ['关闭无效订单'], true],
  ])('status %i shows %j, emphasised: %s', async (status, texts, strong) => {
    const { w } = await mountCards([order(status)])
    const buttons = w.findAll('.van-button')
    expect(buttons.map((b) => b.text())).toEqual(texts)
    // Status 1 has no buttons, so the loop has nothing to check there.
    for (const b of buttons) expect(b.classes('van-button--danger')).toBe(strong)
  })

  // Cancelling is an update to status 5 with the id under ids, while the other two calls take the
  // bare id.
  test.each([
    ['cancel', 0, 'updateOrderStatus', { ids: 40, status: 5 }, '移送至无效订单'],
    ['delete', 4, 'deleteOrders', 44, '删除成功'],
    ['closeInvalid', 5, 'deleteInvalidOrders', 45, '正在删除订单'],
  ] as const)('%s sends its request, then tells the list', async (action, status, call, arg, message) => {
    const { w } = await mountCards([order(status)])
    await w.find(`[data-test="action-${action}"]`).trigger('click')
    await flushPromises()
    expect(api[call]).toHaveBeenCalledWith(arg)
    expect(w.emitted('deleteUpdate')).toEqual([[message]])
  })

  test('a failed action tells nothing', async () => {
    api.updateOrderStatus.mockRejectedValue(new Error('down'))
    const { w } = await mountCards([order(0)])
    await w.find('[data-test="action-cancel"]').trigger('click')
    await flushPromises()
    expect(w.emitted('deleteUpdate')).toBeUndefined()
  })

  test('pay hands the order amount to the cashier; the goods line opens the detail', async () => {
    // The sum is 0.30000000000000004 in floating point, so the expected '0.30' shows that the
    // amount is rounded to two decimals before it is handed over.
    const { w, router } = await mountCards([order(0, { payAmount: 0.1 + 0.2 })])
    await w.find('[data-test="action-pay"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.name).toBe('cashier')
    expect(useHandoverStore().take('cashier')).toEqual({
      detailAmounts: [{ detailAmount: '0.30', orderSn: 'SN0' }],
      totalAmount: '0.30',
      status: 1,
    })
    // The card is mounted outside a router view, so it is still there to be clicked after the move
    // to the cashier.
    await w.find('[data-test="goods-line"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/orderDetail?id=40')
  })
})

describe('card actions on a slow server', () => {
  test.each([
    ['取消订单', 0, 'cancel', 'updateOrderStatus'],
    ['删除订单', 4, 'delete', 'deleteOrders'],
    ['关闭无效订单', 5, 'closeInvalid', 'deleteInvalidOrders'],
  ] as const)('"%s" is busy until its outcome, and only its card', async (_t, status, action, call) => {
    let answer: () => void = () => undefined
    // The promise stays open until answer() is called, which leaves the card busy while the test
    // looks at it.
    api[call].mockReturnValue(new Promise<void>((resolve) => (answer = resolve)))
    const { w } = await mountCards([order(status), order(status, { id: 99 })])
    const buttons = () => w.findAll(`[data-test="action-${action}"]`)
    await buttons()[0]!.trigger('click')
    expect(buttons()[0]!.classes()).toContain('van-button--loading')
    expect(buttons()[1]!.classes()).not.toContain('van-button--loading')
    // A second click during the wait must not send a second request, and the single event at the
    // end confirms one outcome.
    await buttons()[0]!.trigger('click')
    expect(api[call]).toHaveBeenCalledTimes(1)
    answer()
    await flushPromises()
    expect(buttons()[0]!.classes()).not.toContain('van-button--loading')
    expect(w.emitted('deleteUpdate')).toHaveLength(1)
  })
})
