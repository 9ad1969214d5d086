/*
 * Checks how modules are divided among the storefront chunks, on a hand-written import table
 * instead of a real build. `edges` says what each module imports, and `graph` answers from it in
 * the shape the bundler's module info has, finding importers by searching the table backwards. The
 * paths matter as much as the links: a kit style path stands for its component, the kit index is
 * skipped, and the folder of a tab page decides what may be its own.
 */
import { describe, expect, it } from 'vitest'
import { staticReach, tabModules, type Graph } from './chunkGroups.ts'

// a small module graph: the entry uses the kit's lazy loader through the kit's index, the tab
// page a kit list, a shared helper and a row of its folder that a ranking page shows as well
const nm = '/p/node_modules/vant/es'
const edges: Record<string, string[]> = {
  '/p/index.html': ['/p/src/main.ts'],
  '/p/src/main.ts': [`${nm}/index.mjs`, `${nm}/lazyload/style/index.mjs`, '/p/src/api.ts'],
  [`${nm}/index.mjs`]: [`${nm}/lazyload/index.mjs`, `${nm}/list/index.mjs`, `${nm}/dialog/index.mjs`],
  [`${nm}/lazyload/style/index.mjs`]: [`${nm}/lazyload/index.css`],
  [`${nm}/lazyload/index.mjs`]: [`${nm}/utils/basic.mjs`],
  [`${nm}/list/style/index.mjs`]: [`${nm}/list/index.css`],
  [`${nm}/list/index.mjs`]: [`${nm}/utils/basic.mjs`, `${nm}/loading/index.mjs`],
  '/p/src/tab/Tab.vue': ['/p/src/tab/Tab.vue?vue&type=script&setup=true&lang.ts'],
  '/p/src/tab/Tab.vue?vue&type=script&setup=true&lang.ts': [
    `${nm}/index.mjs`,
    `${nm}/list/style/index.mjs`,
    '/p/src/tab/part.ts',
    '/p/src/tab/row.ts',
    '/p/src/shared.ts',
    '/p/src/api.ts',
  ],
  '/p/src/tab/row.ts': ['/p/src/tab/rowPart.ts'],
  '/p/src/ranking/Ranking.vue': ['/p/src/tab/row.ts'],
  '/p/src/Widget.vue': ['/p/src/money.ts'],
  '/p/src/other/Other.vue': ['/p/src/shared.ts'],
}
const graph: Graph = (id) => {
  // A module that only appears as an import is known too and has no imports of its own; any other
  // id gives null, which `staticReach` passes over.
  const known = id in edges || Object.values(edges).some((l) => l.includes(id))
  const importers = Object.keys(edges).filter((from) => edges[from]!.includes(id))
  return known ? { importedIds: edges[id] ?? [], importers, isEntry: id === '/p/index.html' } : null
}
const allIds = [...new Set([...Object.keys(edges), ...Object.values(edges).flat()])]

describe('what the storefront tabs need beyond the entry', () => {
  it('follows a kit component from its style import, never the whole kit from its index', () => {
    const reach = staticReach(graph, ['/p/src/tab/Tab.vue'])
    // No edge leads from the style to the list: the component's path is derived from the style's.
    // The loading module then follows as an import of the list.
    expect(reach).toContain(`${nm}/list/index.mjs`)
    expect(reach).toContain(`${nm}/loading/index.mjs`)
    expect(reach).not.toContain(`${nm}/dialog/index.mjs`)
    expect(reach).not.toContain(`${nm}/index.mjs`)
  })

  it("gathers each tab's own folder into its own set, what one tab alone needs besides (its folder's modules that other pages import too among it) into another, the rest into one", () => {
    const found = tabModules(
      graph,
      allIds,
      ['/p/src/tab/Tab.vue', '/p/src/other/Other.vue'],
      ['/p/src/Widget.vue'],
    )
    // The widget is here as a member and `money.ts` as its import; `shared.ts` is here because
    // both tabs reach it.
    expect([...found.common].sort()).toEqual(['/p/src/Widget.vue', '/p/src/money.ts', '/p/src/shared.ts'])
    // `row.ts` lies in the tab's folder, but the ranking page imports it as well, so it leaves the
    // tab's own set and takes `rowPart.ts` along, though only `row.ts` imports that.
    expect([...found.alone.get('/p/src/tab/Tab.vue')!].sort()).toEqual([
      `${nm}/list/index.css`,
      `${nm}/list/index.mjs`,
      `${nm}/list/style/index.mjs`,
      `${nm}/loading/index.mjs`,
      '/p/src/tab/row.ts',
      '/p/src/tab/rowPart.ts',
    ])
    // The other page's single import is shared, which leaves nothing that it alone needs.
    expect([...found.alone.get('/p/src/other/Other.vue')!]).toEqual([])
    expect([...found.own.get('/p/src/tab/Tab.vue')!].sort()).toEqual([
      '/p/src/tab/Tab.vue',
      '/p/src/tab/Tab.vue?vue&type=script&setup=true&lang.ts',
      '/p/src/tab/part.ts',
    ])
    expect([...found.own.get('/p/src/other/Other.vue')!]).toEqual(['/p/src/other/Other.vue'])
    // The entry gets here through the lazy loader's style import, so the list, which uses the same
    // helper, does not carry it into the tab's set.
    expect(found.initial).toContain(`${nm}/utils/basic.mjs`)
    expect(found.initial).toContain('/p/src/api.ts')
  })
})
