// The course list of the zav tab and the course page: categories that keep what they loaded, the
// two card styles, a course that plays, its comments page by page, a recommendation's twin route.
import { test, afterAll as after } from 'vitest'
import assert from 'node:assert/strict'
import { phone, open, closeBrowser, closeWithoutErrors, resetServer, BASE } from './harness.ts'
import { askedOn } from './videoPlayer.ts'

// Both tests start from a reset server and take their expected values from it with plain fetches,
// then drive the page and read the server's request log. The log is what tells a kept category
// from a reloaded one and shows which comment pages were asked. Because the tests' own fetches
// land in the same log, counts are taken just before the step under test.
after(closeBrowser)

const BY_TYPE = '/video/pageVideoByVideoType'

test('the categories keep their rows and places; the card style switches for all of them', async () => {
  await resetServer()
  const types = (
    (await (await fetch(`${BASE}/videoType/listRootVideoType`)).json()) as {
      data: { id: number; name: string }[]
    }
  ).data
  const p = await phone()
  await open(p, '/dashboard/boundary')
  await p.page.getByRole('tab', { name: 'zav' }).click()
  // A strip marked `fixed` is left out, so that the tab locators below match one strip only.
  const strip = p.page.locator('.course-tabs:not(.fixed)')
  // Positions count from zero and 全部 stands before the server's types: with 5 types there are 6
  // tabs, and `nth(5)` is the last one.
  await strip.locator('.course-tab').nth(types.length).waitFor()
  assert.deepEqual(await strip.locator('.course-tab').allTextContents(), [
    '全部',
    ...types.map((t) => t.name),
  ])
  const cards = p.page.locator('[data-test="course-card"]')
  // Waits for the eighth card, so the titles kept for the later comparison come from a filled
  // list.
  await cards.nth(7).waitFor()
  const allTitles = await cards.locator('.course-title').allTextContents()

  await strip.locator('.course-tab', { hasText: types[1]!.name }).click()
  await p.page.waitForFunction(
    (name) => document.querySelector('.course-tab.current')?.textContent === name,
    types[1]!.name,
  )
  await cards.first().waitFor()
  // Rows of the former category may still be drawn, so this waits until each title starts with the
  // first two characters of the type's name. An empty list would pass `every` at once, which is
  // why a first card is awaited before.
  await p.page.waitForFunction(
    (want) =>
      [...document.querySelectorAll('.course-card .course-title')].every((t) =>
        t.textContent!.startsWith(want),
      ),
    types[1]!.name.slice(0, 2),
  )
  assert.equal((await askedOn(BY_TYPE)).at(-1)!.videoTypeId, String(types[1]!.id))

  const before = (await askedOn(BY_TYPE)).length
  await strip.locator('.course-tab', { hasText: '全部' }).click()
  await p.page.waitForFunction((n) => document.querySelectorAll('.course-card').length >= n, allTitles.length)
  assert.deepEqual(await cards.locator('.course-title').allTextContents(), allTitles)
  assert.equal((await askedOn(BY_TYPE)).length, before, 'a category loaded before asks nothing')

  await p.page.locator('[data-test="card-style"]').click()
  await p.page.locator('.course-cards.grid').waitFor()
  // The style was switched under 全部; finding the grid under another category shows that the choice
  // is shared.
  await strip.locator('.course-tab', { hasText: types[1]!.name }).click()
  await p.page.locator('.course-cards.grid').waitFor()
  await closeWithoutErrors(p)
})

test('a course plays; its comments page by six; a recommendation opens the twin page', async () => {
  await resetServer()
  const p = await phone()
  await open(p, '/dashboard/boundary')
  await p.page.getByRole('tab', { name: 'zav' }).click()
  await p.page.locator('[data-test="course-card"]').first().click()
  await p.page.waitForURL((u) => u.hash.startsWith('#/multischoolsDetail?'))
  // The route's query sits behind the `#`, where `searchParams` does not look. Taking out `#/`
  // turns `/#/multischoolsDetail?id=3` into `/multischoolsDetail?id=3`, whose id can be read.
  const id = new URL(p.page.url().replace('#/', '')).searchParams.get('id')
  await p.page.waitForFunction(() => {
    const v = document.querySelector<HTMLVideoElement>('.course-video')
    return !!v && !v.paused && v.currentTime > 0.3
  })
  const comments = (
    (await (
      await fetch(`${BASE}/video/pageRootVideoComment?videoId=${id}&pageNum=1&pageSize=100`)
    ).json()) as {
      data: { list: unknown[] }
    }
  ).data.list.length
  // The paging check below needs 7 to 11 comments: with 8, page 1 brings 6 and page 2 the other 2.
  // Other seed data fails here with a clear message.
  assert.ok(comments > 6 && comments < 12, 'the first course has between one and two pages of comments')

  // The count already includes the fetch with page size 100 above, so the slice below holds only
  // what the page asks from here on.
  const before = (await askedOn('/video/pageRootVideoComment')).length
  await p.page.getByRole('tab', { name: '评论' }).click()
  const rows = p.page.locator('[data-test="comment-row"]')
  await rows.nth(5).waitFor()
  await p.page.evaluate(() => window.scrollTo(0, document.body.scrollHeight))
  await rows.nth(comments - 1).waitFor()
  assert.deepEqual(
    (await askedOn('/video/pageRootVideoComment')).slice(before).map((q) => [q.pageNum, q.pageSize]),
    [
      ['1', '6'],
      ['2', '6'],
    ],
  )

  await p.page.getByRole('tab', { name: '简介' }).click()
  await p.page.locator('[data-test="course-card"]').nth(1).click()
  // The `?` in the prefix keeps the two routes apart, since one name is the beginning of the
  // other.
  await p.page.waitForURL((u) => u.hash.startsWith('#/multischoolsDetail1?'))
  await p.page.locator('.course-video').waitFor()
  await p.page.goBack()
  await p.page.waitForURL((u) => u.hash.startsWith('#/multischoolsDetail?'))
  await closeWithoutErrors(p)
})
