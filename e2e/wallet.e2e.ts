// The wallet as a member walks it: the ledgers month by month with the direction filter and a
// second page, a recharge through the shell's channel that the server settles, withdrawals
// against the server's balance, and amounts that are no plain amount.
import { test, afterAll as after, beforeEach } from 'vitest'
import assert from 'node:assert/strict'
import type { Page, Request } from 'playwright-core'
import { BASE, closeBrowser, closeWithoutErrors, open, phone, resetServer, toastSays } from './harness.ts'
import { server, signIn } from './members.ts'

after(closeBrowser)
// Each test starts from the seeded data, which is what lets the tests below name fixed amounts
// such as 356.80.
beforeEach(resetServer)

/**
 * The balance in whole cents, so that sums can be compared exactly. Rounding is needed because a
 * product such as 1.1 * 100 comes out as 110.00000000000001.
 */
const balanceOf = async (token: string) =>
  Math.round((await server<{ balance: number }>(token, '/member/information/count')).balance * 100)

/** The requests of one path the page sends from now on, as search parameters. */
function asked(page: Page, path: string): URLSearchParams[] {
  const seen: URLSearchParams[] = []
  page.on('request', (r: Request) => {
    const u = new URL(r.url())
    if (u.pathname === path) seen.push(u.searchParams)
  })
  return seen
}

/**
 * Reads the month headings in page order without waiting, so the caller must first wait for the
 * movements it expects.
 */
async function monthHeads(page: Page): Promise<string[]> {
  return page.locator('.movements__month').allTextContents()
}

test('the points ledger by month: a second page continues its month, the filter and a chosen month ask again', async () => {
  const { storage } = await signIn('quel01')
  const p = await phone({ storage })
  const { page } = p
  const pages = asked(page, '/member/information/getIntegrationList')
  await open(p, '/integration')
  await page.getByText('总积分').waitFor()
  await page.locator('.movement').nth(9).waitFor()
  // Search parameters are texts, hence the quoted numbers. Type 2 goes with the filter 全部, as the
  // last part of this test shows.
  assert.deepEqual(
    [pages[0]!.get('type'), pages[0]!.get('pageNum'), pages[0]!.get('flagDate')],
    ['2', '1', '0'],
  )
  // has() tells an absent parameter from an empty one, which get() compared loosely would not.
  assert.equal(pages[0]!.has('beginTime'), false, 'no range is sent without one')

  // the next page comes once the end of the list is near
  await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight))
  // Index 19 is the twentieth movement. It can only appear once the second page has been added
  // below the first instead of replacing it.
  await page.locator('.movement').nth(19).waitFor()
  assert.deepEqual(
    pages.slice(0, 2).map((q) => q.get('pageNum')),
    ['1', '2'],
  )
  const heads = await monthHeads(page)
  assert.ok(heads.length >= 2, 'the movements span several months')
  // A set drops repeated headings. If a month split across both pages were given a second heading,
  // the set would be smaller than the list.
  assert.equal(new Set(heads).size, heads.length, 'a month continued on the next page keeps one head')

  // Type 0 in the address separates this request from the earlier ones with type 2. The wait is
  // set up before the filter is touched.
  const earned = page.waitForRequest(
    (r) => r.url().includes('getIntegrationList') && r.url().includes('type=0'),
  )
  await page.locator('.direction-filter').click()
  await page.getByRole('menuitem', { name: '获得' }).click()
  const q = new URL((await earned).url()).searchParams
  // A changed filter must start again at page 1, although two pages had been loaded before.
  assert.equal(q.get('pageNum'), '1')
  await page.locator('.direction-filter', { hasText: '获得' }).waitFor()
  await page.locator('.movement').first().waitFor()
  // Every amount must carry a plus sign and be whole, so a spending such as -5 left in the list
  // would fail.
  for (const change of await page.locator('.movement__change').allTextContents())
    assert.match(change, /^\+\d+$/)

  // one month through the date page, which hands it back to the kept ledger
  await page.locator('.ledger-head__date', { hasText: '选择日期 >' }).click()
  await page.waitForURL(/#\/selectDate$/)
  await page.getByText('选择月').waitFor()
  // The picker is confirmed untouched: the month it happens to show does not count as a choice,
  // and the page stays open.
  await page.locator('.van-picker__confirm').click()
  await toastSays(page, '请手动选择月份')
  const months = page.locator('.van-picker-column').nth(1).locator('.van-picker-column__item')
  // The last month but one of the second column; with 12 entries this is index 10, the eleventh.
  // Counting from the end works for any column of at least two.
  const chosen = (await months.count()) - 2
  await months.nth(chosen).click()
  // The title changes only after the tap has taken effect, so its full form is awaited before the
  // label is read for the later comparison.
  await page.locator('.van-picker__title', { hasText: /^\d{4}年-\d{2}月$/ }).waitFor()
  const label = (await page.locator('.van-picker__title').textContent())!
  // flagDate is 0 in the first request and 2 once a month is chosen, which makes this request
  // recognisable.
  const monthly = page.waitForRequest(
    (r) => r.url().includes('getIntegrationList') && r.url().includes('flagDate=2'),
  )
  await page.locator('.van-picker__confirm').click()
  const mq = new URL((await monthly).url()).searchParams
  // The range starts on the first day of the month, written with slashes.
  assert.match(mq.get('beginTime')!, /^\d{4}\/\d{2}\/01$/)
  assert.equal(mq.get('type'), '2', 'the ledger starts afresh with 全部')
  await page.locator('.ledger-head__date', { hasText: label }).waitFor()
  await page.locator('.direction-filter', { hasText: '全部' }).waitFor()
  await closeWithoutErrors(p)
})

test('the balance ledger shows the balance, the dividends and movements in yuan', async () => {
  const { storage } = await signIn('quel01')
  const p = await phone({ storage })
  const { page } = p
  await open(p, '/balanceList')
  await page.getByText('当前余额(元)').waitFor()
  await page.locator('.ledger-head__total', { hasText: '356.80' }).waitFor()
  assert.deepEqual(await page.locator('.dividends__amount').allTextContents(), ['0.00', '128.50', '36.20'])
  await page.locator('.movement').first().waitFor()
  // Two decimals are required even for round sums: 余额5.00元 passes, 余额5元 does not.
  for (const remain of await page.locator('.movement__remain').allTextContents())
    assert.match(remain, /^余额\d+\.\d{2}元$/)
  assert.match((await page.locator('.movements__sum').first().textContent())!, /^收入: \d+\.\d{2}元$/)
  await closeWithoutErrors(p)
})

test('a recharge through Alipay settles on the server and the balance grows', async () => {
  const { storage, token } = await signIn('quel01')
  // Taken before the page is opened, so the check at the end measures the change and not a fixed
  // amount.
  const before = await balanceOf(token)
  const p = await phone({ storage, bridge: { payment: 'success' } })
  const { page } = p
  const orders = asked(page, '/member/information/recharge')
  await open(p, '/balanceList')
  await page.locator('.ledger-head__total', { hasText: '356.80' }).waitFor()
  await page.getByRole('button', { name: '充值' }).click()
  await page.waitForURL(/#\/recharge$/)
  // A locator is looked up anew at each use. Both pages have a button of this name, so the address
  // is awaited first and the lookups then meet the recharge form.
  const button = page.getByRole('button', { name: '充值' })
  const field = page.locator('.amount-form__field input')
  // As a number 1e3 would be a valid 1000, so the text itself must be judged. 1.999 has a third
  // decimal, and 0.99 lies just under one yuan.
  for (const refused of ['1e3', '1.999', '0.99']) {
    await field.fill(refused)
    assert.equal(await button.isDisabled(), true, `${refused} is no amount to recharge`)
  }
  await field.fill('12.5')
  await page.getByRole('radio', { name: '支付宝' }).click()
  await button.click()
  await toastSays(page, '充值成功')
  await page.waitForURL(/#\/balanceList$/)
  // 356.80 and 12.50 make 369.30; the ledger must show the new sum after the return without being
  // opened afresh.
  await page.locator('.ledger-head__total', { hasText: '369.30' }).waitFor()
  assert.equal(await balanceOf(token), before + 1250)
  // Comparing the whole array proves that a single order went out. The typed 12.5 is sent with two
  // decimals.
  assert.deepEqual(
    orders.map((q) => [q.get('source'), q.get('money'), q.get('type')]),
    [['0', '12.50', '1']],
  )
  await page.locator('.movement__note', { hasText: '余额充值' }).first().waitFor()
  await closeWithoutErrors(p)
})

test('a failed payment says so, goes back and leaves the balance as it was', async () => {
  const { storage, token } = await signIn('quel01')
  const before = await balanceOf(token)
  const p = await phone({ storage, bridge: { payment: 'fail' } })
  const { page } = p
  await open(p, '/balanceList')
  await page.getByRole('button', { name: '充值' }).click()
  await page.waitForURL(/#\/recharge$/)
  await page.locator('.amount-form__field input').fill('20')
  await page.getByRole('button', { name: '充值' }).click()
  await toastSays(page, '充值失败')
  await page.waitForURL(/#\/balanceList$/)
  // The server is asked, not the page, since a wrong debit or credit need not be visible there.
  assert.equal(await balanceOf(token), before)
  await closeWithoutErrors(p)
})

test('a withdrawal is checked against the server balance and debits once, a double tap included', async () => {
  const { storage, token } = await signIn('quel01')
  const before = await balanceOf(token)
  const p = await phone({ storage })
  const { page } = p
  const payouts = asked(page, '/entwxpay/entPay')
  // the query says more than the member has: the server's balance is the limit
  const counts = page.waitForResponse((r) => new URL(r.url()).pathname === '/member/information/count')
  await open(p, '/withdrawDeposit?money=99999')
  await counts
  const button = page.getByRole('button', { name: '提现' })
  const field = page.locator('.amount-form__field input')
  // 500 and 356.81 lie below the 99999 of the query but above the real 356.80, the second by a
  // single cent, so they show which limit is in force. The others fail by notation, by a third
  // decimal and by the minimum of one yuan.
  for (const refused of ['500', '356.81', '1e3', '1.999', '0.5']) {
    await field.fill(refused)
    assert.equal(await button.isDisabled(), true, `${refused} cannot be withdrawn`)
    await page.getByText('提现金额不得超过当前零钱金额且不低于1元').waitFor()
  }
  // force skips the wait for an enabled button, which would otherwise run into a timeout. The
  // field still holds 0.5, and the count of payouts below shows that nothing was sent.
  await button.click({ force: true })

  await field.fill('100')
  await page.getByText('当前零钱余额356.80元').waitFor()
  // Both taps come before the first answer need have arrived, so a button that waits for the
  // answer to lock itself would send two withdrawals.
  await button.dblclick()
  await toastSays(page, '提现成功')
  await page.getByText('当前零钱余额256.80元').waitFor()
  assert.equal(payouts.length, 1, 'one withdrawal for a double tap')
  // The amount goes out in yuan as typed, 100 and not 100.00 or 10000, and under totalFee only.
  assert.deepEqual([payouts[0]!.get('totalFee'), payouts[0]!.has('amount')], ['100', false])
  assert.equal(await balanceOf(token), before - 10000)

  // "全部提现" takes the whole balance; the server refuses what it no longer holds
  await page.getByText('全部提现').click()
  assert.equal(await field.inputValue(), '256.80')
  // This takes 200 yuan without the page knowing. The server is left with 56.80 while the form
  // still holds 256.80, so the page's own check passes and the refusal has to come from the
  // server.
  await fetch(
    `${BASE}/aliPay/app/transfer?amount=200&userName=&transferType=0&balanceType=0&desc=%E6%8F%90%E7%8E%B0`,
    {
      method: 'POST',
      headers: { Authorization: token },
    },
  )
  await button.click()
  await toastSays(page, '余额不足')
  // 100 and 200 yuan are gone, 30000 cents in all; the refused 256.80 has taken nothing.
  assert.equal(await balanceOf(token), before - 30000)
  await closeWithoutErrors(p)
})

test('without the payment channels a recharge says so and stays, asking the server nothing', async () => {
  const { storage } = await signIn('quel01')
  const p = await phone({ storage, bridge: { paymentChannelsFail: '通道列表不可用' } })
  const { page } = p
  const orders = asked(page, '/member/information/recharge')
  await open(p, '/recharge')
  await toastSays(page, '获取支付通道失败：通道列表不可用')
  // A valid amount is entered so that the missing channels are the only thing left to stop the
  // recharge.
  await page.locator('.amount-form__field input').fill('10')
  await page.getByRole('button', { name: '充值' }).click()
  await toastSays(page, '未获取到支付通道')
  assert.ok(page.url().endsWith('#/recharge'))
  assert.equal(orders.length, 0)
  await closeWithoutErrors(p)
})
