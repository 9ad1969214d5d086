// The chat of the room shown: one connection at a time, open while the page is on screen.
// A new room number closes the old connection and starts an empty chat; undefined means no
// room (the page sets it while the next room's record is on its way).
import { ref, watch, type Ref } from 'vue'
import { settings } from '@/shell/settings.ts'
import { useUserStore } from '@/shell/store'
import { appendEntry, buildChatLine, type ChatEntry } from './chatFrames.ts'
import { openChat, type ChatConnection, type ChatStatus } from './chatConnection.ts'
import { whileShown } from './whileShown.ts'

export interface LiveChat {
  entries: Ref<ChatEntry[]>
  /** The viewer count as the server last sent it; "0" until it does. */
  online: Ref<string>
  /** 'idle' while there is no room or the page is away. */
  status: Ref<ChatStatus | 'idle'>
  /** Sends a line under the signed-in member's names; false when nothing was sent. */
  send(msg: string, hostId: number | string): boolean
}

export function useLiveChat(roomNo: Ref<string | undefined>): LiveChat {
  const user = useUserStore()
  const entries = ref<ChatEntry[]>([])
  const online = ref('0')
  const status = ref<ChatStatus | 'idle'>('idle')
  let connection: ChatConnection | undefined
  let connectedTo: string | undefined
  let onScreen = false
  let current: object | undefined

  function close() {
    current = undefined
    connection?.close()
    connection = undefined
    connectedTo = undefined
    status.value = 'idle'
  }

  function connect() {
    const room = roomNo.value
    if (!onScreen || room === undefined || connectedTo === room) return
    close()
    connectedTo = room
    // what an earlier connection still reports is not this room's
    const visit = {}
    current = visit
    connection = openChat({
      base: settings.apiBase,
      token: user.sockToken ?? '',
      roomNo: room,
      onLine: (e) => current === visit && (entries.value = appendEntry(entries.value, e)),
      onOnline: (n) => current === visit && (online.value = n),
      onStatus: (s) => current === visit && (status.value = s),
    })
  }

  watch(roomNo, (next, before) => {
    if (next === before) return
    close()
    entries.value = []
    online.value = '0'
    connect()
  })

  whileShown(
    () => {
      onScreen = true
      connect()
    },
    () => {
      onScreen = false
      close()
    },
  )

  return {
    entries,
    online,
    status,
    send(msg, hostId) {
      const room = connectedTo
      if (!connection || room === undefined) return false
      return connection.send(
        buildChatLine({
          token: user.sockToken ?? '',
          roomNo: room,
          hostId,
          userName: user.userInfo ?? '',
          nickName: user.nickName ?? '',
          msg,
        }),
      )
    },
  }
}
