// A purchase in three instalments from the pre-sale goods page to its first paid instalment:
// the order form's address gate, the new order under its tab, the member's contract (a Word
// file refused, a PDF taken), the merchant's side, the confirmation and a payment at the
// cashier, with one request for every double tap and no second "确认订单" through Back.
import { test, afterAll as after, beforeEach } from 'vitest'
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import {
  BASE,
  closeBrowser,
  closeWithoutErrors,
  open,
  phone,
  resetServer,
  toastSays,
  serverLog,
} from './harness.ts'
import { fillAddress, saveAddress } from './buyRoad.ts'
import { server, signIn } from './members.ts'

after(closeBrowser)
beforeEach(resetServer)

// seeded pre-sale rice: 20kg at 239 yuan
const RICE = 101

interface Overview {
  id: number
  status: number
  contractPicsMember: string
  preSellOrderResults: { preSellOrderSn: string; paymentStatus: number }[]
}

/** How often the app has asked the server for this path. */
async function asked(path: string): Promise<number> {
  return (await serverLog(path)).length
}

async function merchant(action: 'contract' | 'sign', id: number): Promise<void> {
  const r = await fetch(`${BASE}/__test/merchant`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ action, id }),
  })
  assert.equal(r.status, 200, `merchant ${action}`)
}

async function memberCall(token: string, method: string, path: string, body?: unknown): Promise<void> {
  const r = await fetch(`${BASE}${path}`, {
    method,
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  assert.equal(String(((await r.json()) as { code: unknown }).code), '200', `${method} ${path}`)
}

/** Two taps in the same moment, before the page could redraw a busy button. */
async function doubleTap(page: Page, selector: string): Promise<void> {
  await page.locator(selector).evaluate((b: HTMLElement) => {
    b.click()
    b.click()
  })
}

test('three instalments: address gate, contract, confirmation and the first instalment paid', async () => {
  const { storage, token } = await signIn('orange')
  // the goods page lets a member with an address through; the address is gone by the time the
  // form asks for the purchase
  await memberCall(token, 'POST', '/member/address/add', {
    name: '阿橙',
    phoneNumber: '16612345678',
    province: '广东省',
    city: '深圳市',
    region: '南山区',
    detailAddress: '科技园1号',
    defaultStatus: 1,
  })
  const p = await phone({ storage, bridge: { payment: 'success' } })
  const { page } = p

  await open(p, `/bookingDetail?productId=${RICE}`)
  await page.locator('.address-cell', { hasText: '科技园1号' }).waitFor()
  const [address] = await server<{ id: number }[]>(token, '/member/address/list')
  await memberCall(token, 'POST', `/member/address/delete/${address!.id}`)
  await page.locator('.buy-direct').click()
  await page.locator('.direct-sku .sku-value', { hasText: '20kg' }).click()
  await page.locator('.direct-sku .sku-buy', { hasText: '分期购买' }).click()
  await page.locator('.instalment-dialog .instalment-box[data-count="3"]').click()
  await page.locator('.instalment-dialog .instalment-confirm').click()
  await page.waitForURL(/#\/fillAdvance$/)

  // the form: no address, the plan of a deposit and three instalments
  await page.getByText('请去地址编辑页编辑你的地址').waitFor()
  const plan = page.locator('[data-test="plan-row"] td:first-child')
  await plan.nth(3).waitFor()
  assert.deepEqual(await plan.allInnerTexts(), ['定金', '1/3', '2/3', '3/3'])
  assert.equal(await page.locator('[data-test="cycle"]').innerText(), '付款周期\n3 次')
  await page.locator('.van-submit-bar__button', { hasText: '提交订单' }).click()
  await toastSays(page, '当前正在为你跳转地址页')
  await page.waitForURL(/#\/addressUpdate/)
  await fillAddress(page, { name: '阿橙', tel: '16612345678', detail: '东直门内大街5号', isDefault: true })
  await saveAddress(page)
  await toastSays(page, '新增成功')

  // back on the form, built again from the kept purchase
  await page.waitForURL(/#\/fillAdvance$/)
  await page.locator('[data-test="address"]', { hasText: '东直门内大街5号' }).waitFor()
  assert.deepEqual(await plan.allInnerTexts(), ['定金', '1/3', '2/3', '3/3'])
  await page.locator('[data-test="totals"]', { hasText: '￥239.00' }).waitFor()
  await doubleTap(page, '.van-submit-bar__button')
  await toastSays(page, '预售订单已提交，请等待商家提供合同')
  await page.waitForURL(/#\/bookingOrderList$/)
  assert.equal(await asked('/preSellOrder/generatePreSellOverview'), 1, 'one overview for two taps')

  const [made] = (
    await server<{ data: Overview[] }>(token, '/preSellOrder/overviewList?status=&pageNum=1&pageSize=8')
  ).data
  assert.equal(made!.status, 1)
  const row = page.locator('.van-tab__panel [data-test="overview"]')
  await row.first().locator('[data-test="status"]', { hasText: '合同签订中' }).waitFor()
  assert.equal(await row.count(), 1)
  // and under the tab of its state
  await page.locator('.swipe-tab-list__label', { hasText: '签订中' }).click()
  await page.waitForURL(/#\/bookingOrderList\?currentIndex=1$/)
  const signing = page.locator('.van-tab__panel-wrapper').nth(1).locator('[data-test="overview"]')
  await signing.first().waitFor()
  assert.equal(await signing.count(), 1)
  await page.locator('.swipe-tab-list__label', { hasText: '全部' }).click()
  await page.waitForURL(/#\/bookingOrderList\?currentIndex=0$/)

  // the merchant prepares the contract: the row opens the form for it
  await merchant('contract', made!.id)
  await row.first().click()
  await page.waitForURL(new RegExp(`#/fillAdvance\\?isBooking=${made!.id}&isBookingStatus=2$`))
  const contract = page.locator('[data-test="contract"]')
  await contract.getByText('下载初始合同：').waitFor()
  assert.equal(
    await contract.locator('a', { hasText: '下载' }).getAttribute('href'),
    `${BASE}/media/contract-template.pdf`,
  )
  await page.locator('[data-test="upload"]').click()
  await toastSays(page, '请务必上传盖章后的合同')
  await page.waitForURL(new RegExp(`#/uploadContract\\?overviewId=${made!.id}$`))

  const input = page.locator('.van-uploader input[type="file"]')
  await input.setInputFiles({
    name: '合同.docx',
    mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    buffer: Buffer.from('PK\u0003\u0004 not a pdf'),
  })
  await toastSays(page, '请上传 pdf 格式')
  assert.equal(await page.locator('.van-uploader__preview').count(), 0)
  await input.setInputFiles({
    name: '合同.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n'),
  })
  await page.locator('.van-uploader__preview').waitFor()
  await page.getByRole('button', { name: '上传合同' }).click()
  await toastSays(page, '上传成功')
  await page.waitForURL(new RegExp(`#/fillAdvance\\?isBooking=${made!.id}`))
  const uploaded = await server<Overview>(token, `/preSellOrder/overview?overviewId=${made!.id}`)
  assert.match(uploaded.contractPicsMember, /\/uploads\/[0-9a-f]{24}\.pdf$/)

  // without the merchant's contract the order cannot be confirmed yet
  await page.getByRole('button', { name: '确认订单' }).click()
  await toastSays(page, '最终合同还未生成，订单确认失败')
  assert.equal(await asked('/preSellOrder/generatorPreSellOrder'), 0)

  // the merchant signs; the form, opened again, shows it and confirms once
  await merchant('sign', made!.id)
  await page.goBack()
  await page.waitForURL(/#\/bookingOrderList\?currentIndex=0$/)
  await row.first().click()
  await contract.getByText('查看商家确认合同：').waitFor()
  await doubleTap(page, '.presale-bottom button')
  await page.waitForURL(new RegExp(`#/bookingOrderDetail\\?id=${made!.id}$`))
  assert.equal(await asked('/preSellOrder/generatorPreSellOrder'), 1, 'one confirmation for two taps')

  // the detail: the deposit is the next payment; Back leads to the list, not to the form
  const steps = page.locator('[data-test="step"]')
  await steps.nth(3).waitFor()
  assert.deepEqual(await page.locator('.instalments__label').allInnerTexts(), [
    '定金',
    '第1次',
    '第2次',
    '第3次',
  ])
  await page.locator('[data-test="status"]', { hasText: '进行中' }).waitFor()
  await page.goBack()
  await page.waitForURL(/#\/bookingOrderList\?currentIndex=0$/)
  assert.equal(await page.getByRole('button', { name: '确认订单' }).count(), 0)
  await row.first().locator('[data-test="status"]', { hasText: '进行中' }).waitFor()

  await row.first().click()
  await page.waitForURL(new RegExp(`#/bookingOrderDetail\\?id=${made!.id}$`))
  await steps.nth(3).waitFor()
  const entries = (await server<Overview>(token, `/preSellOrder/overview?overviewId=${made!.id}`))
    .preSellOrderResults
  const deposit = steps.nth(0).locator('[data-test="pay"]')
  assert.equal(await deposit.isEnabled(), true)
  assert.equal(await steps.nth(1).locator('[data-test="pay"]').isEnabled(), false)
  const before = await page.evaluate(() => history.length)
  await deposit.evaluate((b: HTMLElement) => {
    b.click()
    b.click()
  })
  await page.waitForURL(/#\/cashier$/)
  assert.equal(await page.evaluate(() => history.length), before + 1, 'one cashier for two taps')
  assert.equal(await page.locator('.cashier__total').innerText(), '￥24.00')
  await page.locator('.van-submit-bar__button', { hasText: '去支付' }).click()
  await toastSays(page, '支付成功')
  await page.waitForURL(/#\/dashboard\/successOrder\?orderType=1$/)
  const paid = await server<Overview>(token, `/preSellOrder/overview?overviewId=${made!.id}`)
  assert.equal(paid.preSellOrderResults[0]!.preSellOrderSn, entries[0]!.preSellOrderSn)
  assert.deepEqual(
    paid.preSellOrderResults.map((e) => e.paymentStatus),
    [2, 1, 1, 1],
  )

  // back to the kept list and its kept detail: both read the server again
  await page.locator('.pay-result__orders', { hasText: '查看订单' }).click()
  await page.waitForURL(/#\/bookingOrderList$/)
  await row.first().click()
  await page.waitForURL(new RegExp(`#/bookingOrderDetail\\?id=${made!.id}$`))
  await steps.nth(0).locator('[data-test="pay"]', { hasText: '已付款' }).waitFor()
  assert.equal(await steps.nth(0).locator('[data-test="pay"]').isEnabled(), false)
  assert.equal(await steps.nth(1).locator('[data-test="pay"]').isEnabled(), true)
  assert.equal(await steps.nth(1).getAttribute('data-active'), 'true')
  assert.equal(await steps.nth(2).locator('[data-test="pay"]').isEnabled(), false)
  await closeWithoutErrors(p)
})
