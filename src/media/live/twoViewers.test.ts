// Two chat clients of the app against the local backend's broker, over real sockets.
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import { M1, startServer } from '../../../devserver/testing.ts'
import { buildChatLine, type ChatEntry } from './chatFrames.ts'
import { openChat, type ChatConnection, type ChatStatus } from './chatConnection.ts'

let srv: Awaited<ReturnType<typeof startServer>>
let base = ''
beforeAll(async () => {
  srv = await startServer()
  // Port 0 lets the system pick a free port, so the address can be read only after listening has
  // begun.
  await srv.app.listen({ port: 0, host: '127.0.0.1' })
  base = `http://127.0.0.1:${(srv.app.server.address() as AddressInfo).port}`
})
afterAll(() => srv.app.close())

/** Resolves once the condition holds, checked every 10 ms. */
async function until(check: () => boolean | Promise<boolean>, what: string, ms = 5000): Promise<void> {
  const started = Date.now()
  // The condition is tested before the clock, so one that already holds resolves without a wait.
  // The limit is looked at between checks and does not cut short a check that hangs.
  while (!(await check())) {
    if (Date.now() - started > ms) throw new Error(`timed out waiting for ${what}`)
    await new Promise((r) => setTimeout(r, 10))
  }
}

async function openSessions(): Promise<Record<string, number>> {
  const r = await fetch(`${base}/__test/chat/sessions`)
  return ((await r.json()) as { rooms: Record<string, number> }).rooms
}

/**
 * Connects at once and records what the three callbacks report, in order of arrival. `open` looks
 * at the latest status, so it times out if the connection opened and dropped between two checks.
 */
function viewer(token: string, roomNo: string) {
  const seen = { lines: [] as ChatEntry[], counts: [] as string[], status: [] as ChatStatus[] }
  const conn: ChatConnection = openChat({
    base,
    token,
    roomNo,
    onLine: (e) => seen.lines.push(e),
    onOnline: (n) => seen.counts.push(n),
    onStatus: (s) => seen.status.push(s),
  })
  return { conn, seen, open: () => until(() => seen.status.at(-1) === 'open', 'the connection') }
}

describe('two viewers in one room', () => {
  // Each wait may take up to 5 s, so the test sets its own limit of 20 s.
  test('a line reaches both once, the count goes 1 → 2 → 1, a malformed frame is skipped', async () => {
    // `signIn` gives the header value; the chat takes the bare token without its prefix.
    const token = (await srv.signIn(M1.phone, M1.password)).slice('Bearer '.length)
    const room = '880005'
    const a = viewer(token, room)
    await a.open()
    // Waiting for "1" before the second viewer joins makes sure the first one records it; the
    // sequence of counts compared near the end depends on that.
    await until(() => a.seen.counts.at(-1) === '1', 'one viewer')

    const b = viewer('', room)
    await b.open()
    await until(() => a.seen.counts.at(-1) === '2' && b.seen.counts.at(-1) === '2', 'two viewers')

    const line = (msg: string) =>
      buildChatLine({ token, roomNo: room, hostId: 4, userName: M1.phone, nickName: '小麦', msg })
    // True says the line was handed to the connection, not that it was delivered; the guest's
    // dropped line below returns true as well.
    expect(a.conn.send(line('大家好'))).toBe(true)
    await until(() => a.seen.lines.length === 1 && b.seen.lines.length === 1, 'the first line')

    // Broken JSON, an array, null, an object without `msg` and a `msg` that is not text: none may
    // become a chat entry.
    for (const body of ['{"msg":', '[1,2]', 'null', '{"memberNickName":"x"}', '{"msg":{"a":1}}']) {
      const r = await fetch(`${base}/__test/chat/inject`, {
        method: 'POST',
        body: JSON.stringify({ roomNo: room, body }),
      })
      expect(r.ok).toBe(true)
    }
    // a guest may read but not write: the broker drops the line, the connection stays
    expect(
      b.conn.send(
        buildChatLine({ token: '', roomNo: room, hostId: 4, userName: '', nickName: '', msg: '匿名' }),
      ),
    ).toBe(true)
    // This line closes the sequence: an extra entry from the frames above would either keep the
    // wait from seeing exactly two lines or break the comparison that follows.
    expect(a.conn.send(line('第二句'))).toBe(true)
    await until(() => a.seen.lines.length === 2 && b.seen.lines.length === 2, 'the second line')
    for (const v of [a, b]) {
      expect(v.seen.lines).toEqual([
        { name: '小麦', content: '大家好' },
        { name: '小麦', content: '第二句' },
      ])
      expect(v.seen.status).toEqual(['connecting', 'open'])
    }

    // An exact match, so both viewers are counted and no other room has a session at this point.
    expect(await openSessions()).toEqual({ [room]: 2 })
    b.conn.close()
    await until(() => a.seen.counts.at(-1) === '1', 'one viewer again')
    // "0" is the room before this viewer's own chat subscription
    expect(a.seen.counts.filter((n, i, all) => n !== all[i - 1])).toEqual(['0', '1', '2', '1'])
    a.conn.close()
    await until(async () => (await openSessions())[room] === undefined, 'the room to empty')
  }, 20_000)
})

test('a connection the server drops reports it and sends nothing more', async () => {
  const room = '880006'
  const v = viewer('', room)
  await v.open()
  await fetch(`${base}/__test/chat/drop`, { method: 'POST', body: JSON.stringify({ roomNo: room }) })
  await until(() => v.seen.status.at(-1) === 'dropped', 'the drop')
  expect(v.conn.send('{}')).toBe(false)
  // Closing after the server's drop has to be harmless too; a throw here would fail the test.
  v.conn.close()
})
