import { iconShapes } from './iconShapes.ts'

export const iconNames = Object.keys(iconShapes)

const SVG_NS = 'http://www.w3.org/2000/svg'

/** Puts one hidden sprite with a symbol per icon into the document (once). */
export function mountIconSprite(doc: Document = document): void {
  if (doc.getElementById('__svg_sprite')) return
  const symbols = iconNames
    .map((n) => `<symbol id="icon-${n}" viewBox="0 0 24 24" fill="currentColor">${iconShapes[n]}</symbol>`)
    .join('')
  const holder = doc.createElement('div')
  holder.innerHTML = `<svg xmlns="${SVG_NS}" id="__svg_sprite" style="position:absolute;width:0;height:0" aria-hidden="true">${symbols}</svg>`
  doc.body.prepend(holder.firstElementChild!)
}
