// The pre-sale tab's hidden map: the phone's place, announced and stored. Loaded apart from
// the tab, since nothing of it shows.
import { loadMapService } from '@/storefront/map/mapService.ts'
import { announcePlace, locatePlace } from '@/storefront/map/places.ts'

export function locatePhone(): Promise<void> {
  return loadMapService()
    .then(locatePlace)
    .then(
      (place) => {
        if (place) announcePlace(place)
      },
      () => undefined, // without the map service nothing is announced
    )
}
