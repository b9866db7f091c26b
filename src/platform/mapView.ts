import { config } from '@/config'
import type { MapMarker, MapPolyline, MapViewFacility, MapViewHandle, MapViewState } from './types'

type Leaflet = typeof import('leaflet')

// Leaflet and its styles load with the first map, never with the first screen.
let leaflet: Promise<Leaflet> | undefined

function loadLeaflet(): Promise<Leaflet> {
  leaflet ??= Promise.all([import('leaflet'), import('leaflet/dist/leaflet.css')]).then(([module]) => module)
  return leaflet
}

const FIT_PADDING: [number, number] = [40, 40]

function markerLayer(L: Leaflet, marker: MapMarker) {
  const icon = L.icon({
    iconUrl: marker.iconPath,
    iconSize: [marker.width, marker.height],
    iconAnchor: [marker.width * marker.anchor.x, marker.height * marker.anchor.y],
    className: `zud-map-marker zud-map-marker--${marker.id}`,
  })
  return L.marker([marker.latitude, marker.longitude], { icon, title: marker.title ?? '', zIndexOffset: Number(marker.zIndex) || 0, interactive: false, keyboard: false })
}

function lineLayer(L: Leaflet, line: MapPolyline) {
  return L.polyline(
    line.points.map((point) => [point.latitude, point.longitude] as [number, number]),
    { color: line.color, weight: line.width, opacity: 0.9, className: 'zud-map-line', interactive: false },
  )
}

/** The web map view: Leaflet over the configured tiles; the newest state wins while Leaflet loads. */
export const webMapView: MapViewFacility = {
  mount(container: HTMLElement, state: MapViewState): MapViewHandle {
    let latest = state
    let destroyed = false
    let apply: ((next: MapViewState) => void) | undefined
    let remove: (() => void) | undefined

    void loadLeaflet().then((L) => {
      if (destroyed) return
      const map = L.map(container, { zoomControl: false, attributionControl: false }).setView([latest.latitude, latest.longitude], latest.scale)
      if (config.MAP_TILE_URL) L.tileLayer(config.MAP_TILE_URL, { maxZoom: 18 }).addTo(map)
      const overlay = L.layerGroup().addTo(map)
      apply = (next) => {
        overlay.clearLayers()
        next.markers.forEach((marker) => markerLayer(L, marker).addTo(overlay))
        next.polyline.filter((line) => line.points.length > 1).forEach((line) => lineLayer(L, line).addTo(overlay))
        const sight = next.includePoints.map((point) => [point.latitude, point.longitude] as [number, number])
        if (sight.length > 1) map.fitBounds(L.latLngBounds(sight), { padding: FIT_PADDING })
        else map.setView([next.latitude, next.longitude], next.scale)
      }
      remove = () => map.remove()
      apply(latest)
    })

    return {
      update(next: MapViewState): void {
        latest = next
        apply?.(next)
      },
      destroy(): void {
        destroyed = true
        remove?.()
      },
    }
  },
}
