// Artwork of the icon sprite, by icon name (inner markup of a 24×24 symbol filled with the text
// colour). Names that mean the same thing share one drawing; every other name has its own.
// The icons of the storefront tabs' first screens are in openingIcons.ts, apart, so that
// the entry carries only those.
import {
  line,
  solid,
  ring,
  disc,
  yuan,
  storefront,
  pin,
  shop,
  plane,
  tiles,
  clock,
  magnifier,
  cross,
  play,
} from './iconParts.ts'
import { openingIconShapes } from './openingIcons.ts'

// Pieces several drawings are made of.
const bubble = 'M4 4.5h16a1 1 0 0 1 1 1V15a1 1 0 0 1-1 1h-8.5L7 19.8V16H4a1 1 0 0 1-1-1V5.5a1 1 0 0 1 1-1z'
/**
 * Bare path text, not markup, so it has to go through line() as beshipped does. The lid's front
 * edges run from (3.5, 7.5) down to (12, 11.5) and back up to (20.5, 7.5), landing on corners of
 * the outer hexagon. The last stroke is a band across the lid joining the midpoints of two
 * opposite edges.
 */
const parcel = 'M3.5 7.5L12 3.5l8.5 4v9L12 20.5l-8.5-4zM3.5 7.5l8.5 4 8.5-4M12 11.5v9M7.8 5.5l8.4 4'
/**
 * Left open on purpose of the overlays: the outline starts at (13, 21) and ends at (19, 11), so
 * the lower right corner is free. The icons that use it put a clock, a pencil or a heart there;
 * the clock's ring, centred on 16.5 with radius 4.5, covers 12 to 21 both ways. Closing the path
 * with z would draw a line through that badge.
 */
const page = 'M13 21H5.5a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1h9l4.5 4.5V11M14.5 3v4.5H19'
/**
 * Path text kept apart from its markup so that the filled and the outlined heart have the same
 * contour. It is closed and symmetric about x = 12, and spans 3 to 21 across.
 */
const heartPath = 'M12 20.3S3 15 3 9a4.6 4.6 0 0 1 9-1.6A4.6 4.6 0 0 1 21 9c0 6-9 11.3-9 11.3z'
/**
 * Takes the path of an open angle and fixes the second argument of line() at 2.2, so that the
 * arrows pointing left, right, up and down keep one weight. Change it here rather than in a single
 * arrow.
 */
const chevron = (d: string): string => line(d, 2.2)

// Drawings shared by names of one meaning.
const person = ring(10, 7.5, 3.8) + line('M3 20.5c0-3.9 3.1-6.7 7-6.7 1.6 0 3 .4 4.2 1.2')
/**
 * A map pin with three text lines beside it. The pin's outline runs clockwise and the inner circle
 * counter-clockwise (its arcs have sweep flag 0), so under SVG's default nonzero rule the circle
 * is a hole. Reversing either one would fill the pin's eye. Two names spelled differently point
 * here, and both are needed as keys since lookup is by exact name.
 */
const addressBook =
  solid(
    'M8 18.5s-4.8-4.7-4.8-8.1a4.8 4.8 0 0 1 9.6 0c0 3.4-4.8 8.1-4.8 8.1zM8 8.7a1.7 1.7 0 1 0 0 3.4 1.7 1.7 0 0 0 0-3.4z',
  ) + line('M15.5 6.5h5M15.5 11h5M11 20.5h9.5')
/**
 * The two windows of the right wing are strokes of length 0.01, which show as dots only with line
 * caps that reach past the ends of a stroke. The wing starts at x = 14, the tower's right side, so
 * that wall is drawn once.
 */
const building = line(
  'M4 21V4.5a1 1 0 0 1 1-1h8a1 1 0 0 1 1 1V21M14 9h5a1 1 0 0 1 1 1v11M2.5 21h19M7.5 7.5h3M7.5 11h3M7.5 14.5h3M17 13h.01M17 16.5h.01',
)
/**
 * One stroke goes from the handle down the pole, along the base and back over the rim to x = 6,
 * where it meets the pole again. The wheels at x = 9 and 17 sit under the base, which runs from
 * 7.5 to 18.5.
 */
const cart = line('M2.5 3.5h2.6l2.4 11.3h11l2-8H6') + disc(9, 19, 1.7) + disc(17, 19, 1.7)
/**
 * The cab is an open path that starts and ends on the cargo box's right side at x = 13.5: 4.2 +
 * 3.8 to the right, then 8 back. The wheels, centred at y = 18 with radius 2.1, reach up to 15.9
 * and so overlap the floor at 16.5.
 */
const truck = line('M2.5 5.5h11v11h-11zM13.5 9h4.2l3.8 3.8v3.7h-8') + disc(6.5, 18, 2.1) + disc(17, 18, 2.1)
/**
 * The toothed outline runs clockwise and the hub, radius 3.2 around (12, 12), counter-clockwise,
 * which leaves the hub open under the nonzero fill rule. Both must stay in the same path: a
 * separate solid could only add colour, not take it away.
 */
const gear = solid(
  'M10.23 4.61L10.59 2.1h2.82l.36 2.51 2.2.91L18 4l2 2-1.52 2.03.91 2.2 2.51.36v2.82l-2.51.36-.91 2.2L20 18l-2 2-2.03-1.52-2.2.91-.36 2.51h-2.82l-.36-2.51-2.2-.91L6 20l-2-2 1.52-2.03-.91-2.2-2.51-.36v-2.82l2.51-.36.91-2.2L4 6l2-2 2.03 1.52zM12 8.8a3.2 3.2 0 1 0 0 6.4 3.2 3.2 0 0 0 0-6.4z',
)
/**
 * The arrow starts at y = 9.5, three units above the box, and its head meets the shaft at (12, 3).
 * The ring is at the middle of the box, halfway between 12.5 and 20.5.
 */
const cashOut = line('M3 12.5h18v8H3zM12 9.5V3M9 6l3-3 3 3') + ring(12, 16.5, 1.8, 1.6)
/**
 * The arc is most of a circle of radius 8 around (12.5, 12.5), drawn counter-clockwise from the
 * left side round to (6.84, 6.84). The arrowhead's corner is that same point: 3.3 + 3.54 = 6.84.
 * Moving the arc means moving the arrowhead with it, and the 12.5 given to yuan() is the circle's
 * centre.
 */
const refund = line('M4.5 12.5a8 8 0 1 0 2.34-5.66M6.84 3.3v3.54h3.54') + yuan(8.3, 12.5)
/**
 * The flap is an open subpath of its own, from (3.5, 6.5) down to (12, 13) and up to (20.5, 6.5),
 * so no line is drawn across its top. Several message names share this drawing, and a change here
 * shows in all of them.
 */
const envelope = line(
  'M3.5 5.5h17a.5.5 0 0 1 .5.5v12a.5.5 0 0 1-.5.5h-17A.5.5 0 0 1 3 18V6a.5.5 0 0 1 .5-.5zM3.5 6.5L12 13l8.5-6.5',
)
/**
 * The dots sit at y = 10.3, about the middle of the bubble's body (4.5 to 16) and not of the whole
 * shape, whose tail reaches down to 19.8.
 */
const chat = line(bubble) + disc(8, 10.3, 1.2) + disc(12, 10.3, 1.2) + disc(16, 10.3, 1.2)
/**
 * The two path texts join without a separator because the bubble ends in z and each bar begins
 * with an absolute M, which also keeps the bars' coordinates independent of the tail. The first
 * bar spans x from 7.5 to 16.5, the second only to 13.5.
 */
const comment = solid(`${bubble}M7.5 8.3h9v1.8h-9zM7.5 11.4h6v1.8h-6z`)
/**
 * Centres seven units apart with radius 2, so the row reaches from 3 to 21 and is centred in the
 * 24-unit box.
 */
const dots = disc(5, 12, 2) + disc(12, 12, 2) + disc(19, 12, 2)
/**
 * The colour in names such as redheart and whiteheart is not in the drawing: the symbol is filled
 * with currentColor, so the text colour where the icon is used decides it.
 */
const filledHeart = solid(heartPath)
/**
 * A stroke is centred on its path, so this heart comes out larger than the filled one by half the
 * stroke's width on each side. The contour's margin of 3 units at the left and right leaves room
 * for that.
 */
const outlineHeart = line(heartPath)
/**
 * A single closed contour that starts at the top of the arrowhead. The final z is not just a
 * formality: it draws the edge from (13.5, 8.3), where the tail ends, back up to (13.5, 4.3),
 * matching the 3.6 units of edge below the tail.
 */
const share = solid(
  'M13.5 4.3a.6.6 0 0 1 1-.4l7 6.9a.6.6 0 0 1 0 .9l-7 6.9a.6.6 0 0 1-1-.4v-3.6c-4.6 0-7.8 1.4-10.4 4.6-.3.4-.8.1-.8-.3.9-5.4 4.2-9.6 11.2-10.6z',
)
/**
 * The bin's body is left open at the top because the lid line at y = 6.5 closes it; body and
 * handle both start at that height, so they have to move together with the lid.
 */
const trash = line('M4 6.5h16M9.5 6.5V4h5v2.5M6.3 6.5l.9 13.5h9.6l.9-13.5M10 10.5v6M14 10.5v6')
/**
 * The hand begins at (7, 10.5) and ends at (7, 20), both on the cuff's right edge, and is left
 * open so that this edge isn't stroked twice.
 */
const recommend = line(
  'M7 10.5V20H3.5v-9.5zM7 10.5l3.8-7.2c1.6 0 2.9 1.1 2.9 2.7V9h5.2a2 2 0 0 1 2 2.4l-1.4 6.9a2 2 0 0 1-2 1.7H7',
)
/**
 * A base for the three ranking icons, which each add their digit inside the ring. The ribbons end
 * at y = 8.8, just where the ring (centre 15, radius 6.5) has its upper edge, so moving or
 * resizing the ring detaches them. The digits keep to y from about 12 to 18.
 */
const medal = line('M8 2.5l2.6 6.3M16 2.5l-2.6 6.3') + ring(12, 15, 6.5)
/**
 * The board is solid and the part below it stroked. Its sides start at y = 11.6, a little under
 * the board's lower edge, which is at about 11 for x = 6 and x = 18.
 */
const cap =
  solid('M12 3.5L1.5 8.7 12 14l10.5-5.3z') +
  line('M6 11.6v4.6c1.7 1.6 3.7 2.4 6 2.4s4.3-.8 6-2.4v-4.6M21.5 9v5.5')
/**
 * Both pairs of arcs are centred on the disc's height: 6 + 7 / 2 and 3.2 + 12.6 / 2 each give 9.5.
 * The mast starts at 11.5, the bottom of the disc. Shifting the disc alone would put the waves off
 * centre.
 */
const antenna =
  disc(12, 9.5, 2) +
  line(
    'M8.6 6a5 5 0 0 0 0 7M15.4 6a5 5 0 0 1 0 7M5.8 3.2a9 9 0 0 0 0 12.6M18.2 3.2a9 9 0 0 1 0 12.6M12 11.5V21',
  )
/**
 * The bubble has to be an outline here, since a solid bolt in the same text colour would vanish on
 * a filled one. The bolt spans y from 5.8 to 15.2, inside the body's 4.5 to 16.
 */
const boltBubble = line(bubble) + solid('M13.3 5.8L8.8 11.2h3l-1.1 4 4.5-5.4h-3z')
/**
 * Plain markup without a fill of its own: it takes currentColor from the symbol that mountIcons
 * wraps around it. The lens starts at x = 17, one unit from the body's edge at 16, and that gap is
 * what keeps the two shapes apart.
 */
const camcorder = '<rect x="2" y="6" width="14" height="12" rx="2.5"/><path d="M17 10l5-3v10l-5-3z"/>'

// prettier-ignore
export const iconShapes: Readonly<Record<string, string>> = {
  ...openingIconShapes,
  Invitefriends: person + line('M18.5 14.5v7M15 18h7'),
  IronArmy: disc(12, 7.3, 3.3) + solid('M5.8 20.5c0-3.8 2.8-6.6 6.2-6.6s6.2 2.8 6.2 6.6z') + disc(5, 9.2, 2.4) + solid('M1 18.5c0-2.8 1.8-4.8 4.2-4.8 1 0 1.8.3 2.5.8-1.1 1.1-1.8 2.5-2.1 4z') + disc(19, 9.2, 2.4) + solid('M23 18.5c0-2.8-1.8-4.8-4.2-4.8-1 0-1.8.3-2.5.8 1.1 1.1 1.8 2.5 2.1 4z'),
  Merchants: shop,
  Setup: gear,
  Withdrawal: cashOut,
  addIcon: line('M12 4.5v15M4.5 12h15', 2.4),
  addressManagement: addressBook,
  address_anagement: addressBook,
  address_shop: pin,
  allsee: ring(12, 12, 9.5) + line('M2.5 12h19M12 2.5c2.5 2.6 3.8 5.8 3.8 9.5s-1.3 6.9-3.8 9.5M12 2.5C9.5 5.1 8.2 8.3 8.2 12s1.3 6.9 3.8 9.5'),
  'application-record': line(page) + line('M8 8h4M8 11.5h3', 1.6) + ring(16.5, 16.5, 4.5) + line('M16.5 14.3v2.4l1.6 1.4', 1.6),
  applynow: line(page) + line('M8 8h4M8 11.5h3', 1.6) + line('M20.7 12.8l-6.6 6.6-2.9.6.6-2.9 6.6-6.6z'),
  applywill: line(page) + line('M8 8h4M8 11.5h3', 1.6) + solid('M16.8 21.5s-4.8-2.8-4.8-6a2.4 2.4 0 0 1 4.8-.9 2.4 2.4 0 0 1 4.8.9c0 3.2-4.8 6-4.8 6z'),
  army: solid('M12 2.3l8.2 3.1v6.3c0 5-3.4 8.9-8.2 10.3-4.8-1.4-8.2-5.3-8.2-10.3V5.4zM12 7L10.94 9.84 7.91 9.97 10.29 11.86 9.47 14.78 12 13.1 14.53 14.78 13.71 11.86 16.09 9.97 13.06 9.84z'),
  armymessage: envelope,
  arrows: chevron('M9 4.5l7.5 7.5L9 19.5'),
  arrows_gray: chevron('M9 4.5l7.5 7.5L9 19.5'),
  authentication: line('M12 2.8l7.5 2.8v5.9c0 4.6-3.1 8.3-7.5 9.7-4.4-1.4-7.5-5.1-7.5-9.7V5.6z') + line('M8.5 12l2.5 2.5 4.5-4.8', 2),
  balcksetup: gear,
  ballet: disc(12, 3.8, 2) + line('M5 4.5c1.8 2.6 4.1 3.8 7 3.8s5.2-1.2 7-3.8M12 8.3v4.2M11 16l-2 5.5M13 16l3.5 4.5') + solid('M6.5 16.5c1.5-2.6 3.3-3.9 5.5-3.9s4 1.3 5.5 3.9z'),
  bankCard: line('M4 5.5h16a1.5 1.5 0 0 1 1.5 1.5v10a1.5 1.5 0 0 1-1.5 1.5H4A1.5 1.5 0 0 1 2.5 17V7A1.5 1.5 0 0 1 4 5.5zM2.5 9.8h19M6 14.8h4'),
  bank_card: line('M4 5.5h16a1.5 1.5 0 0 1 1.5 1.5v10a1.5 1.5 0 0 1-1.5 1.5H4A1.5 1.5 0 0 1 2.5 17V7A1.5 1.5 0 0 1 4 5.5zM2.5 9.8h19M6 14.8h4'),
  beevaluated: line(bubble) + solid('M12 6.7L12.88 9.09 15.42 9.19 13.43 10.76 14.12 13.21 12 11.8 9.88 13.21 10.57 10.76 8.58 9.19 11.12 9.09z'),
  bepayment: line('M5.5 3h13a.5.5 0 0 1 .5.5V21l-2.3-1.5-2.4 1.5-2.3-1.5-2.3 1.5-2.4-1.5L5 21V3.5a.5.5 0 0 1 .5-.5z') + yuan(6.5),
  bereceived: truck,
  beshipped: line(parcel),
  bgm: line('M9 17.5V5.2l11-2.2v12.5') + disc(6.5, 17.5, 2.7) + disc(17.5, 15.5, 2.7),
  blackclock: clock,
  blackmap: pin,
  blackmessage: envelope,
  bluefly: plane,
  book: solid('M12 1.8a10.2 10.2 0 1 0 0 20.4 10.2 10.2 0 0 0 0-20.4zM6.6 12.4l1.6-1.6 2.6 2.6 5.2-5.2 1.6 1.6-6.8 6.8z'),
  bookingshop: shop,
  camera: line('M3 7.5h4l2-3h6l2 3h4v12.5H3z') + ring(12, 13.5, 3.8),
  car: cart,
  cars: cart,
  category: tiles,
  changelist: line('M3.5 6h10M3.5 12h8M3.5 18h6M18 4v16M14.8 7.2L18 4l3.2 3.2M14.8 16.8L18 20l3.2-3.2'),
  chat: chat,
  chatwith: chat,
  classnow: line('M3.5 3.5h17a.5.5 0 0 1 .5.5v11.5a.5.5 0 0 1-.5.5h-17a.5.5 0 0 1-.5-.5V4a.5.5 0 0 1 .5-.5zM12 16v3M7.5 21.5L12 19l4.5 2.5') + solid('M10 6.8l5 3-5 3z'),
  close: cross,
  collectheart: filledHeart,
  collpase: chevron('M5.5 12.5L12 6l6.5 6.5M5.5 19L12 12.5l6.5 6.5'),
  comment: comment,
  commodity_bank: line('M3 9.5L12 4l9 5.5zM5.5 9.5v8M9.8 9.5v8M14.2 9.5v8M18.5 9.5v8M3 20.5h18'),
  compile: line('M4 20l.8-4.2L15.5 5.1a2.1 2.1 0 0 1 3 0l.4.4a2.1 2.1 0 0 1 0 3L8.2 19.2zM13.5 7l3.5 3.5M13 20.5h7'),
  'delete-white': trash,
  delete: trash,
  downArrow: chevron('M5 9l7 7 7-7'),
  duoxuetang: cap,
  duoxuetang1: cap,
  enterprises: building,
  exchange: line('M4 8h15.5M16 4.5L19.5 8 16 11.5M20 16H4.5M8 12.5L4.5 16 8 19.5'),
  exchangegoods: line('M8 8.7l4-1.9 4 1.9v4.6l-4 1.9-4-1.9zM8 8.7l4 1.9 4-1.9M12 10.6v4.6') + line('M3.5 11A8.5 8.5 0 0 1 18 5M18 1.8V5h-3.2M20.5 13A8.5 8.5 0 0 1 6 19M6 22.2V19h3.2'),
  failOrder: solid('M12 1.8a10.2 10.2 0 1 0 0 20.4 10.2 10.2 0 0 0 0-20.4zM10.8 6.3h2.4l-.4 8.2h-1.6zM12 15.8a1.4 1.4 0 1 0 0 2.8 1.4 1.4 0 0 0 0-2.8z'),
  feixun: boltBubble,
  feixun1: boltBubble,
  follow: person + line('M15 18l2.3 2.3 4.5-4.6', 2),
  getmoney: cashOut,
  gift: line('M3 8.5h18v4H3zM4.5 12.5H19.5V21h-15zM12 8.5V21M12 8.5C10.5 4.5 6.5 4 6.5 6.5s5.5 2 5.5 2 5.5.5 5.5-2S13.5 4.5 12 8.5z'),
  gongshang: line('M3 21V10.5l5 3v-3l5 3v-3l4 2.4V3h3.5v18zM3 21h18M6.5 17.5h2M11 17.5h2'),
  good_friend: ring(9, 8, 3.3) + line('M2.5 20.5c0-3.7 2.9-6.3 6.5-6.3s6.5 2.6 6.5 6.3') + line('M14.5 3.9a3.3 3.3 0 1 1 1.6 6.3M17.5 14.3c2.4.6 4 2.9 4 6.2'),
  grey_bg: '<rect x="3" y="3" width="18" height="18" rx="3.5"/>',
  greyheart: outlineHeart,
  greyleft: chevron('M15 4.5L7.5 12l7.5 7.5'),
  greyshare: share,
  greyshare_video: share,
  'icon-play': play,
  income: line('M3 20.5h18M4 16.5l5-5.2 3.5 3.2 7.5-7.8M15.2 6.7H20v4.8'),
  interactmsg: line(bubble) + solid('M12 14s-3.8-2.2-3.8-4.8a1.9 1.9 0 0 1 3.8-.7 1.9 1.9 0 0 1 3.8.7c0 2.6-3.8 4.8-3.8 4.8z'),
  'invite-partner': person + line('M15 18h6.5M18.5 15l3 3-3 3'),
  didira: antenna,
  didira1: antenna,
  leftback: chevron('M15 4.5L7.5 12l7.5 7.5'),
  lipBalm: line('M7 13h10v8H7zM9 13V7.5l6-3.8V13M7 16.5h10'),
  livenow: '<rect x="4" y="9" width="3.4" height="11" rx="1.2"/><rect x="10.3" y="4" width="3.4" height="16" rx="1.2"/><rect x="16.6" y="12" width="3.4" height="8" rx="1.2"/>',
  livepublish: solid('M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zM10.9 6.8h2.2v4.1h4.1v2.2h-4.1v4.1h-2.2v-4.1H6.8v-2.2h4.1z'),
  lives: camcorder,
  logistics: disc(5.5, 18.5, 2.2) + line('M7.7 18.5h6.8a3 3 0 0 0 0-6h-5a3 3 0 0 1 0-6H13', 1.6) + solid('M18 14s-3.6-3.5-3.6-6.3a3.6 3.6 0 0 1 7.2 0C21.6 10.5 18 14 18 14zM18 6.4a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 0 0 0-2.6z'),
  lookheart: filledHeart,
  lookheartline: outlineHeart,
  'looking-business': line(storefront) + ring(13.5, 16.5, 3) + line('M15.7 18.7l2.3 2.3'),
  looksearch: magnifier,
  luckymessage: envelope,
  merchant_entry: line(storefront) + line('M12 13v6.5M8.8 16.3h6.4', 2),
  message: envelope,
  message1: envelope,
  missiontime: line('M6 3h12M6 21h12M7.2 3c0 4 2.4 6.2 4.8 9-2.4 2.8-4.8 5-4.8 9M16.8 3c0 4-2.4 6.2-4.8 9 2.4 2.8 4.8 5 4.8 9') + solid('M9.2 18.8c.6-1.8 1.6-2.9 2.8-3.8 1.2.9 2.2 2 2.8 3.8z'),
  missoncenter: ring(11, 13, 8.5) + ring(11, 13, 4.5) + disc(11, 13, 1.5) + line('M11 13l9-9M17 3.8V7h3.2'),
  monthincome: ring(12, 12, 9.5) + line('M8.5 15.5l7-7', 1.8) + ring(9, 9, 1.5, 1.6) + ring(15, 15, 1.5, 1.6),
  more: dots,
  moremore: dots,
  multischoolSearch: magnifier,
  myHome: line('M3.5 11.2L12 4l8.5 7.2M6 9.3V20h4.5v-5.5h3V20H18V9.3'),
  myHome_dark: line('M3.5 11.2L12 4l8.5 7.2M6 9.3V20h4.5v-5.5h3V20H18V9.3'),
  myenterprise: building,
  myrecommendation: recommend,
  myteam: line('M9 2.5h6v5H9zM3 16.5h6v5H3zM15 16.5h6v5h-6zM12 7.5v4.5M6 16.5V12h12v4.5'),
  nongye: line('M12 21.5V11M12 11c0-4.2 2.7-7.3 7.5-7.3 0 4.6-3 7.3-7.5 7.3zM12 15c0-3.2-2.1-5.7-6.3-5.7 0 3.6 2.5 5.7 6.3 5.7z'),
  number1: medal + line('M10.8 13l1.5-1v6.2', 1.6),
  number2: medal + line('M10 13.2a2 2 0 1 1 3.4 1.4L10 18h4.2', 1.6),
  number3: medal + line('M10 12h3.8l-2 2.1a2.1 2.1 0 1 1-2 2.9', 1.6),
  ordertxt: line('M8.5 4.5H6a1 1 0 0 0-1 1V20a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1V5.5a1 1 0 0 0-1-1h-2.5M9 3h6v3.2H9zM8.5 10.5h7M8.5 14h7M8.5 17.5h4'),
  'partner-eye': line('M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z') + disc(12, 12, 3),
  playNum: play,
  plus: line('M12 4.5v15M4.5 12h15', 2.4),
  position: pin,
  ranking: line('M8.8 9.5h6.4V21H8.8zM2.5 13.5h6.3V21H2.5zM15.2 16h6.3v5h-6.3z') + solid('M12 2.6L12.65 4.29 14.38 4.35 13.03 5.43 13.5 7.18 12 6.2 10.5 7.18 10.97 5.43 9.62 4.35 11.35 4.29z'),
  rankinglist: line('M7 3.5h10v5a5 5 0 0 1-10 0zM7 5.5H3.5c0 3 1.5 4.6 3.9 4.9M17 5.5h3.5c0 3-1.5 4.6-3.9 4.9M12 13.5v4M8.5 20.5h7M9.8 17.5h4.4v3H9.8z'),
  recommendnums: recommend,
  redbigcircle: disc(12, 12, 10),
  redgou: line('M4 12.5l5.2 5.2L20.5 6.5', 2.4),
  redheart: filledHeart,
  refund: refund,
  refundgoods: line('M8.5 11l5.5-2.6 5.5 2.6v6.5L14 20.1l-5.5-2.6zM8.5 11l5.5 2.6 5.5-2.6M14 13.6v6.5') + line('M14 5H4.5M7.3 2.2L4.5 5l2.8 2.8'),
  refundmoney: refund,
  schoolsCollect: line('M6.5 3h11a1 1 0 0 1 1 1v16.8L12 16.5l-6.5 4.3V4a1 1 0 0 1 1-1z'),
  schoolsComment: comment,
  schoolsShare: share,
  schoolsShareBack: '<circle cx="12" cy="12" r="11" opacity=".35"/><path d="M14 6l-6 6 6 6" stroke="#fff" stroke-width="2.2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>',
  schoolsZan: outlineHeart,
  search: magnifier,
  search_dark: magnifier,
  set_up: gear,
  shaixuan: line('M3.5 4.5h17l-6.5 8v6.7l-4 2.3v-9z'),
  'share-shopping': line('M5 8h14l-1 13H6zM9 10.5V6.8a3 3 0 0 1 6 0v3.7') + line('M9.5 17.5c.4-2.4 2-3.4 4.5-3.4M12.6 12.4l1.7 1.7-1.7 1.7', 1.6),
  share: share,
  share_order: line('M4 4.5h16a1 1 0 0 1 1 1v13a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1v-13a1 1 0 0 1 1-1zM3 16l5-5 4 4 2.8-2.8L21 18.5') + disc(16, 8.8, 1.8),
  sheart: filledHeart,
  shopcar: cart,
  shopicon: shop,
  shopping: line('M5 8h14l-1 13H6zM9 10.5V6.8a3 3 0 0 1 6 0v3.7'),
  shops: shop,
  sites: pin,
  smile: ring(12, 12, 9.5) + disc(8.8, 9.8, 1.3) + disc(15.2, 9.8, 1.3) + line('M7.8 14c1 1.7 2.4 2.6 4.2 2.6s3.2-.9 4.2-2.6'),
  threeblack: dots,
  threepoint: dots,
  tipsvoice: solid('M3.5 9h3.5l5-4.2v14.4L7 15H3.5z') + line('M15.5 9a4.2 4.2 0 0 1 0 6M18.2 6.3a8 8 0 0 1 0 11.4'),
  trash: trash,
  upArrow: chevron('M5 15l7-7 7 7'),
  userimg: ring(12, 12, 9.5) + ring(12, 9.6, 3.3) + line('M6.2 18.6c1.3-2.4 3.3-3.7 5.8-3.7s4.5 1.3 5.8 3.7'),
  videoDate: line('M4.5 5h15a1 1 0 0 1 1 1v13.5a1 1 0 0 1-1 1h-15a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zM3.5 9.5h17M8 3v4M16 3v4') + disc(8, 13.5, 1.2) + disc(12, 13.5, 1.2) + disc(16, 13.5, 1.2) + disc(8, 17, 1.2) + disc(12, 17, 1.2),
  videoLines: disc(4.5, 6, 1.6) + disc(4.5, 12, 1.6) + disc(4.5, 18, 1.6) + line('M9 6h11.5M9 12h11.5M9 18h11.5', 2),
  videoLive: camcorder,
  videoRows: '<rect x="3.5" y="3.5" width="7.5" height="7.5" rx="1.5"/><rect x="13" y="3.5" width="7.5" height="7.5" rx="1.5"/><rect x="3.5" y="13" width="7.5" height="7.5" rx="1.5"/><rect x="13" y="13" width="7.5" height="7.5" rx="1.5"/>',
  videos: line('M5 4h14a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z') + solid('M10 8.5l5.2 3.5-5.2 3.5z'),
  voucherCenter: line('M20.4 10.5A8.5 8.5 0 1 1 13.5 3.6') + yuan(7) + line('M19 2.5v6M16 5.5h6', 2),
  wallet: line('M4 7.5h15.5a1 1 0 0 1 1 1V19a1 1 0 0 1-1 1h-15a1 1 0 0 1-1-1V8.5M3.5 8.5a1 1 0 0 1 .7-1L15 3.5l1.5 4') + line('M16.5 11.8h4v4.4h-4a2.2 2.2 0 0 1 0-4.4z'),
  wechatPayment: solid('M9.5 3C5 3 1.5 5.9 1.5 9.5c0 2 1.1 3.8 2.9 5l-.6 2.7 3.1-1.6c.8.2 1.7.3 2.6.3h.3a6.2 6.2 0 0 1-.3-1.9c0-3.9 3.8-6.9 8.4-6.9h.4C17.5 4.8 13.9 3 9.5 3zM16.9 8.9c-3.6 0-6.6 2.4-6.6 5.3s3 5.3 6.6 5.3c.6 0 1.3-.1 1.9-.2l2.5 1.3-.5-2.2c1.6-1 2.7-2.5 2.7-4.2 0-2.9-3-5.3-6.6-5.3z'),
  whiteheart: filledHeart,
  whitex: cross,
  yellowfly: plane,
  yellowphone: solid('M7.1 2.6l2.2-.5c.5-.1 1 .2 1.2.6l1.7 4c.2.5.1 1-.3 1.3l-1.9 1.6c1 2.2 2.8 4 5 5l1.6-1.9c.3-.4.9-.5 1.3-.3l4 1.7c.5.2.7.7.6 1.2l-.5 2.2c-.1.5-.6.9-1.1.9C11.5 18.6 5.4 12.5 5.2 3.7c0-.5.4-1 .9-1.1z'),
  zhifubaoPayment: line('M7.5 2.5h9a1.5 1.5 0 0 1 1.5 1.5v16a1.5 1.5 0 0 1-1.5 1.5h-9A1.5 1.5 0 0 1 6 20V4a1.5 1.5 0 0 1 1.5-1.5zM10.5 18.5h3') + yuan(6.5),
}
