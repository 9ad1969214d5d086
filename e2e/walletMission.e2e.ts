// The mission centre as a member walks it: the red-packet days and the count-down from the
// server's task centre, the rules, the invitations and back to the kept page, the first red
// packet for a member who has not opened it, and a failed load with its retry.
import { test, afterAll as after, beforeEach } from 'vitest'
import assert from 'node:assert/strict'
import {
  closeBrowser,
  closeWithoutErrors,
  open,
  phone,
  resetServer,
  toastSays,
  failRequests,
} from './harness.ts'
import { server, signIn } from './members.ts'

after(closeBrowser)
beforeEach(resetServer)

/**
 * The part of the server's answer that the tests compare with the page. redpacketRecord is
 * optional because an activity may come without one.
 */
interface TaskCentre {
  endTime: string
  activityList: {
    activityKind: number
    redpacketRecord?: { redpacketDay: number; redpacketSettings: { firstRedpacketMultiplier: string }[] }
  }[]
}

/**
 * Turns the four boxes, days to seconds, into one number of seconds. Boxes of 1, 2, 3 and 4 give
 * ((1 * 24 + 2) * 60 + 3) * 60 + 4 = 93784. It does not wait, so the count-down must already be on
 * the page.
 */
const countdownSeconds = async (page: import('playwright-core').Page) => {
  const [d, h, m, s] = (await page.locator('.countdown__box').allTextContents()).map(Number) as [
    number,
    number,
    number,
    number,
  ]
  return ((d * 24 + h) * 60 + m) * 60 + s
}

test('the days done are greyed, the next day names its multiplier and the count-down runs to the end time', async () => {
  const { storage, token } = await signIn('quel01')
  const centre = await server<TaskCentre>(token, '/member/taskcenter')
  const record = centre.activityList.find((a) => a.activityKind === 1)!.redpacketRecord!
  const p = await phone({ storage })
  const { page } = p
  const asks: string[] = []
  // Methods are collected, not just counted, because reading the task centre and recording an
  // opened packet share this path.
  page.on('request', (r) => new URL(r.url()).pathname === '/member/taskcenter' && asks.push(r.method()))
  await open(p, '/missionCenter')
  await page.getByText('活动剩余时间').waitFor()

  const cells = page.locator('.day-cell')
  // count() does not wait; the text awaited above is what guarantees that the cells are drawn.
  assert.equal(await cells.count(), record.redpacketSettings.length)
  assert.equal(await page.locator('.day-cell.is-done').count(), record.redpacketDay)
  assert.deepEqual(
    await cells.locator('.day-cell__label').allTextContents(),
    record.redpacketSettings.map((_, i) => `${i + 1}天`),
  )
  // The days done fill the indexes below redpacketDay, so that index is the next day: with 2 days
  // done it is index 2, labelled 3天. With every day done there would be no entry and the line
  // would throw.
  const next = record.redpacketSettings[record.redpacketDay]!.firstRedpacketMultiplier
  await page.getByText(`再逛一天 首个红包 X${next}`, { exact: true }).waitFor()

  // With slashes the date is read as local time, whereas a dashed date alone would be taken as UTC
  // and shift the result by the time zone.
  const left = (new Date(centre.endTime.replace(/-/g, '/')).getTime() - Date.now()) / 1000
  const shown = await countdownSeconds(page)
  // The page is read a moment after the expected value is computed and shows whole seconds, hence
  // a tolerance instead of equality.
  assert.ok(Math.abs(shown - left) < 5, `the count-down shows ${shown}s of ${left}s`)
  // This function runs inside the browser and cannot reach countdownSeconds, so the sum is
  // repeated there and the earlier value is passed in. It ends as soon as the count-down has
  // dropped.
  await page.waitForFunction((before) => {
    const boxes = [...document.querySelectorAll('.countdown__box')].map((b) => Number(b.textContent))
    return ((boxes[0]! * 24 + boxes[1]!) * 60 + boxes[2]!) * 60 + boxes[3]! < before
  }, shown)
  assert.equal(
    await page.locator('.first-packet__pic').isVisible(),
    false,
    'the first red packet was opened already',
  )

  await page.getByText('规则说明>').click()
  await page.locator('.van-dialog', { hasText: '提现规则' }).waitFor()
  await page.locator('.van-dialog__confirm').click()
  await page.getByRole('button', { name: '提现' }).click()
  await toastSays(page, '未达到提现要求')

  await page.getByText('我的邀请：0').click()
  await page.waitForURL(/#\/invitelist$/)
  await page.locator('.invite-list__count', { hasText: '我的邀请：0' }).waitFor()
  await page.goBack()
  await page.waitForURL(/#\/missionCenter$/)
  await page.getByText('活动剩余时间').waitFor()
  // One GET for the whole visit: neither the return from the invitations nor the refused
  // withdrawal may add a request.
  assert.deepEqual(asks, ['GET'], 'the kept mission centre asks nothing when shown again')
  await closeWithoutErrors(p)
})

test('a member offered the first red packet opens it: it is recorded and the page starts again without the offer', async () => {
  const { storage } = await signIn('orange')
  const p = await phone({ storage })
  const { page } = p
  await open(p, '/missionCenter')
  await page.locator('.first-packet__pic').waitFor()
  // Both waits are set up before the tap, because the recording request and the reload follow from
  // it and could be over before a later wait began.
  const recorded = page.waitForRequest(
    (r) => r.method() === 'POST' && new URL(r.url()).pathname === '/member/taskcenter',
  )
  const reload = page.waitForEvent('load')
  await page.locator('.first-packet__pic').click()
  assert.equal(new URL((await recorded).url()).searchParams.get('firstRedPacketStatus'), '1')
  await reload
  await page.getByText('活动剩余时间').waitFor()
  assert.ok(page.url().endsWith('#/missionCenter'))
  // isVisible answers at once, so it counts only after the count-down text has shown that the
  // reloaded page has its data.
  assert.equal(await page.locator('.first-packet__pic').isVisible(), false)
  await closeWithoutErrors(p)
})

test('a task centre that cannot be loaded shows an error with retry, not the red packet', async () => {
  const { storage } = await signIn('orange')
  // Set before the page opens, so the first load meets it. The retry below must succeed with
  // nothing reset, so the failure has to serve one request only.
  await failRequests({ path: 'getTaskCenter', method: 'GET', code: 500, message: '任务中心维护中' })
  const p = await phone({ storage })
  const { page } = p
  await open(p, '/missionCenter')
  await page.getByText('任务中心维护中').waitFor()
  // This member is in fact offered the packet, as the end of the test shows, so its absence here
  // comes from the failed load.
  assert.equal(await page.locator('.first-packet__pic').isVisible(), false)
  await page.getByRole('button', { name: '重新加载' }).click()
  await page.getByText('活动剩余时间').waitFor()
  await page.locator('.first-packet__pic').waitFor()
  await closeWithoutErrors(p)
})
