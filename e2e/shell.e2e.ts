import { test, afterAll as after } from 'vitest'
import assert from 'node:assert/strict'
import { phone, open, closeBrowser, closeWithoutErrors, resetServer, BASE } from './harness.ts'

after(closeBrowser)

test('the app opens on the pre-sale tab with the five-item tab bar', async () => {
  await resetServer()
  const p = await phone()
  await p.page.goto(BASE + '/')
  await p.page.waitForURL(/#\/dashboard\/booking$/)
  const titles = await p.page.locator('.tab-bar .tab-title').allTextContents()
  assert.deepEqual(titles, ['预售', '商城', 'zu', '购物车', '我的'])
  const color = await p.page.locator('.tab-item.active .tab-title').evaluate((e) => getComputedStyle(e).color)
  assert.equal(color, 'rgb(250, 31, 75)')
  assert.equal(await p.page.title(), 'qlm-web')
  await closeWithoutErrors(p)
})

test('each tab item opens its root and is highlighted', async () => {
  const p = await phone()
  await open(p, '/dashboard/booking')
  // the pre-sale tab opens with its prize-pool overlay over the whole screen
  await p.page.locator('.dividend-overlay .close').click()
  for (const name of ['market', 'boundary', 'cart', 'mine', 'booking']) {
    // the last bar drawn is the one on top (the zu tab draws a dark one over the layout's)
    await p.page.locator(`.tab-item[data-tab="${name}"]`).last().click()
    await p.page.waitForURL(new RegExp(`#/dashboard/${name}$`))
    const active = await p.page
      .locator('.tab-item.active')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-tab')))
    assert.deepEqual([...new Set(active)], [name])
  }
  assert.equal(await p.page.title(), 'qlm-web')
  await closeWithoutErrors(p)
})

test('paths match without regard to case; an unknown path shows an empty screen', async () => {
  const p = await phone()
  await open(p, '/Integration')
  await p.page.locator('.pending-page, .integration').first().waitFor()
  // a fresh document: the points page, signed out, is sent to sign-in once its list asks
  await p.page.goto('about:blank')
  await open(p, '/dashboard/Market')
  await p.page.waitForSelector('.tab-item.active[data-tab="market"]')
  await open(p, '/no-such-page')
  await p.page.waitForFunction(() => location.hash === '#/no-such-page')
  await p.page.waitForTimeout(200)
  assert.equal(await p.page.locator('#app .tab-bar').count(), 0)
  assert.equal((await p.page.locator('#app').innerText()).trim(), '')
  await closeWithoutErrors(p)
})
