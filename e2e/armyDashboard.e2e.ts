// The sales-team dashboard by role with its indicator ring, the settlement pie, and the
// withdrawal: one settlement however often 提现 is tapped, busy until it is done, then the
// withdrawal page with the balance and, back on the kept dashboard, the figures read afresh.
import { test, afterAll as after } from 'vitest'
import assert from 'node:assert/strict'
import { phone, open, closeBrowser, closeWithoutErrors, resetServer, toastSays } from './harness.ts'
import { hold, logged, member, monthDate, stateArea, until } from './army.ts'
import type { MemberName } from './members.ts'

after(closeBrowser)

/**
 * Each row holds the member, the identity label the dashboard must show, and which of three parts
 * are visible: the team grid, the service provider block and the view switch. Only user5 can
 * switch views.
 */
const views: [MemberName, string, { grid: boolean; service: boolean; switchable: boolean }][] = [
  ['quel01', '铁军', { grid: true, service: false, switchable: false }],
  ['user4', '服务商', { grid: false, service: true, switchable: false }],
  ['user5', '铁军', { grid: true, service: false, switchable: true }],
  ['user6', '铁军', { grid: true, service: false, switchable: false }],
]

test('each role sees its view; the army view draws the indicator ring', async () => {
  await resetServer()
  for (const [name, identity, expected] of views) {
    const p = await phone({ storage: (await member(name)).storage })
    await open(p, '/myArmy')
    const shown = p.page.locator('[data-test="identity"]', { hasText: identity })
    await shown.waitFor()
    // the roles have arrived once the dashboard shows the identity they give, or the grid for a team member
    await p.page.locator('[data-test="cumulative"]', { hasText: '5630.5' }).waitFor()
    // isVisible answers at once without waiting. Read before the identity and the cumulative
    // figure are on screen, it could report false for a part that is merely late.
    const got = {
      grid: await p.page.getByText('我的团队').isVisible(),
      service: await p.page.getByText('服务商名称').isVisible(),
      switchable: await p.page.locator('[data-test="switch"]').isVisible(),
    }
    // The name is the assertion message, so a failure inside the loop tells which member's view
    // was wrong.
    assert.deepEqual(got, expected, name)
    if (expected.grid) await p.page.locator('[data-test="indicator-ring"] canvas').waitFor()
    if (expected.switchable) {
      await p.page.locator('[data-test="switch"]').click()
      await p.page.getByRole('menuitem', { name: '服务商' }).click()
      await p.page.getByText('服务商名称').waitFor()
      // Switching changes the view and not the identity: the label stays 铁军 while the service
      // provider block is on screen. The count of 0 below means that the grid has left the page,
      // not that it is just hidden.
      assert.equal(await p.page.locator('[data-test="identity"]').textContent(), '铁军')
      assert.equal(await p.page.getByText('我的团队').count(), 0)
    }
    await closeWithoutErrors(p)
  }
})

test('withdrawal settles once, busy meanwhile, and the dashboard shows the new figures on return', async () => {
  await resetServer()
  const p = await phone({ storage: (await member('quel01')).storage })
  await open(p, '/myArmy')
  await p.page.locator('[data-test="balance"]', { hasText: '268.4' }).waitFor()
  // once through a page of the grid, the dashboard is the kept one: a return asks nothing
  const detailReads = async () => (await logged('/army/getArmyDetailInfo')).length
  await p.page.getByText('排行榜').click()
  await p.page.waitForURL((u) => u.hash.startsWith('#/rankinglist'))
  await p.page.goBack()
  await p.page.locator('[data-test="balance"]', { hasText: '268.4' }).waitFor()
  // The baseline is taken after the first trip to the ranking, so any read made up to then is
  // already counted. The second trip must leave the number unchanged.
  const reads = await detailReads()
  await p.page.getByText('排行榜').click()
  await p.page.waitForURL((u) => u.hash.startsWith('#/rankinglist'))
  await p.page.goBack()
  await p.page.getByText('我的团队').waitFor()
  assert.equal(await detailReads(), reads, 'the kept dashboard asks nothing when shown again')

  // Holding the reply for 1000 ms keeps the button busy long enough to be observed and tapped
  // again. The later call with 0 lifts the hold.
  await hold('/army/finance/settlement', 1000)
  const withdraw = p.page.locator('.my-army__withdraw')
  await withdraw.click()
  await p.page.locator('.my-army__withdraw[aria-busy="true"]').waitFor()
  assert.equal(await withdraw.isDisabled(), true)
  // Without force, Playwright would wait for the button to become enabled, and the tap would no
  // longer fall within the busy time.
  await withdraw.click({ force: true })
  await p.page.waitForURL((u) => u.hash === '#/withdrawDeposit?money=268.4')
  await hold('/army/finance/settlement', 0)
  const settled = await logged('/army/finance/settlement')
  assert.equal(settled.length, 1)
  assert.deepEqual(settled[0]!.query, { id: '71' })
  // The server keeps the amount in hundredths: the 268.4 on the dashboard becomes 26840. A single
  // entry also confirms from the stored state that the second tap settled nothing.
  assert.deepEqual(
    (await stateArea<{ amount: number }[]>('armySettlements')).map((s) => s.amount),
    [26840],
  )

  await p.page.goBack()
  await p.page.locator('[data-test="balance"]', { hasText: '可提现金额：0' }).waitFor()
  // Exactly one more read than the baseline: the settlement makes the kept dashboard ask again,
  // where the plain return earlier asked nothing.
  assert.equal(await detailReads(), reads + 1, 'after a settlement the dashboard reads its figures again')
  await withdraw.click()
  await toastSays(p.page, '您暂无可提现金额')
  // With nothing left to withdraw, the tap ends in the toast and the log still holds just the
  // first settlement.
  assert.equal((await logged('/army/finance/settlement')).length, 1)
  await closeWithoutErrors(p)
})

test('the settlement page draws its pie and asks once for each confirmed month', async () => {
  await resetServer()
  const p = await phone({ storage: (await member('quel01')).storage })
  const finance = '/army/getArmyFinanceInfoByArmyId'
  await open(p, '/armysettlement?id=7')
  await p.page.locator('[data-test="settlement-pie"] canvas').waitFor()
  await p.page.getByText('97733').waitFor()
  // May of last year is always in the past and never the current month, so the second request's
  // date differs from the first whenever the test runs.
  const year = new Date().getFullYear() - 1
  assert.deepEqual(
    (await logged(finance)).map((e) => e.query),
    [{ armyId: '7', date: monthDate(new Date()) }],
  )
  await p.page.locator('[data-test="month-field"]').click()
  // a tap on an option turns its column to it (May lies below the visible rows)
  await p.page.locator('.van-picker-column__item', { hasText: `${year}年` }).dispatchEvent('click')
  // The pattern is anchored to match the whole option. The event is dispatched straight to the
  // element because a normal click would need the option to be within reach on screen.
  await p.page.locator('.van-picker-column__item', { hasText: /^05月$/ }).dispatchEvent('click')
  await p.page.getByRole('button', { name: '确认' }).click()
  // An input's value is not page text, so a text locator cannot find it. The field also writes the
  // month without its leading zero: the option 05月 becomes 5月.
  await p.page.waitForFunction(
    (want) => document.querySelector<HTMLInputElement>('[data-test="month-field"] input')?.value === want,
    `${year}年5月`,
  )
  // The field can change before the request has reached the server, so the log is polled. Ending
  // at 2 entries shows that turning the year and the month columns sent nothing until the choice
  // was confirmed.
  await until(async () => (await logged(finance)).length === 2)
  assert.deepEqual(
    (await logged(finance)).map((e) => e.query.date),
    [monthDate(new Date()), `${year}/05/01`],
  )
  await closeWithoutErrors(p)
})
