// Counts of changes by topic: an order paid or changed, the balance, the cart, the delivery
// addresses, the member's after-sales cases. A kept page that drew a topic under an older count reads it again when shown, so
// it never offers what has changed since (a "立即支付" of an order already paid).
export type ChangeTopic = 'orders' | 'balance' | 'cart' | 'addresses' | 'afterSales'

const counts: Record<ChangeTopic, number> = { orders: 0, balance: 0, cart: 0, addresses: 0, afterSales: 0 }

export function noteChange(topic: ChangeTopic): void {
  counts[topic]++
}

export interface ChangeWatch {
  /** The page has drawn the topics as they are now. */
  seen(): void
  /** Whether one of the topics changed since the page drew them. */
  stale(): boolean
}

/** Watches the topics a page draws; it starts as seen. */
export function changeWatch(...topics: ChangeTopic[]): ChangeWatch {
  const now = () => topics.map((t) => counts[t])
  let seenAt = now()
  return {
    seen: () => {
      seenAt = now()
    },
    stale: () => now().some((n, i) => n !== seenAt[i]),
  }
}
