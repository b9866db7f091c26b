import { config } from '@/config'
import type { PhoneApp } from '@/platform/types'

/** Where the map app is to lead: GCJ-02 degrees and the place's name. */
export interface MapTarget {
  latitude: number
  longitude: number
  name: string
}

export interface MapApp {
  label: string
  /** How the phone knows the app; the system map has none and is offered off Android. */
  app?: PhoneApp
  link(target: MapTarget, android: boolean): string
}

const SYSTEM_MAP_SPAN = '0.008766,0.019441'

/** The map apps in the order the sheet lists them; the system map last. */
const MAP_APPS: MapApp[] = [
  {
    label: '百度地图',
    app: { pname: 'com.baidu.BaiduMap', action: 'baidumap://' },
    link: ({ latitude, longitude, name }) =>
      `baidumap://map/marker?location=${latitude},${longitude}&title=${name}&content=${name}&src=ios.baidu.openAPIdemo&coord_type=gcj02`,
  },
  {
    label: '高德地图',
    app: { pname: 'com.autonavi.minimap', action: 'iosamap://' },
    link: ({ latitude, longitude, name }, android) =>
      android
        ? `androidamap://viewMap?sourceApplication=appname&poiname=${name}&lat=${latitude}&lon=${longitude}&dev=0`
        : `iosamap://viewMap?sourceApplication=applicationName&poiname=${name}&lat=${latitude}&lon=${longitude}&dev=0`,
  },
  {
    label: '腾讯地图',
    app: { pname: 'com.tencent.map', action: 'qqmap://' },
    link: ({ latitude, longitude }) => `qqmap://map/geocoder?coord=${latitude},${longitude}&referer=${config.MAP_APP_KEY}`,
  },
]

export const SYSTEM_MAP: MapApp = {
  label: '苹果地图',
  link: ({ latitude, longitude, name }) => `${config.SYSTEM_MAP_URL}?q=${name}&ll=${latitude},${longitude}&spn=${SYSTEM_MAP_SPAN}`,
}

/** The sheet's entries: the installed apps, and off Android the system map at the end. */
export function offeredApps(android: boolean, installed: (app: PhoneApp) => boolean): MapApp[] {
  const apps = MAP_APPS.filter((entry) => entry.app && installed(entry.app))
  return android ? apps : [...apps, SYSTEM_MAP]
}

/** The picked app's link, encoded as a URI. */
export function appLink(entry: MapApp, target: MapTarget, android: boolean): string {
  return encodeURI(entry.link(target, android))
}
