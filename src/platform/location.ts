import gcoord from 'gcoord'
import type { Coordinates, LocationFacility } from './types'

const GEOLOCATION_TIMEOUT = 10000

/** The browser reports WGS-84; maps and the back end work in GCJ-02. */
export function toGcj02(coords: Coordinates): Coordinates {
  const [longitude, latitude] = gcoord.transform([coords.longitude, coords.latitude], gcoord.WGS84, gcoord.GCJ02)
  return { latitude, longitude }
}

function reasonOf(error: GeolocationPositionError): string {
  if (error.code === error.PERMISSION_DENIED) return 'auth deny'
  if (error.code === error.TIMEOUT) return 'timeout'
  return error.message || 'position unavailable'
}

export const webLocation: LocationFacility = {
  getLocation(): Promise<Coordinates> {
    return new Promise((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject({ errMsg: 'getLocation:fail not supported' })
        return
      }
      navigator.geolocation.getCurrentPosition(
        (position) => resolve(toGcj02({ latitude: position.coords.latitude, longitude: position.coords.longitude })),
        (error) => reject({ errMsg: 'getLocation:fail ' + reasonOf(error) }),
        { enableHighAccuracy: true, timeout: GEOLOCATION_TIMEOUT, maximumAge: 0 },
      )
    })
  },
}
