// The web map service as the app sees it: the phone's position, the points of interest around
// a point, a city's centre and a map to drag. The app runs against this interface only; the
// stand-in below answers from a fixed list of places, and tests script it through
// window.__mapScript.
import { getDistance } from '@/common/geo.ts'
import { STAND_IN_CITIES, STAND_IN_PHONE, STAND_IN_PLACES } from './standInPlaces.ts'
import { drawStandInMap } from './standInView.ts'

export interface LngLat {
  lng: number
  lat: number
}

/** A place of the reverse geocoding; the service may add fields of its own. */
export interface MapPlace {
  name: string
  address: string
  location: LngLat
  id?: string
  type?: string
  /** metres from the point looked up */
  distance?: number
  [field: string]: unknown
}

/** What a reverse geocoding answers; it counts only with status "complete" and info "OK". */
export interface GeocodeAnswer {
  status: 'complete' | 'error' | 'no_data' | string
  result: { info?: string; regeocode?: { formattedAddress?: string; pois?: unknown } } | string
}

export interface GeocodeOptions {
  /** metres around the point */
  radius: number
  /** "all" lists the points of interest, "base" only the address */
  extensions: 'all' | 'base'
}

export interface MapViewOptions {
  center: LngLat
  zoom: number
  marker: LngLat
}

export interface MapView {
  setCenter(p: LngLat): void
  setZoom(zoom: number): void
  setMarker(p: LngLat): void
  /** the map's centre after the member dragged it */
  onDragEnd(handler: (center: LngLat) => void): void
  /** the position the geolocation button found */
  onLocated(handler: (position: LngLat) => void): void
  destroy(): void
}

export interface MapService {
  /** The phone's position through the geolocation plug-in; rejects when it cannot be found. */
  locate(): Promise<LngLat>
  reverseGeocode(point: LngLat, opts: GeocodeOptions): Promise<GeocodeAnswer>
  /** The centre of the city of that name, or null when the service does not know it. */
  cityCenter(name: string): Promise<LngLat | null>
  /** A map with the scale bar, the geolocation button and one marker, drawn into `el`. */
  createMap(el: HTMLElement, opts: MapViewOptions): MapView
}

export interface MapScript {
  /** where the phone is found, or "fail" for no position */
  position?: LngLat | 'fail'
  /** "fail" makes every reverse geocoding fail */
  geocode?: 'fail'
}

declare global {
  interface Window {
    __mapScript?: MapScript
  }
}

/** Reply times of the stand-in, so that its answers arrive in turn as a network service's do. */
const REPLY_MS = { city: 30, locate: 300, geocode: 120 } as const

const later = <T>(ms: number, value: () => T): Promise<T> =>
  new Promise((resolve, reject) =>
    setTimeout(() => {
      try {
        resolve(value())
      } catch (e) {
        reject(e instanceof Error ? e : new Error(String(e)))
      }
    }, ms),
  )

/** The places of `places` within `radius` metres of `point`, nearest first, with their distance. */
export function placesAround(places: readonly MapPlace[], point: LngLat, radius: number): MapPlace[] {
  return places
    .map((p) => ({
      ...p,
      distance: Math.round(getDistance(point.lat, point.lng, p.location.lat, p.location.lng) * 1000),
    }))
    .filter((p) => p.distance <= radius)
    .sort((a, b) => a.distance - b.distance)
}

export function createStandInMapService(
  places: readonly MapPlace[] = STAND_IN_PLACES,
  script: () => MapScript = () => (typeof window === 'undefined' ? {} : (window.__mapScript ?? {})),
): MapService {
  const service: MapService = {
    locate: () =>
      later(REPLY_MS.locate, () => {
        const position = script().position ?? STAND_IN_PHONE
        if (position === 'fail') throw new Error('no position')
        return { ...position }
      }),
    reverseGeocode: (point, opts) =>
      later(REPLY_MS.geocode, (): GeocodeAnswer => {
        if (script().geocode === 'fail') return { status: 'error', result: 'SERVICE_NOT_AVAILABLE' }
        const pois = opts.extensions === 'all' ? placesAround(places, point, opts.radius) : []
        return {
          status: 'complete',
          result: { info: 'OK', regeocode: { formattedAddress: pois[0]?.address ?? '', pois } },
        }
      }),
    cityCenter: (name) =>
      later(REPLY_MS.city, () =>
        Object.hasOwn(STAND_IN_CITIES, name) ? { ...STAND_IN_CITIES[name]! } : null,
      ),
    createMap: (el, opts) => drawStandInMap(el, opts, places, () => service.locate()),
  }
  return service
}

let loaded: Promise<MapService> | undefined

/**
 * The map service, loaded once per run of the app; the pre-sale tab, which the app opens on,
 * normally loads it first. The stand-in serves here; a service reached with the map key (a
 * setting) plugs in at this one place.
 */
export function loadMapService(): Promise<MapService> {
  loaded ??= Promise.resolve(createStandInMapService())
  return loaded
}
