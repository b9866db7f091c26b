import { defineAsyncComponent } from 'vue'
import { prefetchWidgets } from '@/assets/js/util/prefetchWidgets'

// The calendar opens on a leg's date row, never with the step: it loads when first opened, and once the
// legs are drawn and the browser idle, so a tap seldom waits for it. Its name differs from the widget's
// own, which the build's component auto-import would bring statically.
/** The sheets of the step, drawn from their first opening on. */
export const sheetLoaders = {
  calendar: () => import('@/components/zud-calendar/zud-calendar.vue'),
}

export const LegCalendar = defineAsyncComponent(sheetLoaders.calendar)

/** Fetches their code ahead of the first opening. */
export const prefetchLegSheets = (): Promise<void> => prefetchWidgets(sheetLoaders)
