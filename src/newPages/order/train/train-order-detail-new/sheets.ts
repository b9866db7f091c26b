import { defineAsyncComponent } from 'vue'
import { prefetchWidgets } from '@/assets/js/util/prefetchWidgets'

// The order's sheets (fees, refund or change reasons, payment) open on a tap, never with the order: each
// loads when first opened, and all of them once the order is drawn and the browser idle, so a tap seldom
// waits for one. Their names differ from the widgets' own, which the build's component auto-import would
// bring statically.
/** The sheets that slide in, drawn from their first opening on. */
export const sheetLoaders = {
  fees: () => import('@/components/zud-amount-sheet/zud-amount-sheet.vue'),
  reasons: () => import('../../components/return-popup/return-popup.vue'),
  pay: () => import('@/components/zud-pay-new-v2/zud-pay-new-v2.vue'),
}

export const FeeSheet = defineAsyncComponent(sheetLoaders.fees)
export const ReasonSheet = defineAsyncComponent(sheetLoaders.reasons)
export const PaySheet = defineAsyncComponent(sheetLoaders.pay)

export type OrderSheet = keyof typeof sheetLoaders

/** Fetches every one's code ahead of its first opening. */
export const prefetchOrderSheets = (): Promise<void> => prefetchWidgets(sheetLoaders)
