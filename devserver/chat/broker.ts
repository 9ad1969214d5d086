// The live-room chat: a small STOMP broker. Clients subscribe to topics; a SEND to a topic goes
// to its subscribers; a SEND to "/liveDM/sendMsg" is a chat line the server checks and posts on
// the room's topic "/topic/roomNo.<roomNo>"; "/topic/onlineUser.<roomNo>" carries the number of
// viewers of the room whenever it changes.
import { FrameReader, heartBeats, writeFrame, type Frame } from './stomp.ts'

export interface Peer {
  write(text: string): void
  close(): void
}

export interface ChatDirectory {
  memberByToken(token: string): { id: number; nickname: string; username: string } | undefined
}

const CHAT_INBOX = '/liveDM/sendMsg'
const ROOM_TOPIC = '/topic/roomNo.'
const ONLINE_TOPIC = '/topic/onlineUser.'
const SERVER_BEAT = 10_000

interface Session {
  peer: Peer
  reader: FrameReader
  connected: boolean
  subs: Map<string, string>
  lastHeard: number
  timers: NodeJS.Timeout[]
}

export class ChatBroker {
  private sessions = new Set<Session>()
  private messageSeq = 0

  constructor(
    private directory: ChatDirectory,
    private clock: () => number = Date.now,
  ) {}

  open(peer: Peer): { receive: (text: string) => void; closed: () => void } {
    const session: Session = {
      peer,
      reader: new FrameReader(),
      connected: false,
      subs: new Map(),
      lastHeard: this.clock(),
      timers: [],
    }
    this.sessions.add(session)
    return { receive: (text) => this.receive(session, text), closed: () => this.drop(session) }
  }

  /** Viewers of a room: connections subscribed to its chat topic. */
  online(roomNo: string): number {
    let n = 0
    for (const s of this.sessions) if ([...s.subs.values()].includes(ROOM_TOPIC + roomNo)) n++
    return n
  }

  /** Open sessions by the room whose chat topic they follow (for the tests). */
  sessionsByRoom(): Record<string, number> {
    const rooms: Record<string, number> = {}
    for (const s of this.sessions) {
      for (const d of new Set(s.subs.values())) {
        if (!d.startsWith(ROOM_TOPIC)) continue
        const roomNo = d.slice(ROOM_TOPIC.length)
        rooms[roomNo] = (rooms[roomNo] ?? 0) + 1
      }
    }
    return rooms
  }

  /** Puts a raw body on a room's chat topic as if someone had sent it (for the tests). */
  inject(roomNo: string, body: string, contentType = 'application/json') {
    this.publish(ROOM_TOPIC + roomNo, body, contentType)
  }

  /** Closes the sessions following a room's chat, as a failing network would (for the tests). */
  dropRoom(roomNo: string) {
    for (const s of [...this.sessions]) {
      if (![...s.subs.values()].includes(ROOM_TOPIC + roomNo)) continue
      this.drop(s)
      s.peer.close()
    }
  }

  closeAll() {
    for (const s of [...this.sessions]) {
      this.drop(s)
      s.peer.close()
    }
  }

  private receive(s: Session, text: string) {
    s.lastHeard = this.clock()
    const { frames, error } = s.reader.push(text)
    for (const f of frames) this.handle(s, f)
    if (error) this.error(s, error)
  }

  private handle(s: Session, f: Frame) {
    if (!s.connected && f.command !== 'CONNECT' && f.command !== 'STOMP')
      return this.error(s, '请先发送 CONNECT')
    switch (f.command) {
      case 'CONNECT':
      case 'STOMP':
        return this.connect(s, f)
      case 'SUBSCRIBE': {
        const { id, destination } = f.headers
        if (!id || !destination) return this.error(s, 'SUBSCRIBE 需要 id 和 destination')
        s.subs.set(id, destination)
        this.receipt(s, f)
        this.onlineChanged(destination)
        return
      }
      case 'UNSUBSCRIBE': {
        const destination = s.subs.get(f.headers.id ?? '')
        if (destination === undefined) return this.error(s, `没有订阅 ${f.headers.id ?? ''}`)
        s.subs.delete(f.headers.id!)
        this.receipt(s, f)
        this.onlineChanged(destination)
        return
      }
      case 'SEND':
        return this.send(s, f)
      case 'DISCONNECT':
        this.receipt(s, f)
        this.drop(s)
        return s.peer.close()
      case 'ACK':
      case 'NACK':
      case 'BEGIN':
      case 'COMMIT':
      case 'ABORT':
        return this.receipt(s, f)
      default:
        return this.error(s, `不支持的命令 ${f.command}`)
    }
  }

  private connect(s: Session, f: Frame) {
    const versions = (f.headers['accept-version'] ?? '1.0').split(',')
    if (!versions.includes('1.2')) return this.error(s, '仅支持 STOMP 1.2')
    const [send, expect] = heartBeats(f.headers['heart-beat'], SERVER_BEAT, SERVER_BEAT)
    s.connected = true
    s.peer.write(
      writeFrame('CONNECTED', {
        version: '1.2',
        'heart-beat': `${SERVER_BEAT},${SERVER_BEAT}`,
        server: 'quelmart-chat/1.0',
      }),
    )
    if (send) s.timers.push(setInterval(() => s.peer.write('\n'), send))
    if (expect) {
      s.timers.push(
        setInterval(() => {
          if (this.clock() - s.lastHeard > expect * 3) {
            this.drop(s)
            s.peer.close()
          }
        }, expect),
      )
    }
  }

  private send(s: Session, f: Frame) {
    const destination = f.headers.destination
    if (!destination) return this.error(s, 'SEND 需要 destination')
    this.receipt(s, f)
    if (destination === CHAT_INBOX) return this.chatLine(s, f.body)
    this.publish(destination, f.body, f.headers['content-type'] ?? 'text/plain')
  }

  /**
   * A chat line is posted only for a signed-in sender, under the sender's own nickname. Only
   * the nickname and the message go out: the token and the other names stay with the broker.
   */
  private chatLine(s: Session, body: string) {
    let line: Record<string, unknown>
    try {
      line = JSON.parse(body) as Record<string, unknown>
    } catch {
      return
    }
    const token = typeof line.token === 'string' ? line.token : ''
    const sender = this.directory.memberByToken(token)
    const roomNo =
      typeof line.roomNo === 'string' || typeof line.roomNo === 'number' ? String(line.roomNo) : ''
    if (!sender || !roomNo) return
    const message = {
      memberNickName: [...sender.nickname].slice(0, 10).join(''),
      msg: typeof line.msg === 'string' ? [...line.msg].slice(0, 50).join('') : '',
    }
    this.publish(ROOM_TOPIC + roomNo, JSON.stringify(message), 'application/json')
  }

  private publish(destination: string, body: string, contentType: string) {
    for (const s of this.sessions) {
      for (const [id, dest] of s.subs) {
        if (dest !== destination) continue
        s.peer.write(
          writeFrame(
            'MESSAGE',
            {
              subscription: id,
              'message-id': String(++this.messageSeq),
              destination,
              'content-type': contentType,
            },
            body,
          ),
        )
      }
    }
  }

  private onlineChanged(destination: string) {
    const roomNo = destination.startsWith(ROOM_TOPIC)
      ? destination.slice(ROOM_TOPIC.length)
      : destination.startsWith(ONLINE_TOPIC)
        ? destination.slice(ONLINE_TOPIC.length)
        : undefined
    if (roomNo !== undefined) this.publish(ONLINE_TOPIC + roomNo, String(this.online(roomNo)), 'text/plain')
  }

  private receipt(s: Session, f: Frame) {
    if (f.headers.receipt) s.peer.write(writeFrame('RECEIPT', { 'receipt-id': f.headers.receipt }))
  }

  private error(s: Session, message: string) {
    s.peer.write(writeFrame('ERROR', { message, 'content-type': 'text/plain' }, message))
    this.drop(s)
    s.peer.close()
  }

  private drop(s: Session) {
    if (!this.sessions.delete(s)) return
    for (const t of s.timers) clearInterval(t)
    const rooms = [...s.subs.values()]
    s.subs.clear()
    for (const d of rooms) this.onlineChanged(d)
  }
}
