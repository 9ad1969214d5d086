// The icons the storefront tabs draw on their first screen (their search bar, header, grid,
// featured goods and red packet): they come with the entry, the others (iconShapes.ts) once
// the opening page has settled, or as soon as an icon of theirs is drawn.
import {
  line,
  solid,
  ring,
  disc,
  yuan,
  pin,
  shop,
  plane,
  tiles,
  clock,
  magnifier,
  cross,
  play,
} from './iconParts.ts'

/**
 * Radius 6 fills the middle half of the 24-unit box, from 6 to 18, so the mark looks small beside
 * icons drawn at the same size. The names dot and redcircle share it; the red is not in the markup
 * but comes from the text colour. Like the other entries of the table below, both names also reach
 * iconShapes through its spread, so a change here shows in both sets. When the full set is mounted
 * later, mountIcons skips the ids the sprite already holds, so the symbol mounted first stays.
 */
const dot = disc(12, 12, 6)

// prettier-ignore
export const openingIconShapes: Readonly<Record<string, string>> = {
  advance_coupon: line('M3.5 6h17a.5.5 0 0 1 .5.5V10a2 2 0 0 0 0 4v3.5a.5.5 0 0 1-.5.5h-17a.5.5 0 0 1-.5-.5V14a2 2 0 0 0 0-4V6.5a.5.5 0 0 1 .5-.5zM15 6v2M15 11v2M15 16v2') + line('M6.5 14.5l5-5', 1.6) + disc(7, 10, 1.1) + disc(11, 14, 1.1),
  bookingmoretab: line('M4 6.5h16M4 12h16M4 17.5h16', 2),
  bookingsearch: magnifier,
  classification: tiles,
  clock: clock,
  closetablist: cross,
  dot: dot,
  experience_shop: line('M2.5 9L12 3.5 21.5 9zM5 9v11.5M19 9v11.5M3 20.5h18') + solid('M12 10.3L12.88 12.69 15.42 12.79 13.43 14.36 14.12 16.81 12 15.4 9.88 16.81 10.57 14.36 8.58 12.79 11.12 12.69z'),
  hot: solid('M12.2 2c.6 3.3 3.2 5 4.8 7.3 1.2 1.7 2 3.6 2 5.6 0 3.9-3.1 7.1-7 7.1s-7-3.2-7-7.1c0-2.5 1.2-4.6 3-6 0 1.6.8 3 2.1 3.8-.5-4.2.6-8 2.1-10.7zM12 21c1.9 0 3.2-1.4 3.2-3.2 0-2-1.7-3.2-2.8-5-.9 1.3-1.2 2.4-1.3 3.5-.7-.3-1.3-.9-1.6-1.7-.5.8-.8 1.6-.8 2.5 0 2.1 1.3 3.9 3.3 3.9z'),
  lucky_list: solid('M12 11.2c-1.6-2.3-5-2.7-5-5.3a2.5 2.5 0 0 1 5-.6 2.5 2.5 0 0 1 5 .6c0 2.6-3.4 3-5 5.3zM12.8 12c2.3-1.6 2.7-5 5.3-5a2.5 2.5 0 0 1 .6 5 2.5 2.5 0 0 1-.6 5c-2.6 0-3-3.4-5.3-5zM11.2 12c-2.3 1.6-2.7 5-5.3 5a2.5 2.5 0 0 1-.6-5 2.5 2.5 0 0 1 .6-5c2.6 0 3 3.4 5.3 5zM12 12.8c1.6 2.3 5 2.7 5 5.3a2.5 2.5 0 0 1-5 .6 2.5 2.5 0 0 1-5-.6c0-2.6 3.4-3 5-5.3z') + line('M14.5 19.5c1.2 1 2.7 1.6 4.5 2', 1.6),
  map: pin,
  play: play,
  redcircle: dot,
  rmb: line('M6.5 3.5L12 11l5.5-7.5M12 11v9.5M7 12.5h10M7 16.5h10', 2.2),
  scan: line('M3 8V4a1 1 0 0 1 1-1h4M16 3h4a1 1 0 0 1 1 1v4M21 16v4a1 1 0 0 1-1 1h-4M8 21H4a1 1 0 0 1-1-1v-4M3 12h18', 2),
  shop: shop,
  star: solid('M12 2.4L14.41 9.08 21.51 9.31 15.9 13.67 17.88 20.49 12 16.5 6.12 20.49 8.1 13.67 2.49 9.31 9.59 9.08z'),
  vip: solid('M3 7.3l4.6 4L12 4l4.4 7.3 4.6-4-1.6 10.2H4.6z') + line('M4.8 20.3h14.4', 2),
  voice: '<rect x="9" y="2.5" width="6" height="11.5" rx="3"/>' + line('M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21', 2),
  welfare: line('M6 3h12a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1zM5 8.2c2.2 1.8 4.5 2.7 7 2.7s4.8-.9 7-2.7') + disc(12, 11.2, 2),
  whiteclose: ring(12, 12, 9.5) + line('M8.5 8.5l7 7M15.5 8.5l-7 7', 2),
  whitefly: plane,
  yellow_rmb: ring(12, 12, 9.5) + ring(12, 12, 7, 1.2) + yuan(7.5),
}
