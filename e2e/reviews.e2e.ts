// The storefront's secondary lists as a member walks them: a product's reviews page on
// pull-up, similar goods open their goods pages and come back as they were, the lucky list
// changes by month.
import { test, afterAll as after } from 'vitest'
import assert from 'node:assert/strict'
import { closeBrowser, closeWithoutErrors, open, phone, resetServer } from './harness.ts'
import { server, signIn } from './members.ts'
import { asksOf, openGridEntry } from './storefrontRoad.ts'

after(closeBrowser)

const REVIEWS = '/home/product/pageRootComment'

test('a product’s reviews with pictures page on pull-up', async () => {
  await resetServer()
  // Fetches up to 100 reviews in one go, as the expected content and order for the page, which
  // loads them ten at a time.
  const all = await server<{ list: { content: string; commentPic: string }[]; total: number }>(
    '',
    `${REVIEWS}?productId=1&pageSize=100&pageNum=1&isPreSellProduct=0`,
  )
  assert.ok(all.total > 10, 'the seed has a second page of reviews')
  const p = await phone()
  const { page } = p
  // The recorder is set up before the page opens and its list keeps growing, which is why the
  // length is read at different moments.
  const asked = asksOf(page, REVIEWS)
  await open(p, '/marketDetail?productId=1')
  await page.getByText('查看全部').waitFor()
  // The goods page may ask the same path for its own extract. Its requests are counted here and
  // cut off later, so that only those of the full list are compared.
  const fromGoodsPage = asked.length
  await page.getByText('查看全部').click()
  await page.waitForURL((u) => u.hash === '#/productComments?id=1&isPreSellProduct=0')
  const rows = page.locator('[data-test="review"]')
  await rows.nth(9).waitFor()
  assert.equal(await rows.count(), 10)
  // Several pictures are stored in one string with commas between them, so "a,b" counts as 2. The
  // test for an empty string is needed because splitting one still gives an array of length 1.
  // Only the first ten reviews are on screen yet.
  const pictures = all.list
    .slice(0, 10)
    .reduce((n, r) => n + (r.commentPic ? r.commentPic.split(',').length : 0), 0)
  // Without this, a seed with no pictures would pass as 0 equal to 0.
  assert.ok(pictures > 0)
  assert.equal(await page.locator('.review__pic').count(), pictures)

  await page.mouse.wheel(0, 6000)
  await rows.nth(all.total - 1).waitFor()
  await page.getByText('暂时没有更多了').waitFor()
  // Exactly two pages, each asked for once: the end of the list must not trigger a third request.
  assert.deepEqual(
    asked.slice(fromGoodsPage).map((q) => new URLSearchParams(q).get('pageNum')),
    ['1', '2'],
  )
  assert.deepEqual(
    await rows.locator('.review__content').allTextContents(),
    all.list.map((r) => r.content),
  )
  await closeWithoutErrors(p)
})

test('similar goods open their goods pages, and back shows the kept list without a request', async () => {
  await resetServer()
  const member = await signIn('quel01')
  const p = await phone({ storage: member.storage })
  const { page } = p
  const asked = asksOf(page, '/member/collection/list/pmsProduct/products')
  await open(p, '/collectionList?currentIndex=0')
  await page.getByText('找相似').first().click()
  await page.waitForURL((u) => u.hash.startsWith('#/findSimilarity?'))
  await page.getByText('为您推荐的相似产品').waitFor()
  const rows = page.locator('[data-test="similar"]')
  await rows.nth(9).waitFor()
  // Scrolling first fixes the position before it is read. Otherwise the tap could scroll the row
  // into view itself and the page would be left at a different place than y.
  await rows.nth(4).evaluate((el) => el.scrollIntoView({ block: 'center' }))
  const y = await page.evaluate(() => window.scrollY)
  const name = await rows.nth(4).locator('.similar__name').innerText()
  await rows.nth(4).locator('img').click()
  await page.waitForURL((u) => u.hash.startsWith('#/marketDetail?productId='))
  // The name may stand in the title or elsewhere on the page, and perhaps more than once. first()
  // is needed because Playwright refuses to wait on a locator that matches several elements.
  await page.locator('.goods-title', { hasText: name }).or(page.getByText(name).first()).first().waitFor()
  await page.goBack()
  await page.waitForURL((u) => u.hash.startsWith('#/findSimilarity?'))
  await page.waitForFunction((want) => Math.abs(window.scrollY - want) < 2, y)
  // The total covers both showings of the list, so its only request is the one from the first.
  assert.equal(asked.length, 1, 'the kept list asks nothing when shown again')
  await closeWithoutErrors(p)
})

test('the lucky list changes by month', async () => {
  await resetServer()
  const member = await signIn('quel01')
  const p = await phone({ storage: member.storage })
  const { page } = p
  const asked = asksOf(page, '/home/getUmsMemberRedCentList')
  await openGridEntry(p, '幸运榜')
  await page.waitForURL((u) => u.hash === '#/dashboard/lucky_list')
  const rows = page.locator('.van-tab__panel').first().locator('[data-test="lucky-row"]')
  // The current month has at least eight rows, so the exact two expected later can only appear
  // once the list has changed.
  await rows.nth(7).waitFor()
  const now = new Date()
  // In January the month index becomes -1, which Date turns into December of the year before. Day
  // 1 matters too: going back from 31 March with the day kept would give 31 February, which rolls
  // over into March again.
  const before = new Date(now.getFullYear(), now.getMonth() - 1, 1)
  const label = `${before.getFullYear()}年${before.getMonth() + 1}月`

  await page.locator('[data-test="lucky-month"]').first().click()
  const column = (i: number) => page.locator('.van-picker-column').nth(i)
  // The match is exact because "1月" is also contained in "11月".
  await column(0).getByText(`${before.getFullYear()}年`, { exact: true }).click()
  await column(1)
    .getByText(`${before.getMonth() + 1}月`, { exact: true })
    .click()
  await page.getByRole('button', { name: '确认' }).click()
  // An input's value is not part of its text, so a text filter cannot see it. It is read in the
  // page, and a mismatch throws with the value found.
  await page
    .locator('[data-test="lucky-month"] input')
    .first()
    .evaluate((el, want) => {
      if ((el as HTMLInputElement).value !== want)
        throw new Error(`the label reads ${(el as HTMLInputElement).value}`)
    }, label)
  await page.waitForFunction(
    () => document.querySelectorAll('.van-tab__panel [data-test="lucky-row"]').length === 2,
  )
  const last = new URLSearchParams(asked.at(-1))
  const two = (n: number) => String(n).padStart(2, '0')
  // The request pads the month to two digits while the label does not: March 2024 reads 2024年3月 on
  // screen but is sent as 2024/03/01.
  assert.equal(last.get('beginTime'), `${before.getFullYear()}/${two(before.getMonth() + 1)}/01`)
  await closeWithoutErrors(p)
})
