/*
 * Mounts the mine tab against faked endpoints and checks what a guest and a member see and where
 * taps lead. The page is opened from the market tab, a tile is found by its title, and the outcome
 * is read from the router's current route and the shared toasts array. The signed-out half pins
 * which requests must not be sent; the signed-in half feeds replies through the fakes. Taps start
 * asynchronous work, so flushPromises comes before the route is read.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest'
import { toasts } from '@/testing/toasts.ts'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountPage } from '@/testing/mountPage.ts'

/**
 * vi.mock calls are moved above the imports, so the fakes their factories use must be created by
 * vi.hoisted to exist in time.
 */
const api = vi.hoisted(() => ({
  getMemberCounts: vi.fn(),
  isPartner: vi.fn(),
  getArmyApplyList: vi.fn(),
}))
vi.mock('@/api/endpoints/memberApi.ts', () => ({ getMemberCounts: api.getMemberCounts }))
vi.mock('@/api/endpoints/partnerApi.ts', () => ({ isPartner: api.isPartner }))
vi.mock('@/api/endpoints/armyApi.ts', () => ({ getArmyApplyList: api.getArmyApplyList }))
vi.mock('@/common/feedback.ts', async (orig) =>
  (await import('@/testing/toasts.ts')).recordingFeedback(await orig()),
)

import MinePage from './MinePage.vue'
import { useHandoverStore } from '@/shell/store/index.ts'

/**
 * The values sit at the edges of the display rules: 99 and 100 on either side of the badge cap, 0
 * for no badge, and a balance whose integer part has six digits, where shortening begins.
 */
const counts = {
  collectionCount: 24,
  followCount: 1500,
  couponCount: 6,
  preSellCount: 45,
  balance: 123456.7,
  integration: 2680,
  tobePaid: 9,
  tobeDelivered: 0,
  tobeReceived: 100,
  tobeCommented: 99,
}

const openMine = (signedIn: boolean) =>
  mountPage(MinePage, {
    path: '/dashboard/mine',
    from: '/dashboard/market',
    signedIn,
  })
const tile = (w: VueWrapper, title: string) => w.find(`[data-tile="${title}"]`)

beforeEach(() => {
  // Clearing drops the recorded calls but keeps implementations, so the default reply is set again
  // below; that also undoes the rejection one test installs. The toasts array is emptied in place
  // because the recorder writes to that same array.
  vi.clearAllMocks()
  toasts.length = 0
  api.getMemberCounts.mockResolvedValue(counts)
})

describe('signed out', () => {
  test('zeros without asking the server, and counters that open nothing', async () => {
    const { wrapper: w, router } = await openMine(false)
    expect(api.getMemberCounts).not.toHaveBeenCalled()
    expect(w.text()).toContain('立即登录')
    // Without a request the counters stay null, which countOf turns into 0; badgeText then gives
    // no text, hence no badges.
    expect(w.findAll('.mine__count').map((c) => c.text())).toEqual(['0', '0', '0', '0'])
    expect(w.findAll('.mine .van-badge')).toHaveLength(0)
    await tile(w, '收藏').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/dashboard/mine')
  })

  // These tiles go through the shared sign-in gate, which toasts and redirects by itself. The
  // expected address has no fromRoute query, unlike the one the sign-in cell opens.
  test.each(['余额', '积分', '待付款', '退款/售后', 'Torvik铁军', '任务中心'])(
    '%s toasts and opens the sign-in page',
    async (title) => {
      const { wrapper: w, router } = await openMine(false)
      await tile(w, title).trigger('click')
      await flushPromises()
      expect(toasts).toEqual(['为您跳转到登录界面'])
      expect(router.currentRoute.value.fullPath).toBe('/login')
      expect(api.getArmyApplyList).not.toHaveBeenCalled()
    },
  )

  test('the invitation banner only toasts; the sign-in cell and the gear open the sign-in page', async () => {
    const { wrapper: w, router } = await openMine(false)
    await w.find('[data-test="invite-banner"]').trigger('click')
    await flushPromises()
    // The partner check tests the sign-in itself instead of using the gate, so the guest stays on
    // the tab and can still tap the sign-in cell.
    expect(toasts).toEqual(['您还没有登录哦~'])
    expect(api.isPartner).not.toHaveBeenCalled()
    await w.find('[data-test="sign-in"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/login?fromRoute=/dashboard/mine')
  })
})

describe('signed in', () => {
  test("the wallet figures and badges are the server's, shortened", async () => {
    const { wrapper: w } = await openMine(true)
    expect(api.getMemberCounts).toHaveBeenCalledTimes(1)
    // 123456.7 loses its decimals, and 123456 has six characters, so it becomes 12.3 with the
    // ten-thousands unit; 45 and 2680 are short enough to stay whole.
    expect(w.findAll('.mine__money').map((m) => m.text())).toEqual(['12.3万', '45', '2680'])
    // Five order tiles give three badges: 9, then 0 shows none, 100 becomes "99+", 99 stays, and
    // the refund tile has no source.
    expect(w.findAll('.mine .van-badge').map((b) => b.text())).toEqual(['9', '99+', '99'])
  })

  test.each([
    ['收藏', '/collectionList?currentIndex=0'],
    ['优惠券', '/dashboard/advance_coupon'],
    ['预售订单', '/bookingOrderList?currentIndex=0'],
    ['待收货', '/myorder?currentIndex=3&type=mine'],
    ['待评价', '/tobeCommented'],
    ['任务中心', '/missionCenter'],
  ])('%s opens %s', async (title, path) => {
    const { wrapper: w, router } = await openMine(true)
    await tile(w, title).trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe(path)
  })

  test('足迹 opens nothing', async () => {
    const { wrapper: w, router } = await openMine(true)
    await tile(w, '足迹').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/dashboard/mine')
  })

  test.each([
    [0, '/dashboard/mine', ['您还不是合伙人,请您先分享商品~']],
    [1, '/partner', []],
  ])('the partner check answering %s leads to %s', async (reply, path, shown) => {
    api.isPartner.mockResolvedValue(reply)
    const { wrapper: w, router } = await openMine(true)
    await w.find('[data-test="invite-banner"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe(path)
    expect(toasts).toEqual(shown)
  })

  // An undefined last column means no handover may happen. The empty array in the last row is
  // truthy, so that row still checks that an empty list is handed over.
  test.each([
    [
      'an approved application among others',
      [{ verifyStatus: 2 }, { verifyStatus: '1' }],
      '/myArmy',
      undefined,
    ],
    [
      'only pending or refused ones',
      [{ verifyStatus: 0 }, { verifyStatus: 2 }],
      '/ironArmy',
      [{ verifyStatus: 0 }, { verifyStatus: 2 }],
    ],
    ['none', [], '/ironArmy', []],
  ])('the sales team with %s', async (_case, list, path, handed) => {
    api.getArmyApplyList.mockResolvedValue(list)
    const { wrapper: w, router } = await openMine(true)
    // The spy works after mounting because the tap looks up put on the store object only when it
    // runs; it must be in place before the click.
    const put = vi.spyOn(useHandoverStore(), 'put')
    await tile(w, 'Torvik铁军').trigger('click')
    await flushPromises()
    expect(api.getArmyApplyList).toHaveBeenCalledWith({ pageNum: 1, pageSize: 10 })
    expect(router.currentRoute.value.path).toBe(path)
    if (handed) expect(put).toHaveBeenCalledWith('ironArmy', { list: handed })
    else expect(put).not.toHaveBeenCalled()
  })

  // The rejection is swallowed in useMine, so the counters stay null and the wallet still renders.
  test('a failed counters call leaves every number at 0', async () => {
    api.getMemberCounts.mockRejectedValue(new Error('Network Error'))
    const { wrapper: w } = await openMine(true)
    expect(w.findAll('.mine__money').map((m) => m.text())).toEqual(['0', '0', '0'])
  })
})
