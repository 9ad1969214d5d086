import { beforeEach, describe, expect, test, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter } from 'vue-router'
import type { PreSellProduct } from '@/api/records'

const api = vi.hoisted(() => ({
  getPreSellProductInfo: vi.fn(),
  getProductComments: vi.fn(),
  getCollectionStatus: vi.fn(),
  getRecentPreSellHistory: vi.fn(),
  getEseMerchantList: vi.fn(),
  toggleProductCollection: vi.fn(),
  fullPayPreSellOrder: vi.fn(),
  getPreSellOverview: vi.fn(),
  shareProduct: vi.fn(),
  getAddressList: vi.fn(),
  getCmsMerchantResult: vi.fn(),
  toasts: [] as string[],
}))

vi.mock('@/api/endpoints/homeApi.ts', () => ({
  getPreSellProductInfo: api.getPreSellProductInfo,
  getProductComments: api.getProductComments,
  getCollectionStatus: api.getCollectionStatus,
  getRecentPreSellHistory: api.getRecentPreSellHistory,
  getEseMerchantList: api.getEseMerchantList,
  toggleProductCollection: api.toggleProductCollection,
  fullPayPreSellOrder: api.fullPayPreSellOrder,
  getPreSellOverview: api.getPreSellOverview,
}))
vi.mock('@/api/endpoints/supermarketApi.ts', () => ({ shareProduct: api.shareProduct }))
vi.mock('@/api/endpoints/addressApi.ts', () => ({ getAddressList: api.getAddressList }))
vi.mock('@/api/endpoints/cmsMerchantApi.ts', () => ({ getCmsMerchantResult: api.getCmsMerchantResult }))
vi.mock('@/common/feedback.ts', async (orig) => ({
  ...(await orig<typeof import('@/common/feedback.ts')>()),
  toast: (text: string) => {
    api.toasts.push(text)
    return Promise.resolve()
  },
}))

import BookingDetail from './BookingDetail.vue'
import { publish } from '@/common/events.ts'
import { useHandoverStore, useUserStore } from '@/shell/store'

function product(over: Partial<PreSellProduct> = {}): PreSellProduct {
  return {
    id: 103,
    name: '土蜂蜜',
    subTitle: '分享预定',
    pic: 'honey.png',
    albumPics: '',
    albumVideo: '',
    price: 99.99,
    originalPrice: 128,
    sale: 64,
    publishStatus: 1,
    serviceIds: '1',
    shareStatus: 1,
    merchantId: 8,
    brandName: '青禾',
    productSn: 'PS103',
    productCategoryId: 322,
    commodityAttribute: 1,
    detailMobileHtml: '<p>蜜</p>',
    tree: [
      {
        k: '规格',
        k_s: 's1',
        v: [
          { id: 1, name: '1kg' },
          { id: 2, name: '2kg' },
        ],
      },
    ],
    list: [
      { id: 31, skuCode: 'A', price: 99.99, share_price: 78, s1: 1 },
      { id: 32, skuCode: 'B', price: 15, share_price: 12.5, s1: 2 },
    ],
    totalCount: 200,
    outCount: 64,
    note: '分享购,,原蜜',
    eseMerchantId: 1,
    skuList: [
      { id: 31, spData: '[{"key":"规格","value":"1kg"}]', partnerBonus: 6 },
      { id: 32, spData: '[{"key":"规格","value":"2kg"}]', partnerBonus: 10 },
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
}

async function page({
  signedIn = true,
  p = product(),
  addresses = [address] as unknown[],
  query = '?productId=103&shareCode=s1',
  failFirst = false,
} = {}) {
  setActivePinia(createPinia())
  if (signedIn) useUserStore().setUerInfo('quel01')
  api.getPreSellProductInfo.mockResolvedValue(p)
  if (failFirst) api.getPreSellProductInfo.mockRejectedValueOnce(new Error('down'))
  api.getProductComments.mockResolvedValue({ list: [], total: 0 })
  api.getCollectionStatus.mockResolvedValue({ status: 0 })
  api.getRecentPreSellHistory.mockResolvedValue({ list: [] })
  api.getEseMerchantList.mockResolvedValue({ list: [{ id: 1 }], total: 1 })
  api.toggleProductCollection.mockResolvedValue(null)
  api.fullPayPreSellOrder.mockResolvedValue({ id: 77 })
  api.getPreSellOverview.mockResolvedValue({})
  api.shareProduct.mockResolvedValue({ shareUrl: 'http://s/1' })
  api.getAddressList.mockResolvedValue(addresses)
  api.getCmsMerchantResult.mockResolvedValue({
    cmsMerchant: { id: 8, logo: 'l.png', merchantName: '青禾', userId: 88 },
  })
  const stub = { render: () => null }
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/bookingDetail', component: BookingDetail },
      { path: '/fillAdvance', name: 'fillAdvance', component: stub },
      { path: '/customerService', name: 'customerService', component: stub },
      { path: '/:p(.*)*', component: stub },
    ],
  })
  await router.push('/bookingDetail' + query)
  const w = mount(
    { template: '<router-view />' },
    { global: { plugins: [router], stubs: { 'svg-icon': true, ShareContent: true, BuyerTicker: true } } },
  )
  await flushPromises()
  return { w, router }
}

type W = Awaited<ReturnType<typeof page>>['w']
const button = (w: W, text: string) => w.findAll('button').find((b) => b.text().includes(text))!
const shown = (w: W, selector: string) => w.find(selector).exists() && w.find(selector).isVisible()

/** Presses a button of the popup `which` after choosing the value and quantity. */
async function press(
  w: W,
  which: 'direct' | 'share',
  label: '全款购买' | '分期购买',
  value?: string,
  quantity?: number,
) {
  const popup = w.find(`.${which}-sku`)
  // a second tap on the chosen value would clear it
  const target = value ? popup.findAll('.sku-value').find((b) => b.text() === value)! : undefined
  if (target && !target.classes('active')) await target.trigger('click')
  if (quantity) {
    const input = popup.find('.van-stepper__input')
    await input.setValue(String(quantity))
    await input.trigger('blur')
  }
  await popup
    .findAll('button')
    .find((b) => b.text() === label)!
    .trigger('click')
  await flushPromises()
}

beforeEach(() => {
  vi.clearAllMocks()
  api.toasts.length = 0
})

describe('opening the page', () => {
  test('asks the pre-sale records and shows the period, labels and buttons', async () => {
    const { w } = await page()
    expect(w.find('.stock-figures').text().replace(/\s+/g, '')).toBe('本期预售：200件总售：64件')
    expect(w.findAll('.label').map((l) => l.text())).toEqual(['分享购', '原蜜'])
    expect(w.find('.sale').text()).toBe('销量：64')
    expect(w.find('.buy-direct').text()).toBe('直接预定￥99.99')
    expect(w.find('.buy-share').text()).toMatch(/分享预定 ￥78\.00\s*\(每件赚6块\)/)
    const cells = w.findAll('.van-cell').map((c) => c.text())
    expect(cells).toEqual(expect.arrayContaining(['体验店共1家', '送至湖北省武汉市洪山区光谷1号']))
    // pre-sale goods have no coupons and no freight
    expect(cells.filter((c) => c.startsWith('优惠') || c.startsWith('运费'))).toEqual([])
    expect(api.getCollectionStatus).toHaveBeenCalledWith({ productId: 103, type: 1 })
    expect(api.getProductComments).toHaveBeenCalledWith({
      productId: 103,
      pageSize: 5,
      pageNum: 1,
      isPreSellProduct: 1,
    })
    expect(api.shareProduct).toHaveBeenCalledWith(expect.objectContaining({ productId: 103, productType: 1 }))
    expect(api.getEseMerchantList).toHaveBeenCalledWith({
      keyword: '',
      typeId: null,
      pid: 103,
      productType: 0,
      pageNum: 1,
      pageSize: 5,
    })
  })

  test.each(['', '?productId=x1'])('query %j shows the error state without a request', async (query) => {
    const { w } = await page({ query })
    expect(w.find('.detail-missing').text()).toContain('没有找到这件商品')
    expect(api.getPreSellProductInfo).not.toHaveBeenCalled()
  })

  test.each([
    ['values that are null', { k: '产地', k_s: 's2', v: null }],
    ['no values', { k: '产地', k_s: 's2', v: [] }],
  ])('a variant tree entry with %s is left out: the page shows and books', async (_case, entry) => {
    const p = product()
    const { w } = await page({ p: { ...p, tree: [...p.tree, entry as never] } })
    await w.find('.buy-direct').trigger('click')
    await press(w, 'direct', '全款购买', '1kg')
    expect(api.fullPayPreSellOrder).toHaveBeenCalledTimes(1)
  })

  test('a product request that fails shows an error whose retry loads it', async () => {
    const { w } = await page({ failFirst: true })
    expect(w.find('.loading-layer.shown').exists()).toBe(false)
    expect(w.find('.detail-failed').text()).toContain('加载失败')
    await w.find('.load-failed__retry').trigger('click')
    await flushPromises()
    expect(w.find('.buy-direct').text()).toBe('直接预定￥99.99')
  })

  test('without variants the bonus is 0', async () => {
    const { w } = await page({ p: product({ tree: [], list: [], skuList: [] }) })
    expect(w.find('.buy-share').text()).toContain('(每件赚0块)')
  })
})

describe('the gates of the booking buttons', () => {
  test.each([
    ['a guest', { signedIn: false }, '为您跳转到登录界面'],
    ['a member without an address', { addresses: [] }, '正在跳往地址页面'],
    ['a sold-out period', { p: product({ outCount: 200 }) }, '本期预售已结束'],
  ])('%s: %s', async (_who, setup, text) => {
    const { w } = await page(setup)
    for (const b of ['.buy-direct', '.buy-share']) {
      api.toasts.length = 0
      await w.find(b).trigger('click')
      expect(api.toasts).toEqual([text])
    }
    expect(shown(w, '.direct-sku .sku-header')).toBe(false)
  })

  test('off the shelf: "已下架", the share button disabled, the direct one working', async () => {
    const { w } = await page({ p: product({ publishStatus: 0 }) })
    expect(w.find('.off-shelf').text()).toBe('已下架')
    expect(w.find('.buy-share').attributes('disabled')).toBeDefined()
    await w.find('.buy-direct').trigger('click')
    await flushPromises()
    expect(shown(w, '.direct-sku .sku-header')).toBe(true)
  })
})

describe('instalments', () => {
  test.each([
    ['1kg', 3, '30.00'],
    ['2kg', 3, '5.00'],
    ['2kg', 1, '2.00'],
  ])('%s × %i shows the deposit %s in every box', async (value, quantity, deposit) => {
    const { w } = await page()
    await w.find('.buy-direct').trigger('click')
    await press(w, 'direct', '分期购买', value, quantity)
    const boxes = w.findAll('.instalment-box')
    expect(boxes).toHaveLength(12)
    expect(new Set(boxes.map((b) => b.find('.instalment-deposit').text()))).toEqual(
      new Set([`定金￥${deposit}`]),
    )
    expect(w.find('.instalment-box.active').text()).toContain('1期收货')
  })

  test('"确认" hands the item and the count over; the count stays for the next purchase', async () => {
    const { w, router } = await page()
    await w.find('.buy-share').trigger('click')
    // no share yet: the share panel, not the popup
    expect(shown(w, '.share-sku .sku-header')).toBe(false)
    await w.find('.buy-direct').trigger('click')
    await press(w, 'direct', '分期购买', '2kg', 2)
    await w.find('.instalment-box[data-count="12"]').trigger('click')
    expect(w.findAll('.instalment-box.active').map((b) => b.attributes('data-count'))).toEqual(['12'])
    // closed and opened again from the popup: the count chosen before is still marked
    await w.find('.instalment-dialog .van-popup__close-icon').trigger('click')
    await press(w, 'direct', '分期购买')
    expect(w.findAll('.instalment-box.active').map((b) => b.attributes('data-count'))).toEqual(['12'])
    const put = vi.spyOn(useHandoverStore(), 'put')
    await w.find('.instalment-confirm').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.name).toBe('fillAdvance')
    const [name, params] = put.mock.calls[0]! as [string, Record<string, unknown>]
    expect(name).toBe('fillAdvance')
    expect(params.choosevalue).toBe(12)
    const wrapper = JSON.parse(params.omsCartItem as string)
    expect(wrapper.batchNum).toBe(12)
    expect(wrapper.omsCartItem).toMatchObject({
      productId: 103,
      price: '15.00',
      quantity: 2,
      productSkuId: 32,
      eseMerchantId: 1,
      shareCode: 's1',
    })
  })
})

describe('full payment', () => {
  test('creates the order, asks its overview and opens its detail', async () => {
    const { w, router } = await page()
    await w.find('.buy-direct').trigger('click')
    await press(w, 'direct', '全款购买', '1kg', 2)
    expect(api.fullPayPreSellOrder).toHaveBeenCalledWith({
      memberReceiveAddressId: 9,
      note: '',
      freightAmount: 0,
      omsCartItem: expect.objectContaining({ productId: 103, price: '99.99', quantity: 2, productSkuId: 31 }),
      shareCode: 's1',
    })
    expect(api.getPreSellOverview).toHaveBeenCalledWith(77)
    expect(router.currentRoute.value.fullPath).toBe('/bookingOrderDetail?id=77')
  })

  // 200 in the period, 64 sold: 136 remain
  test.each([
    ['direct', '全款购买', 137, false],
    ['direct', '全款购买', 9999, false],
    ['direct', '全款购买', 136, true],
    ['share', '全款购买', 137, false],
    ['direct', '分期购买', 137, false],
    ['share', '分期购买', 500, false],
    ['direct', '分期购买', 136, true],
  ] as const)('%s popup, %s with %i typed: goes on %s', async (which, label, quantity, goesOn) => {
    const { w, router } = await page()
    if (which === 'share') {
      // a successful share opens the share popup
      await w.find('.buy-share').trigger('click')
      publish('SHARE_SUCCESS', true)
      await flushPromises()
    } else await w.find('.buy-direct').trigger('click')
    await press(w, which, label, undefined, quantity)
    const sent = api.fullPayPreSellOrder.mock.calls.map(
      (c) => (c[0] as { omsCartItem: { quantity: number } }).omsCartItem.quantity,
    )
    const instalmentsOpen = shown(w, '.instalment-dialog .instalment-confirm')
    if (goesOn) {
      expect(api.toasts).toEqual([])
      if (label === '全款购买') expect(sent).toEqual([quantity])
      else expect(instalmentsOpen).toBe(true)
    } else {
      expect(api.toasts).toEqual(['请输入正确的数量'])
      expect(sent).toEqual([])
      expect(instalmentsOpen).toBe(false)
      expect(router.currentRoute.value.path).toBe('/bookingDetail')
    }
  })

  test('a failed order keeps the page and the popup, without a message of its own', async () => {
    const { w, router } = await page()
    api.fullPayPreSellOrder.mockRejectedValue(new Error('down'))
    await w.find('.buy-direct').trigger('click')
    await press(w, 'direct', '全款购买')
    expect(router.currentRoute.value.path).toBe('/bookingDetail')
    expect(shown(w, '.direct-sku .sku-header')).toBe(true)
    expect(api.toasts).toEqual([])
  })
})

describe('collecting and the chat card', () => {
  test('a failed collect request turns the heart back and frees the button', async () => {
    const { w } = await page()
    api.toggleProductCollection.mockRejectedValue(new Error('down'))
    await w.find('.collect').trigger('click')
    await flushPromises()
    expect(w.find('.collect').text()).toBe('收藏')
    expect(w.find('.collect').attributes('disabled')).toBeUndefined()
    expect(api.toggleProductCollection).toHaveBeenCalledWith({ productId: 103, type: 1 })
  })

  test.each([
    ['the first variant', product(), '78.00'],
    ['no variants', product({ tree: [], list: [], skuList: [] }), ''],
  ])('right after loading, %s gives the card price %j', async (_what, p, price) => {
    const { w } = await page({ p })
    const put = vi.spyOn(useHandoverStore(), 'put')
    await button(w, '客服').trigger('click')
    const params = put.mock.calls[0]![1] as { brandName: string; productdata: { productPrice: string } }
    expect(params.brandName).toBe('青禾')
    expect(params.productdata.productPrice).toBe(price)
  })
})
