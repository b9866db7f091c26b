/*
 * Builds a full set of fakes and installs it as the platform, handing the same instances back to
 * the test. The test scripts answers and raises events on a fake, the code under test calls it
 * through its facility interface, and the test then reads what was recorded.
 */
import { installPlatform } from '../index'
import type { Platform } from '../types'
import { FakeConsent } from './consent'
import {
  FakeApps,
  FakeBiometrics,
  FakeClipboard,
  FakeCookies,
  FakeFaceVerify,
  FakeHostBridge,
  FakeLocation,
  FakeMapNav,
  FakeMapView,
  FakeMedia,
  FakeOpenUrl,
  FakePageState,
  FakePayment,
  FakePhone,
  FakePush,
  FakeSms,
  FakeStorage,
  FakeSystem,
  FakeWebview,
} from './devices'
import { FakeHttp } from './http'
import { FakeNavigation } from './navigation'
import { FakeUi } from './ui'

export * from './consent'
export * from './devices'
export * from './http'
export * from './navigation'
export * from './ui'

/**
 * Typed by the concrete classes, not the facility interfaces, so tests reach extras such as
 * http.on() or push.receive().
 */
export interface FakePlatform {
  storage: FakeStorage
  http: FakeHttp
  ui: FakeUi
  system: FakeSystem
  push: FakePush
  location: FakeLocation
  biometrics: FakeBiometrics
  payment: FakePayment
  sms: FakeSms
  clipboard: FakeClipboard
  pageState: FakePageState
  phone: FakePhone
  media: FakeMedia
  openUrl: FakeOpenUrl
  mapNav: FakeMapNav
  webview: FakeWebview
  cookies: FakeCookies
  hostBridge: FakeHostBridge
  navigation: FakeNavigation
  consent: FakeConsent
  apps: FakeApps
  mapView: FakeMapView
  faceVerify: FakeFaceVerify
}

/**
 * Makes new instances on each call, so records and scripted answers don't carry over between sets;
 * nothing is installed here.
 */
export function createFakePlatform(): FakePlatform {
  return {
    storage: new FakeStorage(),
    http: new FakeHttp(),
    ui: new FakeUi(),
    system: new FakeSystem(),
    push: new FakePush(),
    location: new FakeLocation(),
    biometrics: new FakeBiometrics(),
    payment: new FakePayment(),
    sms: new FakeSms(),
    clipboard: new FakeClipboard(),
    pageState: new FakePageState(),
    phone: new FakePhone(),
    media: new FakeMedia(),
    openUrl: new FakeOpenUrl(),
    mapNav: new FakeMapNav(),
    webview: new FakeWebview(),
    cookies: new FakeCookies(),
    hostBridge: new FakeHostBridge(),
    navigation: new FakeNavigation(),
    consent: new FakeConsent(),
    apps: new FakeApps(),
    mapView: new FakeMapView(),
    faceVerify: new FakeFaceVerify(),
  }
}

/** Installs a fresh set of fakes and returns them for the test to drive. */
export function installFakePlatform(overrides: Partial<Platform> = {}): FakePlatform {
  const fakes = createFakePlatform()
  // Overrides are spread last and win for their key. The returned set still holds the replaced
  // fake: with { http: other }, fakes.http captures none of the calls made to other.
  installPlatform({ ...fakes, ...overrides })
  return fakes
}
