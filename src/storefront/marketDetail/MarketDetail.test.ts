import { beforeEach, describe, expect, test, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter } from 'vue-router'
import type { PmsProduct } from '@/api/records'

const api = vi.hoisted(() => ({
  getProductInfo: vi.fn(),
  getProductComments: vi.fn(),
  getCollectionStatus: vi.fn(),
  getRecentPreSellHistory: vi.fn(),
  getEseMerchantList: vi.fn(),
  getFreightAmount: vi.fn(),
  toggleProductCollection: vi.fn(),
  getProductCoupons: vi.fn(),
  shareProduct: vi.fn(),
  getAddressList: vi.fn(),
  addCartItem: vi.fn(),
  getCmsMerchantResult: vi.fn(),
  addCoupon: vi.fn(),
  toasts: [] as string[],
}))

vi.mock('@/api/endpoints/homeApi.ts', () => ({
  getProductInfo: api.getProductInfo,
  getProductComments: api.getProductComments,
  getCollectionStatus: api.getCollectionStatus,
  getRecentPreSellHistory: api.getRecentPreSellHistory,
  getEseMerchantList: api.getEseMerchantList,
  getFreightAmount: api.getFreightAmount,
  toggleProductCollection: api.toggleProductCollection,
}))
vi.mock('@/api/endpoints/supermarketApi.ts', () => ({
  getProductCoupons: api.getProductCoupons,
  shareProduct: api.shareProduct,
}))
vi.mock('@/api/endpoints/addressApi.ts', () => ({ getAddressList: api.getAddressList }))
vi.mock('@/api/endpoints/cartApi.ts', () => ({ addCartItem: api.addCartItem }))
vi.mock('@/api/endpoints/cmsMerchantApi.ts', () => ({ getCmsMerchantResult: api.getCmsMerchantResult }))
vi.mock('@/api/endpoints/couponApi.ts', () => ({ addCoupon: api.addCoupon }))
vi.mock('@/common/feedback.ts', async (orig) => ({
  ...(await orig<typeof import('@/common/feedback.ts')>()),
  toast: (text: string) => {
    api.toasts.push(text)
    return Promise.resolve()
  },
  loadingToast: () => Promise.resolve(),
}))

import MarketDetail from './MarketDetail.vue'
import { TransportError } from '@/api/client.ts'
import { HandledFailure } from '@/api/client.ts'
import { useAddressStore, useHandoverStore, useUserStore } from '@/shell/store'

function product(over: Partial<PmsProduct> = {}): PmsProduct {
  return {
    id: 2,
    name: '赣南脐橙',
    subTitle: '果园直发',
    pic: 'orange.png',
    albumPics: 'a.png,b.png',
    albumVideo: '',
    price: 39.9,
    originalPrice: 59.9,
    sale: 5210,
    stock: 320,
    publishStatus: 1,
    serviceIds: '2,3',
    shareStatus: 1,
    merchantId: 2,
    brandName: '鲜果园',
    productSn: 'SN2',
    productCategoryId: 312,
    commodityAttribute: 0,
    detailMobileHtml: '<p>甜</p>',
    tree: [
      {
        k: '规格',
        k_s: 's1',
        v: [
          { id: 21, name: '5斤装' },
          { id: 22, name: '10斤装' },
        ],
      },
    ],
    list: [
      { id: 201, skuCode: 'A', price: 39.9, share_price: 29.9, stock_num: 200, s1: 21 },
      { id: 202, skuCode: 'B', price: 69.9, share_price: 55.9, stock_num: 120, s1: 22 },
    ],
    skuStockList: [
      { id: 201, spData: '[{"key":"规格","value":"5斤装"}]', partnerBonus: 3 },
      { id: 202, spData: '[{"key":"规格","value":"10斤装"}]', partnerBonus: 5 },
    ],
    ...over,
  }
}

const address = {
  id: 9,
  name: '王',
  phoneNumber: '1',
  defaultStatus: 1,
  province: '湖北省',
  city: '武汉市',
  region: '洪山区',
  detailAddress: '光谷1号',
  regionCode: '',
  postCode: '',
}
const review = (i: number) => ({
  userIcon: '',
  userName: `u${i}`,
  productStar: 5,
  createTime: '',
  content: `好${i}`,
  commentPic: '',
})

interface Setup {
  query?: string
  signedIn?: boolean
  /** the product reply: a record, null, or a failure */
  p?: PmsProduct | null | Error
  addresses?: unknown[]
  reviews?: number
  /** a page visited just before */
  from?: string
  /** runs once the store exists, before the page opens */
  before?: () => void
}

async function page({
  query = '?productId=2',
  signedIn = true,
  p = product(),
  addresses = [address],
  reviews = 2,
  from,
  before,
}: Setup = {}) {
  setActivePinia(createPinia())
  if (signedIn) useUserStore().setUerInfo('quel01')
  before?.()
  if (p instanceof Error) api.getProductInfo.mockRejectedValue(p)
  else api.getProductInfo.mockResolvedValue(p)
  api.getProductComments.mockResolvedValue({
    list: Array.from({ length: reviews }, (_, i) => review(i)),
    total: reviews,
  })
  api.getCollectionStatus.mockResolvedValue({ status: 0 })
  api.getRecentPreSellHistory.mockResolvedValue({ list: [] })
  api.getEseMerchantList.mockResolvedValue({ list: [{ id: 1 }, { id: 2 }], total: 2 })
  api.getFreightAmount.mockResolvedValue(12.5)
  api.toggleProductCollection.mockResolvedValue(null)
  api.getProductCoupons.mockResolvedValue([
    {
      id: 5,
      name: '满减',
      amount: 5,
      minPoint: 50,
      endTime: '2030/01/02 00:00:00',
      useType: 2,
      ObtainedCouponNum: 0,
    },
  ])
  api.shareProduct.mockResolvedValue({ shareUrl: 'http://s/1' })
  api.getAddressList.mockResolvedValue(addresses)
  api.addCartItem.mockResolvedValue(null)
  api.getCmsMerchantResult.mockResolvedValue({
    followNum: 0,
    totalSales: 0,
    starClass: 5,
    cmsMerchant: { id: 2, logo: 'logo.png', merchantName: '鲜果园生鲜', userId: 202 },
  })
  const stub = { render: () => null }
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/marketDetail', component: MarketDetail },
      { path: '/fillOrder', name: 'fillOrder', component: stub },
      { path: '/customerService', name: 'customerService', component: stub },
      { path: '/:p(.*)*', component: stub },
    ],
  })
  if (from) await router.push(from)
  await router.push('/marketDetail' + query)
  const w = mount(
    { template: '<router-view />' },
    { global: { plugins: [router], stubs: { 'svg-icon': true, ShareContent: true, BuyerTicker: true } } },
  )
  await flushPromises()
  return { w, router }
}

const button = (w: Awaited<ReturnType<typeof page>>['w'], text: string) =>
  w.findAll('button').find((b) => b.text().includes(text))!

beforeEach(() => {
  vi.clearAllMocks()
  api.toasts.length = 0
})

describe('opening the page', () => {
  test.each(['', '?productId=abc', '?productId=0', '?productId=2x'])(
    'query %j shows the error state without a request',
    async (q) => {
      const { w } = await page({ query: q })
      expect(w.find('.detail-missing').text()).toContain('没有找到这件商品')
      expect(api.getProductInfo).not.toHaveBeenCalled()
    },
  )

  test('a product the server does not have shows the error state', async () => {
    const { w } = await page({ p: null })
    expect(w.find('.detail-missing').exists()).toBe(true)
  })

  test('a product the server answers as missing shows the error state', async () => {
    const { w } = await page({ p: new HandledFailure(404, {} as never) })
    expect(w.find('.detail-missing').exists()).toBe(true)
  })

  test.each([
    ['no answer in time', new TransportError('no answer', 'ETIMEDOUT')],
    ['a stopped server', new TransportError('Network Error', 'ERR_NETWORK')],
    ['a failing server', new TransportError('x', 'ERR_BAD_RESPONSE', { status: 502 } as never)],
    ['a crashed server', new HandledFailure(500, {} as never)],
  ])(
    'a failed product request (%s) shows an error with retry, not a loading layer',
    async (_case, failure) => {
      const { w } = await page({ from: '/dashboard/market', p: failure })
      expect(w.find('.loading-layer.shown').exists()).toBe(false)
      expect(w.find('.action-bar').exists()).toBe(false)
      expect(w.find('.detail-failed').text()).toContain('加载失败')
      // the retry asks again and shows the product
      api.getProductInfo.mockResolvedValue(product())
      await w.find('.load-failed__retry').trigger('click')
      await flushPromises()
      expect(api.getProductInfo).toHaveBeenCalledTimes(2)
      expect(w.find('.buy-direct').text()).toBe('直接购￥39.90')
    },
  )

  test('the back arrow of the error leaves the page', async () => {
    const { w, router } = await page({ from: '/dashboard/market', p: new Error('down') })
    await w.find('.detail-failed .van-nav-bar__left').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/dashboard/market')
  })

  test.each([
    ['values that are null', { k: '颜色', k_s: 's2', v: null }],
    ['no values', { k: '颜色', k_s: 's2', v: [] }],
    ['no value list', { k: '颜色', k_s: 's2' }],
  ])('a variant tree entry with %s is left out: the page shows and sells', async (_case, entry) => {
    const p = product()
    const { w, router } = await page({ p: { ...p, tree: [...p.tree, entry as never] } })
    expect(w.find('.buy-direct').text()).toBe('直接购￥39.90')
    await w.find('.buy-direct').trigger('click')
    await w
      .find('.direct-sku')
      .findAll('button')
      .find((b) => b.text() === '直接购买')!
      .trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.name).toBe('fillOrder')
  })

  test('a signed-in member sees prices, cells and the share button of the first variant', async () => {
    const { w } = await page()
    expect(w.find('.buy-direct').text()).toBe('直接购￥39.90')
    expect(w.find('.buy-share').text()).toMatch(/分享购 ￥29\.90\s*\(每件赚3块\)/)
    const cells = w.findAll('.van-cell').map((c) => c.text())
    expect(cells).toEqual(
      expect.arrayContaining(['优惠共1张', '体验店共2家', '送至湖北省武汉市洪山区光谷1号', '运费￥12.5']),
    )
    expect(w.findAll('.service').map((s) => s.text())).toEqual(['快速退款', '免费包邮'])
    expect(api.shareProduct).toHaveBeenCalledWith(expect.objectContaining({ productId: 2, productType: 0 }))
    expect(api.getEseMerchantList).toHaveBeenCalledWith({
      keyword: '',
      typeId: null,
      pid: 2,
      productType: 1,
      pageNum: 1,
      pageSize: 5,
    })
  })

  test('a guest never loads the member parts', async () => {
    const { w } = await page({ signedIn: false })
    for (const f of [api.getAddressList, api.getProductCoupons, api.shareProduct, api.getCollectionStatus])
      expect(f).not.toHaveBeenCalled()
    expect(api.getEseMerchantList).toHaveBeenCalled()
    expect(w.find('.address-cell').text()).toContain('请选择地址')
  })

  test('without share purchase the direct button stands alone; without stock entries the bonus is 0', async () => {
    const { w } = await page({ p: product({ shareStatus: 0, skuStockList: [] }) })
    expect(w.find('.buy-share').exists()).toBe(false)
    expect(w.find('.buy-direct').classes()).toContain('alone')
  })
})

test.each([
  ['/address', 1],
  ['/address?orderType=2', 0],
  ['/cart', 0],
])('coming from %s reloads the store addresses %d times', async (from, times) => {
  const reload = vi.fn()
  await page({
    from,
    before: () =>
      useAddressStore().$onAction(({ name }) => {
        if (name === 'addressListsAsync') reload()
      }),
  })
  expect(reload).toHaveBeenCalledTimes(times)
})

describe('gates', () => {
  test.each(['直接购', '分享购', '购物车', '收藏'])('a guest tapping %s is sent to sign in', async (text) => {
    const { w, router } = await page({ signedIn: false })
    await button(w, text).trigger('click')
    await flushPromises()
    expect(api.toasts).toEqual(['为您跳转到登录界面'])
    expect(router.currentRoute.value.path).toBe('/login')
  })

  test('a guest tapping 客服 stays with its own toast', async () => {
    const { w, router } = await page({ signedIn: false })
    await button(w, '客服').trigger('click')
    await flushPromises()
    expect(api.toasts).toEqual(['您还没有登录哟~'])
    expect(router.currentRoute.value.path).toBe('/marketDetail')
  })

  test('without a default address buying leads to the address page', async () => {
    const { w, router } = await page({ addresses: [{ ...address, defaultStatus: 2 }] })
    expect(w.find('.address-cell').text()).toContain('请选择地址')
    await button(w, '直接购').trigger('click')
    await w.find('.direct-sku .sku-buy').trigger('click')
    await flushPromises()
    expect(api.toasts).toEqual(['正在跳往地址页面'])
    expect(router.currentRoute.value.path).toBe('/address')
  })
})

describe('purchases', () => {
  test('buy now hands the item over to the order form', async () => {
    const { w, router } = await page({ query: '?productId=2&shareCode=sc&eseMerchantId=4' })
    const put = vi.spyOn(useHandoverStore(), 'put')
    await button(w, '直接购').trigger('click')
    await w
      .findAll('.direct-sku .sku-value')
      .find((b) => b.text() === '10斤装')!
      .trigger('click')
    expect(w.find('.buy-direct').text()).toBe('直接购￥69.90')
    // plus and minus only
    expect(w.find('.direct-sku .van-stepper__input').attributes()).toHaveProperty('readonly')
    await w.find('.direct-sku .sku-buy').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.name).toBe('fillOrder')
    const [name, params] = put.mock.calls[0]! as [string, Record<string, unknown>]
    expect(name).toBe('fillOrder')
    expect(params).toMatchObject({ orderType: 2, sourceType: 1, addressId: '' })
    expect(JSON.parse(params.omsCartItem as string)).toMatchObject({
      price: '69.90',
      productSkuId: 202,
      productSkuCode: 'B',
      productAttr: '[{"key":"规格","value":"10斤装"}]',
      quantity: 1,
      shareCode: 'sc',
      eseMerchantId: '4',
      productPic: 'orange.png',
    })
  })

  test('an experience-shop page has no cart entry', async () => {
    const { w } = await page({ query: '?productId=2&eseMerchantId=4' })
    expect(w.findAll('.action-icon').map((b) => b.text())).toEqual(['客服', '店铺'])
  })

  test('the cart popup sends the cart form and closes on success', async () => {
    const { w } = await page()
    await button(w, '购物车').trigger('click')
    await w.find('.cart-sku .sku-add-cart').trigger('click')
    await flushPromises()
    expect(api.addCartItem).toHaveBeenCalledTimes(1)
    expect(api.addCartItem.mock.calls[0]![0]).toMatchObject({
      price: 39.9,
      addressId: 9,
      productSkuId: 201,
      quantity: 1,
    })
    expect(api.addCartItem.mock.calls[0]![0]).not.toHaveProperty('shareCode')
    expect(api.toasts).toEqual(['添加商品成功'])
  })

  test('a failed cart request leaves the popup open without a toast of its own', async () => {
    const { w } = await page()
    api.addCartItem.mockRejectedValue(new Error('refused'))
    await button(w, '购物车').trigger('click')
    await w.find('.cart-sku .sku-add-cart').trigger('click')
    await flushPromises()
    expect(api.toasts).toEqual([])
    expect(w.find('.cart-sku .sku-header').isVisible()).toBe(true)
  })

  test('an off-shelf product ignores the heart and the buy buttons but keeps the cart', async () => {
    const { w } = await page({ p: product({ publishStatus: 0 }) })
    expect(w.find('.off-shelf').text()).toBe('已下架')
    expect(w.find('.buy-direct').attributes('disabled')).toBeDefined()
    await button(w, '收藏').trigger('click')
    expect(api.toggleProductCollection).not.toHaveBeenCalled()
    await button(w, '购物车').trigger('click')
    await w.find('.cart-sku .sku-add-cart').trigger('click')
    await flushPromises()
    expect(api.addCartItem).toHaveBeenCalledTimes(1)
  })
})

describe('other controls', () => {
  test('the heart flips at once, is busy while its request runs and turns back on a failure', async () => {
    const { w } = await page()
    let refuse!: (e: Error) => void
    api.toggleProductCollection.mockReturnValue(new Promise((_, reject) => (refuse = reject)))
    await button(w, '收藏').trigger('click')
    expect(w.find('.collect').text()).toBe('已收藏')
    expect(w.find('.collect').attributes('disabled')).toBeDefined()
    expect(api.toggleProductCollection).toHaveBeenCalledWith({ productId: 2, type: 0 })
    refuse(new Error('x'))
    await flushPromises()
    expect(w.find('.collect').text()).toBe('收藏')
    expect(w.find('.collect').attributes('disabled')).toBeUndefined()
  })

  test('客服 hands the merchant and the product card to the chat', async () => {
    const { w, router } = await page()
    const put = vi.spyOn(useHandoverStore(), 'put')
    await button(w, '客服').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.name).toBe('customerService')
    expect(put).toHaveBeenCalledWith('customerService', {
      brandName: '鲜果园生鲜',
      userId: 202,
      headimg: 'logo.png',
      productdata: expect.objectContaining({
        productImg: 'orange.png',
        productname: '赣南脐橙',
        productPrice: 39.9,
      }),
    })
  })

  test.each([
    [5, true],
    [4, false],
  ])('%d reviews: the full list is offered %s', async (n, more) => {
    const { w, router } = await page({ reviews: n })
    const cell = w.find('.review-cell')
    expect(cell.text()).toContain(`商品评价(${n})`)
    expect(cell.text().includes('查看全部')).toBe(more)
    await cell.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe(more ? '/productComments' : '/marketDetail')
  })
})

test.each([
  ['it is granted', () => Promise.resolve(null), ['领取成功'], '已领取'],
  [
    'a refusal of the server',
    () => Promise.reject({ status: 200, data: { code: 500, message: '优惠券已经领完了' } }),
    ['优惠券已经领完了'],
    '领取',
  ],
  [
    'a refusal without a message',
    () => Promise.reject({ status: 200, data: { code: 500, message: '' } }),
    ['领取失败'],
    '领取',
  ],
  ['no answer at all', () => Promise.reject(new Error('timeout')), ['领取失败'], '领取'],
  // the client has toasted these itself
  ['a missing coupon', () => Promise.reject(new HandledFailure(404, {} as never)), [], '领取'],
  [
    'a server error',
    () => Promise.reject(new TransportError('x', 'ERR_BAD_RESPONSE', { status: 502 } as never)),
    [],
    '领取',
  ],
])('claiming a coupon when %s: one toast at most, then %s', async (_what, answer, toasts, claim) => {
  const { w } = await page()
  api.addCoupon.mockImplementation(answer)
  await w
    .findAll('.van-cell')
    .find((c) => c.text().startsWith('优惠'))!
    .trigger('click')
  await w.find('.coupon-claim').trigger('click')
  await flushPromises()
  expect(api.addCoupon).toHaveBeenCalledWith(5)
  expect(api.toasts).toEqual(toasts)
  expect(w.find('.coupon-claim').text()).toBe(claim)
})

describe('from one goods page to another', () => {
  // the router keeps the page when only the query changes
  const nuts = () =>
    product({
      id: 3,
      name: '手工坚果礼盒',
      pic: 'nuts.png',
      price: 88,
      shareStatus: 0,
      tree: [{ k: '规格', k_s: 's1', v: [{ id: 31, name: '1.2kg' }] }],
      list: [{ id: 301, skuCode: 'N', price: 88, share_price: 80, stock_num: 50, s1: 31 }],
      skuStockList: [{ id: 301, spData: '[{"key":"规格","value":"1.2kg"}]', partnerBonus: 0 }],
    })

  test('another productId shows that product from the top, with its own member parts and query', async () => {
    const { w, router } = await page({ query: '?productId=2&shareCode=sc' })
    await button(w, '直接购').trigger('click')
    expect(w.find('.direct-sku .sku-header').isVisible()).toBe(true)
    const scrolled = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined)
    vi.clearAllMocks()
    api.getProductInfo.mockResolvedValue(nuts())
    api.getCollectionStatus.mockResolvedValue({ status: 1 })
    api.getProductCoupons.mockResolvedValue([])

    await router.push('/marketDetail?productId=3')
    await flushPromises()
    expect(api.getProductInfo).toHaveBeenCalledWith(3)
    expect(scrolled).toHaveBeenCalledWith(0, 0)
    expect(w.find('.title').text()).toBe('手工坚果礼盒')
    expect(w.find('.buy-direct').text()).toBe('直接购￥88.00')
    expect(w.find('.buy-share').exists()).toBe(false)
    expect(w.find('.collect').text()).toBe('已收藏')
    expect(w.findAll('.van-cell').map((c) => c.text())).not.toContain('优惠共1张')
    for (const [f, arg] of [
      [api.getProductComments, { productId: 3 }],
      [api.getCollectionStatus, { productId: 3 }],
      [api.getFreightAmount, { productId: 3 }],
      [api.shareProduct, { productId: 3 }],
      [api.getEseMerchantList, { pid: 3 }],
    ] as const)
      expect(f).toHaveBeenCalledWith(expect.objectContaining(arg))
    expect(api.getProductCoupons).toHaveBeenCalledWith(3)
    const direct = w.find('.direct-sku .sku-header')
    expect(direct.exists() && direct.isVisible()).toBe(false)

    // the share code of the page left behind does not travel with the new product
    const put = vi.spyOn(useHandoverStore(), 'put')
    await button(w, '直接购').trigger('click')
    await w.find('.direct-sku .sku-buy').trigger('click')
    await flushPromises()
    expect(JSON.parse((put.mock.calls[0]![1] as { omsCartItem: string }).omsCartItem)).toMatchObject({
      productId: 3,
      price: '88.00',
      shareCode: '',
    })
    scrolled.mockRestore()
  })

  test('a late answer about the product left behind changes nothing', async () => {
    let answerFirst!: (p: PmsProduct) => void
    const { w, router } = await page({
      before: () => api.getProductInfo.mockImplementationOnce(() => new Promise((r) => (answerFirst = r))),
    })
    api.getProductInfo.mockResolvedValue(nuts())
    await router.push('/marketDetail?productId=3')
    await flushPromises()
    answerFirst(product())
    await flushPromises()
    expect(w.find('.title').text()).toBe('手工坚果礼盒')
    expect(w.find('.buy-direct').text()).toBe('直接购￥88.00')
  })

  test('leaving for another page asks for nothing more', async () => {
    const { router } = await page()
    vi.clearAllMocks()
    await router.push('/cart?productId=3')
    await flushPromises()
    expect(api.getProductInfo).not.toHaveBeenCalled()
    expect(api.getEseMerchantList).not.toHaveBeenCalled()
  })
})

test('a "客服" answer that comes after the member left opens no chat', async () => {
  const { w, router } = await page()
  let answer!: (v: unknown) => void
  api.getCmsMerchantResult.mockReturnValue(new Promise((r) => (answer = r)))
  await button(w, '客服').trigger('click')
  await router.push('/cart')
  await flushPromises()
  answer({ cmsMerchant: { id: 2, logo: '', merchantName: '鲜果园生鲜', userId: 202 } })
  await flushPromises()
  expect(router.currentRoute.value.path).toBe('/cart')
})
