// What the built app loads for a route, read from the bundle the build hands its plugins.
import { gzipSync } from 'node:zlib'

export interface ChunkInfo {
  fileName: string
  /** source module the chunk stands for (route pages), if any */
  facade?: string
  isEntry: boolean
  imports: string[]
  dynamicImports: string[]
  moduleIds: string[]
  css: string[]
  gzip: number
}

export type ChunkTable = Map<string, ChunkInfo>

export const gzipBytes = (text: string | Uint8Array): number => gzipSync(text).length

export const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`

/** The chunks a set of chunks pulls in by static imports, the set included. */
export function staticClosure(table: ChunkTable, start: Iterable<string>): Set<string> {
  const seen = new Set<string>()
  const walk = (file: string) => {
    if (seen.has(file) || !table.has(file)) return
    seen.add(file)
    table.get(file)!.imports.forEach(walk)
  }
  for (const f of start) walk(f)
  return seen
}

/** The chunk standing for a source module, or, where a group took the module in, the one holding it. */
export function chunkForSource(table: ChunkTable, sourceEnd: string): ChunkInfo | undefined {
  const is = (id: string | undefined) => !!id && id.replaceAll('\\', '/').endsWith(sourceEnd)
  for (const c of table.values()) if (is(c.facade)) return c
  for (const c of table.values()) if (c.moduleIds.some(is)) return c
  return undefined
}

export function sumGzip(table: ChunkTable, files: Iterable<string>): number {
  let n = 0
  for (const f of files) n += table.get(f)?.gzip ?? 0
  return n
}

/** Library code that has no place on the storefront tabs, by the folder its modules come from. */
export const heavyLibraries: Record<string, RegExp> = {
  'chart (echarts)': /node_modules\/(echarts|zrender)\//,
  'player (mpegts)': /node_modules\/mpegts\.js\//,
  'chat (stompjs, sockjs-client)': /node_modules\/(@stomp\/stompjs|sockjs-client)\//,
  'live layer (src/media/live)': /\/src\/media\/live\//,
  'area data': /node_modules\/@vant\/area-data\//,
}

export function librariesIn(table: ChunkTable, files: Iterable<string>): Record<string, string[]> {
  const found: Record<string, string[]> = {}
  for (const name of Object.keys(heavyLibraries)) found[name] = []
  for (const f of files) {
    const ids = table.get(f)?.moduleIds ?? []
    for (const [name, re] of Object.entries(heavyLibraries)) {
      if (ids.some((id) => re.test(id.replaceAll('\\', '/')))) found[name]!.push(f)
    }
  }
  return found
}

/** The chunks that hold a library's modules, wherever they are loaded. */
export function chunksWith(table: ChunkTable, library: RegExp): string[] {
  return [...table.values()]
    .filter((c) => c.moduleIds.some((id) => library.test(id.replaceAll('\\', '/'))))
    .map((c) => c.fileName)
}

/** Biggest contributors of a chunk by rendered source length (a rough share, before gzip). */
export function topModules(modules: Record<string, number>, n: number): [string, number][] {
  return Object.entries(modules)
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
}
