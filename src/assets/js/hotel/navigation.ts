import { devicePosition } from '@/assets/js/util/device'
import { showToast } from '@/assets/js/util/messages'
import { platform } from '@/platform'
import type { MapPoint } from '@/platform/types'
import type { GeographicInfo } from '@/types/hotel'

export const NO_COORDINATES_TIP = '当前酒店没有经纬度信息，不能导航！'

const MICRO_DEGREES = 1_000_000

/** The hotel's first coordinate pair in degrees, or nothing when the list has no usable pair. */
export function hotelPoint(list: GeographicInfo[] | null | undefined, name: string): MapPoint | undefined {
  const first = Array.isArray(list) ? list[0] : undefined
  const longitude = Number(first?.longitude) / MICRO_DEGREES
  const latitude = Number(first?.latitude) / MICRO_DEGREES
  if (!first || !Number.isFinite(longitude) || !Number.isFinite(latitude)) return undefined
  return { longitude, latitude, name }
}

/** Driving navigation to the hotel in a map app, from the phone's position when it can be had. */
export async function navigateToHotel(list: GeographicInfo[] | null | undefined, name: string): Promise<void> {
  const destination = hotelPoint(list, name)
  if (!destination) {
    showToast({ title: NO_COORDINATES_TIP })
    return
  }
  const origin = await devicePosition().then(
    (place): MapPoint => ({ latitude: place.latitude, longitude: place.longitude }),
    () => undefined,
  )
  await platform.mapNav.open({ origin, destination, mode: 'drive' }).catch((failure: unknown) => {
    console.warn('map app not opened:', (failure as { errMsg?: unknown } | null)?.errMsg)
  })
}
