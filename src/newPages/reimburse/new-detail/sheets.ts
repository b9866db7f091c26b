import { defineAsyncComponent } from 'vue'
import { prefetchWidgets } from '@/assets/js/util/prefetchWidgets'

// The editor's sheets (end date, a cost type's fees, the subsidy hint, the mail form) open on a tap, never
// with the claim: each loads when first opened, and all of them once the claim is drawn and the browser
// idle, so a tap seldom waits for one. The calendar's name differs from the widget's own, which the build's
// component auto-import would bring statically.
export const sheetLoaders = {
  calendar: () => import('@/components/zud-calendar-new/zud-calendar-new.vue'),
  fee: () => import('./components/fee-popup.vue'),
  hint: () => import('./components/subsidy-hint.vue'),
  email: () => import('./components/email-popup.vue'),
}

export const EndDateCalendar = defineAsyncComponent(sheetLoaders.calendar)
export const FeeSheet = defineAsyncComponent(sheetLoaders.fee)
export const SubsidySheet = defineAsyncComponent(sheetLoaders.hint)
export const EmailSheet = defineAsyncComponent(sheetLoaders.email)

/** The sheets the editor shows, drawn from their first opening on. */
export type ClaimSheet = keyof typeof sheetLoaders

/** Fetches every one's code ahead of its first opening. */
export const prefetchClaimSheets = (): Promise<void> => prefetchWidgets(sheetLoaders)
