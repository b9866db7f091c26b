/*
 * Gathers the browser's facilities into the one object that fulfils the Platform contract. It adds
 * no logic or state: a call on a field goes straight to the imported facility. The imports are
 * static, so loading this module also loads each facility's module; heavy code stays out only
 * where a facility imports it dynamically, as webUi and webWebview do.
 */
import { webApps } from './apps'
import { webClipboard } from './clipboard'
import { webConsent } from './consent'
import { webCookies } from './cookies'
import { webFaceVerify } from './faceVerify'
import { webHostBridge } from './hostBridge'
import { webHttp } from './http'
import { webMapNav } from './mapNav'
import { webMapView } from './mapView'
import { webMedia } from './media'
import { webNavigation } from './navigation'
import { biometricsOnDemand, locationOnDemand, paymentOnDemand } from './onDemand'
import { webOpenUrl } from './openUrl'
import { webPageState } from './pageState'
import { webPhone } from './phone'
import { webPush } from './push'
import { webSms } from './sms'
import { webStorage } from './storage'
import { webSystem } from './system'
import type { Platform } from './types'
import { webUi } from './ui'
import { webWebview } from './webview'

/**
 * The Platform annotation makes a missing or mismatched facility a type error here, so a required
 * field added to that type needs an entry too.
 */
export const webPlatform: Platform = {
  navigation: webNavigation,
  storage: webStorage,
  http: webHttp,
  ui: webUi,
  system: webSystem,
  push: webPush,
  location: locationOnDemand,
  biometrics: biometricsOnDemand,
  payment: paymentOnDemand,
  sms: webSms,
  clipboard: webClipboard,
  pageState: webPageState,
  phone: webPhone,
  media: webMedia,
  openUrl: webOpenUrl,
  mapNav: webMapNav,
  webview: webWebview,
  cookies: webCookies,
  hostBridge: webHostBridge,
  consent: webConsent,
  apps: webApps,
  mapView: webMapView,
  faceVerify: webFaceVerify,
}
