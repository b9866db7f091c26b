import { devtools, type PaymentAnswer } from './devtools'
import { webStorage } from './storage'

// The development setting that answers the browser build's payments; its hook is there from the start,
// before the payment code itself is fetched.

const SETTING_KEY = 'zud-dev-payment'

/** The preset answer, if a developer or a test set one. */
export function presetPaymentAnswer(): PaymentAnswer | undefined {
  const stored = webStorage.getSync<unknown>(SETTING_KEY)
  return stored === 'pass' || stored === 'fail' ? stored : undefined
}

if (typeof window !== 'undefined') {
  devtools().payment = {
    configure(next: PaymentAnswer | null): void {
      if (next) webStorage.setSync(SETTING_KEY, next)
      else webStorage.removeSync(SETTING_KEY)
    },
  }
}
