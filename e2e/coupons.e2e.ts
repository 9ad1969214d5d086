// Coupons as a member walks them: a coupon taken in the coupon centre is among the unused ones
// of "my coupons" and shows as taken on the goods page it applies to.
import { test, afterAll as after } from 'vitest'
import assert from 'node:assert/strict'
import { phone, open, closeBrowser, closeWithoutErrors, resetServer, toastSays } from './harness.ts'
import { signIn } from './members.ts'

after(closeBrowser)

test('a coupon taken in the centre is unused among my coupons and taken on the goods page', async () => {
  await resetServer()
  const member = await signIn('orange')
  const p = await phone({ storage: member.storage })
  const { page } = p
  const asked: string[] = []
  page.on('request', (r) => {
    const u = new URL(r.url())
    if (u.pathname.endsWith('/smsCoupon/getCouponList')) asked.push(u.searchParams.get('categoryId') ?? '')
  })
  await open(p, '/dashboard/collection_center')
  await page.locator('.swipe-tab-list__label', { hasText: '数码' }).click()
  // the card on the second tab's slide (全部 lists it too)
  const card = page
    .locator('.van-tab__panel')
    .nth(1)
    .locator('[data-test="coupon-card"]', { hasText: '耳机专享券' })
  await card.waitFor()
  assert.deepEqual(asked, ['0', '11'], 'each tab asks by its category id')
  await card.getByRole('button', { name: '领取' }).click()
  await toastSays(page, '已为您领取优惠券')
  await card.getByRole('button', { name: '已领取' }).waitFor()

  await open(p, '/dashboard/advance_coupon')
  await page.locator('.swipe-tab-list__label', { hasText: '未使用 (1)' }).waitFor()
  await page.locator('[data-test="my-coupon"]', { hasText: '耳机专享券' }).waitFor()

  await open(p, '/marketDetail?productId=1')
  await page.locator('.van-cell', { hasText: '优惠' }).click()
  const onGoods = page.locator('.coupon-popup .coupon', { hasText: '耳机专享券' })
  await onGoods.getByRole('button', { name: '已领取' }).waitFor()
  await closeWithoutErrors(p)
})
