// Server texts of any length stay inside the phone's width: a name, title or code without a
// place to break (a long Latin run, markup as text) wraps or is cut, and never widens the page.
import { test, afterAll as after } from 'vitest'
import assert from 'node:assert/strict'
import { phone, open, closeBrowser, closeWithoutErrors, resetServer } from './harness.ts'
import { signIn } from './members.ts'
import { lengthenReplies } from './longTexts.ts'

after(closeBrowser)

const LONG = `<b>${'W'.repeat(60)}</b>${'长名字'.repeat(12)}`
/** the server's texts that pages show as names, titles and codes */
const NAMED = /name|Name|title|subtitle|Condition|inviteCode/

const pages: { path: string; shown: string }[] = [
  { path: '/dashboard/mine', shown: '我的订单' },
  { path: '/missionCenter', shown: '这就去逛逛' },
  { path: '/invitePartner', shown: '邀请规则' },
  { path: '/myteam', shown: '班级成员' },
  { path: '/rankinglist', shown: '4' },
]

test('long names, titles and codes from the server keep every page within the phone width', async () => {
  await resetServer()
  const m = await signIn('quel01')
  const p = await phone({ storage: { ...m.storage, nickName: LONG } })
  await lengthenReplies(p.context, /^\/(member|army|partner)\//, { shown: NAMED, long: LONG })
  const wider: string[] = []
  for (const { path, shown } of pages) {
    await open(p, path)
    await p.page.getByText(shown, { exact: true }).first().waitFor()
    await p.page.getByText('WWWW', { exact: false }).first().waitFor()
    const width = await p.page.evaluate(() => document.documentElement.scrollWidth)
    if (width > 375) wider.push(`${path}: ${width}px`)
  }
  assert.deepEqual(wider, [])
  const header = await (await open(p, '/dashboard/mine'), p.page.locator('.mine__member').boundingBox())
  assert.ok(header && header.height < 100, `the mine header is ${header?.height}px high`)
  await closeWithoutErrors(p)
})
