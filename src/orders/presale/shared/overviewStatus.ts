// What a pre-sale order overview shows and opens in each of its states, and how the list's
// tabs map onto them.
import type { RouteLocationRaw } from 'vue-router'
import type { PreSellOverviewListQuery } from '@/api/endpoints/homeApi.ts'
import type { PreSellOverview } from '@/api/records/index.ts'

interface StatusRow {
  text: string
  /** rows still being set up open the order form, the others the detail */
  opens: 'form' | 'detail'
}

// prettier-ignore
const statusRows: Readonly<Record<number, StatusRow>> = {
  1: { text: '合同签订中', opens: 'form' },
  2: { text: '订单生成中', opens: 'form' },
  3: { text: '进行中', opens: 'detail' },
  4: { text: '订单已完结', opens: 'detail' },
  5: { text: '订单已失效', opens: 'detail' },
}

export const overviewStatusText = (status: number): string => statusRows[status]?.text ?? ''

/** Tab 0 lists every state; tab i the overviews of state i. */
export function tabStatus(tab: number): PreSellOverviewListQuery['status'] {
  return tab >= 1 && tab <= 5 ? (tab as 1 | 2 | 3 | 4 | 5) : ''
}

/** Where a tap on an overview leads, by the state the server has for it now. */
export function overviewPage(o: Pick<PreSellOverview, 'id' | 'status'>): RouteLocationRaw {
  if (statusRows[o.status]?.opens === 'form')
    return { path: '/fillAdvance', query: { isBooking: String(o.id), isBookingStatus: String(o.status) } }
  return { path: '/bookingOrderDetail', query: { id: String(o.id) } }
}

/** Only an overview whose contract is prepared can take the member's contract and be confirmed. */
export const awaitsConfirmation = (o: Pick<PreSellOverview, 'status'> | undefined): boolean => o?.status === 2

/** An id from the route: a whole number above 0, else undefined. */
export function routeId(value: unknown): number | undefined {
  const v = Array.isArray(value) ? value[0] : value
  if (typeof v !== 'string' || !/^\d{1,15}$/.test(v)) return undefined
  const n = Number(v)
  return n > 0 ? n : undefined
}

/** A reply that can be shown as an overview. */
export const isOverview = (v: unknown): v is PreSellOverview =>
  typeof v === 'object' && v !== null && typeof (v as { status?: unknown }).status === 'number'
