import { config } from '@/config'
import { platform } from './index'
import type { MapNavFacility, MapNavRequest, MapPoint } from './types'

// Coordinates go out with six decimals, the precision the back end keeps.
const coordinate = (value: number): string => encodeURIComponent(value.toFixed(6))

function point(place: MapPoint): string {
  const name = place.name ? ',' + encodeURIComponent(place.name) : ''
  return `${coordinate(place.longitude)},${coordinate(place.latitude)}${name}`
}

const finite = (place: MapPoint | undefined): place is MapPoint => !!place && Number.isFinite(place.latitude) && Number.isFinite(place.longitude)

/**
 * The map web page's navigation address. The name and the coordinates are percent-encoded, so a
 * hotel's name cannot add parameters or change the address.
 */
export function mapNavUrl(request: MapNavRequest, base: string = config.MAP_NAV_URL): string {
  const parts = [`to=${point(request.destination)}`, `mode=${request.mode === 'drive' ? 'car' : encodeURIComponent(request.mode)}`, 'coordinate=gaode', 'callnative=1']
  if (finite(request.origin)) parts.unshift(`from=${point(request.origin)}`)
  return `${base}?${parts.join('&')}`
}

/** The web build hands the route to the map web page, which offers the phone's map apps. */
export const webMapNav: MapNavFacility = {
  open(request: MapNavRequest): Promise<void> {
    if (!finite(request.destination)) return Promise.reject({ errMsg: 'openMap:fail no destination' })
    return platform.openUrl.open(mapNavUrl(request))
  },
}
