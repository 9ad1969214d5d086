// npm run bench: builds the app and the floor app (bench/floor), serves each with its own local
// backend, prints bundle sizes and Lighthouse mobile figures of the two storefront tabs and of
// the floor, measured interleaved in one run, each tab's ratio to the floor and the budgets as
// met or not. It reports; it never fails on a budget.
import { gzipSync } from 'node:zlib'
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { createServer } from 'node:net'
import { loadavg, tmpdir } from 'node:os'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { build, type InlineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { buildServer } from '../devserver/server.ts'
import { pageSources } from '../build/pageSources.ts'
import {
  chunkForSource,
  chunksWith,
  gzipBytes,
  heavyLibraries,
  kib,
  librariesIn,
  staticClosure,
  sumGzip,
  topModules,
  type ChunkTable,
} from './chunks.ts'
import { compressText, lighthouseOnce, type LhFigures } from './lighthouse.ts'
import { median, verdicts, type PageFigures } from './budgets.ts'

/**
 * Taken from this module's own location, so the bench works from whichever folder it is started
 * in.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
const floorRoot = path.join(root, 'bench/floor')
const RUNS = Number(process.env.BENCH_RUNS ?? 5)
/** BENCH_SAVE=<folder> keeps every Lighthouse report there, for a look at what took the time. */
const SAVE_DIR = process.env.BENCH_SAVE
const TABS = ['market', 'booking'] as const
type Target = (typeof TABS)[number] | 'floor'

/**
 * Listening on port 0 lets the system pick an unused port. The promise resolves only after the
 * probing socket has closed, so that a server can then bind the same number.
 */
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

/**
 * The maps are keyed by output file name. `cssSizes` holds gzip bytes, while `rendered` holds
 * source lengths by module id, before gzip; the two are not comparable.
 */
interface Built {
  outDir: string
  table: ChunkTable
  cssSizes: Map<string, number>
  rendered: Map<string, Record<string, number>>
}

/**
 * The maps are created empty and filled by the recorder plugin while Vite builds, so they are
 * complete only once `build` has resolved. Each call has its own maps, which keeps the app's
 * chunks apart from the floor's.
 */
async function buildBundle(outDir: string, config: InlineConfig): Promise<Built> {
  const table: ChunkTable = new Map()
  const cssSizes = new Map<string, number>()
  const rendered = new Map<string, Record<string, number>>()
  const recorder: Plugin = {
    name: 'bench-chunk-recorder',
    enforce: 'post',
    generateBundle(_options, bundle) {
      for (const [fileName, out] of Object.entries(bundle)) {
        if (out.type === 'asset') {
          // Stylesheets are sized here because chunks only name them; other assets, such as
          // pictures, are not recorded.
          if (fileName.endsWith('.css')) cssSizes.set(fileName, gzipBytes(out.source))
          continue
        }
        // Vite notes on each chunk which stylesheets it brings in, a field the bundler's own type
        // lacks, hence the cast. Without it, `firstView` would miss the CSS of pages that
        // index.html does not link.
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
  // `outDir` is spread last so that it wins over the config's. It lies outside the project root,
  // where Vite empties a folder only when told to.
  await build({
    ...config,
    logLevel: 'warn',
    build: { ...config.build, outDir, emptyOutDir: true },
    plugins: [...(config.plugins ?? []), recorder],
  })
  return { outDir, table, cssSizes, rendered }
}

function buildApp(outDir: string, apiBase: string): Promise<Built> {
  // Vite reads VITE_ variables from the environment when it loads its config and writes them into
  // the code. The port must therefore be chosen before the build, and the app served on that same
  // port.
  process.env.VITE_API_BASE = apiBase
  process.env.VITE_SHARE_BASE = apiBase
  return buildBundle(outDir, { root, configFile: path.join(root, 'vite.config.ts') })
}

function buildFloor(outDir: string): Promise<Built> {
  // `configFile: false` keeps Vite from looking for a config file, so the floor is built with just
  // what stands here.
  return buildBundle(outDir, {
    root: floorRoot,
    configFile: false,
    base: './',
    plugins: [vue()],
    build: { target: 'es2020' },
  })
}

/** The files index.html asks for beside the entry when it opens on `hash` (build/routePreload.ts). */
function preloadedFor(html: string, hash: string | undefined): string[] {
  // Reads the JSON argument of an inline script in the page: `t` lists file indexes by hash, `a`
  // those for every listed or unlisted hash, `f` the names. With f = [p, q, r], t[hash] = [0, 2]
  // and a = [1], the result is p, r, q. A page without that script gives an empty list.
  const m = /\}\)\((\{"t":[\s\S]*?\})\)<\/script>/.exec(html)
  if (!m || hash === undefined) return []
  const d = JSON.parse(m[1]!) as { t: Record<string, number[]>; f: string[]; a: number[] }
  return [...(d.t[hash] ?? []), ...d.a].map((i) => d.f[i]!)
}

/** What index.html loads by itself: its scripts and stylesheets, inline ones included. */
function htmlLoads(built: Built, hash?: string) {
  const html = readFileSync(path.join(built.outDir, 'index.html'), 'utf8')
  const preloaded = preloadedFor(html, hash)
  // Strips a leading `./` or `/`, so that `./assets/a.js` becomes `assets/a.js`, the form the
  // chunk table is keyed by. An unstripped name would be missing from the table and count as 0
  // bytes.
  const refs = (re: RegExp) => [...html.matchAll(re)].map((m) => m[1]!.replace(/^\.?\//, ''))
  // Blank blocks are dropped. The others are later gzipped one by one, so their sum only
  // approximates their share of the page, which is compressed as a whole.
  const inline = (re: RegExp) => [...html.matchAll(re)].map((m) => m[1]!).filter((t) => t.trim())
  return {
    entryFiles: [...refs(/<script[^>]+src="([^"]+\.js)"/g), ...preloaded.filter((f) => f.endsWith('.js'))],
    cssFiles: [
      ...refs(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+\.css)"/g),
      ...preloaded.filter((f) => f.endsWith('.css')),
    ],
    inlineJs: inline(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g).reduce(
      (n, t) => n + gzipSync(t).length,
      0,
    ),
    inlineCss: inline(/<style[^>]*>([\s\S]*?)<\/style>/g).reduce((n, t) => n + gzipSync(t).length, 0),
  }
}

/**
 * `files` names JS chunks only, while `js` and `css` also count the blocks inlined in index.html.
 */
interface FirstView {
  files: Set<string>
  js: number
  css: number
}

/**
 * The JS and CSS of a first view: index.html, its entry, what it asks for beside the entry
 * when opened on `hash`, and the chunks `more` pulls in.
 */
function firstView(built: Built, more: string[] = [], hash?: string): FirstView {
  const loads = htmlLoads(built, hash)
  // `staticClosure` leaves out names the table does not know, so the lookup in the next line finds
  // a chunk for each file. It does not follow dynamic imports; a page loaded that way has to be
  // passed in `more`.
  const files = staticClosure(built.table, [...loads.entryFiles, ...more])
  // A set, because a stylesheet may be both linked in the page and named by a chunk, or named by
  // several chunks, and is downloaded once.
  const css = new Set([...loads.cssFiles, ...[...files].flatMap((f) => built.table.get(f)!.css)])
  return {
    files,
    js: sumGzip(built.table, files) + loads.inlineJs,
    css: [...css].reduce((n, f) => n + (built.cssSizes.get(f) ?? 0), 0) + loads.inlineCss,
  }
}

/**
 * The last `node_modules/` counts, so a nested path such as `node_modules/a/node_modules/b/x.js`
 * shortens to `b/x.js`, the package that really holds the module.
 */
function shortName(id: string): string {
  const i = id.lastIndexOf('node_modules/')
  return i >= 0 ? id.slice(i + 'node_modules/'.length) : path.relative(root, id)
}

function listFiles(built: Built, files: Set<string>) {
  ;[...files]
    .map((f) => built.table.get(f)!)
    .sort((a, b) => b.gzip - a.gzip)
    .forEach((c) => {
      // Files are ordered by gzip size, but the three modules named for each are ranked by
      // rendered length, as no gzip size per module is known.
      const mods = topModules(built.rendered.get(c.fileName) ?? {}, 3).map(([id]) => shortName(id))
      console.log(`    ${kib(c.gzip).padStart(10)}  ${c.fileName}  (${mods.join(', ')})`)
    })
}

interface Sizes {
  views: Map<Target, FirstView>
  /** heavy libraries found in a storefront tab's first view, by name */
  heavy: Record<string, string[]>
}

/**
 * Prints the bundle part of the report as it goes and returns what `report` needs later: the sizes
 * per target for the budgets and the libraries found in the tabs.
 */
function reportSizes(app: Built, floor: Built): Sizes {
  const views = new Map<Target, FirstView>()
  const sources = pageSources(root)
  const layout = chunkForSource(app.table, 'src/shell/layout/DashBorad.vue')
  // No hash is given, so the files preloaded for a route are not counted as the entry's.
  const entry = firstView(app)
  console.log('\n== Bundle (gzip) ==')
  console.log(`entry (index.html and its static imports, ${entry.files.size} files): JS ${kib(entry.js)}`)

  const storefront = new Set<string>()
  for (const tab of TABS) {
    const src = sources.get(tab)
    const page = src ? chunkForSource(app.table, src) : undefined
    // A tab without a page gets no view. It is still measured, but its JS and CSS are NaN in
    // `report`, and NaN meets no budget.
    if (!page) {
      console.log(`${tab} tab: no page built yet`)
      continue
    }
    // Layout and page are named as starting points beside the entry, and the hash adds what
    // index.html preloads for this tab. A file reached in more than one of these ways is counted
    // once.
    const view = firstView(app, [...(layout ? [layout.fileName] : []), page.fileName], `/dashboard/${tab}`)
    view.files.forEach((f) => storefront.add(f))
    views.set(tab, view)
    console.log(
      `${tab} tab first view: JS ${kib(view.js)}, CSS ${kib(view.css)}, ${view.files.size} JS files`,
    )
    listFiles(app, view.files)
  }
  // The floor's home page is a static import of its entry, so the entry alone already makes up the
  // first view.
  const floorView = firstView(floor)
  views.set('floor', floorView)
  console.log(
    `floor app first view: JS ${kib(floorView.js)}, CSS ${kib(floorView.css)}, ${floorView.files.size} JS files`,
  )
  listFiles(floor, floorView.files)

  let largest: { route: string; file: string; gzip: number } | undefined
  for (const [route, src] of sources) {
    const c = chunkForSource(app.table, src)
    // Only a strictly larger chunk replaces the current one, so when routes share a chunk, the
    // first of them is named.
    if (c && (!largest || c.gzip > largest.gzip)) largest = { route, file: c.fileName, gzip: c.gzip }
  }
  if (largest) console.log(`largest route chunk: ${largest.route} (${largest.file}) ${kib(largest.gzip)}`)

  const heavy = librariesIn(app.table, storefront)
  console.log('\n== Kept out of the storefront tabs ==')
  for (const [name, files] of Object.entries(heavy)) {
    console.log(`${name} absent: ${files.length === 0 ? 'yes' : `no (in ${files.join(', ')})`}`)
  }
  // Searches the whole app, not just the tabs. Chunks count in full, with whatever else they hold
  // beside the chart modules.
  const chartFiles = chunksWith(app.table, heavyLibraries['chart (echarts)']!)
  console.log(
    `chart kit, fetched by the chart pages only: ${kib(sumGzip(app.table, chartFiles))} in ${chartFiles.length} files (${chartFiles.join(', ')})`,
  )

  console.log('\n== Largest modules of the entry (rendered bytes before gzip) ==')
  const entryModules: Record<string, number> = {}
  for (const f of entry.files) Object.assign(entryModules, app.rendered.get(f) ?? {})
  for (const [id, n] of topModules(entryModules, 12))
    console.log(`  ${kib(n).padStart(10)}  ${shortName(id)}`)
  return { views, heavy }
}

/**
 * Runs go strictly one after another, since browsers working side by side would slow each other
 * down and spoil the figures. With two runs the order is market, booking, floor, market, booking,
 * floor.
 */
async function measure(urls: Record<Target, string>): Promise<Map<Target, LhFigures[]>> {
  const runs = new Map<Target, LhFigures[]>(Object.keys(urls).map((t) => [t as Target, []]))
  // interleaved, so that a change of the machine's load falls on every page alike
  for (let i = 0; i < RUNS; i++) {
    for (const [target, url] of Object.entries(urls) as [Target, string][]) {
      try {
        // The run number keeps reports apart, as in `market-1.json`. The folder must exist
        // already: a report that cannot be written makes its run count as failed.
        const saveAs = SAVE_DIR ? path.join(SAVE_DIR, `${target}-${i + 1}.json`) : undefined
        runs.get(target)!.push(await lighthouseOnce(root, url, { saveAs }))
      } catch (e) {
        // A failed run is logged and left out, and the rest go on. The median is then taken over
        // fewer runs; with none left it is NaN.
        console.log(`  ${target} run ${i + 1} failed: ${(e as Error).message}`)
      }
    }
  }
  return runs
}

const load = () =>
  loadavg()
    .map((n) => n.toFixed(1))
    .join(' ')

function report(sizes: Sizes, runs: Map<Target, LhFigures[]>) {
  console.log(
    `\n== Lighthouse 12 mobile, devtools throttling, text served gzip-compressed, median of ${RUNS}, interleaved ==`,
  )
  const figures = new Map<Target, PageFigures>()
  for (const [target, list] of runs) {
    // Each figure has its own median, so the LCP and the TBT shown may stem from different runs.
    // LCPs of 2100, 2500 and NaN give 2300, the mean of the two that remain.
    const m = (k: keyof LhFigures) => median(list.map((r) => r[k]))
    const view = sizes.views.get(target)
    figures.set(target, {
      js: view?.js ?? NaN,
      css: view?.css ?? NaN,
      lcp: m('lcp'),
      tbt: m('tbt'),
      cls: m('cls'),
    })
    const f = figures.get(target)!
    console.log(
      `${target}: LCP ${(f.lcp / 1000).toFixed(2)} s, TBT ${Math.round(f.tbt)} ms, CLS ${f.cls.toFixed(3)}, ` +
        `performance ${m('score')}  [LCP/TBT/CLS/score: ${list.map((r) => `${Math.round(r.lcp)}/${Math.round(r.tbt)}/${r.cls.toFixed(3)}/${r.score}`).join(', ')}]`,
    )
  }
  const floor = figures.get('floor')
  console.log('\n== Ratio to the floor app ==')
  for (const tab of TABS) {
    const f = figures.get(tab)
    if (!f || !floor) continue
    // a floor figure of 0 (no blocking at all) has no ratio
    const r = (k: 'lcp' | 'tbt' | 'js') =>
      floor[k] > 0 ? `${(f[k] / floor[k]).toFixed(2)} ×` : `— (floor ${Math.round(floor[k])})`
    // LCPs of 2400 and 2000 ms print as 1.20 ×. A NaN floor figure fails the `> 0` test too, so it
    // is shown as such instead of as a ratio.
    console.log(`${tab}: LCP ${r('lcp')}, TBT ${r('tbt')}, initial JS ${r('js')}`)
  }
  console.log('\n== Budgets ==')
  // Judged over the files of both tabs together, hence one line for the storefront and not one per
  // tab.
  const absent = Object.values(sizes.heavy).every((files) => files.length === 0)
  for (const tab of TABS) {
    const f = figures.get(tab)
    if (!f) continue
    for (const v of verdicts(f, floor))
      console.log(`${tab}: ${v.name}: ${v.shown}  ${v.met ? 'met' : 'NOT MET'}`)
  }
  console.log(
    `storefront chunks without chart, player, chat and area-data code: ${absent ? 'met' : 'NOT MET'}`,
  )
}

async function main() {
  // Asked for before anything is built, because the app's own address is compiled into it.
  const [port, floorPort] = [await freePort(), await freePort()]
  const base = `http://127.0.0.1:${port}`
  const floorBase = `http://127.0.0.1:${floorPort}`
  const outDir = mkdtempSync(path.join(tmpdir(), 'quelmart-bench-'))
  const floorDir = mkdtempSync(path.join(tmpdir(), 'quelmart-floor-'))
  try {
    console.log(`machine load (1, 5, 15 min): ${load()} on ${(await import('node:os')).cpus().length} cores`)
    console.log(`building into ${outDir} with the API at ${base}, the floor app into ${floorDir} …`)
    const app = await buildApp(outDir, base)
    const floor = await buildFloor(floorDir)
    const sizes = reportSizes(app, floor)
    // Each folder gets its own server, and the floor needs a full one as well: its store fetches
    // the banners from the origin it was loaded from.
    const servers = await Promise.all(
      [
        [outDir, port],
        [floorDir, floorPort],
      ].map(async ([dir, p]) => {
        const server = await buildServer({ appDir: dir as string })
        // Must come before `listen`, as Fastify accepts no new hooks once it is listening.
        compressText(server)
        await server.listen({ port: p as number, host: '127.0.0.1' })
        return server
      }),
    )
    // Checks that the compression hook really takes effect, since uncompressed text would inflate
    // the load times. The answer is only printed; a "no" does not stop the run.
    const probe = await fetch(`${base}/`, { headers: { 'accept-encoding': 'gzip' } })
    console.log(
      `\napp served at ${base}, the floor at ${floorBase}, compressed: ${probe.headers.get('content-encoding') === 'gzip' ? 'yes' : 'no'}`,
    )
    try {
      // The part after `#` never reaches the server, so both tabs get the same index.html and the
      // router picks the page. These paths must match the hash given to `firstView`, or the sizes
      // would describe another view than the timings.
      const runs = await measure({
        market: `${base}/#/dashboard/market`,
        booking: `${base}/#/dashboard/booking`,
        floor: `${floorBase}/#/`,
      })
      report(sizes, runs)
      console.log(`\nmachine load at the end (1, 5, 15 min): ${load()}`)
    } finally {
      // The servers close before the outer `finally` deletes the folders they serve from.
      await Promise.all(servers.map((s) => s.close()))
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true })
    rmSync(floorDir, { recursive: true, force: true })
  }
}

// An error outside the single runs, such as a failed build, rejects here and ends the process with
// a failure code; a missed budget is only printed.
await main()
