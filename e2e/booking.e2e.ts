// The pre-sale tab as a member finds it when the app opens, and the location picker behind
// its header.
import { test, afterAll as after } from 'vitest'
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { phone, open, closeBrowser, resetServer, type PhonePage } from './harness.ts'

after(closeBrowser)

/** Query texts of the pre-sale goods pages asked from now on. */
function goodsRequests(page: Page): () => string[] {
  const seen: string[] = []
  page.on('request', (r) => {
    const u = new URL(r.url())
    if (u.pathname === '/home/preSellList') seen.push(u.searchParams.toString())
  })
  return () => seen
}

/** Opens the app at its start address and closes the dividend overlay that greets the member. */
async function startApp(p: PhonePage): Promise<void> {
  await open(p, '/')
  await p.page.waitForURL(/#\/dashboard\/booking$/)
  await p.page.locator('.dividend-overlay').waitFor()
  await p.page.locator('.dividend-overlay .close').click()
  await p.page.locator('.dividend-overlay').waitFor({ state: 'hidden' })
}

const headerText = (page: Page) => page.locator('.location-text').innerText()

test('the app opens on the pre-sale tab with its content, the located place and the goods of the first category', async () => {
  await resetServer()
  const p = await phone()
  const requests = goodsRequests(p.page)
  const contentAsked: string[] = []
  p.page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/home/content') contentAsked.push(r.url())
  })
  await open(p, '/')
  await p.page.waitForURL(/#\/dashboard\/booking$/)

  // the dividend overlay greets the member over everything, counting down to the dividend
  const overlay = p.page.locator('.dividend-overlay')
  await overlay.waitFor()
  assert.match(await overlay.innerText(), /奖池累计\s*分红\s*总额/)
  assert.match((await overlay.locator('.count').innerText()).replace(/\s/g, ''), /^\d+天\d{2}:\d{2}:\d{2}$/)
  await p.page.waitForFunction(
    () => document.querySelector('.pool-num')?.textContent === '88888.88',
    undefined,
    { timeout: 5000 },
  )
  await overlay.locator('.close').click()
  await overlay.waitFor({ state: 'hidden' })

  // the phone was located and the place announced to the header and kept
  await p.page.waitForFunction(() => document.querySelector('.location-text')?.textContent !== '请选择位置')
  const located = await headerText(p.page)
  assert.equal(await p.page.evaluate(() => localStorage.getItem('userLocation')), located)
  const kept = await p.page.evaluate(
    () =>
      JSON.parse(localStorage.getItem('userLocationAll') ?? 'null') as {
        name: string
        location: { lng: number; lat: number }
      },
  )
  assert.equal(kept.name, located)
  assert.equal(typeof kept.location.lat, 'number')

  // home content from the local backend, asked once: the request index.html started was taken over
  assert.equal(contentAsked.length, 1)
  // the first banner shows as a plain picture, then the carousel takes over
  await p.page.locator('.booking-header .banner .van-swipe-item img').first().waitFor()
  assert.ok((await p.page.locator('.booking-header .banner-pic').count()) >= 1, 'banners')
  assert.deepEqual(await p.page.locator('.booking-grid .cat-name').allInnerTexts(), [
    '领券',
    '个性化',
    '幸运榜',
    '体验店',
    '福利',
  ])
  assert.equal(await p.page.locator('.pre-sale-selection .title-text').innerText(), '预售精选')
  assert.ok(await p.page.locator('.big-card .name').innerText(), 'first featured product')
  const categories = await p.page.locator('.tabs-in-list .booking-tab').allInnerTexts()
  assert.deepEqual(categories, ['生鲜预售', '数码预售', '家居预售'])
  assert.deepEqual(
    JSON.parse((await p.page.evaluate(() => localStorage.getItem('list')))!).map(
      (c: { name: string }) => c.name,
    ),
    categories,
  )

  // the first page of goods asks for the first category
  await p.page.locator('.goods-cell').first().waitFor()
  assert.equal(requests()[0], 'categoryId=901&pageNum=1&pageSize=8')

  // the sticky strip opens the panel of all categories; a choice there switches the goods
  await p.page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
  await p.page.locator('.sticky-tabs').waitFor()
  await p.page.locator('.sticky-tabs .more').click()
  assert.equal(await p.page.locator('.panel-title').innerText(), '全部类目')
  await p.page.locator('.category-panel .box').nth(1).click()
  await p.page.locator('.category-panel').waitFor({ state: 'detached' })
  await p.page.waitForFunction(
    () => document.querySelector('.sticky-tabs .booking-tab.active')?.textContent?.trim() === '数码预售',
  )
  await p.page.waitForFunction(() => document.querySelectorAll('.goods-cell').length > 0, undefined, {
    timeout: 10_000,
  })
  assert.equal(requests().at(-1), 'categoryId=902&pageNum=1&pageSize=8')

  await p.context.close()
  assert.deepEqual(p.errors, [])
})

test('a place picked on the map shows in the header on return and is kept', async () => {
  await resetServer()
  const p = await phone()
  await startApp(p)
  await p.page.waitForFunction(() => document.querySelector('.location-text')?.textContent !== '请选择位置')
  const located = await headerText(p.page)

  await p.page.locator('.location-link').click()
  await p.page.waitForURL(/#\/map$/)
  assert.equal(await p.page.locator('.van-nav-bar__title').innerText(), '请选择地址')
  // the places around the phone follow the city's: wait until the list settles on them
  await p.page.waitForFunction(
    (name) => document.querySelector('.current-place .van-cell__title > span')?.textContent === name,
    located,
  )
  assert.deepEqual(await p.page.locator('.places .van-cell-group__title').allInnerTexts(), [
    '您当前的位置',
    '附近的地址',
  ])
  const rows = p.page.locator('.place-row')
  assert.equal(
    await rows.first().locator('.van-cell__title > span').innerText(),
    located,
    'the current place leads the nearby ones',
  )
  const picked = await rows.nth(2).locator('.van-cell__title > span').innerText()
  assert.notEqual(picked, located)
  await rows.nth(2).click()

  await p.page.waitForURL(/#\/dashboard\/booking$/)
  await p.page.waitForFunction(
    (name) => document.querySelector('.location-text')?.textContent === name,
    picked,
  )
  assert.equal(await p.page.evaluate(() => localStorage.getItem('userLocation')), picked)
  assert.equal(
    await p.page.evaluate(
      () => (JSON.parse(localStorage.getItem('userLocationAll')!) as { name: string }).name,
    ),
    picked,
  )

  // a drag out to where no place is empties the list; the back arrow then changes nothing
  await p.page.locator('.location-link').click()
  await p.page.waitForURL(/#\/map$/)
  await rows.first().waitFor()
  const box = (await p.page.locator('.sim-map').boundingBox())!
  const midX = box.x + box.width / 2
  const midY = box.y + box.height / 2
  for (let i = 0; i < 3; i++) {
    await p.page.mouse.move(midX - 150, midY - 150)
    await p.page.mouse.down()
    await p.page.mouse.move(midX + 150, midY + 150, { steps: 8 })
    await p.page.mouse.up()
  }
  await p.page.locator('.places').waitFor({ state: 'detached' })
  await p.page.locator('.van-nav-bar__left').click()
  await p.page.waitForURL(/#\/dashboard\/booking$/)
  assert.equal(await headerText(p.page), picked)
  assert.equal(await p.page.evaluate(() => localStorage.getItem('userLocation')), picked)

  await p.context.close()
  assert.deepEqual(p.errors, [])
})

test('a goods card opens its pre-sale goods page', async () => {
  await resetServer()
  const p = await phone()
  await startApp(p)
  const card = p.page.locator('.goods-cell').nth(1)
  await card.waitFor()
  const id = await card.getAttribute('data-id')
  assert.ok(id)
  await card.locator('.goods-pic').click()
  await p.page.waitForURL(new RegExp(`#/bookingDetail\\?productId=${id}$`))

  // the pre-sale draw rules open from a featured product's price instead
  await p.page.goBack()
  await p.page.waitForURL(/#\/dashboard\/booking$/)
  await p.page.locator('.big-card .price').click()
  await p.page.locator('.draw-popup .draw-title').waitFor()
  assert.match(
    await p.page.locator('.draw-popup').innerText(),
    /本期预售的产品达到售罄，就会随机抽出一分钱商品\d+份,或者是领取自选的商品，平台会自动退回支付的货款。/,
  )

  await p.context.close()
  assert.deepEqual(p.errors, [])
})
