// The mine tab's figures: its four rows of tiles as data, and how each kind of number is shown.
import type { MemberCount } from '@/api/records/index.ts'

export type CountKey = keyof MemberCount

export interface Tile {
  title: string
  /** where the number comes from; a tile without one stays 0 */
  source?: CountKey
  icon?: string
  /** the page a signed-in tap opens (the keep-alive rules of the move commit what it needs) */
  to?: string
}

export const counterTiles: readonly Tile[] = [
  { title: '收藏', source: 'collectionCount', to: '/collectionList?currentIndex=0' },
  { title: '关注', source: 'followCount', to: '/followList?currentIndex=0' },
  // there is no footprint counter on the server, and the tile opens nothing
  { title: '足迹' },
  { title: '优惠券', source: 'couponCount', to: '/dashboard/advance_coupon' },
]

export const walletTiles: readonly Tile[] = [
  { title: '余额', source: 'balance', to: '/balanceList' },
  { title: '预售订单', source: 'preSellCount', to: '/bookingOrderList?currentIndex=0' },
  { title: '积分', source: 'integration', to: '/integration' },
]

export const allOrdersPage = '/myorder?currentIndex=0&type=mine'

export const orderTiles: readonly Tile[] = [
  { title: '待付款', source: 'tobePaid', icon: 'bepayment', to: '/myorder?currentIndex=1&type=mine' },
  { title: '待发货', source: 'tobeDelivered', icon: 'beshipped', to: '/myorder?currentIndex=2&type=mine' },
  { title: '待收货', source: 'tobeReceived', icon: 'bereceived', to: '/myorder?currentIndex=3&type=mine' },
  { title: '待评价', source: 'tobeCommented', icon: 'beevaluated', to: '/tobeCommented' },
  // and no refund counter either
  { title: '退款/售后', icon: 'refund', to: '/refundService' },
]

export type ProgrammeAction = 'army' | 'missions'

export const programmeTiles: readonly (Tile & { action: ProgrammeAction })[] = [
  { title: 'Torvik铁军', icon: 'army', action: 'army' },
  { title: '任务中心', icon: 'missoncenter', action: 'missions', to: '/missionCenter' },
]

/** A counter of the reply as a number: 0 for a missing field, null or anything not a number. */
export function countOf(reply: Partial<Record<CountKey, unknown>> | null | undefined, tile: Tile): number {
  const v = tile.source && reply ? reply[tile.source] : undefined
  if (typeof v === 'number') return Number.isFinite(v) ? v : 0
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v)
    return Number.isFinite(n) ? n : 0
  }
  return 0
}

export interface WalletText {
  num: string
  /** "万" or "亿", drawn smaller; empty below six characters */
  unit: string
}

/**
 * A wallet figure: the integer part alone below six characters (decimals are never shown);
 * from six characters the ten-thousands and from nine the hundred-millions, with one digit
 * after the point that is cut, not rounded, and dropped when it is 0.
 */
export function tranNumbers(value: number | string | null | undefined): WalletText {
  const text = value === null || value === undefined || value === '' ? '0' : String(value)
  const whole = text.split('.')[0]!
  if (whole.length < 6) return { num: whole, unit: '' }
  const [places, unit] = whole.length <= 8 ? [4, '万'] : [8, '亿']
  const head = Math.trunc(Number(whole) / 10 ** places)
  const digit = whole[whole.length - places]
  return { num: String(Number(`${head}.${digit}`)), unit }
}

/** The animated counters: whole thousands "K+", millions "M+" and billions "B+". */
export function shortCount(value: number): string {
  const n = Math.trunc(value)
  if (n > 999_999_999) return `${Math.trunc(n / 1e9)}B+`
  if (n >= 1_000_000) return `${Math.trunc(n / 1e6)}M+`
  if (n >= 1000) return `${Math.trunc(n / 1000)}K+`
  return String(n)
}

/** The badge over an order tile: none at 0 or less, capped at "99+". */
export function badgeText(count: number): string | undefined {
  if (!(count > 0)) return undefined
  return count > 99 ? '99+' : String(count)
}

/** The partner check answers 0 (as number or text) for a member who is no partner. */
export const isNoPartner = (reply: unknown): boolean => reply === 0 || reply === '0'
