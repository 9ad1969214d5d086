// Artwork of the wallet, partner and mission pages, drawn inline.
const svg = (body: string, w: number, h: number) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`)}`

/**
 * The two sizes after the markup only fill the viewBox, here "0 0 100 100": they set the
 * coordinates and the proportions, not a display size. Colours may be written with a plain "#"
 * because svg() percent-encodes the body; a raw one would start the URL's fragment and cut the
 * picture off.
 */
export const goodsPicture = svg(
  '<rect width="100" height="100" rx="8" fill="#f4f5f7"/><path d="M30 38h40l-4 34H34z" fill="#f8a2b4"/><path d="M40 38a10 10 0 0 1 20 0" fill="none" stroke="#fa1f4b" stroke-width="4"/>',
  100,
  100,
)

/**
 * The shoulders' path is left open from (20,86) to (80,86); the fill closes it with a straight
 * edge.
 */
export const avatarPicture = svg(
  '<circle cx="50" cy="50" r="50" fill="#eceef2"/><circle cx="50" cy="40" r="16" fill="#d5d8de"/><path d="M20 86c4-16 16-24 30-24s26 8 30 24" fill="#d5d8de"/>',
  100,
  100,
)

/**
 * Without fill="none" the open tick would be filled as a black triangle.
 */
export const successPicture = svg(
  '<circle cx="50" cy="50" r="46" fill="#fa1f4b"/><path d="M28 52l15 15 30-32" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>',
  100,
  100,
)

export const addCardPicture = svg(
  '<rect x="6" y="20" width="88" height="60" rx="8" fill="none" stroke="#ccc" stroke-width="4" stroke-dasharray="8 6"/><path d="M50 36v28M36 50h28" stroke="#ccc" stroke-width="5" stroke-linecap="round"/>',
  100,
  100,
)

export const bankCardPicture = svg(
  '<rect width="320" height="120" rx="12" fill="#fa1f4b"/><rect x="20" y="26" width="40" height="30" rx="4" fill="#ffd24d"/>',
  320,
  120,
)

/** The red packet of the mission centre's first-day offer. */
export const redPacketPicture = svg(
  '<rect x="10" y="10" width="260" height="340" rx="20" fill="#e8322f"/><path d="M10 120q130 70 260 0" fill="#c9201d"/><circle cx="140" cy="150" r="40" fill="#f8c64a"/><text x="140" y="162" font-size="32" text-anchor="middle" fill="#c9201d">開</text>',
  280,
  360,
)
/**
 * White lines with no fill, so it needs a darker background to be seen. The ring reaches 18 + 1.25
 * = 19.25 from the centre, just inside the 20 available.
 */
export const closePicture = svg(
  '<circle cx="20" cy="20" r="18" fill="none" stroke="#fff" stroke-width="2.5"/><path d="M13 13l14 14M27 13L13 27" stroke="#fff" stroke-width="2.5"/>',
  40,
  40,
)

/** The small red packet behind each day of the day strip. */
export const dayPacketPicture = svg(
  '<rect x="2" y="2" width="66" height="86" rx="8" fill="#fff4e8" stroke="#ffc9a3" stroke-width="2"/>',
  70,
  90,
)
/**
 * The wording is part of the picture, so page text settings don't reach it.
 */
export const doneDayBadge = svg(
  '<rect width="36" height="16" rx="8" fill="#ccc"/><text x="18" y="12" font-size="10" text-anchor="middle" fill="#fff">已领</text>',
  36,
  16,
)
/**
 * Keeps the 36 by 16 box of doneDayBadge, so swapping the two shifts nothing.
 */
export const comingDayBadge = svg(
  '<rect width="36" height="16" rx="8" fill="#fa1f4b"/><text x="18" y="12" font-size="10" text-anchor="middle" fill="#fff">待领</text>',
  36,
  16,
)

export const invitePicture = svg(
  '<circle cx="30" cy="30" r="28" fill="#fff1f3" stroke="#f8a2b4" stroke-width="2" stroke-dasharray="5 4"/><path d="M30 20v20M20 30h20" stroke="#fa1f4b" stroke-width="3" stroke-linecap="round"/>',
  60,
  60,
)
