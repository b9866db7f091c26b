import type { MapViewFacility, MapViewHandle, MapViewState } from './types'

type LeafletMap = typeof import('./leafletMap')

// Leaflet and its styles load with the first map, never with the first screen.
let leaflet: Promise<LeafletMap> | undefined

/** The web map view: Leaflet, loaded on first use; the newest state wins while it loads. */
export const webMapView: MapViewFacility = {
  mount(container: HTMLElement, state: MapViewState): MapViewHandle {
    let latest = state
    let destroyed = false
    let handle: MapViewHandle | undefined
    leaflet ??= import('./leafletMap')
    void leaflet.then((loaded) => {
      if (!destroyed) handle = loaded.mountLeaflet(container, latest)
    })
    return {
      update(next: MapViewState): void {
        latest = next
        handle?.update(next)
      },
      destroy(): void {
        destroyed = true
        handle?.destroy()
      },
    }
  },
}
