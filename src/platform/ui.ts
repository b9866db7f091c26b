import { onFirstInteraction } from './firstInteraction'
import type { KitUi } from './ui-kit'
import type { UiFacility } from './types'

// The controls kit's dialogs and toasts stay out of the first screen: the kit loads on first use or
// on the user's first touch or key, and calls keep their order. Its action sheet and picture viewer,
// which no first tap needs at once, load on their own first call.
type Kit = typeof import('./ui-kit')
type Sheets = typeof import('./ui-sheets')

let kit: Promise<Kit> | undefined
let sheets: Promise<Sheets> | undefined

/** Loads the kit once; a failed load is tried again on the next call. */
export function loadUiKit(): Promise<Kit> {
  kit ??= import('./ui-kit').catch((error: unknown) => {
    kit = undefined
    throw error
  })
  return kit
}

function loadSheets(): Promise<Sheets> {
  sheets ??= import('./ui-sheets').catch((error: unknown) => {
    sheets = undefined
    throw error
  })
  return sheets
}

function later(run: (ui: KitUi) => void): void {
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
  showActionSheet: (options) => loadSheets().then((loaded) => loaded.sheetUi.showActionSheet(options)),
  previewImage: (options) =>
    void loadSheets().then(
      (loaded) => loaded.sheetUi.previewImage(options),
      () => undefined,
    ),
  alert: (message) => loadUiKit().then((loaded) => loaded.vantUi.alert(message)),
}

/** Fetches the kit on the first touch or key: the first toast after it is not late, and the first screen had the network to itself. */
export function loadUiKitOnFirstInteraction(target: EventTarget = window): void {
  onFirstInteraction(() => void loadUiKit().catch(() => undefined), target)
}
