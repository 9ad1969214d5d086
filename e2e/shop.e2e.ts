// A merchant's shop as a member walks it: opened from a goods page with its goods, followed and
// unfollowed; and a kept shop shown again for another merchant shows that one.
import { test, afterAll as after } from 'vitest'
import assert from 'node:assert/strict'
import { BASE, closeBrowser, closeWithoutErrors, open, phone, resetServer } from './harness.ts'
import { server, signIn } from './members.ts'
import { asksOf } from './storefrontRoad.ts'

// Each test resets the server, signs a member in and opens a phone with that member's stored
// session, so neither depends on the other. What the screen shows is then held against the
// backend: the goods against a query the test makes itself, the follow against the server's own
// records, and the merchant loads against the requests the page sent. The browser is closed once,
// after both tests.
after(closeBrowser)

/**
 * The ids are numbers here while the member's stored id is a string, so the filter turns
 * `memberId` into text before comparing. A follow of a shop is counted by `type` 1 together with
 * the target id.
 */
interface Follow {
  memberId: number
  targetId: number
  type: number
}
/** The member's follows of shop 3, as the server keeps them. */
const followsOfShop3 = async (memberId: string) =>
  ((await (await fetch(`${BASE}/__test/state/follows`)).json()) as Follow[]).filter(
    (f) => String(f.memberId) === memberId && f.type === 1 && f.targetId === 3,
  )

test('a shop opened from a goods page shows its goods, and is followed and unfollowed', async () => {
  await resetServer()
  const member = await signIn('orange')
  const p = await phone({ storage: member.storage })
  const { page } = p
  await open(p, '/marketDetail?productId=1')
  await page.getByText('店铺', { exact: true }).click()
  await page.waitForURL((u) => u.hash === '#/shopDetail?merchantId=3')
  await page.locator('.shop-head__name', { hasText: '潮玩数码馆' }).waitFor()
  const home = await server<{ products: { name: string }[] }>(
    member.token,
    '/cmsMerchant/cmsMerchantHomeResult/getCmsMerchantHomeResult?cmsMerchantId=3&pageNum=1&pageSize=6',
  )
  const cards = page.locator('.van-tab__panel').first().locator('[data-test="shop-goods"] .goods-name')
  // Reading all texts does not wait, so the last expected card is awaited first. Only as many
  // cards as the query returned are compared, because the tab may hold more by then.
  await cards.nth(home.products.length - 1).waitFor()
  assert.deepEqual(
    (await cards.allTextContents()).slice(0, home.products.length),
    home.products.map((g) => g.name),
  )

  const figures = page.locator('.shop-head__figures')
  // The figures are kept as text: following must change them, and unfollowing must bring back
  // exactly this text.
  const before = await figures.innerText()
  await page.getByRole('button', { name: '关注' }).click()
  await page.getByRole('button', { name: '已关注' }).waitFor()
  assert.notEqual(await figures.innerText(), before)
  assert.equal((await followsOfShop3(member.storage.memberId!)).length, 1, 'the server keeps the follow')
  await page.getByRole('button', { name: '已关注' }).click()
  await page.getByRole('button', { name: '关注' }).waitFor()
  assert.equal(await figures.innerText(), before)
  assert.equal((await followsOfShop3(member.storage.memberId!)).length, 0)
  await closeWithoutErrors(p)
})

test('a kept shop A, a product of merchant B, then B’s shop shows B', async () => {
  await resetServer()
  const member = await signIn('quel01')
  const p = await phone({ storage: member.storage })
  const { page } = p
  // The listener records only requests sent after it is attached, so it has to come before the
  // page is opened.
  const asked = asksOf(page, '/cmsMerchant/cmsMerchantResult/getCmsMerchantResult')
  await open(p, '/followList?currentIndex=0')
  await page
    .locator('.van-tab__panel')
    .first()
    .locator('[data-test="follow-row"]')
    .first()
    .locator('.follow__cell')
    .click()
  await page.waitForURL((u) => u.hash === '#/shopDetail?merchantId=1')
  await page.locator('.shop-head__name', { hasText: 'Quelmart自营旗舰店' }).waitFor()

  // product 2 belongs to merchant 2; the app follows the link without loading anew
  await page.evaluate(() => (location.hash = '#/marketDetail?productId=2'))
  await page.getByText('店铺', { exact: true }).click()
  await page.waitForURL((u) => u.hash === '#/shopDetail?merchantId=2')
  await page.locator('.shop-head__name', { hasText: '鲜果园生鲜' }).waitFor()
  // The full list is compared, so a second load of either shop fails as surely as shop 2 drawn
  // from shop 1's data without a request.
  assert.deepEqual(asked, ['cmsMerchantId=1', 'cmsMerchantId=2'])
  await closeWithoutErrors(p)
})
