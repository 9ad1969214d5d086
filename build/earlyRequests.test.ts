import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { earlyRoutes, earlyScript, type EarlySettings } from './earlyRequests.ts'
import { earlyCalls } from '../src/storefront/common/earlyCalls.ts'
import { settings } from '../src/shell/settings.ts'
import { installTransport } from '../src/testing/transport.ts'
import { getBrandList, getHomeFlashPromotion } from '../src/api/endpoints/supermarketApi.ts'

const BASE = 'http://api.test:8085'
const routes = earlyRoutes({ layout: '/dashboard', home: 'booking', tabs: earlyCalls })

interface Started {
  url: string
  headers: Record<string, string>
}
let started: Started[]
let pictures: string[]
/** Replies by path; anything else answers an empty success. */
let replies: Record<string, unknown>

const envelope = (data: unknown) => new Response(JSON.stringify({ code: 200, message: 'ok', data }))

function run(hash: string, s: Partial<EarlySettings> = {}) {
  location.hash = hash
  new Function(earlyScript({ base: BASE, fallbackToken: '', routes, ...s }))()
}

/** Lets the started requests answer and the ones that follow start. */
const settle = () => new Promise((r) => setTimeout(r, 0))

beforeEach(() => {
  started = []
  pictures = []
  replies = {}
  localStorage.clear()
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    started.push({ url, headers: init.headers as Record<string, string> })
    const { pathname, search } = new URL(url)
    return Promise.resolve(envelope(replies[pathname + search] ?? null))
  })
  vi.stubGlobal(
    'Image',
    class {
      fetchPriority = 'auto'
      set src(v: string) {
        pictures.push(`${v} ${this.fetchPriority}`)
      }
    },
  )
})
afterEach(() => {
  vi.unstubAllGlobals()
  delete window.__earlyRequests
})

describe('the requests index.html starts', () => {
  it('on the market tab: its blocks, the first category’s flash sale, the first banner picture', async () => {
    replies['/supermarket/list/pmsProductCategory/seckillCategoryList'] = [{ id: 7 }, { id: 9 }]
    replies['/supermarket/list/smsHomeAdvertise/getHomeAdvertiseList'] = [
      { pic: '/pic/b1.png' },
      { pic: 'x' },
    ]
    run('#/dashboard/market')
    expect(started.map((s) => s.url)).toEqual(earlyCalls.market.map((c) => BASE + c.path))
    await settle()
    expect(started.at(-1)!.url).toBe(`${BASE}/supermarket/homeFlashPromotion?type=7`)
    expect(pictures).toEqual(['/pic/b1.png high'])
    expect(Object.keys(window.__earlyRequests!)).toHaveLength(5)
  })

  it.each([
    ['no category', []],
    ['a category whose id is not a plain number', [{ id: '7&x=1' }]],
  ])('on the market tab with %s: no flash-sale request', async (_case, categories) => {
    replies['/supermarket/list/pmsProductCategory/seckillCategoryList'] = categories
    run('#/dashboard/market')
    await settle()
    expect(started.map((s) => s.url).filter((u) => u.includes('homeFlashPromotion'))).toEqual([])
  })

  it.each(['#/', '', '#/dashboard', '#/dashboard/Booking/', '#/dashboard/booking?x=1'])(
    'on the pre-sale tab (%s): the home content and its first banner',
    async (hash) => {
      replies['/home/content'] = { advertiseList: [{ pic: '/pic/p4.png' }] }
      run(hash)
      expect(started.map((s) => s.url)).toEqual([`${BASE}/home/content`])
      await settle()
      expect(pictures).toEqual(['/pic/p4.png high'])
    },
  )

  it.each(['#/dashboard/cart', '#/marketDetail?productId=5'])('elsewhere (%s): nothing', (hash) => {
    run(hash)
    expect(started).toEqual([])
  })

  it.each([
    ['the stored member token', 'Bearer member-1', 'Bearer guest', 'Bearer member-1'],
    ['the fallback token while signed out', null, 'Bearer guest', 'Bearer guest'],
    ['the fallback token for a stored "null"', 'null', 'Bearer guest', 'Bearer guest'],
    ['none when both are empty', null, '', undefined],
  ])('carry %s, as the client would', (_case, stored, fallbackToken, expected) => {
    if (stored) localStorage.setItem('token', stored)
    run('#/dashboard/booking', { fallbackToken })
    expect(started[0]!.headers.Authorization).toBe(expected)
    expect(started[0]!.headers.Accept).toBe('application/json, text/plain, */*')
    expect(window.__earlyRequests![started[0]!.url]!.auth).toBe(expected ?? null)
  })
})

describe('the client and the document agree', () => {
  let transport: ReturnType<typeof installTransport>
  beforeEach(() => (transport = installTransport()))
  afterEach(() => transport.restore())

  it('the tab’s calls take the started requests over: none of them goes on the wire twice', async () => {
    replies['/supermarket/list/pmsBrand'] = [{ logo: 'hot', name: '热销榜' }]
    replies['/supermarket/list/pmsProductCategory/seckillCategoryList'] = [{ id: 7 }]
    run('#/dashboard/market', { base: settings.apiBase, fallbackToken: settings.fallbackToken })
    await settle()
    expect(await getBrandList()).toEqual([{ logo: 'hot', name: '热销榜' }])
    await getHomeFlashPromotion(7)
    expect(transport.sent).toEqual([])
  })
})
