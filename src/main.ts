import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import SvgIcon from './common/icons/SvgIcon.vue'
import { mountAllIcons, mountOpeningIcons } from './common/icons/sprite.ts'
import { getBridge, whenBridgeReady } from './shell/bridge/index.ts'
import { registerBridgeEvents, hashPath } from './shell/bridgeEvents.ts'
import { createAppRouter, installGuards, makePushGentle } from './shell/router/index.ts'
import { addLaterPages } from './shell/router/routes.ts'
import { bindAppRouter } from './shell/router/appRouter.ts'
import { bindMemberToken } from './api/memberToken.ts'
import { useUserStore } from './shell/store/user.ts'
import { BridgeReadyMixin } from './shell/bridgeReadyMixin.ts'
import { lazy } from './common/directives/lazy.ts'
import { lazyDirective } from './common/directives/lazyDirective.ts'
import type { copyText } from './common/clipboard.ts'
import { videoPlayer } from './common/videoPlayer.ts'
import { suppressZoom } from './shell/zoom.ts'
import { setLiveStatus } from './api/endpoints/liveApi.ts'
import './common/theme.css'
import './common/goods.css'
import './common/buttons.css'
import './shell/global.css'

const router = createAppRouter()
// the client and the stores navigate through it outside any component
bindAppRouter(router)
const pinia = createPinia()
const app = createApp(App)
app.use(pinia)
// the client sends the token of whoever is signed in at the moment a request leaves
const user = useUserStore(pinia)
bindMemberToken(() => user.token)

// The UI kit's components are imported per use by the build; the icon sprite is global. The
// icons of the storefront tabs' first screens come with the entry (one file fewer at start),
// the others once the opening page has settled (sprite.ts).
app.component('svg-icon', SvgIcon)
mountOpeningIcons()
// What no first screen needs waits until the opening page has loaded and the phone is idle
// (the storefront's pictures are asked for only once their lists have arrived, after the
// load event), instead of sharing the phone line with that page's files, data and pictures:
// the message catalogue, which no screen reads, the other pages' routes and loaders, ready
// for the first move to one of them (a tap before then asks for them itself), and the other
// icons.
const pageSettled = new Promise<void>((done) => {
  const idle = () =>
    'requestIdleCallback' in window
      ? requestIdleCallback(() => done(), { timeout: 3000 })
      : setTimeout(done, 1000)
  if (document.readyState === 'complete') idle()
  else window.addEventListener('load', idle, { once: true })
})
const catalogue = pageSettled.then(() => import('./shell/i18n/index.ts')).then((m) => m.createCatalogue())
void pageSettled.then(() => Promise.all([addLaterPages(router), import('./shell/router/pages.ts')]))
void pageSettled.then(() => mountAllIcons())
// The shell's ready event: a shell that put its bridge in place before this script ran
// fires no event any more, and its back key must still work
whenBridgeReady((bridge) =>
  registerBridgeEvents(bridge, { setLiveStatus, goBack: () => router.back(), currentHashPath: hashPath }),
)
// Lazy pictures, the video player factory and the clipboard for every page (the clipboard's
// and the long press's code come with their first use)
app.directive('lazy', lazy)
app.config.globalProperties.$video = videoPlayer
app.config.globalProperties.$copyText = (text: string) =>
  import('./common/clipboard.ts').then((m) => m.copyText(text))
app.directive(
  'clipboard',
  lazyDirective(() => import('./common/clipboard.ts').then((m) => m.clipboard)),
)
// Browsers of today wait no 300 ms for a tap once the page sets touch-action
document.addEventListener('DOMContentLoaded', () => document.body.classList.add('no-tap-delay'))
// The router, then the catalogue once it has arrived
app.use(router)
void catalogue.then((c) => app.use(c))
// Route guards with the keep-alive rules, pushes that never reject (a repeated navigation is no
// failure), the shell-ready mixin and the long-press directive
installGuards(router)
makePushGentle(router)
app.mixin(BridgeReadyMixin)
app.directive(
  'longpress',
  lazyDirective(() => import('./common/directives/longpress.ts').then((m) => m.longpress)),
)
app.mount('#app')

window.addEventListener('load', () => suppressZoom())
// In a plain browser no shell injects the bridge: the stand-in (a file of its own, which the
// phone never needs) takes its place.
if (!getBridge())
  void import('./shell/bridge/browserBridge.ts').then((m) => {
    if (!getBridge()) m.installBrowserBridge()
  })

declare module 'vue' {
  interface ComponentCustomProperties {
    $video: typeof videoPlayer
    $copyText: typeof copyText
    bridgeReady: boolean
    onPlusReady(fn: () => void, ctx?: unknown): void
  }
}
