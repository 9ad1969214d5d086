/*
 * Runs the drawn map in a test document with made-up pointer events and checks what it reports
 * through its drag and geolocation callbacks. Each test builds a fresh view through setup, fires
 * events at the map's root element, and compares the calls with values worked out from the same
 * projection functions the view uses. The body is emptied after each test, so queries never meet
 * an earlier map.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { LngLat } from './mapService.ts'
import { project, unproject } from './projection.ts'
import { drawStandInMap } from './standInView.ts'
import { STAND_IN_PLACES } from './standInPlaces.ts'

const START: LngLat = { lng: 114.397169, lat: 30.50576 }

/**
 * A MouseEvent carries the coordinates but has no pointerId, so one is defined by hand. The view
 * ignores moves and releases whose id differs from that of the press, hence the fixed 1.
 */
function pointer(type: string, x: number, y: number) {
  const e = new MouseEvent(type, { clientX: x, clientY: y, bubbles: true }) as MouseEvent & {
    pointerId: number
  }
  Object.defineProperty(e, 'pointerId', { value: 1 })
  return e
}

afterEach(() => (document.body.innerHTML = ''))

describe('the stand-in map', () => {
  function setup(locate = vi.fn(async () => ({ lng: 114.4, lat: 30.5 }))) {
    const el = document.createElement('div')
    document.body.append(el)
    const view = drawStandInMap(el, { center: START, zoom: 16, marker: START }, STAND_IN_PLACES, locate)
    const dragEnd = vi.fn()
    const located = vi.fn()
    view.onDragEnd(dragEnd)
    view.onLocated(located)
    return { el, view, dragEnd, located, locate, map: el.querySelector('.sim-map')! }
  }

  it('a drag moves the centre against the finger and reports it when the drag ends', () => {
    const { map, dragEnd } = setup()
    map.dispatchEvent(pointer('pointerdown', 100, 100))
    map.dispatchEvent(pointer('pointermove', 160, 140))
    expect(dragEnd).not.toHaveBeenCalled()
    map.dispatchEvent(pointer('pointerup', 200, 150))
    const mid = project(START, 16)
    // The release point counts, not the last move: the finger went 200 - 100 = 100 px right and
    // 150 - 100 = 50 px down, so the centre moves by the same amounts left and up.
    const want = unproject({ x: mid.x - 100, y: mid.y - 50 }, 16)
    const got = dragEnd.mock.calls[0]![0] as LngLat
    expect(got.lng).toBeCloseTo(want.lng, 9)
    expect(got.lat).toBeCloseTo(want.lat, 9)
    expect(got.lng).toBeLessThan(START.lng)
    expect(got.lat).toBeGreaterThan(START.lat)
  })

  it('a tap is no drag', () => {
    const { map, dragEnd } = setup()
    map.dispatchEvent(pointer('pointerdown', 100, 100))
    // No pointermove came in between, so the press never turned into a drag and the release
    // reports nothing.
    map.dispatchEvent(pointer('pointerup', 102, 101))
    expect(dragEnd).not.toHaveBeenCalled()
  })

  it('the geolocation button reports the position it found', async () => {
    const { el, located, locate } = setup()
    el.querySelector<HTMLButtonElement>('.sim-locate')!.click()
    await vi.waitFor(() => expect(located).toHaveBeenCalledWith({ lng: 114.4, lat: 30.5 }))
    expect(locate).toHaveBeenCalledOnce()
  })

  it('goes with its listeners when destroyed', () => {
    const { el, view, map, dragEnd } = setup()
    view.destroy()
    expect(el.querySelector('.sim-map')).toBeNull()
    map.dispatchEvent(pointer('pointerdown', 100, 100))
    map.dispatchEvent(pointer('pointerup', 200, 200))
    expect(dragEnd).not.toHaveBeenCalled()
  })
})
