import { stringify } from 'qs-esm'
import { platform } from '@/platform'

export const FLIGHT_RULES_PAGE = '/pages/reserve/airTicket/refund-rule/refund-rule'
const FLIGHT_FORM = '/pages/application/air-over-apply/air-over-apply'
const CHANGE_FORM = '/newPages/application/air-change/air-change'

/** Opens the refund and change rules of a cabin or of the flight being booked. */
export function openFlightRules(detail: object): void {
  platform.navigation.navigateTo(`${FLIGHT_RULES_PAGE}?${stringify(detail)}`).catch(() => undefined)
}

/** Opens the over-standard application form: the change's for a change, else the booking's. */
export function openOverApplyForm(form: object, change: boolean): void {
  platform.navigation.navigateTo(`${change ? CHANGE_FORM : FLIGHT_FORM}?${stringify(form)}`).catch(() => undefined)
}
