// The ranking lists as a member walks them: ranked goods from the server, a goods page and back
// to the same rows at the same place without a new request.
import { test, afterAll as after } from 'vitest'
import assert from 'node:assert/strict'
import { phone, open, closeBrowser, closeWithoutErrors, resetServer, BASE } from './harness.ts'

after(closeBrowser)

const RANKING = '/supermarket/ordinaryPmsProduct/getBannerProduct'

/**
 * Asks the server directly for the first ten ranked goods of a type, to give the tests an expected
 * order that does not come from the page. The hot list is compared with type 1 and the star list
 * with type 2.
 */
async function serverRanking(type: number): Promise<{ id: number; name: string }[]> {
  const r = await fetch(`${BASE}${RANKING}?type=${type}&pageNum=1&pageSize=10`)
  return ((await r.json()) as { data: { pmsProductList: { id: number; name: string }[] } }).data
    .pmsProductList
}

test('the hot list shows the best sellers in order, opens a goods page and comes back as it was', async () => {
  await resetServer()
  const expected = await serverRanking(1)
  // The test later opens the second row and reads expected[1], so one ranked item would not be
  // enough.
  assert.ok(expected.length > 1, 'the seed has goods to rank')
  const p = await phone()
  const asked: string[] = []
  // The listener is attached before the page opens, or the first request would be missed. Only the
  // query part is kept, as the path is the same for each entry.
  p.page.on('request', (r) => {
    const u = new URL(r.url())
    if (u.pathname === RANKING) asked.push(u.search)
  })
  await open(p, '/dashboard/hot')
  await p.page.locator('.ranking-header', { hasText: '热销榜 大家都在买的热销商品' }).waitFor()
  await p.page
    .locator('.ranking-row')
    .nth(expected.length - 1)
    .waitFor()
  const names = await p.page.locator('.ranking-row .goods-name').allTextContents()
  // The page may already have loaded more than the first ten, so only the head of its list is
  // compared.
  assert.deepEqual(
    names.slice(0, expected.length),
    expected.map((e) => e.name),
  )
  assert.ok(asked[0]!.includes('type=1') && asked[0]!.includes('pageNum=1'))

  const before = asked.length
  await p.page.evaluate(() => window.scrollTo(0, 200))
  // The position is read back because a short page stops scrolling before 200.
  const y = await p.page.evaluate(() => window.scrollY)
  await p.page.locator('.ranking-row').nth(1).click()
  await p.page.waitForURL((u) => u.hash === `#/marketDetail?productId=${expected[1]!.id}`)
  await p.page.goBack()
  await p.page.waitForURL((u) => u.hash === '#/dashboard/hot')
  await p.page.locator('.ranking-row').first().waitFor()
  // The row can be present before the scroll position is restored, so this waits for it and allows
  // a difference of under two pixels for rounding.
  await p.page.waitForFunction((want) => Math.abs(window.scrollY - want) < 2, y)
  assert.equal(asked.length, before, 'the kept list asks nothing when shown again')
  await closeWithoutErrors(p)
})

test('the star list asks for the recommended goods under its own header', async () => {
  await resetServer()
  const expected = await serverRanking(2)
  const p = await phone()
  await open(p, '/dashboard/star')
  await p.page.locator('.ranking-header', { hasText: '推荐榜.提升你的生活品质指南' }).waitFor()
  // With an empty ranking the index would be -1, which Playwright reads as the last row, and the
  // wait would run out. Without rows the comparison below is between two empty lists.
  if (expected.length)
    await p.page
      .locator('.ranking-row')
      .nth(expected.length - 1)
      .waitFor()
  const names = await p.page.locator('.ranking-row .goods-name').allTextContents()
  assert.deepEqual(
    names.slice(0, expected.length),
    expected.map((e) => e.name),
  )
  await closeWithoutErrors(p)
})

test("the categories show the first category's sub-categories and open the goods of one", async () => {
  await resetServer()
  // The expected groups are those of category 1, which the page must have selected by itself,
  // since the test taps no category.
  const sub = (await (
    await fetch(`${BASE}/supermarket/list/pmsProductCategory/getProductCategoryList?categoryId=1`)
  ).json()) as {
    data: { name: string; children: { id: number; name: string }[] }[]
  }
  const p = await phone()
  await open(p, '/dashboard/classification')
  await p.page.locator('.category-entry.current').waitFor()
  assert.deepEqual(
    await p.page.locator('.category-group-name').allTextContents(),
    sub.data.map((s) => s.name),
  )
  // The first child of the first group belongs to the first tile on the page, so its id predicts
  // the address the tap opens.
  const third = sub.data[0]!.children[0]!
  await p.page.locator('.category-tile-pic').first().click()
  await p.page.waitForURL((u) => u.hash === `#/classificationDetail?categoryId=${third.id}`)
  // Either element means that loading is over. Counting straight away could give 0 just because
  // the answer had not arrived.
  await p.page.locator('.goods-row, .goods-empty').first().waitFor()
  const rows = await p.page.locator('.goods-row').count()
  assert.ok(rows > 0, 'the seed has goods in the first sub-category')

  // sort by sales, then a price range given high to low
  await p.page.locator('.sort-sales').click()
  // The sort has to be active before the range is confirmed, because the request checked below
  // must carry both.
  await p.page.waitForFunction(() => document.querySelector('.sort-sales.active') !== null)
  await p.page.locator('.sort-range').click()
  await p.page.locator('.range-entry').nth(0).fill('99999')
  await p.page.locator('.range-entry').nth(1).fill('0')
  // Set up before the tap so that the request cannot slip past. Asking for priceHigh=99999 also
  // keeps out the request made by the sort, and proves the swap: 99999 was typed in the first box
  // and 0 in the second.
  const ranged = p.page.waitForRequest(
    (r) => r.url().includes('/home/product/list/pmsProduct/') && r.url().includes('priceHigh=99999'),
  )
  await p.page.locator('.range-confirm').click()
  const q = new URL((await ranged).url()).searchParams
  // A new range starts again at page 1 and keeps the sort chosen before it.
  assert.deepEqual([q.get('pageNum'), q.get('orderBy'), q.get('priceLow')], ['1', '3', '0'])
  await p.page.locator('.goods-row').first().waitFor()

  await p.page.locator('.goods-row').first().click()
  await p.page.waitForURL((u) => u.hash.startsWith('#/marketDetail?productId='))
  await closeWithoutErrors(p)
})
