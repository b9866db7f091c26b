import { defineComponent } from 'vue'
import { platform, type BiometricMode } from '@/platform'
import type { SetupRow } from '@/types/setup'

/** What the mixin reads of its host. */
interface BiometricRowsHost {
  list: SetupRow[]
}

interface BiometricRowsData {
  /** Number of the newest supported-modes request; older answers are dropped. */
  modesRequest: number
}

/** Asks the phone at every show which biometric modes it supports, and draws only the rows of those. */
export const biometricRowsMixins = defineComponent({
  data(): BiometricRowsData {
    return { modesRequest: 0 }
  },
  onShow() {
    this.checkIsSupportSoterAuthentication()
  },
  methods: {
    /** A failed answer leaves the rows as they are. */
    checkIsSupportSoterAuthentication(): void {
      const request = ++this.modesRequest
      platform.biometrics.supportedModes().then(
        (modes) => {
          if (request !== this.modesRequest) return
          for (const row of (this as unknown as BiometricRowsHost).list) {
            if (!row.flag) continue
            row.show = modes.includes(row.flag)
            if (row.show) this.checkFingerOrFacialIsOpen(row.flag)
          }
        },
        () => undefined,
      )
    },
    /** Also the handler of a switch page's "finger-facial" result; a host that shows the switch state overrides it. */
    checkFingerOrFacialIsOpen(_mode: BiometricMode): void {},
  },
})
