/*
 * Covers the sales-team routes: applications and roles per member, settling a team balance, and
 * the lists by month. Tests sign in through `as` and read through `get`, which fails at once
 * unless the reply's code is 200. Calls that are meant to be refused therefore go through
 * `t.srv.call` directly. Months are worked out from the day of the run, so the expected rows have
 * to exist relative to today and not to a fixed date.
 */
import { describe, expect, test } from 'vitest'
import { M2, data, serverPerTest, type Row } from './testing.ts'

const t = serverPerTest()
const as = (username: string, password = 'abc123') => t.srv.signIn(username, password)
/**
 * The URL and the server's message label the assertion, so a failed read says which call broke and
 * why.
 */
const get = async <T = Row>(token: string, url: string) => {
  const r = await t.srv.call('GET', url, { token })
  expect(r.body.code, `${url}: ${r.body.message}`).toBe(200)
  return data<T>(r)
}
/**
 * `getMonth` counts from 0, hence the + 1: a day in March 2026 gives "2026/03/01".
 */
const month = (d: Date) => `${d.getFullYear()}/${String(d.getMonth() + 1).padStart(2, '0')}/01`
const now = new Date()
/**
 * In January the month index becomes -1, which `Date` turns into December of the year before.
 */
const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1)

describe('the members by sales-team state', () => {
  // The expected list holds one `verifyStatus` per application: 0 under review, 1 approved, empty
  // if the member never applied.
  test.each([
    ['m1, approved', 'quel01', 'abc123', [1]],
    ['m2, no application', M2.username, M2.password, []],
    ['user3, under review', 'user3', 'abc123', [0]],
  ])('%s', async (_case, username, password, states) => {
    const list = await get<Row[]>(await as(username, password), '/armyApply?pageNum=1&pageSize=10')
    expect(list.map((a) => a.verifyStatus)).toEqual(states)
  })

  test.each([
    ['quel01', ['army']],
    ['user4', ['serviceprovider']],
    ['user5', ['serviceprovider', 'monitor']],
    ['user6', []],
  ])('%s holds the roles %j', async (username, roles) => {
    const info = await get<{ userInfo: { roles: Row[] } }>(await as(username), '/army/getArmyInfo')
    // The order of the roles counts here, as user5 has two.
    expect(info.userInfo.roles.map((r) => r.description)).toEqual(roles)
  })

  test('an application goes under review and cannot be sent twice', async () => {
    const m2 = await as(M2.username, M2.password)
    const apply = () =>
      t.srv.call('POST', '/armyApply', { token: m2, json: { name: '王二', phone: '13912345678' } })
    expect((await apply()).body).toMatchObject({ code: 200, data: '' })
    expect((await apply()).body.code).toBe(500)
    // Exactly one entry shows that the refused second attempt stored nothing.
    expect(await get<Row[]>(m2, '/armyApply?pageNum=1&pageSize=10')).toEqual([
      expect.objectContaining({ verifyStatus: 0 }),
    ])
  })
})

describe('settlement', () => {
  test('moves the team balance once and keeps a record of it', async () => {
    const settle = () => t.srv.call('GET', '/army/finance/settlement?id=71', { token: t.m1 })
    expect((await settle()).body.code).toBe(200)
    expect((await settle()).body).toMatchObject({ code: 500, message: '暂无可结算的收益' })
    // Read from the server's state after both calls, so a single record proves that the second one
    // added none.
    const records = (await t.srv.app.inject({ method: 'GET', url: '/__test/state/armySettlements' })).json()
    expect(records).toEqual([expect.objectContaining({ memberId: 1, financeId: 71, amount: 26840 })])
    const detail = await get<{ myUser: { balance: number } }>(t.m1, '/army/getArmyDetailInfo')
    expect(detail.myUser.balance).toBe(0)
  })

  test('an empty team balance settles nothing', async () => {
    const user6 = await as('user6')
    // A member without a team balance gets an empty string, not the 0 that is left after a
    // settlement.
    expect((await get<{ myUser: Row }>(user6, '/army/getArmyDetailInfo')).myUser.balance).toBe('')
    expect((await t.srv.call('GET', '/army/finance/settlement?id=1006', { token: user6 })).body.code).toBe(
      500,
    )
  })
})

describe('lists by month', () => {
  const ranking = async (date: string) =>
    (await get<{ rankingList: Row[] }>(t.m1, `/army/getRankingList?date=${date}`)).rankingList

  test('each month has its own ranking; a month to come has none', async () => {
    const [these, earlier] = [await ranking(month(now)), await ranking(month(lastMonth))]
    expect(these).toHaveLength(10)
    expect(these.map((r) => r.armyName)).not.toEqual(earlier.map((r) => r.armyName))
    // January of next year lies ahead whatever the day of the run.
    expect(await ranking(month(new Date(now.getFullYear() + 1, 0, 1)))).toEqual([])
    // Dates must be written with slashes; the dashed form is refused and not read as an empty
    // month.
    expect((await t.srv.call('GET', '/army/getRankingList?date=2026-05-01', { token: t.m1 })).body.code).toBe(
      500,
    )
  })

  test('the enterprises served by the end of a month, with those new in it', async () => {
    const page = (date: string, n: number) =>
      get<{ list: Row[]; total: number; newCount: number }>(
        t.m1,
        `/army/getEnterpriseList?armyId=7&date=${date}&pageNum=${n}&pageSize=10`,
      )
    const current = await page(month(now), 1)
    expect(current.list).toHaveLength(10)
    expect((await page(month(now), 2)).list).toHaveLength(2)
    const before = await page(month(lastMonth), 1)
    expect(before.total).toBeLessThan(current.total)
    // The two totals are running counts, so their difference is what joined this month: 12 now
    // against 9 before would make 3.
    expect(current.newCount).toBe(current.total - before.total)
    expect((await page('2020/01/01', 1)).list).toEqual([])
  })

  test("another unit's members are not the member's to see", async () => {
    const rows = (d: number) =>
      get<{ armys: Row[] }>(t.m1, `/army/getArmyDetailInfoByDeptId?deptId=${d}&pageNum=1&pageSize=10`)
    expect((await rows(3)).armys).toHaveLength(10)
    // A foreign unit gives an empty list with code 200, not an error; `get` would fail otherwise.
    expect((await rows(4)).armys).toEqual([])
  })
})
