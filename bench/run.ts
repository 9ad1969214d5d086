// npm run bench: builds the app, serves it with the local backend, prints bundle sizes and
// Lighthouse mobile figures for the two storefront tabs. It reports; it never fails on a budget.
import { spawn } from 'node:child_process'
import { createGzip, gzipSync } from 'node:zlib'
import type { Readable } from 'node:stream'
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { createServer } from 'node:net'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { build, type Plugin } from 'vite'
import type { FastifyInstance } from 'fastify'
import { buildServer } from '../devserver/server.ts'
import { pageSources } from '../build/pageSources.ts'
import {
  chunkForSource,
  chunksWith,
  gzipBytes,
  heavyLibraries,
  kib,
  librariesIn,
  median,
  staticClosure,
  sumGzip,
  topModules,
  type ChunkTable,
} from './chunks.ts'

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
const RUNS = Number(process.env.BENCH_RUNS ?? 3)
const ROUTES = ['/dashboard/market', '/dashboard/booking']
const BUDGET = { entryJs: 90 * 1024, css: 40 * 1024, lcp: 2000, tbt: 150, cls: 0.05 }

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer()
    s.once('error', reject)
    s.listen(0, '127.0.0.1', () => {
      const port = (s.address() as { port: number }).port
      s.close(() => resolve(port))
    })
  })
}

async function buildApp(outDir: string, apiBase: string) {
  const table: ChunkTable = new Map()
  const cssSizes = new Map<string, number>()
  const rendered = new Map<string, Record<string, number>>()
  const recorder: Plugin = {
    name: 'bench-chunk-recorder',
    enforce: 'post',
    generateBundle(_options, bundle) {
      for (const [fileName, out] of Object.entries(bundle)) {
        if (out.type === 'asset') {
          if (fileName.endsWith('.css')) cssSizes.set(fileName, gzipBytes(out.source))
          continue
        }
        const meta = (out as { viteMetadata?: { importedCss?: Set<string> } }).viteMetadata
        table.set(fileName, {
          fileName,
          facade: out.facadeModuleId ?? undefined,
          isEntry: out.isEntry,
          imports: [...out.imports],
          dynamicImports: [...out.dynamicImports],
          moduleIds: [...out.moduleIds],
          css: [...(meta?.importedCss ?? [])],
          gzip: gzipBytes(out.code),
        })
        rendered.set(
          fileName,
          Object.fromEntries(Object.entries(out.modules).map(([id, m]) => [id, m.renderedLength])),
        )
      }
    },
  }
  process.env.VITE_API_BASE = apiBase
  process.env.VITE_SHARE_BASE = apiBase
  await build({
    root,
    configFile: path.join(root, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
    plugins: [recorder],
  })
  return { table, cssSizes, rendered }
}

function shortName(id: string): string {
  const i = id.lastIndexOf('node_modules/')
  return i >= 0 ? id.slice(i + 'node_modules/'.length) : path.relative(root, id)
}

function reportSizes(outDir: string, built: Awaited<ReturnType<typeof buildApp>>) {
  const { table, cssSizes, rendered } = built
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8')
  const refs = (re: RegExp) => [...html.matchAll(re)].map((m) => m[1]!.replace(/^\.?\//, ''))
  const entryFiles = refs(/<script[^>]+src="([^"]+\.js)"/g)
  const entryClosure = staticClosure(table, entryFiles)
  const htmlCss = refs(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+\.css)"/g)

  const sources = pageSources(root)
  const routeChunk = (route: string) => {
    const src = sources.get(route)
    return src ? chunkForSource(table, src) : undefined
  }
  const layout = chunkForSource(table, 'src/shell/layout/DashBorad.vue')

  console.log('\n== Bundle (gzip) ==')
  console.log(
    `entry JS (index.html and its static imports, ${entryClosure.size} files): ${kib(sumGzip(table, entryClosure))}`,
  )
  console.log(`entry CSS (index.html): ${kib(htmlCss.reduce((n, f) => n + (cssSizes.get(f) ?? 0), 0))}`)

  const storefront = new Set(entryClosure)
  for (const route of ['market', 'booking']) {
    const c = routeChunk(route)
    if (!c) {
      console.log(`${route} tab: no page built yet (the route shows the placeholder)`)
      continue
    }
    const files = staticClosure(table, [...entryFiles, ...(layout ? [layout.fileName] : []), c.fileName])
    files.forEach((f) => storefront.add(f))
    const css = new Set([...htmlCss, ...[...files].flatMap((f) => table.get(f)!.css)])
    const js = sumGzip(table, files)
    const cssBytes = [...css].reduce((n, f) => n + (cssSizes.get(f) ?? 0), 0)
    const mark = (v: number, budget: number) => (v <= budget ? 'within' : 'OVER')
    const lines = [...files]
      .map((f) => table.get(f)!)
      .sort((a, b) => b.gzip - a.gzip)
      .map((c) => {
        const mods = topModules(rendered.get(c.fileName) ?? {}, 3).map(([id]) => shortName(id))
        return `    ${kib(c.gzip).padStart(10)}  ${c.fileName}  (${mods.join(', ')})`
      })
    console.log(
      `${route} tab first view: JS ${kib(js)} (${mark(js, BUDGET.entryJs)} ${kib(BUDGET.entryJs)}), CSS ${kib(cssBytes)} (${mark(cssBytes, BUDGET.css)} ${kib(BUDGET.css)}), ${files.size} JS files`,
    )
    lines.forEach((l) => console.log(l))
  }

  let largest: { route: string; file: string; gzip: number } | undefined
  for (const [route, src] of sources) {
    const c = chunkForSource(table, src)
    if (c && (!largest || c.gzip > largest.gzip)) largest = { route, file: c.fileName, gzip: c.gzip }
  }
  if (largest) console.log(`largest route chunk: ${largest.route} (${largest.file}) ${kib(largest.gzip)}`)

  const libs = librariesIn(table, storefront)
  console.log('\n== Kept out of the storefront tabs ==')
  for (const [name, files] of Object.entries(libs)) {
    console.log(`${name} absent: ${files.length === 0 ? 'yes' : `no (in ${files.join(', ')})`}`)
  }
  const chartFiles = chunksWith(table, heavyLibraries['chart (echarts)']!)
  console.log(
    `chart kit, fetched by the chart pages only: ${kib(sumGzip(table, chartFiles))} in ${chartFiles.length} files (${chartFiles.join(', ')})`,
  )

  console.log('\n== Largest modules of the entry (rendered bytes before gzip) ==')
  const entryModules: Record<string, number> = {}
  for (const f of entryClosure) Object.assign(entryModules, rendered.get(f) ?? {})
  for (const [id, n] of topModules(entryModules, 12))
    console.log(`  ${kib(n).padStart(10)}  ${shortName(id)}`)
}

interface LhFigures {
  lcp: number
  tbt: number
  cls: number
  score: number
}

/** BENCH_SAVE=<folder> keeps every Lighthouse report there, for a look at what took the time. */
const SAVE_DIR = process.env.BENCH_SAVE

function lighthouseOnce(url: string, label: string): Promise<LhFigures> {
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
    child.on('close', (code) => {
      if (code !== 0) return reject(new Error(`lighthouse exited ${code}: ${err.slice(-500)}`))
      try {
        const lhr = JSON.parse(out) as {
          audits: Record<string, { numericValue?: number }>
          categories: { performance: { score: number | null } }
          runtimeError?: { message: string }
        }
        if (lhr.runtimeError) return reject(new Error(lhr.runtimeError.message))
        if (SAVE_DIR) writeFileSync(path.join(SAVE_DIR, `${label}.json`), out)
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
function compressText(server: FastifyInstance): void {
  server.addHook('onSend', async (req, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '')
    if (!/gzip/.test(String(req.headers['accept-encoding'] ?? ''))) return payload
    if (!/(javascript|css|html|json|svg)/.test(type) || payload === null || payload === undefined)
      return payload
    reply.header('content-encoding', 'gzip')
    reply.removeHeader('content-length')
    if (typeof payload === 'string' || Buffer.isBuffer(payload)) return gzipSync(payload)
    return (payload as Readable).pipe(createGzip())
  })
}

async function reportLighthouse(base: string) {
  console.log(
    `\n== Lighthouse 12 mobile, devtools throttling, text served gzip-compressed, median of ${RUNS} ==`,
  )
  for (const route of ROUTES) {
    const runs: LhFigures[] = []
    for (let i = 0; i < RUNS; i++) {
      try {
        runs.push(await lighthouseOnce(`${base}/#${route}`, `${route.split('/').pop()}-${i + 1}`))
      } catch (e) {
        console.log(`  ${route} run ${i + 1} failed: ${(e as Error).message}`)
      }
    }
    if (!runs.length) continue
    const m = (k: keyof LhFigures) => median(runs.map((r) => r[k]))
    const lcp = m('lcp')
    const tbt = m('tbt')
    const cls = m('cls')
    const note = (ok: boolean) => (ok ? 'within' : 'OVER')
    console.log(
      `${route}: LCP ${(lcp / 1000).toFixed(2)} s (${note(lcp <= BUDGET.lcp)} 2.0 s), TBT ${Math.round(tbt)} ms (${note(tbt <= BUDGET.tbt)} 150 ms), ` +
        `CLS ${cls.toFixed(3)} (${note(cls <= BUDGET.cls)} 0.05), performance ${m('score')}  [runs: ${runs.map((r) => `${Math.round(r.lcp)}/${Math.round(r.tbt)}/${r.cls.toFixed(3)}/${r.score}`).join(', ')}]`,
    )
  }
}

async function main() {
  const port = await freePort()
  const base = `http://127.0.0.1:${port}`
  const outDir = mkdtempSync(path.join(tmpdir(), 'quelmart-bench-'))
  try {
    console.log(`building into ${outDir} with the API at ${base} …`)
    const built = await buildApp(outDir, base)
    reportSizes(outDir, built)
    const server = await buildServer({ appDir: outDir })
    compressText(server)
    await server.listen({ port, host: '127.0.0.1' })
    const probe = await fetch(`${base}/`, { headers: { 'accept-encoding': 'gzip' } })
    console.log(
      `\napp served at ${base}, compressed: ${probe.headers.get('content-encoding') === 'gzip' ? 'yes' : 'no'}`,
    )
    try {
      await reportLighthouse(base)
    } finally {
      await server.close()
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true })
  }
}

await main()
