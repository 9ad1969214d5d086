// Favourites and followed shops: manage mode and un-collecting, unfollowing from a swiped row,
// and a goods or shop page and back to the same kept list without a new request.
import { afterAll, afterEach, test } from 'vitest'
import assert from 'node:assert/strict'
import {
  closeBrowser,
  closeWithoutErrors,
  open,
  phone,
  resetServer,
  toastSays,
  type PhonePage,
} from './harness.ts'
import { server, signIn } from './members.ts'
import { logMark, pullDown, requests, swipeLeft, waitForPath } from './memberRoad.ts'

afterAll(closeBrowser)

let p: PhonePage | undefined
afterEach(async () => {
  if (p) await closeWithoutErrors(p)
  p = undefined
})

const COLLECTED = '/member/collection/list/pmsProduct'
const UNCOLLECT = '/member/collection/list/umsProductCollection/productsCollection'
const FOLLOWS = '/member/attention/followListResult/getFollowList'

interface Row {
  id: number
  name: string
}

test('favourites: un-collect two ticked goods, nothing ticked sends nothing, a goods page and back keeps the list', async () => {
  await resetServer()
  const m = await signIn('quel01')
  // The expected rows come from the server itself, so the test follows the seed's names and order
  // without repeating them.
  const seeded = (await server<{ list: Row[] }>(m.token, `${COLLECTED}?type=0&pageNum=1&pageSize=8`)).list
  p = await phone({ storage: m.storage })
  const { page } = p
  await open(p, '/dashboard/mine')
  await page.locator('[data-tile="收藏"]').click()
  await waitForPath(page, '/collectionList?currentIndex=0')
  const rows = page.locator('.van-tab__panel').first().locator('[data-test="collect-row"]')
  // Waits for the last seeded row, because allTextContents doesn't wait and could otherwise read a
  // half-filled list.
  await rows.nth(seeded.length - 1).waitFor()
  assert.deepEqual(
    await rows.locator('.collect__name').allTextContents(),
    seeded.map((r) => r.name),
  )

  await page.getByText('管理').click()
  await rows.nth(0).locator('.van-checkbox').click()
  await rows.nth(1).locator('.van-checkbox').click()
  const mark = await logMark()
  await page.getByRole('button', { name: '取消收藏' }).click()
  // The bar belongs to manage mode; its disappearance shows that the page left that mode by itself
  // after a successful removal.
  await page.waitForFunction(() => !document.querySelector('.van-submit-bar'))
  const [sent] = await requests(UNCOLLECT, mark)
  // The ids are joined by a comma in row order, so rows with ids 5 and 9 would send '5,9'. Query
  // values arrive as strings, hence type '0'.
  assert.deepEqual(sent?.query, { productIds: `${seeded[0]!.id},${seeded[1]!.id}`, type: '0' })
  // The row vanishes some time after the request, so this polls for the name to go instead of
  // checking once.
  await page.waitForFunction(
    (gone) => ![...document.querySelectorAll('.collect__name')].some((e) => e.textContent === gone),
    seeded[0]!.name,
  )
  assert.equal(await page.locator('.collect__tick').count(), 0, 'the tick boxes are hidden again')

  await page.getByText('管理').click()
  const before = await logMark()
  await page.getByRole('button', { name: '取消收藏' }).click()
  await toastSays(page, '请选择要取消收藏的商品')
  assert.deepEqual(await requests(UNCOLLECT, before), [])
  // The refused removal leaves manage mode on, so it has to be switched off before a row can open
  // its goods page.
  await page.getByText('管理').click()

  // a goods page and back: the same rows at the same place, nothing asked again
  await page
    .locator('.van-tab__panel')
    .first()
    .locator('.van-list__finished-text', { hasText: '暂时没有更多了' })
    .waitFor()
  await page.evaluate(() => window.scrollTo(0, 150))
  // Reads the position back, since a short page may stop scrolling before 150.
  const y = await page.evaluate(() => window.scrollY)
  const shown = await rows.locator('.collect__name').allTextContents()
  // Taken only after the list has reported its end, so that a late page request can't be mistaken
  // for a reload on return.
  const kept = await logMark()
  await rows.nth(2).locator('.collect__pic').click()
  await page.waitForURL((u) => u.hash.startsWith('#/marketDetail?productId='))
  await page.goBack()
  await waitForPath(page, '/collectionList?currentIndex=0')
  // The position may be restored after the route changes, and by a fraction of a pixel off, so
  // this polls with a tolerance of under 2 pixels.
  await page.waitForFunction((want) => Math.abs(window.scrollY - want) < 2, y)
  assert.deepEqual(await rows.locator('.collect__name').allTextContents(), shown)
  assert.deepEqual(await requests(COLLECTED, kept), [])

  // the other tab loads its pre-sale goods when first shown
  await page.getByText('预售商品').click()
  await waitForPath(page, '/collectionList?currentIndex=1')
  await page.locator('.van-tab__panel').nth(1).locator('[data-test="collect-row"]').first().waitFor()
  // The mark also covers the way back, where nothing was asked, so the last logged request is the
  // second tab's, with type '1'.
  assert.equal((await requests(COLLECTED, kept)).at(-1)?.query?.type, '1')
})

test('followed experience shops: unfollow a swiped row, and a shop page and back keeps the list', async () => {
  await resetServer()
  const m = await signIn('quel01')
  // Here the answer is the array itself, while the favourites wrap theirs in a list field. Type 2
  // goes with the tab at index 1.
  const seeded = await server<(Row & { merchantName: string; merchantId: number })[]>(
    m.token,
    `${FOLLOWS}?type=2&pageNum=1&pageSize=8`,
  )
  p = await phone({ storage: m.storage })
  const { page } = p
  await open(p, '/followList?currentIndex=1')
  const rows = page.locator('.van-tab__panel').nth(1).locator('[data-test="follow-row"]')
  await rows.nth(seeded.length - 1).waitFor()
  assert.deepEqual(
    await rows.locator('.follow__merchant').allTextContents(),
    seeded.map((r) => r.merchantName),
  )

  // The delete button sits behind the row and is reached by swiping, so the swipe must come before
  // the click.
  await swipeLeft(rows.first())
  const mark = await logMark()
  await rows.first().getByRole('button', { name: '删除' }).click()
  await toastSays(page, '正在取消关注')
  await page.waitForFunction(
    (gone) => ![...document.querySelectorAll('.follow__merchant')].some((e) => e.textContent === gone),
    seeded[0]!.merchantName,
  )
  // The merchantId parameter carries the row's own id, not its merchantId field. The detail
  // address further down uses both, each under its own name.
  assert.deepEqual(
    (await requests('/member/attention/umsFollowMerchant/unFollow', mark)).map((r) => r.query),
    [{ merchantId: String(seeded[0]!.id), type: '2' }],
  )

  // the reload has asked for its last page
  const panel = page.locator('.van-tab__panel').nth(1)
  await panel.locator('.van-list__finished-text', { hasText: '暂时没有更多了' }).waitFor()
  const kept = await logMark()
  // With the first shop gone, the second seeded one is now at the top, so clicking the first row
  // must open this one.
  const next = seeded[1]!
  await rows.first().locator('.follow__cell').click()
  await waitForPath(page, `/experience_detail?id=${next.id}&merchantId=${next.merchantId}`)
  await page.goBack()
  await waitForPath(page, '/followList?currentIndex=1')
  await rows.first().waitFor()
  assert.deepEqual(await requests(FOLLOWS, kept), [])

  // a pull-down asks for the first page again
  await pullDown(panel.locator('.van-pull-refresh__track'))
  const asked = await firstRequest(FOLLOWS, kept)
  assert.deepEqual(asked.query, { type: '2', pageNum: '1', pageSize: '8' })
  await rows.first().waitFor()
})

/**
 * Polls the request log, because the pull-down gesture can finish before its request arrives. It
 * makes 50 attempts 100 ms apart, so it gives up after about five seconds and fails with the path
 * in the message.
 */
async function firstRequest(path: string, since: number) {
  for (let i = 0; i < 50; i++) {
    const [first] = await requests(path, since)
    if (first) return first
    await new Promise((r) => setTimeout(r, 100))
  }
  return assert.fail(`no request to ${path}`)
}
