// Steps the after-sales and review roads share: the server's request log and the merchant's
// moves, pictures to pick, the forms' fields and the after-sales list opened from the mine tab.
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { BASE, open, phone, toastSays, type PhonePage } from './harness.ts'
import { signIn } from './members.ts'

export interface Logged {
  method: string
  path: string
  body?: Record<string, unknown>
  query: Record<string, string>
  code?: number | string
}

/**
 * quel01 on the detail of one of the orders, in the state named, tapping "售后/退款" on its first
 * item; answers the phone and the member's token.
 */
export async function startAfterSales(orderId: number, state: string) {
  const { storage, token } = await signIn('quel01')
  const p: PhonePage = await phone({ storage })
  await open(p, `/orderDetail?id=${orderId}`)
  await p.page.locator('[data-test="status"]', { hasText: state }).waitFor()
  await p.page.locator('[data-test="after-sales"]').first().click()
  return { p, page: p.page, token }
}

/** What the app has sent to this path, oldest first. */
export async function logged(path: string): Promise<Logged[]> {
  const r = await fetch(`${BASE}/__test/log?path=${encodeURIComponent(path)}`)
  return ((await r.json()) as { entries: Logged[] }).entries
}

/** The merchant moves a case on. */
export async function merchantMoves(id: unknown, processingStatus: number): Promise<void> {
  const r = await fetch(`${BASE}/__test/merchant`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ action: 'return', id, processingStatus }),
  })
  assert.equal(r.status, 200, `merchant moves case ${String(id)} to ${processingStatus}`)
}

/** The next request to this path fails with the server's refusal. */
export async function failNext(path: string, message: string): Promise<void> {
  await fetch(`${BASE}/__test/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, message }),
  })
}

// a 1×1 PNG
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
)

/** Picks PNG pictures in the page's picture grid and waits until each has its upload's outcome. */
export async function pickPictures(page: Page, count: number): Promise<void> {
  const before = await page.locator('.van-uploader__preview').count()
  const files = Array.from({ length: count }, (_, i) => ({
    name: `proof-${i + 1}.png`,
    mimeType: 'image/png',
    buffer: PNG,
  }))
  await page.locator('.van-uploader input[type="file"]').setInputFiles(files)
  await page
    .locator('.van-uploader__preview')
    .nth(before + count - 1)
    .waitFor()
  // running uploads show their mask with "上传中..."
  await page.locator('.van-uploader__mask', { hasText: '上传中' }).first().waitFor({ state: 'detached' })
}

/** Two taps in the same moment, before the page could redraw a busy button. */
export async function doubleTap(page: Page, selector: string): Promise<void> {
  await page.locator(selector).evaluate((b: HTMLElement) => {
    b.click()
    b.click()
  })
}

/** Fills the parcel-number form and sends it. */
export async function sendParcel(page: Page, courier: string, expNo: string): Promise<void> {
  await page.locator('.page-bar', { hasText: '填写物流单号' }).waitFor()
  await page.locator('[data-test="exp-no"] input').fill(expNo)
  await page.locator('[data-test="courier-line"]').click()
  await page.locator('[data-test="courier"]', { hasText: courier }).click()
  await page.locator('[data-test="courier-line"]', { hasText: courier }).waitFor()
  await page.locator('[data-test="phone"] input').fill('13800000001')
  await page.locator('[data-test="description"] input').fill('已按卖家地址寄回')
  await page.locator('[data-test="submit"]').click()
  await toastSays(page, '正在处理请求')
  await page.waitForURL(/#\/refundService$/)
}

/**
 * The after-sales list as the member opens it from the mine tab after a restart of the app: built
 * afresh (a list still kept shows what it showed, and the merchant's moves note nothing).
 */
export async function openListFromMine(page: Page): Promise<void> {
  await page.evaluate(() => (location.hash = '#/dashboard/mine'))
  await page.reload()
  await page.getByText('退款/售后').click()
  await page.waitForURL(/#\/refundService$/)
  await page.locator('[data-test="case"]').first().waitFor()
}

/** The step text of the newest case in the list (the list's first row). */
export async function firstStep(page: Page): Promise<string> {
  return page.locator('[data-test="case"]').first().locator('[data-test="step"]').innerText()
}

/** Confirms the kit's question dialog. */
export async function confirmDialog(page: Page): Promise<void> {
  await page.locator('.van-dialog__confirm').click()
}
