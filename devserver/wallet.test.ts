/*
 * Checks the member's money side over HTTP: the balance ledger, the merchant finder, the partner
 * application and the first red packet. `serverPerTest` gives each test a new server with m1
 * signed in; a test that needs a member without m1's history signs in M2 itself. The application
 * and red packet tests are sequences in which each step relies on the state left by the one
 * before, so their calls cannot be reordered.
 */
import { describe, expect, test } from 'vitest'
import { data, M2, serverPerTest, type Row } from './testing.ts'

const t = serverPerTest()

type Month = { month: string; getBalance?: number; dataList: Row[] }
/**
 * The page size is fixed at 10, which the counts in the paging test depend on. Type 0 asks for
 * earned and 1 for spent movements; the paging test uses the default 2.
 */
const ledgerPage = async (pageNum: number, type = 2) =>
  data<{ balance: string; list: { list: Month[] } }>(
    await t.srv.call(
      'GET',
      `/member/information/getBalanceList?type=${type}&pageSize=10&pageNum=${pageNum}&flagDate=0`,
      { token: t.m1 },
    ),
  )

describe('the balance ledger', () => {
  test('spans several months, newest first, ten movements a page, until an empty page', async () => {
    const pages = [await ledgerPage(1), await ledgerPage(2), await ledgerPage(3), await ledgerPage(4)]
    // A page groups its movements by month, so the groups have to be added up to get the page's
    // size: 10, 10, 5 and 0 make 25 movements. A month cut by a page break appears on both pages,
    // which is why the months are counted through a Set.
    const counts = pages.map((p) => p.list.list.reduce((n, g) => n + g.dataList.length, 0))
    expect(counts).toEqual([10, 10, 5, 0])
    const months = new Set(pages.flatMap((p) => p.list.list.map((g) => g.month)))
    expect(months.size).toBeGreaterThanOrEqual(3)
    expect(pages[0]!.balance.split(',')).toHaveLength(4)
  })

  test('the direction filter keeps earned or spent movements only', async () => {
    // Reduces each amount to 1, -1 or 0. Comparing the Set with a single sign then fails on a
    // mixed page, on a zero amount and also on an empty page, whose Set has no member.
    const signs = async (type: number) =>
      (await ledgerPage(1, type)).list.list.flatMap((g) =>
        g.dataList.map((r) => Math.sign(Number(r.changeCount))),
      )
    expect(new Set(await signs(0))).toEqual(new Set([1]))
    expect(new Set(await signs(1))).toEqual(new Set([-1]))
  })
})

describe('the merchant finder', () => {
  test('lists the merchants of a type with their name, logo and type name', async () => {
    const rows = data<Row[]>(
      await t.srv.call(
        'GET',
        '/partner/list/cmsMerchant/merchantTypeAndName?merchantTypeId=21&pageNum=1&pageSize=8',
        { token: t.m1 },
      ),
    )
    // Needed before the loop, which would pass without a single check if the list were empty.
    expect(rows.length).toBeGreaterThan(0)
    // `toEqual` also fails on an extra field that has a value, so this fixes the whole shape of a
    // row and not just the fields named.
    for (const r of rows)
      expect(r).toEqual({
        id: expect.any(Number),
        merchantName: expect.any(String),
        merchantLogo: expect.stringMatching(/\/pic\/merchant-\d+\.png$/),
        merchantTypeName: '生鲜超市',
      })
  })
})

describe('the partner application', () => {
  // Sends an empty identity number unless `over` replaces it, so the same call can be repeated
  // while only the server's record of the member changes.
  const apply = (token: string, over: Row = {}) =>
    t.srv.call('PUT', '/partner/cmsPartner/register', {
      token,
      json: {
        registerInfo: {
          name: '柳橙',
          address: '武汉市江汉区',
          idCardNo: '',
          inviteCode: '',
          idCardFront: '/pic/a.png',
          idCardBack: '/pic/b.png',
          ...over,
        },
      },
    })

  test('an empty identity number stands for the one on record', async () => {
    const m2 = await t.srv.signIn(M2.phone, M2.password)
    // M2 has no identity number on record yet, so the empty one is judged as it stands and
    // refused. After `addMemberIdCard` the identical request is accepted.
    expect((await apply(m2)).body.message).toBe('身份证号码格式不正确')
    await t.srv.call('POST', '/sso/addMemberIdCard', {
      token: m2,
      json: { memberName: '柳橙', idCardNo: '11010519491231002X' },
    })
    const info = data(await t.srv.call('GET', '/partner/cmsPartner/getMemberInfo', { token: m2 }))
    expect(info).toMatchObject({ name: '柳橙', idCardNo: '11010519491231002X' })
    expect(data(await apply(m2))).toBe(true)
    expect(data(await t.srv.call('GET', '/partner/cmsPartner/isPartner', { token: m2 }))).toBe(1)
    // Has to come last: it is the accepted application above that makes a further one a refusal.
    expect((await apply(m2)).body.message).toBe('您已经是合伙人')
  })
})

describe('the first red packet', () => {
  test('m1 has opened it; another member is still to claim it, and opening it is recorded', async () => {
    const status = async (token: string) =>
      data<{ firstRedPacketStatus: number }>(await t.srv.call('GET', '/member/taskcenter', { token }))
        .firstRedPacketStatus
    expect(await status(t.m1)).toBe(1)
    const m2 = await t.srv.signIn(M2.phone, M2.password)
    expect(await status(m2)).toBe(0)
    // The new status travels in the query string, and the POST has no body. The read after it
    // shows that the server kept the change.
    await t.srv.call('POST', '/member/taskcenter?firstRedPacketStatus=1', { token: m2 })
    expect(await status(m2)).toBe(1)
  })
})
