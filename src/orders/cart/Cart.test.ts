import { beforeEach, describe, expect, test, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter } from 'vue-router'
import type { CartRow } from '@/api/records'

const api = vi.hoisted(() => ({
  rows: [] as unknown[],
  getCartItemList: vi.fn(),
  updateCartChoiceStatus: vi.fn(),
  updateCartQuantity: vi.fn(),
  deleteCartItems: vi.fn(),
  toggleProductsCollection: vi.fn(),
  toasts: [] as string[],
}))

vi.mock('@/api/endpoints/cartApi.ts', () => ({
  getCartItemList: api.getCartItemList,
  updateCartChoiceStatus: api.updateCartChoiceStatus,
  updateCartQuantity: api.updateCartQuantity,
  deleteCartItems: api.deleteCartItems,
  toggleProductsCollection: api.toggleProductsCollection,
}))

vi.mock('@/common/feedback.ts', async (orig) => ({
  ...(await orig<typeof import('@/common/feedback.ts')>()),
  toast: (text: string) => {
    api.toasts.push(text)
    return Promise.resolve()
  },
}))

import Cart from './Cart.vue'
import { useUserStore } from '@/shell/store'

function row(id: number, over: Partial<CartRow> = {}): CartRow {
  return {
    id,
    productId: 100 + id,
    productName: `商品${id}`,
    productPic: '',
    productAttr: '[{"key":"颜色","value":"红"}]',
    price: 19.99,
    quantity: 1,
    maxQuantity: 3,
    productStatus: 1,
    choiceStatus: 0,
    merchantName: id % 2 ? '甲店' : '乙店',
    ...over,
  }
}

async function mountCart(rows: CartRow[], signedIn = true) {
  setActivePinia(createPinia())
  if (signedIn) useUserStore().setUerInfo('quel01')
  api.getCartItemList.mockResolvedValue(rows)
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:p(.*)*', component: { render: () => null } }],
  })
  const w = mount(Cart, { global: { plugins: [router], stubs: { 'svg-icon': true } } })
  await flushPromises()
  return w
}

const boxes = (w: Awaited<ReturnType<typeof mountCart>>) => w.findAll('.cart-row .van-checkbox')
const checked = (w: Awaited<ReturnType<typeof mountCart>>) =>
  boxes(w).map((b) => b.find('.van-checkbox__icon').classes().includes('van-checkbox__icon--checked'))
const allBox = (w: Awaited<ReturnType<typeof mountCart>>) =>
  w.find('.van-submit-bar .van-checkbox, .cart-editbar .van-checkbox')

beforeEach(() => {
  vi.clearAllMocks()
  api.toasts.length = 0
  api.updateCartChoiceStatus.mockResolvedValue(null)
  api.updateCartQuantity.mockResolvedValue(null)
  api.deleteCartItems.mockResolvedValue(null)
})

describe('cart', () => {
  test('a signed-out visitor sees the empty cart and no request is made', async () => {
    const w = await mountCart([row(1)], false)
    expect(api.getCartItemList).not.toHaveBeenCalled()
    expect(w.text()).toContain('购物车空空如也')
    expect(w.text()).toContain('还有很多好东西都在等你呢~')
    expect(w.text()).not.toContain('编辑')
    expect(w.find('.van-submit-bar').exists()).toBe(false)
  })

  test('a failed read shows the failure; its retry reads the cart again', async () => {
    api.getCartItemList.mockRejectedValueOnce(new Error('offline'))
    const w = await mountCart([row(1)])
    expect(w.find('.load-failed').text()).toContain('购物车加载失败')
    expect(w.find('.cart-row').exists()).toBe(false)
    await w.find('.load-failed__retry').trigger('click')
    await flushPromises()
    expect(api.getCartItemList).toHaveBeenCalledTimes(2)
    expect(w.find('.load-failed').exists()).toBe(false)
    expect(w.findAll('.cart-row')).toHaveLength(1)
  })

  test('rows group by merchant in order of first appearance and show the server marks', async () => {
    const w = await mountCart([row(1, { choiceStatus: 1 }), row(2), row(3, { choiceStatus: 7 })])
    expect(w.findAll('.cart-group__merchant').map((h) => h.text())).toEqual(['甲店', '乙店'])
    expect(w.findAll('.cart-row').map((r) => r.attributes('data-row'))).toEqual(['1', '3', '2'])
    expect(checked(w)).toEqual([true, false, false])
    expect(w.find('.van-submit-bar__price').text()).toContain('19.99')
  })

  test('choosing every row one by one switches 全选 on; unchoosing one switches it off', async () => {
    const w = await mountCart([row(1), row(2)])
    await boxes(w)[0]!.trigger('click')
    await boxes(w)[1]!.trigger('click')
    expect(allBox(w).find('.van-checkbox__icon--checked').exists()).toBe(true)
    await boxes(w)[0]!.trigger('click')
    expect(allBox(w).find('.van-checkbox__icon--checked').exists()).toBe(false)
    expect(api.updateCartChoiceStatus.mock.calls.map((c) => c[0])).toEqual([
      { choiceStatus: 1, itemIds: '1' },
      { choiceStatus: 1, itemIds: '2' },
      { choiceStatus: 0, itemIds: '1' },
    ])
    expect(w.find('.van-submit-bar__price').text()).toContain('19.99')
  })

  test('全选 on a cart with an off-shelf row chooses it too and sends every id', async () => {
    const w = await mountCart([row(1), row(2, { productStatus: 0 })])
    await allBox(w).trigger('click')
    expect(api.updateCartChoiceStatus).toHaveBeenLastCalledWith({ choiceStatus: 1, itemIds: '1,2' })
    expect(checked(w)).toEqual([true, true])
  })

  test('entering and leaving edit mode leaves nothing chosen, so 结算 asks for goods', async () => {
    const w = await mountCart([row(1, { choiceStatus: 1 }), row(2, { choiceStatus: 1 })])
    await w.find('.cart-edit').trigger('click')
    expect(api.updateCartChoiceStatus).toHaveBeenLastCalledWith({ choiceStatus: 0, itemIds: '1,2' })
    expect(w.text()).toContain('收藏商品')
    await w.find('.cart-edit').trigger('click')
    expect(checked(w)).toEqual([false, false])
    await w.find('.van-submit-bar__button').trigger('click')
    expect(api.toasts).toEqual(['请选择商品'])
  })

  test('删除 and 收藏商品 with nothing chosen say so and send nothing', async () => {
    const w = await mountCart([row(1)])
    await w.find('.cart-edit').trigger('click')
    const [collect, remove] = w.findAll('.cart-editbar__actions .van-button')
    await remove!.trigger('click')
    await collect!.trigger('click')
    expect(api.toasts).toEqual(['未选中商品', '未选中商品'])
    expect(api.deleteCartItems).not.toHaveBeenCalled()
    expect(api.toggleProductsCollection).not.toHaveBeenCalled()
  })

  test('an off-shelf row has no stepper; the stepper stops at maxQuantity', async () => {
    const w = await mountCart([
      row(1, { quantity: 3, maxQuantity: 3, choiceStatus: 1 }),
      row(2, { productStatus: 0 }),
    ])
    const [onSale, off] = w.findAll('.cart-row')
    expect(off!.find('.van-stepper').exists()).toBe(false)
    expect(off!.text()).toContain('商品已下架')
    expect(off!.text()).toContain('删除失效商品')
    const plus = onSale!.find('.van-stepper__plus')
    expect(plus.classes()).toContain('van-stepper__plus--disabled')
    await plus.trigger('click')
    expect(api.updateCartQuantity).not.toHaveBeenCalled()
    await onSale!.find('.van-stepper__minus').trigger('click')
    expect(api.updateCartQuantity).toHaveBeenCalledWith({ id: 1, quantity: 2 })
    expect(w.find('.van-submit-bar__price').text()).toContain('39.98')
  })

  test.each([
    // quantity kept by the server, stock left, what the row shows and the server is told
    ['within the stock', 2, 3, 2, null],
    ['above the stock left', 5, 3, 3, 3],
    ['the stock all gone', 4, 0, 1, 1],
    ['exactly the stock', 3, 3, 3, null],
  ] as const)('a row %s: screen, total and server agree', async (_c, quantity, maxQuantity, shown, sent) => {
    const w = await mountCart([row(1, { quantity, maxQuantity, choiceStatus: 1 })])
    expect((w.find('.van-stepper__input').element as HTMLInputElement).value).toBe(String(shown))
    expect(w.find('.van-submit-bar__price').text()).toContain((19.99 * shown).toFixed(2))
    expect(api.updateCartQuantity.mock.calls.map((c) => c[0])).toEqual(
      sent === null ? [] : [{ id: 1, quantity: sent }],
    )
  })

  test('an off-shelf row keeps its quantity as the server has it', async () => {
    await mountCart([row(1, { quantity: 9, maxQuantity: 0, productStatus: 0 })])
    expect(api.updateCartQuantity).not.toHaveBeenCalled()
  })

  test.each([
    ['删除失效商品', (w: Awaited<ReturnType<typeof mountCart>>) => w.find('.cart-row__remove')],
    [
      '删除',
      async (w: Awaited<ReturnType<typeof mountCart>>) => {
        await w.find('.cart-edit').trigger('click')
        await w.find('.cart-row .van-checkbox').trigger('click')
        return w.findAll('.cart-editbar__actions .van-button')[1]!
      },
    ],
  ])('"%s" is busy until the server answers, and asks once', async (_t, button) => {
    // the answer never comes within the test: a success would start the app again
    api.deleteCartItems.mockReturnValue(new Promise<void>(() => undefined))
    const w = await mountCart([row(1, { productStatus: 0 })])
    const b = await button(w)
    await b.trigger('click')
    await b.trigger('click')
    expect(api.deleteCartItems).toHaveBeenCalledTimes(1)
    expect(b.classes()).toContain('van-button--loading')
  })

  test.each([
    [
      '删除失效商品',
      'deleteCartItems',
      async (w: Awaited<ReturnType<typeof mountCart>>) => w.find('.cart-row__remove').trigger('click'),
    ],
    [
      '收藏商品',
      'toggleProductsCollection',
      async (w: Awaited<ReturnType<typeof mountCart>>) => {
        await w.find('.cart-edit').trigger('click')
        await w.find('.cart-row .van-checkbox').trigger('click')
        await w.findAll('.cart-editbar__actions .van-button')[0]!.trigger('click')
      },
    ],
  ] as const)('"%s" answered after the member left the cart toasts nothing', async (_t, call, tap) => {
    let answer: () => void = () => undefined
    api[call].mockReturnValue(new Promise<void>((r) => (answer = () => r())))
    const w = await mountCart([row(1, { productStatus: 0 })])
    await tap(w)
    w.unmount()
    answer()
    await flushPromises()
    expect(api.toasts).toEqual([])
  })
})
