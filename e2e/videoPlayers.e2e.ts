// The two player pages open at the tile the member tapped: a work of the video home in /myVideo,
// a search result in /searchVideo; a work not yet approved can only be deleted.
import { test, afterAll as after } from 'vitest'
import assert from 'node:assert/strict'
import { phone, open, closeBrowser, closeWithoutErrors, resetServer, toastSays } from './harness.ts'
import { server, signIn } from './members.ts'
import { askedOn, playsOnly } from './videoPlayer.ts'

after(closeBrowser)

/**
 * Only the fields the tests read. The type parameter given to server checks nothing at run time.
 */
interface Row {
  id: number
  title: string
  verifyStatus: number
}

/**
 * The position is the zero-based place in the list, so the third tile is position 2. Reading by
 * position rather than by visibility keeps a neighbouring item from answering for the one tested.
 */
const shownTitle = (page: import('playwright-core').Page, position: number) =>
  page.locator(`.vplayer-item[data-position="${position}"] .vplayer-title`).textContent()

test('the third work of the video home opens /myVideo on that work, playing', async () => {
  await resetServer()
  const m1 = await signIn('quel01')
  const works = (
    await server<{ list: Row[] }>(m1.token, '/video/myVideoPage?memberId=1&pageNum=1&pageSize=12')
  ).list
  const p = await phone({ storage: m1.storage })
  await open(p, '/videohome?memberId=1')
  await p.page.getByText('我的主页').waitFor()
  await p.page.locator('[data-test="home-tile"]').nth(2).click()
  await p.page.waitForURL((u) => u.hash.startsWith('#/myVideo?'))
  // The query stands behind the hash, where searchParams would not find it. Dropping the first
  // "#/" turns /#/myVideo?id=7 into /myVideo?id=7, which parses as an ordinary address.
  const q = new URL(p.page.url().replace('#/', '')).searchParams
  assert.deepEqual(
    [q.get('id'), q.get('videoIndex'), q.get('likeState'), q.get('typeId')],
    [String(works[2]!.id), '4', '0', '0'],
  )

  await playsOnly(p.page, 2)
  assert.equal(await shownTitle(p.page, 2), works[2]!.title)
  // The latest request on this path is compared, so earlier ones with another page size do not
  // count.
  const first = (await askedOn('/video/myVideoPage')).at(-1)!
  assert.deepEqual([first.pageNum, first.pageSize, first.selectType], ['1', '4', '1'])
  // the member's own works carry no follow badge
  assert.equal(await p.page.locator('[data-test="follow"]').count(), 0)
  await closeWithoutErrors(p)
})

test('a work not yet approved shows only its delete control; deleting it goes back to the home', async () => {
  await resetServer()
  const m1 = await signIn('quel01')
  const works = (
    await server<{ list: Row[] }>(m1.token, '/video/myVideoPage?memberId=1&pageNum=1&pageSize=20')
  ).list
  // findIndex gives -1 when no work is pending, and an index from 12 on may lie beyond the tiles
  // first loaded. Both would make the tap below miss.
  const at = works.findIndex((w) => w.verifyStatus === 0)
  assert.ok(at >= 0 && at < 12, 'the seed has a work awaiting review on the first page')
  const p = await phone({ storage: m1.storage })
  await open(p, '/videohome?memberId=1')
  // The list above holds at most 20 works, so this count matches only while the member has no more
  // than that.
  await p.page.getByText(`作品(${works.length})`).waitFor()
  await p.page.locator('[data-test="home-tile"]').nth(at).click()
  const shown = p.page.locator(`.vplayer-item[data-position="${at}"]`)
  // The delete control is awaited first because count() does not wait: on an item not yet drawn,
  // zero like buttons would prove nothing.
  await shown.locator('[data-test="delete"]').waitFor()
  assert.equal(await shown.locator('[data-test="like"]').count(), 0)
  await shown.locator('[data-test="delete"]').click()
  await p.page.getByText('确认删除吗?').waitFor()
  await p.page.getByRole('button', { name: '确认' }).click()
  await toastSays(p.page, '删除成功')
  await p.page.waitForURL((u) => u.hash === '#/videohome?memberId=1')
  await p.page.getByText(`作品(${works.length - 1})`).waitFor()
  await closeWithoutErrors(p)
})

test('the third result of a search opens /searchVideo on that video, asking a first page of ten', async () => {
  await resetServer()
  const m2 = await signIn('orange')
  const keyword = '入门'
  const results = (
    await server<{ list: Row[] }>(
      m2.token,
      `/VideoSearch?keyWord=${encodeURIComponent(keyword)}&pageNum=1&pageSize=8`,
    )
  ).list
  const p = await phone({ storage: m2.storage })
  await open(p, `/videoSearchDetail?keyword=${encodeURIComponent(keyword)}`)
  await p.page.locator('[data-test="video-tile"]').nth(2).click()
  await p.page.waitForURL((u) => u.hash.startsWith('#/searchVideo?'))
  await playsOnly(p.page, 2)
  assert.equal(await shownTitle(p.page, 2), results[2]!.title)
  // The tile came from a list read 8 at a time while the player reads 10 at a time. Index 2 means
  // the same video in both as long as the server keeps one order.
  const asked = (await askedOn('/VideoSearch')).at(-1)!
  assert.deepEqual([asked.keyWord, asked.pageNum, asked.pageSize], [keyword, '1', '10'])
  // the search player shows a badge once the member is known, on every author not followed
  await p.page.locator('[data-test="follow"]').first().waitFor()
  await closeWithoutErrors(p)
})
