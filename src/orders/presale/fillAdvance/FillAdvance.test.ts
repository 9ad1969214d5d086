/*
 * Covers the two lives of the presale form. Opened from the goods page, it confirms a handed-over
 * purchase and creates an overview, or a full payment when the instalment count is 0; opened with
 * `isBooking` in the query, it shows an existing overview and lets the member confirm it.
 * `mountForm` chooses between the two by its `count` and `query` and scripts all five endpoints,
 * while `bodyOf` reads back what was posted. Many tests also check the history, since leaving the
 * form either goes back to the goods page or gives the form's place to the next page.
 */
import { describe, expect, test, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { MemberReceiveAddress, PreSellConfirmResult } from '@/api/records/index.ts'
import { mountPage } from '@/testing/mountPage.ts'
import { answerEndpoints, heldAnswer, noAnswer, refused, type Answer } from '@/testing/endpoints.ts'
import { toasts } from '@/testing/toasts.ts'
import { useBuyStore, useHandoverStore } from '@/shell/store/index.ts'
import { sampleOverview, samplePlan } from '../shared/samples.ts'
import FillAdvance from './FillAdvance.vue'

vi.mock('@/common/feedback.ts', async (original) =>
  (await import('@/testing/toasts.ts')).recordingFeedback(await original()),
)

const CONFIRM = 'POST /preSellOrder/confirmPreSellOrder'
const CREATE = 'POST /preSellOrder/generatePreSellOverview'
const FULL_PAY = 'POST /preSellOrder/fullPay'
const OVERVIEW = 'GET /preSellOrder/overview'
const GENERATE = 'POST /preSellOrder/generatorPreSellOrder'
/**
 * The page before the form in the history, and so the place where a failed purchase lands.
 */
const GOODS = '/bookingDetail?productId=101'

const item = { productId: 101, productSkuId: 10101, quantity: 3, price: '99.99', shareCode: '' }
const wrapper = (batchNum = 3) => ({ omsCartItem: item, batchNum })
/**
 * The purchase travels as JSON text with the instalment count beside it and also inside, as
 * `batchNum`. A count of 0 stands for payment in full.
 */
const handed = (count = 3) => ({ omsCartItem: JSON.stringify(wrapper(count)), choosevalue: count })

/**
 * `defaultStatus` 1 marks the default address. The cast allows leaving out fields of the record
 * that these tests do not need.
 */
const address = (id: number, defaultStatus: number) =>
  ({
    id,
    name: '王小麦',
    phoneNumber: '13800000001',
    province: '湖北省',
    city: '武汉市',
    region: '洪山区',
    detailAddress: '光谷大道77号',
    defaultStatus,
  }) as MemberReceiveAddress

/**
 * The default address, id 1, stands second, so a form that simply took the first would post 2. The
 * share code 'SC1' differs from the empty one in the cart item, which shows that the posted code
 * comes from the confirmation.
 */
const confirmation = (over: Partial<PreSellConfirmResult> = {}): PreSellConfirmResult => ({
  memberReceiveAddressList: [address(2, 0), address(1, 1)],
  preSellProductItem: {
    merchantLogo: '/logo.png',
    merchantName: '五常米仓',
    productId: 101,
    productPic: '/rice.png',
    productName: '五常大米',
    productAttr: '[{"key":"规格","value":"10kg"}]',
    price: 99.99,
    quantity: 3,
  } as PreSellConfirmResult['preSellProductItem'],
  freightAmount: 0,
  templateList: samplePlan(3),
  shareCode: 'SC1',
  ...over,
})

/** The form as the goods page opens it (`count` instalments handed over), or at `query`. */
async function mountForm(o: { count?: number; query?: string; answers?: Record<string, Answer> } = {}) {
  // A non-empty text is a success for the overview and an object for the full payment, while the
  // final confirmation succeeds with null.
  const server = answerEndpoints({
    [CONFIRM]: confirmation(),
    [CREATE]: '预售订单已提交，请等待商家提供合同',
    [FULL_PAY]: { id: 50 },
    [OVERVIEW]: sampleOverview(2),
    [GENERATE]: null,
    ...o.answers,
  })
  // The count is compared with undefined and not tested for truth, because 0 is a real hand-over.
  // Without a count nothing is handed over, as after a reload.
  const shown = await mountPage(FillAdvance, {
    path: '/fillAdvance' + (o.query ?? ''),
    from: GOODS,
    signedIn: true,
    handover: o.count === undefined ? {} : { fillAdvance: handed(o.count) },
    hashHistory: true,
  })
  return { ...shown, w: shown.wrapper, server }
}

type W = Awaited<ReturnType<typeof mountForm>>['w']
const texts = (w: W, sel: string) => w.findAll(sel).map((e) => e.text())
/**
 * Bodies are sent as JSON text; parsing them makes the comparison independent of the order of
 * keys.
 */
const bodyOf = (server: Awaited<ReturnType<typeof mountForm>>['server'], key: string) =>
  server.calls(key).map((s) => JSON.parse(String(s.body)) as unknown)

describe('a new purchase in instalments', () => {
  test('confirms the handed purchase and shows address, goods, plan and totals in fen', async () => {
    const { w, server } = await mountForm({ count: 3 })
    // The confirmation posts the whole wrapper with `batchNum`, while the later creation posts the
    // bare cart item.
    expect(bodyOf(server, CONFIRM)).toEqual([wrapper()])
    expect(w.find('[data-test="address"]').text()).toContain('王小麦13800000001默认')
    expect(w.find('[data-test="address"]').text()).toContain('湖北省 武汉市 洪山区 光谷大道77号')
    expect(w.find('[data-test="goods"]').text()).toMatch(/五常大米\s*规格:10kg\s*99\.99\s*x3/)
    // Each row is four cells run together: label, number, amount and date. '1/31￥89.99' is
    // therefore '1/3', '1' and '￥89.99'. The plan covers the total: 30.00 + 3 × 89.99 = 299.97.
    expect(texts(w, '[data-test="plan-row"]')).toEqual([
      '定金0￥30.002027-01-15',
      '1/31￥89.992027-02-15',
      '2/31￥89.992027-03-15',
      '3/31￥89.992027-04-15',
    ])
    expect(w.find('[data-test="cycle"]').text()).toBe('付款周期3 次')
    // 99.99 × 3 in floats would be 299.96999999999997
    expect(w.find('[data-test="totals"]').text()).toBe('总数量3总金额￥299.97')
    expect(w.find('[data-test="contract"]').exists()).toBe(false)
    expect(w.find('.van-submit-bar__button').text()).toBe('提交订单')
  })

  test('a purchase paid in full has no plan', async () => {
    const { w } = await mountForm({ count: 0 })
    expect(w.find('[data-test="plan"]').exists()).toBe(false)
  })

  test('the submit creates the overview once, toasts its text and gives its place to the list', async () => {
    // The creation stays open during both taps, so the second meets a running submit and must not
    // create another overview.
    const created = heldAnswer()
    const { w, server, back, router } = await mountForm({ count: 3, answers: { [CREATE]: created } })
    await w.find('textarea').setValue('周末送')
    const button = () => w.find('.van-submit-bar__button')
    await button().trigger('click')
    await button().trigger('click')
    await flushPromises()
    expect(button().classes()).toContain('van-button--loading')
    created.release('预售订单已提交，请等待商家提供合同')
    await flushPromises()
    // One entry although the button was tapped twice. The address is the default one, not the
    // first in the list.
    expect(bodyOf(server, CREATE)).toEqual([
      {
        memberReceiveAddressId: 1,
        templateSn: 'TS9',
        note: '周末送',
        freightAmount: 0,
        omsCartItem: item,
        shareCode: 'SC1',
      },
    ])
    expect(toasts).toEqual(['预售订单已提交，请等待商家提供合同'])
    expect(router.currentRoute.value.fullPath).toBe('/bookingOrderList')
    // nothing is left for a return to the form to post again
    expect(useBuyStore().omsCartItem).toBeNull()
    // Going back skips the form because the list replaced it in the history; a pushed list would
    // lead back to a purchase already made.
    await back()
    expect(router.currentRoute.value.fullPath).toBe(GOODS)
  })

  test('a purchase paid in full is created with the full payment', async () => {
    const { w, server, router } = await mountForm({ count: 0 })
    await w.find('.van-submit-bar__button').trigger('click')
    await flushPromises()
    expect(server.calls(CREATE)).toEqual([])
    // There is no `templateSn`, as a full payment follows no instalment plan.
    expect(bodyOf(server, FULL_PAY)).toEqual([
      { memberReceiveAddressId: 1, note: '', freightAmount: 0, omsCartItem: item, shareCode: 'SC1' },
    ])
    expect(toasts).toEqual(['生成订单成功'])
    expect(router.currentRoute.value.fullPath).toBe('/bookingOrderList')
  })

  // Both replies arrive as successful answers, so the form must look at their content: an overview
  // needs a text and a full payment a result.
  test.each([
    ['an overview answered with an empty text', 3, CREATE, ''],
    ['a full payment answered with nothing', 0, FULL_PAY, null],
  ])('%s is a failure: the form stays', async (_what, count, key, reply) => {
    const { w, router } = await mountForm({ count, answers: { [key]: reply } })
    await w.find('.van-submit-bar__button').trigger('click')
    await flushPromises()
    expect(toasts).toEqual(['提交订单失败'])
    expect(router.currentRoute.value.path).toBe('/fillAdvance')
    // The button must be free again, since the member stays on the form and may try once more.
    expect(w.find('.van-submit-bar__button').classes()).not.toContain('van-button--loading')
  })

  test('a refused creation shows the server text and goes back', async () => {
    // Unlike an empty answer, a refusal carries a reason from the server; it is shown as it came
    // and the form is left.
    const { w, router } = await mountForm({ count: 3, answers: { [CREATE]: refused('本期预售仅剩 2 件') } })
    await w.find('.van-submit-bar__button').trigger('click')
    await flushPromises()
    expect(toasts).toEqual(['本期预售仅剩 2 件'])
    expect(router.currentRoute.value.fullPath).toBe(GOODS)
  })

  // An empty list leads to the page that edits an address, a list without a default to the one
  // that lists them.
  test.each([
    ['no address at all', [], 'addressUpdate'],
    ['addresses but no default', [address(2, 0)], 'address'],
  ] as const)('%s: the gate opens %s and remembers the goods page', async (_what, list, page) => {
    const { w, router, server } = await mountForm({
      count: 3,
      answers: { [CONFIRM]: confirmation({ memberReceiveAddressList: [...list] }) },
    })
    if (!list.length) expect(w.text()).toContain('请去地址编辑页编辑你的地址')
    await w.find('.van-submit-bar__button').trigger('click')
    await flushPromises()
    expect(toasts).toEqual(['当前正在为你跳转地址页'])
    expect(router.currentRoute.value.name).toBe(page)
    // `toEqual` ignores properties that are undefined, so this also passes when `orderType` is not
    // set at all.
    expect(useHandoverStore().take(page)).toEqual({ detailPath: GOODS, orderType: undefined })
    expect(server.calls(CREATE)).toEqual([])
  })

  test('a return from the address pages confirms the same purchase and count again', async () => {
    // Three confirmations are expected at the end: one for the mount and one for each of the two
    // returns.
    const { w, server, go, back } = await mountForm({ count: 3 })
    await w.find('[data-test="address"]').trigger('click')
    await flushPromises()
    expect(w.vm.$route.name).toBe('address')
    await back()
    await go('/address')
    await back()
    // Searched for again, because the form shown after the returns need not be the instance
    // mounted first.
    const form = w.findComponent(FillAdvance)
    // Each body still has the cart item and a `batchNum` of 3, so the purchase outlives the
    // hand-over that first brought it.
    expect(bodyOf(server, CONFIRM)).toEqual([wrapper(), wrapper(), wrapper()])
    expect(form.findAll('[data-test="plan-row"]')).toHaveLength(4)
    await form.find('.van-submit-bar__button').trigger('click')
    await flushPromises()
    expect(server.calls(CREATE)).toHaveLength(1)
  })

  test('a reload without the hand-over says so and goes back, posting nothing', async () => {
    // Neither a count nor a query is given, so the form has nothing to confirm and no overview to
    // read.
    const { server, router } = await mountForm()
    await flushPromises()
    expect(toasts).toEqual(['订单信息已失效，请重新下单'])
    expect(server.sent).toEqual([])
    expect(router.currentRoute.value.fullPath).toBe(GOODS)
  })

  // A refusal is shown in the server's words. With no answer there are none, so the form uses its
  // own text.
  test.each([
    ['a refusal shows the server text', refused('本期预售已结束'), ['本期预售已结束']],
    ['a lost connection shows the form text', noAnswer, ['订单确认失败']],
  ])('a failed confirmation: %s, and the form goes back', async (_what, answer, shown) => {
    const { router } = await mountForm({ count: 3, answers: { [CONFIRM]: answer } })
    await flushPromises()
    expect(toasts).toEqual(shown)
    expect(router.currentRoute.value.fullPath).toBe(GOODS)
  })
})

describe('an existing overview', () => {
  // The query claims status 2, the one that offers the contract and the confirmation. That both
  // are absent proves that the status read from the server decides.
  test.each([
    ['status 1 (the query says 2)', 1],
    ['status 3 (the query says 2)', 3],
  ])('%s: no contract rows and no button', async (_what, status) => {
    const { w, server } = await mountForm({
      query: '?isBooking=21&isBookingStatus=2',
      answers: { [OVERVIEW]: sampleOverview(status) },
    })
    expect(server.sent.map((s) => s.url)).toEqual(['/preSellOrder/overview?overviewId=21'])
    expect(w.find('[data-test="contract"]').exists()).toBe(false)
    expect(w.find('.presale-bottom').exists()).toBe(false)
    expect(w.find('.van-submit-bar').exists()).toBe(false)
  })

  test("shows the overview's receiver, note, plan and amounts", async () => {
    // The reverse of the case above: the query says 1 while the overview has status 2, so the
    // button is shown.
    const { w } = await mountForm({ query: '?isBooking=21&isBookingStatus=1' })
    // The receiver stored on the overview has no "默认" mark, unlike an address from the member's
    // list.
    expect(w.find('[data-test="address"]').text()).toBe('王小麦13800000001湖北省 武汉市 洪山区 光谷大道77号')
    expect((w.find('input[disabled]').element as HTMLInputElement).value).toBe('周末送')
    // Only the first cell of each row is read, so the labels stand without the number that follows
    // them in the full row text.
    expect(texts(w, '[data-test="plan-row"] td:first-child')).toEqual(['定金', '1/3', '2/3', '3/3'])
    expect(w.find('[data-test="cycle"]').exists()).toBe(false)
    expect(w.find('[data-test="totals"]').text()).toBe('总数量3总金额￥299.97')
    expect(w.find('.presale-bottom').text()).toBe('确认订单')
  })

  test("the contract links are the server's addresses; another host's is not followed", async () => {
    const { w } = await mountForm({
      query: '?isBooking=21',
      answers: { [OVERVIEW]: sampleOverview(2, { contractPicsMerchant: 'https://evil.example/x.pdf' }) },
    })
    const rows = w.find('[data-test="contract"]')
    expect(rows.text()).toBe('上传用户确认合同：上传 下载初始合同：下载查看商家确认合同：查看')
    expect(rows.find('a').attributes('href')).toBe('http://127.0.0.1:8085/media/contract-template.pdf')
    // The merchant's contract lies on another host, so its "查看" is no anchor. Tapping it reports
    // an invalid address instead.
    expect(rows.findAll('a')).toHaveLength(1)
    // The merchant row comes last, so the last action is its "查看".
    await rows.findAll('.contract-action').at(-1)!.trigger('click')
    expect(toasts).toEqual(['合同地址无效'])
  })

  test('without an initial contract only the merchant row can show', async () => {
    // With the merchant's contract empty too, no row is left and the block has no text.
    const { w } = await mountForm({
      query: '?isBooking=21',
      answers: { [OVERVIEW]: sampleOverview(2, { contractUrl: '', contractPicsMerchant: '' }) },
    })
    expect(w.find('[data-test="contract"]').text()).toBe('')
  })

  test('"上传 " reminds the member and opens the upload page for the overview', async () => {
    const { w, router } = await mountForm({ query: '?isBooking=21' })
    await w.find('[data-test="upload"]').trigger('click')
    await flushPromises()
    expect(toasts).toEqual(['请务必上传盖章后的合同'])
    expect(router.currentRoute.value.fullPath).toBe('/uploadContract?overviewId=21')
  })

  test('a missing contract stops "确认订单" before anything is sent', async () => {
    const { w, server } = await mountForm({
      query: '?isBooking=21',
      answers: { [OVERVIEW]: sampleOverview(2, { contractPicsMerchant: '' }) },
    })
    // The check runs on the overview already read, so the tap must end in a toast without any
    // request.
    await w.find('.presale-bottom button').trigger('click')
    await flushPromises()
    expect(toasts).toEqual(['最终合同还未生成，订单确认失败'])
    expect(server.calls(GENERATE)).toEqual([])
  })

  test('"确认订单" confirms once and replaces the form with the detail', async () => {
    // The answer is released only after the second tap, so that tap meets a confirmation still
    // running.
    const generated = heldAnswer()
    const { w, server, router, back } = await mountForm({
      query: '?isBooking=21',
      answers: { [GENERATE]: generated },
    })
    const button = () => w.find('.presale-bottom button')
    await button().trigger('click')
    await button().trigger('click')
    generated.release(null)
    await flushPromises()
    // The id from the query is posted as the number 21, not as text.
    expect(bodyOf(server, GENERATE)).toEqual([{ overviewId: 21, status: 2, shareCode: '' }])
    expect(router.currentRoute.value.fullPath).toBe('/bookingOrderDetail?id=21')
    // The detail took the form's place in the history, so one step back reaches the goods page.
    await back()
    expect(router.currentRoute.value.fullPath).toBe(GOODS)
  })

  // The server's reason is not shown here, in contrast to a refused creation, and the form stays
  // open.
  test('a refused confirmation toasts its fixed text and stays', async () => {
    const { w, router } = await mountForm({
      query: '?isBooking=21',
      answers: { [GENERATE]: refused('最终合同还未生成') },
    })
    await w.find('.presale-bottom button').trigger('click')
    await flushPromises()
    expect(toasts).toEqual(['订单确认失败'])
    expect(router.currentRoute.value.path).toBe('/fillAdvance')
  })

  // 'abc' is no usable id, so the form gives up before the overview is read.
  test('an id that cannot exist is not asked for', async () => {
    const { server, router } = await mountForm({ query: '?isBooking=abc' })
    await flushPromises()
    expect(server.sent).toEqual([])
    expect(toasts).toEqual(['订单信息有误'])
    expect(router.currentRoute.value.fullPath).toBe(GOODS)
  })
})
