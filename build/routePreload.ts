// The page of the route the app opens on is known only once the entry has run: the entry
// (the biggest file) arrives, runs, and only then asks for the page, its kit and its styles,
// one round trip later. A few lines in index.html read the hash first and ask for that
// page's files at once, beside the entry. The files are the build's own (hashed) names; the
// links are CORS requests like the ones the entry makes later, so those find them in the cache.
// The styles apply as they arrive (a sheet added by a script holds back no paint), well before
// the page has anything to draw, so that none restyles a drawn page.
import type { HtmlTagDescriptor, Plugin } from 'vite'
import type { OutputBundle, OutputChunk } from 'rolldown'

export interface RouteRow {
  /** path as the route table writes it (children of the layout without a leading "/") */
  path: string
  /** source file of the page shown there, absolute */
  source: string
  /** modules the page needs beside its own files (absolute paths) */
  with?: string[]
  /** modules drawn there soon after the page, whose styles come with the page's (absolute) */
  styles?: string[]
}

/** "/dashboard/market" style hash paths, lower case as the router matches them. */
export function hashPath(routePath: string, layout: string): string {
  const full = routePath.startsWith('/') ? routePath : `${layout}/${routePath}`
  return full.toLowerCase()
}

/** Files a page needs beyond the entry: its chunk, their static imports and their styles. */
export function pageFiles(bundle: OutputBundle, source: string): string[] {
  const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk')
  const byName = new Map(chunks.map((c) => [c.fileName, c]))
  const entryFiles = new Set<string>()
  const walk = (c: OutputChunk, into: Set<string>) => {
    if (into.has(c.fileName)) return
    into.add(c.fileName)
    for (const f of c.imports) {
      const next = byName.get(f)
      if (next) walk(next, into)
    }
  }
  chunks.filter((c) => c.isEntry).forEach((c) => walk(c, entryFiles))
  const norm = (id: string) => id.split('?')[0]!.replaceAll('\\', '/')
  const home =
    chunks.find((c) => c.facadeModuleId && norm(c.facadeModuleId) === source) ??
    chunks.find((c) => c.moduleIds.some((id) => norm(id) === source))
  if (!home) return []
  const files = new Set<string>()
  walk(home, files)
  const own = [...files].filter((f) => !entryFiles.has(f))
  // each chunk's styles after those of the chunks it imports, in the order the bundler's own
  // loader adds them: a page's rules win over the kit's they override
  const css: string[] = []
  const seen = new Set<string>()
  const stylesOf = (c: OutputChunk) => {
    if (seen.has(c.fileName) || entryFiles.has(c.fileName)) return
    seen.add(c.fileName)
    for (const f of c.imports) {
      const next = byName.get(f)
      if (next) stylesOf(next)
    }
    css.push(...((c as { viteMetadata?: { importedCss: Set<string> } }).viteMetadata?.importedCss ?? []))
  }
  stylesOf(home)
  return [...new Set([...css, ...own])]
}

/**
 * The start-up lines: hash path → files (`otherwise` for a path the table lacks), asked for
 * with the right kind of link.
 */
export function preloadScript(
  table: Record<string, number[]>,
  files: string[],
  always: number[],
  otherwise: number[] = [],
): string {
  const data = JSON.stringify({ t: table, f: files, a: always, o: otherwise })
  return (
    `(function(d){try{var h=(location.hash.slice(1).split('?')[0]||'/').toLowerCase().replace(/(.)\\/$/,'$1');` +
    `var l=(d.t[h]||d.o).concat(d.a);for(var i=0;i<l.length;i++){var u=new URL(d.f[l[i]],document.baseURI).href,k=document.createElement('link');` +
    `k.rel=/\\.css$/.test(u)?'stylesheet':'modulepreload';k.crossOrigin='';k.href=u;document.head.appendChild(k)}}catch(e){}})(${data})`
  )
}

export interface RoutePreloadOptions {
  rows: () => RouteRow[]
  /** where "/", "" and the layout's own path lead */
  home: string
  /** the layout's path */
  layout: string
  /** modules the entry always starts loading at once (absolute paths) */
  always: string[]
  /** modules asked for on a path that `rows` does not list (absolute paths) */
  otherwise?: string[]
}

export function routePreload(opts: RoutePreloadOptions): Plugin {
  return {
    name: 'route-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx): HtmlTagDescriptor[] | undefined {
        if (!ctx.bundle) return undefined
        const bundle = ctx.bundle as unknown as OutputBundle
        const files: string[] = []
        const index = (f: string) => {
          const at = files.indexOf(f)
          return at >= 0 ? at : files.push(f) - 1
        }
        const forSource = new Map<string, number[]>()
        const of = (source: string) => {
          if (!forSource.has(source)) forSource.set(source, pageFiles(bundle, source).map(index))
          return forSource.get(source)!
        }
        const modules = (list: string[] = []) => list.flatMap((s) => of(s.replaceAll('\\', '/')))
        const table: Record<string, number[]> = {}
        for (const row of opts.rows()) {
          if (row.path.includes(':')) continue
          const list = of(row.source)
          if (!list.length) continue
          const styles = (row.styles ?? []).flatMap((m) => of(m).filter((i) => files[i]!.endsWith('.css')))
          table[hashPath(row.path, opts.layout)] = [...new Set([...list, ...modules(row.with), ...styles])]
        }
        const home = table[hashPath(opts.home, opts.layout)]
        if (home) for (const p of ['/', opts.layout]) table[p] = home
        return [
          {
            tag: 'script',
            children: preloadScript(table, files, modules(opts.always), modules(opts.otherwise)),
            injectTo: 'head-prepend',
          },
        ]
      },
    },
  }
}
