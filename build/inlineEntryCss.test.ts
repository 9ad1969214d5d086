import { describe, expect, it } from 'vitest'
import { forgetWrittenSheets, inlineStylesheets } from './inlineEntryCss.ts'

describe('the entry stylesheet written into the page', () => {
  const sheets: Record<string, string> = {
    'assets/index-a.css': ':root{--qm-brand:#e4393c}',
    'assets/font-b.css': '@font-face{src:url(./f.woff2)}',
  }
  const page = (file: string) => `<head><link rel="stylesheet" crossorigin href="./${file}"></head>`

  it.each([
    ['a sheet of the bundle', 'assets/index-a.css', '<head><style>:root{--qm-brand:#e4393c}</style></head>'],
    ['a sheet with addresses stays a link', 'assets/font-b.css', page('assets/font-b.css')],
    ['a sheet the bundle lacks stays a link', 'assets/gone.css', page('assets/gone.css')],
  ])('%s', (_case, file, expected) => {
    expect(inlineStylesheets(page(file), (f) => sheets[f])).toBe(expected)
  })
})

describe('a sheet written into the page', () => {
  it('is no longer a file, nor among the styles any loader asks for', () => {
    const chunk = (css: string[]) => ({ type: 'chunk', viteMetadata: { importedCss: new Set(css) } })
    const bundle = {
      'assets/index.js': chunk(['assets/index-a.css']),
      'assets/page.js': chunk(['assets/index-a.css', 'assets/page-c.css']),
      'assets/index-a.css': { type: 'asset', source: ':root{}' },
      'assets/page-c.css': { type: 'asset', source: '.p{}' },
    }
    forgetWrittenSheets(bundle as never, new Set(['assets/index-a.css']))
    expect(Object.keys(bundle)).toEqual(['assets/index.js', 'assets/page.js', 'assets/page-c.css'])
    expect([...bundle['assets/page.js'].viteMetadata.importedCss]).toEqual(['assets/page-c.css'])
    expect(bundle['assets/index.js'].viteMetadata.importedCss.size).toBe(0)
  })
})
