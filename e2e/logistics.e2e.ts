// Parcel tracking from a shipped order's detail: the goods line, the courier and the steps
// newest first; the couriers list is fetched once and kept for the next visit.
import { test, afterAll as after, beforeEach } from 'vitest'
import assert from 'node:assert/strict'
import type { ExpTrace, Order } from '../src/api/records/index.ts'
import { BASE, closeBrowser, closeWithoutErrors, open, phone, resetServer } from './harness.ts'
import { server, signIn } from './members.ts'

after(closeBrowser)
// Each test starts from the backend's initial data, so orders changed by one cannot reach the
// next.
beforeEach(resetServer)

test('a shipped order: "查看物流" shows its parcel steps, newest first', async () => {
  const { storage, token } = await signIn('quel01')
  const shipped = await server<Order[]>(token, '/order/list?status=2&pageNum=1&pageSize=8')
  const order = shipped[0]
  assert.ok(order, 'the member has a shipped order')
  // The first item matches the first 查看物流 button tapped below.
  const item = order.orderItemList![0]!
  const p = await phone({ storage })
  const { page } = p
  // Collects the page's courier requests in order, with their queries. The listener is set before
  // the page opens so that none is missed.
  const asks: string[] = []
  page.on('request', (r) => {
    if (r.url().includes('/CourierController/'))
      asks.push(new URL(r.url()).pathname + new URL(r.url()).search)
  })

  await open(p, `/orderDetail?id=${order.id}`)
  await page.locator('[data-test="status"]', { hasText: '已发货' }).waitFor()
  await page.locator('.goods__buttons .van-button', { hasText: '查看物流' }).first().click()
  await page.waitForURL(/#\/logisticsOrderNo$/)
  const rows = page.locator('[data-test="trace"]')
  await rows.first().waitFor()

  assert.equal(await page.locator('.page-bar .van-nav-bar__title').innerText(), '物流单号')
  assert.equal(
    await page.locator('[data-test="courier"]').innerText(),
    `${item.deliveryCompany} ${item.deliverySn}`,
  )
  assert.equal(await page.locator('.goods__name').innerText(), item.productName)
  // The courier's code is the tracking number without its trailing digits: a number like AB1234
  // gives AB.
  const code = item.deliverySn!.replace(/\d+$/, '')
  assert.deepEqual(asks, [
    '/CourierController/getExpNameAndCodeInfo',
    `/CourierController/getExpInfo?expCode=${code}&expNo=${item.deliverySn}`,
  ])

  // Asked from the test itself, not the page, so it does not show up in `asks`.
  const reply = (await (
    await fetch(`${BASE}/CourierController/getExpInfo?expCode=${code}&expNo=${item.deliverySn}`, {
      method: 'POST',
      headers: { Authorization: token },
    })
  ).json()) as { data: { Traces: string } }
  // `Traces` is JSON text inside the JSON reply and needs a second parse.
  const steps = JSON.parse(reply.data.Traces) as ExpTrace[]
  // With a single step the reversed order would prove nothing, and the colour check needs a second
  // row.
  assert.ok(steps.length > 1)
  assert.deepEqual(
    await rows.locator('.parcel__station').allInnerTexts(),
    steps.map((s) => s.AcceptStation).reverse(),
  )
  // Computed colours come back in `rgb()` form, whatever the style sheet uses. Only the newest
  // step has the highlight; the row after it must differ.
  assert.equal(await rows.first().evaluate((el) => getComputedStyle(el).color), 'rgb(250, 31, 75)')
  assert.notEqual(await rows.nth(1).evaluate((el) => getComputedStyle(el).color), 'rgb(250, 31, 75)')

  // the couriers are kept: the second visit asks only for the steps
  await page.locator('.page-bar .van-nav-bar__left').click()
  await page.waitForURL(new RegExp(`#/orderDetail\\?id=${order.id}$`))
  // Emptied in place, because the request listener keeps pushing into this same array.
  asks.length = 0
  await page.locator('.goods__buttons .van-button', { hasText: '查看物流' }).first().click()
  await rows.first().waitFor()
  assert.deepEqual(asks, [`/CourierController/getExpInfo?expCode=${code}&expNo=${item.deliverySn}`])
  await closeWithoutErrors(p)
})
