import { platform, type BiometricMode } from '@/platform'
import { $http } from '@/service/http'
import { signTimeOf } from './signTime'
import { FINGER_FACIAL_CLOSE } from './apiUrls/account'
import { encrypt } from './cipher'
import { systemInfo } from './screen'

export const BIOMETRIC_MODES: readonly BiometricMode[] = ['fingerPrint', 'facial']

/** Body of the device registration and of its end; the "sign" header enciphers its JSON text in this order. */
export interface DeviceRegistration {
  deviceId: string
  mobile: string
  signTime: number
}

export interface SignHeader extends Record<string, string> {
  sign: string
}

export interface SignedRegistration {
  body: DeviceRegistration
  header: SignHeader
}

/** The mobile of the last password or text-message login; "" when none is stored. */
export function loginMobile(): string {
  const stored = platform.storage.getSync<unknown>('loginMobile')
  return stored === undefined || stored === null ? '' : String(stored)
}

/** The per-mobile switch key: the mode, "-", the stored mobile. */
export function flagKey(mode: BiometricMode): string {
  return `${mode}-${loginMobile()}`
}

/** Any truthy stored value counts as on; an absent key is off. */
export function isFlagOn(mode: BiometricMode): boolean {
  return Boolean(platform.storage.getSync<unknown>(flagKey(mode)))
}

export function setFlag(mode: BiometricMode, value: boolean): void {
  platform.storage.setSync(flagKey(mode), value)
}

/** The asynchronous write: the caller acts on the new flag only once it is stored. */
export function writeFlag(mode: BiometricMode, value: boolean): Promise<void> {
  return platform.storage.set(flagKey(mode), value)
}

/** Drops both modes' flags of the current mobile, so its biometric login is off on this phone. */
export function removeFlags(): void {
  for (const mode of BIOMETRIC_MODES) platform.storage.removeSync(flagKey(mode))
}

/** The registration body of this phone for the stored mobile, with its "sign" header. */
export function deviceRegistration(_mode: BiometricMode, now: Date = new Date()): SignedRegistration {
  const body: DeviceRegistration = { deviceId: systemInfo().deviceId, mobile: loginMobile(), signTime: signTimeOf(now) }
  return { body, header: { sign: encrypt(JSON.stringify(body)) } }
}

export const getParam = deviceRegistration

/**
 * Ends this phone's registration for the stored mobile on the back end. The registration names no mode,
 * so while the other mode is still on here it stays, and nothing is posted.
 */
export function closeBiometricLogin(mode: BiometricMode): Promise<unknown> {
  if (BIOMETRIC_MODES.some((other) => other !== mode && isFlagOn(other))) return Promise.resolve(null)
  const { body, header } = deviceRegistration(mode)
  return $http.submit(FINGER_FACIAL_CLOSE, body, { header })
}
