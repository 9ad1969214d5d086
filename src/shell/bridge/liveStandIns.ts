// Browser stand-ins of the host's native views: the pusher shows a fake camera picture in
// place of its element, overlay views are fixed layers above the page that take taps.
import type { OverlayRect, OverlayTag, OverlayView, StreamPusher } from './types.ts'

type Recorder = (op: string, ...args: unknown[]) => void

/**
 * Copies just the sides that are given. A missing side or "auto" leaves the element's own style
 * alone, so a partial rect is accepted.
 */
function place(el: HTMLElement, rect: Partial<OverlayRect>) {
  for (const key of ['top', 'left', 'bottom', 'width', 'height'] as const) {
    const v = rect[key]
    if (v !== undefined && v !== 'auto') el.style[key] = v
  }
  // "auto" on the left centres the content across the view
  if (rect.left === 'auto') {
    // The left edge goes to the middle, then the element moves back by half its own width: 100px
    // wide in a 300px view, it starts at 150 - 50 = 100px.
    el.style.left = '50%'
    el.style.transform = 'translateX(-50%)'
  }
}

/**
 * Creating the pusher only records the call; nothing appears on the page until append() runs.
 */
export function createPusherStandIn(
  record: Recorder,
  elementId: string,
  options: Record<string, unknown>,
): StreamPusher & { append(): void } {
  record('pusher.create', elementId, options)
  // Doubles as the "is appended" mark: undefined before append() and again after close().
  let preview: HTMLElement | undefined
  // Without a preview this does nothing, so start() before append() is recorded but shows no
  // state. The chain needs a non-empty text, because an empty one would end it before the visible
  // label is written.
  const label = (text: string) =>
    preview && (preview.dataset.state = text) && (preview.firstElementChild!.textContent = text)
  return {
    append() {
      const host = document.getElementById(elementId)
      // A missing host element or a second append() is ignored, so there is at most one preview
      // per pusher.
      if (!host || preview) return
      preview = document.createElement('div')
      preview.className = 'bridge-pusher-preview'
      preview.setAttribute('aria-label', '摄像头预览')
      Object.assign(preview.style, {
        position: 'absolute',
        inset: '0',
        background: 'radial-gradient(circle at 50% 35%, #5b5f6b 0, #2b2d33 45%, #111 100%)',
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
      })
      const state = document.createElement('span')
      Object.assign(state.style, { marginBottom: '45%', color: '#fff', opacity: '0.6', fontSize: '12px' })
      preview.append(state)
      host.append(preview)
      // Has to follow the append of the span, since label() writes into the preview's first child.
      label('预览')
    },
    start: () => {
      record('pusher.start')
      label('推流中')
    },
    stop: () => {
      record('pusher.stop')
      label('已停止')
    },
    close: () => {
      record('pusher.close')
      preview?.remove()
      // Forgetting the element lets a later append() build a new preview.
      preview = undefined
    },
    switchCamera: () => record('pusher.switchCamera'),
  }
}

/**
 * The layer is built detached and hidden, so rects, texts and listeners can be added before
 * show(). Being fixed, it is also the frame that its absolutely placed children are measured
 * against.
 */
export function createOverlayStandIn(
  record: Recorder,
  id: string,
  frame: OverlayRect,
  tags?: OverlayTag[],
): OverlayView {
  record('overlay.create', id, frame, tags)
  const layer = document.createElement('div')
  layer.dataset.overlay = id
  Object.assign(layer.style, { position: 'fixed', zIndex: '3000', display: 'none' })
  place(layer, frame)
  for (const t of tags ?? []) {
    const img = document.createElement('img')
    img.src = t.src
    img.alt = t.id
    Object.assign(img.style, { position: 'absolute' })
    place(img, t.position)
    layer.append(img)
  }
  return {
    show: () => {
      record('overlay.show', id)
      // Appending again would move the layer behind its siblings in document order and so above
      // other layers of the same z-index.
      if (!layer.isConnected) document.body.append(layer)
      layer.style.display = 'block'
    },
    close: () => {
      record('overlay.close', id)
      // Only detaches the layer: its drawings and listeners stay, and a later show() brings them
      // back.
      layer.remove()
    },
    addClickListener: (handler) => {
      record('overlay.listen', id)
      layer.setAttribute('role', 'button')
      layer.setAttribute('aria-label', id)
      layer.addEventListener('click', (e) => handler({ clientX: e.clientX, clientY: e.clientY }))
    },
    drawRect: (style, position) => {
      record('overlay.rect', id, style, position)
      const rect = document.createElement('div')
      Object.assign(rect.style, {
        position: 'absolute',
        background: style.color,
        border: `${style.borderWidth ?? '0'} solid ${style.color}`,
        borderRadius: style.radius ?? '0',
        boxSizing: 'border-box',
      })
      // Children are painted in the order they are drawn, so a background rect has to come before
      // the text on it.
      place(rect, position)
      layer.append(rect)
    },
    drawText: (text, position, style, textId) => {
      record('overlay.text', id, text, position, style, textId)
      const span = document.createElement('span')
      span.textContent = text
      Object.assign(span.style, {
        position: 'absolute',
        inset: '0',
        display: 'flex',
        alignItems: 'center',
        justifyContent: style.align === 'center' ? 'center' : 'flex-start',
        color: style.color ?? '#000',
        fontSize: style.size ?? '14px',
      })
      layer.append(span)
    },
  }
}
