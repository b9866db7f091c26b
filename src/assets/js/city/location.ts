import { devicePosition } from '@/assets/js/util/device'
import { lookUpAddress } from '@/assets/js/util/geocode'
import { platform } from '@/platform'
import type { LocationRecord } from '@/types/city'

export const LOCATION_KEY = 'gcj02Location'

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function isLocation(value: unknown): value is LocationRecord {
  return isRecord(value) && typeof value.latitude === 'number' && typeof value.longitude === 'number'
}

export interface LocationRoadOptions {
  /** Whether a device answer without address is completed by reverse geocoding. */
  geocode: boolean
  onChange(location: LocationRecord): void
  onDeviceFail?(failure: { errMsg?: string }): void
}

function keep(location: LocationRecord, options: LocationRoadOptions): void {
  void platform.storage.set(LOCATION_KEY, location).catch(() => undefined)
  options.onChange(location)
}

/**
 * The stored location stands in until the device answers; a fresh one always wins and is stored.
 * Resolves when the road has ended, whatever its outcome.
 */
export async function startLocationRoad(options: LocationRoadOptions): Promise<void> {
  let fresh = false
  const stored = platform.storage.get<unknown>(LOCATION_KEY).then(
    (record) => {
      if (!fresh && isLocation(record)) options.onChange({ ...record, src: 'local' })
    },
    () => undefined,
  )
  const device = devicePosition().then(
    async (answer) => {
      const result = answer as LocationRecord
      if (result.errMsg !== undefined && result.errMsg !== 'getLocation:ok') return
      if (result.address) {
        fresh = true
        keep({ ...result, src: 'gps' }, options)
        return
      }
      if (!options.geocode) return
      const address = await lookUpAddress(result.latitude, result.longitude)
      if (!address) return
      fresh = true
      keep({ ...result, address, src: 'txquery' }, options)
    },
    (failure: { errMsg?: string }) => options.onDeviceFail?.(failure),
  )
  await Promise.all([stored, device])
}

export interface LocatedCity<T> {
  /** The city name as the location service writes it. */
  addressCity: string
  matches: T[]
}

/** The records whose name holds the located city's name without its first "市"; null when the location names no city. */
export function matchLocatedCity<T extends { n: string }>(location: LocationRecord, records: Iterable<T>): LocatedCity<T> | null {
  const addressCity = location.address?.city
  if (typeof addressCity !== 'string' || !addressCity) return null
  const name = addressCity.replace('市', '')
  const matches: T[] = []
  for (const record of records) if (record.n.includes(name)) matches.push(record)
  return { addressCity, matches }
}
