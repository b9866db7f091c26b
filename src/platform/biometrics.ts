/*
 * Answers the app's biometric questions from one stored development setting. All three facility
 * methods read it anew through `setting`, so a change applies to the next call, and without a
 * setting no mode is supported. Stored content is narrowed to known modes and answers before it is
 * used.
 */
import { BIOMETRICS_SETTING_KEY } from './biometricsSetting'
import type { BiometricAnswer, BiometricSetting } from './devtools'
import { webStorage } from './storage'
import type { BiometricMode, BiometricsFacility } from './types'

// Browsers have no biometric prompt: a development setting answers in its place.

const MODES: readonly BiometricMode[] = ['fingerPrint', 'facial']
const ANSWERS: readonly BiometricAnswer[] = ['pass', 'fail', 'cancel']

/** Failure codes of authenticate: 2 the user cancelled, 7 not recognised, 10 the mode is not available on this device. */
export const BIOMETRIC_CANCELLED = 2
export const BIOMETRIC_FAILED = 7
export const BIOMETRIC_UNAVAILABLE = 10

/**
 * Filtering the known modes rather than the stored list drops unknown and repeated entries and
 * fixes the order: ['facial', 'x', 'facial'] gives ['facial']. Anything but an array gives an
 * empty list.
 */
function modes(value: unknown): BiometricMode[] {
  return Array.isArray(value) ? MODES.filter((mode) => value.includes(mode)) : []
}

function setting(): BiometricSetting | undefined {
  const stored = webStorage.getSync<unknown>(BIOMETRICS_SETTING_KEY)
  if (typeof stored !== 'object' || stored === null) return undefined
  const record = stored as Record<string, unknown>
  // An unknown or missing answer becomes 'fail', so only an explicit 'pass' can let `authenticate`
  // succeed.
  const answer = ANSWERS.find((known) => known === record.answer) ?? 'fail'
  return { supported: modes(record.supported), enrolled: modes(record.enrolled), answer }
}

export const webBiometrics: BiometricsFacility = {
  supportedModes(): Promise<BiometricMode[]> {
    return Promise.resolve(setting()?.supported ?? [])
  },

  isEnrolled(mode: BiometricMode): Promise<boolean> {
    const current = setting()
    return Promise.resolve(!!current && current.supported.includes(mode) && current.enrolled.includes(mode))
  },

  authenticate(mode: BiometricMode): Promise<void> {
    const current = setting()
    // Availability comes before the answer: an enrolled mode that is not supported is rejected
    // with 10 even when the answer is 'pass'.
    if (!current || !current.supported.includes(mode) || !current.enrolled.includes(mode)) {
      return Promise.reject({ errMsg: 'authenticate:fail not available', code: BIOMETRIC_UNAVAILABLE })
    }
    if (current.answer === 'pass') return Promise.resolve()
    if (current.answer === 'cancel') return Promise.reject({ errMsg: 'authenticate:fail cancel', code: BIOMETRIC_CANCELLED })
    return Promise.reject({ errMsg: 'authenticate:fail not recognised', code: BIOMETRIC_FAILED })
  },
}
