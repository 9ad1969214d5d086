// An exchange from a completed order's detail to "换货成功": the application with two photos
// sent once for a double tap, the merchant's moves, the goods sent back with their courier and
// their parcel traced, the merchant's new goods and the member's receipt; the negotiation
// history shows each step as it happens.
import { test, afterAll as after, beforeEach } from 'vitest'
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { closeBrowser, closeWithoutErrors, resetServer, toastSays } from './harness.ts'
import { server } from './members.ts'
import {
  confirmDialog,
  doubleTap,
  firstStep,
  logged,
  merchantMoves,
  openListFromMine,
  pickPictures,
  sendParcel,
  startAfterSales,
} from './aftersalesRoad.ts'

after(closeBrowser)
beforeEach(resetServer)

// a completed order of m1 whose item has no case yet
const ORDER = 36

interface Case {
  id: number
  status: number
  processingStatus: number
  proofPics: string
  expName: string
  expNo: string
}

/** Opens the newest case's detail from a fresh list and waits for its title. */
async function openNewest(page: Page, title: string): Promise<void> {
  await openListFromMine(page)
  await page.locator('[data-test="case"]').first().locator('[data-test="detail"]').click()
  await page.waitForURL(/#\/exchangeGoods\?detailItem=/)
  await page.locator('[data-test="title"]', { hasText: title }).waitFor()
}

/** The history's entries of the case on screen, then back to its detail. */
async function historyEntries(page: Page): Promise<string[]> {
  await page.locator('[data-test="history"]').click()
  await page.locator('[data-test="history-data"]').waitFor()
  const entries = await page
    .locator('[data-test$="-entry"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-test') ?? ''))
  await page.goBack()
  await page.locator('[data-test="title"]').waitFor()
  return entries
}

test('an exchange goes through the merchant moves to 换货成功, its history showing each step', async () => {
  const { p, page, token } = await startAfterSales(ORDER, '已完成')
  await page.waitForURL(/#\/classService$/)
  await page.locator('[data-test="service"]', { hasText: '换货' }).click()
  await page.waitForURL(/#\/LogisticsNo\?status=0$/)
  await page.locator('.page-bar', { hasText: '申请换货' }).waitFor()
  await page.locator('[data-test="address"]', { hasText: '湖北省' }).waitFor()
  await pickPictures(page, 2)

  await doubleTap(page, '[data-test="submit"]')
  await toastSays(page, '正在提交申请..')
  await page.waitForURL(/#\/refundService$/)
  const created = await logged('/returnApply/create')
  assert.equal(created.length, 1, 'one application for a double tap')
  const photos = JSON.parse(String(created[0]!.body!.proofPics)) as { url: string }[]
  assert.equal(photos.length, 2)
  assert.ok(photos.every((ph) => /\/uploads\/\w+\.png$/.test(ph.url)))
  assert.equal(await firstStep(page), '等待商家处理换货申请')

  const [mine] = await server<Case[]>(token, '/returnApply?pageSize=10&pageNum=1')
  assert.equal(mine!.status, 0)
  const order = await server<{ orderItemList: { afterSalesStatus: number }[] }>(token, `/order?id=${ORDER}`)
  assert.equal(order.orderItemList[0]!.afterSalesStatus, 1, 'the item is marked with its case')

  // the merchant agrees: the member sends the goods back to the seller's address
  await merchantMoves(mine!.id, 1)
  await openNewest(page, '等待商家退货')
  assert.match(
    await page.locator('[data-test="state"]').innerText(),
    /卖家收货地址：湖北省武汉市\S+高新大道999号售后仓/,
  )
  assert.deepEqual(await historyEntries(page), [])
  await page.locator('[data-test="return-parcel"]').click()
  await sendParcel(page, '中通快递', 'ZTO20261230')
  // the kept list reads the cases again after the change
  await page
    .locator('[data-test="case"] [data-test="step"]', { hasText: '等待商家确认收货' })
    .first()
    .waitFor()

  // the parcel on its way back, traced
  await page.locator('[data-test="case"]').first().locator('[data-test="detail"]').click()
  await page.locator('[data-test="title"]', { hasText: '等待商家收货' }).waitFor()
  // the courier's name comes with the couriers list
  await page.locator('[data-test="parcel-line"]', { hasText: '退货物流: 中通快递（ZTO20261230）' }).waitFor()
  await page.locator('[data-test="track"]').click()
  await page.waitForURL(/#\/logisticsOrderNo$/)
  await page.locator('[data-test="trace"]').first().waitFor()
  assert.equal(await page.locator('[data-test="courier"]').innerText(), '中通快递 ZTO20261230')
  // the case carries its quantity as productCount: the goods line still shows it
  assert.match(await page.locator('.goods__price').innerText(), / X 2$/)
  assert.equal(await page.locator('[data-test="trace"]').count(), 2)
  assert.match(await page.locator('[data-test="trace"]').first().innerText(), /已发往/)

  // the merchant has the goods back and sends the new ones
  await merchantMoves(mine!.id, 6)
  await openNewest(page, '等待商家确认收货')
  assert.deepEqual(await historyEntries(page), ['merchant-entry'])
  await merchantMoves(mine!.id, 7)
  await openNewest(page, '等待商家退货')
  await page.locator('[data-test="confirm"]').click()
  await confirmDialog(page)
  await toastSays(page, '您已经确认收货')
  await page.waitForURL(/#\/refundService$/)
  await page.locator('[data-test="case"] [data-test="step"]', { hasText: '换货成功' }).first().waitFor()

  await page.locator('[data-test="case"]').first().locator('[data-test="detail"]').click()
  await page.locator('[data-test="title"]', { hasText: '换货成功' }).waitFor()
  assert.equal(await page.locator('[data-test="left"]').count(), 0, 'no count-down once done')
  assert.deepEqual(await historyEntries(page), ['member-entry', 'merchant-entry'])
  await closeWithoutErrors(p)
})
