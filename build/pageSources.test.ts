import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { pageRowsOf, pageSources } from './pageSources.ts'
import { pageRows } from '../src/shell/router/pageRows.ts'
import { pageLoaders } from '../src/shell/router/pages.ts'
import { openingPages } from '../src/shell/router/openingPages.ts'

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')

describe('the route table read as text', () => {
  it('finds every loader and every row the modules themselves hold', () => {
    const loaders = pageSources(root)
    expect([...loaders.keys()].sort()).toEqual(Object.keys({ ...openingPages, ...pageLoaders }).sort())
    for (const file of loaders.values()) expect(file).toMatch(/^src\/.+\.vue$/)
    expect(pageRowsOf(root)).toEqual(pageRows.map((r) => ({ path: r.path, name: r.name })))
  })
})
