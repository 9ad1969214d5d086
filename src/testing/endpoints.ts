// The server's side of a component test: what it answers to each request a page sends, as a
// table keyed by "METHOD /path". Requests go through the real endpoint functions and client,
// so the page meets the envelopes, refusals and client reactions of the app. A request the
// table does not answer fails the test; the stand-in is removed when the test ends.
import { onTestFinished } from 'vitest'
import { envelope, installTransport, NO_ANSWER, type ScriptedReply, type SentRequest } from './transport.ts'

const REPLY = Symbol('reply')

/** An answer other than a plain success: a refusal, a raw reply, no answer, or one held back. */
export interface Reply {
  readonly [REPLY]: () => ScriptedReply | typeof NO_ANSWER | Promise<ScriptedReply | typeof NO_ANSWER>
}

/** Plain data is a success with that data; a function answers from the request it is given. */
export type Answer = Reply | ((sent: Sent) => Answer) | object | string | number | boolean | null

export interface Sent extends SentRequest {
  path: string
  query: URLSearchParams
}

const reply = (answer: Reply[typeof REPLY]): Reply => ({ [REPLY]: answer })

/** A function answers from the request; anything else is the answer itself. */
function answerTo(sent: Sent, answer: Answer): Answer {
  return typeof answer === 'function' ? (answer as (s: Sent) => Answer)(sent) : answer
}
const isReply = (v: unknown): v is Reply => typeof v === 'object' && v !== null && REPLY in v

/** A business refusal: code 500 (or the code given) with the server's message. */
export function refused(message: string, code: number | string = 500): Reply {
  return reply(() => envelope(null, code, message))
}

/** A reply exactly as given (HTTP status, status text, a body that is no envelope). */
export function replied(scripted: ScriptedReply): Reply {
  return reply(() => scripted)
}

/** The connection fails: no reply at all. */
export const noAnswer: Reply = reply(() => NO_ANSWER)

/** Answers in turn, one per request; the last one answers every request after it. */
export function inTurn(...answers: Answer[]): (sent: Sent) => Answer {
  let next = 0
  return (sent) => {
    return answerTo(sent, answers[Math.min(next++, answers.length - 1)] ?? null)
  }
}

export interface HeldAnswer extends Reply {
  /** Lets the held request answer now, with this answer. */
  release(answer: Answer): void
}

/** An answer held back until the test releases it: for busy buttons and late answers. */
export function heldAnswer(): HeldAnswer {
  let release: (answer: Answer) => void = () => undefined
  const answered = new Promise<Answer>((resolve) => (release = resolve))
  return { [REPLY]: () => answered.then(scriptedOf), release: (answer) => release(answer) }
}

function scriptedOf(
  answer: Answer,
): ScriptedReply | typeof NO_ANSWER | Promise<ScriptedReply | typeof NO_ANSWER> {
  return isReply(answer) ? answer[REPLY]() : envelope(answer)
}

function parsed(key: string): { method: string; segments: string[] } {
  const [method, path] = key.split(' ')
  if (!method || !path?.startsWith('/')) throw new Error(`an answer key is "METHOD /path": ${key}`)
  return { method: method.toUpperCase(), segments: path.split('/') }
}

/** Whether the request fits the key; a ":name" segment of the key fits any one segment. */
function fits(key: string, sent: Sent): boolean {
  const { method, segments } = parsed(key)
  const parts = sent.path.split('/')
  return (
    method === sent.method &&
    parts.length === segments.length &&
    segments.every((s, i) => s.startsWith(':') || s === parts[i])
  )
}

function withPath(request: SentRequest): Sent {
  const [path = '', query = ''] = request.url.split('?')
  return { ...request, path, query: new URLSearchParams(query) }
}

/**
 * Answers the page's requests from the table for the rest of the test. `sent` lists every
 * request in order; `calls(key)` those that fit one key; `answer(key, value)` changes a row.
 */
export function answerEndpoints(table: Record<string, Answer>) {
  const rows = new Map(Object.entries(table))
  for (const key of rows.keys()) parsed(key)
  const sent: Sent[] = []
  const unanswered: string[] = []
  const transport = installTransport((request) => {
    const s = withPath(request)
    sent.push(s)
    const key = [...rows.keys()].find((k) => fits(k, s))
    if (key === undefined) {
      unanswered.push(`${s.method} ${s.url}`)
      return envelope(null, 1000, `no answer in the test's table for ${s.method} ${s.path}`)
    }
    // the key was found among the rows
    return scriptedOf(answerTo(s, rows.get(key)!))
  })
  onTestFinished(() => {
    transport.restore()
    if (unanswered.length)
      throw new Error(`requests the test's table does not answer: ${unanswered.join(', ')}`)
  })
  return {
    sent,
    calls: (key: string): Sent[] => sent.filter((s) => fits(key, s)),
    answer(key: string, value: Answer): void {
      parsed(key)
      rows.set(key, value)
    },
  }
}
