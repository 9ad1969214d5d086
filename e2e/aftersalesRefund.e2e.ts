// A refund and a return and refund from the order detail: an upload that fails shows as failed
// and holds "提交"; the refund is withdrawn after the question; the return's parcel number goes
// out with its courier; a garbled case shows the empty state.
import { test, afterAll as after, beforeEach } from 'vitest'
import assert from 'node:assert/strict'
import { BASE, closeBrowser, closeWithoutErrors, open, phone, resetServer, toastSays } from './harness.ts'
import { server, signIn } from './members.ts'
import {
  confirmDialog,
  failNext,
  firstStep,
  logged,
  openListFromMine,
  pickPictures,
  sendParcel,
  startAfterSales,
} from './aftersalesRoad.ts'

after(closeBrowser)
// The tests count log entries exactly and take the first case as the newest, so each one has to
// start from the server's reset state.
beforeEach(resetServer)

// an order awaiting shipment and a completed one, whose items have no case yet
const PAID = 15
/**
 * The state decides the road. Order 15 goes from the detail straight to the refund form, while
 * order 35 first passes the service chooser, where a return and refund can be picked.
 */
const DONE = 35

/**
 * Just the part of the order reply that the test reads. An afterSalesStatus of 0 means the item is
 * free for a new application.
 */
interface OrderLines {
  orderItemList: { id: number; afterSalesStatus: number }[]
}

test('a failed upload holds the refund; the refund is withdrawn after the question', async () => {
  const { p, page, token } = await startAfterSales(PAID, '待发货')
  // The app skips the service chooser for this order and opens the form itself, with status=1 for
  // a refund and delived=true in the address. The missing stepper below belongs to that same
  // state.
  await page.waitForURL(/#\/LogisticsNo\?status=1&delived=true$/)
  await page.locator('.page-bar', { hasText: '申请退款' }).waitFor()
  assert.equal(await page.locator('[data-test="stepper"]').count(), 0, 'no stepper before shipment')
  await page.locator('[data-test="description"] input').fill('不想要了')

  // This must be armed before the picture is picked, because picking starts the upload. It covers
  // one request, so the second picture further down uploads without anything being switched off.
  await failNext('uploadFile', '图片服务繁忙')
  // The helper returns once no picture shows "上传中", which a failed upload satisfies too. The
  // outcome therefore has to be checked separately, by the toast and the "上传失败" mask.
  await pickPictures(page, 1)
  await toastSays(page, '图片服务繁忙')
  await page.locator('.van-uploader__mask', { hasText: '上传失败' }).waitFor()
  await page.locator('[data-test="submit"]').click()
  await toastSays(page, '有图片上传失败，请删除后重新上传')
  // The toast alone would not prove that the form held back; the server's log shows that no
  // application arrived.
  assert.equal((await logged('/returnApply/create')).length, 0)

  // the failed picture goes, a good one takes its place
  await page.locator('.van-uploader__preview-delete').click()
  await pickPictures(page, 1)
  await page.locator('[data-test="submit"]').click()
  await toastSays(page, '正在提交申请..')
  await page.waitForURL(/#\/refundService$/)
  assert.equal(await firstStep(page), '请等待商家处理')
  const [sent] = await logged('/returnApply/create')
  // proofPics travels as JSON text inside the body, hence the parse. Two pictures were picked in
  // all, and a length of 1 shows that the deleted one was left out.
  assert.equal(JSON.parse(String(sent!.body!.proofPics)).length, 1)

  await page.locator('[data-test="case"]').first().locator('[data-test="detail"]').click()
  await page.locator('[data-test="title"]', { hasText: '请等待商家处理' }).waitFor()
  await page.locator('[data-test="left"]', { hasText: '还剩' }).waitFor()
  // A locator finds its element anew on each use, so the same one serves the tap that is cancelled
  // and the later tap that is confirmed.
  const withdraw = page.locator('[data-test="state"] .van-button', { hasText: '撤销申诉' })
  await withdraw.click()
  await page.locator('.van-dialog__cancel').click()
  assert.equal((await logged('/returnApply/closeReturn')).length, 0, 'nothing without the member’s yes')
  await withdraw.click()
  await confirmDialog(page)
  await toastSays(page, '正在为你处理货物状态')
  await page.waitForURL(/#\/refundService$/)
  await page
    .locator('[data-test="case"] [data-test="step"]', { hasText: '您已取消退款操作' })
    .first()
    .waitFor()
  // The count covers both taps: the cancelled question added 0 and the confirmed one added 1.
  assert.equal((await logged('/returnApply/closeReturn')).length, 1)
  // Asked of the server directly with the member's token, so the check does not depend on what the
  // app has kept or drawn.
  const order = await server<OrderLines>(token, `/order?id=${PAID}`)
  assert.equal(order.orderItemList[0]!.afterSalesStatus, 0, 'the item is free again')
  await closeWithoutErrors(p)
})

test("a return's parcel number goes out with its courier and is tracked", async () => {
  const { p, page, token } = await startAfterSales(DONE, '已完成')
  await page.locator('[data-test="service"]', { hasText: '我要退货退款' }).click()
  await page.locator('.page-bar', { hasText: '申请退货款信息' }).waitFor()
  await page.locator('[data-test="description"] input').fill('收到的商品有破损')
  await pickPictures(page, 1)
  await page.locator('[data-test="submit"]').click()
  await page.waitForURL(/#\/refundService$/)

  await openListFromMine(page)
  // The list was rebuilt by a reload just before, so this step comes from a fresh read. Here the
  // case already reads as agreed without a merchantMoves call, unlike the exchange road.
  assert.equal(await firstStep(page), '请退货并填写物流信息')
  await page.locator('[data-test="case"]').first().locator('[data-test="detail"]').click()
  await page.waitForURL(/#\/returnDetails\?detailItem=/)
  await page.locator('[data-test="sub"]', { hasText: '商家已同意退货申请,请尽快退货' }).waitFor()
  await page.locator('[data-test="parcel"]').click()
  // sendParcel returns only once the app is back on the list, so the wait that follows looks at
  // list rows and not at the form.
  await sendParcel(page, '圆通速递', 'YT7788')
  await page
    .locator('[data-test="case"] [data-test="step"]', { hasText: '请等待商家收货并退款' })
    .first()
    .waitFor()

  // Compared as one array so that a failure prints the four values together. The courier is sent
  // by its full name, while the tracking request below uses the short code YTO.
  const [update] = await logged('/returnApply/update')
  assert.deepEqual(
    [update!.body!.processingStatus, update!.body!.status, update!.body!.expName, update!.body!.expNo],
    [1, 2, '圆通速递', 'YT7788'],
  )
  // Tracking is a POST whose parameters sit in the query and whose body is empty, so it is sent
  // with fetch and the member's token in the header.
  const reply = (await (
    await fetch(`${BASE}/CourierController/getExpInfo?expCode=YTO&expNo=YT7788`, {
      method: 'POST',
      headers: { Authorization: token },
    })
  ).json()) as { data: { Traces: string } }
  // Traces is JSON text within the JSON reply and needs a second parse. An empty list would parse
  // as well, so the length is what proves tracking.
  assert.ok((JSON.parse(reply.data.Traces) as unknown[]).length > 0, 'the parcel is tracked')
  await closeWithoutErrors(p)
})

test('a garbled case shows the empty state with a usable back arrow, not a blank page', async () => {
  const { storage } = await signIn('quel01')
  const p = await phone({ storage })
  const { page } = p
  await open(p, '/refundService')
  await page.locator('[data-test="case"]').first().waitFor()
  // The parameter decodes to {"id":4 without its closing brace, so it cannot be parsed as JSON.
  // Setting the hash changes the route without a reload and leaves the list as the previous
  // history entry, which the back arrow returns to.
  await page.evaluate(() => (location.hash = '#/returnFund?detailItem=%7B%22id%22%3A4'))
  await page.locator('[data-test="missing"]', { hasText: '没有找到售后信息' }).waitFor()
  assert.equal(await page.locator('.page-bar .van-nav-bar__title').innerText(), '退款详情')
  await page.locator('.page-bar .van-nav-bar__left').click()
  await page.waitForURL(/#\/refundService$/)
  await closeWithoutErrors(p)
})
