// What the icon drawings are made of: the strokes and shapes, and the pieces and drawings
// that the icons of the first screens (openingIcons.ts) share with the others (iconShapes.ts).

/** An outline in the text colour, with round ends and corners. */
export const line = (d: string, width = 1.8): string =>
  `<path d="${d}" fill="none" stroke="currentColor" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`
/** A filled shape; its inner sub-paths cut holes, so it reads on any background. */
export const solid = (d: string): string => `<path d="${d}" fill-rule="evenodd"/>`
export const ring = (cx: number, cy: number, r: number, width = 1.8): string =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="currentColor" stroke-width="${width}"/>`
export const disc = (cx: number, cy: number, r: number): string => `<circle cx="${cx}" cy="${cy}" r="${r}"/>`

// Pieces several drawings are made of.
export const yuan = (y: number, x = 12): string =>
  line(
    `M${x - 3.2} ${y}l3.2 3.8 3.2-3.8M${x} ${y + 3.8}v5M${x - 2.7} ${y + 4.5}h5.4M${x - 2.7} ${y + 6.8}h5.4`,
    1.6,
  )
export const storefront =
  'M3 8.2V6.5L5 3h14l2 3.5v1.7a3 3 0 0 1-6 0 3 3 0 0 1-6 0 3 3 0 0 1-6 0zM4.5 11.3V21h15v-9.7'

// Drawings shared by names of one meaning.
export const pin = solid(
  'M12 22s-7.2-7.1-7.2-12.2a7.2 7.2 0 0 1 14.4 0C19.2 14.9 12 22 12 22zM12 7.2a2.6 2.6 0 1 0 0 5.2 2.6 2.6 0 0 0 0-5.2z',
)
export const shop = line(storefront) + line('M9.5 21v-5.5h5V21')
export const plane = solid('M21.8 2.3L2.3 10.2l6.2 2.6L18.4 6l-8.1 8.3.3 6.9 3.6-4.9 4.7 2.4z')
export const tiles =
  line(
    'M4.5 3.5h5a1 1 0 0 1 1 1v5a1 1 0 0 1-1 1h-5a1 1 0 0 1-1-1v-5a1 1 0 0 1 1-1zM4.5 13.5h5a1 1 0 0 1 1 1v5a1 1 0 0 1-1 1h-5a1 1 0 0 1-1-1v-5a1 1 0 0 1 1-1zM14.5 13.5h5a1 1 0 0 1 1 1v5a1 1 0 0 1-1 1h-5a1 1 0 0 1-1-1v-5a1 1 0 0 1 1-1z',
  ) + ring(17, 7, 3.5)
export const clock = ring(12, 12, 9, 2) + line('M12 7v5l3.2 3.2', 2)
export const magnifier = ring(10.5, 10.5, 6.5, 2) + line('M15.5 15.5L21 21', 2.2)
export const cross = line('M5.5 5.5l13 13M18.5 5.5l-13 13', 2.2)
export const play = ring(12, 12, 9.5) + solid('M10 8.2l5.8 3.8-5.8 3.8z')
