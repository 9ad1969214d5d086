/*
 * Checks the seeded data through the HTTP interface: the lists are long enough to page through,
 * and a few products keep the special states that pages and other tests lean on. One server and
 * one member token are set up before the first test and shared by the whole run, which works
 * because the tests themselves send only GET requests. A table of titles, addresses and row keys
 * drives the list checks, and rows digs the array out of whichever reply shape comes back.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import { M1, startServer } from './testing.ts'

/**
 * Both are filled in beforeAll, while the table below is built as the module loads, so its
 * addresses cannot use them; the token is added when each test runs.
 */
let srv: Awaited<ReturnType<typeof startServer>>
let m1: string
beforeAll(async () => {
  srv = await startServer()
  m1 = await srv.signIn(M1.phone, M1.password)
})
afterAll(() => srv.app.close())

/** Rows of a reply, whatever shape the endpoint answers its page in. */
function rows(data: unknown, key?: string): unknown[] {
  // A bare array is the end of the search; otherwise the walk goes one level down and tries again.
  // The key counts only at the outermost level: with 'products', { products: { list: [...] } }
  // first gives the inner object, then its list. If neither list nor data is there, the next round
  // reads a property of undefined and throws, so an unexpected shape fails the test instead of
  // passing for an empty list.
  if (Array.isArray(data)) return data
  const d = data as Record<string, unknown>
  const inner = key ? d[key] : (d.list ?? d.data)
  return Array.isArray(inner) ? inner : rows(inner)
}

// [list, url with the page size the app uses and page 2, key of the rows]
/** The first day of this month as the sales-team pages send it ("yyyy/MM/dd"). */
function thisMonth(): string {
  // getMonth counts from 0, hence the + 1, and padStart keeps two digits: in March the value 2
  // becomes "03" and the result ends in "/03/01". The date is in the local time zone of the test
  // process.
  const d = new Date()
  return `${d.getFullYear()}/${String(d.getMonth() + 1).padStart(2, '0')}/01`
}

/**
 * The third entry is needed only where the rows sit under a name other than list or data, or where
 * one reply holds several lists: the market search and the pre-sale search call the same address
 * and differ in the key alone. Empty parameters such as status= are sent on purpose, as the
 * unfiltered case. The recent buyers row asks for page 1 with 20 rows.
 */
const lists: [string, string, string?][] = [
  ...[1, 2, 3].map((t): [string, string, string] => [
    `market goods of type ${t}`,
    `/supermarket/ordinaryPmsProduct/type?type=${t}&pageNum=2&pageSize=8`,
    'pmsProductList',
  ]),
  ...['', '901', '902', '903'].map((c): [string, string] => [
    `pre-sale goods of category "${c}"`,
    `/home/preSellList?categoryId=${c}&pageNum=2&pageSize=8`,
  ]),
  ...['', '0', '1', '2', '3', '4', '5'].map((s): [string, string] => [
    `orders of status "${s}"`,
    `/order/list?status=${s}&pageNum=2&pageSize=8`,
  ]),
  ...['', '1', '2', '3', '4', '5'].map((s): [string, string] => [
    `pre-sale orders of status "${s}"`,
    `/preSellOrder/overviewList?status=${s}&pageNum=2&pageSize=8`,
  ]),
  ['after-sales cases', '/returnApply?pageSize=10&pageNum=2'],
  ['coupon centre', '/member/coupon/list/smsCoupon/getCouponList?categoryId=0&pageNum=2&pageSize=8'],
  ['unused coupons of the member', '/member/coupon/list?useStatus=0&pageNum=2&pageSize=5'],
  ...[0, 1].map((t): [string, string] => [
    `collections of type ${t}`,
    `/member/collection/list/pmsProduct?type=${t}&pageNum=2&pageSize=8`,
  ]),
  ...[1, 2].map((t): [string, string] => [
    `follows of type ${t}`,
    `/member/attention/followListResult/getFollowList?type=${t}&pageNum=2&pageSize=8`,
  ]),
  [
    'reviews of a product',
    '/home/product/pageRootComment?productId=1&pageSize=10&pageNum=2&isPreSellProduct=0',
  ],
  ['experience shops', '/merchant/esemerchant/alllist?keyword=&pageNum=2&pageSize=10'],
  [
    'goods of an experience shop',
    '/home/product/getProductListByEseMId?esemerchantId=1&pageNum=2&pageSize=10',
  ],
  ...[1, 2].map((t): [string, string, string] => [
    `ranking ${t}`,
    `/supermarket/ordinaryPmsProduct/getBannerProduct?type=${t}&pageNum=2&pageSize=10`,
    'pmsProductList',
  ]),
  ['goods of a first-level category', '/home/product/list/pmsProduct/3?pageNum=2&pageSize=10&orderBy=0'],
  [
    'goods of a shop',
    '/cmsMerchant/list/pmsProduct/getMerchantProductList?cmsMerchantId=1&pageNum=2&pageSize=6',
  ],
  [
    'shop home',
    '/cmsMerchant/cmsMerchantHomeResult/getCmsMerchantHomeResult?cmsMerchantId=1&pageNum=2&pageSize=6',
    'products',
  ],
  ['market search', '/home/search/product?keyword=&pageNum=2&pageSize=8', 'productList'],
  ['personalised shops', '/individuationOrder/pageIndividuationShop?pageNum=2&pageSize=10'],
  ['personalised posts', '/individuationOrder/pageIndividuationProduct?pageNum=2&pageSize=10'],
  [
    'similar goods',
    '/member/collection/list/pmsProduct/products?productId=1&isPreSellProduct=0&pageNum=2&pageSize=10',
  ],
  ['pre-sale search', '/home/search/product?keyword=&pageNum=2&pageSize=8', 'preSellProductList'],
  ['recent buyers', '/home/recentNormalSellHistory?pageNum=1&pageSize=20'],
  [
    'short-video grid',
    `/video/page?data=${encodeURIComponent('{"pageNum":2,"pageSize":10,"keywords":""}')}&type=recommend`,
  ],
  ['course videos', '/video/pageVideoByVideoType?videoTypeId=&pageNum=2&pageSize=8'],
  ['works of m1', '/video/myVideoPage?memberId=1&pageNum=2&pageSize=12'],
  ['videos m1 liked', '/video/getMyLikeVideosByPage?memberId=1&pageNum=2&pageSize=12'],
  ...['pageMyFans', 'pageMyFocus', 'pageMyFriends'].map((p): [string, string] => [
    p,
    `/video/${p}?pageNum=2&pageSize=10&memberId=1`,
  ]),
  ['comments of a video', '/video/pageRootVideoComment?videoId=1&pageNum=2&pageSize=10'],
  ['live rooms', '/live/page?pageNum=2&pageSize=12&keywords='],
  ['video search', '/VideoSearch?keyWord=&pageNum=2&pageSize=8'],
  ['points ledger', '/member/information/getIntegrationList?type=2&pageSize=10&pageNum=2&flagDate=0'],
  ['balance ledger', '/member/information/getBalanceList?type=2&pageSize=10&pageNum=2&flagDate=0'],
  ['personalised goods', '/individuationOrder/pageIndividuationProduct?pageNum=2&pageSize=10'],
  ['personalised shops', '/individuationOrder/pageIndividuationShop?pageNum=2&pageSize=10'],
  ['chat with a shop', '/PmsProductCustomerService?merchantAdminId=203&pageNum=2&pageSize=10'],
  ['goods to review', '/order/waitToCommentOrderItem?pageSize=5&pageNum=2'],
  ['partner customers', '/partner/list/cmsPartner/getCustomerList?pageNum=2&pageSize=10'],
  ['shared partners', '/partner/list/cmsPartner/getSharedPartner?pageNum=2&pageSize=10'],
  ['partner merchants', '/partner/list/cmsPartner/getMerchantList?pageNum=2&pageSize=10'],
  [
    'registered merchants',
    '/partner/list/cmsMerchant/getRegisterMerchantByAuditState?auditState=0&pageNum=2&pageSize=10',
  ],
  ['shared income', '/partner/list/cmsPartner/getSharedIncomeList?type=0&pageSize=10&pageNum=2'],
  ['team enterprises', `/army/getEnterpriseList?armyId=7&date=${thisMonth()}&pageNum=2&pageSize=10`],
  ['recommended people', '/army/getRecommendedPeopleList?pageNum=2&pageSize=10'],
  ['members of a unit', '/army/getArmyDetailInfoByDeptId?deptId=3&pageNum=2&pageSize=10', 'armys'],
]

describe('the seed gives every list a second page at the page size the app asks for', () => {
  // The title fills %s; for rows with two entries key is undefined and rows falls back to list or
  // data.
  test.each(lists)('%s', async (_what, url, key) => {
    const r = await srv.call('GET', url, { token: m1 })
    // The code inside the body is what counts, because the server sends most refusals with HTTP
    // status 200.
    expect(r.body.code).toBe(200)
    // One row is enough: with a page size of 8, a list of 9 leaves a single row on page 2, while a
    // list of 8 would fail here.
    expect(rows(r.body.data, key).length).toBeGreaterThan(0)
  })
})

describe('named fixtures', () => {
  test('the sold-out variant, the off-shelf product, the share product and the hostile detail', async () => {
    // The product details in this test are fetched without a token, so these routes must stay open
    // to visitors who are not signed in.
    const earphone = (await srv.call('GET', '/home/product/info/1')).body.data as {
      list: { id: number; stock_num: number }[]
    }
    // The cart and order tests count on variant 104 having no stock; giving it some would break
    // their refusals.
    expect(earphone.list.find((r) => r.id === 104)!.stock_num).toBe(0)
    // An off-shelf product still answers its detail with publishStatus 0; it is ordering it that
    // gets refused.
    expect(
      ((await srv.call('GET', '/home/product/info/7')).body.data as { publishStatus: number }).publishStatus,
    ).toBe(0)
    const orange = (await srv.call('GET', '/home/product/info/2')).body.data as {
      shareStatus: number
      list: { price: number; share_price: number }[]
      skuStockList: { partnerBonus: number }[]
    }
    expect(orange.shareStatus).toBe(1)
    // Share price and normal price must differ, here by 10, or the order tests could not tell
    // which one was applied.
    expect(orange.list[0]).toMatchObject({ price: 39.9, share_price: 29.9 })
    expect(orange.skuStockList[0]!.partnerBonus).toBe(3)
    const coffee = (await srv.call('GET', '/home/product/info/6')).body.data as { detailMobileHtml: string }
    // The markup has to come through the server unchanged, so that a page showing it can be
    // tested: window.__pwned would become 1 if the image handler ran and 2 if the script did. The
    // address rewriting in the server leaves this piece alone, as it has no ="/ in it.
    expect(coffee.detailMobileHtml).toContain(
      '<img src=x onerror="window.__pwned=1"><script>window.__pwned=2</script>',
    )
    const grapes = (await srv.call('GET', '/home/preSellProduct/info/102')).body.data as {
      totalCount: number
      outCount: number
    }
    // The two counts are compared with each other, so the seeded total may change as long as both
    // move together.
    expect(grapes.outCount).toBe(grapes.totalCount)
  })
})
