/*
 * Mounts the pre-sale order detail against scripted server answers and checks what it shows, what
 * it requests and where it navigates. mountDetail enters the page signed in, by default from the
 * order list; underWay builds an overview from pairs of payment state and delivery state, and
 * steps reads the instalment rows back from the screen. Where a test passes inTurn, successive
 * reads get successive answers, so a second read shows both in the recorded calls and on the page.
 */
import { describe, expect, test, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage } from '@/testing/mountPage.ts'
import { answerEndpoints, heldAnswer, inTurn, noAnswer, refused, type Answer } from '@/testing/endpoints.ts'
import { toasts } from '@/testing/toasts.ts'
import { useHandoverStore } from '@/shell/store/index.ts'
import { sampleEntries, sampleOverview } from '../shared/samples.ts'
import BookingOrderDetail from './BookingOrderDetail.vue'

// Vitest hoists this call above the imports, so the page already gets the recording feedback when
// it loads. For the same reason the factory imports its helper itself instead of using a static
// import.
vi.mock('@/common/feedback.ts', async (original) =>
  (await import('@/testing/toasts.ts')).recordingFeedback(await original()),
)

/**
 * Method and path without the query: these keys both script an answer and count its calls. The
 * query is checked separately, through the recorded url.
 */
const OVERVIEW = 'GET /preSellOrder/overview'
const RECEIPT = 'PUT /preSellOrder/status'

/** Under way, with its instalments by [paymentStatus, status]. */
const underWay = (entries: [number, number][], status = 3) =>
  sampleOverview(status, { preSellOrderResults: sampleEntries(entries) })

/**
 * The deposit is paid and two instalments are open, so the first unpaid row is at index 1.
 */
const DEPOSIT_PAID: [number, number][] = [
  [2, 3],
  [1, 1],
  [1, 1],
]

/** The kept detail entered from the list (or `from`), with the server's answers. */
async function mountDetail(overview: Answer, o: { from?: string; answers?: Record<string, Answer> } = {}) {
  // The test's own answers are spread last and so replace the default receipt.
  const server = answerEndpoints({ [OVERVIEW]: overview, [RECEIPT]: '', ...o.answers })
  const shown = await mountPage(BookingOrderDetail, {
    path: '/bookingOrderDetail?id=21',
    from: o.from ?? '/bookingOrderList',
    signedIn: true,
    kept: true,
    hashHistory: true,
  })
  return { ...shown, w: shown.wrapper, server }
}

type W = Awaited<ReturnType<typeof mountDetail>>['w']
/**
 * One triple for each row: active, button text, disabled. The two attributes are tested for
 * presence, not for their value.
 */
const steps = (w: W) =>
  w
    .findAll('[data-test="step"]')
    .map((s) => [
      s.attributes('data-active') !== undefined,
      s.find('[data-test="pay"]').text(),
      s.find('[data-test="pay"]').attributes('disabled') !== undefined,
    ])

describe('pre-sale order detail', () => {
  test("shows the overview's real state, receiver, goods and sums", async () => {
    const { w, server } = await mountDetail(underWay(DEPOSIT_PAID))
    // Comparing the whole list also proves that opening the page sends a single request.
    expect(server.sent.map((s) => s.url)).toEqual(['/preSellOrder/overview?overviewId=21'])
    expect(w.find('[data-test="status"]').text()).toBe('进行中')
    expect(w.text()).toContain('好货正在等你带回家哦~')
    expect(w.find('.receiver__who').text()).toBe('王小麦 13800000001')
    expect(w.find('.receiver__where').text()).toBe('湖北省武汉市洪山区光谷大道77号')
    expect(w.find('[data-test="goods"]').text()).toContain('促销价：￥99.99')
    expect(w.text()).toContain('备注：周末送')
    // The cycle counts the instalments after the deposit, 3 rows less 1, and 299.97 is 3 pieces at
    // 99.99.
    expect(w.find('[data-test="summary"]').text()).toBe('付款周期2 次总数量3总金额￥299.97')
    expect(w.findAll('.instalments__label').map((l) => l.text())).toEqual(['定金', '第1次', '第2次'])
  })

  test('only the first unpaid instalment can be paid; it opens the cashier for its own amount', async () => {
    const { w, router } = await mountDetail(underWay(DEPOSIT_PAID))
    expect(steps(w)).toEqual([
      [false, '已付款', true],
      [true, '付款', false],
      [false, '付款', true],
    ])
    const pay = w.findAll('[data-test="pay"]')
    // The last instalment's button is disabled, and Vue Test Utils does not fire events on a
    // disabled element, so the route has to stay.
    await pay[2]!.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/bookingOrderDetail')
    // Two taps without a flush between them, as in a hasty double tap.
    await pay[1]!.trigger('click')
    await pay[1]!.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/cashier')
    // 89.99 is the sum of this instalment; the whole order comes to 299.97.
    expect(useHandoverStore().take('cashier')).toEqual({
      statusType: 'order',
      totalAmount: '89.99',
      orderSn: 'PS21-1',
      status: 1,
    })
    // The detail lies directly behind the cashier, so one step back from paying returns to it.
    expect(router.options.history.state.back).toBe('/bookingOrderDetail?id=21')
  })

  test('a fully paid overview has no active step and nothing to pay', async () => {
    const { w } = await mountDetail(
      underWay(
        [
          [2, 3],
          [2, 3],
        ],
        4,
      ),
    )
    expect(w.find('[data-test="status"]').text()).toBe('订单已完结')
    expect(steps(w)).toEqual([
      [false, '已付款', true],
      [false, '已付款', true],
    ])
  })

  // A single entry means payment in full: no steps and no cycle, just one button in the bottom
  // bar. An undefined amount marks the row that is already paid, where nothing is handed to the
  // cashier and the route stays.
  test.each([
    [1, '付款', false, '299.97'],
    [2, '已付款', true, undefined],
  ])('a full payment at payment state %i shows %s', async (paymentStatus, text, disabled, amount) => {
    const { w, router } = await mountDetail(underWay([[paymentStatus, 1]]))
    expect(w.find('[data-test="step"]').exists()).toBe(false)
    expect(w.find('[data-test="summary"]').text()).not.toContain('付款周期')
    const button = w.find('.presale-bottom [data-test="pay"]')
    expect(button.text()).toBe(text)
    expect(button.attributes('disabled') !== undefined).toBe(disabled)
    await button.trigger('click')
    await flushPromises()
    expect(useHandoverStore().take('cashier')?.totalAmount).toBe(amount)
    expect(router.currentRoute.value.path).toBe(amount ? '/cashier' : '/bookingOrderDetail')
  })

  test('a delivered instalment is confirmed once, and the detail shows it received', async () => {
    // The answer is held until release, so the second tap lands while the first receipt is still
    // under way.
    const receipt = heldAnswer()
    const { w, server } = await mountDetail(
      inTurn(
        underWay([
          [2, 3],
          [2, 2],
          [1, 1],
        ]),
        underWay([
          [2, 3],
          [2, 3],
          [1, 1],
        ]),
      ),
      { answers: { [RECEIPT]: receipt } },
    )
    expect(w.text()).toContain('等待商家发货中....')
    const confirm = w.find('[data-test="confirm"]')
    await confirm.trigger('click')
    await confirm.trigger('click')
    receipt.release('')
    await flushPromises()
    // The receipt names the instalment, 211, not the overview, 21.
    expect(server.calls(RECEIPT).map((s) => s.url)).toEqual(['/preSellOrder/status?id=211&status=3'])
    expect(toasts).toEqual(['确认订单成功'])
    // The button goes because the overview was read again: the second scripted answer has the
    // instalment at delivery state 3.
    expect(w.find('[data-test="confirm"]').exists()).toBe(false)
  })

  test('a refused receipt toasts the server text and the screen stays', async () => {
    const { w, server } = await mountDetail(
      underWay([
        [2, 3],
        [2, 2],
      ]),
      { answers: { [RECEIPT]: refused('商家尚未发货，不能确认') } },
    )
    await w.find('[data-test="confirm"]').trigger('click')
    await flushPromises()
    expect(toasts).toEqual(['商家尚未发货，不能确认'])
    // Still the one read from opening the page: a refused receipt does not fetch the overview
    // again.
    expect(server.calls(OVERVIEW)).toHaveLength(1)
  })

  test('a failed read shows an error with a retry, and the back arrow works', async () => {
    // The first read gets no answer and the second succeeds, so the retry has something to show.
    const { w, router } = await mountDetail(inTurn(noAnswer, underWay(DEPOSIT_PAID)))
    expect(w.find('.load-failed').exists()).toBe(true)
    await w.find('.load-failed__retry').trigger('click')
    await flushPromises()
    expect(w.find('.load-failed').exists()).toBe(false)
    expect(w.find('[data-test="status"]').text()).toBe('进行中')
    await w.find('.van-nav-bar__left').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/bookingOrderList')
  })

  test('shown for another id it reads that one; an id that cannot exist is not asked for', async () => {
    const { w, go, server } = await mountDetail(
      inTurn(
        underWay(DEPOSIT_PAID),
        sampleOverview(5, { id: 22, preSellOrderResults: sampleEntries([[1, 1]]) }),
      ),
    )
    await go('/bookingOrderDetail?id=22')
    expect(server.sent.at(-1)!.url).toBe('/preSellOrder/overview?overviewId=22')
    expect(w.find('[data-test="status"]').text()).toBe('订单已失效')
    await go('/bookingOrderDetail?id=abc')
    // Two requests, for 21 and 22; 'abc' added none. The status must vanish too, or overview 22
    // would still be shown under an id that is not its own.
    expect(server.sent).toHaveLength(2)
    expect(w.find('.load-failed').exists()).toBe(true)
    expect(w.find('[data-test="status"]').exists()).toBe(false)
  })

  test('opened after a full payment on the goods page, the back arrow leads to the list', async () => {
    // The entry behind the detail is the goods page here, so a plain step back would land there;
    // the arrow has to go to the list instead, with its index set to 0.
    const { w, router } = await mountDetail(underWay([[1, 1]]), { from: '/bookingDetail?productId=101' })
    await w.find('.van-nav-bar__left').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/bookingOrderList?currentIndex=0')
  })

  test('a kept detail reads its overview again after a payment, not on a plain return', async () => {
    const { w, go, back, server } = await mountDetail(
      inTurn(
        underWay(DEPOSIT_PAID),
        underWay([
          [2, 3],
          [2, 1],
          [1, 1],
        ]),
      ),
    )
    // Leaving for the goods page and coming back changes nothing about the order, so the count of
    // reads stays at one.
    await go('/bookingDetail?productId=101')
    await back()
    expect(server.calls(OVERVIEW)).toHaveLength(1)

    // No payment is made in the test itself: opening the cashier from the detail and going back is
    // enough to bring the second read.
    await w.findAll('[data-test="pay"]')[1]!.trigger('click')
    await flushPromises()
    expect(w.vm.$route.path).toBe('/cashier')
    await back()
    expect(server.calls(OVERVIEW)).toHaveLength(2)
    // The second answer has the instalment at index 1 paid, so the active step moves on to index
    // 2.
    expect(steps(w)).toEqual([
      [false, '已付款', true],
      [false, '已付款', true],
      [true, '付款', false],
    ])
  })
})
