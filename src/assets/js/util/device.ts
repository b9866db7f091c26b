import { platform, type Coordinates, type SystemInfo } from '@/platform'

/** The looked-up address of a position, as far as it is known. */
export interface LocationAddress {
  country?: string
  province?: string
  city?: string
  district?: string
  street?: string
  streetNum?: string
  poiName?: string
  cityCode?: string
}

export interface DeviceLocation extends Coordinates {
  address?: LocationAddress
}

export function systemInfo(): SystemInfo {
  return platform.system.getSystemInfoSync()
}

export function getStatusBarHeight(): number {
  return systemInfo().statusBarHeight
}

/** The device position in GCJ-02; rejects with the platform's failure record. */
export function getLocation(): Promise<DeviceLocation> {
  return platform.location.getLocation().then(({ latitude, longitude }) => ({ latitude, longitude }))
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
