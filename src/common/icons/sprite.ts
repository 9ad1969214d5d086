import { openingIconShapes } from './openingIcons.ts'

const SVG_NS = 'http://www.w3.org/2000/svg'
const SPRITE_ID = '__svg_sprite'

/**
 * Puts a symbol for each of `shapes` into the document's one hidden sprite (made the first
 * time), leaving out those it holds already.
 */
export function mountIcons(shapes: Readonly<Record<string, string>>, doc: Document = document): void {
  const symbols = Object.keys(shapes)
    .filter((n) => !doc.getElementById(`icon-${n}`))
    .map((n) => `<symbol id="icon-${n}" viewBox="0 0 24 24" fill="currentColor">${shapes[n]}</symbol>`)
    .join('')
  const holder = doc.createElement('div')
  holder.innerHTML = `<svg xmlns="${SVG_NS}" id="${SPRITE_ID}" style="position:absolute;width:0;height:0" aria-hidden="true">${symbols}</svg>`
  const made = holder.firstElementChild!
  const sprite = doc.getElementById(SPRITE_ID)
  if (sprite) sprite.append(...made.childNodes)
  else doc.body.prepend(made)
}

/** The icons of the storefront tabs' first screens, which the entry carries. */
export function mountOpeningIcons(doc: Document = document): void {
  mountIcons(openingIconShapes, doc)
}

let allIcons: Promise<void> | undefined

/**
 * Every icon, from a file of its own: once the opening page has settled, before any other
 * page is shown, and whenever an icon outside the first screens' set is drawn. A `use`
 * pointing at a symbol that is not there yet draws it as soon as it arrives. A failed load
 * is tried again at the next call.
 */
export function mountAllIcons(doc: Document = document): Promise<void> {
  allIcons ??= import('./iconShapes.ts').then(
    (m) => mountIcons(m.iconShapes, doc),
    () => void (allIcons = undefined),
  )
  return allIcons
}

/** The address of an icon's symbol; a name outside the first screens' set asks for them all. */
export function iconHref(name: string): string {
  if (name && !Object.hasOwn(openingIconShapes, name)) void mountAllIcons()
  return `#icon-${name}`
}
