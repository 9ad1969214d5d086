/*
 * Checks sanitizeHtml directly and then through the SafeHtml component. The direct tests mostly
 * parse the cleaned string back into elements with render and ask what survived: forbidden
 * elements must be gone, forbidden attributes must be gone from elements that stay, and ordinary
 * content must keep its styles and links.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import SafeHtml from './SafeHtml.vue'
import { sanitizeHtml } from './sanitizeHtml.ts'

const hostile =
  '<img src=x onerror=alert(1)><script>x</script><a href="javascript:alert(1)">a</a><iframe></iframe>'

/**
 * Parsing the result lets the tests look at elements and decoded attributes, so they don't depend
 * on how the sanitizer quotes or orders its output.
 */
function render(html: string): HTMLElement {
  const box = document.createElement('div')
  box.innerHTML = sanitizeHtml(html)
  return box
}

describe('sanitizeHtml', () => {
  it('makes the hostile snippet inert', () => {
    const box = render(hostile)
    expect(box.querySelector('script, iframe')).toBeNull()
    expect(box.querySelector('img')!.getAttribute('onerror')).toBeNull()
    expect(box.querySelector('a')!.hasAttribute('href')).toBe(false)
    // The script's own text has to go along with its tag; if only the tag were stripped, this
    // would read "xa".
    expect(box.textContent).toBe('a')
  })

  it.each([
    ['a data picture', '<img src="data:image/svg+xml;base64,PHN2Zz4=">', 'img', 'src'],
    ['a data link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', 'a', 'href'],
    ['a scheme split by a tab', '<a href="java\tscript:alert(1)">x</a>', 'a', 'href'],
    ['an upper-case scheme', '<a href="JAVASCRIPT:alert(1)">x</a>', 'a', 'href'],
    ['an entity-encoded scheme', '<a href="&#106;avascript:alert(1)">x</a>', 'a', 'href'],
    [
      'a data srcset',
      '<img src="https://a.test/1.png" srcset="data:image/png;base64,AAAA 2x">',
      'img',
      'srcset',
    ],
    ['a vbscript link', '<a href="vbscript:msgbox(1)">x</a>', 'a', 'href'],
  ])('drops %s', (_case, html, tag, attr) => {
    // The element itself must survive, since the lookup would otherwise give null and the test
    // would throw. The tab and entity rows matter because browsers drop tabs inside a URL and
    // decode entities while parsing, so a plain text match on the scheme would miss both.
    expect(render(html).querySelector(tag)!.hasAttribute(attr)).toBe(false)
  })

  it.each([
    [
      'a form with its fields',
      '<form action="https://x.test"><input name="a"><button>b</button></form>',
      'form, input, button',
    ],
    ['objects and embeds', '<object data="x.swf"></object><embed src="x.swf">', 'object, embed'],
    ['a style sheet', '<style>body{display:none}</style>', 'style'],
    ['frames', '<frameset><frame src="x"></frameset>', 'frame, frameset'],
    ['an svg script', '<svg><script>alert(1)</script></svg>', 'script'],
  ])('removes %s', (_case, html, selector) => {
    expect(render(html).querySelector(selector)).toBeNull()
  })

  it('keeps pictures, paragraphs, blocks, spans and their styles', () => {
    const html =
      '<div style="text-align:center"><p><span style="color:red">红色</span></p><img src="https://cdn.test/a.jpg" alt="a" width="750"></div><a href="/x">x</a>'
    const box = render(html)
    expect(box.querySelector('span')!.getAttribute('style')).toBe('color:red')
    expect(box.querySelector('div')!.getAttribute('style')).toBe('text-align:center')
    expect(box.querySelector('img')!.getAttribute('src')).toBe('https://cdn.test/a.jpg')
    // The width attribute stays, unlike an oversized width in a style, which the next table
    // expects to be dropped.
    expect(box.querySelector('img')!.getAttribute('width')).toBe('750')
    expect(box.querySelector('a')!.getAttribute('href')).toBe('/x')
    expect(box.querySelector('p')!.textContent).toBe('红色')
  })

  it.each([
    [
      'a fixed full-screen link',
      '<a href="/x" style="position:fixed;inset:0;width:100vw;height:100vh;z-index:99999">x</a>',
      'a',
      'inset:0',
    ],
    ['a block wider than any phone', '<div style="width:3000px;color:red">x</div>', 'div', 'color:red'],
    ['a style with nothing left', '<span style="position:absolute;z-index:3">x</span>', 'span', null],
  ])('keeps no position, stacking or size past the content: %s', (_case, html, tag, style) => {
    // Declarations are dropped one by one: the 3000px width goes while color:red stays. inset:0
    // may remain because it has no effect once position is gone. When nothing is left, null means
    // that the style attribute itself is removed, not left empty.
    expect(render(html).querySelector(tag)!.getAttribute('style')).toBe(style)
  })

  it.each([null, undefined, ''])('gives nothing for %j', (html) => {
    expect(sanitizeHtml(html)).toBe('')
  })
})

describe('SafeHtml', () => {
  it('shows the sanitised HTML', async () => {
    const w = mount(SafeHtml, { props: { html: hostile + '<p>详情</p>' } })
    expect(w.find('script, iframe').exists()).toBe(false)
    expect(w.find('img').attributes('onerror')).toBeUndefined()
    expect(w.find('p').text()).toBe('详情')
    // A second value after mounting checks that new HTML is sanitised as well, not just the HTML
    // present at setup.
    await w.setProps({ html: '<b>新</b><img src=y onload=alert(2)>' })
    expect(w.html()).not.toContain('onload')
    expect(w.find('b').text()).toBe('新')
  })
})
