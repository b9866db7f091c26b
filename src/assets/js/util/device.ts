import { platform, type Coordinates } from '@/platform'
import type { LocationAddressRecord } from '@/types/city'

// The platform's reasons for giving no position, as a user reads them.
const LOCATION_FAILURES: ReadonlyArray<readonly [RegExp, string]> = [
  [/auth|denied|permission/i, '无法获取当前位置，请在设置中允许定位'],
  [/timeout/i, '获取当前位置超时，请稍后重试'],
  [/not supported/i, '当前设备不支持定位'],
]

/** A failure of the location call in words for the user, never the platform's own message. */
export function locationFailureText(failure: { errMsg?: string } | null | undefined): string {
  const reason = String(failure?.errMsg ?? '')
  return LOCATION_FAILURES.find(([pattern]) => pattern.test(reason))?.[1] ?? '暂时无法获取当前位置，请稍后重试'
}

/** The device position with the address the map service gives for it, when it gives one. */
export interface DeviceLocation extends Coordinates {
  address?: LocationAddressRecord
}

/** The device position in GCJ-02 as the platform gives it; rejects with the platform's failure record. */
export function devicePosition(): Promise<DeviceLocation> {
  return platform.location.getLocation()
}

/**
 * The device position in GCJ-02 with its address looked up, as the city pickers look it up; a position
 * whose address cannot be found still resolves. Rejects with the platform's failure record.
 */
export async function getLocation(): Promise<DeviceLocation> {
  const position = await devicePosition()
  const { latitude, longitude } = position
  // The map service's code comes with the first lookup; the first screens never ask for one.
  const address = position.address ?? (await import('./geocode').then((geocode) => geocode.lookUpAddress(latitude, longitude)))
  return address ? { latitude, longitude, address } : { latitude, longitude }
}

export function callPhone(number: string | number): void {
  platform.phone.call(String(number))
}

/** Full-screen preview of one picture, without a page indicator. */
export function previewImage(url: string): void {
  platform.ui.previewImage({ urls: [url], current: 0, indicator: false })
}

/** Copies the text; onSuccess runs once it is on the clipboard. Resolves with whether it got there. */
export function paste(text: string, onSuccess?: () => void): Promise<boolean> {
  return platform.clipboard.setText(text).then(
    () => {
      onSuccess?.()
      return true
    },
    () => false,
  )
}
