// The goods search as a member walks it: a keyword on the search page, the results in two
// tabs, a result's goods page and the way back.
import { test, afterAll as after, beforeEach } from 'vitest'
import assert from 'node:assert/strict'
import { phone, open, closeBrowser, closeWithoutErrors, resetServer, BASE } from './harness.ts'
import { signIn } from './members.ts'

after(closeBrowser)
beforeEach(resetServer)

const hashOf = (url: string) => decodeURIComponent(url.split('#')[1] ?? '')

test('a keyword typed on the search page shows its goods, a result opens and Back returns to the results', async () => {
  const p = await phone()
  const { page } = p
  await open(p, '/search')
  // opened other than from a home tab: nothing is loaded
  await page.getByText('暂无搜索历史').waitFor()
  await page.locator('.search-page input').fill('耳机')
  await page.locator('[data-test="go"]').click()
  await page.waitForURL((u) => hashOf(u.href) === '/searchDetail?keyword=耳机')
  const row = page.locator('[data-test="normal-row"]')
  await row.first().waitFor()
  // every result carries the word
  for (const text of await row.allInnerTexts()) assert.match(text, /耳机[\s\S]*满减[\s\S]*¥[\s\S]*已售:\d+件/)
  await row.first().click()
  await page.waitForURL((u) => /^\/marketDetail\?productId=\d+$/.test(hashOf(u.href)))
  await page.goBack()
  await page.waitForURL((u) => hashOf(u.href) === '/searchDetail?keyword=耳机')
  await row.first().waitFor()
  // the pre-sale tab loads its own rows of the same word
  await page.getByText('预售商品').click()
  await page.locator('[data-test="booking-row"]', { hasText: '降噪头戴耳机' }).waitFor()
  await closeWithoutErrors(p)
})

test('a word no goods carry leaves the tab empty', async () => {
  const p = await phone()
  const { page } = p
  await open(p, '/searchDetail?keyword=' + encodeURIComponent('无此商品'))
  await page.getByText('没有相关商品哟').waitFor()
  assert.equal(await page.locator('[data-test="normal-row"]').count(), 0)
  await closeWithoutErrors(p)
})

test('a pre-sale result shows its period figures and opens the pre-sale goods page', async () => {
  const p = await phone()
  const { page } = p
  await open(p, '/searchDetail?keyword=' + encodeURIComponent('大米'))
  await page.getByText('预售商品').click()
  const row = page.locator('[data-test="booking-row"]')
  await row.first().waitFor()
  const text = await row.first().innerText()
  assert.match(text, /大米[\s\S]*人购买[\s\S]*本期预售数\d+[\s\S]*已售\d+/)
  await row.first().click()
  await page.waitForURL((u) => /^\/bookingDetail\?productId=\d+$/.test(hashOf(u.href)))
  await closeWithoutErrors(p)
})

test('a very long word of the history stays within the phone, and back from the results the words stay unloaded', async () => {
  const member = await signIn('quel01')
  // the history is on the server: one search with a 3000-character word stays in it for good
  const long = '长'.repeat(3000)
  await fetch(`${BASE}/home/search/product?keyword=${encodeURIComponent(long)}&pageNum=1&pageSize=8`, {
    headers: { Authorization: member.token },
  })
  const p = await phone({ storage: member.storage })
  const { page } = p
  const wordLoads: string[] = []
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/home/search/pre') wordLoads.push(r.url())
  })
  await open(p, '/dashboard/market')
  await page.getByRole('search').click()
  await page.waitForURL((u) => hashOf(u.href) === '/search')
  const chip = page.locator('[data-test="history"]').first()
  await chip.waitFor()
  const box = (await chip.boundingBox())!
  assert.ok(box.x >= 0 && box.x + box.width <= 375, `the chip ends on screen (${box.x} + ${box.width})`)
  assert.ok(await page.evaluate(() => document.documentElement.scrollWidth <= 375), 'the page is no wider')
  assert.equal(await chip.locator('.chip-word').evaluate((e) => getComputedStyle(e).textOverflow), 'ellipsis')
  assert.equal(wordLoads.length, 1)

  // a short word of the history, then back through the history: the page loads nothing again
  await page.locator('[data-test="history"]', { hasText: '耳机' }).click()
  await page.waitForURL((u) => hashOf(u.href) === '/searchDetail?keyword=耳机')
  await page.locator('[data-test="normal-row"]').first().waitFor()
  await page.goBack()
  await page.waitForURL((u) => hashOf(u.href) === '/search')
  await page.getByText('暂无搜索历史').waitFor()
  assert.equal(wordLoads.length, 1, 'the words are not asked again')
  await closeWithoutErrors(p)
})
