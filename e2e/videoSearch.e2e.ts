// The video search as a member walks it: earlier searches and hot words, deleting one earlier
// search, a blank search refused, a hot word's results page by page, back past the search page.
import { test, afterAll as after } from 'vitest'
import assert from 'node:assert/strict'
import { phone, open, closeBrowser, closeWithoutErrors, resetServer, toastSays } from './harness.ts'
import { server, signIn } from './members.ts'
import { askedOn } from './videoPlayer.ts'

after(closeBrowser)

test('history and hot words; a chip deleted alone; a hot word searched page by page; back returns past the search', async () => {
  await resetServer()
  const m1 = await signIn('quel01')
  const history = await server<string[]>(m1.token, '/VideoSearch/getVideoHistorySearch')
  const hot = await server<string[]>(m1.token, '/VideoSearch/getVideoHotSearch')
  // Two earlier searches are the least that work here: the second chip is deleted below and
  // another must remain.
  assert.ok(history.length >= 2 && hot.length >= 2)
  const p = await phone({ storage: m1.storage })
  await open(p, '/dashboard/boundary')
  await p.page.locator('[data-test="video-search"]').click()
  await p.page.waitForURL((u) => u.hash === '#/videoSearch')
  // Waiting for the last chip means the whole row is drawn; allTextContents reads whatever is
  // there at that moment without waiting.
  await p.page
    .locator('[data-test="history"]')
    .nth(history.length - 1)
    .waitFor()
  assert.deepEqual(
    (await p.page.locator('[data-test="history"]').allTextContents()).map((t) => t.trim()),
    history,
  )
  await p.page
    .locator('[data-test="hot"]')
    .nth(hot.length - 1)
    .waitFor()
  assert.deepEqual(await p.page.locator('[data-test="hot"]').allTextContents(), hot)
  assert.equal(
    await p.page.locator('.search-hot .van-icon-cross').count(),
    0,
    'hot words carry no delete mark',
  )

  // the delete mark of the second chip asks first, then deletes that keyword only
  await p.page.locator('[data-test="history-x"]').nth(1).click()
  await p.page.getByText('确定删除此条记录？').waitFor()
  // The wait is set up before the confirming tap, since an answer arriving first would be missed.
  const deleted = p.page.waitForResponse((r) => r.url().includes('/VideoSearch/delSomeVideoHistorySearch'))
  await p.page.getByRole('button', { name: '确认' }).click()
  // The keyword travels under the parameter name 0. Matching the end of the address also shows
  // that no second keyword follows it.
  assert.ok((await deleted).url().endsWith(`?0=${encodeURIComponent(history[1]!)}`))
  await toastSays(p.page, '删除成功')
  // The expected list drops index 1 by position, so the order of the remaining chips is checked
  // too.
  assert.deepEqual(
    (await p.page.locator('[data-test="history"]').allTextContents()).map((t) => t.trim()),
    history.filter((_, i) => i !== 1),
  )
  assert.equal(p.page.url().endsWith('#/videoSearch'), true, 'the delete mark opens no results')

  // blanks are not searched
  await p.page.getByPlaceholder('请输入你想要搜索的内容').fill('   ')
  await p.page.locator('[data-test="search"]').click()
  await toastSays(p.page, '请输入搜索内容')
  // The history and hot-word requests have already gone out under longer paths, so this zero
  // concerns the search path itself.
  assert.equal((await askedOn('/VideoSearch')).length, 0)

  const word = '摄影'
  // A page size of 100 fetches the matches in one answer, giving a total that does not depend on
  // the paging under test.
  const total = (
    await server<{ list: unknown[] }>(
      m1.token,
      `/VideoSearch?keyWord=${encodeURIComponent(word)}&pageNum=1&pageSize=100`,
    )
  ).list.length
  // With 9 to 15 matches the first page is full and the second is short, so exactly two requests
  // are expected and the end-of-list text must appear.
  assert.ok(total > 8 && total < 16, 'the seed finds between one and two pages of 8')
  await p.page.locator('[data-test="hot"]', { hasText: word }).click()
  await p.page.waitForURL((u) => u.hash === `#/videoSearchDetail?keyword=${encodeURIComponent(word)}`)
  // Index 7 is the eighth tile, the last of the first page. Scrolling before it is drawn could
  // reach the bottom of a shorter page.
  await p.page.locator('[data-test="video-tile"]').nth(7).waitFor()
  await p.page.evaluate(() => window.scrollTo(0, document.body.scrollHeight))
  await p.page
    .locator('[data-test="video-tile"]')
    .nth(total - 1)
    .waitFor()
  await p.page.getByText('没有更多了').waitFor()
  const pages = (await askedOn('/VideoSearch')).map((q) => [q.keyWord, q.pageNum, q.pageSize])
  // Only the last two requests are compared, in order, so page 2 must follow page 1 and no third
  // page may follow.
  assert.deepEqual(pages.slice(-2), [
    [word, '1', '8'],
    [word, '2', '8'],
  ])

  // One step back from the results lands on the feed, so the search page must not remain between
  // them in the browser history.
  await p.page.locator('[data-test="back"]').click()
  await p.page.waitForURL((u) => u.hash === '#/dashboard/boundary')
  await closeWithoutErrors(p)
})
