import type { Coordinates, MapMarker } from '@/platform/types'

/** A point as the map service writes it: "longitude,latitude". */
export function coordinateText(point: Coordinates): string {
  return `${point.longitude},${point.latitude}`
}

/** A 50 × 50 pin of the map pages, its tip (the bottom middle) on the point. */
export function pinMarker(id: number, point: Coordinates, iconPath: string, title = ''): MapMarker {
  return { id, latitude: point.latitude, longitude: point.longitude, iconPath, width: 50, height: 50, anchor: { x: 0.5, y: 1 }, title, zIndex: '1' }
}
