// Helpers for the stand-in's own tests: a server in test mode and a small client over inject.
import { afterAll, beforeEach } from 'vitest'
import { mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { buildServer, type ServerOptions } from './server.ts'

/**
 * `body` is the parsed JSON envelope, while `raw` keeps the untouched bytes for replies that are
 * not JSON, such as a file.
 */
export interface Reply {
  status: number
  headers: Record<string, unknown>
  body: { code: number; message: string; data: unknown } & Record<string, unknown>
  raw: Buffer
}

/**
 * One payload is sent per call: `json` wins over `form`, and `form` over `multipart`.
 */
export interface CallOptions {
  json?: unknown
  form?: Record<string, string>
  multipart?: { name: string; filename?: string; type?: string; data: Buffer | string }[]
  token?: string
  headers?: Record<string, string>
}

export async function startServer(opts: ServerOptions = {}) {
  // `opts` is spread last, so a caller can override test mode or the upload directory. Without an
  // override each server gets its own new temporary directory, and uploads of one test do not show
  // up in another.
  const app = await buildServer({
    testMode: true,
    uploadDir: mkdtempSync(path.join(tmpdir(), 'qm-uploads-')),
    ...opts,
  })
  await app.ready()

  async function call(method: string, url: string, o: CallOptions = {}): Promise<Reply> {
    const headers: Record<string, string> = { ...o.headers }
    let payload: string | Buffer | undefined
    if (o.json !== undefined) {
      // A content type given by the caller is kept for JSON, under the lower-case key only. The
      // form and multipart branches overwrite it, as the multipart header must name the boundary
      // used in the payload.
      headers['content-type'] ??= 'application/json;charset=utf-8'
      payload = JSON.stringify(o.json)
    } else if (o.form) {
      headers['content-type'] = 'application/x-www-form-urlencoded'
      payload = Object.entries(o.form)
        .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
        .join('&')
    } else if (o.multipart) {
      const boundary = '----qmtest' + Math.random().toString(16).slice(2)
      headers['content-type'] = `multipart/form-data; boundary=${boundary}`
      // The parts are joined as Buffers, not as text, so binary file data arrives byte for byte.
      // Each part ends with CRLF, and the closing boundary carries two extra dashes.
      payload = Buffer.concat([
        ...o.multipart.map((p) =>
          Buffer.concat([
            Buffer.from(
              `--${boundary}\r\nContent-Disposition: form-data; name="${p.name}"${p.filename ? `; filename="${p.filename}"` : ''}\r\n${p.type ? `Content-Type: ${p.type}\r\n` : ''}\r\n`,
            ),
            Buffer.from(p.data),
            Buffer.from('\r\n'),
          ]),
        ),
        Buffer.from(`--${boundary}--\r\n`),
      ])
    }
    // Set last, so `token` wins over an `authorization` passed in `headers`.
    if (o.token) headers.authorization = o.token
    const res = await app.inject({ method: method as 'GET', url, headers, payload })
    // A reply that is not JSON gets the code -1 in place of an exception, so a test can still look
    // at `status`, `headers` and `raw`.
    let body: Reply['body']
    try {
      body = res.json()
    } catch {
      body = { code: -1, message: '', data: null }
    }
    return { status: res.statusCode, headers: res.headers, body, raw: res.rawPayload }
  }

  /** Signs in with a password and answers the Authorization value the app would send. */
  async function signIn(username: string, password: string): Promise<string> {
    const r = await call('POST', '/sso/login', { form: { username, password, authCode: '' } })
    // Stops at the failed sign-in with the server's message; otherwise the test would fail later,
    // on a call with a useless token.
    if (r.body.code !== 200) throw new Error(`sign-in failed: ${r.body.message}`)
    const data = r.body.data as { tokenHead: string; token: string }
    // The two parts are joined with nothing between them, so any space has to be part of
    // `tokenHead`.
    return data.tokenHead + data.token
  }

  return { app, call, signIn }
}

export const M1 = { phone: '13800000001', username: 'quel01', password: 'abc123' }
export const M2 = { phone: '16612345678', username: 'orange', password: 'pass_2023' }

export type Row = Record<string, unknown>

/** The data of a reply, typed as the test expects it. */
export const data = <T = Row>(r: { body: { data: unknown } }) => r.body.data as T

/** A fresh server in test mode for every test, with m1 signed in. */
export function serverPerTest(opts: ServerOptions = {}) {
  // Returned empty and filled in by `beforeEach`. Read `t.srv` and `t.m1` inside a test or a
  // helper it calls; destructured at module level they would be undefined.
  const t = {} as { srv: Awaited<ReturnType<typeof startServer>>; m1: string }
  beforeEach(async () => {
    // Closes the previous test's server before the next one starts; before the first test there is
    // none, hence the `?.`. The last server is left to `afterAll`.
    await t.srv?.app.close()
    t.srv = await startServer(opts)
    t.m1 = await t.srv.signIn(M1.phone, M1.password)
  })
  afterAll(() => t.srv.app.close())
  return t
}
