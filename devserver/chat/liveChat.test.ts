/*
 * Drives the chat endpoint over real HTTP, using the polling transport instead of a websocket. The
 * setup hook starts one server and records its port, which `post` and the info request then use.
 * `xhrSession` wraps one polling session: it must be opened first, then frames go out through
 * `send` and replies are collected by `poll`. Both tests share that server.
 */
import { request } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, expect, test } from 'vitest'
import { M1, startServer } from '../testing.ts'
import { FrameReader, writeFrame, type Frame } from './stomp.ts'

let srv: Awaited<ReturnType<typeof startServer>>
let port = 0
beforeAll(async () => {
  srv = await startServer()
  // Port 0 asks the system for a free port, so the real number can be read only after `listen`
  // resolves.
  await srv.app.listen({ port: 0, host: '127.0.0.1' })
  port = (srv.app.server.address() as AddressInfo).port
})
afterAll(() => srv.app.close())

function post(path: string, body = ''): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port, path, method: 'POST', headers: { 'content-type': 'text/plain' } },
      (res) => {
        let text = ''
        res.on('data', (d) => (text += d))
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text }))
      },
    )
    req.on('error', reject)
    req.end(body)
  })
}

/** One session of the SockJS xhr transport, the fallback the app's client uses without websockets. */
function xhrSession(id: string, token: string) {
  const base = `/liveChat/000/${id}`
  const reader = new FrameReader()
  // Grows across polls and is returned whole, so frames from an earlier poll, such as CONNECTED,
  // are still in the later result.
  const frames: Frame[] = []
  return {
    open: () => post(`${base}/xhr?token=${token}`),
    send: (...stompFrames: string[]) => post(`${base}/xhr_send`, JSON.stringify(stompFrames)),
    async poll(): Promise<Frame[]> {
      const { text } = await post(`${base}/xhr`)
      // An "a" reply carries a JSON array of messages after its first letter. Other replies, such
      // as the "h" heartbeat, add no frames.
      if (text.startsWith('a'))
        for (const msg of JSON.parse(text.slice(1)) as string[]) frames.push(...reader.push(msg).frames)
      return frames
    },
  }
}

test('STOMP over the SockJS xhr transport: connect, subscribe, chat and count', async () => {
  // The chat takes the bare token, without the "Bearer " prefix that `signIn` returns.
  const token = (await srv.signIn(M1.phone, M1.password)).slice('Bearer '.length)
  const room = '880002'
  const viewer = xhrSession('viewer1', token)
  expect((await viewer.open()).text).toBe('o\n')
  expect(
    (await viewer.send(writeFrame('CONNECT', { 'accept-version': '1.2,1.1,1.0', 'heart-beat': '0,0' })))
      .status,
  ).toBe(204)
  expect((await viewer.poll())[0]).toMatchObject({ command: 'CONNECTED', headers: { version: '1.2' } })

  // One request carries all three frames in order, so both subscriptions stand before the chat
  // line is sent.
  await viewer.send(
    writeFrame('SUBSCRIBE', { id: 'sub-0', destination: `/topic/onlineUser.${room}`, token, roomNo: room }),
    writeFrame('SUBSCRIBE', { id: 'sub-1', destination: `/topic/roomNo.${room}`, token, roomNo: room }),
    writeFrame(
      'SEND',
      { destination: '/liveDM/sendMsg' },
      JSON.stringify({
        token,
        roomNo: room,
        memberId: 3,
        memberUserName: M1.phone,
        memberNickName: '小麦',
        msg: '你好主播',
      }),
    ),
  )
  const frames = await viewer.poll()
  // One viewer sees two counts, first 0 and then 1, and the order matters here.
  expect(
    frames.filter((f) => f.headers.destination === `/topic/onlineUser.${room}`).map((f) => f.body),
  ).toEqual(['0', '1'])
  const chat = frames.find((f) => f.headers.destination === `/topic/roomNo.${room}`)!
  expect(JSON.parse(chat.body)).toMatchObject({ memberNickName: '小麦', msg: '你好主播' })
})

test('the SockJS info request answers through the same server', async () => {
  const r = await new Promise<string>((resolve) =>
    request({ host: '127.0.0.1', port, path: '/liveChat/info' }, (res) => {
      let t = ''
      res.on('data', (d) => (t += d))
      res.on('end', () => resolve(t))
    }).end(),
  )
  expect(JSON.parse(r)).toMatchObject({ websocket: true })
})
