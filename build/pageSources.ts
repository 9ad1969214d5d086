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

export function pageSources(root: string): Map<string, string> {
  return parsePageLoaders(readFileSync(path.join(root, 'src/shell/router/pages.ts'), 'utf8'))
}

export function pageRowsOf(root: string): { path: string; name: string }[] {
  return parsePageRows(readFileSync(path.join(root, 'src/shell/router/pageRows.ts'), 'utf8'))
}
