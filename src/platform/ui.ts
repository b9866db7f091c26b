import type { UiFacility } from './types'

// The controls kit's dialogs and toasts stay out of the first screen's bundle:
// the kit loads on first use (or when the app is idle), and calls keep their order.
type Kit = typeof import('./ui-kit')

let kit: Promise<Kit> | undefined

export function loadUiKit(): Promise<Kit> {
  kit ??= import('./ui-kit')
  return kit
}

function later(run: (ui: UiFacility) => void): void {
  void loadUiKit().then((loaded) => run(loaded.vantUi))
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

/** Fetches the kit once the first screen is up, so the first toast is not late. */
export function preloadUiKit(): void {
  const idle = window.requestIdleCallback ?? ((run: () => void) => window.setTimeout(run, 200))
  idle(() => void loadUiKit())
}
