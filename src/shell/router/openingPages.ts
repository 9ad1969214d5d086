import type { Component } from 'vue'
import type { PageRow } from './pageRows.ts'

type Loader = () => Promise<{ default: Component }>

// The pages the app opens on: the two storefront tabs, and the goods pages that shared links
// lead to. Their loaders and their rows of the route table come with the entry, the other
// pages' (pages.ts, pageRows.ts) a moment later.
export const openingPages: Readonly<Record<string, Loader>> = {
  booking: () => import('@/storefront/booking/BookingPage.vue'),
  market: () => import('@/storefront/market/MarketPage.vue'),
  marketDetail: () => import('@/storefront/marketDetail/MarketDetail.vue'),
  bookingDetail: () => import('@/storefront/bookingDetail/BookingDetail.vue'),
}

// prettier-ignore
export const openingRows: readonly PageRow[] = [
  { path: 'booking', name: 'booking', componentName: 'booking' },
  { path: 'market', name: 'market', componentName: 'market' },
  { path: '/marketDetail', name: 'marketDetail', componentName: 'marketDetail' },
  { path: '/bookingDetail', name: 'bookingDetail', componentName: 'bookingDetail' },
]
