// No endless loading layer: with the server stopped, an unknown order, or a request that never
// answers, each page shows why with a retry or a way back, and the retry works once the server
// is there again.
import { test, afterAll as after, beforeEach } from 'vitest'
import assert from 'node:assert/strict'
import type { Page, Route } from 'playwright-core'
import {
  closeBrowser,
  closeWithoutErrors,
  open,
  phone,
  resetServer,
  toastSays,
  type PhonePage,
} from './harness.ts'
import { signIn } from './members.ts'

// The phone helper starts one browser on first use and the tests of this file share it, so it is
// closed once, after the last of them.
after(closeBrowser)
beforeEach(resetServer)

/**
 * The build and the server's calls share one origin, so the path has to tell them apart: "/" and
 * "/assets/x.js" belong to the app, "/order" to the server. The `$` goes with the bare "/" alone;
 * without it every path would count as an app file.
 */
const APP_FILES = /^\/($|index\.html|assets\/|static\/)/
const isServerCall = (url: URL) => !APP_FILES.test(url.pathname)

/** The server stops answering: every request to it fails as a refused connection. */
async function stopServer(page: Page): Promise<void> {
  // The requests are cut off inside the browser while the backend runs on, so the sign-in made
  // before still holds. App files pass, which lets open() load the page during the stop.
  await page.route(isServerCall, (route) => route.abort('connectionrefused'))
}
async function startServer(page: Page): Promise<void> {
  // A function matcher is found again by identity, so this has to be the same isServerCall that
  // page.route was given.
  await page.unroute(isServerCall)
}

/** The page ran without errors but the failed loads of the stopped server. */
async function closeAfterStop(p: PhonePage): Promise<void> {
  await p.context.close()
  assert.deepEqual(
    p.errors.filter((e) => !e.includes('net::ERR_CONNECTION_REFUSED')),
    [],
  )
}

/**
 * Resolves to a count, 0 when no layer is shown. count() does not wait, so callers first wait for
 * the view that ends the loading.
 */
const noLayer = (page: Page) => page.locator('.loading-layer.shown').count()

test('with the server stopped the market tab, a goods page and an order detail show an error with a retry', async () => {
  const { storage } = await signIn('quel01')
  const p = await phone({ storage })
  const { page } = p

  await stopServer(page)
  await open(p, '/dashboard/market')
  await page.locator('.home-failed', { hasText: '加载失败' }).waitFor()
  assert.equal(await page.locator('.home-skeleton').count(), 0)
  await startServer(page)
  await page.locator('.home-failed .load-failed__retry').click()
  await page.locator('.home-failed').waitFor({ state: 'detached' })
  await page.locator('.banner-pic').first().waitFor()

  await stopServer(page)
  await open(p, '/marketDetail?productId=3')
  await page.locator('.detail-failed', { hasText: '加载失败' }).waitFor()
  assert.equal(await noLayer(page), 0)
  assert.equal(await page.locator('.detail-failed .van-nav-bar__left').isVisible(), true, 'a back arrow')
  await startServer(page)
  await page.locator('.detail-failed .load-failed__retry').click()
  await page.locator('.action-bar').waitFor()

  await stopServer(page)
  await open(p, '/orderDetail?id=1')
  await page.locator('.order-detail .load-failed').waitFor()
  assert.equal(await noLayer(page), 0)
  await startServer(page)
  await page.locator('.order-detail .load-failed__retry').click()
  await page.locator('[data-test="status"]', { hasText: '待付款' }).waitFor()
  await closeAfterStop(p)
})

test('an unknown order says there is none, and a malformed id is never sent', async () => {
  const { storage } = await signIn('quel01')
  const p = await phone({ storage })
  const { page } = p
  const asked: string[] = []
  page.on('request', (r) => {
    const u = new URL(r.url())
    // The exact path leaves out longer ones such as /order/list, so the list holds reads of a
    // single order.
    if (u.pathname === '/order') asked.push(u.search)
  })
  await open(p, '/dashboard/mine')
  await page.locator('.tab-item.active[data-tab="mine"]').waitFor()
  await page.evaluate(() => (location.hash = '#/orderDetail?id=999999'))
  await toastSays(page, '请求的资源不存在')
  await page.getByText('没有找到这个订单').waitFor()
  assert.equal(await noLayer(page), 0)
  await page.getByRole('button', { name: '返回' }).click()
  await page.waitForURL(/#\/dashboard\/mine$/)

  await open(p, '/orderDetail?id=1%20or%201')
  await page.getByText('没有找到这个订单').waitFor()
  // One entry settles both cases: the unknown id was asked for once, and "1 or 1", as the second
  // address decodes, caused no request.
  assert.deepEqual(asked, ['?id=999999'])
  await p.context.close()
  // the server's 404 for the unknown order is the one complaint of the console
  assert.deepEqual(
    p.errors.filter((e) => !e.includes('404')),
    [],
  )
})

test('a request that never answers ends in the failure branch after 30 s', async () => {
  const { storage } = await signIn('quel01')
  const p = await phone({ storage })
  const { page } = p
  // Installed before the app loads, so that the timers it sets follow the test's clock and the 30
  // s need not be waited out.
  await page.clock.install()
  // the order's read reaches the network and never comes back
  const isRead = (url: URL) => url.pathname === '/order'
  // A route that is neither continued nor aborted leaves its request pending; the routes are kept
  // here to be released at the end.
  const hanging: Route[] = []
  let reached: () => void = () => undefined
  const sent = new Promise<void>((resolve) => (reached = resolve))
  await page.route(isRead, (route) => {
    hanging.push(route)
    reached()
  })
  await open(p, '/orderDetail?id=1')
  // The clock may jump only once the request is out, or the wait under test might not have begun.
  await sent
  await page.locator('.loading-layer.shown').waitFor()
  // Two jumps pin the limit from both sides: no failure after 29 s, the failure after 29 + 1 = 30
  // s.
  await page.clock.fastForward(29_000)
  assert.equal(await page.locator('.order-detail .load-failed').count(), 0)
  await page.clock.fastForward(1_000)
  await page.locator('.order-detail .load-failed').waitFor()
  assert.equal(await noLayer(page), 0)
  // The handler goes first so that the retry reaches the server. Aborting a request the page has
  // already given up may reject, which is ignored.
  await page.unroute(isRead)
  for (const route of hanging) await route.abort().catch(() => undefined)
  await page.locator('.order-detail .load-failed__retry').click()
  await page.locator('[data-test="status"]', { hasText: '待付款' }).waitFor()
  await closeWithoutErrors(p)
})
