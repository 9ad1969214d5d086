// The entry's stylesheet (theme tokens, page frame, tab bar: a few KiB) holds back the first
// paint until it has arrived, one more request beside the entry. Written into index.html, it
// comes with the document instead.
import type { IndexHtmlTransformContext, Plugin } from 'vite'

const LINK = /<link rel="stylesheet"(?: crossorigin)? href="\.\/([^"]+\.css)">/g

/** The page with each stylesheet link whose file the bundle holds replaced by the sheet itself. */
export function inlineStylesheets(html: string, sheet: (file: string) => string | undefined): string {
  return html.replace(LINK, (link, file: string) => {
    const css = sheet(file)
    // a sheet with addresses of its own would read them from the page's place, not its own
    if (css === undefined || /url\(/.test(css)) return link
    return `<style>${css.replaceAll('</style', '<\\/style')}</style>`
  })
}

export function inlineEntryCss(): Plugin {
  return {
    name: 'inline-entry-css',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html: string, ctx: IndexHtmlTransformContext) {
        const bundle = ctx.bundle
        if (!bundle) return html
        return inlineStylesheets(html, (file) => {
          const asset = bundle[file]
          return asset?.type === 'asset' && typeof asset.source === 'string' ? asset.source : undefined
        })
      },
    },
  }
}
