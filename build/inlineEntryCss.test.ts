import { describe, expect, it } from 'vitest'
import { inlineStylesheets } from './inlineEntryCss.ts'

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
