// Web Mercator pixels of a map drawn at a zoom level: how a point of the earth lands on the
// screen and back. 256 px cover the whole world at zoom 0.
import type { LngLat } from './mapService.ts'

const TILE = 256
const MAX_LAT = 85.05112878
const EARTH_CIRCUMFERENCE_M = 40075016.686

export interface Pixel {
  x: number
  y: number
}

const worldSize = (zoom: number) => TILE * 2 ** zoom

export function project(p: LngLat, zoom: number): Pixel {
  const size = worldSize(zoom)
  const lat = Math.max(-MAX_LAT, Math.min(MAX_LAT, p.lat))
  const sin = Math.sin((lat * Math.PI) / 180)
  return {
    x: ((p.lng + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  }
}

export function unproject(px: Pixel, zoom: number): LngLat {
  const size = worldSize(zoom)
  const n = Math.PI - (2 * Math.PI * px.y) / size
  return {
    lng: (px.x / size) * 360 - 180,
    lat: (180 / Math.PI) * Math.atan(Math.sinh(n)),
  }
}

/** Metres on the ground that one screen pixel covers at this latitude. */
export function metresPerPixel(lat: number, zoom: number): number {
  return (EARTH_CIRCUMFERENCE_M * Math.cos((lat * Math.PI) / 180)) / worldSize(zoom)
}

/** The longest round length (1, 2 or 5 times a power of ten) that fits in `maxPx` pixels. */
export function scaleBar(lat: number, zoom: number, maxPx: number): { metres: number; px: number } {
  const perPx = metresPerPixel(lat, zoom)
  const most = perPx * maxPx
  const ten = 10 ** Math.floor(Math.log10(most))
  const metres = [5, 2, 1].map((k) => k * ten).find((m) => m <= most) ?? ten
  return { metres, px: metres / perPx }
}
