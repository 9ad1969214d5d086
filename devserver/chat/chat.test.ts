/*
 * Tests the STOMP frame code and the chat broker built on it, without a network. The frame tests
 * pass text to a `FrameReader` and compare the frames and heart-beats that come out. The broker
 * tests open fake peers: client frames go in through `link.receive`, and whatever the broker
 * writes is gathered in `got` and parsed again. The broker answers within the call, so results can
 * be read right after a send. A peer has to send CONNECT before any other command, or its session
 * ends with an ERROR.
 */
import { afterEach, describe, expect, test } from 'vitest'
import { ChatBroker } from './broker.ts'
import { FrameReader, heartBeats, writeFrame } from './stomp.ts'

describe('frame reading', () => {
  // Each row holds the input, the expected frames as command, headers and body, and the heart-beat
  // count. In the second row the count is 3: "\n" and "\r\n" before the frame, "\n" after it. The
  // content-length is in bytes, so 你好 needs 6, and it lets a body contain a NUL that would
  // otherwise end it.
  test.each([
    ['one frame', 'SEND\ndestination:/topic/a\n\nhi\0', [['SEND', { destination: '/topic/a' }, 'hi']], 0],
    [
      'heart-beats around a frame',
      '\n\r\nSEND\ndestination:/x\n\n\0\n',
      [['SEND', { destination: '/x' }, '']],
      3,
    ],
    [
      'two frames in one message',
      'ACK\nid:1\n\n\0NACK\nid:2\n\n\0',
      [
        ['ACK', { id: '1' }, ''],
        ['NACK', { id: '2' }, ''],
      ],
      0,
    ],
    ['CRLF line ends', 'SEND\r\ndestination:/x\r\n\r\nbody\0', [['SEND', { destination: '/x' }, 'body']], 0],
    [
      'escaped header values',
      'SEND\ndestination:/a\\cb\\nc\\\\\n\n\0',
      [['SEND', { destination: '/a:b\nc\\' }, '']],
      0,
    ],
    [
      'a body holding NUL by its content-length',
      'SEND\ndestination:/x\ncontent-length:3\n\na\0b\0',
      [['SEND', { destination: '/x', 'content-length': '3' }, 'a\0b']],
      0,
    ],
    [
      'the first of repeated headers wins',
      'SEND\ndestination:/a\ndestination:/b\n\n\0',
      [['SEND', { destination: '/a' }, '']],
      0,
    ],
    [
      'a multi-byte body by its content-length',
      'SEND\ndestination:/x\ncontent-length:6\n\n你好\0',
      [['SEND', { destination: '/x', 'content-length': '6' }, '你好']],
      0,
    ],
  ])('%s', (_what, text, frames, beats) => {
    const out = new FrameReader().push(text)
    expect(out.frames.map((f) => [f.command, f.headers, f.body])).toEqual(frames)
    expect(out.heartbeats).toBe(beats)
  })

  test('a frame split over several messages is read once it is complete', () => {
    // One reader must take all three pieces, since it holds the unfinished text between pushes.
    const reader = new FrameReader()
    // The body is 12 characters but 16 bytes, as each of the two Chinese characters takes 3 bytes
    // in UTF-8.
    const whole = writeFrame('SEND', { destination: '/topic/r' }, '{"msg":"分段"}')
    const cut = [whole.slice(0, 5), whole.slice(5, 30), whole.slice(30)]
    expect(reader.push(cut[0]!).frames).toEqual([])
    expect(reader.push(cut[1]!).frames).toEqual([])
    expect(reader.push(cut[2]!).frames).toEqual([
      {
        command: 'SEND',
        headers: { destination: '/topic/r', 'content-length': '16' },
        body: '{"msg":"分段"}',
      },
    ])
  })

  test('written frames read back the same', () => {
    // The colon in the destination would split the header wrongly if it weren't escaped on writing
    // and restored on reading.
    const text = writeFrame('MESSAGE', { destination: '/topic/a:b', subscription: 's-1' }, '数字 42')
    expect(new FrameReader().push(text).frames[0]).toEqual({
      command: 'MESSAGE',
      headers: { destination: '/topic/a:b', subscription: 's-1', 'content-length': '9' },
      body: '数字 42',
    })
  })

  // The result is [send, expect] from the broker's side. With 10000 on both sides, a client's 4000
  // is raised to 10000, the slower of the two. For "20000,0" the client wants no beats, so send is
  // 0, but it offers one every 20000, which the broker then expects. No header means no beats
  // either way.
  test.each([
    ['0,0', [0, 0]],
    ['4000,4000', [10000, 10000]],
    ['20000,0', [0, 20000]],
    [undefined, [0, 0]],
  ] as const)('heart-beats negotiated from the client header %s', (header, expected) => {
    expect(heartBeats(header, 10000, 10000)).toEqual(expected)
  })
})

describe('the chat broker', () => {
  const brokers: ChatBroker[] = []
  // `splice(0)` empties the array while handing over its brokers, so none is closed twice. Closing
  // also clears the heart-beat timers of sessions still open.
  afterEach(() => brokers.splice(0).forEach((b) => b.closeAll()))

  function setup() {
    // "tok-1" is the only token that finds a member. The nickname has 11 characters, one more than
    // a chat line carries.
    const members = new Map([['tok-1', { id: 1, nickname: '小麦和她的十二只小猫咪', username: 'quel01' }]])
    const broker = new ChatBroker({ memberByToken: (t) => members.get(t) })
    brokers.push(broker)
    const peer = () => {
      const got: string[] = []
      // An object, so that a test holding `state` sees `closed` change later; a plain boolean
      // would be copied when `peer` returns.
      const state = { closed: false }
      const link = broker.open({ write: (t) => got.push(t), close: () => (state.closed = true) })
      // Each write gets a reader of its own, which works because the broker writes whole frames. A
      // bare heart-beat yields no frame.
      const frames = () => got.flatMap((t) => new FrameReader().push(t).frames)
      return {
        link,
        got,
        state,
        frames,
        send: (cmd: string, headers: Record<string, string>, body = '') =>
          link.receive(writeFrame(cmd, headers, body)),
      }
    }
    return { broker, peer }
  }

  test("CONNECTED, subscriptions with the online count, chat lines under the sender's own name, receipts", () => {
    const { broker, peer } = setup()
    const viewer = peer()
    const host = peer()
    for (const p of [viewer, host])
      p.send('CONNECT', { 'accept-version': '1.2', host: 'x', 'heart-beat': '0,0' })
    expect(viewer.frames()[0]).toMatchObject({ command: 'CONNECTED', headers: { version: '1.2' } })
    // Subscribing to the count before joining the room is what makes the first count 0. The
    // viewer's own chat subscription then brings 1 and the host's brings 2.
    viewer.send('SUBSCRIBE', { id: 'sub-0', destination: '/topic/onlineUser.880001' })
    viewer.send('SUBSCRIBE', { id: 'sub-1', destination: '/topic/roomNo.880001', receipt: 'r1' })
    host.send('SUBSCRIBE', { id: 'sub-0', destination: '/topic/roomNo.880001' })
    expect(broker.online('880001')).toBe(2)
    const counts = viewer
      .frames()
      .filter((f) => f.headers.destination === '/topic/onlineUser.880001')
      .map((f) => f.body)
    expect(counts).toEqual(['0', '1', '2'])
    expect(viewer.frames().some((f) => f.command === 'RECEIPT' && f.headers['receipt-id'] === 'r1')).toBe(
      true,
    )

    // `memberNickName` claims another name, but the broker takes the name from the member behind
    // the token and cuts it to 10 characters.
    host.send(
      'SEND',
      { destination: '/liveDM/sendMsg' },
      JSON.stringify({
        token: 'tok-1',
        roomNo: '880001',
        memberId: 1,
        memberUserName: 'x',
        memberNickName: '冒名顶替',
        msg: '大家好',
      }),
    )
    // An unknown token drops the line silently: no ERROR comes back and the host stays connected
    // for the SEND further down.
    host.send(
      'SEND',
      { destination: '/liveDM/sendMsg' },
      JSON.stringify({ token: 'guest', roomNo: '880001', msg: '匿名' }),
    )
    const lines = viewer.frames().filter((f) => f.headers.destination === '/topic/roomNo.880001')
    expect(lines).toHaveLength(1)
    // only the sender's nickname and the message travel on: no token, sign-in name or ids
    expect(JSON.parse(lines[0]!.body)).toEqual({ memberNickName: '小麦和她的十二只小猫', msg: '大家好' })
    // A MESSAGE carries the receiver's own subscription id; the host follows the same topic as
    // "sub-0".
    expect(lines[0]!.headers.subscription).toBe('sub-1')

    viewer.send('UNSUBSCRIBE', { id: 'sub-1' })
    // A SEND straight to a topic is relayed as it stands and reaches its sender too, if
    // subscribed.
    host.send('SEND', { destination: '/topic/roomNo.880001' }, 'relayed')
    expect(viewer.frames().filter((f) => f.body === 'relayed')).toHaveLength(0)
    expect(host.frames().filter((f) => f.body === 'relayed')).toHaveLength(1)
  })

  test('sessions by room, raw bodies injected into a room, a room dropped', () => {
    const { broker, peer } = setup()
    const [a, b, c] = [peer(), peer(), peer()]
    for (const p of [a, b, c]) p.send('CONNECT', { 'accept-version': '1.2' })
    // This peer has two subscriptions but counts once for room 7, since the online topic is
    // skipped in the tally.
    a.send('SUBSCRIBE', { id: '0', destination: '/topic/onlineUser.7' })
    a.send('SUBSCRIBE', { id: '1', destination: '/topic/roomNo.7' })
    b.send('SUBSCRIBE', { id: '1', destination: '/topic/roomNo.7' })
    c.send('SUBSCRIBE', { id: '1', destination: '/topic/roomNo.8' })
    expect(broker.sessionsByRoom()).toEqual({ '7': 2, '8': 1 })
    // Deliberately cut-off JSON: `inject` passes the body on without parsing it.
    broker.inject('7', '{"msg":')
    expect(b.frames().at(-1)).toMatchObject({
      command: 'MESSAGE',
      headers: { destination: '/topic/roomNo.7' },
      body: '{"msg":',
    })
    expect(c.frames().some((f) => f.body === '{"msg":')).toBe(false)
    // Reports the connection as gone from the client's side. The tally is built from open
    // sessions, so room 8 disappears from it instead of showing 0.
    c.link.closed()
    expect(broker.sessionsByRoom()).toEqual({ '7': 2 })
    broker.dropRoom('7')
    expect([a.state.closed, b.state.closed, broker.sessionsByRoom()]).toEqual([true, true, {}])
  })

  test('a closed connection leaves the room count', () => {
    const { broker, peer } = setup()
    const a = peer()
    // The versions come as a comma-separated list, and having 1.2 among them is enough.
    a.send('CONNECT', { 'accept-version': '1.1,1.2' })
    a.send('SUBSCRIBE', { id: '1', destination: '/topic/roomNo.9' })
    expect(broker.online('9')).toBe(1)
    a.link.closed()
    expect(broker.online('9')).toBe(0)
  })

  // Each row lists the frames to send; the last one is what must bring the ERROR.
  test.each([
    ['a frame before CONNECT', [['SEND', { destination: '/x' }]]],
    [
      'an unknown command',
      [
        ['CONNECT', { 'accept-version': '1.2' }],
        ['FLY', {}],
      ],
    ],
    [
      'a subscription without an id',
      [
        ['CONNECT', { 'accept-version': '1.2' }],
        ['SUBSCRIBE', { destination: '/x' }],
      ],
    ],
    ['only STOMP 1.0 offered', [['CONNECT', { 'accept-version': '1.0' }]]],
  ] as [string, [string, Record<string, string>][]][])(
    '%s gets an ERROR frame and the connection closes',
    (_what, sent) => {
      const { peer } = setup()
      const p = peer()
      for (const [cmd, headers] of sent) p.send(cmd, headers)
      // Looks at the last frame because rows that connect properly receive CONNECTED first.
      expect(p.frames().at(-1)).toMatchObject({ command: 'ERROR', headers: { message: expect.any(String) } })
      expect(p.state.closed).toBe(true)
    },
  )

  test('DISCONNECT answers its receipt and closes', () => {
    const { peer } = setup()
    const p = peer()
    p.send('CONNECT', { 'accept-version': '1.2' })
    p.send('DISCONNECT', { receipt: 'bye' })
    // The receipt has to be written before the session is dropped and the peer closed, so it is
    // the last frame the client gets.
    expect(p.frames().at(-1)).toMatchObject({ command: 'RECEIPT', headers: { 'receipt-id': 'bye' } })
    expect(p.state.closed).toBe(true)
  })
})
