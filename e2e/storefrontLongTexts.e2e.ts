// Long server texts on the experience-shop, post and review pages stay inside the phone's width:
// a name, an address, a post or a comment without a place to break wraps or is cut, and markup
// in them shows as text.
import { test, afterAll as after } from 'vitest'
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { closeBrowser, closeWithoutErrors, open, phone, resetServer } from './harness.ts'
import { signIn } from './members.ts'
import { lengthenReplies } from './longTexts.ts'

after(closeBrowser)

const LONG = `<b class="marked">B</b>${'W'.repeat(80)}${'长名字'.repeat(12)}`
/** the server's texts these pages show as they are */
const SHOWN = /^(merchantName|typeName|place|name|productDescribe|authorNickName|nickName|content|userName)$/

/** What reaches past the right edge of the screen: the page's own width, or a line of text. */
async function wider(page: Page, where: string, into: string[]): Promise<void> {
  await page.getByText('WWWW', { exact: false }).first().waitFor({ state: 'attached' })
  const found = await page.evaluate(() => {
    const width = window.innerWidth
    const out: string[] = []
    if (document.documentElement.scrollWidth > width)
      out.push(`page ${document.documentElement.scrollWidth}px`)
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement
      if (!el || !n.textContent?.trim() || getComputedStyle(el).textOverflow === 'ellipsis') continue
      // a cut line ends inside a parent that hides its overflow
      if (el.closest('.van-ellipsis, [class*="clamp"], .van-nav-bar__title')) continue
      const range = document.createRange()
      range.selectNodeContents(n)
      const past = [...range.getClientRects()].find((r) => r.width > 0 && r.right > width + 1)
      if (past) out.push(`${el.className || el.tagName} to ${Math.round(past.right)}px`)
    }
    if (document.querySelector('b.marked')) out.push('markup drawn')
    return out
  })
  into.push(...new Set(found.map((f) => `${where}: ${f}`)))
}

test('long texts keep the experience shops, a post and the reviews within the phone width', async () => {
  await resetServer()
  const m = await signIn('quel01')
  const p = await phone({ storage: m.storage })
  const { page } = p
  await lengthenReplies(
    p.context,
    /^\/(merchant|home\/product|individuationOrder|individuationProductComment)\//,
    { shown: SHOWN, long: LONG },
  )
  const found: string[] = []

  await open(p, '/dashboard/experience_shop')
  await page.locator('[data-test="ese-shop"]').first().waitFor()
  await wider(page, 'experience shops', found)
  await page.locator('.ese-row__logo').first().click()
  await page.locator('[data-test="ese-goods"]').first().waitFor()
  await wider(page, 'experience shop', found)
  await page.getByRole('button', { name: '预约' }).first().click()
  await page.waitForURL((u) => u.hash.startsWith('#/experience_apoint?'))
  await wider(page, 'visit booking', found)

  await open(p, '/personalityDetail?individuationProductId=1&productmemberId=2')
  await page.locator('[data-test="post-comment"]').first().waitFor()
  await wider(page, 'post', found)

  await open(p, '/productComments?id=1&isPreSellProduct=0')
  await page.locator('[data-test="review"]').first().waitFor()
  await wider(page, 'reviews', found)

  assert.deepEqual(found, [])
  await closeWithoutErrors(p)
})
