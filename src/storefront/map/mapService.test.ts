import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createStandInMapService, placesAround, type LngLat, type MapPlace } from './mapService.ts'
import { placesOf } from './places.ts'
import { STAND_IN_CITIES, STAND_IN_PHONE, STAND_IN_PLACES } from './standInPlaces.ts'

/**
 * Moves a place due east along latitude 30, so its distance depends on longitude alone: 600 m is
 * about 0.00623 degrees.
 */
const near = (name: string, metresEast: number): MapPlace => ({
  name,
  address: '',
  // one degree of longitude at latitude 30 is about 96.3 km
  location: { lng: 114 + metresEast / 96_297, lat: 30 },
})

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  delete window.__mapScript
})

describe('places around a point', () => {
  it('keeps those within the radius, nearest first, with their distance', () => {
    const rows = [near('远', 1500), near('中', 600), near('近', 100), near('边', 990)]
    // 1500 m falls outside the radius and 990 m inside. Distances are rounded to whole metres,
    // which allows the exact comparison below.
    const got = placesAround(rows, { lng: 114, lat: 30 }, 1000)
    expect(got.map((p) => [p.name, p.distance])).toEqual([
      ['近', 100],
      ['中', 600],
      ['边', 990],
    ])
  })

  it('finds places around the phone and around the centre of Chengdu, and none at sea', () => {
    const names = (p: LngLat) => placesAround(STAND_IN_PLACES, p, 1000).map((x) => x.name)
    expect(names(STAND_IN_PHONE).length).toBeGreaterThanOrEqual(5)
    expect(names(STAND_IN_CITIES['成都']!)).toContain('天府广场')
    expect(names({ lng: 122, lat: 25 })).toEqual([])
  })
})

describe('the stand-in service', () => {
  // Takes a promise already under way, fires its timer, then hands it back. It suits answers that
  // resolve; a rejection would occur before anyone handles it.
  async function settle<T>(p: Promise<T>): Promise<T> {
    await vi.runAllTimersAsync()
    return p
  }

  it('answers a reverse geocoding as the service does, with the points only for "all"', async () => {
    const s = createStandInMapService()
    const all = await settle(s.reverseGeocode(STAND_IN_PHONE, { radius: 1000, extensions: 'all' }))
    expect(all.status).toBe('complete')
    expect(placesOf(all)!.length).toBeGreaterThan(0)
    const base = await settle(s.reverseGeocode(STAND_IN_PHONE, { radius: 1000, extensions: 'base' }))
    // "base" is still a successful lookup, so the result is an empty list and not undefined.
    expect(placesOf(base)).toEqual([])
  })

  it.each([
    ['成都', STAND_IN_CITIES['成都']],
    ['亚特兰蒂斯', null],
  ])('knows the centre of %s: %j', async (city, centre) => {
    expect(await settle(createStandInMapService().cityCenter(city))).toEqual(centre)
  })

  it('finds the phone where the test puts it, or not at all', async () => {
    const s = createStandInMapService()
    expect(await settle(s.locate())).toEqual(STAND_IN_PHONE)
    // The script is read when the reply is due, so changing it affects a service that already
    // exists.
    window.__mapScript = { position: { lng: 104.06, lat: 30.66 } }
    expect(await settle(s.locate())).toEqual({ lng: 104.06, lat: 30.66 })
    window.__mapScript = { position: 'fail' }
    const failed = s.locate()
    // The handler is attached before the timers run, otherwise the rejection would count as
    // unhandled.
    const seen = failed.catch((e: unknown) => e)
    await vi.runAllTimersAsync()
    expect(await seen).toBeInstanceOf(Error)
  })

  it('fails every lookup when told to', async () => {
    window.__mapScript = { geocode: 'fail' }
    const answer = await settle(
      createStandInMapService().reverseGeocode(STAND_IN_PHONE, { radius: 1000, extensions: 'all' }),
    )
    expect(placesOf(answer)).toBeUndefined()
  })
})
