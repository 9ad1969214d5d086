// The member's place: read from the map service's answers, announced to the pre-sale tab's
// header and kept in local storage, where the experience-shop list finds it.
import { EventTopics, publish } from '@/common/events.ts'
import { isNumber, isRecord, isShape, isString, parseJson } from '@/common/json.ts'
import { getStorage, setStorage } from '@/shell/storage.ts'
import type { GeocodeAnswer, GeocodeOptions, LngLat, MapPlace, MapService } from './mapService.ts'

/** Every lookup asks for the points of interest within 1000 m. */
export const AROUND: GeocodeOptions = { radius: 1000, extensions: 'all' }

const isLngLat = isShape({ lng: isNumber, lat: isNumber })

export function isMapPlace(v: unknown): v is MapPlace {
  return isRecord(v) && isString(v.name) && isLngLat(v.location)
}

/**
 * The points of interest of a reverse geocoding, in the service's order, or undefined when
 * the lookup failed (anything but status "complete" with info "OK").
 */
export function placesOf(answer: GeocodeAnswer | null | undefined): MapPlace[] | undefined {
  if (!answer || answer.status !== 'complete' || typeof answer.result !== 'object' || answer.result === null)
    return undefined
  if (answer.result.info !== 'OK') return undefined
  const pois = answer.result.regeocode?.pois
  return Array.isArray(pois) ? pois.filter(isMapPlace) : []
}

/** The address line of a place; services give an empty address as a list or leave it out. */
export function addressOf(place: MapPlace): string {
  return typeof place.address === 'string' ? place.address : ''
}

/** The places around a point; a lookup that fails or throws finds none. */
export async function lookUpAround(service: MapService, point: LngLat): Promise<MapPlace[] | undefined> {
  try {
    return placesOf(await service.reverseGeocode(point, AROUND))
  } catch {
    return undefined
  }
}

/** The first place around the phone's position, or undefined when locating or the lookup fails. */
export async function locatePlace(service: MapService): Promise<MapPlace | undefined> {
  let position: LngLat
  try {
    position = await service.locate()
  } catch {
    return undefined
  }
  return (await lookUpAround(service, position))?.[0]
}

/** Tells the pre-sale header the place's name, then keeps the place for later pages. */
export function announcePlace(place: MapPlace): void {
  publish(EventTopics.LOCATION_ADDRESS, place.name)
  setStorage('userLocationAll', place)
  setStorage('userLocation', place.name)
}

/** The place kept under "userLocationAll", if it is one. */
export function storedPlace(): MapPlace | undefined {
  return parseJson(getStorage('userLocationAll'), isMapPlace)
}
