/*
 * Tests the coupon helpers directly, then mounts the claiming list, the coupon centre and the
 * member's own coupons over answers keyed by method and path. The object from `answerEndpoints`
 * also records the requests, so a test checks what was asked as well as what is drawn. Clocks are
 * fake, so the two full pages need `settle` before their lists have answered, while the claim
 * tests draw the card list alone and need just `flushPromises`. Toast texts are read from `toasts`
 * and their lengths from `durations`.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { CouponCentreRow, MemberCoupon } from '@/api/records/index.ts'
import { mountPage } from '@/testing/mountPage.ts'
import { answerEndpoints, heldAnswer, refused, replied, type Answer } from '@/testing/endpoints.ts'
import { toasts } from '@/testing/toasts.ts'

/**
 * Vitest lifts `vi.mock` above the imports, so an array its factory closes over has to be lifted
 * too; a plain `const` could still be uninitialised when the mocked module is first loaded.
 */
const durations = vi.hoisted(() => [] as (number | undefined)[])
// The toast kit is imported inside the factory, since the lifted call cannot count on the file's
// own imports. `original()` supplies the real module for the kit to build on.
vi.mock('@/common/feedback.ts', async (original) => {
  const kit = (await import('@/testing/toasts.ts')).recordingFeedback(await original())
  return {
    ...kit,
    // The comma expression notes the length and still returns the kit's result. A toast shown
    // without a length adds `undefined`, so entries stay one per call.
    toast: (text: string, ms?: number) => (durations.push(ms), kit.toast(text, ms)),
  }
})

import { defineComponent, h, ref } from 'vue'
import CollectionCenter from './CollectionCenter.vue'
import CouponCentre from './CouponCentre.vue'
import AdvanceCoupon from './AdvanceCoupon.vue'
import { couponCards } from './couponCards.ts'
import { categoryKey } from './couponCategories.ts'
import { validUntil } from './myCoupons.ts'

/**
 * `coupon(2)` is an untaken 券2 worth 7; a status of 1 makes it one the member already holds.
 */
const coupon = (id: number, status = 0): CouponCentreRow => ({
  status,
  smsCoupon: {
    id,
    name: `券${id}`,
    note: '全场可用',
    amount: 5 + id,
    startTime: '2024-03-01T00:00:00',
    endTime: '2024-03-31T23:59:59',
  },
})

const CATEGORIES = 'GET /member/coupon/list/pmsProductCategory/couponCategoryList'
const CENTRE = 'GET /member/coupon/list/smsCoupon/getCouponList'
/**
 * The `:id` stands for whichever coupon is claimed, so a request to `/member/coupon/add/2` is
 * counted under this key.
 */
const CLAIM = 'POST /member/coupon/add/:id'
const MINE = 'GET /member/coupon/list'

/** Lets the lists' one-second wait pass and their answers land. */
async function settle() {
  // The async form lets promise callbacks run between timers, so a request started by an expiring
  // timer can go on; the flush then clears what is still queued.
  await vi.advanceTimersByTimeAsync(1000)
  await flushPromises()
}

beforeEach(() => {
  vi.useFakeTimers()
  // Emptied in place, because the mock's `toast` holds this very array and the lengths would
  // otherwise pile up from test to test.
  durations.length = 0
})
afterEach(() => vi.useRealTimers())

describe('coupon cards', () => {
  test('untaken coupons come first, rows of one state keep their order, other rows are left out', () => {
    // The row without `smsCoupon` is filtered out. The others sort by 1, 0, 1, 0, and as the sort
    // is stable this gives 2, 4 and then 1, 3.
    const rows = [coupon(1, 1), coupon(2), coupon(3, 1), { id: 9, merchantName: '店' }, coupon(4)]
    expect(couponCards(rows).map((r) => r.smsCoupon.id)).toEqual([2, 4, 1, 3])
  })

  // Each position differs from the id beside it, so the first two cases prove that the id wins.
  // Digits given as text stay text: '12' is not turned into a number.
  test.each([
    ['the id of a record with one', { id: 7, name: '数码' }, 1, 7],
    ['an id given as digits', { id: '12', name: '生鲜' }, 2, '12'],
    ['the position of a record without an id', { name: '家居' }, 3, 3],
  ])('a category tab sends %s', (_case, category, position, sent) => {
    expect(categoryKey(category as never, position)).toBe(sent)
  })

  // The text is cut at the first space and its slashes become dashes, with no zero padding, so
  // 2021/1/5 stays 2021-1-5. A missing date leaves the bare label.
  test.each([
    ['2021/01/31 23:59:59', '有效期至2021-01-31'],
    ['2021/1/5', '有效期至2021-1-5'],
    [undefined, '有效期至'],
  ])('a coupon ending %s shows "%s"', (end_time, text) => {
    expect(validUntil({ end_time } as MemberCoupon)).toBe(text)
  })
})

/** The card list alone, in a page whose rows can be replaced. */
async function cardList(rows: CouponCentreRow[], claim: Answer = null, signedIn = true) {
  const server = answerEndpoints({ [CLAIM]: claim })
  // The host's render function reads this ref, so assigning new rows draws the list again with a
  // new prop, as a parent page would.
  const given = ref<unknown[]>(rows)
  const Host = defineComponent({ setup: () => () => h(CollectionCenter, { everyList: given.value }) })
  const page = await mountPage(Host, { path: '/dashboard/collection_center', signedIn })
  // Cards and buttons are functions so that each check looks at the page as it is now, not at
  // elements found before a redraw.
  const cards = () => page.wrapper.findAll('[data-test="coupon-card"]')
  const buttons = () => cards().map((c) => c.find('button'))
  return { ...page, server, given, cards, buttons }
}

describe('claiming a coupon', () => {
  test('a guest is sent to sign in after a half-second toast, and nothing is asked', async () => {
    const { buttons, router, server } = await cardList([coupon(1)], null, false)
    await buttons()[0]!.trigger('click')
    await flushPromises()
    expect(toasts).toEqual(['为您跳转到登录界面'])
    expect(durations).toEqual([500])
    expect(router.currentRoute.value.path).toBe('/login')
    expect(server.sent).toEqual([])
  })

  test('one claim at a time: every "领取" spins while one is out, then the card shows "已领取" where it stood', async () => {
    const held = heldAnswer()
    const { buttons, cards, server } = await cardList([coupon(1), coupon(2), coupon(3, 1)], held)
    await buttons()[1]!.trigger('click')
    // The claim of 券2 is still held here, so this tap on 券1 must send nothing; only the first path
    // appears below.
    await buttons()[0]!.trigger('click')
    expect(server.calls(CLAIM).map((s) => s.path)).toEqual(['/member/coupon/add/2'])
    // Two, not three: the coupon already taken has no claim to wait for.
    expect(buttons().filter((b) => b.classes('van-button--loading'))).toHaveLength(2)
    held.release(null)
    await flushPromises()
    expect(cards().map((c) => c.find('button').text())).toEqual(['领取', '已领取', '已领取'])
    expect(cards()[1]!.text()).toContain('券2')
    expect(toasts).toEqual(['已为您领取优惠券'])
  })

  test('new rows from the list rebuild the cards from what the server says', async () => {
    const { buttons, given } = await cardList([coupon(1), coupon(2)])
    await buttons()[0]!.trigger('click')
    await flushPromises()
    expect(buttons().map((b) => b.text())).toEqual(['已领取', '领取'])
    // The fresh rows give 券1 a status of 0 again, so the "已领取" set by the claim must give way to
    // them.
    given.value = [coupon(1), coupon(2), coupon(3)]
    await flushPromises()
    expect(buttons().map((b) => b.text())).toEqual(['领取', '领取', '领取'])
  })

  // Comparing the whole toast array also proves that a single text appears: for the 403 and the
  // 500, neither the server's words nor the "领取失败" fallback is added to the client's own message.
  test.each([
    ['a refusal shows the server text', refused('您已经领取过该优惠券'), ['您已经领取过该优惠券']],
    ['a refusal without text shows the fallback', refused(''), ['领取失败']],
    ['a forbidden reply shows only the client text', refused('forbidden', 403), ['登录过期，请重新登录']],
    [
      'a crashed server shows only the client text',
      replied({ status: 500, raw: 'oops' }),
      ['服务器异常,请重试'],
    ],
  ])('%s and the card keeps "领取"', async (_case, failure, texts) => {
    const { buttons } = await cardList([coupon(1)], failure)
    await buttons()[0]!.trigger('click')
    await flushPromises()
    expect(toasts).toEqual(texts)
    expect(buttons()[0]!.text()).toBe('领取')
    expect(buttons()[0]!.classes('van-button--loading')).toBe(false)
  })
})

describe('coupon centre', () => {
  const centre = () => mountPage(CouponCentre, { path: '/dashboard/collection_center', signedIn: true })

  test('one tab per category; each asks its coupons by the category id, 8 a page', async () => {
    // Both categories get the same coupons, so the tabs are told apart by the query alone. The
    // taken coupon is answered first to show that the page reorders.
    const server = answerEndpoints({
      [CATEGORIES]: [
        { id: 0, name: '全部' },
        { id: 23, name: '家居' },
      ],
      [CENTRE]: [coupon(1, 1), coupon(2)],
    })
    const { wrapper: w } = await centre()
    expect(w.findAll('.swipe-tab-list__label').map((l) => l.text())).toEqual(['全部', '家居'])
    await settle()
    const asked = () => server.calls(CENTRE).map((s) => s.query.toString())
    // A category id of 0 is sent as an id, and the second tab has asked nothing before it is
    // opened.
    expect(asked()).toEqual(['categoryId=0&pageNum=1&pageSize=8'])
    expect(w.findAll('[data-test="coupon-card"]').map((c) => c.find('button').text())).toEqual([
      '领取',
      '已领取',
    ])
    await w.findAll('.swipe-tab-list__label')[1]!.trigger('click')
    await settle()
    expect(asked().at(-1)).toBe('categoryId=23&pageNum=1&pageSize=8')
  })

  test('a failed category list shows the failure with a retry, and the back arrow works', async () => {
    const server = answerEndpoints({ [CATEGORIES]: refused('服务繁忙'), [CENTRE]: [] })
    const { wrapper: w, router } = await centre()
    expect(w.find('.swipe-tab-list').exists()).toBe(false)
    // The answer is swapped before the tap, so the retry meets a working server.
    server.answer(CATEGORIES, [{ id: 0, name: '全部' }])
    await w.find('.load-failed__retry').trigger('click')
    await settle()
    expect(w.find('.load-failed').exists()).toBe(false)
    expect(w.text()).toContain('没有相关优惠券哟')
    await w.find('.van-nav-bar__left').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/dashboard/mine')
  })
})

describe('my coupons', () => {
  const mine = (id: number): MemberCoupon => ({
    NAME: `券${id}`,
    amount: 10,
    min_point: 99,
    end_time: '2021/01/31 23:59:59',
  })

  test('each tab shows its count once its list has answered; the others stay at 0', async () => {
    const server = answerEndpoints({
      // The first tab answers two rows but a total of 7, so its label can only come from the
      // total, not from the rows drawn.
      [MINE]: ({ query }) =>
        query.get('useStatus') === '0'
          ? { list: [mine(1), mine(2)], total: 7 }
          : { list: [mine(3)], total: 1 },
    })
    const { wrapper: w } = await mountPage(AdvanceCoupon, {
      path: '/dashboard/advance_coupon',
      signedIn: true,
    })
    const labels = () => w.findAll('.swipe-tab-list__label').map((l) => l.text())
    expect(labels()).toEqual(['未使用 (0)', '已使用 (0)', '已过期 (0)'])
    await settle()
    expect(server.calls(MINE).map((s) => s.query.toString())).toEqual(['useStatus=0&pageNum=1&pageSize=5'])
    expect(labels()).toEqual(['未使用 (7)', '已使用 (0)', '已过期 (0)'])
    const card = w.find('[data-test="my-coupon"]')
    expect(card.text()).toContain('满99元可用')
    expect(card.text()).toContain('有效期至2021-01-31')
    await w.findAll('.swipe-tab-list__label')[2]!.trigger('click')
    await settle()
    // The third tab has index 2 and asks for status 2. The second tab was never opened, so its
    // count stays at 0.
    expect(server.calls(MINE).at(-1)!.query.get('useStatus')).toBe('2')
    expect(labels()).toEqual(['未使用 (7)', '已使用 (0)', '已过期 (1)'])
    const panels = w.findAll('.van-tab__panel')
    expect(panels[2]!.find('.my-coupons').classes()).toContain('is-spent')
    expect(panels[0]!.find('.my-coupons').classes()).not.toContain('is-spent')
  })
})
