import { defineAsyncComponent } from 'vue'
import { prefetchWidgets } from '@/assets/js/util/prefetchWidgets'

// The booking's sheets (trips, fees, the policy's verdict) open on a tap or after the policy check, never
// with the booking: each loads when first opened, and all of them once the booking is drawn and the browser
// idle, so an opening seldom waits for one. Their names differ from the widgets' own, which the build's
// component auto-import would bring statically.
const loadRuleList = () => import('@/components/over-standard-rules/rule-blocks.vue')

/** The sheets of the booking, drawn from their first opening on; the verdict's rule list comes with it. */
export const sheetLoaders = {
  trips: () => import('@/components/valid-subtrip-popup/valid-subtrip-popup.vue'),
  fees: () => import('@/components/zud-fee-sheet/zud-fee-sheet.vue'),
  rules: () => import('@/components/over-standard-rules/over-standard-rules.vue'),
  choice: () => Promise.all([import('@/components/over-standard-choice/over-standard-choice.vue'), loadRuleList()]).then(([sheet]) => sheet),
}

export const TripSheet = defineAsyncComponent(sheetLoaders.trips)
export const FeeSheet = defineAsyncComponent(sheetLoaders.fees)
export const RulesDialog = defineAsyncComponent(sheetLoaders.rules)
export const VerdictSheet = defineAsyncComponent(sheetLoaders.choice)
export const RuleList = defineAsyncComponent(loadRuleList)

export type BookingSheet = keyof typeof sheetLoaders

/** Fetches every one's code ahead of its first opening. */
export const prefetchBookingSheets = (): Promise<void> => prefetchWidgets(sheetLoaders)
