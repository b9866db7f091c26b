import { devtools, type BiometricSetting } from './devtools'
import { webStorage } from './storage'

// The development setting that answers the browser build's biometric prompts; its hook is there from the
// start, before the stand-in itself is fetched.

export const BIOMETRICS_SETTING_KEY = 'zud-dev-biometrics'

if (typeof window !== 'undefined') {
  devtools().biometrics = {
    configure(next: BiometricSetting | null): void {
      if (next) webStorage.setSync(BIOMETRICS_SETTING_KEY, next)
      else webStorage.removeSync(BIOMETRICS_SETTING_KEY)
    },
  }
}
