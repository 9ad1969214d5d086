// Stand-in for the phone shell when the app runs in a plain browser (demo and tests).
// Tests script its answers through window.__bridgeScript and read window.__bridgeCalls.
import { settings } from '../settings.ts'
import { BRIDGE_READY_EVENT } from './index.ts'
import type {
  BarcodeScanner,
  NetworkType,
  OverlayView,
  PaymentChannel,
  PaymentError,
  ShareMessage,
  ShareService,
  ShellBridge,
  StreamPusher,
} from './types.ts'
import { chooseOutcome, type ChannelOrderShown, type PaymentOutcome } from './channelSheet.ts'
import { createOverlayStandIn, createPusherStandIn } from './liveStandIns.ts'

/**
 * Read again at each bridge call, so a test may change it between two steps. A field left out
 * falls back to the interactive or successful behaviour.
 */
export interface BridgeScript {
  /** Skips the channel sheet with this outcome. */
  payment?: PaymentOutcome
  /**
   * The message getPaymentChannels throws; an empty text counts as no failure.
   */
  paymentChannelsFail?: string
  /** Channels whose payment service is reported as missing. */
  channelsNotReady?: string[]
  /**
   * Returned as it is from confirm, where 0 is the first answer and so a valid script.
   */
  confirmAnswer?: number
  shareFail?: string
  /**
   * A text is the recognised speech, an object makes the recognition fail with its message. An
   * empty text opens no prompt and ends as cancelled.
   */
  speech?: string | { fail: string }
  /**
   * Reported about 50 ms after the scanner starts, as if the camera had read it.
   */
  scanCode?: string
  downloadStatus?: number
  galleryFail?: boolean
  networkType?: NetworkType
  immersed?: boolean
  statusbarHeight?: number
}

export interface BridgeCall {
  op: string
  args: unknown[]
}

declare global {
  interface Window {
    __bridgeScript?: BridgeScript
    __bridgeCalls?: BridgeCall[]
    __bridgeFire?: (event: 'back' | 'pause' | 'resume' | 'network') => void
  }
}

function script(): BridgeScript {
  return window.__bridgeScript ?? {}
}

/**
 * Arguments are copied through JSON, so later changes to an object do not alter the recorded call.
 * Functions and undefined become null in the argument list and vanish as object fields; a circular
 * value would throw.
 */
function record(op: string, ...args: unknown[]): void {
  ;(window.__bridgeCalls ??= []).push({ op, args: JSON.parse(JSON.stringify(args ?? [])) as unknown[] })
}

type Handler = () => void

/**
 * Resolves for error statuses too, so both callers check res.ok themselves.
 */
function askChannel(what: 'describe' | 'settle', body: object): Promise<Response> {
  return fetch(`${settings.apiBase}/__channel/${what}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  })
}

async function settle(channel: string, orderInfo: unknown, outcome: PaymentOutcome): Promise<void> {
  const res = await askChannel('settle', { channel, orderInfo, outcome })
  if (!res.ok) throw new Error(`settle ${res.status}`)
}

/** What the channel order pays, for the sheet; none when the backend does not know it. */
async function describe(channel: string, orderInfo: unknown): Promise<ChannelOrderShown | null> {
  // A network error, a refused request and an unreadable answer all end as null, so the sheet can
  // still open without the amount.
  try {
    const res = await askChannel('describe', { channel, orderInfo })
    if (!res.ok) return null
    return ((await res.json()) as { data?: ChannelOrderShown }).data ?? null
  } catch {
    return null
  }
}

function paymentChannel(id: string, description: string): PaymentChannel {
  return {
    id,
    description,
    // A getter, so a channel object already handed out follows later changes of the script.
    get serviceReady() {
      return !(script().channelsNotReady ?? []).includes(id)
    },
    install: () => record('payment.install', id),
  }
}

function shareService(id: string, description: string): ShareService {
  return {
    id,
    description,
    authenticated: true,
    authorize: async () => record('share.authorize', id),
    send: async (message: ShareMessage) => {
      record('share.send', id, message)
      const fail = script().shareFail
      // Throws a plain object with a message, not an Error, so callers cannot rely on instanceof.
      if (fail) throw { message: fail }
    },
  }
}

/** The barcode module's type of a QR code. */
export const BARCODE_QR = 0

/**
 * The camera view of the scanner: a box over the element, the way the shell lays its native
 * view over it, with a field to type a code into in place of the camera.
 */
function drawScannerView(elementId: string, read: (code: string) => void): HTMLElement | undefined {
  const anchor = document.getElementById(elementId)
  if (!anchor) return undefined
  // Measured once when the view is drawn; the fixed box does not follow later scrolling or
  // resizing.
  const r = anchor.getBoundingClientRect()
  const view = document.createElement('div')
  view.className = 'bridge-scanner'
  view.dataset.test = 'scanner-view'
  view.style.cssText = `position:fixed;left:${r.left}px;top:${r.top}px;width:${r.width}px;height:${r.height}px;z-index:30;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:12px;`
  const frame = document.createElement('div')
  frame.style.cssText =
    'width:60vw;height:60vw;border:2px solid currentColor;border-radius:8px;color:#3ce07a;'
  const form = document.createElement('form')
  form.style.cssText = 'display:flex;gap:6px;'
  const field = document.createElement('input')
  field.placeholder = '输入条码（浏览器模拟）'
  field.style.cssText = 'width:46vw;padding:4px 6px;'
  const go = document.createElement('button')
  go.textContent = '识别'
  form.append(field, go)
  // The button has no type and therefore submits the form. Without preventDefault the submit would
  // navigate and reload the app.
  form.addEventListener('submit', (e) => {
    e.preventDefault()
    if (field.value) read(field.value)
  })
  view.append(frame, form)
  // The view hangs on the body, not inside the anchor, so removing the anchor leaves it standing
  // until the scanner is closed.
  document.body.append(view)
  return view
}

/**
 * Builds the bridge around one set of handler lists that the returned methods fill and
 * window.__bridgeFire runs. Creating another bridge points __bridgeFire at the new lists, and
 * handlers registered on the earlier one are no longer fired.
 */
export function createBrowserBridge(): ShellBridge {
  const handlers: Record<'back' | 'pause' | 'resume' | 'network', Handler[]> = {
    back: [],
    pause: [],
    resume: [],
    network: [],
  }
  window.__bridgeFire = (event) => handlers[event].forEach((h) => h())

  return {
    quit: () => record('quit'),
    restart: () => {
      record('restart')
      // The reload starts with a fresh window, so the calls recorded so far are gone afterwards.
      location.reload()
    },
    onBackKey: (h) => handlers.back.push(h),
    onPause: (h) => handlers.pause.push(h),
    onResume: (h) => handlers.resume.push(h),
    toast: (text) => {
      record('toast', text)
      void import('@/common/feedback.ts').then((m) => m.toast(text))
    },
    alert: (text) => {
      record('alert', text)
      window.alert(text)
    },
    confirm: async (message, title, buttons) => {
      record('confirm', message, title, buttons)
      // Compared with undefined because 0 is a real answer; a truthiness test would open the
      // browser dialog for it.
      const scripted = script().confirmAnswer
      if (scripted !== undefined) return scripted
      return window.confirm(`${title}\n${message}`) ? 0 : 1
    },
    showWaiting: (text) => record('showWaiting', text),
    closeWaiting: () => record('closeWaiting'),
    getPaymentChannels: async () => {
      record('payment.channels')
      const fail = script().paymentChannelsFail
      if (fail) throw { message: fail }
      return [paymentChannel('wxpay', '微信'), paymentChannel('alipay', '支付宝')]
    },
    requestPayment: async (channel, orderInfo) => {
      record('payment.request', channel.id, orderInfo)
      // The sheet opens, and the backend is asked what is paid, only when no outcome is scripted.
      const outcome =
        script().payment ?? (await chooseOutcome(channel.description, await describe(channel.id, orderInfo)))
      // A cancel is thrown before settle, so the backend never hears of it. A "fail" is settled
      // first and thrown afterwards, with the same code -1 as an unreachable channel but another
      // message.
      if (outcome === 'cancel') throw { code: -100, message: '用户取消' } satisfies PaymentError
      await settle(channel.id, orderInfo, outcome).catch(() => {
        throw { code: -1, message: '支付通道不可用' } satisfies PaymentError
      })
      if (outcome === 'fail') throw { code: -1, message: '支付失败' } satisfies PaymentError
      return { channel: channel.id }
    },
    getShareServices: async () => {
      record('share.services')
      return [shareService('weixin', '微信'), shareService('sinaweibo', '新浪微博')]
    },
    // Nothing is fetched: a url ending in /img/a.png just yields _downloads/a.png with the
    // scripted status or 200.
    download: async (url) => {
      record('download', url)
      return {
        filename: `_downloads/${url.split('/').pop() ?? 'file'}`,
        status: script().downloadStatus ?? 200,
      }
    },
    saveToGallery: async (filename) => {
      record('gallery.save', filename)
      if (script().galleryFail) throw new Error('gallery')
    },
    recognizeSpeech: async (options) => {
      record('speech', options)
      const s = script().speech
      if (typeof s === 'object') throw { message: s.fail }
      const text = s ?? window.prompt('语音输入（浏览器模拟）')
      if (!text) throw { message: 'cancelled' }
      return text
    },
    createBarcodeScanner: (elementId): BarcodeScanner => {
      record('scanner.create', elementId)
      let view: HTMLElement | undefined
      const scanner: BarcodeScanner = {
        onmarked: null,
        // Starting again replaces the earlier view. The onmarked handler is looked up when a code
        // is read, so it may be assigned after start.
        start: () => {
          record('scanner.start')
          view?.remove()
          view = drawScannerView(elementId, (code) => scanner.onmarked?.(BARCODE_QR, code))
          const code = script().scanCode
          // The view is checked when the timer fires, so a scanner closed within the 50 ms reports
          // nothing.
          if (code) setTimeout(() => view && scanner.onmarked?.(BARCODE_QR, code), 50)
        },
        close: () => {
          record('scanner.close')
          view?.remove()
          view = undefined
        },
      }
      return scanner
    },
    createPusher: (elementId, options): StreamPusher => createPusherStandIn(record, elementId, options),
    appendToWebview: (pusher) => {
      record('pusher.append')
      ;(pusher as Partial<ReturnType<typeof createPusherStandIn>>).append?.()
    },
    createOverlay: (id, frame, tags): OverlayView => createOverlayStandIn(record, id, frame, tags),
    openMapRoute: (destination, text, start) => record('map.route', destination, text, start),
    networkType: () => script().networkType ?? 'wifi',
    onNetworkChange: (h) => {
      handlers.network.push(h)
      // The index check matters: after a second unsubscribe indexOf gives -1, and splice(-1, 1)
      // would drop the last remaining handler.
      return () => {
        const at = handlers.network.indexOf(h)
        if (at >= 0) handlers.network.splice(at, 1)
      }
    },
    isImmersedStatusbar: () => script().immersed ?? false,
    statusbarHeight: () => script().statusbarHeight ?? 0,
  }
}

/** Puts the stand-in in place unless a real shell already did, then announces it. */
export function installBrowserBridge(): void {
  // A bridge already in place is kept, and no ready event is sent for it from here.
  if (window.shellBridge) return
  window.shellBridge = createBrowserBridge()
  // Listeners run synchronously during the dispatch, so the bridge has to be on window before it.
  document.dispatchEvent(new Event(BRIDGE_READY_EVENT))
}
