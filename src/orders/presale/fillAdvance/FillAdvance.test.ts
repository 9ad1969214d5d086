import { beforeEach, describe, expect, test, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createRouter, createWebHashHistory } from 'vue-router'
import type { MemberReceiveAddress, PreSellConfirmResult, PreSellOverview } from '@/api/records/index.ts'

const api = vi.hoisted(() => ({
  confirmPreSellOrder: vi.fn(),
  generatePreSellOverview: vi.fn(),
  fullPayPreSellOrder: vi.fn(),
  getPreSellOverview: vi.fn(),
  generatePreSellOrder: vi.fn(),
  toasts: [] as string[],
}))
vi.mock('@/api/endpoints/homeApi.ts', () => ({
  confirmPreSellOrder: api.confirmPreSellOrder,
  generatePreSellOverview: api.generatePreSellOverview,
  fullPayPreSellOrder: api.fullPayPreSellOrder,
  getPreSellOverview: api.getPreSellOverview,
  generatePreSellOrder: api.generatePreSellOrder,
}))
vi.mock('@/common/feedback.ts', async (orig) => ({
  ...(await orig<typeof import('@/common/feedback.ts')>()),
  toast: (text: string) => {
    api.toasts.push(text)
    return Promise.resolve()
  },
}))

import FillAdvance from './FillAdvance.vue'
import { useBuyStore, useHandoverStore } from '@/shell/store/index.ts'

const item = { productId: 101, productSkuId: 10101, quantity: 3, price: '99.99', shareCode: '' }
const wrapper = { omsCartItem: item, batchNum: 3 }

const address = (id: number, defaultStatus: number): MemberReceiveAddress =>
  ({
    id,
    name: '王小麦',
    phoneNumber: '13800000001',
    province: '湖北省',
    city: '武汉市',
    region: '洪山区',
    detailAddress: '光谷大道77号',
    defaultStatus,
  }) as MemberReceiveAddress

const plan = (count: number) =>
  Array.from({ length: count + 1 }, (_, i) => ({
    batchNo: i,
    eachNum: i === 0 ? 0 : 1,
    eachAmount: i === 0 ? 30 : 89.99,
    deliveryTime: `2027/0${i + 1}/15 08:00:00`,
    sign: 'TS9',
  }))

const confirmation = (over: Partial<PreSellConfirmResult> = {}): PreSellConfirmResult => ({
  memberReceiveAddressList: [address(2, 0), address(1, 1)],
  preSellProductItem: {
    merchantLogo: '/logo.png',
    merchantName: '五常米仓',
    productId: 101,
    productPic: '/rice.png',
    productName: '五常大米',
    productAttr: '[{"key":"规格","value":"10kg"}]',
    price: 99.99,
    quantity: 3,
  } as PreSellConfirmResult['preSellProductItem'],
  freightAmount: 0,
  templateList: plan(3),
  shareCode: 'SC1',
  ...over,
})

const overview = (status: number, over: Partial<PreSellOverview> = {}): PreSellOverview =>
  ({
    id: 12,
    status,
    merchantLogo: '',
    merchantName: '五常米仓',
    productId: 101,
    overviewPic: '/rice.png',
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
    contractUrl: '/media/contract-template.pdf',
    contractPicsMember: '/uploads/a.pdf',
    contractPicsMerchant: '/media/contract-merchant.pdf',
    batchTemplates: plan(3),
    preSellOrderResults: [],
    ...over,
  }) as PreSellOverview

const pages = [
  '/bookingDetail',
  '/fillAdvance',
  '/bookingOrderList',
  '/bookingOrderDetail',
  '/address',
  '/addressUpdate',
  '/uploadContract',
]

/** The form opened from the goods page, with `params` handed over (none: a reload). */
async function mountForm(opts: { params?: unknown; query?: string; kept?: unknown } = {}) {
  const router = createRouter({
    // the hash history of the app: it remembers the page the form was entered from
    history: createWebHashHistory(),
    routes: pages.map((path) => ({ path, name: path.slice(1), component: { render: () => null } })),
  })
  await router.push('/bookingDetail?productId=101')
  if (opts.params) useHandoverStore().put('fillAdvance', opts.params as never)
  if (opts.kept) useBuyStore().setCarItem(opts.kept as never)
  await router.push('/fillAdvance' + (opts.query ?? ''))
  const w = mount(FillAdvance, {
    global: {
      plugins: [router],
      directives: { lazy: {} },
      stubs: { Loading: true, 'svg-icon': true },
    },
  })
  await flushPromises()
  return { w, router }
}

const handed = (count = 3) => ({
  omsCartItem: JSON.stringify({ ...wrapper, batchNum: count }),
  choosevalue: count,
})
const texts = (w: ReturnType<typeof mount>, sel: string) => w.findAll(sel).map((e) => e.text())

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  api.toasts.length = 0
  api.confirmPreSellOrder.mockResolvedValue(confirmation())
  api.generatePreSellOverview.mockResolvedValue('预售订单已提交，请等待商家提供合同')
  api.fullPayPreSellOrder.mockResolvedValue({ id: 50 })
  api.generatePreSellOrder.mockResolvedValue(null)
})

describe('a new purchase in instalments', () => {
  test('confirms the handed purchase and shows address, goods, plan and totals in fen', async () => {
    const { w } = await mountForm({ params: handed() })
    expect(api.confirmPreSellOrder).toHaveBeenCalledWith(wrapper)
    expect(w.find('[data-test="address"]').text()).toContain('王小麦13800000001默认')
    expect(w.find('[data-test="address"]').text()).toContain('湖北省 武汉市 洪山区 光谷大道77号')
    expect(w.find('[data-test="goods"]').text()).toMatch(/五常大米\s*规格:10kg\s*99\.99\s*x3/)
    expect(texts(w, '[data-test="plan-row"]')).toEqual([
      '定金0￥30.002027-01-15',
      '1/31￥89.992027-02-15',
      '2/31￥89.992027-03-15',
      '3/31￥89.992027-04-15',
    ])
    expect(w.find('[data-test="cycle"]').text()).toBe('付款周期3 次')
    // 99.99 × 3 in floats would be 299.96999999999997
    expect(w.find('[data-test="totals"]').text()).toBe('总数量3总金额￥299.97')
    expect(w.find('[data-test="contract"]').exists()).toBe(false)
    expect(w.find('.van-submit-bar__button').text()).toBe('提交订单')
  })

  test('a purchase paid in full has no plan', async () => {
    const { w } = await mountForm({ params: handed(0) })
    expect(w.find('[data-test="plan"]').exists()).toBe(false)
  })

  test('the submit creates the overview once, toasts its text and gives its place to the list', async () => {
    const { w, router } = await mountForm({ params: handed() })
    await w.find('textarea').setValue('周末送')
    let answer: (text: unknown) => void = () => undefined
    api.generatePreSellOverview.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const button = () => w.find('.van-submit-bar__button')
    await button().trigger('click')
    await button().trigger('click')
    expect(api.generatePreSellOverview).toHaveBeenCalledTimes(1)
    expect(button().classes()).toContain('van-button--loading')
    expect(api.generatePreSellOverview).toHaveBeenCalledWith({
      memberReceiveAddressId: 1,
      templateSn: 'TS9',
      note: '周末送',
      freightAmount: 0,
      omsCartItem: item,
      shareCode: 'SC1',
    })
    answer('预售订单已提交，请等待商家提供合同')
    await flushPromises()
    expect(api.toasts).toEqual(['预售订单已提交，请等待商家提供合同'])
    expect(router.currentRoute.value.fullPath).toBe('/bookingOrderList')
    // nothing left to post again from a return to the form
    expect(useBuyStore().omsCartItem).toBeNull()
    router.back()
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/bookingDetail')
  })

  test('a purchase paid in full is created with the full payment', async () => {
    const { w, router } = await mountForm({ params: handed(0) })
    await w.find('.van-submit-bar__button').trigger('click')
    await flushPromises()
    expect(api.generatePreSellOverview).not.toHaveBeenCalled()
    expect(api.fullPayPreSellOrder).toHaveBeenCalledWith({
      memberReceiveAddressId: 1,
      note: '',
      freightAmount: 0,
      omsCartItem: item,
      shareCode: 'SC1',
    })
    expect(api.toasts).toEqual(['生成订单成功'])
    expect(router.currentRoute.value.fullPath).toBe('/bookingOrderList')
  })

  test.each([
    ['an overview answered with nothing', 3, 'generatePreSellOverview', ''],
    ['a full payment answered with nothing', 0, 'fullPayPreSellOrder', null],
  ] as const)('%s is a failure: the form stays', async (_what, count, call, reply) => {
    api[call].mockResolvedValue(reply)
    const { w, router } = await mountForm({ params: handed(count) })
    await w.find('.van-submit-bar__button').trigger('click')
    await flushPromises()
    expect(api.toasts).toEqual(['提交订单失败'])
    expect(router.currentRoute.value.path).toBe('/fillAdvance')
    expect(w.find('.van-submit-bar__button').classes()).not.toContain('van-button--loading')
  })

  test('a refused creation shows the server text and goes back', async () => {
    api.generatePreSellOverview.mockRejectedValue({ data: { code: 500, message: '本期预售仅剩 2 件' } })
    const { w, router } = await mountForm({ params: handed() })
    await w.find('.van-submit-bar__button').trigger('click')
    await flushPromises()
    expect(api.toasts).toEqual(['本期预售仅剩 2 件'])
    expect(router.currentRoute.value.path).toBe('/bookingDetail')
  })

  test.each([
    ['no address at all', [], 'addressUpdate'],
    ['addresses but no default', [address(2, 0)], 'address'],
  ])('%s: the gate opens %s and remembers the goods page', async (_what, list, page) => {
    api.confirmPreSellOrder.mockResolvedValue(confirmation({ memberReceiveAddressList: list }))
    const { w, router } = await mountForm({ params: handed() })
    if (!list.length) expect(w.text()).toContain('请去地址编辑页编辑你的地址')
    await w.find('.van-submit-bar__button').trigger('click')
    await flushPromises()
    expect(api.toasts).toEqual(['当前正在为你跳转地址页'])
    expect(router.currentRoute.value.name).toBe(page)
    expect(useHandoverStore().take(page as 'address')).toEqual({
      detailPath: '/bookingDetail?productId=101',
      orderType: undefined,
    })
    expect(api.generatePreSellOverview).not.toHaveBeenCalled()
  })

  test('a return from the address pages confirms the same purchase and count again', async () => {
    const { w } = await mountForm({ kept: wrapper })
    expect(api.confirmPreSellOrder).toHaveBeenCalledWith(wrapper)
    expect(w.findAll('[data-test="plan-row"]')).toHaveLength(4)
    await w.find('.van-submit-bar__button').trigger('click')
    await flushPromises()
    expect(api.generatePreSellOverview).toHaveBeenCalledTimes(1)
  })

  test('a reload without the hand-over says so and goes back, posting nothing', async () => {
    const { router } = await mountForm()
    expect(api.toasts).toEqual(['订单信息已失效，请重新下单'])
    expect(api.confirmPreSellOrder).not.toHaveBeenCalled()
    expect(router.currentRoute.value.path).toBe('/bookingDetail')
  })

  test.each([
    [
      'a refusal shows the server text',
      { data: { code: 500, message: '本期预售已结束' } },
      ['本期预售已结束'],
    ],
    ['a lost connection shows the form text', new Error('Network Error'), ['订单确认失败']],
  ])('a failed confirmation: %s, and the form goes back', async (_what, failure, toasts) => {
    api.confirmPreSellOrder.mockRejectedValue(failure)
    const { router } = await mountForm({ params: handed() })
    expect(api.toasts).toEqual(toasts)
    expect(router.currentRoute.value.path).toBe('/bookingDetail')
  })
})

describe('an existing overview', () => {
  test.each([
    ['status 1 (the query says 2)', 1, '?isBooking=12&isBookingStatus=2'],
    ['status 3 (the query says 2)', 3, '?isBooking=12&isBookingStatus=2'],
  ])('%s: no contract rows and no button', async (_what, status, query) => {
    api.getPreSellOverview.mockResolvedValue(overview(status))
    const { w } = await mountForm({ query })
    expect(api.getPreSellOverview).toHaveBeenCalledWith(12)
    expect(w.find('[data-test="contract"]').exists()).toBe(false)
    expect(w.find('.advance-confirm').exists()).toBe(false)
    expect(w.find('.van-submit-bar').exists()).toBe(false)
  })

  test("shows the overview's receiver, note, plan and amounts", async () => {
    api.getPreSellOverview.mockResolvedValue(overview(2))
    const { w } = await mountForm({ query: '?isBooking=12&isBookingStatus=1' })
    expect(w.find('[data-test="address"]').text()).toBe('王小麦13800000001湖北省 武汉市 洪山区 光谷大道77号')
    expect((w.find('input[disabled]').element as HTMLInputElement).value).toBe('周末送')
    expect(texts(w, '[data-test="plan-row"] td:first-child')).toEqual(['定金', '1/3', '2/3', '3/3'])
    expect(w.find('[data-test="cycle"]').exists()).toBe(false)
    expect(w.find('[data-test="totals"]').text()).toBe('总数量3总金额￥299.97')
    expect(w.find('.advance-confirm').text()).toBe('确认订单')
  })

  test("the contract links are the server's addresses; another host's is not followed", async () => {
    api.getPreSellOverview.mockResolvedValue(
      overview(2, { contractPicsMerchant: 'https://evil.example/x.pdf' }),
    )
    const { w } = await mountForm({ query: '?isBooking=12' })
    const rows = w.find('[data-test="contract"]')
    expect(rows.text()).toBe('上传用户确认合同：上传 下载初始合同：下载查看商家确认合同：查看')
    expect(rows.find('a').attributes('href')).toBe('http://127.0.0.1:8085/media/contract-template.pdf')
    expect(rows.findAll('a')).toHaveLength(1)
    await rows.findAll('.contract-action').at(-1)!.trigger('click')
    expect(api.toasts).toEqual(['合同地址无效'])
  })

  test('without an initial contract only the merchant row can show', async () => {
    api.getPreSellOverview.mockResolvedValue(overview(2, { contractUrl: '', contractPicsMerchant: '' }))
    const { w } = await mountForm({ query: '?isBooking=12' })
    expect(w.find('[data-test="contract"]').text()).toBe('')
  })

  test('"上传 " reminds the member and opens the upload page for the overview', async () => {
    api.getPreSellOverview.mockResolvedValue(overview(2))
    const { w, router } = await mountForm({ query: '?isBooking=12' })
    await w.find('[data-test="upload"]').trigger('click')
    await flushPromises()
    expect(api.toasts).toEqual(['请务必上传盖章后的合同'])
    expect(router.currentRoute.value.fullPath).toBe('/uploadContract?overviewId=12')
  })

  test('a missing contract stops "确认订单" before anything is sent', async () => {
    api.getPreSellOverview.mockResolvedValue(overview(2, { contractPicsMerchant: '' }))
    const { w } = await mountForm({ query: '?isBooking=12' })
    await w.find('.advance-confirm button').trigger('click')
    await flushPromises()
    expect(api.toasts).toEqual(['最终合同还未生成，订单确认失败'])
    expect(api.generatePreSellOrder).not.toHaveBeenCalled()
  })

  test('"确认订单" confirms once and replaces the form with the detail', async () => {
    api.getPreSellOverview.mockResolvedValue(overview(2))
    const { w, router } = await mountForm({ query: '?isBooking=12' })
    let answer: (v: unknown) => void = () => undefined
    api.generatePreSellOrder.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const button = () => w.find('.advance-confirm button')
    await button().trigger('click')
    await button().trigger('click')
    expect(api.generatePreSellOrder).toHaveBeenCalledTimes(1)
    expect(api.generatePreSellOrder).toHaveBeenCalledWith({ overviewId: 12, status: 2, shareCode: '' })
    answer(null)
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/bookingOrderDetail?id=12')
    router.back()
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/bookingDetail')
  })

  test('a refused confirmation toasts its fixed text and stays', async () => {
    api.getPreSellOverview.mockResolvedValue(overview(2))
    api.generatePreSellOrder.mockRejectedValue({ data: { code: 500, message: '最终合同还未生成' } })
    const { w, router } = await mountForm({ query: '?isBooking=12' })
    await w.find('.advance-confirm button').trigger('click')
    await flushPromises()
    expect(api.toasts).toEqual(['订单确认失败'])
    expect(router.currentRoute.value.path).toBe('/fillAdvance')
  })

  test('an id that cannot exist is not asked for', async () => {
    const { router } = await mountForm({ query: '?isBooking=abc' })
    expect(api.getPreSellOverview).not.toHaveBeenCalled()
    expect(api.toasts).toEqual(['订单信息有误'])
    expect(router.currentRoute.value.path).toBe('/bookingDetail')
  })
})
