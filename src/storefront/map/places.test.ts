/*
 * Covers the way from a map service's answer to the place the member keeps: reading the answer,
 * locating the phone, then announcing, storing and reading back. Undefined stands for a failed
 * lookup and an empty list for a successful one without places. Local storage is real here and is
 * cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { EventTopics, subscribe } from '@/common/events.ts'
import type { GeocodeAnswer, MapPlace, MapService } from './mapService.ts'
import { addressOf, announcePlace, locatePlace, placesOf, storedPlace } from './places.ts'

const place = (name: string, lng = 114.4, lat = 30.5): MapPlace => ({
  name,
  address: `${name}路1号`,
  location: { lng, lat },
})
/**
 * `pois` is `unknown` so that tests can pass lists with malformed rows.
 */
const ok = (pois: unknown): GeocodeAnswer => ({
  status: 'complete',
  result: { info: 'OK', regeocode: { pois } },
})

afterEach(() => localStorage.clear())

describe('places of a reverse geocoding', () => {
  const a = place('甲')
  const b = place('乙')
  // The last column separates the two outcomes: `[]` when the answer counts but holds no places,
  // undefined when the status is not "complete" or the info is not "OK".
  it.each<[string, GeocodeAnswer | null, MapPlace[] | undefined]>([
    ['a success lists its places in order', ok([a, b]), [a, b]],
    ['a success without places finds none', ok([]), []],
    [
      'a success without a place list finds none',
      { status: 'complete', result: { info: 'OK', regeocode: {} } },
      [],
    ],
    ['rows that are no places are left out', ok([a, { name: 'no location' }, null, b]), [a, b]],
    [
      'another info is a failure',
      { status: 'complete', result: { info: 'INVALID_USER_KEY', regeocode: { pois: [a] } } },
      undefined,
    ],
    ['an error is a failure', { status: 'error', result: 'SERVICE_NOT_AVAILABLE' }, undefined],
    ['no data is a failure', { status: 'no_data', result: { info: 'OK' } }, undefined],
    ['no answer is a failure', null, undefined],
  ])('%s', (_case, answer, places) => {
    expect(placesOf(answer)).toEqual(places)
  })

  it('shows an address given as a list as no text', () => {
    // The cast is needed because the type promises a string, while a service may send an empty
    // address as a list.
    expect(addressOf({ ...a, address: [] as unknown as string })).toBe('')
    expect(addressOf(a)).toBe('甲路1号')
  })
})

describe('locating the phone', () => {
  // A service on which everything needed for locating succeeds; `over` replaces single methods.
  // `createMap` throws, so a test fails if locating ever draws a map.
  function service(over: Partial<MapService>): MapService {
    return {
      locate: async () => ({ lng: 114.4, lat: 30.5 }),
      reverseGeocode: async () => ok([place('光谷广场'), place('光谷步行街')]),
      cityCenter: async () => null,
      createMap: () => {
        throw new Error('no map')
      },
      ...over,
    }
  }

  it('takes the first place around the position, asked within 1000 m with all points', async () => {
    const s = service({})
    // The spy still calls the method underneath, so the lookup answers as usual while its
    // arguments are recorded.
    const geocode = vi.spyOn(s, 'reverseGeocode')
    expect((await locatePlace(s))?.name).toBe('光谷广场')
    expect(geocode).toHaveBeenCalledWith({ lng: 114.4, lat: 30.5 }, { radius: 1000, extensions: 'all' })
  })

  // The cases break different steps: the position, the lookup's status, the lookup's promise, and
  // a success whose empty list has no first element. `locatePlace` turns each into undefined
  // instead of rejecting.
  it.each<[string, Partial<MapService>]>([
    ['a failed position', { locate: () => Promise.reject(new Error('denied')) }],
    ['a failed lookup', { reverseGeocode: async () => ({ status: 'error', result: 'x' }) }],
    ['a lookup that throws', { reverseGeocode: () => Promise.reject(new Error('offline')) }],
    ['no place around', { reverseGeocode: async () => ok([]) }],
  ])('%s finds nothing', async (_case, over) => {
    expect(await locatePlace(service(over))).toBeUndefined()
  })
})

describe('the member’s place', () => {
  it('is announced by its name first, then kept whole and by name', () => {
    const seen: [string, string | null][] = []
    const off = subscribe(EventTopics.LOCATION_ADDRESS, (name) =>
      seen.push([name, localStorage.getItem('userLocation')]),
    )
    // The optional fields must survive the trip through JSON, so the place is compared whole.
    const p = { ...place('光谷广场'), id: 'B0FFG1', type: '风景名胜' }
    announcePlace(p)
    off()
    expect(seen).toEqual([['光谷广场', null]])
    expect(localStorage.getItem('userLocation')).toBe('光谷广场')
    expect(JSON.parse(localStorage.getItem('userLocationAll')!)).toEqual(p)
    expect(storedPlace()).toEqual(p)
  })

  // Each text breaks a different check: "{name:" does not parse, "null" parses but is no record,
  // and coordinates given as strings are not numbers.
  it.each([
    ['nothing kept', null],
    ['not JSON', '{name:'],
    ['no location', JSON.stringify({ name: '甲', address: '' })],
    ['a location in words', JSON.stringify({ name: '甲', location: { lng: '114', lat: '30' } })],
    ['the text null', 'null'],
  ])('%s reads as no place', (_case, text) => {
    // A null row stores nothing, which leaves the key absent; the text "null" is stored like the
    // others.
    if (text !== null) localStorage.setItem('userLocationAll', text)
    expect(storedPlace()).toBeUndefined()
  })
})
