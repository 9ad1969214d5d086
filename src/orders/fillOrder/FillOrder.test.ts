import { beforeEach, describe, expect, onTestFinished, test, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createRouter, createWebHashHistory, type Router } from 'vue-router'
import { TransportError } from '@/api/client.ts'
import type { CartPromotionItem, ConfirmOrderResult, MemberReceiveAddress } from '@/api/records'

const api = vi.hoisted(() => ({
  generateConfirmOrder: vi.fn(),
  generateOrder: vi.fn(),
  updateCartQuantity: vi.fn(),
  toasts: [] as string[],
}))

vi.mock('@/api/endpoints/orderApi.ts', () => ({
  generateConfirmOrder: api.generateConfirmOrder,
  generateOrder: api.generateOrder,
}))
vi.mock('@/api/endpoints/cartApi.ts', () => ({ updateCartQuantity: api.updateCartQuantity }))
vi.mock('@/common/feedback.ts', async (orig) => ({
  ...(await orig<typeof import('@/common/feedback.ts')>()),
  toast: (text: string) => {
    api.toasts.push(text)
    return Promise.resolve()
  },
}))

import FillOrder from './FillOrder.vue'
import { useHandoverStore } from '@/shell/store'

const home: MemberReceiveAddress = {
  id: 1,
  name: '王小麦',
  phoneNumber: '13800000001',
  province: '湖北省',
  city: '武汉市',
  region: '洪山区',
  detailAddress: '光谷大道77号',
  regionCode: '420111',
  postCode: '420111',
  defaultStatus: 1,
}

function confirmation(over: Partial<ConfirmOrderResult> = {}): ConfirmOrderResult {
  return {
    memberReceiveAddressList: [home],
    cartPromotionItemList: [
      {
        merchantLogo: '',
        merchantName: '鲜果园',
        productPic: '',
        productName: '脐橙',
        productAttr: '',
        price: 19.99,
        quantity: 3,
        realStock: 3,
      },
    ],
    calcAmount: { totalAmount: 59.97, freightAmount: 0, promotionAmount: 0, payAmount: 59.97 },
    thisOrderCanUseCouponList: [
      {
        id: 9,
        name: '满50减5',
        amount: 5,
        minPoint: 50,
        startTime: '2026/01/01 00:00:00',
        endTime: '2026/12/31 00:00:00',
      },
    ],
    thisOrderCanNotUseCouponList: [],
    ...over,
  }
}

const item = { productId: 2, productName: '脐橙', quantity: 3, price: '19.99' }

async function mountForm(params: Record<string, unknown> | undefined, reply: ConfirmOrderResult) {
  setActivePinia(createPinia())
  api.generateConfirmOrder.mockResolvedValue(reply)
  const router: Router = createRouter({
    // the hash history of the app: it remembers the page the form was entered from
    history: createWebHashHistory(),
    routes: [
      { path: '/:p(.*)*', name: 'any', component: { render: () => null } },
      ...['address', 'addressUpdate', 'cashier'].map((name) => ({
        path: `/${name}`,
        name,
        component: { render: () => null },
      })),
    ],
  })
  await router.push('/marketDetail?productId=2')
  await router.push('/fillOrder')
  if (params) useHandoverStore().put('fillOrder', params)
  const w = mount(FillOrder, { global: { plugins: [router], stubs: { Loading: true } } })
  // a form left mounted would still step back through the window's history in later tests
  onTestFinished(() => w.unmount())
  await flushPromises()
  return { w, router }
}

const submit = async (w: Awaited<ReturnType<typeof mountForm>>['w']) => {
  await w.find('.van-submit-bar__button').trigger('click')
  await flushPromises()
}

beforeEach(() => {
  vi.clearAllMocks()
  api.toasts.length = 0
  localStorage.clear()
  api.generateOrder.mockResolvedValue({
    detailAmounts: [
      { orderSn: 'A1', detailAmount: 30 },
      { orderSn: 'A2', detailAmount: 29.97 },
    ],
    totalAmount: 59.97,
  })
})

describe('order form', () => {
  test('buy now: the kept item, the shown amounts in fen, and both orders handed to the cashier', async () => {
    const { w, router } = await mountForm(
      { orderType: 2, omsCartItem: JSON.stringify(item), addressId: 1, sourceType: 1 },
      confirmation(),
    )
    expect(api.generateConfirmOrder).toHaveBeenCalledWith({
      data: expect.objectContaining({ productId: 2, quantity: 3 }),
    })
    expect(JSON.parse(localStorage.getItem('omsCartItem')!)).toMatchObject({ productId: 2 })
    expect(w.find('.van-submit-bar__price').text()).toContain('59.97')
    await submit(w)
    expect(api.generateOrder).toHaveBeenCalledWith({
      memberReceiveAddressId: 1,
      couponId: null,
      useIntegration: null,
      payType: null,
      omsCartItem: expect.objectContaining({ productId: 2 }),
      sourceType: 1,
    })
    expect(router.currentRoute.value.name).toBe('cashier')
    expect(useHandoverStore().take('cashier')).toEqual({
      detailAmounts: [
        { orderSn: 'A1', detailAmount: 30 },
        { orderSn: 'A2', detailAmount: 29.97 },
      ],
      totalAmount: 59.97,
      status: 1,
    })
    expect(localStorage.getItem('omsCartItem')).toBe('')
  })

  test('a coupon lowers the price; choosing none again sends couponId null', async () => {
    const { w } = await mountForm({ orderType: 1 }, confirmation())
    expect(api.generateConfirmOrder).toHaveBeenCalledWith({ data: null })
    await w.find('.van-coupon-cell').trigger('click')
    const list = w.findComponent({ name: 'van-coupon-list' })
    list.vm.$emit('change', 0)
    await flushPromises()
    expect(w.find('.van-submit-bar__price').text()).toContain('54.97')
    list.vm.$emit('change', -1)
    await flushPromises()
    expect(w.find('.van-submit-bar__price').text()).toContain('59.97')
    await submit(w)
    expect(api.generateOrder.mock.calls[0]![0]).toMatchObject({ couponId: null, omsCartItem: null })
    expect(api.generateOrder.mock.calls[0]![0]).not.toHaveProperty('sourceType')
  })

  test.each([
    [
      'a quantity above the stock',
      confirmation({ cartPromotionItemList: [{ ...confirmation().cartPromotionItemList[0]!, quantity: 4 }] }),
      '已超出最大库存',
      undefined,
    ],
    [
      'no address at all',
      confirmation({ memberReceiveAddressList: [] }),
      '当前正在为你跳转地址页',
      'addressUpdate',
    ],
    [
      'addresses without a default',
      confirmation({ memberReceiveAddressList: [{ ...home, defaultStatus: 2 }] }),
      '当前正在为你跳转地址页',
      'address',
    ],
  ])('%s stops the submit before any order is asked for', async (_name, reply, text, opened) => {
    const { w, router } = await mountForm({ orderType: 1 }, reply)
    await submit(w)
    expect(api.toasts).toEqual([text])
    expect(api.generateOrder).not.toHaveBeenCalled()
    if (opened) {
      expect(router.currentRoute.value.name).toBe(opened)
      expect(useHandoverStore().take(opened as 'address' | 'addressUpdate')).toEqual({
        detailPath: '/marketDetail?productId=2',
        orderType: 1,
      })
    } else {
      expect(router.currentRoute.value.fullPath).toBe('/marketDetail?productId=2')
    }
  })

  test('the submit is busy until the cashier opens: a second tap asks for nothing more', async () => {
    const { w, router } = await mountForm({ orderType: 1 }, confirmation())
    let answer: (created: unknown) => void = () => undefined
    api.generateOrder.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const button = () => w.find('.van-submit-bar__button')
    await button().trigger('click')
    await button().trigger('click')
    expect(api.generateOrder).toHaveBeenCalledTimes(1)
    expect(button().classes()).toContain('van-button--loading')
    answer({ detailAmounts: [{ orderSn: 'A1', detailAmount: 30 }], totalAmount: 30 })
    await flushPromises()
    expect(router.currentRoute.value.name).toBe('cashier')
    expect(api.generateOrder).toHaveBeenCalledTimes(1)
  })

  test('without an address the form says so instead of showing one', async () => {
    const { w } = await mountForm(
      { orderType: 1 },
      confirmation({ memberReceiveAddressList: undefined as unknown as [] }),
    )
    expect(w.text()).toContain('请去地址编辑页编辑你的地址')
  })

  test.each([
    [
      'a refusal shows the server text',
      { data: { code: 500, message: '请先选择要结算的商品' } },
      ['请先选择要结算的商品'],
    ],
    [
      'a lost connection shows the form text',
      new TransportError('Network Error', 'ERR_NETWORK'),
      ['订单确认失败'],
    ],
    [
      "a server error adds nothing to the client's own toast",
      new TransportError('bad gateway', 'ERR_BAD_RESPONSE', { status: 502, statusText: '', data: '' }),
      [],
    ],
  ])('a failed confirmation: %s, and the form goes back', async (_name, failure, toasts) => {
    setActivePinia(createPinia())
    const { w, router } = await mountForm({ orderType: 1 }, confirmation())
    api.generateConfirmOrder.mockRejectedValue(failure)
    const again = mount(FillOrder, { global: { plugins: [router], stubs: { Loading: true } } })
    await flushPromises()
    expect(api.toasts).toEqual(toasts)
    expect(router.currentRoute.value.fullPath).toBe('/marketDetail?productId=2')
    w.unmount()
    again.unmount()
  })
})

test('a confirmation without goods (the form opened again after a reload) says so and offers the way back', async () => {
  const { w, router } = await mountForm(undefined, confirmation({ cartPromotionItemList: [] }))
  expect(w.find('.van-submit-bar').exists()).toBe(false)
  expect(w.find('.nothing-to-show').text()).toContain('没有要结算的商品')
  await w.find('.nothing-to-show__action').trigger('click')
  await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe('/marketDetail?productId=2'))
})

describe('quantity taps on a slow server', () => {
  /** Confirmations that answer only when the test says, each with the quantity it was asked for. */
  function slowConfirmations(served: () => number) {
    const pending: (() => void)[] = []
    api.generateConfirmOrder.mockImplementation(
      (q: { data: { quantity: number } | null }) =>
        new Promise((resolve) => {
          const quantity = q.data ? q.data.quantity : served()
          const line = { ...confirmation().cartPromotionItemList[0]!, id: 7, quantity, realStock: 99 }
          pending.push(() => resolve(confirmation({ cartPromotionItemList: [line] })))
        }),
    )
    return pending
  }
  const quantityShown = (w: Awaited<ReturnType<typeof mountForm>>['w']) =>
    (w.find('.van-stepper__input').element as HTMLInputElement).value

  test.each([
    ['buy now, answers in order', 2, [0, 1]],
    ['buy now, the later answer first', 2, [1, 0]],
    ['cart, answers in order', 1, [0, 1]],
    ['cart, the later answer first', 1, [1, 0]],
  ] as const)(
    '%s: two taps ask twice, the latest quantity stands, the submit works',
    async (_c, orderType, order) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
      let served = 3
      api.updateCartQuantity.mockImplementation(async (q: { quantity: number }) => {
        served = q.quantity
        return null
      })
      const params = orderType === 2 ? { orderType, omsCartItem: JSON.stringify(item) } : { orderType }
      setActivePinia(createPinia())
      const { w } = await mountForm(
        params,
        confirmation({
          cartPromotionItemList: [
            { ...confirmation().cartPromotionItemList[0]!, id: 7 } as CartPromotionItem,
          ],
        }),
      )
      const pending = slowConfirmations(() => served)
      const plus = w.find('.van-stepper__plus')
      await plus.trigger('click')
      await vi.advanceTimersByTimeAsync(600)
      await plus.trigger('click')
      await vi.advanceTimersByTimeAsync(600)
      expect(pending).toHaveLength(2)
      for (const i of order) {
        pending[i]!()
        await vi.advanceTimersByTimeAsync(600)
      }
      // no confirmation asks for another one by itself
      expect(api.generateConfirmOrder).toHaveBeenCalledTimes(3)
      expect(quantityShown(w)).toBe('5')
      if (orderType === 1)
        expect(api.updateCartQuantity.mock.calls.map((c) => c[0])).toEqual([
          { id: 7, quantity: 4 },
          { id: 7, quantity: 5 },
        ])
      await submit(w)
      expect(api.generateOrder).toHaveBeenCalledTimes(1)
      if (orderType === 2) expect(api.generateOrder.mock.calls[0]![0].omsCartItem.quantity).toBe(5)
      vi.useRealTimers()
    },
  )

  test('the chosen coupon stays chosen by its id across a new confirmation while still usable', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const other = {
      ...confirmation().thisOrderCanUseCouponList[0]!,
      id: 4,
      name: '满10减1',
      amount: 1,
      minPoint: 10,
    }
    const { w } = await mountForm({ orderType: 2, omsCartItem: JSON.stringify(item) }, confirmation())
    await w.find('.van-coupon-cell').trigger('click')
    w.findComponent({ name: 'van-coupon-list' }).vm.$emit('change', 0)
    await vi.advanceTimersByTimeAsync(600)
    // the next answer lists another coupon before the chosen one
    api.generateConfirmOrder.mockResolvedValue(
      confirmation({ thisOrderCanUseCouponList: [other, confirmation().thisOrderCanUseCouponList[0]!] }),
    )
    await w.find('.van-stepper__plus').trigger('click')
    await vi.advanceTimersByTimeAsync(600)
    await submit(w)
    expect(api.generateOrder.mock.calls[0]![0].couponId).toBe(9)
    vi.useRealTimers()
  })
})

describe('answers that come after the member has left the form', () => {
  test.each([
    [
      'a created order',
      'generateOrder',
      () => ({ detailAmounts: [{ orderSn: 'A1', detailAmount: 30 }], totalAmount: 30 }),
    ],
    ['a refused order', 'generateOrder', () => Promise.reject({ data: { code: 500, message: '库存不足' } })],
    [
      'a refused confirmation',
      'generateConfirmOrder',
      () => Promise.reject({ data: { code: 500, message: '商品已下架' } }),
    ],
  ] as const)(
    '%s opens no cashier, toasts nothing and goes back no further',
    async (_case, call, outcome) => {
      const { w, router } = await mountForm({ orderType: 1 }, confirmation())
      let answer: () => void = () => undefined
      api[call].mockReturnValue(new Promise((resolve) => (answer = () => resolve(outcome()))))
      if (call === 'generateOrder') await submit(w)
      else {
        // a quantity tap asks for a new confirmation
        await w.find('.van-stepper__plus').trigger('click')
        await new Promise((r) => setTimeout(r, 600))
      }
      // the member goes back to the goods page meanwhile
      await router.push('/marketDetail?productId=5')
      w.unmount()
      answer()
      await flushPromises()
      await new Promise((r) => setTimeout(r, 0))
      // the router forgets its place once the test app is gone: the window's address tells
      expect(location.hash).toBe('#/marketDetail?productId=5')
      expect(api.toasts).toEqual([])
      expect(useHandoverStore().take('cashier')).toBeUndefined()
    },
  )
})
