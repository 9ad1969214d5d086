// One Lighthouse mobile run of a page, and the text compression a production server adds.
import { spawn } from 'node:child_process'
import { createGzip, gzipSync } from 'node:zlib'
import type { Readable } from 'node:stream'
import { writeFileSync } from 'node:fs'
import path from 'node:path'
import type { FastifyInstance } from 'fastify'

/**
 * LCP and TBT are in milliseconds, CLS has no unit and the score runs from 0 to 100; a figure the
 * report lacks is NaN.
 */
export interface LhFigures {
  lcp: number
  tbt: number
  cls: number
  score: number
}

export function lighthouseOnce(
  root: string,
  url: string,
  opts: { saveAs?: string } = {},
): Promise<LhFigures> {
  // Chrome refuses to start its sandbox as root, so root needs the extra flag. `getuid` does not
  // exist on Windows, hence the optional call.
  const flags = ['--headless', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])]
  const args = [
    path.join(root, 'node_modules/lighthouse/cli/index.js'),
    url,
    '--output=json',
    '--output-path=stdout',
    '--quiet',
    '--only-categories=performance',
    '--form-factor=mobile',
    '--throttling-method=devtools',
    `--chrome-flags=${flags.join(' ')}`,
  ]
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      env: { ...process.env, CHROME_PATH: process.env.CHROME_PATH ?? '/usr/bin/chromium' },
      stdio: ['ignore', 'pipe', 'pipe'],
    })
    let out = ''
    let err = ''
    child.stdout.on('data', (d: Buffer) => (out += d))
    child.stderr.on('data', (d: Buffer) => (err += d))
    child.on('error', reject)
    // `close` comes after both pipes have ended, whereas `exit` may come while output is still on
    // its way, so `out` holds the whole report here.
    child.on('close', (code) => {
      if (code !== 0) return reject(new Error(`lighthouse exited ${code}: ${err.slice(-500)}`))
      try {
        const lhr = JSON.parse(out) as {
          audits: Record<string, { numericValue?: number }>
          categories: { performance: { score: number | null } }
          runtimeError?: { message: string }
        }
        // A report can parse well and still describe a failed page load. It is rejected before the
        // save, so no file is written for it.
        if (lhr.runtimeError) return reject(new Error(lhr.runtimeError.message))
        if (opts.saveAs) writeFileSync(opts.saveAs, out)
        // NaN rather than 0 marks a missing figure: `median` drops NaN, while a 0 would count as a
        // perfect run. A score of 0.87 becomes 87, and a null one NaN.
        resolve({
          lcp: lhr.audits['largest-contentful-paint']?.numericValue ?? NaN,
          tbt: lhr.audits['total-blocking-time']?.numericValue ?? NaN,
          cls: lhr.audits['cumulative-layout-shift']?.numericValue ?? NaN,
          score: Math.round((lhr.categories.performance.score ?? NaN) * 100),
        })
      } catch (e) {
        reject(e instanceof Error ? e : new Error(String(e)))
      }
    })
  })
}

/**
 * Any production server compresses text; the local backend does not, and over a throttled
 * mobile line that alone would triple the download. Compress here so the figures show the app.
 */
export function compressText(server: FastifyInstance): void {
  server.addHook('onSend', async (req, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '')
    if (!/gzip/.test(String(req.headers['accept-encoding'] ?? ''))) return payload
    if (!/(javascript|css|html|json|svg)/.test(type) || payload === null || payload === undefined)
      return payload
    reply.header('content-encoding', 'gzip')
    // The length was that of the uncompressed body; left in place it would disagree with the bytes
    // sent.
    reply.removeHeader('content-length')
    // Text and buffers are compressed at once; what remains is taken for a stream and compressed
    // as it flows, without holding it whole.
    if (typeof payload === 'string' || Buffer.isBuffer(payload)) return gzipSync(payload)
    return (payload as Readable).pipe(createGzip())
  })
}
