/*
 * Builds the Fastify app that answers the shop's requests from in-memory state. Files, payment
 * callbacks and test controls have routes of their own; everything else falls to one catch-all
 * handler, which finds the route row, applies injected delays and failures, checks the input and
 * the member, runs the row's handler and wraps the result in an envelope. Each outcome of that
 * handler goes through one closure that logs it before sending. All parts share one Runtime, whose
 * state can be replaced by a reset, so it is read anew for each request and not kept.
 */
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify'
import fastifyStatic from '@fastify/static'
import { existsSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { admit, findRoute } from './core/admit.ts'
import { Code, Failure, ok, refused, type Envelope } from './core/envelope.ts'
import type { Ctx } from './domain/context.ts'
import { merchantTick } from './domain/merchant.ts'
import { memberByToken } from './handlers/account.ts'
import { describeChannelOrder, settle } from './handlers/payments.ts'
import { SERVED_TYPES, UPLOAD_NAME } from './handlers/uploads.ts'
import { CONTRACTS, pdfWith, pictureFor } from './media/pictures.ts'
import { routeTable } from './routes/table.ts'
import { Runtime } from './runtime.ts'
import { registerChatControls, registerTestControls } from './testControls.ts'
import { installLiveChat } from './chat/liveChat.ts'

export interface ServerOptions {
  /** Test controls under /__test/ exist only in test mode. */
  testMode?: boolean
  /** Folder of the built app, served at "/" (demo and browser tests). */
  appDir?: string
  /**
   * Turns on Fastify's own logger, which is separate from the request log in Runtime. While it is
   * off, the errors passed to req.log are not printed.
   */
  logger?: boolean
  /** Folder of stored uploads (git-ignored). */
  uploadDir?: string
  /** The clock of the stand-in (tests may fix it). */
  clock?: () => number
}

/**
 * ES modules have no __dirname; this makes the media and upload folders independent of the
 * directory the process is started from.
 */
const HERE = path.dirname(fileURLToPath(import.meta.url))
const MEDIA_DIR = path.join(HERE, 'media')
const ADDRESS_PREFIXES = ['/pic/', '/media/', '/uploads/']

/** Addresses of the server's own files become absolute, so that an app on another origin can load them. */
function absolute(value: unknown, origin: string): unknown {
  if (typeof value === 'string') {
    const own = (v: string) => ADDRESS_PREFIXES.some((p) => v.startsWith(p))
    const v = own(value)
      ? value
          .split(',')
          .map((item) => (own(item) ? origin + item : item))
          .join(',')
      : value
    // Handles HTML text, where addresses sit inside src and href attributes in double quotes. The
    // includes test spares other strings the regular expression.
    return v.includes('="/') ? v.replace(/(src|href)="(\/(?:pic|media|uploads)\/)/g, `$1="${origin}$2`) : v
  }
  if (Array.isArray(value)) return value.map((v) => absolute(v, origin))
  // Builds new objects, so the stored state never gets an origin written into it. Only plain data
  // survives this: a Date has no entries and would come out as {}.
  if (typeof value === 'object' && value !== null)
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, absolute(v, origin)]))
  return value
}

/**
 * Behind a proxy that ends TLS, req.protocol says http while the browser uses https, so the
 * forwarded protocol goes first.
 */
function originOf(req: FastifyRequest): string {
  const proto = (req.headers['x-forwarded-proto'] as string | undefined) ?? req.protocol
  return `${proto}://${req.headers.host ?? '127.0.0.1:8085'}`
}

/** Sends a file of the server's own; a byte range (as video elements ask) gets a 206 with that part. */
function sendFile(reply: FastifyReply, type: string, data: Buffer, range?: string) {
  reply
    .header('Content-Type', type)
    .header('X-Content-Type-Options', 'nosniff')
    .header('Cache-Control', 'public, max-age=3600')
    .header('Cross-Origin-Resource-Policy', 'cross-origin')
    .header('Accept-Ranges', 'bytes')
  // Only a single range is understood. Several ranges, or "bytes=-" without numbers, get the whole
  // file with status 200.
  const m = range ? /^bytes=(\d*)-(\d*)$/.exec(range) : null
  if (!m || (m[1] === '' && m[2] === '')) return reply.send(data)
  // An empty first number asks for the tail: "bytes=-500" of a 2000-byte file gives 1500 to 1999.
  // Asking for more than there is starts at 0.
  const start = m[1] === '' ? Math.max(0, data.length - Number(m[2])) : Number(m[1])
  // An open or too large end is cut to the last byte, so "bytes=0-99999" of 2000 bytes ends at
  // 1999.
  const end = m[1] === '' || m[2] === '' ? data.length - 1 : Math.min(Number(m[2]), data.length - 1)
  // Also reached by "bytes=-0" and by any range of an empty file, since start then equals the
  // length.
  if (start > end || start >= data.length)
    return reply.code(416).header('Content-Range', `bytes */${data.length}`).send()
  // The end in the header is inclusive but subarray's is not, hence the + 1: "bytes=0-99" sends
  // 100 bytes.
  return reply
    .code(206)
    .header('Content-Range', `bytes ${start}-${end}/${data.length}`)
    .send(data.subarray(start, end + 1))
}

export async function buildServer(opts: ServerOptions = {}): Promise<FastifyInstance> {
  // Fastify's default limit of 1 MiB would reject larger uploads before a handler sees them.
  const app = Fastify({ logger: opts.logger ?? false, bodyLimit: 110 * 1024 * 1024 })
  const runtime = new Runtime(opts.clock)
  const uploadDir = path.resolve(opts.uploadDir ?? path.join(HERE, 'uploads'))
  const testMode = opts.testMode ?? false
  app.decorate('runtime', runtime)

  // The app may be served from another origin (vite dev server); pictures feed the poster canvas.
  app.addHook('onRequest', async (req, reply) => {
    // The caller's origin is echoed, so the reply differs by origin and Vary keeps caches from
    // mixing them up.
    reply.header('Access-Control-Allow-Origin', req.headers.origin ?? '*')
    reply.header('Vary', 'Origin')
    reply.header('Access-Control-Allow-Headers', 'Authorization, Content-Type')
    reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS')
    // Preflight requests end here; the catch-all route does not list OPTIONS, so they would
    // otherwise get a 404.
    if (req.method === 'OPTIONS') return reply.code(204).send()
  })

  // Bodies stay raw here: the contract layer reads each one as its route row says.
  app.removeAllContentTypeParsers()
  // The '*' parser gets only types without a parser of their own, so the built-in JSON and text
  // parsers have to be removed first.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body))

  app.get('/pic/:file', async (req, reply) => {
    const png = pictureFor((req.params as { file: string }).file)
    if (!png) return reply.code(404).send(refused(Code.unknownPath, '没有这张图片'))
    return sendFile(reply, 'image/png', png)
  })

  app.get('/media/:file', async (req, reply) => {
    const file = (req.params as { file: string }).file
    if (CONTRACTS[file]) return sendFile(reply, 'application/pdf', pdfWith(CONTRACTS[file]))
    // The pattern allows no slash and no dot except the one before the extension, so the joined
    // path stays inside MEDIA_DIR.
    const ext = /^[\w-]+\.(mp4|flv)$/.exec(file)?.[1]
    const full = path.join(MEDIA_DIR, file)
    if (!ext || !existsSync(full)) return reply.code(404).send(refused(Code.unknownPath, '没有这个媒体文件'))
    return sendFile(reply, ext === 'mp4' ? 'video/mp4' : 'video/x-flv', readFileSync(full), req.headers.range)
  })

  app.get('/uploads/:file', async (req, reply) => {
    const file = (req.params as { file: string }).file
    const m = UPLOAD_NAME.exec(file)
    const full = path.join(uploadDir, file)
    if (!m || !existsSync(full)) return reply.code(404).send(refused(Code.unknownPath, '没有这个文件'))
    // The first group of UPLOAD_NAME picks the content type, so each extension the pattern accepts
    // needs an entry in SERVED_TYPES.
    return sendFile(reply, SERVED_TYPES[m[1]!]!, readFileSync(full), req.headers.range)
  })

  // Stand for the payment provider: the browser stand-in of the shell shows what a channel order
  // pays in its payment sheet, then reports the outcome as the provider's callback would.
  const channelRoutes = {
    '/__channel/describe': (input: unknown) => describeChannelOrder(runtime.state, input),
    '/__channel/settle': (input: unknown) => settle(runtime.state, input, runtime.clock()),
  }
  // These routes exist in every mode and bypass the catch-all, so injected failures, delays and
  // the request log do not apply to them.
  for (const [url, answer] of Object.entries(channelRoutes)) {
    app.post(url, async (req, reply) => {
      let input: unknown
      try {
        // A missing body becomes an empty string, which JSON.parse rejects, so it ends in the same
        // 400 as broken JSON.
        input = JSON.parse((req.body as Buffer | undefined)?.toString('utf8') ?? '')
      } catch {
        return reply.code(400).send(refused(Code.badValue, '请求体应为 JSON'))
      }
      try {
        return ok(answer(input))
      } catch (e) {
        // Only a Failure is an expected refusal; anything else is rethrown and becomes Fastify's
        // own 500.
        if (!(e instanceof Failure)) throw e
        return reply.code(e.code === Code.notFound ? 404 : 400).send(refused(e.code, e.message))
      }
    })
  }

  if (testMode) registerTestControls(app, runtime)

  app.route({
    method: ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'HEAD'],
    url: '/*',
    exposeHeadRoute: false,
    handler: async (req, reply) => {
      const url = new URL(req.url, 'http://local')
      const method = req.method
      const raw = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0)
      const contentType = req.headers['content-type'] ?? ''
      // Prepared before anything can throw, so refused and crashed requests are logged with the
      // same details. Of the authorization header "Bearer abc" only "Bearer ***" is kept.
      const entry = {
        method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        auth: req.headers.authorization ? `${req.headers.authorization.split(' ')[0]} ***` : undefined,
        contentType: contentType || undefined,
        body: describeBody(contentType, raw),
      }
      // Set once the route is found; answer reads it when called, so a request to an unknown path
      // is logged without an endpoint.
      let endpoint: string | undefined
      const answer = (status: number, body: Envelope) => {
        runtime.record({
          ...entry,
          endpoint,
          status,
          code: body.code,
          message: body.code === Code.ok ? undefined : body.message,
        })
        return reply.code(status).send(body)
      }
      try {
        const { row, params } = findRoute(routeTable, method, url.pathname)
        endpoint = row.names.join('/')
        const keys = [url.pathname, row.pattern.text, ...row.names]
        // The delay comes before the failure, so a request that is to fail waits too.
        const wait = runtime.delayFor(method, keys)
        if (wait > 0) await new Promise((r) => setTimeout(r, wait))
        const injected = runtime.takeFailure(method, keys)
        // With httpStatus the failure shows at HTTP level; without it, the reply below is a 200
        // whose envelope carries the error code. Both come before the input and sign-in checks, so
        // a malformed or signed-out request also uses up one failure.
        if (injected?.httpStatus) {
          reply.raw.statusMessage = injected.statusText ?? ''
          return answer(
            injected.httpStatus,
            refused(
              injected.code ?? injected.httpStatus,
              injected.message ?? injected.statusText ?? '服务器异常',
            ),
          )
        }
        if (injected)
          return answer(200, refused(injected.code ?? Code.failed, injected.message ?? '操作失败'))
        const admitted = admit(row, params, {
          method,
          path: url.pathname,
          search: url.searchParams,
          contentType,
          body: raw,
        })
        // Read after the wait, so a reset during the delay gives this request the new state.
        const state = runtime.state
        const now = runtime.clock()
        // In test mode this step is skipped, so the merchant's side does not move by itself
        // between a test's calls.
        if (!testMode) merchantTick(state, now)
        const member = memberByToken(state, req.headers.authorization)
        // Runs after admit, so bad input is reported before a missing sign-in. Other routes may
        // get an undefined member.
        if (row.auth === 'member' && !member)
          return answer(200, refused(Code.unauthorized, '暂未登录或token已经过期'))
        const origin = originOf(req)
        const ctx: Ctx = {
          state,
          now,
          member,
          p: admitted.path,
          q: admitted.query,
          b: admitted.body,
          files: admitted.files,
          origin,
          testMode,
          uploadDir,
        }
        const data = await row.handle(ctx)
        return answer(200, ok(absolute(data, origin)))
      } catch (e) {
        // Expected refusals keep HTTP 200 and speak through the envelope's code; only an unknown
        // path becomes a 404.
        if (e instanceof Failure)
          return answer(e.code === Code.unknownPath ? 404 : 200, refused(e.code, e.message, e.data))
        req.log.error(e)
        reply.raw.statusMessage = 'Internal Server Error'
        return answer(
          500,
          refused(Code.failed, `服务器内部错误：${e instanceof Error ? e.message : String(e)}`),
        )
      }
    },
  })

  if (opts.appDir) {
    await app.register(fastifyStatic, {
      root: path.resolve(opts.appDir),
      prefix: '/',
      wildcard: false,
      index: 'index.html',
      cacheControl: false,
      // built files carry their content hash in the name and never change; the page that
      // names them is asked again each time
      setHeaders: (reply, file) =>
        reply.header(
          'Cache-Control',
          /[\\/]assets[\\/]/.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
        ),
    })
  }
  const chat = installLiveChat(app, runtime)
  if (testMode) registerChatControls(app, chat)
  return app
}

function describeBody(contentType: string, raw: Buffer): unknown {
  if (raw.length === 0) return undefined
  // JSON and form bodies are parsed so that redact can go by their key names.
  if (/^application\/json/i.test(contentType)) {
    try {
      return JSON.parse(raw.toString('utf8'))
    } catch {
      return raw.toString('utf8').slice(0, 500)
    }
  }
  if (/^application\/x-www-form-urlencoded/i.test(contentType))
    return Object.fromEntries(new URLSearchParams(raw.toString('utf8')))
  if (/^multipart\//i.test(contentType)) return `<multipart ${raw.length} bytes>`
  return raw.toString('utf8').slice(0, 500)
}

/**
 * Gives app.runtime its type; the value itself comes from the decorate call in buildServer.
 */
declare module 'fastify' {
  interface FastifyInstance {
    runtime: Runtime
  }
}
