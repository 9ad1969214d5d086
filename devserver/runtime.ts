// The running stand-in: its state, the test controls' injected failures and delays, and the
// request log (tokens and passwords redacted).
import { createState, type State } from './domain/state.ts'

export interface FailRule {
  /**
   * Compared whole, with no wildcards, against the keys the server passes: the request path, the
   * route pattern's text or an endpoint name.
   */
  path: string
  method?: string
  code?: number
  message?: string
  httpStatus?: number
  statusText?: string
  /** how many more requests fail; -1 = until reset */
  times: number
}

export interface DelayRule {
  path: string
  method?: string
  ms: number
}

export interface LogEntry {
  seq: number
  time: string
  method: string
  path: string
  endpoint?: string
  query: Record<string, string>
  auth?: string
  contentType?: string
  body?: unknown
  status: number
  code?: number | string
  message?: string
}

/**
 * Unanchored and case-blind, so a key such as accessToken or oldPassword matches too.
 */
const SECRET = /pass(word)?|pwd|token|authorization/i

export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact)
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, SECRET.test(k) && v !== '' ? '***' : redact(v)]),
    )
  }
  return value
}

export class Runtime {
  state: State
  fails: FailRule[] = []
  delays: DelayRule[] = []
  log: LogEntry[] = []
  private seq = 0

  constructor(readonly clock: () => number = Date.now) {
    this.state = createState(clock())
  }

  /**
   * The state object is replaced, not emptied, so code that held on to the old one would go on
   * with stale data. seq is left alone, so log numbers keep rising across a reset.
   */
  reset() {
    this.state = createState(this.clock())
    this.fails = []
    this.delays = []
    this.log = []
  }

  /**
   * The rule's method may be written in any case, but the method argument must arrive in upper
   * case.
   */
  private static matches(rule: { path: string; method?: string }, method: string, keys: string[]) {
    return keys.includes(rule.path) && (!rule.method || rule.method.toUpperCase() === method)
  }

  /** keys: the request path, the route pattern and the endpoint names it serves */
  takeFailure(method: string, keys: string[]): FailRule | undefined {
    const rule = this.fails.find((r) => Runtime.matches(r, method, keys))
    if (!rule) return undefined
    // With times 2 the first match leaves 1; the second reaches 0 and drops the rule, yet still
    // returns it. -1 is never counted down.
    if (rule.times > 0 && --rule.times === 0) this.fails = this.fails.filter((r) => r !== rule)
    return rule
  }

  delayFor(method: string, keys: string[]): number {
    return this.delays.find((r) => Runtime.matches(r, method, keys))?.ms ?? 0
  }

  record(entry: Omit<LogEntry, 'seq' | 'time'>) {
    // The redacted query and body must come after the spread, or the raw ones would overwrite
    // them.
    this.log.push({
      seq: ++this.seq,
      time: new Date(this.clock()).toISOString(),
      ...entry,
      query: redact(entry.query) as Record<string, string>,
      body: redact(entry.body),
    })
    // The oldest entries are dropped first, so the log holds the latest 1000.
    if (this.log.length > 1000) this.log.splice(0, this.log.length - 1000)
  }
}
