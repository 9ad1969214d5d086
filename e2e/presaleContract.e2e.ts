// The member's contract upload and the order's confirmation answer a refusal at once: a file can be
// chosen while "请添加pdf文件" shows, a failed upload is sent again by the next tap, and a refused
// "确认订单" leaves no spinning button.
import { test, afterAll as after, beforeEach } from 'vitest'
import assert from 'node:assert/strict'
import {
  closeBrowser,
  closeWithoutErrors,
  open,
  phone,
  resetServer,
  toastSays,
  serverLog,
  failRequests,
} from './harness.ts'
import { server, signIn } from './members.ts'

// Both tests work on overview 12, and the first one hands in a contract for it, so the server's
// data has to be put back before the second.
after(closeBrowser)
beforeEach(resetServer)

// seeded in state 2 with the initial contract and nothing else
const OVERVIEW = 12

/**
 * The result is a total, not a difference, so the exact counts asserted below hold only if nothing
 * else in the test calls the same path.
 */
async function asked(path: string): Promise<number> {
  return (await serverLog(path)).length
}

test('no file, then a failed upload: the uploader and the button are free while the toast shows', async () => {
  const { storage, token } = await signIn('quel01')
  const p = await phone({ storage })
  const { page } = p
  await open(p, `/fillAdvance?isBooking=${OVERVIEW}&isBookingStatus=2`)
  await page.locator('[data-test="upload"]').click()
  await page.waitForURL(new RegExp(`#/uploadContract\\?overviewId=${OVERVIEW}$`))

  const button = page.locator('.upload-contract__action button')
  await button.click()
  await toastSays(page, '请添加pdf文件')
  await page.locator('.van-uploader input[type="file"]').setInputFiles({
    name: '合同.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n'),
  })
  await page.locator('.van-uploader__preview').waitFor({ timeout: 1000 })
  // The toast has to be up still: the preview then proves that the file was taken while the
  // message showed, not after it had gone.
  assert.equal(await page.locator('.van-toast', { hasText: '请添加pdf文件' }).isVisible(), true)

  // This has to be set before the tap it is meant for. It spoils a single request, so the later
  // tap succeeds without anything being cleared.
  await failRequests({ path: 'setMemberContract', code: 500, message: '合同文件无效' })
  await button.click()
  await toastSays(page, '上传失败，请稍候重试')
  await page.locator('.van-uploader__mask', { hasText: '上传失败' }).waitFor()
  // The short limit is the point of the check: the button must stop loading while the failure
  // toast is still visible, which the next assertion confirms.
  await page
    .locator('.upload-contract__action .van-button--loading')
    .waitFor({ state: 'detached', timeout: 1000 })
  assert.equal(await page.locator('.van-toast', { hasText: '上传失败，请稍候重试' }).isVisible(), true)
  // No file is chosen again here, so the form must have kept the one whose upload failed.
  await button.click()
  await toastSays(page, '上传成功')
  await page.waitForURL(new RegExp(`#/fillAdvance\\?isBooking=${OVERVIEW}`))
  // The refused request is in the log too: one refused plus one accepted makes 2.
  assert.equal(await asked('/preSellOrder/contractMember'), 2, 'one request a tap')
  const set = await server<{ contractPicsMember: string }>(
    token,
    `/preSellOrder/overview?overviewId=${OVERVIEW}`,
  )
  assert.match(set.contractPicsMember, /\/uploads\/[0-9a-f]{24}\.pdf$/)
  await closeWithoutErrors(p)
})

test('"确认订单" before the merchant\'s contract: refused at once, the button not left spinning', async () => {
  const { storage } = await signIn('quel01')
  const p = await phone({ storage })
  const { page } = p
  await open(p, `/fillAdvance?isBooking=${OVERVIEW}&isBookingStatus=2`)
  const confirm = page.locator('.presale-bottom button')
  await confirm.click()
  await toastSays(page, '最终合同还未生成，订单确认失败')
  await page.locator('.presale-bottom .van-button--loading').waitFor({ state: 'detached', timeout: 1000 })
  assert.equal(await page.locator('.van-toast', { hasText: '最终合同还未生成' }).isVisible(), true)
  // Zero requests shows that the page itself turned the tap down, without asking the server.
  assert.equal(await asked('/preSellOrder/generatorPreSellOrder'), 0)
  await closeWithoutErrors(p)
})
