// Long server texts on the after-sales and review pages stay inside the phone's width: a shop or
// goods name, an attribute, a reason or an order number without a place to break wraps or is cut.
import { test, afterAll as after } from 'vitest'
import assert from 'node:assert/strict'
import { phone, open, closeBrowser, closeWithoutErrors, resetServer } from './harness.ts'
import { signIn } from './members.ts'
import { lengthenReplies } from './longTexts.ts'

after(closeBrowser)

const LONG = `<b>${'W'.repeat(60)}</b>${'长名字'.repeat(12)}`
/** the server's texts these pages show as they are */
const SHOWN = /Name$|orderSn|reason|description|returnPhone|detailedAddress|merchantExpNo/

const LENGTHENING = {
  shown: SHOWN,
  long: LONG,
  // the chosen attributes come as JSON text
  instead: (k: string) => (k === 'productAttr' ? JSON.stringify([{ key: LONG, value: LONG }]) : undefined),
}

const wider = async (page: import('playwright-core').Page, where: string, into: string[]) => {
  await page.getByText('WWWW', { exact: false }).first().waitFor()
  const width = await page.evaluate(() => document.documentElement.scrollWidth)
  if (width > 375) into.push(`${where}: ${width}px`)
}

test('long texts keep the after-sales pages, the forms and the review form within the phone width', async () => {
  await resetServer()
  const m = await signIn('quel01')
  const p = await phone({ storage: m.storage })
  const { page } = p
  await lengthenReplies(p.context, /^\/(returnApply|order)(\/|$)/, LENGTHENING)
  const found: string[] = []

  await open(p, '/refundService')
  await page.locator('[data-test="case"]').first().waitFor()
  await wider(page, 'list', found)
  // an exchange, a return and a refund, each with its history
  for (const kind of ['换货', '退货退款', '退款']) {
    await page
      .locator('[data-test="case"]', { hasText: kind })
      .first()
      .locator('[data-test="detail"]')
      .click()
    await page.locator('[data-test="case-data"]').waitFor()
    await wider(page, `${kind} detail`, found)
    await page.locator('[data-test="history"]').click()
    await page.locator('[data-test="history-data"]').waitFor()
    await wider(page, `${kind} history`, found)
    await page.goBack()
    await page.locator('[data-test="case-data"]').waitFor()
    await page.goBack()
    await page.locator('[data-test="case"]').first().waitFor()
  }

  // a completed order: the chooser, the forms and the review form
  await open(p, '/orderDetail?id=35')
  await page.locator('[data-test="after-sales"]').first().click()
  await page.locator('[data-test="service"]').first().waitFor()
  await wider(page, 'chooser', found)
  for (const status of [0, 1, 2]) {
    await page.evaluate((s) => (location.hash = `#/LogisticsNo?status=${s}`), status)
    await page.locator('[data-test="submit"]').waitFor()
    await wider(page, `form ${status}`, found)
    await page.goBack()
    await page.locator('[data-test="service"]').first().waitFor()
  }
  await open(p, '/orderDetail?id=55')
  await page.locator('.bottom-bar .van-button', { hasText: '立即评价' }).click()
  await page.locator('[data-test="review-item"]').first().waitFor()
  await wider(page, 'review form', found)

  assert.deepEqual(found, [])
  await closeWithoutErrors(p)
})
