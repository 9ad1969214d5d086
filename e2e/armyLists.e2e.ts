// The sales-team lists: the ranking of the month the phone is in, its label matching the rows
// the server has for that month; the unit, enterprise and recommendation lists page on pull-up.
import { test, afterAll as after } from 'vitest'
import assert from 'node:assert/strict'
import { phone, open, closeBrowser, closeWithoutErrors, resetServer, failRequests } from './harness.ts'
import { clearLog, logged, member, monthDate } from './army.ts'

after(closeBrowser)

interface Ranked {
  armyName: string
  money: number
}

test("the ranking pages show the month the phone is in, with that month's rows", async () => {
  await resetServer()
  const now = new Date()
  // The 15th exists in every month. Stepping back from 31 March with the day kept would give 31
  // February, which Date rolls over into March. In January the month index of -1 becomes December
  // of the year before.
  const chosen = new Date(now.getFullYear(), now.getMonth() - 1, 15, 12)
  const guest = await member('orange')
  const ranking = async (d: Date) =>
    (await guest.get<{ rankingList: Ranked[] }>(`/army/getRankingList?date=${monthDate(d)}`)).rankingList
  const expected = await ranking(chosen)
  // Guards the test itself: if both months ranked alike, a page that ignored the phone's clock
  // would still pass the comparisons below.
  assert.notDeepEqual(
    expected.map((r) => r.armyName),
    (await ranking(now)).map((r) => r.armyName),
    'the seed ranks each month differently',
  )

  const p = await phone({ storage: guest.storage })
  // Fixed before the page opens, so its first read of the date already falls in the chosen month.
  // The test's own process keeps the real time.
  await p.page.clock.setFixedTime(chosen)
  // The two ranking reads above went to the same path. Left in the log, they would turn the single
  // expected entry into three.
  await clearLog()
  await open(p, '/ironArmy')
  await p.page.getByText(`${chosen.getMonth() + 1}月铁军个人收益榜单`).waitFor()
  // allTextContents does not wait, so the last expected row has to be there before the names are
  // collected.
  await p.page
    .locator('[data-test="ranking-row"]')
    .nth(expected.length - 1)
    .waitFor()
  assert.deepEqual(
    await p.page.locator('[data-test="ranking-row"] .iron-army__name').allTextContents(),
    expected.map((r) => r.armyName),
  )
  assert.deepEqual(
    (await logged('/army/getRankingList')).map((e) => e.query),
    [{ date: monthDate(chosen) }],
  )
  await closeWithoutErrors(p)

  // The clock belongs to the page, so this second phone needs its own fixed time to land in the
  // same month.
  const m = await phone({ storage: (await member('quel01')).storage })
  await m.page.clock.setFixedTime(chosen)
  await open(m, '/rankinglist')
  await m.page.locator('[data-test="podium"]').nth(2).waitFor()
  // The podium takes ranks 1 to 3 and puts the rank before the name, as in "1." plus the name. The
  // rows below it begin at index 3 and carry the name alone, so together they cover the whole
  // ranking once.
  assert.deepEqual(
    await m.page.locator('[data-test="podium"] .ranking-list__name').allTextContents(),
    expected.slice(0, 3).map((r, i) => `${i + 1}.${r.armyName}`),
  )
  assert.deepEqual(
    await m.page.locator('[data-test="ranking-row"] .ranking-list__row-name').allTextContents(),
    expected.slice(3).map((r) => r.armyName),
  )
  await closeWithoutErrors(m)
})

/**
 * Each row gives the words for the test's title, the page's path, the endpoint it reads and the
 * data-test name of its rows. The first two pages differ but share an endpoint and a row name.
 */
const lists: [string, string, string, string][] = [
  ['units of a department', '/evenpersonlist?deptId=3', '/army/getArmyDetailInfoByDeptId', 'unit'],
  ['classes of a unit', '/classpersonlist?deptId=3', '/army/getArmyDetailInfoByDeptId', 'unit'],
  ['enterprises of this month', '/myenterprise?id=7', '/army/getEnterpriseList', 'enterprise'],
  ['recommended people', '/myrecommendation?id=7', '/army/getRecommendedPeopleList', 'recommended'],
]

test.each(lists)('the %s page on pull-up and end with the end note', async (_what, path, endpoint, row) => {
  await resetServer()
  const p = await phone({ storage: (await member('quel01')).storage })
  await open(p, path)
  const rows = p.page.locator(`[data-test="${row}"]`)
  // Index 9 is the tenth row, the last of the first page. The scroll then brings in the remaining
  // two, up to index 11, for 12 in all.
  await rows.nth(9).waitFor()
  await p.page.evaluate(() => window.scrollTo(0, document.body.scrollHeight))
  await rows.nth(11).waitFor()
  await p.page.getByText('暂时没有更多了').waitFor()
  assert.equal(await rows.count(), 12)
  // Query values are logged as text. The list stops at page 2: the end note is on screen and no
  // page 3 was asked for.
  assert.deepEqual(
    (await logged(endpoint)).map((e) => e.query.pageNum),
    ['1', '2'],
  )
  await closeWithoutErrors(p)
})

test('a unit list whose first page fails shows the error instead of the overlay, and loads on a tap', async () => {
  await resetServer()
  // Set before the page opens, because the list asks for its first page on arrival. The tap on the
  // error text must then bring the rows in.
  await failRequests({ path: '/army/getArmyDetailInfoByDeptId', code: 500, message: '服务繁忙' })
  const p = await phone({ storage: (await member('quel01')).storage })
  await open(p, '/evenpersonlist?deptId=3')
  const failed = p.page.getByText('加载失败，点击重新加载')
  await failed.waitFor()
  // The error replaces the loading overlay; one still shown would cover the text that the member
  // has to tap.
  assert.equal(await p.page.locator('.loading-layer.shown').count(), 0)
  await failed.click()
  await p.page.locator('[data-test="unit"]').nth(9).waitFor()
  await closeWithoutErrors(p)
})
