// The viewers' live room against the local backend: two phones in one room, frames no client
// would send, a switch of rooms and the FLV stream.
import { test, afterAll as after } from 'vitest'
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import {
  phone,
  open,
  closeBrowser,
  closeWithoutErrors,
  resetServer,
  toastSays,
  BASE,
  type PhonePage,
} from './harness.ts'
import { signIn } from './members.ts'

after(closeBrowser)

// the first room on air in the seed, and the next one (another host, another clip)
const FIRST = { roomNo: '880002', title: '果园直播：现摘脐橙' }
const SECOND = { roomNo: '880003', title: '手冲咖啡教学' }

/**
 * Gives the number of open chat sessions by room number. The tests compare the whole object
 * strictly, so a room everyone has left has to be absent from it, not listed with 0.
 */
async function sessions(): Promise<Record<string, number>> {
  return ((await (await fetch(`${BASE}/__test/chat/sessions`)).json()) as { rooms: Record<string, number> })
    .rooms
}

/**
 * Checks up to 200 times with 25 ms between, so it gives up after about five seconds plus the time
 * the checks take. A check that throws ends the wait at once, as nothing here catches it.
 */
async function until(check: () => Promise<boolean>, what: string): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (await check()) return
    await new Promise((r) => setTimeout(r, 25))
  }
  throw new Error(`timed out waiting for ${what}`)
}

/**
 * `body` travels as a string inside the request's own JSON, which lets a test push a frame that is
 * itself not valid JSON.
 */
async function inject(roomNo: string, body: string): Promise<void> {
  const r = await fetch(`${BASE}/__test/chat/inject`, {
    method: 'POST',
    body: JSON.stringify({ roomNo, body }),
  })
  assert.ok(r.ok)
}

/**
 * The pattern is anchored at both ends so that waiting for 1 is not met by 12 or 21; only white
 * space may surround the number.
 */
const online = (page: Page, n: number) =>
  page
    .getByLabel('在线人数')
    .filter({ hasText: new RegExp(`^\\s*${n}\\s*$`) })
    .waitFor()

/**
 * Reads the chat as it stands, without waiting, so wait for the last expected line first. Notices
 * such as the one about a lost connection carry `.note` and are left out.
 */
const lines = (page: Page) => page.locator('.chat .line:not(.note)').allTextContents()

async function say(page: Page, text: string): Promise<void> {
  await page.getByPlaceholder('说点什么吧').fill(text)
  await page.getByRole('button', { name: '发送' }).click()
}

async function enter(p: PhonePage): Promise<void> {
  await open(p, '/livebroadcast')
  await p.page.locator('.head .name').filter({ hasText: /\S/ }).waitFor()
}

test('two viewers see each line once; the viewer count goes 1, 2, 1', async () => {
  await resetServer()
  const a = await phone({ storage: (await signIn('quel01')).storage })
  const b = await phone({ storage: (await signIn('orange')).storage })
  await enter(a)
  await online(a.page, 1)
  // b comes from the pre-sale tab, where its close icon takes it back
  await open(b, '/dashboard/booking')
  await b.page.waitForLoadState('networkidle')
  await enter(b)
  await online(a.page, 2)
  await online(b.page, 2)

  await say(a.page, '大家好')
  await b.page.locator('.chat .line', { hasText: '大家好' }).waitFor()
  await say(b.page, '主播好')
  // Both pages must have the last line before the lists are read. The exact comparison that
  // follows also fails when a sender sees its own line twice.
  for (const p of [a, b]) await p.page.locator('.chat .line', { hasText: '主播好' }).waitFor()
  for (const p of [a, b]) assert.deepEqual(await lines(p.page), ['小麦：大家好', '阿橙：主播好'])
  assert.equal(await a.page.getByPlaceholder('说点什么吧').inputValue(), '', 'the field is cleared once sent')

  await b.page.getByRole('button', { name: '关闭' }).click()
  await b.page.waitForURL((u) => u.hash === '#/dashboard/booking')
  await online(a.page, 1)
  // `sessions` asks only once, so it comes after the wait for a's count to fall back to 1.
  assert.deepEqual(await sessions(), { [FIRST.roomNo]: 1 })
  await closeWithoutErrors(b)
  await closeWithoutErrors(a)
})

test('a malformed frame is skipped, markup shows as text, blank lines and guests send nothing', async () => {
  await resetServer()
  const a = await phone({ storage: (await signIn('quel01')).storage })
  await enter(a)
  await online(a.page, 1)
  // The first frame does not parse at all; the second parses, but to an array instead of a message
  // object. Neither may add a line or stop the later ones.
  await inject(FIRST.roomNo, '{"msg":')
  await inject(FIRST.roomNo, '[1,2,3]')
  await inject(
    FIRST.roomNo,
    JSON.stringify({ memberNickName: '路人', msg: '<img src=x onerror="window.__pwned=1">' }),
  )
  // Sent after the injected frames, this line serves as the end mark: once it shows, the list is
  // compared as a whole.
  await say(a.page, '还在')
  await a.page.locator('.chat .line', { hasText: '还在' }).waitFor()
  assert.deepEqual(await lines(a.page), ['路人：<img src=x onerror="window.__pwned=1">', '小麦：还在'])
  assert.equal(await a.page.locator('.chat img').count(), 0)
  // Stays undefined unless the `onerror` in the injected text has run.
  assert.equal(await a.page.evaluate(() => (window as { __pwned?: number }).__pwned), undefined)

  // a blank line stays in the field and nothing goes out
  await say(a.page, '   ')
  // A line that was not sent cannot be waited for, so a marker frame follows it. Two lines were
  // there before and the marker makes three; a blank line let through would make four.
  await inject(FIRST.roomNo, JSON.stringify({ memberNickName: '路人', msg: '标记' }))
  await a.page.locator('.chat .line', { hasText: '标记' }).waitFor()
  assert.equal((await lines(a.page)).length, 3)

  const guest = await phone()
  await enter(guest)
  await say(guest.page, '我是游客')
  await toastSays(guest.page, '您还没有登录哦~')
  assert.equal(await guest.page.getByPlaceholder('说点什么吧').inputValue(), '我是游客')
  await closeWithoutErrors(guest)

  // the server drops the connection: the chat says so
  await fetch(`${BASE}/__test/chat/drop`, { method: 'POST', body: JSON.stringify({ roomNo: FIRST.roomNo }) })
  await a.page.locator('.chat .note', { hasText: '聊天已断开' }).waitFor()
  await closeWithoutErrors(a)
})

test('the stream plays; another room leaves one session, one stream and an empty chat', async () => {
  await resetServer()
  const a = await phone({ storage: (await signIn('quel01')).storage })
  const streams: string[] = []
  // Listens before the room is entered, or the first stream request would be missed. Only the
  // query is kept, as it names the room.
  a.page.on('request', (r) => {
    if (r.url().includes('.flv')) streams.push(new URL(r.url()).search)
  })
  await enter(a)
  const advancing = () =>
    a.page.waitForFunction(() => {
      const v = document.querySelector('video')
      return !!v && v.currentTime > 0.5
    })
  await advancing()
  const firstSource = await a.page.evaluate(() => document.querySelector('video')!.src)
  await say(a.page, '换台前')
  await a.page.locator('.chat .line', { hasText: '换台前' }).waitFor()

  await a.page.getByRole('button', { name: /更多直播/ }).click()
  await a.page.getByRole('button', { name: SECOND.title }).click()
  // Polled because leaving one room and joining the next need not show at the same moment; while
  // the old room still has a session the two texts differ.
  await until(
    async () => JSON.stringify(await sessions()) === JSON.stringify({ [SECOND.roomNo]: 1 }),
    'one session in the new room',
  )
  assert.deepEqual(await lines(a.page), [])
  // The old clip is already past 0.5 s, so the time alone would pass at once; the changed source
  // shows that it is the new room playing.
  await a.page.waitForFunction((old) => {
    const v = document.querySelector('video')
    return !!v && v.src !== old && v.currentTime > 0.5
  }, firstSource)
  assert.equal(await a.page.locator('video').count(), 1)
  // Exactly one request for each room, in order: a stream opened twice would add an entry.
  assert.deepEqual(streams, [`?room=${FIRST.roomNo}`, `?room=${SECOND.roomNo}`])
  await closeWithoutErrors(a)
})
