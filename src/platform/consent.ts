import { createApp } from 'vue'
import { webStorage } from './storage'
import type { ConsentFacility, StorageFacility } from './types'

export type { ConsentFacility } from './types'

/** Where the accepted version is kept; a new version of the texts asks again. */
export const CONSENT_KEY = 'zud-consent-version'
export const CONSENT_VERSION = '1'

/** The user's last word in the dialog: accepted, or chose to leave the app. */
export type ConsentAnswer = 'accept' | 'exit'

export interface WebConsentOptions {
  storage?: StorageFacility
  /** Shows the dialog and reports the answer; on "exit" the ended screen stays up. */
  ask?: () => Promise<ConsentAnswer>
}

const never = (): Promise<void> => new Promise<void>(() => undefined)

// The dialog's chunk loads only on a run that has to ask, so a returning user's first screen stays light.
export async function askInDialog(): Promise<ConsentAnswer> {
  const { default: ConsentDialog } = await import('./ConsentDialog.vue')
  return new Promise((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const dialog = createApp(ConsentDialog, {
      onAccept: () => {
        dialog.unmount()
        host.remove()
        resolve('accept')
      },
      onExit: () => resolve('exit'),
    })
    dialog.mount(host)
  })
}

/** The browser's stand-in for the native first-run dialog, drawn above the app before its first page. */
export function createWebConsent(options: WebConsentOptions = {}): ConsentFacility {
  const storage = options.storage ?? webStorage
  const ask = options.ask ?? askInDialog
  let asking: Promise<void> | undefined
  let acceptedNow = false

  const accepted = (): boolean => storage.getSync<unknown>(CONSENT_KEY) === CONSENT_VERSION

  const remember = (): void => {
    try {
      storage.setSync(CONSENT_KEY, CONSENT_VERSION)
    } catch {
      // Storage refused (private browsing): the app starts now and asks again next run.
    }
  }

  return {
    ensure(): Promise<void> {
      if (accepted()) return Promise.resolve()
      asking ??= ask().then((answer) => {
        if (answer !== 'accept') return never()
        acceptedNow = true
        remember()
      })
      return asking
    },
    acceptedThisRun(): boolean {
      return acceptedNow
    },
  }
}

export const webConsent: ConsentFacility = createWebConsent()
