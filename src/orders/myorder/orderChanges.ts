// A count of order changes (actions, a trip to the cashier). A kept page that drew orders under
// an older count reads them again when shown, so it never offers a stale "立即支付".
let count = 0

export function noteOrderChange(): void {
  count++
}

/** Remembers the count a page drew under; `stale()` tells whether an order changed since. */
export function changeWatch(): { seen: () => void; stale: () => boolean } {
  let seenAt = count
  return {
    seen: () => {
      seenAt = count
    },
    stale: () => seenAt !== count,
  }
}
