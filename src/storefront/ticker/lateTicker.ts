import { defineAsyncComponent } from 'vue'

/**
 * The buyer ticker for the storefront tabs' headers: its rows come with a request of their
 * own, after the first paint, so its code is fetched once they are there to show.
 */
export const LateBuyerTicker = defineAsyncComponent(() => import('./BuyerTicker.vue'))
