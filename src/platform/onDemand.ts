import type { JsonpCall } from './jsonp'
import type { ClipboardFacility, LocationFacility, SmsFacility } from './types'

// Facilities the first screens never call, whose every call answers asynchronously: their code (the
// coordinate conversion with the location) is fetched on the first call rather than with the first screen.

const clipboard = (): Promise<ClipboardFacility> => import('./clipboard').then((module) => module.webClipboard)
const location = (): Promise<LocationFacility> => import('./location').then((module) => module.webLocation)
const sms = (): Promise<SmsFacility> => import('./sms').then((module) => module.webSms)

export const clipboardOnDemand: ClipboardFacility = {
  setText: (text) => clipboard().then((facility) => facility.setText(text)),
  getText: () => clipboard().then((facility) => facility.getText()),
}

export const locationOnDemand: LocationFacility = {
  getLocation: () => location().then((facility) => facility.getLocation()),
}

export const smsOnDemand: SmsFacility = {
  send: (to, body) => sms().then((facility) => facility.send(to, body)),
}

/** The map service's JSONP caller (see jsonp.ts). */
export const jsonpOnDemand: JsonpCall = (url, params) => import('./jsonp').then((module) => module.webJsonp(url, params))
