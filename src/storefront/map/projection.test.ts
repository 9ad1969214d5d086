/*
 * Checks the Web Mercator projection against known corners, by a round trip, and through the
 * ground lengths that drags and the scale bar rely on.
 */
import { describe, expect, it } from 'vitest'
import { metresPerPixel, project, scaleBar, unproject } from './projection.ts'

describe('web mercator pixels', () => {
  // The world is 256 px wide at zoom 0 and 512 px at zoom 1, so longitude 0 gives 180 / 360 * 256
  // = 128.
  it.each([
    [{ lng: 0, lat: 0 }, 0, { x: 128, y: 128 }],
    [{ lng: -180, lat: 0 }, 1, { x: 0, y: 256 }],
    [{ lng: 180, lat: 0 }, 1, { x: 512, y: 256 }],
    [{ lng: 0, lat: 85.05112878 }, 0, { x: 128, y: 0 }],
  ])('%j at zoom %i lands on %j', (p, zoom, px) => {
    const got = project(p, zoom)
    expect(got.x).toBeCloseTo(px.x, 6)
    expect(got.y).toBeCloseTo(px.y, 4)
  })

  it.each([
    { lng: 114.397169, lat: 30.50576 },
    { lng: 104.065735, lat: 30.659462 },
    { lng: -73.98, lat: 40.75 },
  ])('%j comes back from its pixel', (p) => {
    const back = unproject(project(p, 16), 16)
    expect(back.lng).toBeCloseTo(p.lng, 9)
    expect(back.lat).toBeCloseTo(p.lat, 9)
  })

  it('a drag of 100 px at zoom 16 moves the centre about 206 m in Wuhan', () => {
    expect(metresPerPixel(30.5, 16) * 100).toBeCloseTo(206, 0)
  })
})

describe('scale bar', () => {
  // At latitude 30.5 and zoom 16 a pixel covers about 2.06 m, so 80 px span some 165 m: 200 is too
  // long and 100 fits, at about 49 px.
  it.each([
    [30.5, 16, 80, 100],
    [0, 16, 80, 100],
    [30.5, 10, 80, 10000],
    [30.5, 18, 80, 20],
  ])('at latitude %d, zoom %i, within %i px shows %i m', (lat, zoom, maxPx, metres) => {
    const bar = scaleBar(lat, zoom, maxPx)
    expect(bar.metres).toBe(metres)
    expect(bar.px).toBeLessThanOrEqual(maxPx)
    expect(bar.px).toBeGreaterThan(maxPx / 5)
  })
})
