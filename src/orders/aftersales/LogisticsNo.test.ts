/*
 * Mounts the after-sales application page and the service chooser against answered endpoints and
 * checks what the member sees, what is sent and where the router ends up. The item reaches the
 * page through the order store, while the status in the query picks the form: 1 and 2 open a
 * refund form, 0 the exchange and 3 the parcel number. With isUpdate=true the stored item is an
 * existing case and the update endpoint is used instead of create. Typed values and pictures live
 * in a draft store, which the tests read and fill directly.
 */
import { describe, expect, test, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountPage } from '@/testing/mountPage.ts'
import { answerEndpoints, heldAnswer, refused, type Answer } from '@/testing/endpoints.ts'
import { toasts } from '@/testing/toasts.ts'
import { useOrderStore } from '@/shell/store/index.ts'
import { useApplicationDrafts } from './drafts.ts'
import ClassService from './ClassService.vue'
import LogisticsNo from './LogisticsNo.vue'

// Vitest hoists this call above the imports, so the factory loads the toast helper with its own
// dynamic import instead of using the one imported at the top.
vi.mock('@/common/feedback.ts', async (original) =>
  (await import('@/testing/toasts.ts')).recordingFeedback(await original()),
)

const CREATE = 'POST /returnApply/create'
const UPDATE = 'POST /returnApply/update'
const MARK = 'PUT /order/item/afterSales'
const UPLOAD = 'POST /aliyun/oss/upload/image'

// what the order detail hands over for one item
const orderItem = {
  id: 31,
  orderId: 12,
  orderSn: 'SN12',
  productAttr: '[{"key":"颜色","value":"红"}]',
  productId: 2,
  productPic: '/p.png',
  productName: '脐橙',
  productPrice: 10,
  returnName: '王小麦',
  returnPhone: '13800000001',
  memberUsername: 'quel01',
  productCount: 3,
  receiverProvince: '湖北省',
}

// a case read from the after-sales list, being edited
const storedCase = {
  id: 40,
  status: 0,
  processingStatus: 0,
  productPrice: 10,
  productCount: 1,
  productName: '脐橙',
  reason: '拍多了不想要',
  description: '不合适',
  proofPics: '[{"url":"/old.png"}]',
  province: '湖北省',
  city: '武汉市',
  county: '洪山区',
  detailAddress: '1号',
}

/**
 * The form takes its address from the list endpoint, not from the item: orderItem has only a
 * province, so a city or county in a request body comes from here.
 */
const defaultAddress = {
  id: 1,
  name: '王小麦',
  phoneNumber: '13800000001',
  province: '湖北省',
  city: '武汉市',
  region: '洪山区',
  detailAddress: '光谷大道77号',
  defaultStatus: 1,
}

/**
 * The answers of a test are spread last, so they replace the defaults for the same endpoint.
 * Passing null as the item leaves the order store without one, as after a reload.
 */
async function openForm(path: string, item: object | null = orderItem, answers: Record<string, Answer> = {}) {
  const server = answerEndpoints({
    'GET /member/address/list': [defaultAddress],
    'GET /CourierController/getExpNameAndCodeInfo': [
      { expName: '顺丰速运', expCode: 'SF' },
      { expName: '中通快递', expCode: 'ZTO' },
    ],
    [CREATE]: true,
    [UPDATE]: true,
    [MARK]: null,
    ...answers,
  })
  const page = await mountPage(LogisticsNo, {
    path,
    from: '/orderDetail?id=12',
    signedIn: true,
    prepare: () => useOrderStore().setOrderItem(item as Record<string, unknown>),
  })
  return { ...page, w: page.wrapper, server }
}

/**
 * If no request was sent, String(undefined) is not valid JSON and the parse throws, so a missing
 * call fails the test here instead of passing as an empty body.
 */
const bodyOf = (sent: { body?: unknown } | undefined): Record<string, unknown> =>
  JSON.parse(String(sent?.body)) as Record<string, unknown>

/** The draft of the form on screen (there is one per test). */
const draftOnScreen = () => Object.values(useApplicationDrafts().byForm)[0]!

/**
 * Flushing lets answers that are ready run through the page. A held answer stays pending across
 * it, which is what lets a test press submit again while the first request is still open.
 */
const submit = async (w: VueWrapper) => {
  await w.find('[data-test="submit"]').trigger('click')
  await flushPromises()
}

/**
 * The data-test mark sits on the field's wrapper, so the inner input has to be addressed for the
 * value to reach the form.
 */
const type = async (w: VueWrapper, field: string, text: string) => {
  await w.find(`[data-test="${field}"] input`).setValue(text)
}

describe('refund form', () => {
  test('from a paid order: no stepper, the whole amount, and one application that marks the item', async () => {
    const { w, server, router, back } = await openForm('/LogisticsNo?status=1&delived=true')
    expect(w.find('.page-bar').text()).toContain('申请退款')
    expect(w.find('[data-test="count"]').text()).toBe('X3')
    expect(w.find('[data-test="stepper"]').exists()).toBe(false)
    expect(w.find('[data-test="money"]').text()).toContain('￥30')
    await type(w, 'description', '不想要了')
    // Pictures restored by URL count as uploaded, so this test needs no answer for the upload
    // endpoint; add() is the call that starts an upload.
    draftOnScreen().pictures.restore(['/proof.png'])
    await submit(w)
    const [create] = server.calls(CREATE)
    // The body carries the handed-over item along with the form's own fields. The amount is price
    // times count, 10 × 3 = 30, and the detailed address is province, city, region and street
    // joined into one text.
    expect(bodyOf(create)).toMatchObject({
      ...orderItem,
      status: 1,
      processingStatus: 0,
      refuseReason: '未按约定时间发货',
      goodsStatus: '已收货',
      description: '不想要了',
      proofPics: '[{"url":"/proof.png"}]',
      returnAmount: 30,
      province: '湖北省',
      county: '洪山区',
      detailedAddress: '湖北省武汉市洪山区光谷大道77号',
    })
    // The item is marked by its own id, 31, not by its order's id, 12, and the status in the query
    // repeats the kind of the application.
    expect(server.calls(MARK).map((s) => s.url)).toEqual([
      '/order/item/afterSales?itemId=31&afterSalesStatus=1',
    ])
    expect(toasts).toEqual(['正在提交申请..'])
    expect(router.currentRoute.value.fullPath).toBe('/refundService')
    // the list replaced the form: back leads to where the form was opened from
    await back()
    expect(router.currentRoute.value.fullPath).toBe('/orderDetail?id=12')
  })

  // Without delived=true the same refund form has a stepper. It starts at the bought 3, so plus is
  // disabled at once; one step down gives X2 and 10 × 2 = 20.
  test('the stepper stops at the bought quantity and the amount follows it', async () => {
    const { w } = await openForm('/LogisticsNo?status=1')
    const plus = w.find('[data-test="stepper"] .van-stepper__plus')
    expect(plus.classes()).toContain('van-stepper__plus--disabled')
    await w.find('[data-test="stepper"] .van-stepper__minus').trigger('click')
    expect(w.find('[data-test="money"]').text()).toContain('￥20')
    expect(w.find('[data-test="count"]').text()).toBe('X2')
  })

  test.each([
    ['a refused application', refused('该商品已有处理中的售后申请'), '该商品已有处理中的售后申请'],
    ['a reply without data', null, '提交失败'],
  ])('%s keeps everything filled in', async (_, answer, text) => {
    // A refusal shows the server's own message, while a reply of null has none and falls back to
    // the general text. Both must count as failure.
    const { w, server, router } = await openForm('/LogisticsNo?status=2', orderItem, { [CREATE]: answer })
    await type(w, 'description', '坏了')
    draftOnScreen().pictures.restore(['/proof.png'])
    await submit(w)
    expect(toasts).toEqual([text])
    // Marking the item depends on a created application; marking it after a failure would show a
    // case on the order that does not exist.
    expect(server.calls(MARK)).toEqual([])
    expect(router.currentRoute.value.path).toBe('/LogisticsNo')
    // The typed text and the picture are checked after the failure because the member must be able
    // to submit again without filling in the form anew.
    expect((w.find('[data-test="description"] input').element as HTMLInputElement).value).toBe('坏了')
    expect(draftOnScreen().pictures.urls()).toEqual(['/proof.png'])
  })

  test('a double tap sends one application', async () => {
    // The answer is held back so that the second tap falls while the first request is still open;
    // an immediate answer would have left the form before it.
    const held = heldAnswer()
    const { w, server } = await openForm('/LogisticsNo?status=1', orderItem, { [CREATE]: held })
    await type(w, 'description', '坏了')
    draftOnScreen().pictures.restore(['/proof.png'])
    await submit(w)
    await submit(w)
    expect(server.calls(CREATE)).toHaveLength(1)
    held.release(true)
    await flushPromises()
    // Counted again after the release, since a second tap that was merely queued would send its
    // request only now.
    expect(server.calls(CREATE)).toHaveLength(1)
    expect(toasts).toEqual(['正在提交申请..'])
  })

  test('a running or failed upload holds the application', async () => {
    // One held upload gives both states in turn: the first submit meets it running, the second
    // meets it refused. Each has its own message, and neither may create an application, because
    // the proof would lack a URL.
    const upload = heldAnswer()
    const { w, server } = await openForm('/LogisticsNo?status=1', orderItem, { [UPLOAD]: upload })
    await type(w, 'description', '坏了')
    draftOnScreen().pictures.add(new File(['x'], 'a.png', { type: 'image/png' }), 'data:a')
    await submit(w)
    expect(toasts).toEqual(['图片上传中，请稍候'])
    upload.release(refused('文件格式不支持'))
    await flushPromises()
    await submit(w)
    expect(toasts.at(-1)).toBe('有图片上传失败，请删除后重新上传')
    expect(server.calls(CREATE)).toEqual([])
  })
})

describe('exchange form', () => {
  test('without any address it shows the prompt and sends nothing', async () => {
    // The empty list replaces the default address for this test, so the form has nothing to
    // preselect and shows its prompt instead.
    const { w, server } = await openForm('/LogisticsNo?status=0', orderItem, {
      'GET /member/address/list': [],
    })
    expect(w.find('[data-test="address"]').text()).toContain('请选择收货地址')
    draftOnScreen().pictures.restore(['/proof.png'])
    await submit(w)
    expect(toasts).toEqual(['请填写完整信息'])
    expect(server.calls(CREATE)).toEqual([])
  })

  test('left for the address page and back, it keeps the reason and photos and shows the picked address', async () => {
    const { w, back, server } = await openForm('/LogisticsNo?status=0')
    // value1 holds the number of the chosen reason, not its text; 4 is displayed as 其他 further
    // down.
    draftOnScreen().value1 = 4
    draftOnScreen().pictures.restore(['/proof.png'])
    await w.find('[data-test="address"]').trigger('click')
    await flushPromises()
    // the address page made another address the default and goes back
    server.answer('GET /member/address/list', [{ ...defaultAddress, id: 2, detailAddress: '新地址' }])
    // The list answer was swapped while the form was away, so the new street can only appear if
    // the form reads the addresses again on return. The draft, by contrast, must come back
    // unchanged.
    await back()
    expect(draftOnScreen()).toMatchObject({ value1: 4 })
    expect(draftOnScreen().pictures.urls()).toEqual(['/proof.png'])
    expect(w.find('[data-test="reason"]').text()).toContain('其他')
    expect(w.find('[data-test="address"]').text()).toContain('新地址')
  })

  test('editing a case starts from its reason and photos and sends it back to step 0', async () => {
    // isUpdate=true makes the page read the stored object as a case, so reason, description and
    // pictures are prefilled and nothing has to be typed before submitting.
    const { w, server } = await openForm('/LogisticsNo?status=0&isUpdate=true', storedCase)
    expect(w.find('[data-test="reason"]').text()).toContain('拍多了不想要')
    expect(w.findAll('.van-uploader__preview')).toHaveLength(1)
    await submit(w)
    expect(server.calls(CREATE)).toEqual([])
    // The case's reason goes out under the name refuseReason, and its id 40 goes with it so that
    // the update finds the case.
    expect(bodyOf(server.calls(UPDATE)[0])).toMatchObject({
      id: 40,
      status: 0,
      processingStatus: 0,
      refuseReason: '拍多了不想要',
      description: '不合适',
      proofPics: '[{"url":"/old.png"}]',
    })
    expect(toasts).toEqual(['正在提交修改申请..'])
  })
})

describe('parcel-number form', () => {
  const returnCase = { ...storedCase, status: 2, proofPics: '' }

  test('the courier is chosen from the list; a landline is refused; the case keeps its kind', async () => {
    const { w, server, router } = await openForm('/LogisticsNo?status=3&isUpdate=true', returnCase)
    expect(w.find('[data-test="count"]').text()).toBe('X1')
    expect(w.find('[data-test="courier-line"]').text()).toContain('请选择物流公司')
    await w.find('[data-test="courier-line"]').trigger('click')
    await flushPromises()
    // The couriers are looked up in the whole document, which also finds elements drawn outside
    // the page's own root, as popups can be.
    const couriers = document.querySelectorAll<HTMLElement>('[data-test="courier"]')
    expect([...couriers].map((c) => c.textContent?.trim())).toEqual(['顺丰速运', '中通快递'])
    couriers[1]!.click()
    await flushPromises()
    expect(w.find('[data-test="courier-line"]').text()).toContain('中通快递')
    await type(w, 'exp-no', 'ZTO555')
    // The landline is the only wrong value, so the message names the phone. Had this first submit
    // sent anything, the body read below would hold the landline and the test would fail.
    await type(w, 'phone', '027-8765432')
    await type(w, 'description', '已寄出')
    await submit(w)
    expect(toasts).toEqual(['手机号格式不正确'])
    await type(w, 'phone', '16612345678')
    await submit(w)
    const body = bodyOf(server.calls(UPDATE)[0])
    // The query's status 3 only selects the form; the case keeps its own kind, 2. The step moves
    // from 0 to 1 now that a parcel is on its way.
    expect(body).toMatchObject({
      id: 40,
      status: 2,
      processingStatus: 1,
      expName: '中通快递',
      expNo: 'ZTO555',
    })
    // This form needs no proof pictures and sends an empty JSON list for them.
    expect(body).toMatchObject({ phone: '16612345678', description: '已寄出', proofPics: '[]' })
    expect(toasts.at(-1)).toBe('正在处理请求')
    expect(router.currentRoute.value.fullPath).toBe('/refundService')
  })
})

describe('a form without its item', () => {
  // The last row hands over a plain order item, which has neither a kind nor a step, so there is
  // no case a parcel number could belong to.
  test.each([
    ['after a reload', '/LogisticsNo?status=1', null],
    ['with an unknown form', '/LogisticsNo?status=7', orderItem],
    ['a parcel number of no case', '/LogisticsNo?status=3', orderItem],
  ])('%s leaves with a message', async (_, path, item) => {
    const { w, router, server } = await openForm(path, item)
    await flushPromises()
    expect(toasts).toEqual(['售后信息已失效，请重新进入'])
    expect(router.currentRoute.value.path).not.toBe('/LogisticsNo')
    expect(w.find('[data-test="submit"]').exists()).toBe(false)
    // Nothing at all may be requested, not even the address or courier list, so the item has to be
    // checked before the page starts loading.
    expect(server.sent).toEqual([])
  })
})

describe('service chooser', () => {
  const openChooser = (path: string, item: object | null = orderItem) =>
    mountPage(ClassService, {
      path,
      from: '/orderDetail?id=12',
      signedIn: true,
      prepare: () => useOrderStore().setOrderItem(item as Record<string, unknown>),
    })

  // With deliver=true the exchange, status 0, is not offered. The comparison is exact, so the
  // order of the links counts too.
  test.each([
    ['/classService', ['#/LogisticsNo?status=1', '#/LogisticsNo?status=2', '#/LogisticsNo?status=0']],
    ['/classService?deliver=true', ['#/LogisticsNo?status=1', '#/LogisticsNo?status=2']],
  ])('%s offers its services as links', async (path, links) => {
    const { wrapper: w } = await openChooser(path)
    expect(w.text()).toContain('脐橙')
    // The attributes are stored as JSON text of key and value pairs and must be shown as
    // "key:value", not raw.
    expect(w.text()).toContain('颜色:红')
    expect(w.text()).toContain('X3')
    expect(w.findAll('[data-test="service"]').map((c) => c.attributes('href'))).toEqual(links)
  })

  test('without its item it leaves with a message', async () => {
    const { wrapper: w, router } = await openChooser('/classService', null)
    await flushPromises()
    expect(toasts).toEqual(['售后信息已失效，请重新进入'])
    expect(w.findAll('[data-test="service"]')).toHaveLength(0)
    expect(router.currentRoute.value.path).not.toBe('/classService')
  })
})
