// Controls for the browser and server tests, registered only in test mode.
import type { FastifyInstance } from 'fastify'
import { Code, Failure, refused } from './core/envelope.ts'
import {
  deliverInstalment,
  moveReturnApply,
  prepareContract,
  replyChat,
  shipOrder,
  signContract,
} from './domain/merchant.ts'
import type { State } from './domain/state.ts'
import type { ChatBroker } from './chat/broker.ts'
import { redact, type Runtime } from './runtime.ts'

/**
 * Reads a request body that arrives as a raw Buffer. An absent or empty body, and JSON that is
 * null or a bare value such as `5`, become `{}`, so the routes meet missing fields and answer with
 * their own 400. Malformed JSON throws out of `JSON.parse` instead.
 */
function json(body: unknown): Record<string, unknown> {
  if (!Buffer.isBuffer(body) || body.length === 0) return {}
  const parsed: unknown = JSON.parse(body.toString('utf8'))
  return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {}
}

/** State areas as plain JSON (maps become objects; sign-in tokens stay private). */
function area(state: State, name: string): unknown {
  // The sessions area and an unknown name both give undefined, so the route answers the same 404
  // for either and does not reveal which it was.
  if (name === 'sessions' || !(name in state)) return undefined
  const value = state[name as keyof State]
  return value instanceof Map ? Object.fromEntries(value) : value
}

/**
 * The handlers reach `state`, `log`, `fails` and `delays` through `runtime` at request time. Keep
 * it so: some routes assign a new array to `runtime`, and a reference captured at registration
 * would go on pointing to the old one.
 */
export function registerTestControls(app: FastifyInstance, runtime: Runtime) {
  app.post('/__test/reset', async () => {
    runtime.reset()
    return { ok: true }
  })

  app.get('/__test/sms', async (req, reply) => {
    const phone = (req.query as Record<string, string>).phone
    // The search runs from the end of the list, so of several codes for one phone the last stored
    // is answered. The spread makes a copy first, because `reverse` works in place and would turn
    // the stored list round.
    const last = [...runtime.state.sms].reverse().find((e) => e.phone === phone)
    if (!last) return reply.code(404).send({ ok: false, message: `没有发给 ${phone} 的验证码` })
    return {
      ok: true,
      phone: last.phone,
      type: last.type,
      code: last.code,
      expiresAt: last.expiresAt,
      used: last.used,
    }
  })

  app.post('/__test/fail', async (req, reply) => {
    const b = json(req.body)
    if (typeof b.path !== 'string') return reply.code(400).send({ ok: false, message: 'path 必填' })
    // Optional fields of the wrong type are dropped, not refused. A body with only `path` and
    // `httpStatus: 503` is stored with `times` 1 and no `statusText`; with 500 the text defaults
    // to "Internal Server Error".
    runtime.fails.push({
      path: b.path,
      method: typeof b.method === 'string' ? b.method : undefined,
      code: typeof b.code === 'number' ? b.code : undefined,
      message: typeof b.message === 'string' ? b.message : undefined,
      httpStatus: typeof b.httpStatus === 'number' ? b.httpStatus : undefined,
      statusText:
        typeof b.statusText === 'string'
          ? b.statusText
          : b.httpStatus === 500
            ? 'Internal Server Error'
            : undefined,
      times: typeof b.times === 'number' ? b.times : 1,
    })
    return { ok: true }
  })

  app.post('/__test/delay', async (req, reply) => {
    const b = json(req.body)
    if (typeof b.path !== 'string' || typeof b.ms !== 'number')
      return reply.code(400).send({ ok: false, message: 'path 和 ms 必填' })
    // The old entry for the same path and method goes first, so a new delay replaces it instead of
    // adding to it. Posting 300 ms and then 0 for one path leaves no entry, since only a positive
    // `ms` is pushed again.
    runtime.delays = runtime.delays.filter((d) => !(d.path === b.path && d.method === b.method))
    if (b.ms > 0)
      runtime.delays.push({
        path: b.path,
        method: typeof b.method === 'string' ? b.method : undefined,
        ms: b.ms,
      })
    return { ok: true }
  })

  app.get('/__test/log', async (req) => {
    const q = req.query as Record<string, string>
    // Both filters are optional and combine. `since` is exclusive: `since=12` answers entries from
    // `seq` 13 on, so a test can pass the last number it saw and get only what is newer.
    return {
      ok: true,
      entries: runtime.log.filter(
        (e) => (!q.path || e.path === q.path) && (!q.since || e.seq > Number(q.since)),
      ),
    }
  })

  /** Every live room on or off air at once (the viewers' page finds no room when all are off). */
  app.post('/__test/live', async (req, reply) => {
    // Compared strictly as a number: the string "1" is refused with a 400, and no room is changed.
    const status = json(req.body).liveStatus
    if (status !== 0 && status !== 1)
      return reply.code(400).send({ ok: false, message: 'liveStatus 应为 0 或 1' })
    for (const r of runtime.state.liveRooms) r.liveStatus = status
    return { ok: true }
  })

  app.post('/__test/log/clear', async () => {
    // A new array takes the place of the old one, so entries a caller already holds stay as they
    // were.
    runtime.log = []
    return { ok: true }
  })

  app.get('/__test/state/:area', async (req, reply) => {
    const name = (req.params as { area: string }).area
    // The value passes through `redact` before it is sent; an area added to the state later takes
    // this same way out.
    const value = area(runtime.state, name)
    if (value === undefined) return reply.code(404).send({ ok: false, message: `没有这个状态区：${name}` })
    return redact(value)
  })

  /**
   * The merchants' side: ship an order, prepare or sign a contract, deliver an instalment, mark an
   * after-sales case, or answer the chat of member `memberId` (default 1) as the admin `id`.
   */
  app.post('/__test/merchant', async (req, reply) => {
    const b = json(req.body)
    const s = runtime.state
    const now = runtime.clock()
    // A missing id becomes NaN, which equals nothing, so the lookups below end in their not-found
    // message without a separate check.
    const id = Number(b.id)
    try {
      switch (b.action) {
        case 'ship':
          shipOrder(s, s.orders.find((o) => o.id === id) ?? fail('订单不存在'), now)
          break
        case 'contract':
          prepareContract(s.overviews.find((o) => o.id === id) ?? fail('预售订单不存在'), now)
          break
        case 'sign':
          signContract(s.overviews.find((o) => o.id === id) ?? fail('预售订单不存在'), now)
          break
        case 'deliver': {
          // Here `id` names an instalment, not the order: the order is the one whose instalments
          // contain it, and both are handed to `deliverInstalment`.
          const o = s.overviews.find((x) => x.instalments.some((i) => i.id === id)) ?? fail('分期订单不存在')
          deliverInstalment(o, id, now)
          break
        }
        case 'return': {
          const r = s.returnApplies.find((x) => x.id === id) ?? fail('售后申请不存在')
          moveReturnApply(s, r, Number(b.processingStatus), now)
          break
        }
        case 'reply':
          replyChat(
            s,
            id,
            b.memberId === undefined ? 1 : Number(b.memberId),
            typeof b.content === 'string' ? b.content : '',
            now,
          )
          break
        default:
          return reply
            .code(400)
            .send({ ok: false, message: 'action 应为 ship、contract、sign、deliver、return 或 reply' })
      }
    } catch (e) {
      // A `Failure` is a refusal by the domain or by a lookup above and is answered with its own
      // code and message. Other errors are thrown on to Fastify, so a programming error does not
      // pass for a refusal.
      if (e instanceof Failure) return reply.code(400).send(refused(e.code, e.message))
      throw e
    }
    return { ok: true }
  })
}

/** The live chat as the tests see it: who is in which room, frames no client would send, a drop. */
export function registerChatControls(app: FastifyInstance, broker: ChatBroker) {
  // Room numbers are accepted as text or number and compared as text: 42 becomes "42", and 0
  // becomes "0", which still counts as given. Anything else yields an empty string, which the
  // routes refuse.
  const roomOf = (b: Record<string, unknown>) =>
    typeof b.roomNo === 'string' || typeof b.roomNo === 'number' ? String(b.roomNo) : ''

  app.get('/__test/chat/sessions', async () => ({ ok: true, rooms: broker.sessionsByRoom() }))

  app.post('/__test/chat/inject', async (req, reply) => {
    const b = json(req.body)
    const roomNo = roomOf(b)
    // The body has to be a string but may be empty. It goes to the broker as it came, without
    // being parsed here, which lets a test send a frame that is not well formed.
    if (!roomNo || typeof b.body !== 'string')
      return reply.code(400).send({ ok: false, message: 'roomNo 和 body 必填' })
    broker.inject(roomNo, b.body, typeof b.contentType === 'string' ? b.contentType : undefined)
    return { ok: true }
  })

  app.post('/__test/chat/drop', async (req, reply) => {
    const roomNo = roomOf(json(req.body))
    if (!roomNo) return reply.code(400).send({ ok: false, message: 'roomNo 必填' })
    broker.dropRoom(roomNo)
    return { ok: true }
  })
}

/**
 * The return type `never` lets the call stand on the right of `??`: the lookup then has the type
 * of the found record, and a miss leaves through the `catch` of the merchant route.
 */
function fail(message: string): never {
  throw new Failure(Code.notFound, message)
}
