import { defineAsyncComponent } from 'vue'
import { prefetchWidgets } from '@/assets/js/util/prefetchWidgets'

// The booking's sheets (trips, fees, the policy's verdict) open on a tap or after the policy check, never
// with the booking: each loads when first opened, and all of them once the booking is drawn and the browser
// idle, so an opening seldom waits for one. Their names differ from the widgets' own, which the build's
// component auto-import would bring statically.
const loaders = {
  trips: () => import('@/components/valid-subtrip-popup/valid-subtrip-popup.vue'),
  fees: () => import('@/components/zud-fee-sheet/zud-fee-sheet.vue'),
  rules: () => import('@/components/over-standard-rules/over-standard-rules.vue'),
  choice: () => import('@/components/over-standard-choice/over-standard-choice.vue'),
  ruleList: () => import('@/components/over-standard-rules/rule-blocks.vue'),
}

export const TripSheet = defineAsyncComponent(loaders.trips)
export const FeeSheet = defineAsyncComponent(loaders.fees)
export const RulesDialog = defineAsyncComponent(loaders.rules)
export const VerdictSheet = defineAsyncComponent(loaders.choice)
export const RuleList = defineAsyncComponent(loaders.ruleList)

/** The sheets of the booking, drawn from their first opening on. */
export type BookingSheet = 'trips' | 'fees' | 'rules' | 'choice'

/** Fetches every one's code ahead of its first opening. */
export const prefetchBookingSheets = (): Promise<void> => prefetchWidgets(loaders)
