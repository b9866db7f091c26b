import type { JsonpCall } from './jsonp'
import './paymentSetting'
import type { LocationFacility, PaymentFacility } from './types'

// Facilities the first screens never call, whose calls answer asynchronously and need no user gesture
// at hand: their code (the coordinate conversion with the location, the payment stand-in) is fetched on
// the first call.

/** The module, or the call's failure record when its code cannot be fetched (no network). */
function fetched<T>(load: () => Promise<T>, api: string): Promise<T> {
  return load().catch(() => Promise.reject({ errMsg: `${api}:fail network unavailable` }))
}

export const locationOnDemand: LocationFacility = {
  getLocation: () => fetched(() => import('./location'), 'getLocation').then((module) => module.webLocation.getLocation()),
}

export const paymentOnDemand: PaymentFacility = {
  requestPayment: (request) => fetched(() => import('./payment'), 'requestPayment').then((module) => module.webPayment.requestPayment(request)),
}

/** The map service's JSONP caller (see jsonp.ts). */
export const jsonpOnDemand: JsonpCall = (url, params) => fetched(() => import('./jsonp'), 'jsonp').then((module) => module.webJsonp(url, params))
