/*
 * Mounts the shop page through a routed test harness with endpoints answered by a table, and
 * checks the header, the tabs and the behaviour of a page kept alive. A test sets up its server
 * first, then opens the shop, since the page sends its requests while mounting. Assertions compare
 * both the rendered text and the recorded requests, so a needless reload fails as surely as a
 * wrong label. Timers are fake throughout, and the helpers move them on before returning.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage } from '@/testing/mountPage.ts'
import { answerEndpoints, inTurn, refused, type Answer } from '@/testing/endpoints.ts'
import { toasts } from '@/testing/toasts.ts'
import ShopDetail from './ShopDetail.vue'

// The real feedback module is handed to the recorder, whose toasts list the guest test reads. The
// import sits inside the factory because the factory is lifted above the file's own imports.
vi.mock('@/common/feedback.ts', async (original) =>
  (await import('@/testing/toasts.ts')).recordingFeedback(await original()),
)

const INFO = 'GET /merchant/getMerchantInfoById/:id'
const STATUS = 'GET /supermarket/umsFollowMerchant/getFollowMerchantStatus'
const SUMMARY = 'GET /cmsMerchant/cmsMerchantResult/getCmsMerchantResult'
const HOME = 'GET /cmsMerchant/cmsMerchantHomeResult/getCmsMerchantHomeResult'
const PRODUCTS = 'GET /cmsMerchant/list/pmsProduct/getMerchantProductList'
const ACTIVITY = 'GET /cmsMerchant/cmsMerchantActivityResult/getCmsMerchantActivityResult'
const FOLLOW = 'POST /member/attention/umsFollowMerchant/follow'
const UNFOLLOW = 'POST /member/attention/umsFollowMerchant/unFollow'

/**
 * The flags are left off unless given, so a test controls which field decides the detail page a
 * card opens.
 */
const goods = (id: number, flags: Record<string, number> = {}) => ({
  id,
  pic: '',
  name: `货${id}`,
  price: 9.9,
  ...flags,
})
/**
 * The userId differs from the id, 203 for shop 3, so a follow request that carried the wrong one
 * would not read merchantId=3.
 */
const merchantOf = (id: string) => ({
  id: Number(id),
  logo: '',
  merchantName: `店${id}`,
  userId: 200 + Number(id),
})

/**
 * The given answers are spread last and so replace the defaults for the same endpoint. The
 * merchant and summary answers are built from the id in the request, which lets one server serve
 * shops 3 and 5.
 */
function shopServer(answers: Record<string, Answer> = {}) {
  return answerEndpoints({
    [INFO]: ({ path }) => merchantOf(path.split('/').at(-1)!),
    [SUMMARY]: ({ query }) => ({
      followNum: 10,
      totalSales: 321,
      starClass: 4.5,
      cmsMerchant: merchantOf(query.get('cmsMerchantId')!),
    }),
    [STATUS]: { followStatus: 0 },
    [HOME]: { products: [goods(1, { isPreSellProduct: 1 }), goods(2, { isPreSellProduct: 0 })] },
    [PRODUCTS]: { list: [goods(3, { commodityAttribute: 0 })], total: 1 },
    [ACTIVITY]: { pmsProducts: [] },
    [FOLLOW]: null,
    [UNFOLLOW]: true,
    ...answers,
  })
}

/**
 * With fake timers nothing that waits on a timer moves by itself, so the clock is advanced one
 * second; the flush then lets remaining promises and rendering finish.
 */
async function settle() {
  await vi.advanceTimersByTimeAsync(1000)
  await flushPromises()
}

/**
 * The shop is settled before it is returned, so tests start from a loaded header and first tab.
 * The button is looked up again at each call, which keeps it right after a re-render.
 */
async function shop(query = '?merchantId=3', o: { signedIn?: boolean; kept?: boolean } = {}) {
  const page = await mountPage(ShopDetail, {
    path: `/shopDetail${query}`,
    signedIn: o.signedIn ?? true,
    kept: o.kept,
  })
  await settle()
  const w = page.wrapper
  const button = () => w.find('[data-test="follow"]')
  const tap = async (i: number) => {
    await w.findAll('.swipe-tab-list__label')[i]!.trigger('click')
    await settle()
  }
  return { ...page, w, button, tap }
}

// The clock is faked before the page mounts so that timers started in setup are caught, and the
// real one is put back afterwards.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('shop header', () => {
  test('a guest sees "关注" without a status request, and tapping it leads to sign-in', async () => {
    const server = shopServer()
    const { w, button, router } = await shop('?merchantId=3', { signedIn: false })
    expect(server.calls(STATUS)).toEqual([])
    expect(w.find('.shop-head__name').text()).toBe('店3')
    expect(w.find('.shop-head__figures').text()).toBe('10人已关注综合销量321')
    expect(button().text()).toBe('关注')
    await button().trigger('click')
    await flushPromises()
    expect(toasts).toEqual(['为您跳转到登录界面'])
    expect(router.currentRoute.value.path).toBe('/login')
    expect(server.calls(FOLLOW)).toEqual([])
  })

  test('follow then unfollow: the button and the count move and come back, no list is read again', async () => {
    const server = shopServer()
    const { w, button } = await shop()
    expect(server.calls(STATUS)[0]!.query.toString()).toBe('merchantId=3&type=1')
    // The number of list requests is noted before the taps, so the final check fails if following
    // or unfollowing reads the tab again.
    const lists = server.calls(HOME).length
    await button().trigger('click')
    await flushPromises()
    expect(server.calls(FOLLOW)[0]!.query.toString()).toBe('merchantId=3&type=1')
    expect(button().text()).toBe('已关注')
    // The 11 is the summary's 10 plus one for the member's own tap; the server's answer to the
    // follow is null and carries no count.
    expect(w.find('.shop-head__figures').text()).toContain('11人已关注')
    await button().trigger('click')
    await flushPromises()
    expect(button().text()).toBe('关注')
    expect(w.find('.shop-head__figures').text()).toContain('10人已关注')
    expect(server.calls(HOME)).toHaveLength(lists)
  })

  // The count moves when the follow composable reports success. A refusal and a plain false must
  // both leave it at 10; the second case starts from followed, so its label has to stay 已关注.
  test.each([
    ['a refused follow', { [FOLLOW]: refused('关注失败') }, '关注', '10人已关注'],
    [
      'an unfollow answered without success',
      { [STATUS]: { followStatus: 1 }, [UNFOLLOW]: false },
      '已关注',
      '10人已关注',
    ],
  ])('%s changes neither the button nor the count', async (_case, answers, text, count) => {
    shopServer(answers)
    const { w, button } = await shop()
    await button().trigger('click')
    await flushPromises()
    expect(button().text()).toBe(text)
    expect(w.find('.shop-head__figures').text()).toContain(count)
  })

  test('a failed header shows the failure with a retry that asks only what is missing', async () => {
    // The first summary request is refused and the second gets the record, so the retry can
    // succeed.
    const server = shopServer({
      [SUMMARY]: inTurn(refused('忙'), {
        followNum: 1,
        totalSales: 2,
        starClass: 3,
        cmsMerchant: merchantOf('3'),
      }),
    })
    const { w } = await shop()
    expect(w.find('.load-failed').exists()).toBe(true)
    await w.find('.load-failed__retry').trigger('click')
    await flushPromises()
    expect(w.find('.shop-head__name').text()).toBe('店3')
    // The merchant record had already arrived, so the retry skips it: one request for it in total,
    // against two for the summary.
    expect(server.calls(INFO)).toHaveLength(1)
    expect(server.calls(SUMMARY)).toHaveLength(2)
  })

  test('without a usable merchant id nothing is asked and the page says so', async () => {
    const server = shopServer()
    const { w } = await shop('?merchantId=abc')
    expect(server.sent).toEqual([])
    expect(w.text()).toContain('店铺不存在')
  })
})

describe('shop tabs', () => {
  test('the home tab asks 6 rows of the shop; its cards open the detail their flag names', async () => {
    const server = shopServer()
    const { w, router } = await shop()
    // Comparing the whole list of queries also proves that no second page was asked for on
    // opening.
    expect(server.calls(HOME).map((s) => s.query.toString())).toEqual([
      'cmsMerchantId=3&pageNum=1&pageSize=6',
    ])
    expect(w.text()).toContain('最新上架')
    await w.findAll('[data-test="shop-goods"]')[0]!.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/bookingDetail?productId=1')
  })

  test('a product card with commodityAttribute 0 opens the ordinary detail', async () => {
    shopServer()
    const { w, router, tap } = await shop()
    await tap(1)
    // The panel is picked by tab index because the home tab's cards carry the same data-test name.
    await w.findAll('.van-tab__panel')[1]!.find('[data-test="shop-goods"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/marketDetail?productId=3')
  })

  test('"视频" loads its own first page after "活动"; an empty activity tab has no heading but the empty tip', async () => {
    const server = shopServer()
    const { w, tap } = await shop()
    await tap(2)
    await tap(3)
    // Both tabs use the same endpoint but page separately, so opening the second sends its own
    // request instead of sharing the rows of the first.
    expect(server.calls(ACTIVITY)).toHaveLength(2)
    const panel = w.findAll('.van-tab__panel')[3]!
    expect(panel.text()).not.toContain('店铺好货')
    expect(panel.text()).toContain('暂无其他商品哦')
  })
})

describe('kept shop', () => {
  test('shown again for another merchant it starts over for that one; for the same one it asks nothing', async () => {
    const server = shopServer()
    const { w, go } = await shop('?merchantId=3', { kept: true })
    await go('/marketDetail?productId=9')
    // Taken after leaving the shop, so a request sent on returning to the same merchant would
    // raise the number.
    const before = server.sent.length
    await go('/shopDetail?merchantId=3')
    await settle()
    expect(server.sent).toHaveLength(before)

    await go('/marketDetail?productId=9')
    await go('/shopDetail?merchantId=5')
    await settle()
    expect(w.find('.shop-head__name').text()).toBe('店5')
    // The last requests are checked, not just the name, to show that the header and the home list
    // both moved to shop 5.
    expect(server.calls(INFO).at(-1)!.path).toBe('/merchant/getMerchantInfoById/5')
    expect(server.calls(HOME).at(-1)!.query.get('cmsMerchantId')).toBe('5')
  })
})
