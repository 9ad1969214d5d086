// Reviews of bought goods: a completed order of three items reviewed from its detail with stars,
// text and a picture in one request (one for a double tap), after which "立即评价" is gone and the
// review centre no longer lists its items; the review centre's own road for one item.
import { test, afterAll as after, beforeEach } from 'vitest'
import assert from 'node:assert/strict'
import { closeBrowser, closeWithoutErrors, open, phone, resetServer, toastSays } from './harness.ts'
import { server, signIn } from './members.ts'
import { doubleTap, logged, pickPictures } from './aftersalesRoad.ts'

after(closeBrowser)
beforeEach(resetServer)

// a completed order of m1 with three items awaiting their review
const ORDER = 55

/**
 * An item the server still lists as awaiting a review. Its id is the one a review sends as
 * orderItemId, and orderId ties it to the order it was bought in.
 */
interface WaitingItem {
  id: number
  orderId: number
  productName: string
}

/**
 * Joins the trimmed labels into one string, so a single comparison covers which buttons there are,
 * their order and the absence of others.
 */
const bottomBar = (texts: string[]) => texts.map((t) => t.trim()).join(',')

test('a three-item order is reviewed in one request and offers "立即评价" no more', async () => {
  const { storage, token } = await signIn('quel01')
  // Read before the page opens: these ids, in the server's order, are what the single review
  // request must name.
  const order = await server<{ orderItemList: { id: number }[] }>(token, `/order?id=${ORDER}`)
  const p = await phone({ storage })
  const { page } = p

  await open(p, `/orderDetail?id=${ORDER}`)
  // The labels are read once without waiting, so the order has to be on screen first.
  await page.locator('[data-test="status"]', { hasText: '已完成' }).waitFor()
  assert.equal(bottomBar(await page.locator('.bottom-bar .van-button').allInnerTexts()), '立即评价,再次下单')
  await page.locator('.bottom-bar .van-button', { hasText: '立即评价' }).click()
  await page.waitForURL(new RegExp(`#/evaluation\\?orderId=${ORDER}$`))
  await page.locator('[data-test="review-item"]').nth(2).waitFor()
  // The wait above proves at least three items, and the count rules out a fourth.
  assert.equal(await page.locator('[data-test="review-item"]').count(), 3)

  await page.locator('[data-test="content"] textarea').fill('三样都很满意，包装也好')
  // Star positions count from 0, so position 4 gives five stars and position 3 gives four. The
  // three taps therefore have to arrive as 5, 4, 5; the differing middle value would reveal
  // swapped fields.
  await page.locator('[data-test="productStar"] .van-rate__item').nth(4).click()
  await page.locator('[data-test="freightStar"] .van-rate__item').nth(3).click()
  await page.locator('[data-test="serviceStar"] .van-rate__item').nth(4).click()
  await pickPictures(page, 1)
  await doubleTap(page, '[data-test="publish"]')
  await toastSays(page, '评价成功')
  await page.waitForURL(new RegExp(`#/orderDetail\\?id=${ORDER}$`))

  // Read only after the page has returned to the order, when the review has been answered and a
  // second request from the double tap would be in the log as well.
  const sent = await logged('/orderItem/putOrderItemComment')
  assert.equal(sent.length, 1, 'one review for a double tap')
  const body = sent[0]!.body!
  // One request covers the whole order by joining its item ids with commas, so items 7, 8 and 9
  // would be sent as "7,8,9".
  assert.equal(body.orderItemId, order.orderItemList.map((i) => i.id).join(','))
  assert.deepEqual([body.productStar, body.freightStar, body.serviceStar], [5, 4, 5])
  assert.equal(body.content, '三样都很满意，包装也好')
  // The review must carry the path of the uploaded picture, not the local file's name or content.
  assert.match(String(body.commentPic), /\/uploads\/\w+\.png$/)
  // The test touches no control for this, so 1 is what the form sends when the member leaves it
  // alone.
  assert.equal(body.anonymousStatus, 1)

  // the order is read again: nothing is left to review
  await page.locator('.bottom-bar .van-button', { hasText: '再次下单' }).waitFor()
  assert.equal(bottomBar(await page.locator('.bottom-bar .van-button').allInnerTexts()), '再次下单')
  // Asks the server as well as the page, with a page size of 50 so that the order's items are
  // unlikely to sit on a later page.
  const waiting = await server<{ list: WaitingItem[] }>(
    token,
    '/order/waitToCommentOrderItem?pageSize=50&pageNum=1',
  )
  assert.deepEqual(
    waiting.list.filter((i) => i.orderId === ORDER),
    [],
  )
  await closeWithoutErrors(p)
})

test('the review centre opens the form for one item and drops it once reviewed', async () => {
  const { storage, token } = await signIn('quel01')
  // Taken before the visit, so that the top row can be matched to an item id the page does not
  // show.
  const before = await server<{ list: WaitingItem[] }>(
    token,
    '/order/waitToCommentOrderItem?pageSize=10&pageNum=1',
  )
  const first = before.list[0]!
  const p = await phone({ storage })
  const { page } = p

  await open(p, '/dashboard/mine')
  await page.getByText('待评价').click()
  await page.waitForURL(/#\/tobeCommented$/)
  const rows = page.locator('[data-test="to-review"]')
  await rows.first().waitFor()
  assert.equal(await rows.first().locator('.to-review__name').innerText(), first.productName)
  await rows.first().getByText('去评价').click()
  // Unlike the way in from an order, this address carries no orderId, and the form must show just
  // the one item.
  await page.waitForURL(/#\/evaluation$/)
  assert.equal(await page.locator('[data-test="review-item"]').count(), 1)
  await page.locator('[data-test="content"] textarea').fill('不错')
  // Only the product stars are tapped here, so the form has to accept a review with the other two
  // ratings left as they were.
  await page.locator('[data-test="productStar"] .van-rate__item').nth(3).click()
  await page.locator('[data-test="publish"]').click()
  await toastSays(page, '评价成功')
  await page.waitForURL(/#\/tobeCommented$/)
  const [sent] = await logged('/orderItem/putOrderItemComment')
  // A single item is sent as its bare id, in string form and without a comma.
  assert.equal(sent!.body!.orderItemId, String(first.id))
  // the centre is built afresh and shows what still awaits a review
  const after = await server<{ list: WaitingItem[] }>(
    token,
    '/order/waitToCommentOrderItem?pageSize=10&pageNum=1',
  )
  // Compared by id, because another waiting item may have the same product name.
  assert.ok(!after.list.some((i) => i.id === first.id))
  await rows.first().waitFor()
  // The page may show more rows than the ten asked for here, so its list is cut to the server's
  // length before names and order are compared.
  assert.deepEqual(
    (await rows.locator('.to-review__name').allInnerTexts()).slice(0, after.list.length),
    after.list.map((i) => i.productName),
  )
  await closeWithoutErrors(p)
})
