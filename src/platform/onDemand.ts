import type { JsonpCall } from './jsonp'
import './biometricsSetting'
import './paymentSetting'
import type { BiometricsFacility, LocationFacility, PaymentFacility } from './types'

// Facilities the start-up and the home never call, whose calls answer asynchronously and need no user
// gesture at hand: their code (the coordinate conversion with the location, the biometric and payment
// stand-ins) is fetched on the first call.

/** The module, or the call's failure record when its code cannot be fetched (no network). */
function fetched<T>(load: () => Promise<T>, api: string): Promise<T> {
  return load().catch(() => Promise.reject({ errMsg: `${api}:fail network unavailable` }))
}

export const locationOnDemand: LocationFacility = {
  getLocation: () => fetched(() => import('./location'), 'getLocation').then((module) => module.webLocation.getLocation()),
}

const biometrics = () => fetched(() => import('./biometrics'), 'authenticate').then((module) => module.webBiometrics)

// Without its code (no network) the phone offers no biometrics for now.
export const biometricsOnDemand: BiometricsFacility = {
  supportedModes: () => biometrics().then((facility) => facility.supportedModes(), () => []),
  isEnrolled: (mode) => biometrics().then((facility) => facility.isEnrolled(mode), () => false),
  authenticate: (mode, prompt) => biometrics().then((facility) => facility.authenticate(mode, prompt)),
}

export const paymentOnDemand: PaymentFacility = {
  requestPayment: (request) => fetched(() => import('./payment'), 'requestPayment').then((module) => module.webPayment.requestPayment(request)),
}

/** The map service's JSONP caller (see jsonp.ts). */
export const jsonpOnDemand: JsonpCall = (url, params) => fetched(() => import('./jsonp'), 'jsonp').then((module) => module.webJsonp(url, params))
