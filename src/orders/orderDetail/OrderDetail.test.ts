/*
 * Mounts the order detail page against scripted endpoint answers and checks what it shows, what it
 * sends and where its buttons lead. Most tests go through `mountDetail`, which answers the read,
 * the status change and the delete by default and lets a test replace single answers; tests that
 * need another address or a kept page script the endpoints and mount by themselves. The feedback
 * module is swapped for a recorder, so toasts are read from the imported `toasts` list. A tap
 * starts asynchronous work, so its outcome is read after pending promises are flushed or the
 * navigation is awaited.
 */
import { describe, expect, test, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { Order, OrderItem } from '@/api/records/index.ts'
import { mountPage } from '@/testing/mountPage.ts'
import { answerEndpoints, heldAnswer, inTurn, noAnswer, replied, type Answer } from '@/testing/endpoints.ts'
import { toasts } from '@/testing/toasts.ts'
import { useHandoverStore, useOrderStore } from '@/shell/store/index.ts'
import OrderDetail from './OrderDetail.vue'

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of relying on the static ones. The real module is handed to the recorder as its base.
vi.mock('@/common/feedback.ts', async (original) =>
  (await import('@/testing/toasts.ts')).recordingFeedback(await original()),
)

/**
 * Keys are method and path without the query: reads of `/order?id=12` and `/order?id=13` both
 * count as `DETAIL` calls.
 */
const DETAIL = 'GET /order'
const CHANGE = 'POST /order/updateOrderStatus'
const DELETE = 'DELETE /order/batch'

/**
 * With `afterSalesStatus` 0 the after-sales button works; the test of an open case passes 1 to get
 * it greyed.
 */
const item = (id: number, afterSalesStatus = 0): OrderItem => ({
  id,
  productId: 2,
  productPic: '',
  productName: '脐橙',
  productAttr: '',
  productPrice: 19.99,
  productQuantity: 1,
  afterSalesStatus,
  deliveryCompany: '顺丰',
  deliverySn: 'SF9',
})

/**
 * `over` is spread last, so it wins over every default, the id included. The amounts are fixed and
 * do not follow `items`: a test about prices has to set them itself.
 */
const order = (status: number, items: OrderItem[], over: Partial<Order> = {}): Order => ({
  id: 12,
  orderSn: 'SN12',
  merchantName: '鲜果园',
  status,
  payAmount: 39.98,
  totalAmount: 39.98,
  freightAmount: 0,
  createTime: '2026-12-01 08:00:00',
  memberUsername: 'quel01',
  deliveryCompany: '',
  deliverySn: '',
  receiverName: '王小麦',
  receiverPhone: '13800000001',
  receiverProvince: '湖北省',
  receiverCity: '武汉市',
  receiverRegion: '洪山区',
  receiverDetailAddress: '光谷大道77号',
  orderItemList: items,
  ...over,
})

/** The detail of an order entered from the list, with the server's answers besides the read. */
async function mountDetail(o: Order, answers: Record<string, Answer> = {}) {
  // `answers` comes last so that a test can replace a default. Null is a success for the change
  // and the delete, whose results are not looked at, but for the read it means that there is no
  // such order.
  const server = answerEndpoints({ [DETAIL]: o, [CHANGE]: null, [DELETE]: null, ...answers })
  // `from` puts the list before the detail, which gives `router.back()` after a delete a page to
  // land on.
  const shown = await mountPage(OrderDetail, { path: '/orderDetail?id=12', from: '/myorder', signedIn: true })
  return { ...shown, w: shown.wrapper, server }
}

describe('order detail', () => {
  test('reads the order of the query and shows receiver, state and order data', async () => {
    const { w, server } = await mountDetail(order(2, [item(1)]))
    // Comparing the whole list of requests also proves that mounting reads once: the activation
    // that comes with a kept page must not add a second read.
    expect(server.sent.map((s) => s.url)).toEqual(['/order?id=12'])
    expect(w.find('[data-test="status"]').text()).toBe('已发货')
    // The phone keeps its first three and last four digits: 13800000001 shows as 138 **** 0001.
    expect(w.find('.receiver__who').text()).toBe('王小麦 138 **** 0001')
    expect(w.find('.receiver__where').text()).toBe('湖北省武汉市洪山区光谷大道77号')
    expect(w.text()).toContain('订单编号：SN12')
    expect(w.text()).toContain('促销价：￥19.99元')
    expect(w.find('[data-test="prices"]').exists()).toBe(false)
    expect(w.find('.bottom-bar').text()).toBe('确认收货')
  })

  test('an order of two items shows its price block', async () => {
    // The amounts add up on purpose: 27.48 for goods plus 12.50 freight is 39.98, the fixture's
    // `payAmount`, which leaves a discount of 0.00.
    const { w } = await mountDetail(order(3, [item(1), item(2)], { freightAmount: 12.5, totalAmount: 27.48 }))
    const rows = w.findAll('[data-test="prices"] .prices__row').map((r) => r.text())
    expect(rows).toEqual(['商品合计￥27.48', '运费+￥12.50', '优惠金额-￥0.00', '实付款：￥39.98'])
  })

  // The order's status alone picks the route here, since the case state is 0 in each row. The
  // addresses are compared literally, so a query name such as `delived` has to stay as it is
  // spelled.
  test.each([
    [1, 0, '/LogisticsNo?status=1&delived=true'],
    [2, 0, '/classService?deliver=true'],
    [3, 0, '/classService'],
  ])(
    'after-sales at status %i (case state %i) hands the item over and opens %s',
    async (status, afterSalesStatus, path) => {
      // The item's id 5 differs from the order's id 12, so handing over the wrong one of the two
      // would show.
      const { w, router } = await mountDetail(order(status, [item(5, afterSalesStatus)]))
      await w.find('[data-test="after-sales"]').trigger('click')
      await flushPromises()
      expect(router.currentRoute.value.fullPath).toBe(path)
      expect(useOrderStore().omsOrderItem).toMatchObject({
        id: 5,
        orderId: 12,
        orderSn: 'SN12',
        productCount: 1,
        returnName: '王小麦',
      })
    },
  )

  test('an item with an open case shows a greyed after-sales button that does nothing', async () => {
    const { w, router } = await mountDetail(order(4, [item(5, 1)]))
    const button = w.find('[data-test="after-sales"]')
    // A boolean attribute can have an empty string as its value, so its presence is tested and not
    // its truth.
    expect(button.attributes('disabled')).toBeDefined()
    await button.trigger('click')
    expect(router.currentRoute.value.path).toBe('/orderDetail')
  })

  test('confirm receipt changes the state once, however often tapped, and shows the order again', async () => {
    // The held answer keeps the first change under way during the second tap. With an immediate
    // answer the second tap could come after the first had finished, and would prove nothing about
    // the busy guard.
    const change = heldAnswer()
    // The first read serves the mount and the second the read that follows the change. Only that
    // second answer has status 3, so the text "已完成" at the end proves that the order was read
    // again.
    const { w, server } = await mountDetail(order(2, [item(1)]), {
      [DETAIL]: inTurn(order(2, [item(1)]), order(3, [item(1)])),
      [CHANGE]: change,
    })
    await w.find('[data-test="action-confirm"]').trigger('click')
    await w.find('[data-test="action-confirm"]').trigger('click')
    change.release(null)
    await flushPromises()
    expect(server.calls(CHANGE).map((s) => s.url)).toEqual(['/order/updateOrderStatus?ids=12&status=3'])
    expect(toasts).toEqual(['移送至已完成'])
    expect(w.find('[data-test="status"]').text()).toBe('已完成')
  })

  // Both actions take the same delete branch; they differ in the status that offers them.
  test.each([
    [4, 'delete'],
    [5, 'closeInvalid'],
  ])('status %i: %s deletes and goes back; a failure stays', async (status, action) => {
    // The first tap gets no answer and must leave the page in place; the second succeeds. Two
    // equal requests at the end show that the failure freed the button for another try.
    const { w, navigated, server } = await mountDetail(order(status, [item(1)]), {
      [DELETE]: inTurn(noAnswer, null),
    })
    await w.find(`[data-test="action-${action}"]`).trigger('click')
    await flushPromises()
    expect(w.vm.$route.path).toBe('/orderDetail')
    // The wait is set up before the tap so that the navigation cannot be missed: `router.back()`
    // returns no promise to await.
    const left = navigated()
    await w.find(`[data-test="action-${action}"]`).trigger('click')
    await left
    expect(server.calls(DELETE).map((s) => s.url)).toEqual(['/order/batch?ids=12', '/order/batch?ids=12'])
    expect(w.vm.$route.path).toBe('/myorder')
  })

  test('pay, review and parcel tracking hand their data to the page they open', async () => {
    const items = [item(1)]
    const { w, router } = await mountDetail(order(0, items, { payAmount: 39.98 }))
    await w.find('[data-test="action-pay"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.name).toBe('cashier')
    // The amounts travel as text, '39.98' for the number 39.98, and the cashier's `status` 1 is
    // not the order's own, which is 0 here.
    expect(useHandoverStore().take('cashier')).toEqual({
      detailAmounts: [{ detailAmount: '39.98', orderSn: 'SN12' }],
      totalAmount: '39.98',
      status: 1,
    })

    // Each button belongs to another order status, so the page is mounted afresh for each of them.
    const done = await mountDetail(order(3, items))
    await done.w.find('[data-test="action-review"]').trigger('click')
    await flushPromises()
    // Only the order id is in the address. The items are objects and go through the hand-over
    // store.
    expect(done.router.currentRoute.value.fullPath).toBe('/evaluation?orderId=12')
    expect(useHandoverStore().take('evaluation')).toEqual({ orderDetailList: items, orderId: 12 })

    const shipped = await mountDetail(order(2, items))
    // The button is picked by its text among those of the goods row; the `!` lets the test fail at
    // once when it is not there.
    await shipped.w
      .findAll('.goods__buttons .van-button')
      .find((b) => b.text() === '查看物流')!
      .trigger('click')
    await flushPromises()
    expect(shipped.router.currentRoute.value.name).toBe('logisticsOrderNo')
    // The delivery data must be the item's: the order's own `deliveryCompany` and `deliverySn` are
    // empty in the fixture.
    expect(useHandoverStore().take('logisticsOrderNo')).toEqual({
      deliveryCompany: '顺丰',
      deliverySn: 'SF9',
      orderlist: items[0],
    })
  })

  // '12x' matters because a lenient parse would read it as 12 and show an order nobody asked for.
  test.each([
    ['no id', ''],
    ['a malformed id', '?id=abc'],
    ['an id with more after it', '?id=12x'],
    ['a negative id', '?id=-3'],
  ])('%s is never sent: the page says there is no such order, with a way back', async (_c, query) => {
    // The endpoint would answer with an order, so the "no such order" state can only come from the
    // check of the id.
    const server = answerEndpoints({ [DETAIL]: order(2, []) })
    const { wrapper: w, router } = await mountPage(OrderDetail, {
      path: '/orderDetail' + query,
      from: '/myorder',
      signedIn: true,
    })
    expect(server.sent).toEqual([])
    // No read ever settles here, so the page has to close the loading layer itself.
    expect(w.find('.loading-layer').classes()).not.toContain('shown')
    expect(w.find('.nothing-to-show').text()).toContain('没有找到这个订单')
    await w.find('.nothing-to-show__action').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/myorder')
  })

  // A 404 code and an empty answer both mean that the order does not exist, which a retry cannot
  // change. A lost connection or a 502 says nothing about the order, so those rows expect a retry.
  test.each([
    ['the server has no such order', replied({ data: { code: 404, message: 'x', data: null } }), 'missing'],
    ['an empty answer', null, 'missing'],
    ['no answer', noAnswer, 'failed'],
    ['a failing server', replied({ status: 502, statusText: 'Bad Gateway', raw: '' }), 'failed'],
  ] as const)('%s: an error state, no loading layer for good', async (_c, answer, state) => {
    // The second answer is used by the retry alone; the 'missing' rows return before it.
    const { w, server } = await mountDetail(order(2, []), { [DETAIL]: inTurn(answer, order(2, [item(1)])) })
    expect(w.find('.loading-layer').classes()).not.toContain('shown')
    expect(w.find('.van-nav-bar').exists()).toBe(true)
    if (state === 'missing') {
      expect(w.find('.nothing-to-show').text()).toContain('没有找到这个订单')
      return
    }
    await w.find('.load-failed__retry').trigger('click')
    await flushPromises()
    expect(server.calls(DETAIL)).toHaveLength(2)
    expect(w.find('[data-test="status"]').text()).toBe('已发货')
  })

  // Cancel and confirm send a status change while delete uses its own endpoint, so the rows cover
  // both kinds of request.
  test.each([
    ['取消订单', 0, 'cancel'],
    ['确认收货', 2, 'confirm'],
    ['删除订单', 4, 'delete'],
  ] as const)('"%s" is busy until its outcome', async (_t, status, action) => {
    const held = heldAnswer()
    // One held answer stands under both keys, so a single release settles whichever request the
    // action sent.
    const { w } = await mountDetail(order(status, [item(1)]), { [CHANGE]: held, [DELETE]: held })
    // Looked up at each use, so the classes are read from the button as it is rendered then.
    const button = () => w.find(`[data-test="action-${action}"]`)
    await button().trigger('click')
    expect(button().classes()).toContain('van-button--loading')
    // A failure is released because it keeps the order and its button on the page; after a
    // successful delete there would be no button left to look at.
    held.release(noAnswer)
    await flushPromises()
    expect(button().classes()).not.toContain('van-button--loading')
  })
})

describe('a kept detail shown again for another order', () => {
  test('order A, then B from the list: B is shown, and "立即支付" pays B', async () => {
    // Id, number and amount all differ from order A's, so data left over from A would show.
    const orderB = order(0, [item(7)], { id: 13, orderSn: 'SN13', payAmount: 5 })
    const server = answerEndpoints({
      // The answer follows the id in the query, so a page that asked again for 12 would get A.
      [DETAIL]: (sent) => (sent.query.get('id') === '13' ? orderB : order(0, [item(1)])),
    })
    const {
      wrapper: w,
      router,
      go,
    } = await mountPage(OrderDetail, {
      path: '/orderDetail?id=12',
      from: '/myorder',
      signedIn: true,
      kept: true,
    })
    await w.find('[data-test="action-pay"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.name).toBe('cashier')
    // A's hand-over is taken here, so the one read at the end has to come from the tap on B.
    useHandoverStore().take('cashier')
    await go('/dashboard/failOrder?orderType=0')
    await go('/myorder?currentIndex=1')
    await go('/orderDetail?id=13')
    // Paying A also noted an order change, so the page is stale as well as showing another id when
    // it returns. The id is compared first and its read marks the change as seen, hence one read
    // for B and not two.
    expect(server.calls(DETAIL).map((s) => s.url)).toEqual(['/order?id=12', '/order?id=13'])
    expect(w.text()).toContain('订单编号：SN13')
    await w.find('[data-test="action-pay"]').trigger('click')
    await flushPromises()
    expect(useHandoverStore().take('cashier')).toMatchObject({ detailAmounts: [{ orderSn: 'SN13' }] })
  })

  test('an answer about the order left behind changes nothing', async () => {
    const late = heldAnswer()
    answerEndpoints({
      [DETAIL]: (sent) =>
        sent.query.get('id') === '12' ? late : order(3, [item(7)], { id: 13, orderSn: 'SN13' }),
    })
    const { wrapper: w, go } = await mountPage(OrderDetail, {
      path: '/orderDetail?id=12',
      from: '/myorder',
      signedIn: true,
      kept: true,
    })
    await go('/myorder')
    await go('/orderDetail?id=13')
    // A's answer is released only after B is shown. Arriving last, it would replace B if the visit
    // it belongs to had not been renewed.
    late.release(order(0, [item(1)]))
    await flushPromises()
    expect(w.text()).toContain('订单编号：SN13')
  })
})
