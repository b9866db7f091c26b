import { defineAsyncComponent } from 'vue'
import { prefetchWidgets } from '@/assets/js/util/prefetchWidgets'

// The result notice shows only after an operation went through, never with the list: it loads when first
// shown, and once the list is drawn and the browser idle. Its name differs from the widget's own, which
// the build's component auto-import would bring statically.
/** The sheets of the list, drawn from their first opening on. */
export const sheetLoaders = {
  message: () => import('@/components/zud-popup-message/zud-popup-message.vue'),
}

export const ResultNotice = defineAsyncComponent(sheetLoaders.message)

/** Fetches their code ahead of the first opening. */
export const prefetchListSheets = (): Promise<void> => prefetchWidgets(sheetLoaders)
