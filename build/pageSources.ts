// What the route table's files say, read as text at build time (the build cannot run them:
// they import the pages).
import { readFileSync } from 'node:fs'
import path from 'node:path'

/** Route name → source file of its page (relative to the project), from the page loader table. */
export function parsePageLoaders(text: string): Map<string, string> {
  const out = new Map<string, string>()
  for (const m of text.matchAll(/['"]?([\w-]+)['"]?\s*:\s*\(\)\s*=>\s*import\(\s*['"]([^'"]+)['"]\s*\)/g)) {
    out.set(m[1]!, m[2]!.replace(/^@\//, 'src/'))
  }
  return out
}

/** Path and route name of every row of the page table, in table order. */
export function parsePageRows(text: string): { path: string; name: string }[] {
  return [...text.matchAll(/\{\s*path:\s*'([^']*)',\s*name:\s*'([^']*)'/g)].map((m) => ({
    path: m[1]!,
    name: m[2]!,
  }))
}

/** The files holding the page loader tables: the opening pages' and the others'. */
export const PAGE_TABLES = ['src/shell/router/openingPages.ts', 'src/shell/router/pages.ts']

export function pageSources(root: string): Map<string, string> {
  return new Map(
    PAGE_TABLES.flatMap((file) => [...parsePageLoaders(readFileSync(path.join(root, file), 'utf8'))]),
  )
}

/** The files holding the rows of the route table: the opening pages' and the others'. */
export const ROW_TABLES = ['src/shell/router/openingPages.ts', 'src/shell/router/pageRows.ts']

export function pageRowsOf(root: string): { path: string; name: string }[] {
  return ROW_TABLES.flatMap((file) => parsePageRows(readFileSync(path.join(root, file), 'utf8')))
}

/** Route names of the pages the app opens on (the first table). */
export function openingPageNames(root: string): Set<string> {
  return new Set(parsePageLoaders(readFileSync(path.join(root, PAGE_TABLES[0]!), 'utf8')).keys())
}
