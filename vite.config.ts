import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import pxToViewport from 'postcss-px-to-viewport-8-plugin'
import { fileURLToPath } from 'node:url'
import { vantIconFont } from './build/vantIconFont.ts'
import { tabChunks } from './build/chunkGroups.ts'
import { openingPageNames, pageRowsOf, pageSources } from './build/pageSources.ts'
import { routePreload } from './build/routePreload.ts'
import { earlyRequests } from './build/earlyRequests.ts'
import { inlineEntryCss } from './build/inlineEntryCss.ts'
import { earlyCalls } from './src/storefront/common/earlyCalls.ts'

const root = fileURLToPath(new URL('.', import.meta.url))
const inRoot = (file: string) => fileURLToPath(new URL(file, import.meta.url))
// the two storefront tabs, where the app opens
const tabs = new Set(['booking', 'market'])
// what the tabs fetch and draw once their first screen is painted
// prettier-ignore
const drawnAfterPaint = [
  'src/storefront/common/BannerSwipe.vue',
  'src/storefront/common/HomeGoodsList.vue',
  'src/storefront/booking/BookingProduct.vue',
  'src/storefront/market/SpecicalScale.vue',
  'src/storefront/market/MarktProduct.vue',
  'src/storefront/ticker/BuyerTicker.vue',
  'src/shell/mission/MissionWidget.vue',
].map(inRoot)
// by tab, what it draws after the paint from files of its own: the to-top button, which other
// lists share, and the pre-sale tab's featured goods, goods strips and dividend overlay
const toTop = inRoot('src/common/lists/ToTop.vue')
const ownFilesAfterPaint: Record<string, string[]> = {
  booking: [
    toTop,
    inRoot('src/storefront/booking/PreSaleSelection.vue'),
    inRoot('src/storefront/booking/BookingTabs.vue'),
    inRoot('src/storefront/booking/SectionTitle.vue'),
    inRoot('src/storefront/booking/DividendOverlay.vue'),
  ],
  market: [toTop],
}
const storefront = tabChunks({
  tabPages: () => [...tabs].flatMap((name) => pageSources(root).get(name) ?? []).map(inRoot),
  members: [],
  later: drawnAfterPaint,
})
// The pages the app opens on (src/shell/router/openingPages.ts) are asked for beside the
// entry; every other page is asked by the entry, a table of all the pages' files being larger
// than what it saves on a page that is rarely the first. The entry carries the icons of the
// tabs' first screens and the opening pages' routes only: any other page needs the other
// icons and routes as well.
const beyondTabs = [inRoot('src/common/icons/iconShapes.ts'), inRoot('src/shell/router/pageRows.ts')]
const preload = routePreload({
  rows: () => {
    const loaders = pageSources(root)
    const page = (name: string) => inRoot(loaders.get(name) ?? 'src/shell/pages/PendingPage.vue')
    return pageRowsOf(root)
      .filter((r) => openingPageNames(root).has(r.name))
      .map((r) => ({
        path: r.path,
        source: page(r.name),
        with: tabs.has(r.name) ? [] : beyondTabs,
        // the tabs' later pieces bring their styles along with the tab's, before the first
        // paint: a sheet arriving after it would restyle the whole page once more
        styles: tabs.has(r.name) ? [...drawnAfterPaint, ...(ownFilesAfterPaint[r.name] ?? [])] : [],
      }))
  },
  layout: '/dashboard',
  home: 'booking',
  always: [],
  // elsewhere the table of the other pages' loaders, so the page follows one step after the
  // entry, and the other icons and routes
  otherwise: [inRoot('src/shell/router/pages.ts'), ...beyondTabs],
})

export default defineConfig({
  base: './',
  plugins: [
    vue(),
    Components({ resolvers: [VantResolver()], dts: 'components.d.ts', dirs: [] }),
    vantIconFont(inRoot('node_modules/.cache/vant-icon')),
    storefront.plugin,
    preload,
    // after the route preload, so that its lines come first in the document
    earlyRequests({ layout: '/dashboard', home: 'booking', tabs: earlyCalls }),
    inlineEntryCss(),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  // sockjs-client reads the Node global in the browser
  define: { global: 'globalThis' },
  css: {
    postcss: {
      plugins: [pxToViewport({ viewportWidth: 375, unitPrecision: 5, minPixelValue: 1, exclude: [] })],
    },
  },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 800,
    // the phone's web view (Chromium, and WebKit from iOS 17) preloads modules itself; a web
    // view without it fetches each file when it is imported instead, which is slower, not wrong
    modulePreload: { polyfill: false },
    rolldownOptions: {
      // the kit's modules define components that no page may use (the theme provider beside the
      // key its icon reads); a definition has no side effect, so an unused one can go
      treeshake: { manualPureFunctions: ['defineComponent'] },
      output: { codeSplitting: { groups: storefront.groups } },
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
})
