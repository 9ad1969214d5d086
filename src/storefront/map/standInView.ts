// The stand-in service's map: a drawn street grid with its places, one marker, a scale bar and
// a geolocation button, dragged with a finger or the mouse. Plain DOM, as a map library's own
// view would be; it draws into the element the page gives it and removes itself on destroy.
import type { LngLat, MapPlace, MapView, MapViewOptions } from './mapService.ts'
import { project, scaleBar, unproject, type Pixel } from './projection.ts'

const STYLE_ID = 'stand-in-map-style'
/**
 * A multiple of LANE_PX, so the fine lanes always line up with the block edges.
 */
const BLOCK_PX = 120
const LANE_PX = 30
/** movements shorter than this are taps, not drags */
const DRAG_SLOP_PX = 3

/**
 * The four background sizes follow the order of the four gradients, and draw sets four positions
 * in that same order. touch-action:none keeps the browser from taking a finger's movement as
 * scrolling, which would cancel the drag. The marker's negative margins place its box above the
 * point given by left and top, centred on it, and the rotation turns its one square corner
 * downwards.
 */
const CSS = `
.sim-map{position:relative;width:100%;height:100%;overflow:hidden;touch-action:none;user-select:none;
  background-color:#f2efe9;
  background-image:linear-gradient(#fff 3px,transparent 3px),linear-gradient(90deg,#fff 3px,transparent 3px),
    linear-gradient(rgba(0,0,0,.05) 1px,transparent 1px),linear-gradient(90deg,rgba(0,0,0,.05) 1px,transparent 1px);
  background-size:${BLOCK_PX}px ${BLOCK_PX}px,${BLOCK_PX}px ${BLOCK_PX}px,${LANE_PX}px ${LANE_PX}px,${LANE_PX}px ${LANE_PX}px;
  cursor:grab}
.sim-poi{position:absolute;left:0;top:0;display:flex;align-items:center;gap:3px;
  color:#5b6b7d;font-size:11px;white-space:nowrap;pointer-events:none}
.sim-poi::before{content:'';width:8px;height:8px;border:1px solid #fff;border-radius:50%;background:#3d8af7}
.sim-marker{position:absolute;width:22px;height:22px;margin:-22px 0 0 -11px;border-radius:50% 50% 50% 0;
  background:#fa1f4b;transform:rotate(-45deg);box-shadow:0 1px 3px rgba(0,0,0,.3);pointer-events:none}
.sim-marker::after{content:'';position:absolute;left:7px;top:7px;width:8px;height:8px;border-radius:50%;background:#fff}
.sim-scale{position:absolute;left:10px;bottom:10px;color:#333;font-size:10px;pointer-events:none}
.sim-scale-line{height:4px;margin-top:2px;border:1px solid #333;border-top:0}
.sim-locate{position:absolute;right:10px;width:34px;height:34px;padding:0;border:0;border-radius:4px;
  background:#fff;box-shadow:0 1px 4px rgba(0,0,0,.25);color:#3d8af7;font-size:18px;line-height:34px}
`

/**
 * The id guards against adding the rules twice. The style element is shared by all maps of the
 * document, so destroy leaves it in place.
 */
function injectStyle(): void {
  if (document.getElementById(STYLE_ID)) return
  const style = document.createElement('style')
  style.id = STYLE_ID
  style.textContent = CSS
  document.head.append(style)
}

function div(className: string): HTMLDivElement {
  const d = document.createElement('div')
  d.className = className
  return d
}

/**
 * JavaScript's % keeps the sign of the dividend; this keeps the result within 0 to n for offsets
 * left of or above zero: mod(-50, 120) is 70, where -50 % 120 is -50.
 */
function mod(a: number, n: number): number {
  return ((a % n) + n) % n
}

/**
 * The view's state is center, zoom and marker, held as copies so that changes to the caller's
 * objects don't reach it. Whatever changes one of them must call draw afterwards, since nothing
 * redraws by itself.
 */
export function drawStandInMap(
  el: HTMLElement,
  opts: MapViewOptions,
  places: readonly MapPlace[],
  locate: () => Promise<LngLat>,
): MapView {
  injectStyle()
  let center: LngLat = { ...opts.center }
  let zoom = opts.zoom
  let marker: LngLat = { ...opts.marker }
  const dragEnd: ((c: LngLat) => void)[] = []
  const located: ((p: LngLat) => void)[] = []

  const root = div('sim-map')
  const spots = places.map((place) => {
    const d = div('sim-poi')
    d.textContent = place.name
    root.append(d)
    return [place, d] as const
  })
  const pin = div('sim-marker')
  const scale = div('sim-scale')
  const scaleText = document.createElement('span')
  const scaleLine = div('sim-scale-line')
  scale.append(scaleText, scaleLine)
  const locateButton = document.createElement('button')
  locateButton.type = 'button'
  locateButton.className = 'sim-locate'
  locateButton.setAttribute('aria-label', '定位')
  locateButton.textContent = '◎'
  // the geolocation button sits 2 rem above the map's lower edge
  locateButton.style.bottom = '75px'
  root.append(pin, scale, locateButton)
  el.append(root)

  // Both points are in projected pixels at the current zoom; a place exactly at mid lands at (w /
  // 2, h / 2).
  function screenOf(p: LngLat, mid: Pixel, w: number, h: number): Pixel {
    const q = project(p, zoom)
    return { x: q.x - mid.x + w / 2, y: q.y - mid.y + h / 2 }
  }

  // The centre is a parameter so that a drag can show the map at a passing position while center
  // keeps its old value until the finger lifts.
  function draw(mid: Pixel = project(center, zoom)): void {
    const w = root.clientWidth
    const h = root.clientHeight
    // Ties the grid to the projected plane, so streets move with the places. With w = 300 and
    // mid.x = 1000 the offset is -850, which becomes 110 for blocks and 110 mod 30 = 20 for lanes.
    const ox = mod(w / 2 - mid.x, BLOCK_PX)
    const oy = mod(h / 2 - mid.y, BLOCK_PX)
    root.style.backgroundPosition = `${ox}px ${oy}px, ${ox}px ${oy}px, ${mod(ox, LANE_PX)}px ${mod(oy, LANE_PX)}px, ${mod(ox, LANE_PX)}px ${mod(oy, LANE_PX)}px`
    for (const [place, d] of spots) {
      const s = screenOf(place.location, mid, w, h)
      // The margins keep a label whose dot lies just outside the map, since its text may still
      // reach in; sideways the margin is wider because names run horizontally.
      const inside = s.x > -100 && s.x < w + 100 && s.y > -20 && s.y < h + 20
      d.style.display = inside ? '' : 'none'
      if (inside) d.style.transform = `translate(${s.x - 5}px, ${s.y - 5}px)`
    }
    const m = screenOf(marker, mid, w, h)
    pin.style.left = `${m.x}px`
    pin.style.top = `${m.y}px`
    // The latitude comes from mid, not from center, so the bar also follows a drag in progress.
    const bar = scaleBar(unproject(mid, zoom).lat, zoom, 80)
    scaleText.textContent = bar.metres >= 1000 ? `${bar.metres / 1000} 公里` : `${bar.metres} 米`
    scaleLine.style.width = `${Math.round(bar.px)}px`
  }

  // Undefined while no press is under way. The id ties the gesture to the pointer that began it,
  // and mid is the centre at that moment.
  let start: { x: number; y: number; mid: Pixel; id: number } | undefined
  let moved = false
  // Measured from the press, not from the previous event, so errors don't add up. The centre moves
  // against the finger: pressed at x = 100 and now at 160, mid.x falls by 60. Needs start to be
  // set.
  const midAfter = (e: PointerEvent): Pixel => ({
    x: start!.mid.x - (e.clientX - start!.x),
    y: start!.mid.y - (e.clientY - start!.y),
  })

  root.addEventListener('pointerdown', (e) => {
    // The button lies inside the root, so its press bubbles up here; it must not start a drag or
    // have its pointer captured by the root.
    if (e.target === locateButton) return
    start = { x: e.clientX, y: e.clientY, mid: project(center, zoom), id: e.pointerId }
    moved = false
    // Capture keeps moves and the release coming when the finger leaves the map. The optional call
    // skips it where the DOM lacks the method.
    root.setPointerCapture?.(e.pointerId)
  })
  root.addEventListener('pointermove', (e) => {
    if (!start || e.pointerId !== start.id) return
    // Once past the slop the press stays a drag, even if the finger returns to where it started.
    if (Math.hypot(e.clientX - start.x, e.clientY - start.y) > DRAG_SLOP_PX) moved = true
    if (moved) draw(midAfter(e))
  })
  // Serves release and cancel alike, so a drag the browser cuts short also keeps and reports its
  // position. The gesture is cleared and the map drawn before the handlers run, so one that calls
  // setCenter meets a settled view.
  const finish = (e: PointerEvent) => {
    if (!start || e.pointerId !== start.id) return
    const wasDrag = moved
    if (wasDrag) center = unproject(midAfter(e), zoom)
    start = undefined
    moved = false
    draw()
    if (wasDrag) for (const h of dragEnd) h({ ...center })
  }
  root.addEventListener('pointerup', finish)
  root.addEventListener('pointercancel', finish)
  locateButton.addEventListener('click', () => {
    // A failed positioning leaves the map as it is and tells no handler.
    locate().then(
      (p) => {
        // the geolocation button brings the map to the position it found
        center = { ...p }
        draw()
        for (const h of located) h({ ...p })
      },
      () => undefined,
    )
  })

  const redraw = () => draw()
  window.addEventListener('resize', redraw)
  draw()
  // The first draw may run before the element has its size, when clientWidth and clientHeight are
  // 0; the next frame draws again with the laid-out size.
  const frame = requestAnimationFrame(redraw)

  return {
    // Moves the map without calling the drag handlers, so a page that answers a drag by setting
    // the centre causes no loop.
    setCenter(p) {
      center = { ...p }
      draw()
    },
    setZoom(z) {
      zoom = z
      draw()
    },
    setMarker(p) {
      marker = { ...p }
      draw()
    },
    onDragEnd: (h) => void dragEnd.push(h),
    onLocated: (h) => void located.push(h),
    // The pending frame and the window listener would outlive the root, so both are cancelled.
    // Emptying the handler lists also silences a position that arrives after this.
    destroy() {
      cancelAnimationFrame(frame)
      window.removeEventListener('resize', redraw)
      dragEnd.length = 0
      located.length = 0
      root.remove()
    },
  }
}
