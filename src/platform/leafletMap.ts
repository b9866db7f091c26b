/*
 * Draws map states with Leaflet. Mounting creates the map, the optional tile layer and one overlay
 * group; `show` then draws the first state and serves as the handle's `update`, so every state
 * takes the same path. Markers and lines take no pointer input.
 */
import * as L from 'leaflet'
import 'leaflet/dist/leaflet.css'
import { config } from '@/config'
import type { MapMarker, MapPolyline, MapViewHandle, MapViewState } from './types'

const FIT_PADDING: [number, number] = [40, 40]

function markerLayer(marker: MapMarker): L.Marker {
  // The anchor is given as fractions of the icon and Leaflet wants pixels: 30 by 40 with anchor
  // 0.5, 1 gives [15, 40], the bottom centre.
  const icon = L.icon({
    iconUrl: marker.iconPath,
    iconSize: [marker.width, marker.height],
    iconAnchor: [marker.width * marker.anchor.x, marker.height * marker.anchor.y],
    className: `zud-map-marker zud-map-marker--${marker.id}`,
  })
  return L.marker([marker.latitude, marker.longitude], { icon, title: marker.title ?? '', zIndexOffset: Number(marker.zIndex) || 0, interactive: false, keyboard: false })
}

function lineLayer(line: MapPolyline): L.Polyline {
  return L.polyline(
    line.points.map((point) => [point.latitude, point.longitude] as [number, number]),
    { color: line.color, weight: line.width, opacity: 0.9, className: 'zud-map-line', interactive: false },
  )
}

/** Leaflet over the configured tiles, showing one state at a time. */
export function mountLeaflet(container: HTMLElement, state: MapViewState): MapViewHandle {
  const map = L.map(container, { zoomControl: false, attributionControl: false }).setView([state.latitude, state.longitude], state.scale)
  if (config.MAP_TILE_URL) L.tileLayer(config.MAP_TILE_URL, { maxZoom: 18 }).addTo(map)
  const overlay = L.layerGroup().addTo(map)
  const show = (next: MapViewState): void => {
    // Clearing the group removes the previous state's markers and lines but leaves the tiles,
    // which are outside it.
    overlay.clearLayers()
    next.markers.forEach((marker) => markerLayer(marker).addTo(overlay))
    next.polyline.filter((line) => line.points.length > 1).forEach((line) => lineLayer(line).addTo(overlay))
    const sight = next.includePoints.map((point) => [point.latitude, point.longitude] as [number, number])
    // Fitting needs at least two points; with one or none the state's own centre and scale apply.
    if (sight.length > 1) map.fitBounds(L.latLngBounds(sight), { padding: FIT_PADDING })
    else map.setView([next.latitude, next.longitude], next.scale)
  }
  show(state)
  return { update: show, scale: () => Promise.resolve(map.getZoom()), destroy: () => void map.remove() }
}
