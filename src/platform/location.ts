/*
 * Supplies the current position in GCJ-02, from a configured text or from the browser's
 * geolocation. A configured position that parses wins, and the browser is then not asked;
 * otherwise one reading is requested and converted. Failures reject with a plain object carrying
 * `errMsg`, not an Error.
 */
import gcoord from 'gcoord'
import { config } from '../config'
import type { Coordinates, LocationFacility } from './types'

const GEOLOCATION_TIMEOUT = 10000

/** The browser reports WGS-84; maps and the back end work in GCJ-02. */
export function toGcj02(coords: Coordinates): Coordinates {
  const [longitude, latitude] = gcoord.transform([coords.longitude, coords.latitude], gcoord.WGS84, gcoord.GCJ02)
  return { latitude, longitude }
}

/** A "longitude,latitude" text as a position; undefined for no text or one that names no point. */
export function fixedPosition(text: string): Coordinates | undefined {
  // Number('') is 0, so a blank part is made NaN: "120.5," gives no position instead of latitude
  // 0.
  const [longitude, latitude] = text.split(',').map((part) => (part.trim() ? Number(part) : NaN))
  // Text without a comma leaves latitude undefined, which Number.isFinite rejects as well.
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude) || Math.abs(longitude!) > 180 || Math.abs(latitude!) > 90) return undefined
  return { latitude: latitude!, longitude: longitude! }
}

function reasonOf(error: GeolocationPositionError): string {
  if (error.code === error.PERMISSION_DENIED) return 'auth deny'
  if (error.code === error.TIMEOUT) return 'timeout'
  return error.message || 'position unavailable'
}

export const webLocation: LocationFacility = {
  getLocation(): Promise<Coordinates> {
    const fixed = fixedPosition(config.FIXED_POSITION)
    // Returned without toGcj02, so the configured text must already be in GCJ-02.
    if (fixed) return Promise.resolve(fixed)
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
