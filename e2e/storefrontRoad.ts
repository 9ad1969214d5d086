// Steps the storefront roads share: the pre-sale tab with its greeting closed, a grid entry
// opened from it, and the paths the app asked of the server.
import type { Page } from 'playwright-core'
import { open, type PhonePage } from './harness.ts'

/** The pre-sale tab with the dividend overlay that greets the member closed. */
export async function openPreSaleTab(p: PhonePage): Promise<void> {
  await open(p, '/dashboard/booking')
  await p.page.locator('.dividend-overlay').waitFor()
  await p.page.locator('.dividend-overlay .close').click()
  await p.page.locator('.dividend-overlay').waitFor({ state: 'hidden' })
}

/** Opens the pre-sale tab's grid entry of that caption. */
export async function openGridEntry(p: PhonePage, caption: string): Promise<void> {
  await openPreSaleTab(p)
  await p.page.locator('.booking-grid .cat-name', { hasText: caption }).click()
}

/** The query texts of every request the page sends to `path`, as they are sent. */
export function asksOf(page: Page, path: string): string[] {
  const seen: string[] = []
  page.on('request', (r) => {
    const u = new URL(r.url())
    if (u.pathname === path) seen.push(u.searchParams.toString())
  })
  return seen
}
