/*
 * Tests the distance line directly, then the list and the detail page of the experience shops,
 * mounted over answers keyed by method and path. Both pages are mounted with `kept: true`, so a
 * test can leave and return by `go` and `back` and tell from the recorded requests whether the
 * page loaded again. `listServer` and `shopServer` hold the usual replies, which a test may
 * override by endpoint, and are called before the page is mounted. The shell's bridge and the
 * member's place are set only by the tests that need them.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage } from '@/testing/mountPage.ts'
import { answerEndpoints, inTurn, refused, type Answer } from '@/testing/endpoints.ts'
import { toasts } from '@/testing/toasts.ts'
import { distanceText, NO_PLACE_TEXT } from './eseShops.ts'
import ExperienceShop from './ExperienceShop.vue'
import ExperienceDetail from './ExperienceDetail.vue'

vi.mock('@/common/feedback.ts', async (original) =>
  (await import('@/testing/toasts.ts')).recordingFeedback(await original()),
)

const LIST = 'GET /merchant/esemerchant/alllist'
const TYPES = 'GET /merchant/list/cmsMerchantTypeNode/treeList'
const SHOP = 'GET /merchant/getEseMerchantInfoById/:id'
const GOODS = 'GET /home/product/getProductListByEseMId'
const STATUS = 'GET /supermarket/umsFollowMerchant/getFollowMerchantStatus'
const FOLLOW = 'POST /member/attention/umsFollowMerchant/follow'
const UNFOLLOW = 'POST /member/attention/umsFollowMerchant/unFollow'

/**
 * The shop id and `merchantId` differ on purpose of the checks, 2 against 102, so a request shows
 * which one was sent. Each shop lies a further 0.01 degrees north, and shop 1 has an empty type
 * name.
 */
const ese = (id: number) => ({
  id,
  merchantId: 100 + id,
  logo: '',
  merchantName: `体验店${id}`,
  typeName: id === 1 ? '' : '数码',
  merchantStar: 4.5,
  commentNum: 12,
  place: `光谷${id}号`,
  lat: 30.5 + id / 100,
  lon: 114.4,
  phone: `027-100${id}`,
})
const place = { name: '光谷广场', address: '', location: { lng: 114.4, lat: 30.5 } }

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  // The bridge sits on the shared `window`, so one left behind would change what later tests see.
  delete window.shellBridge
})

describe('distance line', () => {
  // Place and shop share a longitude and lie 0.01 degrees of latitude apart. A degree is about 111
  // km, hence 1.11km.
  test.each([
    ['no kept place', undefined, NO_PLACE_TEXT],
    ['a kept place', place, '1.11km'],
  ])('%s', (_case, at, text) => {
    expect(distanceText(at, { lat: 30.51, lon: 114.4 })).toBe(text)
  })
})

function listServer(answers: Record<string, Answer> = {}) {
  // The given answers are spread last, so they replace the usual reply of the same endpoint and
  // leave the rest.
  return answerEndpoints({
    [LIST]: { list: [ese(1), ese(2), ese(3)], total: 3 },
    [TYPES]: [
      { id: 1, typeName: '数码', children: [{ id: 11, typeName: '手机' }] },
      { id: 2, typeName: '生鲜' },
    ],
    ...answers,
  })
}

async function shopList(query = '') {
  const page = await mountPage(ExperienceShop, {
    path: `/dashboard/experience_shop${query}`,
    from: '/dashboard/booking',
    kept: true,
  })
  const w = page.wrapper
  const rows = () => w.findAll('[data-test="ese-shop"]')
  // Opens the menu at this index (0 "附近", 1 "分类", 2 "排序方式"), waits for its options to be drawn,
  // then taps the first option on the page with exactly this text. An absent entry fails at the
  // tap.
  const pick = async (menu: number, entry: string) => {
    await w.findAll('.van-dropdown-menu__item')[menu]!.trigger('click')
    await flushPromises()
    const option = w.findAll('.van-dropdown-item__option').find((o) => o.text() === entry)!
    await option.trigger('click')
    await flushPromises()
  }
  return { ...page, w, rows, pick }
}

/**
 * Whole query strings are compared, so the order of the parameters counts, and so does the absence
 * of those left out, such as `typeId` while no type is chosen.
 */
const asked = (server: ReturnType<typeof listServer>) => server.calls(LIST).map((s) => s.query.toString())

describe('experience shop list', () => {
  test.each([
    [
      'from the pre-sale tab: every shop, pid empty, no productType',
      '',
      'keyword=&pid=&pageNum=1&pageSize=10',
    ],
    [
      'from an ordinary goods page',
      '?pid=3&productType=1',
      'keyword=&pid=3&productType=1&pageNum=1&pageSize=10',
    ],
    ['from the category list', '?pid=5', 'keyword=&pid=5&pageNum=1&pageSize=10'],
  ])('%s', async (_case, query, sent) => {
    const server = listServer()
    await shopList(query)
    expect(asked(server)).toEqual([sent])
  })

  test('a type and then "暂无" under "附近" lists all types again; menu titles stay', async () => {
    const server = listServer()
    const { w, pick } = await shopList()
    await pick(1, '数码')
    expect(asked(server).at(-1)).toBe('keyword=&typeId=1&pid=&pageNum=1&pageSize=10')
    // This entry belongs to another menu than the type chosen above, yet its empty value clears
    // that type, and the list starts again at page 1.
    await pick(0, '暂无')
    expect(asked(server).at(-1)).toBe('keyword=&pid=&pageNum=1&pageSize=10')
    expect(w.findAll('.van-dropdown-menu__title').map((t) => t.text())).toEqual(['附近', '分类', '排序方式'])
  })

  test('without a kept place each row asks to locate and its route button is inert', async () => {
    listServer()
    const openMapRoute = vi.fn()
    // Only the two bridge methods this test provides are stubbed; `as never` gets the partial
    // object past the type check.
    window.shellBridge = { openMapRoute, isImmersedStatusbar: () => false } as never
    const { rows } = await shopList()
    expect(rows().map((r) => r.find('[data-test="ese-distance"]').text())).toEqual(
      Array(3).fill(NO_PLACE_TEXT),
    )
    await rows()[0]!.find('[data-test="ese-distance"]').trigger('click')
    // The bridge is there and could open a route, so it is the missing place alone that keeps the
    // tap from doing so.
    expect(openMapRoute).not.toHaveBeenCalled()
  })

  test('a place kept meanwhile shows the distance, and the route goes from it to the shop', async () => {
    listServer()
    const openMapRoute = vi.fn()
    window.shellBridge = { openMapRoute, isImmersedStatusbar: () => false } as never
    const { rows, go, back } = await shopList()
    // The place is stored after the list was drawn, so the distance can appear only if the page
    // reads it again on return.
    localStorage.setItem('userLocationAll', JSON.stringify(place))
    await go('/experience_detail?id=2')
    await back()
    expect(rows()[0]!.find('[data-test="ese-distance"]').text()).toBe('1.11km')
    await rows()[0]!.find('[data-test="ese-distance"]').trigger('click')
    // The shop comes first as the destination, with its `place` text as the label, and the
    // member's place last as the start.
    expect(openMapRoute).toHaveBeenCalledWith({ lng: 114.4, lat: 30.51 }, '光谷1号', {
      lng: 114.4,
      lat: 30.5,
    })
  })

  test('the third row’s phone opens its number; only "取消" closes the sheet', async () => {
    listServer()
    const { w, rows } = await shopList()
    await rows()[2]!.find('.ese-row__call').trigger('click')
    await flushPromises()
    const sheet = () => w.find('[data-test="call-sheet"]')
    // The third row is shop 3, whose number ends in its id.
    expect(sheet().find('a').attributes('href')).toBe('tel://027-1003')
    await w.find('.van-overlay').trigger('click')
    await flushPromises()
    expect(sheet().isVisible()).toBe(true)
    await sheet().find('.call-sheet__cancel').trigger('click')
    // The clock is fake, so time for the sheet to close has to be passed by hand.
    await vi.advanceTimersByTimeAsync(400)
    expect(sheet().isVisible()).toBe(false)
  })

  test('kept: back from a shop asks nothing; opened again for another product it lists that one’s shops', async () => {
    const server = listServer()
    const { rows, go, back } = await shopList('?pid=3&productType=1')
    await rows()[1]!.find('.ese-row__logo').trigger('click')
    await flushPromises()
    await back()
    // The one request is the first load; coming back from the shop added none.
    expect(asked(server)).toHaveLength(1)
    await go('/marketDetail?productId=4')
    // Here the kept page returns with `pid` 4 instead of 3, which must bring a new request from
    // page 1.
    await go('/dashboard/experience_shop?pid=4&productType=1')
    expect(asked(server).at(-1)).toBe('keyword=&pid=4&productType=1&pageNum=1&pageSize=10')
  })
})

function shopServer(answers: Record<string, Answer> = {}) {
  return answerEndpoints({
    // The shop is built from the id at the end of the path, so one answer serves any shop the page
    // opens.
    [SHOP]: ({ path }) => ese(Number(path.split('/').at(-1))),
    [STATUS]: { followStatus: 0 },
    // Goods ids carry their shop: shop 2 gets 21 and 22, shop 5 gets 51 and 52, so a link to the
    // wrong shop's goods would show.
    [GOODS]: ({ query }) => ({
      list: [1, 2].map((n) => ({
        id: Number(query.get('esemerchantId')) * 10 + n,
        eseMerchantId: Number(query.get('esemerchantId')),
        pic: `/pic/${n}.png`,
        name: `货${n}`,
        sale: 5,
        price: 99,
        originalPrice: 129,
      })),
      total: 2,
    }),
    [FOLLOW]: null,
    [UNFOLLOW]: true,
    ...answers,
  })
}

async function shopPage(query = '?id=2&merchantId=102', signedIn = true) {
  const page = await mountPage(ExperienceDetail, {
    path: `/experience_detail${query}`,
    from: '/dashboard/experience_shop',
    signedIn,
    kept: true,
    stubs: { Loading: { props: ['show'], template: '<div class="loading-stub" v-if="show" />' } },
  })
  // Lets the requests that follow the shop's own answer finish, so tests start from a filled page.
  await flushPromises()
  const w = page.wrapper
  const button = () => w.find('[data-test="follow"]')
  return { ...page, w, button }
}

describe('experience shop page', () => {
  test('the loading layer stands until the shop answers; then its name, follow state and goods show', async () => {
    const server = shopServer({ [STATUS]: { followStatus: 1 } })
    const { w, button } = await shopPage()
    expect(w.find('.loading-stub').exists()).toBe(false)
    expect(w.find('.van-nav-bar__title').text()).toBe('体验店2')
    expect(w.find('.ese-head__name').text()).toBe('光谷2号体验店2')
    // The parameter is called `merchantId` but carries the shop's id, 2, and not the 102 from the
    // address; type 2 marks an experience shop.
    expect(server.calls(STATUS)[0]!.query.toString()).toBe('merchantId=2&type=2')
    expect(button().text()).toBe('已关注')
    expect(server.calls(GOODS)[0]!.query.toString()).toBe('esemerchantId=2&pageNum=1&pageSize=10')
    expect(w.findAll('[data-test="ese-goods"]')).toHaveLength(2)
  })

  test('unfollow and follow again send the shop id with type 2', async () => {
    const server = shopServer({ [STATUS]: { followStatus: 1 } })
    const { button } = await shopPage()
    await button().trigger('click')
    await flushPromises()
    // The button turns back because the unfollow was answered with `true`; an empty reply would
    // count as a failure and leave "已关注".
    expect(button().text()).toBe('关注')
    await button().trigger('click')
    await flushPromises()
    expect(button().text()).toBe('已关注')
    expect(server.calls(FOLLOW)[0]!.query.toString()).toBe('merchantId=2&type=2')
    expect(server.calls(UNFOLLOW)[0]!.query.toString()).toBe('merchantId=2&type=2')
  })

  test('a guest sees "关注", is asked nothing about it, and is sent to sign in', async () => {
    const server = shopServer()
    const { button, router } = await shopPage('?id=2', false)
    // Checked before the tap, as `loadStatus` returns early for a guest.
    expect(server.calls(STATUS)).toEqual([])
    await button().trigger('click')
    await flushPromises()
    expect(toasts).toEqual(['为您跳转到登录界面'])
    expect(router.currentRoute.value.path).toBe('/login')
  })

  test('a failed shop shows the failure with a retry instead of an endless loading layer', async () => {
    // The first request is refused and the second, sent by the retry, gets the shop.
    shopServer({ [SHOP]: inTurn(refused('忙'), ese(2)) })
    const { w } = await shopPage()
    expect(w.find('.loading-stub').exists()).toBe(false)
    await w.find('.load-failed__retry').trigger('click')
    await flushPromises()
    expect(w.find('.ese-head__name').text()).toBe('光谷2号体验店2')
  })

  test('the picture opens the goods page of the shop, "预约" the booking with both records', async () => {
    shopServer()
    const { w, router, back } = await shopPage()
    await w.find('[data-test="ese-goods"] img').trigger('click')
    await flushPromises()
    // The first goods of shop 2 have id 2 × 10 + 1 = 21.
    expect(router.currentRoute.value.fullPath).toBe('/marketDetail?productId=21&eseMerchantId=2')
    // Returns to the kept shop page, whose goods are still drawn for the second tap.
    await back()
    await w.find('.ese-goods__book').trigger('click')
    await flushPromises()
    const q = router.currentRoute.value.query
    // Both records travel as JSON text in the query, so they are parsed before the ids are
    // compared.
    expect(JSON.parse(String(q.goodsInfo))).toMatchObject({ id: 21, eseMerchantId: 2 })
    expect(JSON.parse(String(q.shopInfo))).toMatchObject({ id: 2, merchantId: 102 })
  })

  test('kept: shown again for the same shop it asks nothing; for another it starts over', async () => {
    const server = shopServer()
    const { w, go } = await shopPage()
    await go('/marketDetail?productId=21')
    // Counts requests to all endpoints, so a repeated status or goods request would be noticed as
    // well as one for the shop.
    const before = server.sent.length
    await go('/experience_detail?id=2&merchantId=102')
    expect(server.sent).toHaveLength(before)
    await go('/marketDetail?productId=21')
    // A different `id` on the same kept page has to replace both the head and the goods.
    await go('/experience_detail?id=5&merchantId=105')
    expect(w.find('.ese-head__name').text()).toBe('光谷5号体验店5')
    expect(server.calls(GOODS).at(-1)!.query.get('esemerchantId')).toBe('5')
  })
})
