import type { MapViewFacility, MapViewHandle } from './types'

const loadLeaflet = () => import('./leafletMap')

/** The web map view: Leaflet, its styles and its drawing load with the first map, never with the first screen. */
export const webMapView: MapViewFacility = {
  mount(container, state): MapViewHandle {
    const view = loadLeaflet().then((loaded) => loaded.mountLeaflet(container, state))
    // Calls made while Leaflet loads wait for it, in their order.
    return {
      update: (next) => void view.then((handle) => handle.update(next)),
      scale: () => view.then((handle) => handle.scale()),
      destroy: () => void view.then((handle) => handle.destroy()),
    }
  },
  preload: () => loadLeaflet().then(() => undefined),
}
