import { createApp, h, type App } from 'vue'
import loadingView from './loadingView.vue'
import { placeApp, placeFor } from './uiForm'

export interface LoadingOptions {
  showText?: string
}

export interface KitLoading {
  show(options?: LoadingOptions, parent?: Element | null): void
  hide(): void
}

// One mask for the whole page, whichever instance or part of the kit asked for it.
let mask: App | null = null

/** The loading mask shared by every instance and part of the kit. */
export const loading: KitLoading = {
  show(options = {}, parent) {
    if (mask) return
    const place = placeFor(parent)
    mask = createApp({ render: () => h(loadingView, { form: place.form, showText: options.showText ?? '' }) })
    placeApp(mask, place.parent)
  },
  hide() {
    mask?.unmount()
    mask = null
  },
}
