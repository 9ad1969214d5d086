/*
 * Guards the icon drawings against the code that names them. It reads the sources as text,
 * collects the icon names found in templates, bindings and icon fields, adds those from the
 * ranking and the seeded grids, and requires a drawing for each. Further tests check the form of
 * the drawings and the two-step loading of the sprite: the opening icons first, the rest on
 * demand.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { readFileSync, readdirSync } from 'node:fs'
import { basename, join } from 'node:path'
import { iconShapes } from './iconShapes.ts'
import { openingIconShapes } from './openingIcons.ts'
import { rankedRows } from '@/wallet/army/team/ranking.ts'
import { marketGrid, preSellGrid } from '../../../devserver/fixtures/catalogue.ts'

const iconNames = Object.keys(iconShapes)

/**
 * Two levels up is the src folder, so the file names below are relative to it.
 */
const root = join(__dirname, '../..')
// Vant's share sheet takes its own icon names in its `icon` fields.
const otherIconKinds = new Set(['common/share/ShareContent.vue'])

/**
 * Test files and the testing folder are left out, so a name used only there asks for no drawing.
 */
const sources = readdirSync(root, { recursive: true, encoding: 'utf8' })
  .filter((f) => /\.(vue|ts)$/.test(f) && !/\.test\.ts$/.test(f) && !f.startsWith('testing/'))
  .map((f) => ({ file: f, text: readFileSync(join(root, f), 'utf8') }))

/** The quoted texts of some code, leaving out those it only compares with. */
const quoted = (text: string): string[] =>
  [...text.matchAll(/([=!]==? *)?'([^']*)'/g)].filter((m) => !m[1]).map((m) => m[2]!)

/** The names a binding `:icon-class="expr"` can take, read from the file that has it. */
function boundNames(expr: string, text: string, file: string): string[] {
  // For an expression such as a === 'x' ? 'on' : 'off' this gives on and off but not x.
  const names = quoted(expr)
  // For `tab_${id}` the one-line const id is looked up and its quoted texts are joined to the
  // prefix: const id = dark ? 'a' : 'b' gives tab_a and tab_b.
  for (const [, prefix, id] of expr.matchAll(/`([\w-]*)\$\{(\w+)\}`/g)) {
    const definition = text.match(new RegExp(`const ${id} = .*`))?.[0] ?? ''
    names.push(...quoted(definition).map((suffix) => prefix + suffix))
  }
  // A bare name is either a computed value, whose body is read up to a closing line that starts
  // with "})", or else taken as a property, whose values come from the tags that use this
  // component.
  if (/^\w+$/.test(expr)) {
    const computed = text.match(new RegExp(`const ${expr} = computed\\(([\\s\\S]*?)\\n\\}\\)`))
    if (computed) names.push(...quoted(computed[1]!))
    else names.push(...propValues(basename(file, '.vue'), expr))
  }
  return names
}

/** The fixed values other templates give a component's property. */
function propValues(component: string, prop: string): string[] {
  // The file's base name serves as the tag name. The blank required before the property below
  // keeps bound forms, which start with a colon, out of the result.
  const tags = sources.flatMap(({ text }) => [...text.matchAll(new RegExp(`<${component}\\b[^>]*>`, 'g'))])
  return tags.flatMap((tag) =>
    [...tag[0].matchAll(new RegExp(`[\\s]${prop}="([^"]*)"`, 'g'))].map((m) => m[1]!),
  )
}

/** Every icon name the code gives, with the places that give it. */
function namedIcons(): Map<string, string[]> {
  const where = new Map<string, string[]>()
  const add = (names: Iterable<string>, place: string) => {
    // Empty names are skipped, and the Set keeps a file that gives a name twice from being listed
    // twice.
    for (const n of names) if (n !== '') where.set(n, [...new Set([...(where.get(n) ?? []), place])])
  }
  for (const { file, text } of sources) {
    add(
      [...text.matchAll(/[^:]icon-class="([^"]+)"/g)].map((m) => m[1]!),
      file,
    )
    // Bound attributes hold an expression, not a name, so they go through boundNames; the scan
    // above leaves them out by refusing a colon before the attribute.
    for (const [, expr] of text.matchAll(/:icon-class="([^"]+)"/g)) add(boundNames(expr!, text, file), file)
    if (!otherIconKinds.has(file))
      add(
        [...text.matchAll(/\bicon: '([^'/.]+)'/g)].map((m) => m[1]!),
        file,
      )
  }
  // The medal names are worked out by the ranking code, so it is run on three blank rows and its
  // podium is read.
  add(
    rankedRows(Array.from({ length: 3 }, () => ({ armyName: '', money: 0, icon: '' }))).podium.map(
      (r) => r.medal!,
    ),
    'ranking medals',
  )
  add(
    [...marketGrid, ...preSellGrid].map((e) => e.logo),
    'the seeded storefront grids',
  )
  return where
}

describe('icon sprite', () => {
  it('holds every icon the code names', () => {
    const named = namedIcons()
    // the scan itself must find the names of each kind of place
    for (const n of [
      'book',
      'failOrder',
      'myHome_dark',
      'lookheartline',
      'number3',
      'bepayment',
      'wallet',
      'lucky_list',
    ])
      expect(named.has(n), n).toBe(true)
    // Each missing icon is reported with the first place that names it, which makes a failure easy
    // to trace.
    const missing = [...named]
      .filter(([n]) => !Object.hasOwn(iconShapes, n))
      .map(([n, places]) => `${n} (${places[0]})`)
    expect(missing).toEqual([])
  })

  it('draws every icon as artwork, not as a framed letter', () => {
    const lettered = iconNames.filter((n) => /<text\b/.test(iconShapes[n]!))
    expect(lettered).toEqual([])
  })

  it('has well-formed drawings', () => {
    for (const n of iconNames) {
      const art = iconShapes[n]!
      // A drawing is one or more self-closing path, circle or rect tags with nothing between them.
      expect(art, n).toMatch(/^(<(path|circle|rect)\b[^<>]*\/>)+$/)
      for (const [, d] of art.matchAll(/\bd="([^"]*)"/g))
        expect(d, n).toMatch(/^M[\d\s.,\-MmLlHhVvCcSsQqAaZz]+$/)
      // The path check above looks only at d attributes, so a failed number in a circle's cx or r
      // would show up only here.
      expect(art, n).not.toMatch(/undefined|NaN/)
    }
  })

  it("puts the first screens' icons into the document with the entry, the others once asked for", async () => {
    document.body.innerHTML = ''
    // Clearing the page and the module cache gives the sprite module a fresh start, whatever was
    // loaded before.
    vi.resetModules()
    const sprite = await import('./sprite.ts')
    const ids = () => [...document.querySelectorAll('#__svg_sprite symbol')].map((s) => s.id)
    sprite.mountOpeningIcons(document)
    // The second call must add nothing: one sprite element and each id once.
    sprite.mountOpeningIcons(document)
    expect(document.querySelectorAll('#__svg_sprite')).toHaveLength(1)
    expect(ids()).toEqual(Object.keys(openingIconShapes).map((n) => `icon-${n}`))
    expect(sprite.iconHref('rmb')).toBe('#icon-rmb')
    // The flush gives a load wrongly started by asking for an opening icon time to show itself
    // before wallet is checked.
    await flushPromises()
    expect(document.getElementById('icon-wallet')).toBeNull()

    // The address comes back at once, while the drawing arrives later, hence the waiting on the
    // next line.
    expect(sprite.iconHref('wallet')).toBe('#icon-wallet')
    await vi.waitFor(() => expect(document.getElementById('icon-wallet')).not.toBeNull())
    await sprite.mountAllIcons(document)
    expect(document.querySelectorAll('#__svg_sprite')).toHaveLength(1)
    // Both lists are sorted because the opening icons were added first, so the order in the
    // document may differ from that of iconShapes.
    expect(ids().sort()).toEqual(iconNames.map((n) => `icon-${n}`).sort())
    expect(document.getElementById('icon-book')!.children.length).toBeGreaterThan(0)
  })

  it('carries with the entry every icon the storefront tabs and the shell name', () => {
    // The pattern is matched against the recorded places: paths under src, or the label given to
    // the seeded grids. One matching place is enough to require the icon in the opening set.
    const firstScreens =
      /^(storefront\/(common|market|booking|ticker)|shell)\/|^App\.vue$|seeded storefront grids/
    const missing = [...namedIcons()]
      .filter(
        ([n, places]) => places.some((p) => firstScreens.test(p)) && !Object.hasOwn(openingIconShapes, n),
      )
      .map(([n, places]) => `${n} (${places.join(', ')})`)
    expect(missing).toEqual([])
  })
})
