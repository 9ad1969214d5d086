/**
 * Holds the fixed list of tabs and finds the one to highlight for a route name. The picture URLs
 * are gathered when the module loads and looked up by file name while the list is built. The array
 * order matters, because activeTabIndex returns a position in it.
 */
export interface TabItem {
  name: 'booking' | 'market' | 'boundary' | 'cart' | 'mine'
  title: string
  /** pictures: normal, active, dark variant */
  icon: string
  activeIcon: string
  darkIcon?: string
}

const pictures = import.meta.glob<string>('./tab-icons/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
})
const pic = (n: string): string => pictures[`./tab-icons/${n}.svg`]!

// prettier-ignore
export const tabItems: readonly TabItem[] = [
  { name: 'booking', title: '预售', icon: pic('booking'), activeIcon: pic('booking-active'), darkIcon: pic('booking-dark') },
  { name: 'market', title: '商城', icon: pic('market'), activeIcon: pic('market-active'), darkIcon: pic('market-dark') },
  { name: 'boundary', title: 'zu', icon: pic('boundary'), activeIcon: pic('boundary-active') },
  { name: 'cart', title: '购物车', icon: pic('cart'), activeIcon: pic('cart-active'), darkIcon: pic('cart-dark') },
  { name: 'mine', title: '我的', icon: pic('mine'), activeIcon: pic('mine-active'), darkIcon: pic('mine-dark') },
]

/** The highlighted item for a route name: its index on a tab root, else none. */
export function activeTabIndex(routeName: unknown): number | undefined {
  const at = tabItems.findIndex((t) => t.name === routeName)
  // Tests for a negative index, not a falsy one, since 'booking' sits at 0.
  return at < 0 ? undefined : at
}
