import { defineComponent } from 'vue'
import { platform } from '@/platform'
import { AGREEMENTS_PAGE, CONSENT_MISSING } from './login-state'

export interface PrivacyConsentData {
  /** The consent box under the form. */
  acceptPrivacy: boolean
  /** The iOS consent modal is open. */
  showPrivacyModal: boolean
}

/** The consent box, the two agreement links and the iOS consent modal, as both sign-in pages have them. */
export const privacyConsent = defineComponent({
  data(): PrivacyConsentData {
    return { acceptPrivacy: false, showPrivacyModal: false }
  },
  methods: {
    /**
     * Ticks the box as stored; on iOS opens the modal at every load until it was accepted, unless the
     * first-run dialog took the same consent moments ago.
     */
    readConsent(): void {
      if (platform.storage.getSync<unknown>('acceptPrivacy') === true) this.acceptPrivacy = true
      if (this.$utils.systemInfo().platform !== 'ios' || platform.storage.getSync<unknown>('isAccept')) return
      if (platform.consent.acceptedThisRun()) this.closeConsent(true)
      else this.showPrivacyModal = true
    },
    selectPrivacy(): boolean {
      if (!this.acceptPrivacy) this.$utils.showToast({ title: CONSENT_MISSING })
      return this.acceptPrivacy
    },
    radioSelect(): void {
      this.acceptPrivacy = !this.acceptPrivacy
      platform.storage.setSync('acceptPrivacy', this.acceptPrivacy)
    },
    privacy(active: 0 | 1): void {
      void platform.navigation.navigateTo(AGREEMENTS_PAGE + active)
    },
    /** Only an accepted modal stays closed on the next load. */
    closeConsent(accepted: boolean): void {
      this.showPrivacyModal = false
      if (accepted) platform.storage.setSync('isAccept', true)
    },
  },
})
