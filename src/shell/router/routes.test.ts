/*
 * Checks the route table against a list of paths written out by hand, then drives real routers
 * over an in-memory history. The expected name and component name of each route are worked out
 * from its path, with a table for the exceptions, and compared with the rows, the route records
 * and the loaded pages. The remaining tests make a fresh router each time, because a router keeps
 * the later routes once they have joined and would carry them into the next case.
 */
import { describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, type RouteRecordRaw } from 'vue-router'
import type { Component } from 'vue'
import { laterRoutes, routes } from './routes.ts'
import { laterRows, pageRows } from './pageRows.ts'
import { pageLoaders } from './pages.ts'
import { openingPages, openingRows } from './openingPages.ts'
import { createAppRouter } from './index.ts'

// The children of /dashboard as the app's route table has them. A path without a leading "/"
// sits under /dashboard/. The route name is the path without its "/" (and without ":id").
const childPaths = [
  // start-up, sign-in, network failure
  '/login',
  '/loginContext/:id',
  '/404',
  // storefront and goods
  'booking',
  'market',
  'advance_coupon',
  'collection_center',
  'hot',
  'star',
  'classification',
  'lucky_list',
  'shop',
  'experience_shop',
  '/search',
  '/searchDetail',
  '/searchnormal',
  '/searchbooking',
  '/classificationDetail',
  '/marketDetail',
  '/bookingDetail',
  '/bookingrules',
  '/productComments',
  '/findSimilarity',
  '/shopDetail',
  '/personalityDetail',
  '/personalized_release',
  '/experience_detail',
  '/experience_apoint',
  '/map',
  // cart, checkout and orders
  'cart',
  '/fillOrder',
  '/cashier',
  'successOrder',
  'failOrder',
  '/payment',
  '/address',
  '/addressUpdate',
  '/myorder',
  '/orderDetail',
  '/fillAdvance',
  '/uploadContract',
  '/pdf',
  '/bookingOrderList',
  '/bookingOrderDetail',
  '/classService',
  '/LogisticsNo',
  '/refundService',
  '/consultativeHistory',
  '/exchangeGoods',
  '/returnFund',
  '/returnDetails',
  '/viewLogistics',
  '/logisticsOrderNo',
  '/logistics',
  '/tobeCommented',
  '/evaluation',
  // member centre
  'mine',
  '/setup',
  '/personaldata',
  '/accountSecurity',
  '/changephone',
  '/changepassword',
  '/bindingphone',
  '/accountManagement',
  '/collectionList',
  '/followList',
  '/readHistory',
  '/customerService',
  '/informationFeedBack',
  '/aboutUs',
  '/message',
  '/scan',
  '/privacyPolicy',
  '/userAgreement',
  '/liveProtocal',
  // live, short video and courses
  'boundary',
  '/shortvideo',
  '/multischools',
  '/multischoolsDetail',
  '/multischoolsDetail1',
  '/livebroadcast',
  '/look',
  '/videohome',
  '/myVideo',
  '/searchVideo',
  '/videoSearch',
  '/videoSearchDetail',
  '/fans',
  '/follows',
  '/friends',
  '/introduction',
  '/uploadvideo',
  '/applyLive',
  '/applySucceed',
  '/applyFail',
  '/createLive',
  '/updateLive',
  '/liveRoom',
  // wallet, partners and teams
  '/balanceList',
  '/integration',
  '/selectDate',
  '/IntegralRule',
  '/getIntegral',
  '/recharge',
  '/withdrawDeposit',
  '/withdraw',
  '/bankcardManage',
  '/goAddBank',
  '/missionCenter',
  '/invitelist',
  '/invitefriends',
  '/partner',
  '/IncomeDetails',
  '/invitePartner',
  '/mycustomers',
  '/mybusiness',
  '/sharedpartner',
  '/applicationRecord',
  '/findmerchants',
  '/applyFreepartner',
  '/ironArmy',
  '/applyJoin',
  '/myArmy',
  '/myteam',
  '/myenterprise',
  '/rankinglist',
  '/myrecommendation',
  '/armyData',
  '/changeArmyImg',
  '/armysettlement',
  '/servicesettlement',
  '/evenpersonlist',
  '/classpersonlist',
]

// Component names that differ from the route name (the keep-alive list matches these).
const componentNameExceptions: Record<string, string> = {
  advance_coupon: 'tabListPage',
  collection_center: 'tabListPage',
  readHistory: 'tabListPage',
  myorder: 'myorderlist',
  bookingOrderList: 'bookingorderlist',
  fillAdvance: 'filladvance',
  collectionList: 'collectionlist',
  followList: 'followlist',
  balanceList: 'balancelist',
  follows: 'FollowList',
  multischoolsDetail: 'multischools',
  multischoolsDetail1: 'multischools',
  login: 'Login',
  scan: 'h5barcode',
}

/**
 * "/loginContext/:id" loses its slash and its parameter and becomes "loginContext"; "cart" stays
 * as it is. The component name is the exception if there is one, else the route name: "login"
 * gives "Login", "hot" gives "hot".
 */
const expected = childPaths.map((path) => {
  const name = path.replace(/^\//, '').replace(/\/:id$/, '')
  return { path, name, componentName: componentNameExceptions[name] ?? name }
})

/**
 * Sorts a copy, so that two tables compare equal whatever the order of their rows and the imported
 * arrays stay untouched.
 */
const byPath = <T extends { path: string }>(rows: readonly T[]) =>
  [...rows].sort((a, b) => a.path.localeCompare(b.path))

/**
 * Without a route of this name the next statement throws while the file loads, and no test runs at
 * all.
 */
const dashboard = routes.find((r) => r.name === 'dashboard')!
// the opening pages' routes, which the app starts with, and the others', which join it later
const children = [...(dashboard.children ?? []), ...laterRoutes(laterRows)]

describe('route table', () => {
  // A route added to or removed from the app needs the list above and these totals changed
  // together: 133 children plus the two parents make 135.
  it('has 135 routes: "/", "/dashboard" and 133 children, 15 of them relative', () => {
    expect(childPaths).toHaveLength(133)
    expect(routes.map((r) => [r.path, r.name, r.redirect])).toEqual([
      ['/', undefined, '/dashboard'],
      ['/dashboard', 'dashboard', '/dashboard/booking'],
    ])
    expect(2 + children.length).toBe(135)
    // A path without a leading slash is put under its parent's, so "cart" opens at /dashboard/cart
    // while "/cashier" opens at /cashier.
    expect(children.filter((c) => !c.path.startsWith('/'))).toHaveLength(15)
    // The starting table must hold the opening rows and nothing else, in their order. The next
    // check pairs rows with loaders; key order means nothing there, so both sides are sorted.
    expect(dashboard.children!.map((c) => c.name)).toEqual(openingRows.map((r) => r.name))
    expect(Object.keys(openingPages).sort()).toEqual(openingRows.map((r) => r.name).sort())
  })

  it('gives every child its path, name and component name', () => {
    // Picks the three fields under test, so anything else a row may carry does not break the
    // comparison.
    const rows = pageRows.map(({ path, name, componentName }) => ({ path, name, componentName }))
    expect(byPath(rows)).toEqual(byPath(expected))
    // A route record has no component name to read, just a loader, so this compares path and name;
    // the loading test below covers the rest.
    expect(byPath(children.map((c) => ({ path: c.path, name: c.name })))).toEqual(
      byPath(expected.map(({ path, name }) => ({ path, name }))),
    )
  })

  // Loaders are found by route name, so one whose key matches no route could not be reached
  // through the table.
  it('builds pages only for routes of the table', () => {
    const names = new Set(expected.map((e) => e.name))
    expect(Object.keys({ ...openingPages, ...pageLoaders }).filter((n) => !names.has(n))).toEqual([])
  })

  // Calls each route's loader directly, without a router. All 133 imports run at once, which is
  // why this test has a time limit of its own, 60 seconds.
  it('loads for every route a page that carries the expected component name', async () => {
    const want = new Map(expected.map((e) => [e.name, e.componentName]))
    const loaded = await Promise.all(
      children.map(async (c: RouteRecordRaw) => {
        // A built page resolves to its module, with the component under "default"; a placeholder
        // resolves to the bare component. Both shapes have to be unwrapped to reach the name.
        const got = (await (c.component as () => Promise<Component | { default: Component }>)()) as
          Component | { default: Component }
        const page = ('default' in got ? got.default : got) as { name?: string }
        return [String(c.name), page.name] as const
      }),
    )
    // Keeps the mismatches alone, so a failure prints the route names concerned with the component
    // names they really carry.
    expect(loaded.filter(([name, componentName]) => want.get(name) !== componentName)).toEqual([])
    expect(loaded).toHaveLength(133)
  }, 60_000)
})

describe("the other pages' routes", () => {
  // The guard lets "booking" and "market" through by route name without loading the other rows.
  // /dashboard/mine matches nothing at first, so the guard waits for the rows and sends the same
  // address through matching again.
  it('join before the first move to a page other than the storefront tabs, and not before', async () => {
    const router = createAppRouter(createMemoryHistory())
    await router.push('/dashboard/market')
    await router.push('/dashboard/booking')
    expect(router.hasRoute('mine')).toBe(false)
    await router.push('/dashboard/mine')
    expect(router.currentRoute.value.name).toBe('mine')
    // Two parents, four opening pages and 129 later ones. The count also shows that the later rows
    // did not add a second record for an opening page.
    expect(router.getRoutes()).toHaveLength(135)
    // A name the router does not know makes push throw, so this move works because the rows have
    // already joined.
    await router.push({ name: 'cart' })
    expect(router.currentRoute.value.fullPath).toBe('/dashboard/cart')
  })

  // marketDetail is in the starting table but is no storefront tab. The guard therefore waits for
  // the other rows and, as the route had matched already, lets the move go on without a second
  // match.
  it('are in place before a goods page opened by a link is shown, its moves by name included', async () => {
    const router = createAppRouter(createMemoryHistory())
    await router.push('/marketDetail?productId=3')
    expect(router.currentRoute.value.name).toBe('marketDetail')
    // resolve is synchronous and throws for an unknown name; it cannot wait for rows that are
    // still loading.
    expect(router.resolve({ name: 'fillOrder' }).fullPath).toBe('/fillOrder')
  })
})

describe('matching', () => {
  // Returns the route the router settles on, after redirects and after the guard's second match,
  // not the one first asked for.
  const open = async (to: string) => {
    const router = createAppRouter(createMemoryHistory())
    await router.push(to)
    return router.currentRoute.value
  }

  // "/" takes two redirects, to /dashboard and from there to the booking tab; "/dashboard" takes
  // the second alone.
  it.each(['/', '/dashboard'])('%s ends at the pre-sale tab', async (to) => {
    expect((await open(to)).fullPath).toBe('/dashboard/booking')
  })

  // The first path is matched by the starting table, the second after the later rows have joined,
  // so both ways of adding a route are covered. The name found is the table's spelling, not the
  // address's.
  it('ignores the case of the path', async () => {
    expect((await open('/dashboard/Market')).name).toBe('market')
    expect((await open('/Integration')).name).toBe('integration')
  })

  it('takes the one segment of loginContext as its id, and needs it', async () => {
    const r = await open('/loginContext/register')
    expect([r.name, r.params.id]).toEqual(['loginContext', 'register'])
    // An empty matched list means that no record fits, even though the later rows were loaded on
    // the way.
    expect((await open('/loginContext')).matched).toEqual([])
  })

  // The guard matches an unknown path anew just once: on the second pass the rows are marked as
  // joined, so it returns early and the move ends with nothing matched. Without that mark the
  // guard would send the move round again and again.
  it('has no fallback for an unknown path', async () => {
    expect((await open('/nowhere')).matched).toEqual([])
  })

  it('does not scroll for the first page of the run; later pages open at the top', async () => {
    const scroll = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined)
    const router = createAppRouter(createMemoryHistory())
    await router.push('/dashboard/market')
    // The router scrolls after the navigation has resolved. Without this pause the next check
    // would pass before a scroll had any chance to happen.
    await new Promise((r) => setTimeout(r, 0))
    expect(scroll).not.toHaveBeenCalled()
    await router.push('/dashboard/booking')
    // The second move does not start from START_LOCATION and has no saved position, so
    // scrollBehavior answers { top: 0 }. The call comes a little after push resolves, hence the
    // polling.
    await vi.waitFor(() => expect(scroll).toHaveBeenCalledTimes(1))
    expect(scroll.mock.calls[0]![0]).toMatchObject({ top: 0 })
    scroll.mockRestore()
  })
})
