/*
 * Opens the category goods list through a real router with a mocked goods request, then checks the
 * rows on screen, the arguments of each request and the routes that taps lead to. Every test
 * mounts through setup(), which returns after the first load has settled. Sorting and range tests
 * then act on the page and read the newest request through lastData(). Popups and dropdown options
 * are looked up in the whole document, not in the wrapper.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { defineComponent, h, KeepAlive } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter, RouterView } from 'vue-router'
import * as api from '@/api/endpoints/supermarketApi.ts'
import ClassificationDetail from './ClassificationDetail.vue'

vi.mock('@/api/endpoints/supermarketApi.ts', () => ({ getCategoryProductList: vi.fn() }))
const m = vi.mocked(api)

/**
 * Leaving out shops makes the count undefined, which differs from a count of 0; the cast lets a
 * partial record stand in for a full one.
 */
const row = (id: number, shops?: number) =>
  ({
    id,
    pic: '',
    name: `货${id}`,
    price: 5,
    originalPrice: 8,
    sale: 2,
    brandName: '牌',
    relatedEseMerchantListNum: shops,
  }) as never
// the page is opened with its query, so it is mounted only once the route carries it
async function setup(query = '?categoryId=111') {
  // A fresh store for each mount keeps state from passing between tests.
  setActivePinia(createPinia())
  const Blank = defineComponent({ render: () => h('div') })
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/classificationDetail', component: ClassificationDetail },
      { path: '/:rest(.*)*', component: Blank },
    ],
  })
  await router.push(`/classificationDetail${query}`)
  const wrapper = mount(
    defineComponent({
      render: () =>
        h(RouterView, null, {
          // Kept alive, so a test can leave for another route and come back to the same page
          // instance.
          default: ({ Component }: { Component: unknown }) => h(KeepAlive, null, [h(Component as never)]),
        }),
    }),
    { global: { plugins: [router] }, attachTo: document.body },
  )
  await flushPromises()
  return { router, wrapper }
}
type Wrapper = Awaited<ReturnType<typeof setup>>['wrapper']
/**
 * Reads the newest call and throws if there was none, so use it only after a request is expected.
 */
const lastData = () => m.getCategoryProductList.mock.lastCall![0].data

/**
 * Opens the range popup, fills both entries and confirms. An empty text leaves that bound open.
 */
async function setRange(wrapper: Wrapper, low: string, high: string) {
  await wrapper.find('.sort-range').trigger('click')
  await flushPromises()
  const [a, b] = document.querySelectorAll<HTMLInputElement>('.range-entry')
  a!.value = low
  // Setting value from code fires no event, so the input event has to be sent by hand for the page
  // to notice.
  a!.dispatchEvent(new Event('input'))
  b!.value = high
  b!.dispatchEvent(new Event('input'))
  ;(document.querySelector('.range-confirm') as HTMLElement).click()
  await flushPromises()
}

beforeEach(() => {
  vi.clearAllMocks()
  // The three rows cover a count above 0, a count of 0 and no count at all; only the first may
  // show its shops.
  m.getCategoryProductList.mockResolvedValue({ list: [row(1, 2), row(2, 0), row(3)] } as never)
})
// The page is attached to the body, and a leftover popup would be found first by the next test's
// document lookups.
afterEach(() => (document.body.innerHTML = ''))

describe('category goods list', () => {
  test('page 1 of the category with the default sort and no range; shop counts only above 0', async () => {
    const { wrapper } = await setup()
    expect(m.getCategoryProductList).toHaveBeenCalledExactlyOnceWith({
      categoryId: 111,
      data: { pageNum: 1, pageSize: 10, orderBy: 0, priceLow: '', priceHigh: '' },
    })
    expect(wrapper.findAll('.goods-row')).toHaveLength(3)
    expect(wrapper.findAll('.shops-count').map((e) => e.text())).toEqual(['共2家'])
    expect(wrapper.find('.goods-sale').text()).toBe('已售2件')
    expect(wrapper.text()).toContain('暂时没有更多了')
  })

  // A missing id, a text and 0 are all refused, as a category id must be a positive whole number.
  test.each(['', '?categoryId=abc', '?categoryId=0'])(
    'query %j shows the empty list without a request',
    async (q) => {
      const { wrapper } = await setup(q)
      expect(m.getCategoryProductList).not.toHaveBeenCalled()
      expect(wrapper.text()).toContain('没有相关商品哟')
    },
  )

  test('the shop count opens the experience shops, the rest of the row the goods page', async () => {
    const { wrapper, router } = await setup()
    await wrapper.find('.shops-count').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/dashboard/experience_shop?pid=1')
    // Back to the list first, as the tap on the count has left it.
    await router.push('/classificationDetail?categoryId=111')
    await flushPromises()
    await wrapper.findAll('.goods-row')[2]!.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/marketDetail?productId=3')
  })

  test('销量 and then the layout switch keep sort 3 and its highlight, showing two columns', async () => {
    const { wrapper } = await setup()
    await wrapper.find('.sort-sales').trigger('click')
    await flushPromises()
    await wrapper.find('.sort-layout').trigger('click')
    await flushPromises()
    // The opening load sends 0, the sales button 3, and the layout switch requests again with the
    // 3 it kept.
    expect(m.getCategoryProductList.mock.calls.map((c) => c[0].data.orderBy)).toEqual([0, 3, 3])
    expect(wrapper.find('.sort-sales').classes()).toContain('active')
    expect(wrapper.find('.sort-menu').classes()).not.toContain('active')
    // Each row has a sale of 2; the grid words it differently from the 已售2件 of the single column.
    expect(wrapper.findAll('.grid-card').map((c) => c.find('.goods-sale').text())).toEqual([
      '2人购买',
      '2人购买',
      '2人购买',
    ])
  })

  test('a full range reloads at once, in either order', async () => {
    const { wrapper } = await setup()
    // Compared as numbers, 9 is below 10, so the entries are swapped; compared as texts, "10"
    // would come first. The bounds are still sent as the typed texts.
    await setRange(wrapper, '10', '9')
    expect(m.getCategoryProductList).toHaveBeenCalledTimes(2)
    expect(lastData()).toMatchObject({ pageNum: 1, priceLow: '9', priceHigh: '10' })
  })

  test('only the upper bound: no reload, and the next sort sends it', async () => {
    const { wrapper } = await setup()
    await setRange(wrapper, '', '100')
    // The one call is the opening load: the range is kept, but with one end missing it does not
    // reload by itself.
    expect(m.getCategoryProductList).toHaveBeenCalledTimes(1)
    await wrapper.find('.sort-sales').trigger('click')
    await flushPromises()
    expect(lastData()).toMatchObject({ orderBy: 3, priceLow: '', priceHigh: '100' })
  })

  test('an empty category shows its picture and tip without the footer', async () => {
    m.getCategoryProductList.mockResolvedValue({ list: [] } as never)
    const { wrapper } = await setup()
    expect(wrapper.text()).toContain('没有相关商品哟')
    expect(wrapper.text()).not.toContain('暂时没有更多了')
  })
})

// The options carry the codes 0, 1, 2 and 4, so the fourth one sends 4 and not its position 3.
test('a dropdown option sorts by its code; 销量 after it leaves the dropdown on that option', async () => {
  const { wrapper } = await setup()
  await wrapper.find('.van-dropdown-menu__item').trigger('click')
  await flushPromises()
  const options = [...document.querySelectorAll<HTMLElement>('.van-dropdown-item__option')]
  expect(options.map((o) => o.textContent?.trim())).toEqual(['综合', '价格升序', '价格降序', '评价'])
  options[3]!.click()
  await flushPromises()
  expect(lastData()).toMatchObject({ pageNum: 1, orderBy: 4 })
  await wrapper.find('.sort-sales').trigger('click')
  await flushPromises()
  expect(lastData()).toMatchObject({ orderBy: 3 })
  // Code 3 belongs to no dropdown option, so the title keeps the last option chosen there while
  // the request already sorts by sales.
  expect(wrapper.find('.van-dropdown-menu__title').text()).toBe('评价')
})
