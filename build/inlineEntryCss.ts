// The entry's stylesheet (theme tokens, page frame, tab bar: a few KiB) holds back the first
// paint until it has arrived, one more request beside the entry. Written into index.html, it
// comes with the document instead. The lazy pages' loaders would still ask for the file (the
// bundler lists the entry's sheet among every chunk's styles): a sheet arriving after the
// first paint makes the phone restyle and lay out the whole page once more, so the written
// sheets are struck from those lists and from the output.
import type { IndexHtmlTransformContext, Plugin } from 'vite'
import type { OutputBundle } from 'rolldown'

const LINK = /<link rel="stylesheet"(?: crossorigin)? href="\.\/([^"]+\.css)">/g

/** The page with each stylesheet link whose file the bundle holds replaced by the sheet itself. */
export function inlineStylesheets(
  html: string,
  sheet: (file: string) => string | undefined,
  written?: Set<string>,
): string {
  return html.replace(LINK, (link, file: string) => {
    const css = sheet(file)
    // a sheet with addresses of its own would read them from the page's place, not its own
    if (css === undefined || /url\(/.test(css)) return link
    written?.add(file)
    return `<style>${css.replaceAll('</style', '<\\/style')}</style>`
  })
}

/** Takes `written` sheets out of every chunk's styles and out of the bundle. */
export function forgetWrittenSheets(bundle: OutputBundle, written: ReadonlySet<string>): void {
  for (const out of Object.values(bundle)) {
    if (out.type !== 'chunk') continue
    const css = (out as { viteMetadata?: { importedCss: Set<string> } }).viteMetadata?.importedCss
    for (const file of written) css?.delete(file)
  }
  for (const file of written) delete bundle[file]
}

export function inlineEntryCss(): Plugin {
  const written = new Set<string>()
  return {
    name: 'inline-entry-css',
    apply: 'build',
    // after the page has been written, before the loaders' style lists are
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(html: string, ctx: IndexHtmlTransformContext) {
        const bundle = ctx.bundle
        if (!bundle) return html
        return inlineStylesheets(
          html,
          (file) => {
            const asset = bundle[file]
            return asset?.type === 'asset' && typeof asset.source === 'string' ? asset.source : undefined
          },
          written,
        )
      },
    },
    generateBundle(_options, bundle) {
      forgetWrittenSheets(bundle, written)
      written.clear()
    },
  }
}
