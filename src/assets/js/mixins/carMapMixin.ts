/*
 * Keeps the two ends of a car trip in reactive state and turns the map helper's callbacks into
 * promises. Failed navigation is swallowed, whereas location and map failures reach the caller,
 * who has to handle them. chooseLocation only opens the search with the current city of one end;
 * it does not change that end.
 */
import { defineComponent } from 'vue'
import { mapHelper, type RegeoOptions } from '@/assets/js/map/mapHelper'
import { getLocation, type DeviceLocation } from '@/assets/js/util/device'
import { backOrHome, HOME_TAB } from '@/components/zud-nav-bar/types'
import { platform } from '@/platform'
import type { MapPolyline } from '@/platform/types'
import type { CarPlace } from '@/types/car'

const SEARCH_PAGE = '/newPages/reserve/car/start/start'

interface CarMapData {
  depart: CarPlace
  dest: CarPlace
}

function emptyPlace(): CarPlace {
  // Built anew on each call, so depart and dest never share one object; the city is preset while
  // the point stays null.
  return { cityId: '2038349', cityName: '北京', location: null, locationName: null, lng: null, lat: null }
}

/** What the car map pages share: the pick-up and the destination, the way back and home, location and routes. */
export const carMapMixin = defineComponent({
  data(): CarMapData {
    return { depart: emptyPlace(), dest: emptyPlace() }
  },
  methods: {
    goBack(): void {
      backOrHome(platform.navigation).catch(() => undefined)
    },
    goHome(): void {
      platform.navigation.switchTab(HOME_TAB).catch(() => undefined)
    },
    getLocation(): Promise<DeviceLocation> {
      return getLocation()
    },
    getAmapLine(origin: string, destination: string): Promise<MapPolyline> {
      return new Promise((resolve, reject) => mapHelper.line(origin, destination, '', resolve, reject))
    },
    getRegeo(options: RegeoOptions): Promise<unknown> {
      return new Promise((resolve, reject) => mapHelper.regeo(options, resolve, reject))
    },
    /** The destination search for the destination ("dest"), or for the pick-up (any other kind). */
    chooseLocation(kind: string): void {
      const startType = kind === 'dest' ? 'dest' : 'depart'
      // The kind was narrowed above, so this lookup finds one of the two places even for an
      // unknown kind.
      const place = this[startType]
      // Encoding keeps a "&" or "=" in a name from splitting the query; 北京 travels as
      // %E5%8C%97%E4%BA%AC.
      const url = `${SEARCH_PAGE}?startType=${startType}&cityId=${encodeURIComponent(place.cityId)}&cityName=${encodeURIComponent(place.cityName)}`
      platform.navigation.navigateTo(url).catch(() => undefined)
    },
  },
})
