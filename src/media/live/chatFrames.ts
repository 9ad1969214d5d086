// What travels on a live room's chat topics. Frames come from other members through the
// broker, so each is read defensively: a frame that is not what we expect is dropped, and
// only the two fields the room shows are ever kept (a relayed token or sign-in name is not).
import { isRecord, parseJson } from '@/common/json.ts'

export interface ChatEntry {
  name: string
  content: string
}

/** Entries the room keeps; the oldest goes first. */
export const CHAT_KEPT = 50
/** Characters of a nickname shown or sent. */
export const NAME_CHARS = 10
/** Characters of one message (the input refuses more). */
export const MESSAGE_CHARS = 50

export const ROOM_TOPIC = '/topic/roomNo.'
export const ONLINE_TOPIC = '/topic/onlineUser.'
export const CHAT_INBOX = '/liveDM/sendMsg'

/** The first n characters, counting astral characters (emoji) as one. */
export function firstChars(text: string, n: number): string {
  return [...text].slice(0, n).join('')
}

function asText(v: unknown): string | undefined {
  if (typeof v === 'string') return v
  if (typeof v === 'number' && Number.isFinite(v)) return String(v)
  return undefined
}

/** A chat line of the room topic, or undefined for a frame to drop. */
export function parseChatLine(body: unknown): ChatEntry | undefined {
  const frame = parseJson(body, isRecord)
  if (!frame) return undefined
  const content = asText(frame.msg)
  if (content === undefined) return undefined
  return {
    name: firstChars(asText(frame.memberNickName) ?? '', NAME_CHARS),
    content: firstChars(content, MESSAGE_CHARS),
  }
}

/** The viewer count of the online topic, as the room shows it, or undefined for a frame to drop. */
export function parseOnlineCount(body: unknown): string | undefined {
  if (typeof body !== 'string') return undefined
  const text = body.trim()
  return /^\d{1,9}$/.test(text) ? text : undefined
}

/** The newest entry last; at most `kept` entries. */
export function appendEntry(list: readonly ChatEntry[], entry: ChatEntry, kept = CHAT_KEPT): ChatEntry[] {
  const next = [...list, entry]
  return next.length > kept ? next.slice(next.length - kept) : next
}

export interface OutgoingLine {
  /** The bare sign-in token. */
  token: string
  roomNo: string
  /** The host's member id: the room's, not the sender's. */
  hostId: number | string
  /** The sign-in name. */
  userName: string
  nickName: string
  msg: string
}

/** The body of a SEND to the chat inbox; the server reads its fields in this order. */
export function buildChatLine(line: OutgoingLine): string {
  return JSON.stringify({
    token: line.token,
    roomNo: line.roomNo,
    memberId: line.hostId,
    memberUserName: line.userName,
    memberNickName: firstChars(line.nickName, NAME_CHARS),
    msg: line.msg,
  })
}
