/*
 * Checks that endpoint functions put the expected request on the wire. The exports of
 * endpointModules are flattened into named functions and held against a table of counts and
 * against wireCases, so an export without a typical call fails. Each typical and edge case then
 * runs through an installed test transport, and the one request it recorded is compared with the
 * case's wire part. A second group feeds the typical calls text that cannot be encoded and expects
 * a promise in reply, not a synchronous throw. Both groups install the transport before each test
 * and restore it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { endpointModules } from './endpoints/index.ts'
import { form, json, wire, wireCases, buyNowItem, type WireCase } from './wireCases.ts'
import { installTransport } from '@/testing/transport.ts'
import * as home from './endpoints/homeApi.ts'
import * as cart from './endpoints/cartApi.ts'
import * as order from './endpoints/orderApi.ts'
import * as address from './endpoints/addressApi.ts'
import * as sso from './endpoints/ssoApi.ts'
import * as member from './endpoints/memberApi.ts'
import * as live from './endpoints/liveApi.ts'
import * as video from './endpoints/videoApi.ts'
import * as partner from './endpoints/partnerApi.ts'
import * as army from './endpoints/armyApi.ts'
import * as market from './endpoints/supermarketApi.ts'

// vitest hoists this call above the imports, so modules importing feedback.ts receive a toast that
// shows nothing and resolves at once, which also suits callers that await it.
vi.mock('@/common/feedback.ts', () => ({ toast: vi.fn(() => Promise.resolve()) }))

// Functions per module as the endpoint tables count them; the upload is one of videoApi's.
const FUNCTIONS_PER_MODULE = {
  homeApi: 36,
  supermarketApi: 13,
  cmsMerchantApi: 8,
  couponApi: 4,
  cartApi: 6,
  orderApi: 25,
  addressApi: 5,
  ssoApi: 5,
  memberApi: 15,
  idCardApi: 2,
  liveApi: 6,
  videoApi: 28,
  partnerApi: 12,
  armyApi: 10,
}

/**
 * The typeof filter skips exported constants, so only callable exports need a case. The names have
 * the same "module.function" form that wire() gives its cases, which lets the two lists be
 * compared as strings.
 */
const exported = Object.entries(endpointModules).flatMap(([moduleName, mod]) =>
  Object.entries(mod)
    .filter(([, value]) => typeof value === 'function')
    .map(([fnName, fn]) => ({ name: `${moduleName}.${fnName}`, fn })),
)

// Argument objects held in variables, so that keys the endpoint does not name can ride along.
const liveQuery = { pageNum: 1, pageSize: 1, keywords: '', type: 9 }
/**
 * The expected body starts with eseMerchantid and has no note: the key order here is shuffled on
 * purpose, and note must fall away.
 */
const appointment = {
  phone: '13800138000',
  name: 'Lin',
  time: '2024-05-01 10:00:00',
  productid: 5,
  eseMerchantid: 2,
  note: 'x',
}
/**
 * Expected as categoryId=2&pageNum=1&pageSize=10, so status is dropped and the order changes.
 */
const preSellQuery = { pageSize: 10, categoryId: 2, pageNum: 1, status: 1 }
/**
 * productId must not travel; id comes before quantity although the object holds them the other way
 * round.
 */
const quantity = { quantity: 3, id: 12, productId: 5 }
const returnPage = { pageNum: 2, pageSize: 10, status: 1 }
/**
 * The const assertion keeps type as the literal 1; in a variable it would otherwise widen to
 * number.
 */
const income = { pageNum: 1, pageSize: 10, type: 1 as const, memberId: 3 }
/**
 * pageNum is dropped, armyId moves ahead of date, and the slashes of the date arrive as %2F.
 */
const finance = { date: '2024/05/01', armyId: 2, pageNum: 1 }
const summary = { pageNum: 1, pageSize: 10, memberId: 3 }

/**
 * Kept apart from wireCases because the coverage test accepts only typical cases: a function that
 * appears here alone still counts as uncovered.
 */
const edgeCases: WireCase[] = [
  // keys the function names travel alone and in its order
  wire(live.getLiveRoomPage, [liveQuery], 'GET /live/page?pageNum=1&pageSize=1&keywords='),
  wire(
    home.appointProduct,
    [appointment],
    'POST /home/product/appointmentProductByeseMerchant',
    json({ eseMerchantid: 2, productid: 5, name: 'Lin', phone: '13800138000', time: '2024-05-01 10:00:00' }),
  ),
  wire(home.getPreSellList, [preSellQuery], 'GET /home/preSellList?categoryId=2&pageNum=1&pageSize=10'),
  wire(cart.updateCartQuantity, [quantity], 'POST /cart/update/quantity?id=12&quantity=3'),
  wire(order.getReturnApplyList, [returnPage], 'GET /returnApply?pageSize=10&pageNum=2'),
  wire(
    partner.getSharedIncomeList,
    [income],
    'GET /partner/list/cmsPartner/getSharedIncomeList?type=1&pageSize=10&pageNum=1',
  ),
  wire(
    army.getArmyFinanceInfoByArmyId,
    [finance],
    'GET /army/getArmyFinanceInfoByArmyId?armyId=2&date=2024%2F05%2F01',
  ),
  wire(
    partner.getPartnerCustomerList,
    [summary],
    'GET /partner/list/cmsPartner/getCustomerList?pageNum=1&pageSize=10',
  ),
  wire(
    partner.getMerchantsByTypeAndName,
    [{ merchantTypeId: 6, pageNum: 1, pageSize: 10 }],
    'GET /partner/list/cmsMerchant/merchantTypeAndName?merchantTypeId=6&pageNum=1&pageSize=10',
  ),
  wire(
    partner.getRegisterMerchantByAuditState,
    [{ auditState: 0, pageNum: 1, pageSize: 10 }],
    'GET /partner/list/cmsMerchant/getRegisterMerchantByAuditState?auditState=0&pageNum=1&pageSize=10',
  ),
  // functions without arguments send nothing a caller passes
  wire(member.getReadHistoryList, [{ type: 1 }], 'GET /member/readHistory/list'),
  wire(address.getAddressList, [{ pageNum: 1 }], 'GET /member/address/list'),
  wire(live.getMyLiveRoom, [{ id: 3 }], 'GET /live/currentMember'),
  // the caller's object passes through in the caller's order
  wire(
    video.getVideoFeedById,
    [{ id: 20, typeId: 0, memberId: 3, likeState: 1 }],
    'GET /video/getVideosById?id=20&typeId=0&memberId=3&likeState=1',
  ),
  wire(
    video.getVideoPage,
    [{ data: { pageNum: 1, pageSize: 10, keywords: '' }, type: 'recommend' }],
    'GET /video/page?data=%7B%22pageNum%22:1,%22pageSize%22:10,%22keywords%22:%22%22%7D&type=recommend',
  ),
  wire(
    video.getMyVideoPage,
    [{ pageNum: 1, pageSize: 5, keywords: '', memberId: 3, typeId: 0, selectType: 1 }],
    'GET /video/myVideoPage?pageNum=1&pageSize=5&keywords=&memberId=3&typeId=0&selectType=1',
  ),
  wire(
    live.updateLiveRoom,
    [{ appName: 'didira', roomCover: '/c.jpg', roomTitle: 'Tea', id: 15 }],
    'PUT /live/info',
    json({ appName: 'didira', roomCover: '/c.jpg', roomTitle: 'Tea', id: 15 }),
  ),
  wire(video.addVideoNum, [{ videoId: 20, numType: 0 }], 'POST /video/addNum?videoId=20&numType=0'),
  // a cart checkout confirms the chosen rows: only `data` travels, as the JSON text null
  wire(
    order.generateConfirmOrder,
    [{ data: null }],
    'POST /order/generateConfirmOrder',
    json(null, 'application/json'),
  ),
  wire(
    order.generateOrder,
    [{ memberReceiveAddressId: 7, couponId: 11, useIntegration: null, payType: null, omsCartItem: null }],
    'POST /order/generateOrder',
    json({ memberReceiveAddressId: 7, couponId: 11, useIntegration: null, payType: null, omsCartItem: null }),
  ),
  wire(
    cart.updateCartChoiceStatus,
    [{ choiceStatus: 0, itemIds: 12 }],
    'GET /cart/update/choiceStatus?choiceStatus=0&itemIds=12',
  ),
  wire(
    member.getBalanceList,
    [{ type: 0, pageSize: 10, pageNum: 1, beginTime: '2024/05/01', endTime: '2024/05/31', flagDate: 2 }],
    'GET /member/information/getBalanceList?type=0&pageSize=10&pageNum=1&beginTime=2024%2F05%2F01&endTime=2024%2F05%2F31&flagDate=2',
  ),
  // texts written into paths and query texts cannot break out of their place
  wire(home.getProductInfo, ['5/../../sso/login'], 'GET /home/product/info/5%2F..%2F..%2Fsso%2Flogin'),
  wire(sso.getSmsCode, [{ type: 'login', mobile: '138?x=1' }], 'GET /sms/login/138%3Fx%3D1'),
  wire(order.getOrderDetail, ['31&status=4'], 'GET /order?id=31%26status%3D4'),
  wire(
    video.updatePersonalizedSignature,
    ['安静 的 茶'],
    'PUT /sso/updatePersonalizedSignature?personalizedSignature=%E5%AE%89%E9%9D%99%20%E7%9A%84%20%E8%8C%B6',
  ),
  wire(
    home.getFreightAmount,
    [{ productId: 5, addressId: '7#top' }],
    'GET /home/product/freightAmount?productId=5&addressId=7%23top',
  ),
  wire(
    order.getWxConfig,
    [{ reqURL: 'http://127.0.0.1:8085/?a=1&b=2' }],
    'GET /shareConfig/getWxConfig?reqUrl=http%3A%2F%2F127.0.0.1%3A8085%2F%3Fa%3D1%26b%3D2',
  ),
  wire(
    video.deleteVideoSearchHistory,
    ['绿茶'],
    'GET /VideoSearch/delSomeVideoHistorySearch?0=%E7%BB%BF%E8%8C%B6',
  ),
  wire(
    market.getCategoryProductList,
    [{ categoryId: 3, data: { pageNum: 1, pageSize: 10 } }],
    'GET /home/product/list/pmsProduct/3?pageNum=1&pageSize=10',
  ),
  // forms: a blank is %20, key order is the caller's
  wire(
    sso.ssoLogin,
    [{ username: '13800138000', password: '', authCode: '12 34&' }],
    'POST /sso/login',
    form('username=13800138000&password=&authCode=12%2034%26'),
  ),
  wire(
    home.confirmPreSellOrder,
    [{ omsCartItem: buyNowItem, batchNum: 1 }],
    'POST /preSellOrder/confirmPreSellOrder',
    json({ omsCartItem: buyNowItem, batchNum: 1 }),
  ),
]

describe('endpoint functions', () => {
  let transport: ReturnType<typeof installTransport>
  beforeEach(() => {
    // Installing per test matters because the case test expects exactly one recorded request.
    transport = installTransport()
  })
  afterEach(() => transport.restore())

  it('are all there: as many per module as the tables list, 175 in all', () => {
    const counts = Object.fromEntries(
      Object.entries(endpointModules).map(([name, mod]) => [
        name,
        Object.values(mod).filter((v) => typeof v === 'function').length,
      ]),
    )
    expect(counts).toEqual(FUNCTIONS_PER_MODULE)
    // The module counts add up to 175. A function exported by two modules would leave those counts
    // intact but shrink this set, and one of its names would be lost in the lookup of
    // wireCases.ts.
    expect(new Set(exported.map((e) => e.fn)).size).toBe(175)
    expect(exported.map((e) => e.name)).toContain('videoApi.uploadFile')
  })

  it('each have a typical case, and every case names a real function', () => {
    const covered = new Set(wireCases.map((c) => c.name))
    // Comparing the list of missing names with an empty list makes a failure print which functions
    // lack a case.
    expect(exported.map((e) => e.name).filter((name) => !covered.has(name))).toEqual([])
    // wire() falls back to "?" when its function is no export of endpointModules, so this catches
    // a case built on a wrong function.
    expect([...wireCases, ...edgeCases].map((c) => c.name)).not.toContain('?')
  })

  // The %s title takes the first tuple element, for example "homeApi.getHomeContent → GET
  // /home/content"; the case itself is the second.
  it.each(
    [...wireCases, ...edgeCases].map((c) => [`${c.name} → ${c.wire.method} ${c.wire.url}`, c] as const),
  )('%s', async (_title, c) => {
    await c.run()
    expect(transport.sent).toHaveLength(1)
    // The authorization field is taken out because the cases do not state one; everything else
    // recorded must match.
    const { authorization: _auth, ...request } = transport.sent[0]!
    // toEqual treats an undefined key like an absent one, so cases without a body need not spell
    // that out.
    expect(request).toEqual(c.wire)
  })
})

/** The arguments with a lone surrogate at the end of every text of their plain values. */
function withLoneSurrogates(value: unknown): unknown {
  // A high surrogate with no low one after it makes encodeURIComponent throw a URIError. Even an
  // empty text becomes unencodable this way.
  if (typeof value === 'string') return value + '\ud800'
  if (Array.isArray(value)) return value.map(withLoneSurrogates)
  // Only plain objects are rebuilt. A FormData has another prototype and passes through as the
  // same instance, since its entries are not own properties and copying would empty it.
  if (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype)
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withLoneSurrogates(v)]))
  return value
}

describe('a text that cannot be encoded (a lone surrogate)', () => {
  let transport: ReturnType<typeof installTransport>
  beforeEach(() => {
    transport = installTransport()
  })
  afterEach(() => transport.restore())

  it.each(wireCases.map((c) => [c.name, c] as const))(
    '%s answers with a promise, never a throw',
    async (_n, c) => {
      // The call is wrapped in a function so that it starts inside the expect below, where a
      // synchronous throw can be observed.
      const call = () =>
        (c.fn as (...args: unknown[]) => Promise<unknown>)(...(withLoneSurrogates(c.args) as unknown[]))
      let answer: Promise<unknown> | undefined
      expect(() => (answer = call())).not.toThrow()
      expect(answer).toBeInstanceOf(Promise)
      // Either outcome is accepted here, because JSON text can carry an escaped lone surrogate;
      // the catch keeps a rejection from failing the test.
      await answer?.catch(() => undefined)
    },
  )

  // One call for each place where text is encoded: path, form field and a query the endpoint
  // writes itself.
  it.each([
    ['a path value', () => home.getProductInfo('5\ud800')],
    ['a form field', () => sso.ssoLogin({ username: 'a\ud800', password: 'b', authCode: '' })],
    ['a query text the endpoint writes', () => video.updatePersonalizedSignature('茶\ud800')],
  ])('%s: the call rejects with the encoding failure and sends nothing', async (_n, call) => {
    await expect(call()).rejects.toBeInstanceOf(URIError)
    // Encoding must fail before the transport is reached, so not even a partial request is
    // recorded.
    expect(transport.sent).toEqual([])
  })
})
