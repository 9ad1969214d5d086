/*
 * Gives, for a route name, the function that imports that route's page. laterPage in routes.ts
 * imports this table when such a page is first asked for, looks up the row's name and calls the
 * loader it finds. A name without an entry gets the placeholder, rendered under the component name
 * of its row, so a route works before its page is built.
 */
import type { Component } from 'vue'

/**
 * Nothing is fetched until the function is called. It resolves to the module, and the component is
 * that module's default export.
 */
type Loader = () => Promise<{ default: Component }>

// The pages that are built, by route name. Every other route shows the shared
// placeholder until its page lands here; this list only grows.
export const pageLoaders: Readonly<Record<string, Loader>> = {
  '404': () => import('@/common/NetworkFailure.vue'),
  login: () => import('@/shell/login/Login.vue'),
  // The key is the route's name, so the ":id" of its path does not appear here.
  loginContext: () => import('@/shell/login/LoginContext.vue'),
  cart: () => import('@/orders/cart/Cart.vue'),
  fillOrder: () => import('@/orders/fillOrder/FillOrder.vue'),
  cashier: () => import('@/orders/cashier/Cashier.vue'),
  successOrder: () => import('@/orders/cashier/SuccessOrder.vue'),
  failOrder: () => import('@/orders/cashier/FailOrder.vue'),
  payment: () => import('@/orders/cashier/Payment.vue'),
  address: () => import('@/orders/address/AddressList.vue'),
  addressUpdate: () => import('@/orders/address/AddressUpdate.vue'),
  booking: () => import('@/storefront/booking/BookingPage.vue'),
  map: () => import('@/storefront/map/MapPage.vue'),
  market: () => import('@/storefront/market/MarketPage.vue'),
  marketDetail: () => import('@/storefront/marketDetail/MarketDetail.vue'),
  bookingDetail: () => import('@/storefront/bookingDetail/BookingDetail.vue'),
  myorder: () => import('@/orders/myorder/MyOrderList.vue'),
  orderDetail: () => import('@/orders/orderDetail/OrderDetail.vue'),
  hot: () => import('@/storefront/rankings/HotPage.vue'),
  star: () => import('@/storefront/rankings/StarPage.vue'),
  classification: () => import('@/storefront/classification/Classification.vue'),
  classificationDetail: () => import('@/storefront/classification/ClassificationDetail.vue'),
  search: () => import('@/storefront/search/SearchPage.vue'),
  searchDetail: () => import('@/storefront/search/SearchDetail.vue'),
  searchnormal: () => import('@/storefront/search/SearchNormal.vue'),
  searchbooking: () => import('@/storefront/search/SearchBooking.vue'),
  viewLogistics: () => import('@/orders/logistics/ViewLogistics.vue'),
  logisticsOrderNo: () => import('@/orders/logistics/LogisticsOrderNo.vue'),
  logistics: () => import('@/orders/logistics/Logistics.vue'),
  balanceList: () => import('@/wallet/ledger/BalanceList.vue'),
  integration: () => import('@/wallet/ledger/Integration.vue'),
  selectDate: () => import('@/wallet/ledger/SelectDate.vue'),
  // Case counts in this lookup, unlike in path matching: under the key "integralRule" the loader
  // would not be found and the route would show the placeholder.
  IntegralRule: () => import('@/wallet/ledger/IntegralRule.vue'),
  getIntegral: () => import('@/wallet/ledger/GetIntegral.vue'),
}
