import { openLink } from './openUrl'
import type { PhoneFacility } from './types'

/** Keeps only what a dialler takes, so the text cannot change the address. */
export function dialString(number: string): string {
  return number.replace(/[^\d+*#]/g, '')
}

export const webPhone: PhoneFacility = {
  call(number: string): void {
    const digits = dialString(number)
    // "#" starts a fragment in an address, so it goes percent-encoded.
    if (digits) openLink('tel:' + digits.replace(/#/g, '%23'))
  },
}
