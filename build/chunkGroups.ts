// The storefront tabs are where the app opens. Left to itself the bundler cuts what they share
// with other pages into one chunk per set of sharers: some twenty files for the market tab,
// most of a few hundred bytes. Over a phone line each file costs a round trip and the browser
// fetches six at a time, so those waits add up to seconds. Here the UI-kit modules and the
// shared app modules the tabs need are gathered into two chunks; the tabs' own folders keep
// their page chunks. The entry's modules are held in a group of their own, named like the
// entry so that they stay in its one file: a group also takes the modules its members
// import, and the tabs' groups would otherwise take Vue itself out of the entry.
import path from 'node:path'
import type { Plugin } from 'vite'

export type Graph = (id: string) => { importedIds: readonly string[]; isEntry: boolean } | null

const fileOf = (id: string) => id.split('?')[0]!.replaceAll('\\', '/')

// Every import of the UI kit goes through its index, which names all its components, so
// following the index would make each page reach the whole kit. Pages import a component's
// style beside it (the build's component resolver and our own function imports both do),
// so a reached `<kit>/es/<name>/style/index.mjs` stands for the component `<name>`.
const KIT_INDEX = /\/node_modules\/vant\/(es|lib)\/index\.m?js$/
const KIT_STYLE = /^(.*\/node_modules\/vant\/es\/[\w-]+)\/style\/index\.mjs$/

/** Every module reachable from `start` through static imports, `start` included, the kit as above. */
export function staticReach(graph: Graph, start: Iterable<string>): Set<string> {
  const seen = new Set<string>()
  const stack = [...start]
  while (stack.length) {
    const id = stack.pop()!
    if (seen.has(id) || KIT_INDEX.test(fileOf(id))) continue
    const info = graph(id)
    if (!info) continue
    seen.add(id)
    stack.push(...info.importedIds)
    const component = KIT_STYLE.exec(fileOf(id))
    if (component) stack.push(`${component[1]}/index.mjs`)
  }
  return seen
}

export interface TabModules {
  /** node_modules code the tabs need beyond the entry */
  kit: Set<string>
  /** app code the tabs need beyond the entry, outside the tab pages' own folders */
  shared: Set<string>
  /** what the entry loads (the kit's shared helpers among it, as the kit's index names them) */
  initial: Set<string>
}

/**
 * Splits what the tab pages (and the members, pieces shown over them) reach into kit and
 * shared modules. A tab page's own folder stays with its page; the members join the shared set.
 */
export function tabModules(
  graph: Graph,
  all: Iterable<string>,
  tabPages: string[],
  members: string[],
): TabModules {
  const ids = [...all]
  const initial = staticReach(
    graph,
    ids.filter((id) => graph(id)?.isEntry),
  )
  const byFile = (files: string[]) => ids.filter((id) => files.includes(fileOf(id)))
  const reach = staticReach(graph, byFile([...tabPages, ...members]))
  const ownFolders = tabPages.map((p) => path.posix.dirname(p) + '/')
  const kit = new Set<string>()
  const shared = new Set<string>()
  for (const id of reach) {
    if (initial.has(id) || id.startsWith('\0')) continue
    const file = fileOf(id)
    if (file.includes('/node_modules/')) kit.add(id)
    else if (!ownFolders.some((f) => file.startsWith(f))) shared.add(id)
  }
  return { kit, shared, initial }
}

export interface TabChunkOptions {
  /** absolute paths of the tab pages */
  tabPages: () => string[]
  /** absolute paths of pieces shown over the tabs (placeholder page, widgets) */
  members: string[]
}

/** The plugin that learns the module graph, and the chunk groups that read what it learned. */
export function tabChunks(opts: TabChunkOptions) {
  let found: TabModules = { kit: new Set(), shared: new Set(), initial: new Set() }
  const norm = (files: string[]) => files.map((f) => f.replaceAll('\\', '/'))
  const plugin: Plugin = {
    name: 'storefront-tab-chunks',
    apply: 'build',
    buildEnd() {
      const graph: Graph = (id) => this.getModuleInfo(id)
      found = tabModules(graph, this.getModuleIds(), norm(opts.tabPages()), norm(opts.members))
    },
    generateBundle(_options, bundle) {
      // the entry is one file; a second one means a group cut the entry's modules apart
      for (const out of Object.values(bundle)) {
        if (out.type === 'chunk' && out.isEntry && out.imports.length)
          this.warn(`the entry loads ${out.imports.join(', ')} as well`)
      }
    },
  }
  const groups = [
    { name: 'index', test: (id: string) => found.initial.has(id), priority: 3 },
    { name: 'storefront-kit', test: (id: string) => found.kit.has(id), priority: 2 },
    { name: 'storefront-shared', test: (id: string) => found.shared.has(id), priority: 1 },
  ]
  return { plugin, groups }
}
