// The storefront tabs are where the app opens. Left to itself the bundler cuts what they share
// with other pages into one chunk per set of sharers: some twenty files for the market tab,
// most of a few hundred bytes. Over a phone line each file costs a round trip and the browser
// fetches six at a time, so those waits add up to seconds. Here what the tabs need beyond the
// entry is gathered into one chunk of what both tabs share (kit and app code, with the
// pieces shown over them), one per tab of the kit and app code that tab alone needs (so that
// neither tab loads the other's), and one per tab of its own folder, its page included.
// The entry's modules are held in a group of their own, named like the entry so that they
// stay in its one file: a group also takes the modules its members import, and the tabs'
// groups would otherwise take Vue itself out of the entry. What the tabs draw once their
// first screen is painted (the goods lists, the carousel) comes in one more file, instead of
// the twenty small ones it would make on its own.
import path from 'node:path'
import type { Plugin } from 'vite'

export type Graph = (
  id: string,
) => { importedIds: readonly string[]; importers: readonly string[]; isEntry: boolean } | null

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
  /** what the entry loads (the kit's shared helpers among it, as the kit's index names them) */
  initial: Set<string>
  /** what two tabs or more, or the members, need beyond the entry and the tabs' own folders */
  common: Set<string>
  /** by tab page: what that tab alone needs beyond the entry and its own folder */
  alone: Map<string, Set<string>>
  /** by tab page: its own folder's modules the tab needs, the page included */
  own: Map<string, Set<string>>
  /** what the pieces drawn after the first paint need beyond all of the above */
  later: Set<string>
}

/**
 * Splits what the tab pages (and the members, pieces shown over them) reach into the modules
 * of each tab's own folder, those of other folders that one tab alone reaches, and the rest,
 * which the tabs and members share.
 */
export function tabModules(
  graph: Graph,
  all: Iterable<string>,
  tabPages: string[],
  members: string[],
  later: string[] = [],
): TabModules {
  const ids = [...all]
  const initial = staticReach(
    graph,
    ids.filter((id) => graph(id)?.isEntry),
  )
  const byFile = (files: string[]) => ids.filter((id) => files.includes(fileOf(id)))
  const beyondEntry = (files: string[]) =>
    new Set([...staticReach(graph, byFile(files))].filter((id) => !initial.has(id) && !id.startsWith('\0')))
  const reaches = tabPages.map((page) => beyondEntry([page]))
  const folders = tabPages.map((page) => path.posix.dirname(page) + '/')
  // a tab's own file holds only its own folder: anything else may be imported by other pages
  // too, which would then load the tab's page with it
  const isOwn = (id: string, i: number) => fileOf(id).startsWith(folders[i]!)
  // the same goes for a module of the folder that another page imports too (a card, a row's
  // arithmetic), and for what it imports: it joins what the tab alone needs besides
  const lent = reaches.map((reach, i) => {
    const outside = [...reach].filter(
      (id) => isOwn(id, i) && (graph(id)?.importers ?? []).some((by) => !reach.has(by)),
    )
    return new Set([...staticReach(graph, outside)].filter((id) => reach.has(id) && isOwn(id, i)))
  })
  const keeps = (id: string, i: number) => isOwn(id, i) && !lent[i]!.has(id)
  const common = beyondEntry(members)
  const reachers = new Map<string, number>()
  reaches.forEach((reach, i) => {
    for (const id of reach) if (!keeps(id, i)) reachers.set(id, (reachers.get(id) ?? 0) + 1)
  })
  for (const [id, n] of reachers) if (n > 1) common.add(id)
  const part = (pick: (id: string, i: number) => boolean) =>
    new Map(tabPages.map((page, i) => [page, new Set([...reaches[i]!].filter((id) => pick(id, i)))]))
  const alone = part((id, i) => !keeps(id, i) && !common.has(id))
  const own = part(keeps)
  const taken = (id: string) =>
    common.has(id) || [...alone.values(), ...own.values()].some((set) => set.has(id))
  const afterPaint = new Set([...beyondEntry(later)].filter((id) => !taken(id)))
  return { initial, common, alone, own, later: afterPaint }
}

export interface TabChunkOptions {
  /** absolute paths of the tab pages */
  tabPages: () => string[]
  /** absolute paths of pieces shown over the tabs (placeholder page, widgets) */
  members: string[]
  /** absolute paths of the pieces the tabs fetch and draw once their first screen is painted */
  later?: string[]
}

/** The plugin that learns the module graph, and the chunk groups that read what it learned. */
export function tabChunks(opts: TabChunkOptions) {
  let found: TabModules = {
    initial: new Set(),
    common: new Set(),
    alone: new Map(),
    own: new Map(),
    later: new Set(),
  }
  const norm = (files: string[]) => files.map((f) => f.replaceAll('\\', '/'))
  const plugin: Plugin = {
    name: 'storefront-tab-chunks',
    apply: 'build',
    buildEnd() {
      const graph: Graph = (id) => this.getModuleInfo(id)
      found = tabModules(
        graph,
        this.getModuleIds(),
        norm(opts.tabPages()),
        norm(opts.members),
        norm(opts.later ?? []),
      )
    },
    generateBundle(_options, bundle) {
      // the entry is one file; a second one means a group cut the entry's modules apart
      for (const out of Object.values(bundle)) {
        if (out.type === 'chunk' && out.isEntry && out.imports.length)
          this.warn(`the entry loads ${out.imports.join(', ')} as well`)
      }
    },
  }
  const tabGroups = norm(opts.tabPages()).flatMap((page) => {
    const name = path.posix.basename(page, '.vue')
    return [
      {
        name: `storefront${name}`,
        test: (id: string) => found.alone.get(page)?.has(id) ?? false,
        priority: 2,
      },
      { name, test: (id: string) => found.own.get(page)?.has(id) ?? false, priority: 1 },
    ]
  })
  const groups = [
    { name: 'index', test: (id: string) => found.initial.has(id), priority: 3 },
    { name: 'storefront', test: (id: string) => found.common.has(id), priority: 2 },
    ...tabGroups,
    { name: 'storefrontLater', test: (id: string) => found.later.has(id), priority: 1 },
  ]
  return { plugin, groups }
}
