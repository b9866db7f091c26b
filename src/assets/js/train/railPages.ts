import { openPage, pageAddress } from '@/assets/js/mixins/disposeResultMixins'

export const BIND_FORM = '/newPages/setup/add-train-account/add-train-account'
export const MOBILE_CHECK = '/newPages/setup/train-info-check/train-info-check'
export const CONTACT_CHECK = '/newPages/setup/train-contact-check/train-contact-check'

/** What the mobile check is opened with; a key left out is left out of its code check too. */
export interface MobileCheckQuery {
  mobile?: string
  trainAccount?: string
  msg?: string
  kroOrderId?: string
}

export interface ContactCheckQuery {
  msg?: string
  mobile?: string
  captcha?: string
}

export function openBindForm(): void {
  openPage(BIND_FORM)
}

export function openMobileCheck(query: MobileCheckQuery): void {
  openPage(pageAddress(MOBILE_CHECK, query))
}

export function openContactCheck(query: ContactCheckQuery): void {
  openPage(pageAddress(CONTACT_CHECK, query))
}
