import type { BiometricMode, LocalNotification, NavigationFacility } from './types'

// Hooks that stand in for a native shell in the browser build: e2e tests and
// developers raise push events and answer biometrics and payment through them.

/** A push message as the hook takes it: the payload may come as JSON text. */
export interface DevPushMessage {
  title?: string
  content?: string
  payload: Record<string, unknown> | string
  /** iOS: the kind of delivery. */
  type?: string
  /** iOS: the system's notification record, when the system showed the message. */
  aps?: Record<string, unknown>
}

export interface PushDevtools {
  /** Raises a receive event; false when the payload is not a JSON record. */
  receive(message: DevPushMessage): boolean
  /** Raises a click event; false when the payload is not a JSON record. */
  click(message: DevPushMessage): boolean
  notifications(): LocalNotification[]
  badge(): number
}

export type BiometricAnswer = 'pass' | 'fail' | 'cancel'

export interface BiometricSetting {
  supported: BiometricMode[]
  enrolled: BiometricMode[]
  answer: BiometricAnswer
}

export interface BiometricsDevtools {
  /** null removes the setting: the device then supports nothing. */
  configure(setting: BiometricSetting | null): void
}

export type PaymentAnswer = 'pass' | 'fail'

export interface PaymentDevtools {
  /** null removes the setting: payments then ask the user. */
  configure(answer: PaymentAnswer | null): void
}

export interface ZudDevtools {
  push?: PushDevtools
  biometrics?: BiometricsDevtools
  payment?: PaymentDevtools
  navigation?: NavigationFacility
}

declare global {
  interface Window {
    zudDevtools?: ZudDevtools
  }
}

export function devtools(): ZudDevtools {
  window.zudDevtools ??= {}
  return window.zudDevtools
}
