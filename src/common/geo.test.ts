/*
 * Checks getDistance against known distances in kilometres, each with its own tolerance, and in
 * both directions.
 */
import { expect, it } from 'vitest'
import { getDistance } from './geo.ts'

// One degree of a great circle is 6371 × π / 180 ≈ 111.19 km, and 180 of them give 20015.1. The
// date-line pair differs by 359 in number but by one degree on the globe.
it.each([
  ['the same place', [39.9042, 116.4074, 39.9042, 116.4074], 0, 0.001],
  ['Beijing to Shanghai', [39.9042, 116.4074, 31.2304, 121.4737], 1067, 5],
  ['one degree of latitude', [0, 0, 1, 0], 111.19, 0.05],
  ['one degree of longitude on the equator', [0, 0, 0, 1], 111.19, 0.05],
  ['the two sides of the date line', [0, 179.5, 0, -179.5], 111.19, 0.05],
  ['antipodes', [0, 0, 0, 180], 20015.1, 0.5],
] as const)('%s', (_case, [lat1, lng1, lat2, lng2], km, tolerance) => {
  expect(Math.abs(getDistance(lat1, lng1, lat2, lng2) - km)).toBeLessThanOrEqual(tolerance)
})

it('is the same in both directions', () => {
  expect(getDistance(22.54, 114.06, 23.13, 113.26)).toBeCloseTo(getDistance(23.13, 113.26, 22.54, 114.06), 9)
})
