// The location picker's state: the marker, the map's centre and the places around the marker.
// It opens on the city "成都", then follows the phone's position and the member's drags.
import { ref, shallowRef } from 'vue'
import type { LngLat, MapPlace, MapService } from './mapService.ts'
import { announcePlace, lookUpAround } from './places.ts'

/** Where the map and its marker stand until the service answers. */
export const START_POINT: Readonly<LngLat> = { lng: 114.397169, lat: 30.50576 }
export const START_ZOOM = 16
export const START_CITY = '成都'

export function usePlacePicker(opts: { onChosen: () => void }) {
  const list = shallowRef<MapPlace[]>([])
  const makerConf = ref<{ position: LngLat; content: string }>({ position: { ...START_POINT }, content: '' })
  const center = ref<LngLat>({ ...START_POINT })
  const zoom = ref(START_ZOOM)
  const city = START_CITY

  let service: MapService | undefined
  let alive = true
  let latest = 0

  /**
   * Lookups started by the city, the phone's position and drags can overlap; only the answer
   * for the marker's present point fills the list, so a late answer for an earlier point
   * never shows places far from the marker.
   */
  async function lookUp(point: LngLat): Promise<void> {
    if (!service) return
    const ticket = ++latest
    const found = await lookUpAround(service, point)
    if (alive && ticket === latest) list.value = found ?? []
  }

  function moveMarker(point: LngLat): Promise<void> {
    makerConf.value = { ...makerConf.value, position: { ...point } }
    return lookUp(point)
  }

  /** The map is on screen: go to the city, and find the phone. */
  function ready(s: MapService): Promise<unknown> {
    service = s
    const toCity = s.cityCenter(city).then(
      (c) => {
        if (!alive || !c) return
        center.value = { ...c }
        zoom.value = START_ZOOM
        return moveMarker(c)
      },
      () => undefined,
    )
    return Promise.all([toCity, located()])
  }

  /**
   * The phone's position brings the map and the marker there, so the member sees where the
   * places listed are; a failed positioning changes nothing.
   */
  function located(position?: LngLat): Promise<void> {
    const found = position
      ? Promise.resolve(position)
      : service
        ? service.locate()
        : Promise.reject(new Error('no map'))
    return found.then(
      (p) => {
        if (!alive) return
        center.value = { ...p }
        return moveMarker(p)
      },
      () => undefined,
    )
  }

  function dragEnd(newCenter: LngLat): Promise<void> {
    center.value = { ...newCenter }
    return moveMarker(newCenter)
  }

  let chosen = false

  /** The first place tapped is the member's; a second tap before the page has gone counts for nothing. */
  function choose(place: MapPlace): void {
    if (chosen || !alive) return
    chosen = true
    announcePlace(place)
    opts.onChosen()
  }

  function stop(): void {
    alive = false
  }

  return { list, makerConf, center, zoom, city, ready, located, dragEnd, choose, stop }
}
