// Artwork of the red-packet task widget.
const svg = (body: string, w = 60, h = 72) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`)}`

/**
 * Uses the default 60 by 72 view box; the 52 by 64 packet at offset 4 leaves an even margin of 4.
 */
export const redPacketPicture = svg(
  '<rect x="4" y="4" width="52" height="64" rx="8" fill="#e8322f"/><path d="M4 22q26 16 52 0" fill="#c9201d"/><circle cx="30" cy="30" r="9" fill="#f8c64a"/><text x="30" y="34" font-size="11" text-anchor="middle" fill="#c9201d">福</text>',
)
/**
 * The size is passed because the bar is wider than the default box. A radius of 20, half the
 * height, rounds the ends fully.
 */
export const countdownPicture = svg(
  '<rect x="0" y="0" width="150" height="40" rx="20" fill="#e8322f"/>',
  150,
  40,
)
export const receivePicture = svg(
  '<rect x="10" y="10" width="260" height="340" rx="20" fill="#e8322f"/><circle cx="140" cy="220" r="46" fill="#f8c64a"/><text x="140" y="230" font-size="28" text-anchor="middle" fill="#c9201d">開</text><text x="140" y="110" font-size="22" text-anchor="middle" fill="#fde7b0">恭喜获得红包</text>',
  280,
  360,
)
/**
 * The red panel starts at 230 and is 120 high, so it ends at 350, level with the card behind it.
 */
export const moneyPicture = svg(
  '<rect x="10" y="10" width="260" height="340" rx="20" fill="#fff4e0"/><rect x="10" y="230" width="260" height="120" rx="20" fill="#e8322f"/><text x="140" y="90" font-size="20" text-anchor="middle" fill="#c9201d">任务奖励</text>',
  280,
  360,
)
