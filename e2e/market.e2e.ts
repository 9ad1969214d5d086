// The market tab as a member walks it: blocks, flash sale, paging, a goods page and back.
import { test, afterAll as after } from 'vitest'
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { phone, open, closeBrowser, closeWithoutErrors, resetServer } from './harness.ts'

after(closeBrowser)

// the market tab's own endpoints (a goods page asks others, some under /supermarket/ too)
const MARKET_CALLS = new Set([
  '/supermarket/list/pmsBrand',
  '/supermarket/list/pmsProductCategory/seckillCategoryList',
  '/supermarket/homeFlashPromotion',
  '/supermarket/list/subjectPmsProduct/subject',
  '/supermarket/list/smsHomeAdvertise/getHomeAdvertiseList',
  '/supermarket/ordinaryPmsProduct/type',
  '/home/recentNormalSellHistory',
])

/** Requests of the market tab's own endpoints seen from now on. */
function countMarketRequests(page: Page): () => string[] {
  const seen: string[] = []
  page.on('request', (r) => {
    const u = new URL(r.url())
    if (MARKET_CALLS.has(u.pathname)) seen.push(u.pathname + u.search)
  })
  return () => seen
}

async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
}

test('the market tab shows its blocks and pages its goods; a goods page and back keep it as it was', async () => {
  await resetServer()
  const p = await phone()
  const requests = countMarketRequests(p.page)
  await open(p, '/dashboard/market')

  // skeleton first, then the blocks
  await p.page.locator('.my-header').waitFor()
  assert.equal(await p.page.locator('.home-skeleton').count(), 0)
  // the first banner shows as a plain picture, then the carousel takes over
  await p.page.locator('.banner .van-swipe-item img').first().waitFor()
  assert.ok((await p.page.locator('.banner .van-swipe-item img').count()) >= 1, 'banners')
  const firstBanner = await p.page.locator('.banner .van-swipe-item img').first().getAttribute('src')
  assert.ok(firstBanner, 'banner picture')
  await p.page.locator('.my-category .cat-name').first().waitFor()
  const grid = await p.page.locator('.my-category .cat-name').allTextContents()
  assert.ok(grid.length >= 1 && grid.every((t) => t.trim()), `brand grid: ${grid.join(',')}`)
  // the flash sale comes after its categories, into a place kept for it
  await p.page.locator('.flash-title').waitFor()
  assert.equal((await p.page.locator('.flash-title').textContent())?.trim(), '秒杀专场')
  assert.match(await p.page.locator('.flash-left').innerText(), /距离本场结束/)

  // each block was asked once: the requests index.html started were taken over by the app
  const blockCalls = [...MARKET_CALLS].filter((c) => !/type$|History$/.test(c))
  assert.deepEqual(
    blockCalls.map((c) => requests().filter((r) => r.split('?')[0] === c).length),
    blockCalls.map(() => 1),
    requests().join(' '),
  )

  // the count-down runs
  const countText = async () => (await p.page.locator('.flash-count').innerText()).replace(/\s/g, '')
  const before = await countText()
  assert.match(before, /^\d{2,}:\d{2}:\d{2}$/)
  await p.page.waitForFunction(
    (t) => document.querySelector('.flash-count')?.textContent?.replace(/\s/g, '') !== t,
    before,
  )

  // first goods page of 新品, then a pull-up brings the second
  await p.page.locator('.goods-card').nth(7).waitFor()
  assert.equal(await p.page.locator('.goods-card').count(), 8)
  assert.equal(await p.page.locator('.my-tab.active').first().innerText(), '新品')
  await scrollToEnd(p.page)
  await p.page.locator('.goods-card').nth(8).waitFor({ timeout: 10_000 })
  const typeCalls = requests().filter((r) => r.startsWith('/supermarket/ordinaryPmsProduct/type'))
  assert.deepEqual(
    typeCalls.map((r) => new URL(r, 'http://x').searchParams.toString()),
    ['type=2&pageNum=1&pageSize=8', 'type=2&pageNum=2&pageSize=8'],
  )
  // the copy of the goods tabs sticks under the search bar
  assert.ok(await p.page.locator('.sticky-tabs').isVisible(), 'sticky goods tabs')

  // open a product from a goods card half-way down the list
  const card = p.page.locator('.goods-card').nth(5)
  await card.scrollIntoViewIfNeeded()
  await p.page.evaluate(() => window.scrollBy(0, -120))
  const id = await card.getAttribute('data-id')
  const y = await p.page.evaluate(() => window.scrollY)
  assert.ok(y > 400, `scrolled down (${y})`)
  const settled = requests().length
  await card.click()
  await p.page.waitForURL(new RegExp(`#/marketDetail\\?productId=${id}$`))

  // back: the same tab, rows and position, and no new request of the tab
  await p.page.goBack()
  await p.page.waitForURL(/#\/dashboard\/market$/)
  await p.page.locator('.goods-card').nth(8).waitFor()
  await p.page.waitForTimeout(1500)
  assert.equal(Math.round(await p.page.evaluate(() => window.scrollY)), y)
  assert.ok((await p.page.locator('.goods-card').count()) >= 9)
  assert.deepEqual(requests().slice(settled), [], 'no request of the market tab after coming back')

  await closeWithoutErrors(p)
})

test('a goods tab shown again keeps its rows without a request; voice search opens the results', async () => {
  await resetServer()
  const p = await phone({ bridge: { speech: '手机。' } })
  const requests = countMarketRequests(p.page)
  await open(p, '/dashboard/market')
  await p.page.locator('.goods-card').nth(7).waitFor()

  const tabs = p.page.locator('.tabs-in-list .my-tab')
  await tabs.nth(1).click()
  await p.page.waitForFunction(
    () => document.querySelector('.tabs-in-list .my-tab.active')?.textContent?.trim() === '精选',
  )
  await p.page.waitForFunction(() => document.querySelectorAll('.goods-card').length > 0, undefined, {
    timeout: 10_000,
  })
  const typeCalls = () => requests().filter((r) => r.startsWith('/supermarket/ordinaryPmsProduct/type'))
  assert.match(typeCalls().at(-1)!, /type=1&pageNum=1&pageSize=8/)
  const count = typeCalls().length
  await tabs.nth(0).click()
  await p.page.locator('.goods-card').nth(7).waitFor()
  await p.page.waitForTimeout(1200)
  assert.equal(typeCalls().length, count, 'no request for a tab already loaded')

  await p.page.evaluate(() => window.scrollTo(0, 0))
  await p.page.locator('.bar-icon.voice').click()
  await p.page.waitForURL(/#\/searchDetail\?keyword=/)
  assert.equal(new URL(p.page.url().replace('#/', '')).searchParams.get('keyword'), '手机')

  await closeWithoutErrors(p)
})
