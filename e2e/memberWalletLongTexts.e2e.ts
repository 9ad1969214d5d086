// Server texts of any length stay inside the phone's width: a name, title or code without a
// place to break (a long Latin run, markup as text) wraps or is cut, and never widens the page.
import { test, afterAll as after } from 'vitest'
import assert from 'node:assert/strict'
import { BASE, phone, open, closeBrowser, closeWithoutErrors, resetServer } from './harness.ts'
import { signIn } from './members.ts'

after(closeBrowser)

const LONG = `<b>${'W'.repeat(60)}</b>${'长名字'.repeat(12)}`
/** the server's texts that pages show as names, titles and codes */
const NAMED = /name|Name|title|subtitle|Condition|inviteCode/

function lengthen(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(lengthen)
  if (v && typeof v === 'object') {
    const o = v as Record<string, unknown>
    for (const k of Object.keys(o)) o[k] = typeof o[k] === 'string' && NAMED.test(k) ? LONG : lengthen(o[k])
  }
  return v
}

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
  await p.context.route(
    (url) =>
      url.origin === new URL(BASE).origin && !url.hash && /^\/(member|army|partner)\//.test(url.pathname),
    async (route) => {
      const reply = await route.fetch()
      const body = JSON.stringify(lengthen(await reply.json()))
      await route.fulfill({ response: reply, body })
    },
  )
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
