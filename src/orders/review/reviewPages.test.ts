/*
 * Mounts the review form and the review centre with canned endpoint answers and drives them as a
 * member would: stars, text, pictures, publish. The form gets its items through the handover store
 * and not from its address, so a test that hands over nothing plays a reload. Results are read
 * from the requests sent, the recorded toasts and the route.
 */
import { describe, expect, test, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import type { OrderItem } from '@/api/records/index.ts'
import { mountPage } from '@/testing/mountPage.ts'
import { answerEndpoints, heldAnswer, refused, type Answer } from '@/testing/endpoints.ts'
import { toasts } from '@/testing/toasts.ts'
import { useHandoverStore } from '@/shell/store/index.ts'
import Evaluation from './Evaluation.vue'
import TobeCommented from './TobeCommented.vue'

// Toasts are recorded in a list instead of only shown, so tests can compare their texts and order.
// The dynamic import is needed because Vitest hoists this call above the imports.
vi.mock('@/common/feedback.ts', async (original) =>
  (await import('@/testing/toasts.ts')).recordingFeedback(await original()),
)

const REVIEW = 'POST /orderItem/putOrderItemComment'
const UPLOAD = 'POST /aliyun/oss/upload/image'
const WAITING = 'GET /order/waitToCommentOrderItem'

/**
 * The id doubles as the quantity, so item 2 shows 'X 2', and item 1 alone has an attribute to
 * display.
 */
const item = (id: number): OrderItem => ({
  id,
  productId: id,
  productPic: `/p${id}.png`,
  productName: `商品${id}`,
  productAttr: id === 1 ? '[{"key":"颜色","value":"红"}]' : '',
  productPrice: 10,
  productQuantity: id,
  afterSalesStatus: 0,
  deliveryCompany: '',
  deliverySn: '',
})

/**
 * Null items mount the form with an empty handover. The page it came from is the order's detail,
 * which is where a successful review returns.
 */
async function openForm(items: OrderItem[] | null, answers: Record<string, Answer> = {}) {
  const server = answerEndpoints({ [REVIEW]: true, [UPLOAD]: { url: '/uploads/a.png' }, ...answers })
  const page = await mountPage(Evaluation, {
    path: '/evaluation?orderId=55',
    from: '/orderDetail?id=55',
    signedIn: true,
    handover: items ? { evaluation: { orderDetailList: items, orderId: 55 } } : {},
  })
  return { ...page, w: page.wrapper, server }
}

/**
 * Requests carry their body as JSON text, so it is parsed before fields are compared.
 */
const bodyOf = (sent: { body?: unknown } | undefined) =>
  JSON.parse(String(sent?.body)) as Record<string, unknown>

/** Picks files through the grid's input, as the web view hands them over. */
async function pick(w: VueWrapper, ...files: File[]) {
  const input = w.find('input[type="file"]')
  // A script cannot assign a plain array to an input's files, so the property is redefined on the
  // element; configurable lets a later pick do it again.
  Object.defineProperty(input.element, 'files', { value: files, configurable: true })
  await input.trigger('change')
  await flushPromises()
  // The preview appears after the file has been read, which takes longer than one flush of
  // promises.
  await vi.waitFor(() => expect(w.findAll('.van-uploader__preview').length).toBeGreaterThan(0))
}

const png = (name = 'a.png') =>
  new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], name, { type: 'image/png' })

const publish = async (w: VueWrapper) => {
  await w.find('[data-test="publish"]').trigger('click')
  await flushPromises()
}

describe('review form', () => {
  test('three items are reviewed in one request with the stars, text and picture', async () => {
    const { w, server, router } = await openForm([item(1), item(2), item(3)])
    const blocks = w.findAll('[data-test="review-item"]')
    expect(blocks.map((b) => b.find('.evaluation__count').text())).toEqual(['X 1', 'X 2', 'X 3'])
    expect(blocks[0]!.text()).toContain('颜色:红')
    await w.find('[data-test="content"] textarea').setValue('很好吃')
    // The star icons count from 0, so index 4 gives 5 stars, and 3 and 2 below give 4 and 3.
    await w.findAll('[data-test="productStar"] .van-rate__item')[4]!.trigger('click')
    await w.findAll('[data-test="freightStar"] .van-rate__item')[3]!.trigger('click')
    await w.findAll('[data-test="serviceStar"] .van-rate__item')[2]!.trigger('click')
    await pick(w, png())
    // Publishing has to wait for the upload and its reply, because the body carries the address
    // the server gave the picture.
    await vi.waitFor(() => expect(server.calls(UPLOAD)).toHaveLength(1))
    await flushPromises()
    await publish(w)
    expect(server.calls(REVIEW)).toHaveLength(1)
    expect(bodyOf(server.calls(REVIEW)[0])).toEqual({
      orderItemId: '1,2,3',
      anonymousStatus: 1,
      commentSource: 1,
      commentPic: '/uploads/a.png',
      content: '很好吃',
      productStar: 5,
      freightStar: 4,
      serviceStar: 3,
      parentCommentId: '',
      orderItemType: 0,
    })
    expect(toasts).toEqual(['评价成功'])
    expect(router.currentRoute.value.fullPath).toBe('/orderDetail?id=55')
  })

  test('a cleared "公开" box sends 0; a double tap sends one review', async () => {
    // The held answer keeps the first review under way, so the second tap falls while the form is
    // still busy.
    const held = heldAnswer()
    const { w, server } = await openForm([item(1)], { [REVIEW]: held })
    await w.find('[data-test="open"]').trigger('click')
    await publish(w)
    await publish(w)
    expect(server.calls(REVIEW)).toHaveLength(1)
    expect(bodyOf(server.calls(REVIEW)[0])).toMatchObject({
      orderItemId: '1',
      anonymousStatus: 0,
      content: '',
    })
    // Lets the pending request finish inside this test, so it does not run on into the next one.
    held.release(true)
    await flushPromises()
  })

  // A refusal brings its own message; a null reply has none, so the form's general text is shown.
  test.each([
    ['a refusal shows its message', refused('「商品1」已经评价过了'), '「商品1」已经评价过了'],
    ['a reply without data is a failure', null, '评价失败'],
  ])('%s; the form keeps what was written and stays', async (_, answer, text) => {
    const { w, router } = await openForm([item(1)], { [REVIEW]: answer })
    await w.find('[data-test="content"] textarea').setValue('很好')
    await publish(w)
    expect(toasts).toEqual([text])
    expect(router.currentRoute.value.path).toBe('/evaluation')
    // The text must survive the failure, so the member can try again without writing it twice.
    expect((w.find('[data-test="content"] textarea').element as HTMLTextAreaElement).value).toBe('很好')
  })

  test('a failed upload shows as failed and holds "发布" until the picture is deleted', async () => {
    const { w, server } = await openForm([item(1)], { [UPLOAD]: refused('文件格式不支持，请上传图片') })
    await pick(w, png())
    // The failed picture stays in the grid under a mask, and it is this entry that blocks
    // publishing.
    await vi.waitFor(() => expect(w.find('.van-uploader__mask').exists()).toBe(true))
    expect(w.find('.van-uploader__mask').text()).toBe('上传失败')
    expect(toasts).toEqual(['文件格式不支持，请上传图片'])
    // This first attempt must stop at the toast, with no review sent.
    await publish(w)
    expect(toasts.at(-1)).toBe('有图片上传失败，请删除后重新上传')
    expect(server.calls(REVIEW)).toEqual([])
    await w.find('.van-uploader__preview-delete').trigger('click')
    // With the failed picture gone the review goes out, and its picture list is an empty string.
    await publish(w)
    expect(bodyOf(server.calls(REVIEW)[0])).toMatchObject({ commentPic: '' })
  })

  test('a GIF is refused with its toast and never uploaded', async () => {
    const { w, server } = await openForm([item(1)])
    const input = w.find('input[type="file"]')
    // The files are set by hand here because the pick helper waits for a preview, and a refused
    // GIF never gets one.
    Object.defineProperty(input.element, 'files', {
      value: [new File(['GIF8'], 'a.gif', { type: 'image/gif' })],
      configurable: true,
    })
    await input.trigger('change')
    await flushPromises()
    expect(toasts).toEqual(['请上传 jpg/png 格式图片'])
    expect(w.findAll('.van-uploader__preview')).toHaveLength(0)
    expect(server.calls(UPLOAD)).toEqual([])
  })

  test('opened without its items (after a reload) it sends nothing and leaves with a message', async () => {
    const { w, server, router } = await openForm(null)
    await flushPromises()
    expect(toasts).toEqual(['评价信息已失效，请重新进入'])
    expect(w.findAll('[data-test="review-item"]')).toHaveLength(0)
    // No request of any kind may go out, not just no review.
    expect(server.sent).toEqual([])
    expect(router.currentRoute.value.path).not.toBe('/evaluation')
  })
})

describe('review centre', () => {
  test('lists the items awaiting a review; "去评价" hands that item alone to the form', async () => {
    // the amounts as the server may send them: yuan, with a float's tail
    const rows = [19.9, 0.1 + 0.2].map((realAmount, i) => ({ ...item(i + 1), realAmount }))
    // The second amount is 0.30000000000000004 in floating point and has to show as 0.30; the
    // first gains a trailing zero, 19.90.
    const server = answerEndpoints({ [WAITING]: { list: rows, total: 2 } })
    const { wrapper: w, router } = await mountPage(TobeCommented, { path: '/tobeCommented', signedIn: true })
    expect(server.calls(WAITING).map((s) => s.url)).toEqual([
      '/order/waitToCommentOrderItem?pageSize=10&pageNum=1',
    ])
    const shown = w.findAll('[data-test="to-review"]')
    expect(shown.map((r) => r.find('.to-review__name').text())).toEqual(['商品1', '商品2'])
    expect(shown.map((r) => r.find('[data-test="amount"]').text())).toEqual(['19.90', '0.30'])
    expect(w.text()).not.toContain('暂时没有更多了')
    await shown[1]!.find('.van-button').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/evaluation')
    // Taking the handover shows what the form would receive: the tapped row as a list of one,
    // without an order id.
    expect(useHandoverStore().take('evaluation')).toEqual({ orderDetailList: [rows[1]] })
  })

  test('nothing to review shows the empty tip', async () => {
    // An empty list with a total of 0 is a successful reply, so the tip appears rather than a
    // failure.
    answerEndpoints({ [WAITING]: { list: [], total: 0 } })
    const { wrapper } = await mountPage(TobeCommented, { path: '/tobeCommented', signedIn: true })
    expect(wrapper.text()).toContain('没有相关订单哟')
  })
})
