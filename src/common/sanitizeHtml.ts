// Server HTML (product details and similar) made inert before it reaches the page.
import DOMPurify from 'dompurify'
import { safeStyle } from './safeStyle.ts'

// an instance of its own, so the hook below never affects another user of DOMPurify
const purifier = DOMPurify(window)

const URL_ATTRIBUTES = new Set([
  'href',
  'src',
  'xlink:href',
  'action',
  'formaction',
  'poster',
  'background',
  'srcset',
  'cite',
])
// control characters and blanks that browsers ignore inside a scheme ("java\tscript:")
const IGNORED_IN_SCHEME = /[\u0000-\u0020\u007f-\u00a0\u1680\u180e\u2000-\u2029\u205f\u3000\ufeff]/g
const UNSAFE_SCHEME = /(^|[\s,])(javascript|vbscript|data):/i

purifier.addHook('uponSanitizeAttribute', (_node, data) => {
  if (data.attrName === 'style') {
    data.attrValue = safeStyle(data.attrValue)
    if (!data.attrValue) data.keepAttr = false
    return
  }
  if (!URL_ATTRIBUTES.has(data.attrName)) return
  const compact = data.attrValue.replace(IGNORED_IN_SCHEME, '')
  if (UNSAFE_SCHEME.test(compact) || (data.attrName === 'srcset' && UNSAFE_SCHEME.test(data.attrValue))) {
    data.keepAttr = false
  }
})

const CONFIG = {
  FORBID_TAGS: [
    'script',
    'style',
    'iframe',
    'frame',
    'frameset',
    'form',
    'input',
    'button',
    'textarea',
    'select',
    'object',
    'embed',
    'link',
    'meta',
    'base',
  ],
  FORBID_ATTR: ['formaction', 'action'],
}

/**
 * The HTML without scripts, event handlers, javascript:/data: addresses, frames, forms or
 * plug-ins, and without inline styles that position it or stretch it past the content.
 */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return ''
  return purifier.sanitize(html, CONFIG)
}
