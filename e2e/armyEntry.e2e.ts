// The sales-team entry as members in each state meet it: no application leads to the form,
// whose one application reaches the server once; an application under review shows 审核中;
// an approved member is on the dashboard.
import { test, afterAll as after } from 'vitest'
import assert from 'node:assert/strict'
import { phone, open, closeBrowser, closeWithoutErrors, resetServer } from './harness.ts'
import { clearLog, hold, logged, member } from './army.ts'

after(closeBrowser)

test('a member without an application applies once and then sees the review note', async () => {
  await resetServer()
  const m = await member('orange')
  const p = await phone({ storage: m.storage })
  await open(p, '/ironArmy')
  const join = p.page.getByRole('button', { name: '加入铁军' })
  await join.waitFor()
  // Checked after the join button is visible; before that, a count of 0 would also hold on a page
  // still loading.
  assert.equal(await p.page.getByText('审核中....').count(), 0)
  await join.click()
  await p.page.waitForURL((u) => u.hash === '#/applyJoin')

  await p.page.locator('#apply-name').fill('王二')
  await p.page.locator('#apply-phone').fill('13912345678')
  // The hold of 800 ms leaves the first application unanswered while the two further taps land. It
  // is set only now, once the entry page has shown its state.
  await hold('/armyApply', 800)
  const submit = p.page.getByRole('button', { name: '提交申请' })
  await submit.click()
  // force makes Playwright tap without waiting for the button to be ready again, which is how an
  // impatient member's taps would arrive.
  await submit.click({ force: true })
  await submit.click({ force: true })
  await p.page.getByText('提交成功，三个工作日之内工作人员将联系您！').waitFor()
  await hold('/armyApply', 0)
  // The same path serves reading the applications and sending one, so the log is narrowed to POST
  // before counting.
  const sent = (await logged('/armyApply')).filter((e) => e.method === 'POST')
  assert.equal(sent.length, 1, 'one application per tap, whatever the taps meanwhile')
  assert.deepEqual(sent[0]!.body, { name: '王二', phone: '13912345678' })

  await p.page.getByRole('button', { name: '我知道了' }).click()
  await p.page.waitForURL((u) => u.hash === '#/ironArmy')
  // the entry asks the server again: the application is now under review
  await p.page.getByRole('button', { name: '审核中....' }).waitFor()
  // Read from the server as this member: one application exists, and its verifyStatus of 0 is the
  // state that the entry shows as 审核中.
  assert.deepEqual(
    (await m.get<{ verifyStatus: number }[]>('/armyApply?pageNum=1&pageSize=10')).map((a) => a.verifyStatus),
    [0],
  )
  await closeWithoutErrors(p)
})

test('an application under review shows 审核中 and no way to apply', async () => {
  await resetServer()
  const p = await phone({ storage: (await member('user3')).storage })
  await open(p, '/ironArmy')
  const pending = p.page.getByRole('button', { name: '审核中....' })
  await pending.waitFor()
  assert.equal(await pending.isDisabled(), true)
  assert.equal(await p.page.getByRole('button', { name: '加入铁军' }).count(), 0)
  await closeWithoutErrors(p)
})

test('an approved member who opens the entry is taken to the dashboard', async () => {
  await resetServer()
  const p = await phone({ storage: (await member('quel01')).storage })
  await open(p, '/ironArmy')
  // The address alone could change before anything is drawn, so the test goes on to wait for the
  // team grid.
  await p.page.waitForURL((u) => u.hash === '#/myArmy')
  await p.page.getByText('我的团队').waitFor()
  await closeWithoutErrors(p)
})

test("the mine tab's 铁军 tile opens the entry by the member's state, asking once", async () => {
  await resetServer()
  // Each row is a member, the address the tile must lead to and a text that proves the page is
  // drawn. "as const" keeps the names as literal types, which member() requires.
  for (const [name, lands, shown] of [
    ['orange', '#/ironArmy', '加入铁军'],
    ['user3', '#/ironArmy', '审核中....'],
    ['quel01', '#/myArmy', '我的团队'],
  ] as const) {
    const p = await phone({ storage: (await member(name)).storage })
    await open(p, '/dashboard/mine')
    // Cleared after the tab has opened, so that what the tab asked on arrival stays out of the
    // count and the tile's own request is measured.
    await clearLog()
    await p.page.getByText('Torvik铁军').click()
    await p.page.waitForURL((u) => u.hash === lands)
    // Waiting for the landing page's text gives the entry time to ask. A second request sent
    // before it draws would then raise the count below to 2.
    await p.page.getByText(shown).waitFor()
    // the entry takes the applications the tab handed over
    assert.equal((await logged('/armyApply')).length, 1, name)
    await closeWithoutErrors(p)
  }
})
