// Vant's icon stylesheet carries its whole icon font as a base64 woff2 inside the CSS: 29 KiB
// gzip that every page with an icon has to fetch and parse before it can show anything, since
// a route's CSS must arrive before its page renders. Moved to a file of its own, the font is
// fetched only once a glyph is drawn, does not hold the page back, and stays cached apart
// from the stylesheet.
import { mkdirSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import type { Plugin } from 'vite'

const FONT_URL = /url\(\s*["']?data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)["']?\s*\)/

/** The stylesheet with its embedded woff2 replaced by a reference to `fontRef`, and the font's bytes. */
export function splitEmbeddedFont(css: string, fontRef: string): { css: string; font: Buffer } | undefined {
  const m = FONT_URL.exec(css)
  if (!m) return undefined
  return { css: css.replace(m[0], `url(${JSON.stringify(fontRef)})`), font: Buffer.from(m[1]!, 'base64') }
}

export function vantIconFont(cacheDir: string): Plugin {
  const fontFile = path.join(cacheDir, 'vant-icon.woff2')
  return {
    name: 'vant-icon-font-file',
    enforce: 'pre',
    apply: 'build',
    transform(code, id) {
      if (!/[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/.test(id)) return null
      const ref = path.relative(path.dirname(id), fontFile).split(path.sep).join('/')
      const split = splitEmbeddedFont(code, ref)
      if (!split) return null
      mkdirSync(cacheDir, { recursive: true })
      writeFileSync(fontFile, split.font)
      return { code: split.css, map: null }
    },
  }
}
