// The 看看 feed of the zu tab as a member uses it: only the shown video plays, swiping asks for
// more videos where the feed says and plays the next one, likes and comments reach the server,
// follow and share.
import { test, afterAll as after } from 'vitest'
import assert from 'node:assert/strict'
import {
  phone,
  open,
  closeBrowser,
  closeWithoutErrors,
  resetServer,
  bridgeCalls,
  toastSays,
  type PhonePage,
} from './harness.ts'
import { server, signIn } from './members.ts'
import { askedOn, playsOnly, swipe, videoStates } from './videoPlayer.ts'

// The tests open the zu tab and follow the player through its video elements, using `playsOnly` as
// the gate between steps: it returns once the wanted video has advanced and the others are paused.
// Effects on the backend are checked in two ways, by the log of requests and by reading the first
// video again through `/video/page`. That video is the seed the feed is built around, so it stands
// at position 0. Each test resets the server first, because likes, comments and follows change its
// data.
after(closeBrowser)

const AROUND = '/video/getVideosById'

/** The ids the feed has asked the videos around, in order. */
const aroundAsked = async () => (await askedOn(AROUND)).map((q) => q.id)

/** quel01 on the 看看 tab of a fresh server, the first video playing. */
async function feedOfQuel01() {
  await resetServer()
  const m1 = await signIn('quel01')
  const p = await phone({ storage: m1.storage })
  await open(p, '/dashboard/boundary')
  await playsOnly(p.page, 0)
  return { m1, p }
}

/**
 * Finds an item by its `data-position`, the same number `playsOnly` and `videoStates` use, and not
 * by its place in the document.
 */
const item = (p: PhonePage, position: number) => p.page.locator(`.vplayer-item[data-position="${position}"]`)

test('only the shown video plays; a swipe to a new video asks for the ones after it and plays it', async () => {
  await resetServer()
  const m1 = await signIn('quel01')
  const p = await phone({ storage: m1.storage })
  await open(p, '/dashboard/boundary')
  await playsOnly(p.page, 0)
  // A page of size 1 gives the video the feed must have started from. Its id is made a string
  // because logged query values are text.
  const seed = (await server<{ id: number }[]>(m1.token, '/video/page?pageNum=1&pageSize=1&keywords='))[0]!
  assert.deepEqual(await aroundAsked(), [String(seed.id)], 'the build asks once, around the seed')
  // The number of items before the swipe; the wait below needs more than this, which proves that
  // the answer was added to the player and not just requested.
  const built = (await videoStates(p.page)).length

  await swipe(p.page, 'up')
  await playsOnly(p.page, 1)
  await p.page.waitForFunction((n) => document.querySelectorAll('.vplayer-item').length > n, built)
  assert.equal(
    (await aroundAsked()).length,
    2,
    'the first arrival at the second video asks for the videos after it',
  )

  await swipe(p.page, 'up')
  await playsOnly(p.page, 2)
  assert.equal((await aroundAsked()).length, 3)

  // Going back over positions 1 and 0 must leave the log at three requests: one for the build and
  // one for each first arrival at positions 1 and 2.
  await swipe(p.page, 'down')
  await playsOnly(p.page, 1)
  await swipe(p.page, 'down')
  await playsOnly(p.page, 0)
  assert.equal((await aroundAsked()).length, 3, 'videos reached before, and the seed, ask nothing')

  // a tap on the picture pauses; the play icon plays again
  await item(p, 0).locator('video').click()
  await p.page.waitForFunction(() => document.querySelector<HTMLVideoElement>('.vplayer-item video')!.paused)
  await item(p, 0).locator('[data-test="play"]').click()
  await playsOnly(p.page, 0, 0.5)

  // zav pauses the feed; back on 看看 it plays from the start
  await p.page.getByRole('tab', { name: 'zav' }).click()
  // The states are read once without waiting, so the course list must be on screen before the
  // videos are expected to be paused.
  await p.page.locator('.course-card').first().waitFor()
  assert.ok((await videoStates(p.page)).every((v) => v.paused))
  await p.page.getByRole('tab', { name: '看看' }).click()
  await playsOnly(p.page, 0, 0.1)
  await closeWithoutErrors(p)
})

test('a like reaches the server and is still there after a reload', async () => {
  const { p } = await feedOfQuel01()
  const shown = item(p, 0)
  const before = Number(await shown.locator('.like-num').textContent())
  // The wait is set up before the click and awaited after it; set up later, it could miss a quick
  // answer. `numType=0` picks the like, while the comment test waits for `numType=1` on the same
  // path.
  const liked = p.page.waitForResponse(
    (r) => r.url().includes('/video/addNum') && r.url().includes('numType=0'),
  )
  await shown.locator('[data-test="like"]').click()
  await liked
  await shown.locator('.like-heart.liked').waitFor()
  assert.equal(Number(await shown.locator('.like-num').textContent()), before + 1)

  // The reload drops the page's own state, so the heart and the raised number have to be built up
  // again after it.
  await p.page.reload()
  await item(p, 0).locator('.like-heart.liked').waitFor()
  assert.equal(Number(await item(p, 0).locator('.like-num').textContent()), before + 1)
  await closeWithoutErrors(p)
})

test('a comment appears at the top of the sheet and counts once', async () => {
  const { m1, p } = await feedOfQuel01()
  const shown = item(p, 0)
  // This one number is the base for the sheet's heading, the badge on the video and the server's
  // count, which all have to end at `count + 1`.
  const count = Number(await shown.locator('[data-test="comment"] span').textContent())
  await shown.locator('[data-test="comment"]').click()
  const sheet = p.page.locator('.vplayer-sheet')
  await sheet.getByText(`${count}条评论`).waitFor()
  await sheet.locator('.comment-row').first().waitFor()

  await p.page.getByPlaceholder('发表评论吧').fill('看完想去爬山')
  const sent = p.page.waitForResponse(
    (r) => r.url().includes('/video/addNum') && r.url().includes('numType=1'),
  )
  await sheet.getByRole('button', { name: '发送' }).click()
  await sent
  await sheet.getByText(`${count + 1}条评论`).waitFor()
  await sheet.locator('.comment-row').first().getByText('看完想去爬山').waitFor()
  assert.equal(await p.page.getByPlaceholder('发表评论吧').inputValue(), '')
  assert.equal(Number(await shown.locator('[data-test="comment"] span').textContent()), count + 1)

  // an empty field sends nothing
  await sheet.getByRole('button', { name: '发送' }).click()
  await toastSays(p.page, '请输入评论内容')
  // Read after the empty send, so the stored number also shows that the second press added no
  // comment.
  const seed = (
    await server<{ id: number; commentNum: number }[]>(m1.token, '/video/page?pageNum=1&pageSize=1&keywords=')
  )[0]!
  assert.equal(seed.commentNum, count + 1, 'the server stored the comment once')
  await closeWithoutErrors(p)
})

test('a guest is sent to sign in by the heart; a member follows an author and shares the tab', async () => {
  await resetServer()
  const guest = await phone()
  await open(guest, '/dashboard/boundary')
  await playsOnly(guest.page, 0)
  await item(guest, 0).locator('[data-test="like"]').click()
  await toastSays(guest.page, '为您跳转到登录界面')
  await guest.page.waitForURL((u) => u.hash === '#/login')
  await closeWithoutErrors(guest)

  const m2 = await signIn('orange')
  const p = await phone({ storage: m2.storage })
  await open(p, '/dashboard/boundary')
  await playsOnly(p.page, 0)
  const badge = item(p, 0).locator('[data-test="follow"]')
  await badge.waitFor()
  const followed = p.page.waitForResponse((r) => r.url().includes('/video/focus'))
  await badge.click()
  await followed
  // The badge has to leave the document altogether once the author is followed; a changed label
  // would not pass.
  await badge.waitFor({ state: 'detached' })

  await item(p, 0).locator('[data-test="share"]').click()
  await p.page.getByText('分享给好友').waitFor()
  await p.page.locator('.van-share-sheet__option', { hasText: '微信' }).click()
  await toastSays(p.page, '分享成功')
  // The share goes through the app bridge, so the message is taken from the recorded `share.send`
  // call, as its second argument.
  const sent = (await bridgeCalls(p.page)).find((c) => c.op === 'share.send')
  const message = sent?.args[1] as { href: string; title: string; content: string }
  assert.ok(message.href.endsWith('/#/dashboard/boundary'), 'the link opens the zu tab')
  const seed = (
    await server<{ content: string; title: string }[]>(m2.token, '/video/page?pageNum=1&pageSize=1&keywords=')
  )[0]!
  // The two fields cross over: the message's title is the video's `content`, and its content is
  // the video's `title`.
  assert.deepEqual([message.title, message.content], [seed.content, seed.title])
  await closeWithoutErrors(p)
})
