// Video homes: the member's own with its lists and signature, another member's with its follow
// button; the lists page on pull-up and follow or unfollow from their rows.
import { test, afterAll as after } from 'vitest'
import assert from 'node:assert/strict'
import { phone, open, closeBrowser, closeWithoutErrors, resetServer } from './harness.ts'
import { server, signIn } from './members.ts'
import { askedOn } from './videoPlayer.ts'

// The tests open a home by its `memberId`: quel01 is member 1 and sees `memberId=1` as the own
// home, while orange sees the same address as another member's. Lists are checked by their rows
// and by the server's request log, which tells a reload from a row changed in place. Each test
// resets the server, which also empties that log.
after(closeBrowser)

test('the fans list pages on pull-up; unfollowing a fan reloads it with the row to follow again', async () => {
  await resetServer()
  const m1 = await signIn('quel01')
  const fans = (
    await server<{ list: unknown[] }>(m1.token, '/video/pageMyFans?pageNum=1&pageSize=100&memberId=1')
  ).list.length
  // The paging check relies on 11 to 19 fans: with 13, page 1 brings 10 rows and page 2 the other
  // 3.
  assert.ok(fans > 10 && fans < 20, 'the seed has between one and two pages of fans')
  // Taken after the test's own query for 100 fans, so that this one is not counted among the
  // page's requests.
  const before = (await askedOn('/video/pageMyFans')).length
  const p = await phone({ storage: m1.storage })
  await open(p, '/videohome?memberId=1')
  await p.page.getByText('我的主页').waitFor()
  await p.page.getByText('获赞：').waitFor()
  await p.page.locator('[data-test="fans"]').click()
  await p.page.waitForURL((u) => u.hash === '#/fans?status=1&memberId=1&id=1')
  await p.page.getByText('我的粉丝').waitFor()
  const rows = p.page.locator('[data-test="member"]')
  await rows.nth(9).waitFor()
  await p.page.evaluate(() => window.scrollTo(0, document.body.scrollHeight))
  await rows.nth(fans - 1).waitFor()
  await p.page.getByText('没有更多了').waitFor()
  // Exactly two requests are allowed, so the end text must appear without a third page being
  // asked.
  assert.deepEqual(
    (await askedOn('/video/pageMyFans')).slice(before).map((q) => [q.pageNum, q.pageSize]),
    [
      ['1', '10'],
      ['2', '10'],
    ],
  )

  const asked = (await askedOn('/video/pageMyFans')).length
  const first = rows.first()
  // `first` is looked up anew at each use and may be another row after the reload, so the fan is
  // found again by name.
  const name = await first.locator('.member-name').textContent()
  await first.getByRole('button', { name: '已关注' }).click()
  // `exact` matters because 已关注 contains 关注; without it the old label would satisfy the wait at
  // once.
  await p.page
    .locator('[data-test="member"]', { hasText: name! })
    .getByRole('button', { name: '关注', exact: true })
    .waitFor()
  const again = (await askedOn('/video/pageMyFans')).slice(asked)
  assert.equal(again[0]?.pageNum, '1', 'the list starts again at page 1')
  await closeWithoutErrors(p)
})

test("another member's home follows and unfollows by the server's answer; the follows list flips a row in place", async () => {
  await resetServer()
  const m2 = await signIn('orange')
  const p = await phone({ storage: m2.storage })
  await open(p, '/videohome?memberId=1')
  // The exact match keeps 我的主页, the title of the own home, from passing.
  await p.page.getByText('主页', { exact: true }).waitFor()
  const button = p.page.locator('[data-test="home-follow"]')
  await button.getByText('+关注').waitFor()
  assert.equal(await p.page.getByText('获赞：').count(), 0)
  await button.click()
  await button.getByText('已关注').waitFor()
  await button.click()
  await button.getByText('+关注').waitFor()

  await open(p, '/follows?status=1&memberId=2&id=2')
  await p.page.getByText('我的关注').waitFor()
  const row = p.page.locator('[data-test="member"]').first()
  await row.getByRole('button', { name: '取消关注' }).click()
  await row.getByRole('button', { name: '关注', exact: true }).waitFor()
  // The one logged request is the list's first load, so the button changed without asking for the
  // list again.
  assert.equal((await askedOn('/video/pageMyFocus')).length, 1, 'no reload')
  await closeWithoutErrors(p)
})

test('the own home edits its signature; the page takes at most 25 characters', async () => {
  await resetServer()
  const m1 = await signIn('quel01')
  const p = await phone({ storage: m1.storage })
  await open(p, '/videohome?memberId=1')
  await p.page.locator('[data-test="edit-signature"]').click()
  await p.page.waitForURL((u) => u.hash.startsWith('#/introduction?message='))
  await p.page.getByText('修改简介').waitFor()
  const field = p.page.locator('.introduction-field textarea')
  await field.fill('')
  // Typed character by character as a member would, 26 in all, so that the last one meets the
  // limit and 25 remain.
  await field.pressSequentially('一二三四五六七八九十一二三四五六七八九十一二三四五六')
  assert.equal((await field.inputValue()).length, 25)
  await field.fill('每天拍一点')
  await p.page.locator('[data-test="save"]').click()
  await p.page.waitForURL((u) => u.hash === '#/videohome?memberId=1')
  await p.page.getByText('每天拍一点').waitFor()
  await closeWithoutErrors(p)
})
