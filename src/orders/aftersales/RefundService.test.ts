/*
 * Covers the two pages that show after-sales cases: the paged list and the negotiation history of
 * one case. The list reads its rows from a fake endpoint that cuts pages as asked, so the tests
 * can count requests as well as rows. A case travels to its detail or history page as JSON text in
 * the query, which is why garbled text is tested too. Both pages derive their wording from the
 * pair of kind (status) and step (processingStatus).
 */
import { describe, expect, test, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { noteChange } from '@/common/changes.ts'
import { mountPage } from '@/testing/mountPage.ts'
import { answerEndpoints, type Sent } from '@/testing/endpoints.ts'
import ConsultativeHistory from './ConsultativeHistory.vue'
import RefundService from './RefundService.vue'

vi.mock('@/common/feedback.ts', async (original) =>
  (await import('@/testing/toasts.ts')).recordingFeedback(await original()),
)

const LIST = 'GET /returnApply'

/**
 * The three arguments decide what a row shows; the rest is fixed. The order number follows the id,
 * so row 1 has SN1, and the amount fits the item: 10 × 2 = 20.
 */
const row = (id: number, status: number, processingStatus: number) => ({
  id,
  status,
  processingStatus,
  merchantName: '鲜果园',
  merchantLogo: '/logo.png',
  orderSn: `SN${id}`,
  productId: 2,
  productPic: '/p.png',
  productName: '脐橙',
  productAttr: '[{"key":"重量","value":"5斤"}]',
  productPrice: 10,
  productCount: 2,
  returnAmount: 20,
  reason: '缺货',
  createTime: '2026/12/01 10:00:00',
  returnName: '悦家售后',
  provinces: '湖北省',
  city: '武汉市',
  county: '洪山区',
})

/** The server's cases, paged as it pages them. */
const paged = (rows: object[]) => (sent: Sent) => {
  // Page numbers start at 1. With 12 rows and a size of 10, page 2 is slice(10, 20) and holds the
  // last 2.
  const num = Number(sent.query.get('pageNum'))
  const size = Number(sent.query.get('pageSize'))
  return rows.slice((num - 1) * size, num * size)
}

const openList = async (rows: object[]) => {
  const server = answerEndpoints({ [LIST]: paged(rows) })
  const page = await mountPage(RefundService, { path: '/refundService', signedIn: true, kept: true })
  return { ...page, w: page.wrapper, server }
}

describe('after-sales list', () => {
  // Kind 0 is an exchange, 1 a refund and 3 a return with refund. The second row's pair, 1 and 5,
  // has no step text and must leave the place blank.
  test('each case shows its kind, item, amount back and step, and opens the detail of its kind', async () => {
    const { w, router } = await openList([row(1, 0, 2), row(2, 1, 5), row(3, 3, 0)])
    const cases = w.findAll('[data-test="case"]')
    expect(cases.map((c) => c.find('[data-test="kind"]').text())).toEqual(['换货', '退款', '退货退款'])
    expect(cases.map((c) => c.find('[data-test="step"]').text())).toEqual([
      '换货成功',
      '',
      '请退货并填写物流信息',
    ])
    // Of these three only the exchange at step 2, shown as completed, offers to delete its record.
    expect(cases.map((c) => c.find('[data-test="delete-record"]').exists())).toEqual([true, false, false])
    expect(cases[0]!.text()).toContain('重量:5斤')
    expect(cases[0]!.text()).toContain('X2')
    expect(cases[0]!.text()).toContain('退款：￥20.00')
    await cases[2]!.find('[data-test="detail"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/returnDetails')
    // The detail page gets the whole row in its query, so it can show the case without another
    // request.
    expect(JSON.parse(String(router.currentRoute.value.query.detailItem))).toEqual(row(3, 3, 0))
  })

  // Four cases do not fill a page of 10, so one request settles it and no end note appears. Twelve
  // need a second page, whose 2 rows end the list and bring up the note.
  test.each([
    [4, 1, false],
    [12, 2, true],
  ])('%i cases: %i page(s) asked, end note %s', async (count, pages, endNote) => {
    const rows = Array.from({ length: count }, (_, i) => row(i + 1, 1, 0))
    const { w, server } = await openList(rows)
    if (pages > 1) {
      // the member reaches the end of the first page
      window.dispatchEvent(new Event('scroll'))
      await flushPromises()
    }
    // The next page may be asked for later than one flush reaches, so the count is polled first;
    // the flush after it lets the rows render.
    await vi.waitFor(() => expect(server.calls(LIST)).toHaveLength(pages))
    await flushPromises()
    expect(server.calls(LIST).map((s) => s.url)).toEqual(
      Array.from({ length: pages }, (_, i) => `/returnApply?pageSize=10&pageNum=${i + 1}`),
    )
    expect(w.findAll('[data-test="case"]')).toHaveLength(count)
    expect(w.text().includes('暂时没有更多了')).toBe(endNote)
  })

  test('a row that is no case is left out, and the page it came on still counts as full', async () => {
    const rows: object[] = Array.from({ length: 12 }, (_, i) => row(i + 1, 1, 0))
    // Kind and step must be numbers; here one is text and the other null. Page one then shows 9
    // rows but still counts as 10 received. If the shown rows were counted, the list would stop
    // early; instead page two adds 2, giving 11.
    rows[3] = { id: 4, status: '退款', processingStatus: null }
    const { w, server } = await openList(rows)
    window.dispatchEvent(new Event('scroll'))
    await vi.waitFor(() => expect(server.calls(LIST)).toHaveLength(2))
    await flushPromises()
    expect(w.findAll('[data-test="case"]')).toHaveLength(11)
  })

  test('no cases show the empty picture and tip; the back arrow opens the mine tab', async () => {
    const { w, router } = await openList([])
    expect(w.text()).toContain('没有相关订单哟')
    await w.find('.page-bar .van-nav-bar__left').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/dashboard/mine')
  })

  // The same trip is made twice, first without and then with a noted change, so the second request
  // can only come from the note, not from the return itself.
  test('a kept list reloads when shown again after a case changed, and not otherwise', async () => {
    const { server, go, back } = await openList([row(1, 1, 0)])
    await go('/returnFund?detailItem=x')
    await back()
    expect(server.calls(LIST)).toHaveLength(1)
    await go('/returnFund?detailItem=x')
    noteChange('afterSales')
    await back()
    expect(server.calls(LIST)).toHaveLength(2)
  })
})

describe('negotiation history', () => {
  // The JSON is encoded because its quotes and other special characters would not survive as plain
  // query text.
  const openHistory = async (list: string) =>
    (await mountPage(ConsultativeHistory, { path: `/consultativeHistory?list=${encodeURIComponent(list)}` }))
      .wrapper

  test('shows the steps that happened and the data of the case', async () => {
    const w = await openHistory(JSON.stringify(row(1, 0, 2)))
    expect(w.find('[data-test="member-entry"]').text()).toContain('您已主动确认收到换货商')
    expect(w.find('[data-test="merchant-entry"]').text()).toContain('商家已收到买家退货')
    // The block's text is compared without separators, so the labels run together. The address
    // here consists of province, city and county only.
    expect(w.find('[data-test="history-data"]').text()).toBe(
      '退款原因：缺货申请数量：2件申请时间：2026/12/01 10:00:00退款编号：SN1收货地址：湖北省武汉市洪山区',
    )
  })

  test('an exchange still waiting shows no step that has not happened', async () => {
    // Same kind as above but step 1 instead of 2: both entries disappear while the data block
    // stays, since the case itself is readable.
    const w = await openHistory(JSON.stringify(row(1, 0, 1)))
    expect(w.find('[data-test="member-entry"]').exists()).toBe(false)
    expect(w.find('[data-test="merchant-entry"]').exists()).toBe(false)
    expect(w.find('[data-test="history-data"]').exists()).toBe(true)
  })

  test('a garbled case shows the empty state, not a blank page', async () => {
    const w = await openHistory('[{"id":1')
    expect(w.find('[data-test="missing"]').exists()).toBe(true)
    expect(w.find('[data-test="history-data"]').exists()).toBe(false)
  })
})
