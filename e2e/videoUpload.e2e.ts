// Publishing a video from the feed's publish menu: the form keeps the title when the file goes,
// refuses an incomplete form, and the published video is among the member's works.
import { test, afterAll as after } from 'vitest'
import assert from 'node:assert/strict'
import path from 'node:path'
import {
  phone,
  open,
  closeBrowser,
  closeWithoutErrors,
  resetServer,
  toastSays,
  BASE,
  failRequests,
} from './harness.ts'
import { server, signIn } from './members.ts'

after(closeBrowser)

/**
 * The path is resolved against the working directory, so the tests must be started from the folder
 * that holds devserver.
 */
const CLIP = path.resolve('devserver/media/clip-b.mp4')

interface Work {
  title: string
  content: string
  typeId: number
  verifyStatus: number
}

test('an ordinary video with its title and description appears first among the works, awaiting review; deleting the file keeps the texts', async () => {
  await resetServer()
  const m1 = await signIn('quel01')
  const p = await phone({ storage: m1.storage })
  await open(p, '/dashboard/boundary')
  await p.page.locator('[data-test="publish"]').last().click()
  await p.page.locator('[data-test="upload"]').first().click()
  await p.page.waitForURL((u) => u.hash === '#/uploadvideo')
  await p.page.getByText('视频发布').waitFor()

  await p.page.getByPlaceholder('输入视频标题').fill('傍晚的江边')
  await p.page.getByPlaceholder('输入视频描述文字......').fill('风很大，云很好看')
  await p.page.locator('.van-uploader input[type="file"]').setInputFiles(CLIP)
  await p.page.locator('.upload-still').waitFor()

  // the file goes; the title and the description stay, and without a file nothing is sent
  await p.page.locator('.van-uploader__preview-delete').click()
  // The fields are read only after the preview has left the page; read earlier, they would still
  // show the state before the deletion.
  await p.page.locator('.upload-still').waitFor({ state: 'detached' })
  assert.equal(await p.page.getByPlaceholder('输入视频描述文字......').inputValue(), '风很大，云很好看')
  assert.equal(await p.page.getByPlaceholder('输入视频标题').inputValue(), '傍晚的江边')
  // Title and description are filled in here, so the missing file alone causes the refusal.
  await p.page.getByRole('button', { name: '发布' }).click()
  await toastSays(p.page, '上传信息不完整请重新上传')
  await p.page.locator('.van-uploader input[type="file"]').setInputFiles(CLIP)

  // Method and exact pathname are both tested, so a read under /video/ cannot pass for the
  // publishing request. The wait starts before the tap so that a quick answer is not missed.
  const published = p.page.waitForResponse(
    (r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/video',
  )
  await p.page.getByRole('button', { name: '发布' }).click()
  await published
  await toastSays(p.page, '上传成功')
  await p.page.waitForURL((u) => u.hash === '#/dashboard/boundary')

  // A page of one work returns just the head of the list, so the comparison also proves that the
  // new video comes first.
  const works = (
    await server<{ list: Work[] }>(m1.token, '/video/myVideoPage?memberId=1&pageNum=1&pageSize=1')
  ).list
  // Spreading the work into the expected value makes its other fields equal to themselves, leaving
  // four fields under test. With an empty list works[0] is undefined and the comparison fails as
  // it should.
  assert.deepEqual(works[0], {
    ...works[0],
    title: '傍晚的江边',
    content: '风很大，云很好看',
    typeId: 0,
    verifyStatus: 0,
  })
  await open(p, '/videohome?memberId=1')
  await p.page.locator('[data-test="home-tile"]').first().getByText('未审核').waitFor()
  await closeWithoutErrors(p)
})

test('a course video goes out under the first course type; a refused upload keeps the form', async () => {
  await resetServer()
  const m1 = await signIn('quel01')
  const p = await phone({ storage: m1.storage })
  await open(p, '/uploadvideo')
  await p.page.getByText('zav视频').click()
  // No chip is tapped: choosing the course kind must by itself mark a type as current, and the
  // next lines show it is the first one.
  await p.page.locator('.upload-chip.current').waitFor()
  const firstType = await p.page.locator('.upload-chip').first().textContent()
  assert.equal(await p.page.locator('.upload-chip.current').textContent(), firstType)
  await p.page.getByPlaceholder('输入视频标题').fill('摄影课：逆光')
  await p.page.getByPlaceholder('输入视频描述文字......').fill('用好逆光')
  await p.page.locator('.van-uploader input[type="file"]').setInputFiles(CLIP)

  // The failure has to be in place before the tap. It is not lifted afterwards, yet the second
  // attempt must succeed, so the test counts on it being used up by one request.
  await failRequests({ path: 'publishVideo', code: 500, message: '上传通道繁忙' })
  await p.page.getByRole('button', { name: '发布' }).click()
  await toastSays(p.page, '上传失败')
  assert.equal(await p.page.getByPlaceholder('输入视频标题').inputValue(), '摄影课：逆光')

  // Nothing is filled in again, so this success also shows that the description and the file
  // survived the refusal, not just the title.
  await p.page.getByRole('button', { name: '发布' }).click()
  await toastSays(p.page, '上传成功')
  // The stored record is read from the test backend because the course type is not compared
  // anywhere on the page.
  const videos = (await (await fetch(`${BASE}/__test/state/videos`)).json()) as {
    title: string
    typeId: number
  }[]
  const stored = videos.find((v) => v.title === '摄影课：逆光')
  // If no video has the title, stored is undefined and the comparison with 1 fails instead of
  // throwing.
  assert.equal(stored?.typeId, 1, 'the first course type')
  await closeWithoutErrors(p)
})
