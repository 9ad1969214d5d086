/*
 * Tests the keep-alive rules at three levels: the table against the router's page rows, commitFor
 * as a plain function, and the guard on a real app router with memory history. The first level
 * catches misspelt names and rules that can never fire. The second runs single moves through the
 * table. The last follows whole journeys and reads the kept names from the navigation store, where
 * a move without a rule leaves the list as the previous one set it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, type Router } from 'vue-router'
import { createAppRouter } from '../router/index.ts'
import { pageRows } from '../router/pageRows.ts'
import { useNavigationStore } from '../store/navigation.ts'
import { commitFor, commitRows, type Commit } from './commits.ts'
import { installKeepAliveCommits } from './install.ts'

/**
 * Rules use two kinds of names: a page is matched by its route name, while a commit lists
 * component names. They can differ, as with route "myorder" and component "myorderlist".
 */
const routeNames = new Set(pageRows.map((r) => r.name))
const componentNames = new Set(pageRows.map((r) => r.componentName))

describe('the commit table', () => {
  it('names real routes and real component names', () => {
    for (const row of commitRows) {
      expect(routeNames, `page ${row.page}`).toContain(row.page)
      // 'clear' is a plain string, so looping over it would check its single letters as component
      // names.
      if (row.commit !== 'clear')
        for (const name of row.commit) expect(componentNames, `commit ${name}`).toContain(name)
    }
  })

  // commitFor takes the first match, so a short word placed before a longer one that contains it
  // would hide the later rule. With "mine" ahead of a word such as "determine", the path
  // "/x/determine" would get the commit of "mine".
  it('lets every rule fire: no earlier rule of the same page catches its word', () => {
    for (const row of commitRows) {
      // The other place has no name, so no rule can match it as a page and only the rules of
      // row.page in the tested direction are in play.
      const other = { path: `/x/${'to' in row ? row.to : row.from}` }
      const got =
        'to' in row
          ? commitFor(commitRows, { name: row.page, path: '/p' }, other)
          : commitFor(commitRows, other, { name: row.page, path: '/p' })
      expect(got, JSON.stringify(row)).toEqual(row.commit)
    }
  })
})

describe('commitFor', () => {
  // An undefined commit means that no rule matches and the kept list stays as it is, unlike
  // 'clear', which cuts it down to the two fixed names.
  const cases: [string, string, string, string, Commit | undefined][] = [
    // from name, from path, to name, to path, commit
    ['market', '/dashboard/market', 'hot', '/dashboard/hot', ['hot']],
    [
      'market',
      '/dashboard/market',
      'classification',
      '/dashboard/classification',
      ['classification', 'classificationDetail'],
    ],
    ['market', '/dashboard/market', 'marketDetail', '/marketDetail', undefined],
    ['hot', '/dashboard/hot', 'marketDetail', '/marketDetail', ['hot']],
    ['marketDetail', '/marketDetail', 'hot', '/dashboard/hot', ['hot']],
    ['star', '/dashboard/star', 'market', '/dashboard/market', 'clear'],
    [
      'classificationDetail',
      '/classificationDetail',
      'classification',
      '/dashboard/classification',
      ['classification'],
    ],
    ['shop', '/dashboard/shop', 'personalityDetail', '/personalityDetail', ['shop', 'personalityDetail']],
    ['booking', '/dashboard/booking', 'experience_shop', '/dashboard/experience_shop', ['experience_shop']],
    ['myorder', '/myorder', 'orderDetail', '/orderDetail', ['myorderlist', 'orderDetail']],
    // letter case counts: "orderDetail" is not in "/bookingOrderDetail"
    ['myorder', '/myorder', 'bookingOrderDetail', '/bookingOrderDetail', undefined],
    ['bookingOrderList', '/bookingOrderList', 'fillAdvance', '/fillAdvance', undefined],
    ['fillAdvance', '/fillAdvance', 'bookingOrderList', '/bookingOrderList', undefined],
    ['bookingOrderList', '/bookingOrderList', 'mine', '/dashboard/mine', 'clear'],
    ['marketDetail', '/marketDetail', 'refundService', '/refundService', ['refundService']],
    ['refundService', '/refundService', 'returnFund', '/returnFund', ['refundService', 'returnFund']],
    ['refundService', '/refundService', 'consultativeHistory', '/consultativeHistory', undefined],
    ['mine', '/dashboard/mine', 'myorder', '/myorder', ['myorderlist']],
    ['mine', '/dashboard/mine', 'advance_coupon', '/dashboard/advance_coupon', undefined],
    ['myArmy', '/myArmy', 'myteam', '/myteam', undefined],
    ['myArmy', '/myArmy', 'myenterprise', '/myenterprise', ['myArmy', 'myenterprise']],
    ['myArmy', '/myArmy', 'mine', '/dashboard/mine', 'clear'],
    ['myteam', '/myteam', 'myArmy', '/myArmy', ['myArmy']],
    // the page entered decides when both pages have a rule for the move
    [
      'collectionList',
      '/collectionList',
      'findSimilarity',
      '/findSimilarity',
      ['collectionlist', 'findSimilarity'],
    ],
  ]
  it.each(cases)('%s → %s: %j', (fromName, fromPath, toName, toPath, expected) => {
    expect(commitFor(commitRows, { name: fromName, path: fromPath }, { name: toName, path: toPath })).toEqual(
      expected,
    )
  })

  // Both rows match the move from /a to /b. The entering rule is looked up first, so ['b'] wins
  // although its row comes second in the list.
  it('prefers the rule of the page entered over the rule of the page left', () => {
    const rows = [
      { page: 'a', to: '/b', commit: ['a', 'b'] },
      { page: 'b', from: '/a', commit: ['b'] },
    ]
    expect(commitFor(rows, { name: 'a', path: '/a' }, { name: 'b', path: '/b' })).toEqual(['b'])
  })
})

describe('the guard on the app router', () => {
  let router: Router
  const kept = () => useNavigationStore().keepAlive
  // Waits for the navigation to finish before reading the list, so the result includes what this
  // move committed.
  const go = async (path: string) => {
    await router.push(path)
    return kept()
  }

  // A new Pinia and a new memory history give each case its own kept list and address. The Pinia
  // is made active first, so that kept() reads this case's store. The opening move to the market
  // tab matches no rule, and the list starts as booking and market.
  beforeEach(async () => {
    setActivePinia(createPinia())
    router = createAppRouter(createMemoryHistory())
    installKeepAliveCommits(router)
    await router.push('/dashboard/market')
  })

  it('keeps a ranking list across its goods details and drops it at the market tab', async () => {
    expect(await go('/dashboard/hot')).toEqual(['booking', 'market', 'hot'])
    // Leaving "hot" for a path with "marketDetail" commits "hot" alone, so the goods detail itself
    // is not kept; the way back matches the entering rule with the same commit.
    expect(await go('/marketDetail?productId=3')).toEqual(['booking', 'market', 'hot'])
    expect(await go('/dashboard/hot')).toEqual(['booking', 'market', 'hot'])
    expect(await go('/dashboard/market')).toEqual(['booking', 'market'])
  })

  it('keeps an order list and its detail while the member goes deeper, then drops the detail', async () => {
    // No rule covers market to mine; this step is needed because the order list is committed by a
    // rule of the "mine" page.
    await go('/dashboard/mine')
    expect(await go('/myorder?currentIndex=1&type=mine')).toEqual(['booking', 'market', 'myorderlist'])
    // a tab change pushes the same page again: nothing changes
    expect(await go('/myorder?currentIndex=2&type=mine')).toEqual(['booking', 'market', 'myorderlist'])
    expect(await go('/orderDetail?id=5')).toEqual(['booking', 'market', 'myorderlist', 'orderDetail'])
    // "orderDetail" has no rules of its own as a page, so going on to the logistics page and
    // coming back both leave the list untouched.
    expect(await go('/viewLogistics?orderId=5')).toEqual(['booking', 'market', 'myorderlist', 'orderDetail'])
    expect(await go('/orderDetail?id=5')).toEqual(['booking', 'market', 'myorderlist', 'orderDetail'])
    // Entering "myorder" from "/orderDetail" commits only the order list, which is what drops the
    // detail.
    expect(await go('/myorder?currentIndex=2&type=mine')).toEqual(['booking', 'market', 'myorderlist'])
    expect(await go('/dashboard/mine')).toEqual(['booking', 'market'])
  })

  it('matches the page by its route, whatever the letter case of the address', async () => {
    await go('/dashboard/mine')
    await go('/myorder')
    // the route matches without regard to case, the word of the rule does not
    expect(await go('/OrderDetail')).toEqual(['booking', 'market', 'myorderlist'])
  })

  it('commits nothing for a navigation whose page fails to load', async () => {
    router.onError(() => undefined)
    // The path contains "/dashboard/hot", so the market rule for that word matches this move. If
    // the commit were made before the page had loaded, "hot" would show up in the list.
    router.addRoute('dashboard', {
      path: 'hotBroken',
      name: 'hotBroken',
      component: () => Promise.reject(new Error('offline')),
    })
    // The failed load makes push reject; the rejection is caught here so that the case can go on
    // to check the route and the list.
    await router.push('/dashboard/hotBroken').catch(() => undefined)
    expect(router.currentRoute.value.path).toBe('/dashboard/market')
    expect(kept()).toEqual(['booking', 'market'])
  })
})
