// Experience shops as a member walks them from the pre-sale tab: the list with distances and a
// route, a shop and back to the list as it was, a visit booked for a time within the picker's
// range.
import { test, afterAll as after } from 'vitest'
import assert from 'node:assert/strict'
import {
  BASE,
  bridgeCalls,
  closeBrowser,
  closeWithoutErrors,
  phone,
  resetServer,
  toastSays,
} from './harness.ts'
import { signIn } from './members.ts'
import { asksOf, openPreSaleTab } from './storefrontRoad.ts'

after(closeBrowser)

const LIST = '/merchant/esemerchant/alllist'

test('from the pre-sale tab to a shop and back to the kept list, then a visit booked', async () => {
  await resetServer()
  const member = await signIn('orange')
  const p = await phone({ storage: member.storage })
  const { page } = p
  const listAsks = asksOf(page, LIST)
  await openPreSaleTab(p)
  // the list measures its distances from the place the pre-sale tab locates
  await page.waitForFunction(() => localStorage.getItem('userLocationAll') !== null)
  await page.locator('.booking-grid .cat-name', { hasText: '体验店' }).click()
  await page.waitForURL((u) => u.hash === '#/dashboard/experience_shop')
  const rows = page.locator('[data-test="ese-shop"]')
  await rows.nth(9).waitFor()
  assert.match(await rows.first().locator('[data-test="ese-distance"]').innerText(), /\d+\.\d\dkm/)

  // the route starts at the place the pre-sale tab located
  await rows.first().locator('[data-test="ese-distance"]').click()
  const route = (await bridgeCalls(page)).find((c) => c.op === 'map.route')
  assert.ok(route, 'the map app was asked for a route')

  // the second page, then a shop and back: the rows and the place are kept, nothing is asked
  await page.mouse.wheel(0, 4000)
  await rows.nth(10).waitFor()
  const shown = await rows.count()
  await rows.nth(3).evaluate((el) => el.scrollIntoView({ block: 'center' }))
  const y = await page.evaluate(() => window.scrollY)
  assert.ok(y > 0, 'the list is scrolled')
  const asked = listAsks.length
  const name = await rows.nth(3).locator('.ese-row__name').innerText()
  await rows.nth(3).locator('.ese-row__logo').click()
  await page.waitForURL((u) => u.hash.startsWith('#/experience_detail?id='))
  await page.locator('.van-nav-bar__title', { hasText: name }).waitFor()
  await page.goBack()
  await page.waitForURL((u) => u.hash === '#/dashboard/experience_shop')
  await page.waitForFunction((want) => Math.abs(window.scrollY - want) < 2, y)
  assert.equal(await rows.count(), shown)
  assert.equal(listAsks.length, asked, 'the kept list asks nothing when shown again')

  // a visit for the product of the shop, on the next day of the picker
  await rows.nth(3).locator('.ese-row__logo').click()
  await page.locator('[data-test="ese-goods"]').first().waitFor()
  const product = await page.locator('[data-test="ese-goods"] .goods-name').first().innerText()
  await page.getByRole('button', { name: '预约' }).first().click()
  await page.waitForURL((u) => u.hash.startsWith('#/experience_apoint?'))
  await page.getByPlaceholder('请输入预约人姓名').fill('王五')
  await page.getByPlaceholder('请输入预约人手机号').fill('13912345678')
  await page.locator('[data-test="visit-time"]').click()
  // a later day: the day column's next day, else (on a month's last day) the next month or year
  for (const column of [2, 1, 0]) {
    const next = page.locator('.van-picker-column').nth(column).locator('.van-picker-column__item').nth(1)
    if (await next.count()) {
      await next.click()
      break
    }
  }
  await page.getByRole('button', { name: '确认' }).click()
  const time = (await page.locator('[data-test="visit-time"] .van-cell__value').innerText()).trim()
  assert.match(time, /^\d{4}-\d\d-\d\d \d\d:\d\d:00$/)
  await page.getByRole('button', { name: '提交' }).click()
  await toastSays(page, '预约成功')
  await page.waitForURL((u) => u.hash.startsWith('#/experience_detail?id='))

  const booked = (await (await fetch(`${BASE}/__test/state/appointments`)).json()) as {
    name: string
    phone: string
    time: string
    productid: number
  }[]
  assert.equal(booked.length, 1)
  assert.deepEqual([booked[0]!.name, booked[0]!.phone, booked[0]!.time], ['王五', '13912345678', time])
  const bookedAt = new Date(time.replace(' ', 'T')).getTime()
  assert.ok(bookedAt > Date.now() && bookedAt < Date.now() + 30 * 86_400_000, 'a time within the range')
  assert.ok(product)
  await closeWithoutErrors(p)
})
