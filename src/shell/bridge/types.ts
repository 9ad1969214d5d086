// What the app asks of the phone shell's native bridge. The shell injects an object of this
// shape as window.shellBridge and fires the "plusready" event on the document.

export type NetworkType = 'unknown' | 'none' | 'ethernet' | 'wifi' | '2g' | '3g' | '4g' | '5g'

export interface PaymentChannel {
  id: string
  description: string
  serviceReady: boolean
  /** Asks the shell to install the missing payment service. */
  install(): void
}

export interface PaymentError {
  code: number | string
  message: string
}

export interface ShareMessage {
  type?: 'web' | 'image' | 'text'
  title?: string
  content?: string
  href?: string
  thumbs?: string[]
  pictures?: string[]
  extra?: { scene?: string }
}

export interface ShareService {
  id: string
  description: string
  authenticated: boolean
  authorize(): Promise<void>
  send(message: ShareMessage): Promise<void>
}

export interface DownloadResult {
  filename: string
  status: number
}

export interface BarcodeScanner {
  onmarked: ((type: number, code: string) => void) | null
  start(): void
  close(): void
}

/** The shell's live-stream pusher: it takes the place of a page element once appended. */
export interface StreamPusher {
  start(): void
  stop(): void
  /** Removes the native control. */
  close(): void
  switchCamera(): void
}

export interface OverlayRect {
  top: string
  left: string
  width: string
  height: string
  bottom?: string
}

/** A picture drawn inside an overlay view. */
export interface OverlayTag {
  tag: 'img'
  id: string
  src: string
  position: OverlayRect
}

/** A native view drawn above the web view. */
export interface OverlayView {
  show(): void
  close(): void
  addClickListener(handler: (e: { clientX: number; clientY: number }) => void): void
  drawRect(style: { color: string; borderWidth?: string; radius?: string }, position: OverlayRect): void
  drawText(
    text: string,
    position: OverlayRect,
    style: { align?: string; color?: string; size?: string },
    id?: string,
  ): void
}

export interface GeoPoint {
  lng: number
  lat: number
}

export interface ShellBridge {
  quit(): void
  restart(): void
  onBackKey(handler: () => void): void
  onPause(handler: () => void): void
  onResume(handler: () => void): void
  /** Native toast; fire and forget. */
  toast(text: string): void
  alert(text: string): void
  /** Resolves with the index of the chosen button, 0 being the first. */
  confirm(message: string, title: string, buttons?: string[]): Promise<number>
  showWaiting(text: string): void
  closeWaiting(): void
  getPaymentChannels(): Promise<PaymentChannel[]>
  /** Rejects with a PaymentError, also when the member cancels. */
  requestPayment(channel: PaymentChannel, orderInfo: unknown): Promise<unknown>
  getShareServices(): Promise<ShareService[]>
  download(url: string): Promise<DownloadResult>
  saveToGallery(filename: string): Promise<void>
  recognizeSpeech(options: { engine: string }): Promise<string>
  createBarcodeScanner(elementId: string): BarcodeScanner
  createPusher(elementId: string, options: Record<string, unknown>): StreamPusher
  /** Puts a created pusher into the current web view, over its element. */
  appendToWebview(pusher: StreamPusher): void
  createOverlay(id: string, frame: OverlayRect, tags?: OverlayTag[]): OverlayView
  openMapRoute(destination: GeoPoint, destinationText: string, start: GeoPoint): void
  networkType(): NetworkType
  /** Calls the handler on every change of the connection; answers the function that stops that. */
  onNetworkChange(handler: () => void): () => void
  isImmersedStatusbar(): boolean
  statusbarHeight(): number
}
