// Personalised goods as a member walks them from the pre-sale tab: a post with two pictures
// published after a failed upload held it, then liked and commented; the kept square shows as
// it was after a post.
import { test, afterAll as after } from 'vitest'
import assert from 'node:assert/strict'
import { BASE, closeBrowser, closeWithoutErrors, phone, resetServer, toastSays } from './harness.ts'
import { signIn } from './members.ts'
import { asksOf, openGridEntry } from './storefrontRoad.ts'

after(closeBrowser)

// a 1x1 PNG: the local backend keeps only files that are pictures by their own bytes
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)
/**
 * The files differ only in name; their bytes are the same picture.
 */
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG })

interface Post {
  id: number
  memberId: number
  productDescribe: string
  productUrl: string
  likes: number[]
}
/**
 * Reads one area of the backend's state without signing in. The type is only asserted, so a wrong
 * T shows up at the first field used, not here.
 */
const state = async <T>(area: string) => (await (await fetch(`${BASE}/__test/state/${area}`)).json()) as T

test('a post with two pictures is published after a failed upload held it, then liked and commented', async () => {
  await resetServer()
  const member = await signIn('quel01')
  const p = await phone({ storage: member.storage })
  const { page } = p
  // Posts may exist from the start, so the checks below compare with this count.
  const before = (await state<Post[]>('individuations')).length
  await openGridEntry(p, '个性化')
  await page.waitForURL((u) => u.hash === '#/dashboard/shop?currentIndex=0')
  await page.locator('[data-test="personal-shop"]').first().waitFor()
  await page.getByText('发布', { exact: true }).click()
  await page.waitForURL((u) => u.hash === '#/personalized_release')

  // the first picture's upload fails: it shows as failed and "发布" is held
  await fetch(`${BASE}/__test/fail`, {
    method: 'POST',
    body: JSON.stringify({ path: '/aliyun/oss/upload/:kind', code: 500, message: '存储服务繁忙' }),
  })
  // One locator serves both rounds, as it finds the input again at each use.
  const input = page.locator('input[type="file"]')
  // This upload uses up the failure set above; the two later ones go through without anything
  // being lifted.
  await input.setInputFiles(picture('a.png'))
  await page.locator('.van-uploader__mask', { hasText: '上传失败' }).waitFor()
  await page.getByPlaceholder('说点什么吧!').fill('周末做的陶艺杯')
  await page.getByRole('button', { name: '发布' }).click()
  await toastSays(page, '有图片上传失败，请删除后重新上传')
  // The toast alone would not prove that the post was held back, so the server's count is checked
  // as well.
  assert.equal((await state<Post[]>('individuations')).length, before, 'nothing was published')

  // without the failed picture, two pictures go out in the grid's order
  await page.locator('.van-uploader__preview-delete').first().click()
  await input.setInputFiles([picture('b.png'), picture('c.png')])
  // Previews count from zero, so both pictures are in the grid before the post is sent.
  await page.locator('.van-uploader__preview').nth(1).waitFor()
  await page.getByRole('button', { name: '发布' }).click()
  await toastSays(page, '发布成功')
  await page.waitForURL((u) => u.hash === '#/dashboard/shop?currentIndex=0')
  const posts = await state<Post[]>('individuations')
  // The server keeps new posts at the end of its list, while the square shows them first. The id
  // found here builds the address expected further down.
  const mine = posts.at(-1)!
  assert.equal(posts.length, before + 1)
  assert.equal(mine.productDescribe, '周末做的陶艺杯')
  // The addresses are kept in one string with commas between them, so two pictures split into two
  // parts.
  assert.equal(mine.productUrl.split(',').length, 2)

  // the square lists it first; its page takes a like and a comment
  await page.locator('.swipe-tab-list__label', { hasText: '个性化广场' }).click()
  const card = page.locator('[data-test="post-card"]', { hasText: '周末做的陶艺杯' })
  await card.click()
  await page.waitForURL(
    (u) => u.hash === `#/personalityDetail?individuationProductId=${mine.id}&productmemberId=1`,
  )
  await page.locator('[data-test="post-pic"]').nth(1).waitFor()
  await page.getByText('删除', { exact: true }).waitFor()
  // The text filter waits for the count to read 0 before the tap, so the 1 that follows can only
  // come from this like.
  await page.locator('[data-test="post-like"]', { hasText: '0' }).click()
  await page.locator('[data-test="post-like"]', { hasText: '1' }).waitFor()
  await page.getByPlaceholder('说点什么吧！').fill('第一次做，还不错')
  await page.getByRole('button', { name: '发送' }).click()
  await page.locator('[data-test="post-comment"]', { hasText: '第一次做，还不错' }).waitFor()
  await page.getByText('回复（1条）').waitFor()
  const liked = (await state<Post[]>('individuations')).find((x) => x.id === mine.id)!
  // The likes hold member ids. The author, member 1 as in the address above, likes the post, and a
  // single entry shows the tap counted once.
  assert.deepEqual(liked.likes, [1])
  await closeWithoutErrors(p)
})

test('back from a post shows the kept square as it was, without a request', async () => {
  await resetServer()
  // No storage is given: the square can be read by a guest.
  const p = await phone()
  const { page } = p
  // Set up before the square is opened, so its first page is counted too.
  const asked = asksOf(page, '/individuationOrder/pageIndividuationProduct')
  await openGridEntry(p, '个性化')
  await page.locator('.swipe-tab-list__label', { hasText: '个性化广场' }).click()
  const cards = page.locator('[data-test="post-card"]')
  await cards.nth(9).waitFor()
  await page.mouse.wheel(0, 6000)
  // The eleventh card exists only once a further page has arrived. With a single page loaded, the
  // return could not show that later pages are kept.
  await cards.nth(10).waitFor()
  // The card is brought to the middle before the position is read. A click scrolls its target into
  // view when needed, and that would shift the page after y was taken.
  await cards.nth(6).evaluate((el) => el.scrollIntoView({ block: 'center' }))
  const y = await page.evaluate(() => window.scrollY)
  const count = await cards.count()
  const pages = asked.length
  await cards.nth(6).click()
  await page.waitForURL((u) => u.hash.startsWith('#/personalityDetail?'))
  await page.locator('[data-test="post-pic"]').first().waitFor()
  await page.goBack()
  // Index 1 is the square, although the tab was entered at index 0: the address has kept the
  // switch made inside the page.
  await page.waitForURL((u) => u.hash === '#/dashboard/shop?currentIndex=1')
  // The position is restored some time after the address changes, hence the wait. Less than two
  // pixels of difference is accepted: for 1500, 1501.5 passes and 1502 does not.
  await page.waitForFunction((want) => Math.abs(window.scrollY - want) < 2, y)
  assert.equal(await cards.count(), count)
  // The count of cards alone could also come from loading them again; an unchanged number of
  // requests rules that out.
  assert.equal(asked.length, pages, 'the kept square asks nothing when shown again')
  await closeWithoutErrors(p)
})
