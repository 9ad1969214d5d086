/*
 * Mounts the refund, return and exchange detail pages against scripted endpoint answers and checks
 * what a member sees and triggers. The case travels as JSON in the detailItem query parameter, so
 * a test picks its situation by the kind and step given to row. Clicks then lead to a dialog, a
 * request, a toast or another route, and flushPromises is awaited after each click so that these
 * have settled before the assertions. Requests are read back from the server object that
 * openDetail returns, toasts from the shared recording list.
 */
import { describe, expect, test, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { changeWatch } from '@/common/changes.ts'
import { mountPage } from '@/testing/mountPage.ts'
import { answerEndpoints, heldAnswer, refused, type Answer } from '@/testing/endpoints.ts'
import { toasts } from '@/testing/toasts.ts'
import { useHandoverStore, useOrderStore } from '@/shell/store/index.ts'
import ExchangeGoods from './ExchangeGoods.vue'
import ReturnDetails from './ReturnDetails.vue'
import ReturnFund from './ReturnFund.vue'

// Vitest hoists this call above the imports, so the factory loads the recording helper itself
// instead of using the toasts import. The real module is handed to the helper to build on.
vi.mock('@/common/feedback.ts', async (original) =>
  (await import('@/testing/toasts.ts')).recordingFeedback(await original()),
)

/**
 * Method and path together form the key, used both to script an answer and to look up the calls
 * made.
 */
const CLOSE = 'GET /returnApply/closeReturn'
const RECEIPT = 'GET /returnApply/confirmReceip'
const COURIERS = 'GET /CourierController/getExpNameAndCodeInfo'

/**
 * The values are chosen to be told apart. The deadline, processingTime, lies 48 hours after
 * nowDate, and returnAmount 20 equals neither the unit price 10 nor 10 × 3 = 30. merchantExpName
 * holds a courier code, which the exchange page has to translate into a name.
 */
const row = (status: number, processingStatus: number, over: object = {}) => ({
  id: 40,
  status,
  processingStatus,
  orderSn: 'SN40',
  productId: 2,
  productPic: '/p.png',
  productName: '脐橙',
  productAttr: '[]',
  productPrice: 10,
  productCount: 3,
  returnAmount: 20,
  reason: '缺货',
  createTime: '2026/12/01 10:00:00',
  processingTime: '2026/12/03 10:00:00',
  nowDate: '2026/12/01 10:00:00',
  returnName: '悦家售后',
  returnPhone: '027-87654321',
  provinces: '湖北省',
  city: '武汉市',
  county: '洪山区',
  detailedAddress: '高新大道999号',
  merchantExpName: 'SF',
  merchantExpNo: 'SF8001',
  ...over,
})

const pages: Record<string, Component> = {
  '/returnFund': ReturnFund,
  '/returnDetails': ReturnDetails,
  '/exchangeGoods': ExchangeGoods,
}

/**
 * Answers are scripted before mounting because a page may ask for the couriers as it opens; a
 * test's own answers are spread last and replace the defaults. The from route puts the list into
 * the history, which the tests of leaving and going back rely on.
 */
async function openDetail(
  path: string,
  detailItem: unknown,
  answers: Record<string, Answer> = {},
  prepare?: () => void,
) {
  const server = answerEndpoints({
    [CLOSE]: true,
    [RECEIPT]: true,
    [COURIERS]: [{ expName: '顺丰速运', expCode: 'SF' }],
    ...answers,
  })
  // A string goes into the query unchanged, which lets a test pass broken JSON.
  const text = typeof detailItem === 'string' ? detailItem : JSON.stringify(detailItem)
  const page = await mountPage(pages[path]!, {
    path: `${path}?detailItem=${encodeURIComponent(text)}`,
    from: '/refundService',
    signedIn: true,
    prepare,
  })
  return { ...page, w: page.wrapper, server }
}

const buttons = (w: VueWrapper) => w.findAll('[data-test="state"] .van-button').map((b) => b.text())
/**
 * The dialog is rendered outside the page's wrapper, so its buttons are looked up in the document.
 */
const dialogButton = (which: 'confirm' | 'cancel') =>
  document.querySelector<HTMLElement>(`.van-dialog__${which}`)!

describe('refund detail', () => {
  test('an open refund counts down from the server time and offers the withdrawal', async () => {
    const { w } = await openDetail('/returnFund', row(1, 0))
    expect(w.find('.page-bar').text()).toContain('退款详情')
    expect(w.find('[data-test="title"]').text()).toBe('请等待商家处理')
    // two days to go, less the moment the test took
    expect(w.find('[data-test="left"]').text()).toMatch(
      /^还剩(02 天 00 时 00 分 00|01 天 23 时 59 分 5\d) 秒$/,
    )
    expect(w.find('[data-test="state"]').text()).toContain('您已成功发起退款,请耐心等待商家处理')
    expect(w.find('[data-test="state"]').text()).toContain('商家同意或超时未处理，系统将退款给您')
    expect(buttons(w)).toEqual(['撤销申诉'])
    expect(w.find('[data-test="history"]').text()).toContain('协商历史：')
  })

  // Steps 3 and 4 are closed steps, in which nothing counts down any more.
  test.each([
    [4, '您已取消退款申请', []],
    [3, '商家拒绝用户退款申请', []],
  ])('a refund at step %i is over: title "%s", no count-down, no withdrawal', async (step, title, shown) => {
    const { w } = await openDetail('/returnFund', row(1, step))
    expect(w.find('[data-test="title"]').text()).toBe(title)
    expect(w.find('[data-test="left"]').exists()).toBe(false)
    expect(buttons(w)).toEqual(shown)
  })

  test('a refunded case shows the amount refunded, not the unit price', async () => {
    const { w } = await openDetail('/returnFund', row(1, 2))
    // The exact match also proves that neither a count-down nor a button is left in the state
    // block.
    expect(w.find('[data-test="state"]').text()).toBe('退款总金额￥20.00')
    expect(w.find('[data-test="refund"]').text()).toBe('￥20.00')
    expect(w.find('[data-test="case-data"]').text()).toContain('申请数量：3件')
  })

  test('withdrawing asks first; a cancelled question sends nothing; then it replaces itself with the list', async () => {
    const { w, server, router, back } = await openDetail('/returnFund', row(1, 0))
    await w.find('[data-test="state"] .van-button').trigger('click')
    await flushPromises()
    dialogButton('cancel').click()
    await flushPromises()
    // The cancelled round comes first, so the single call found after the second round can only
    // stem from the confirmation.
    expect(server.calls(CLOSE)).toEqual([])
    await w.find('[data-test="state"] .van-button').trigger('click')
    await flushPromises()
    dialogButton('confirm').click()
    await flushPromises()
    expect(server.calls(CLOSE).map((s) => s.url)).toEqual(['/returnApply/closeReturn?id=40'])
    expect(toasts).toEqual(['正在为你处理货物状态'])
    expect(router.currentRoute.value.fullPath).toBe('/refundService')
    // the list took the detail's place in the history
    await back()
    // Had the list been pushed instead of replacing the detail, going back would land on
    // /returnFund.
    expect(router.currentRoute.value.fullPath).toBe('/refundService')
  })

  // A refusal brings its own message, while a null reply has none and falls back to the page's
  // text. In both cases the route must not change.
  test.each([
    ['a refusal shows the server message', refused('当前售后申请不能撤销'), '当前售后申请不能撤销'],
    ['a reply without data is a failure', null, '撤销失败'],
  ])('%s and the page stays', async (_, answer, text) => {
    const { w, router } = await openDetail('/returnFund', row(1, 0), { [CLOSE]: answer })
    await w.find('[data-test="state"] .van-button').trigger('click')
    await flushPromises()
    dialogButton('confirm').click()
    await flushPromises()
    expect(toasts).toEqual([text])
    expect(router.currentRoute.value.path).toBe('/returnFund')
  })

  test('the withdrawal is busy until its outcome: a second tap sends nothing', async () => {
    // The held answer keeps the first request pending while the button is tapped again; releasing
    // it at the end lets the page finish before the test does.
    const held = heldAnswer()
    const { w, server } = await openDetail('/returnFund', row(1, 0), { [CLOSE]: held })
    await w.find('[data-test="state"] .van-button').trigger('click')
    await flushPromises()
    dialogButton('confirm').click()
    await flushPromises()
    await w.find('[data-test="state"] .van-button').trigger('click')
    await flushPromises()
    expect(server.calls(CLOSE)).toHaveLength(1)
    held.release(true)
    await flushPromises()
  })

  test('a withdrawal answered after the member left shows nothing there, and the kept list still reads again', async () => {
    const held = heldAnswer()
    // The watch has to start before the withdrawal, since stale() tells whether a change to the
    // after-sales cases was reported after that. The report must come even though the page is
    // gone, whereas its toast and navigation must not.
    const cases = changeWatch('afterSales')
    const { w, router, back } = await openDetail('/returnFund', row(1, 0), { [CLOSE]: held })
    await w.find('[data-test="state"] .van-button').trigger('click')
    await flushPromises()
    dialogButton('confirm').click()
    await flushPromises()
    await back()
    held.release(true)
    await flushPromises()
    expect(toasts).toEqual([])
    expect(router.currentRoute.value.path).toBe('/refundService')
    expect(cases.stale()).toBe(true)
  })

  // The first text does not parse at all; the second parses but lacks processingStatus, without
  // which the page has no step to show.
  test.each([
    ['garbled', '{"id":40,'],
    ['missing its step', JSON.stringify({ id: 40, status: 1 })],
  ])('a %s case shows the empty state with a usable back arrow', async (_, text) => {
    const { w, router } = await openDetail('/returnFund', text)
    expect(w.find('[data-test="missing"]').exists()).toBe(true)
    expect(w.find('[data-test="title"]').exists()).toBe(false)
    await w.find('.page-bar .van-nav-bar__left').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/refundService')
  })
})

describe('return-and-refund detail', () => {
  test('step 0 offers the parcel number, which hands the case to the form', async () => {
    const { w, router } = await openDetail('/returnDetails', row(2, 0))
    expect(w.find('[data-test="sub"]').text()).toBe('商家已同意退货申请,请尽快退货')
    expect(buttons(w)).toEqual(['我已寄出', '填写物流单号'])
    await w.find('[data-test="parcel"]').trigger('click')
    await flushPromises()
    // The status in this query is the form's kind, 3 for a parcel number, not the kind of the
    // case. The URL carries no id, so the form depends on the case placed in the order store,
    // where status stays 2.
    expect(router.currentRoute.value.fullPath).toBe('/LogisticsNo?status=3&isUpdate=true')
    expect(useOrderStore().omsOrderItem).toMatchObject({ id: 40, status: 2, processingStatus: 0 })
  })

  test('step 1 offers the withdrawal; the end shows the amount back', async () => {
    expect(buttons((await openDetail('/returnDetails', row(2, 1))).w)).toEqual(['撤销申诉'])
    const { w } = await openDetail('/returnDetails', row(2, 2))
    // The colon after 协商历史 is half-width on this page and full-width on the refund page; the
    // expected texts keep that difference.
    expect(w.find('[data-test="back-to"]').text()).toBe('退回微信￥20.00')
    expect(w.find('[data-test="history"]').text()).toContain('协商历史:')
  })
})

describe('exchange detail', () => {
  test('step 0 offers the withdrawal and the edit, which hands the case to the exchange form', async () => {
    const { w, router } = await openDetail('/exchangeGoods', row(0, 0))
    expect(w.find('[data-test="left"]').text()).toContain('还剩:')
    expect(buttons(w)).toEqual(['撤销换货', '修改申诉'])
    await w.find('[data-test="edit"]').trigger('click')
    await flushPromises()
    // Here form kind and case kind are both 0, as an exchange is edited in the form it was made
    // with.
    expect(router.currentRoute.value.fullPath).toBe('/LogisticsNo?status=0&isUpdate=true')
  })

  test("step 1 shows the seller's address and leads to the return parcel", async () => {
    const { w, router } = await openDetail('/exchangeGoods', row(0, 1))
    // The address is joined from provinces, city, county and detailedAddress of the row, without
    // separators.
    expect(w.find('[data-test="state"]').text()).toContain('卖家收货地址：湖北省武汉市洪山区高新大道999号')
    expect(w.find('[data-test="state"]').text()).toContain('卖家联系方式：悦家售后 027-87654321')
    await w.find('[data-test="return-parcel"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/LogisticsNo?status=3&isUpdate=true')
  })

  test('the parcel line names the courier from the kept list and opens the tracking', async () => {
    // The list must be in localStorage before the page mounts; then SF is resolved to 顺丰速运 from it
    // and no courier request goes out.
    const kept = () =>
      localStorage.setItem('explist', JSON.stringify([{ expName: '顺丰速运', expCode: 'SF' }]))
    const { w, server, router } = await openDetail('/exchangeGoods', row(0, 5), {}, kept)
    expect(server.calls(COURIERS)).toEqual([])
    expect(w.find('[data-test="parcel-line"]').text()).toBe('退货物流: 顺丰速运（SF8001）')
    await w.find('[data-test="track"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.name).toBe('logisticsOrderNo')
    // The tracking page is handed the resolved courier name, not the code, along with the parcel
    // number and the case itself.
    expect(useHandoverStore().take('logisticsOrderNo')).toMatchObject({
      deliveryCompany: '顺丰速运',
      deliverySn: 'SF8001',
      orderlist: { id: 40, productCount: 3 },
    })
  })

  test('a courier code that matches none leaves the name empty', async () => {
    const { w, server } = await openDetail('/exchangeGoods', row(0, 6, { merchantExpName: 'XX' }))
    // One request is expected because no list is kept here; an 'explist' entry left over from
    // another test would suppress it. The answer knows only SF, so XX finds no name and the number
    // stands alone.
    expect(server.calls(COURIERS)).toHaveLength(1)
    expect(w.find('[data-test="parcel-line"]').text()).toBe('退货物流：（SF8001）')
  })

  test('step 7 confirms the receipt once, after asking', async () => {
    const { w, server, router } = await openDetail('/exchangeGoods', row(0, 7))
    expect(w.find('[data-test="state"]').text()).toContain('商家已将货物发出,请注意查收')
    await w.find('[data-test="confirm"]').trigger('click')
    await flushPromises()
    dialogButton('confirm').click()
    await flushPromises()
    // This endpoint takes the case's id as returnApplyId, while the withdrawal sends it as id.
    expect(server.calls(RECEIPT).map((s) => s.url)).toEqual(['/returnApply/confirmReceip?returnApplyId=40'])
    expect(toasts).toEqual(['您已经确认收货'])
    expect(router.currentRoute.value.fullPath).toBe('/refundService')
  })
})
