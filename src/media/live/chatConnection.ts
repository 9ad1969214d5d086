// One live room's chat connection: STOMP over SockJS to the server's "/liveChat" endpoint,
// subscribed to the room's viewer count and chat lines. No reconnection: a dropped connection
// stays dropped until the room opens a new one.
import { Client, type IMessage } from '@stomp/stompjs'
import SockJS from 'sockjs-client'
import {
  CHAT_INBOX,
  ONLINE_TOPIC,
  ROOM_TOPIC,
  parseChatLine,
  parseOnlineCount,
  type ChatEntry,
} from './chatFrames.ts'

/** connecting → open → dropped, unless the owner closes it first. */
export type ChatStatus = 'connecting' | 'open' | 'dropped'

export interface ChatOptions {
  /** The server's base address; "/liveChat" follows it. */
  base: string
  /** The bare sign-in token; empty for a guest, who may read but not write. */
  token: string
  roomNo: string
  onLine(entry: ChatEntry): void
  onOnline(count: string): void
  onStatus(status: ChatStatus): void
}

export interface ChatConnection {
  /** Sends one chat line; false (and nothing sent) while the connection is not open. */
  send(body: string): boolean
  /** Ends the connection (a DISCONNECT when it is open); no status is reported after it. */
  close(): void
}

export function openChat(o: ChatOptions): ChatConnection {
  let closed = false
  let open = false
  const report = (s: ChatStatus) => {
    if (!closed) o.onStatus(s)
  }
  const dropped = () => {
    open = false
    report('dropped')
    // a client that is left active would try again; this one does not
    void client.deactivate()
  }
  const subscribeHeaders = { token: o.token, roomNo: o.roomNo }
  const client = new Client({
    webSocketFactory: () => new SockJS(`${o.base}/liveChat?token=${encodeURIComponent(o.token)}`),
    reconnectDelay: 0,
    // frames carry the token: never log them
    debug: () => {},
    onConnect: () => {
      if (closed) return
      open = true
      client.subscribe(
        ONLINE_TOPIC + o.roomNo,
        (m: IMessage) => {
          const count = parseOnlineCount(m.body)
          if (count !== undefined && !closed) o.onOnline(count)
        },
        subscribeHeaders,
      )
      client.subscribe(
        ROOM_TOPIC + o.roomNo,
        (m: IMessage) => {
          const entry = parseChatLine(m.body)
          if (entry && !closed) o.onLine(entry)
        },
        subscribeHeaders,
      )
      report('open')
    },
    onStompError: dropped,
    onWebSocketClose: () => {
      if (!closed) dropped()
    },
  })
  report('connecting')
  client.activate()
  return {
    send(body) {
      if (!open || closed) return false
      client.publish({ destination: CHAT_INBOX, body })
      return true
    },
    close() {
      if (closed) return
      closed = true
      open = false
      void client.deactivate()
    },
  }
}
