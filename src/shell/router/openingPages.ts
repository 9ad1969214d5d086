import type { Component } from 'vue'

type Loader = () => Promise<{ default: Component }>

// The pages the app opens on: the two storefront tabs, and the goods pages that shared links
// lead to. Their loaders come with the entry, the other pages' (pages.ts) a moment later.
export const openingPages: Readonly<Record<string, Loader>> = {
  booking: () => import('@/storefront/booking/BookingPage.vue'),
  market: () => import('@/storefront/market/MarketPage.vue'),
  marketDetail: () => import('@/storefront/marketDetail/MarketDetail.vue'),
  bookingDetail: () => import('@/storefront/bookingDetail/BookingDetail.vue'),
}
