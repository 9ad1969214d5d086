// The keep-alive protocol in the built app: a list page opened from the market tab stays
// cached while the member visits a goods detail and comes back, and is dropped at the tab.
import { test, afterAll as after } from 'vitest'
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { phone, open, closeBrowser, resetServer } from './harness.ts'

after(closeBrowser)

declare global {
  interface Window {
    __shown?: Element | null
  }
}

/**
 * Moves through the hash as a link or the back key would, and waits until the next page
 * shows. The page on screen is the layout's last element (the tab bar comes first).
 */
async function move(page: Page, how: { hash: string } | 'back'): Promise<void> {
  await page.evaluate(() => {
    const root = document.querySelector('.dashboard')?.lastElementChild ?? null
    window.__shown = root
  })
  if (how === 'back') await page.evaluate(() => history.back())
  else await page.evaluate((h) => (location.hash = h), how.hash)
  await page.waitForFunction(() => {
    const root = document.querySelector('.dashboard')?.lastElementChild ?? null
    return root !== null && root !== window.__shown
  })
}

async function mark(page: Page, value: string): Promise<void> {
  await page.evaluate(
    (v) => document.querySelector('.dashboard')!.lastElementChild!.setAttribute('data-visit', v),
    value,
  )
}

async function markOnScreen(page: Page): Promise<string | null> {
  return page.evaluate(
    () => document.querySelector('.dashboard')?.lastElementChild?.getAttribute('data-visit') ?? null,
  )
}

test('a ranking list stays cached across a goods detail and is built afresh after the market tab', async () => {
  await resetServer()
  const p = await phone()
  await open(p, '/dashboard/market')
  await p.page.waitForSelector('.dashboard')

  await move(p.page, { hash: '#/dashboard/hot' })
  await mark(p.page, 'first visit')

  await move(p.page, { hash: '#/marketDetail?productId=6' })
  assert.equal(await markOnScreen(p.page), null)
  await move(p.page, 'back')
  assert.equal(p.page.url().endsWith('#/dashboard/hot'), true)
  assert.equal(await markOnScreen(p.page), 'first visit', 'the list shown again is the kept one')

  await move(p.page, { hash: '#/dashboard/market' })
  await move(p.page, { hash: '#/dashboard/hot' })
  assert.equal(await markOnScreen(p.page), null, 'the list opened again after its root is a new one')

  await p.context.close()
  // the pages passed through load their own data, which their own browser tests watch; here
  // only script errors count
  assert.deepEqual(
    p.errors.filter((e) => !e.startsWith('Failed to load resource')),
    [],
  )
})
