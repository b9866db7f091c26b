import { onFirstInteraction } from './firstInteraction'
import type { UiFacility } from './types'

// The controls kit's dialogs and toasts stay out of the first screen: the kit loads on first use or
// on the user's first touch or key, and calls keep their order.
type Kit = typeof import('./ui-kit')

let kit: Promise<Kit> | undefined

/** Loads the kit once; a failed load is tried again on the next call. */
export function loadUiKit(): Promise<Kit> {
  kit ??= import('./ui-kit').catch((error: unknown) => {
    kit = undefined
    throw error
  })
  return kit
}

function later(run: (ui: UiFacility) => void): void {
  loadUiKit().then(
    (loaded) => run(loaded.vantUi),
    () => undefined,
  )
}

export const webUi: UiFacility = {
  showToast: (options) => later((ui) => ui.showToast(options)),
  hideToast: () => later((ui) => ui.hideToast()),
  showLoading: (options) => later((ui) => ui.showLoading(options)),
  hideLoading: () => later((ui) => ui.hideLoading()),
  showModal: (options) => loadUiKit().then((loaded) => loaded.vantUi.showModal(options)),
  showActionSheet: (options) => loadUiKit().then((loaded) => loaded.vantUi.showActionSheet(options)),
  previewImage: (options) => later((ui) => ui.previewImage(options)),
  alert: (message) => loadUiKit().then((loaded) => loaded.vantUi.alert(message)),
}

/** Fetches the kit on the first touch or key: the first toast after it is not late, and the first screen had the network to itself. */
export function loadUiKitOnFirstInteraction(target: EventTarget = window): void {
  onFirstInteraction(() => void loadUiKit().catch(() => undefined), target)
}
