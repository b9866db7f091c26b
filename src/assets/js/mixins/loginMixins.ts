import { mapActions } from 'pinia'
import { defineComponent } from 'vue'
import { FINGER_FACIAL_SET } from '@/assets/js/util/apiUrls/account'
import { closeBiometricLogin, getParam, isFlagOn, setFlag, writeFlag, type SignedRegistration } from '@/assets/js/util/biometricFlags'
import { platform, type BiometricMode } from '@/platform'
import normalCircle from '@/static/images/login/normal-circle.svg'
import selectedCircle from '@/static/images/login/selected-circle.svg'
import { useCacheStore } from '@/store/modules/cache'

export const CHECK_IDENTIFY_PAGE = '/newPages/setup/check-identify/check-identify?mode='

const WORDS: Record<BiometricMode, string> = { fingerPrint: '指纹', facial: '面容ID' }
const OFF_WORDS: Record<BiometricMode, string> = { fingerPrint: '指纹登录', facial: '面容 ID 登录' }

/** The mode's word in toasts and prompts. */
export function modeWord(mode: BiometricMode): string {
  return WORDS[mode]
}

export function agreementMissingText(mode: BiometricMode): string {
  return `请仔细阅读并同意《${modeWord(mode)}服务协议》和《隐私政策》`
}

export function closeQuestion(mode: BiometricMode): string {
  return `您确定要关闭${OFF_WORDS[mode]}?`
}

export function enrolledText(mode: BiometricMode): string {
  return `${modeWord(mode)}登录开启成功！`
}

export type BackAction = 'finger-facial' | 'check-switch-open'

export interface LoginMixinData {
  isRead: boolean
  noSelectSrc: string
  selectedSrc: string
  showModal: boolean
  checked: boolean
  /** The page's own data replaces it: fixed on the switch pages, from the query on the identity check. */
  mode: BiometricMode
}

/** The biometric switch pages and the identity check: agreement box, enrolment check, switch and registration. */
export const loginMixins = defineComponent({
  data(): LoginMixinData {
    return {
      isRead: false,
      noSelectSrc: normalCircle,
      selectedSrc: selectedCircle,
      showModal: false,
      checked: false,
      mode: 'fingerPrint',
    }
  },
  onShow() {
    this.checkIsSoterEnrolledInDevice(this.mode)
  },
  methods: {
    ...mapActions(useCacheStore, ['setModelResult']),
    select(): void {
      this.isRead = !this.isRead
    },
    open(url: string): void {
      platform.navigation.navigateTo(url).catch(() => undefined)
    },
    checkIsSoterEnrolledInDevice(mode: BiometricMode): void {
      platform.biometrics.isEnrolled(mode).then(
        (enrolled) => {
          if (!enrolled) this.showModal = true
        },
        () => undefined,
      )
    },
    /** Resolves once the run is over, whatever its outcome; a failed or cancelled authentication shows nothing. */
    startSoterAuthentication(mode: BiometricMode): Promise<void> {
      return platform.biometrics.authenticate(mode, `请验证${modeWord(mode)}`).then(
        () => {
          const { body, header } = this.getParam(mode)
          return this.$http.submit(FINGER_FACIAL_SET, body, { header }).then(
            () => {
              // A toast rather than the loading mask: nothing may stay blocking once the switch page is back.
              this.$utils.showToast({ title: enrolledText(mode), icon: 'success' })
              return this.goBack(mode, true)
            },
            (error: unknown) => void this.$utils.showHttpError(error),
          )
        },
        () => undefined,
      )
    },
    setting(): void {
      this.showModal = false
      platform.system.openAppSettings().catch(() => undefined)
    },
    /** The result and the step back wait for the stored flag, so the page below reads the new value. */
    goBack(mode: BiometricMode, value: boolean): Promise<void> {
      return writeFlag(mode, value).then(
        () => {
          this.setModelResult({ action: 'check-switch-open' })
          return platform.navigation.navigateBack().catch(() => undefined)
        },
        () => undefined,
      )
    },
    getParam(mode: BiometricMode): SignedRegistration {
      return getParam(mode)
    },
    change(value: boolean, mode: BiometricMode): void {
      if (value) {
        this.switchOn(mode)
        return
      }
      this.$utils.showModal({ content: closeQuestion(mode) }).then(
        () => {
          this.checked = false
          setFlag(mode, false)
          // The flag stays off on this phone even when the back end could not be told.
          closeBiometricLogin(mode).catch((error: unknown) => void this.$utils.showHttpError(error))
        },
        () => {
          this.checked = true
        },
      )
    },
    switchOn(mode: BiometricMode): void {
      if (!this.isRead) {
        this.$utils.showToast({ title: agreementMissingText(mode) })
        this.checked = false
        return
      }
      this.checked = true
      this.open(CHECK_IDENTIFY_PAGE + mode)
    },
    checkSwitchIsOpen(): void {
      this.checked = isFlagOn(this.mode)
    },
    beforeGoBack(action: BackAction): void {
      this.setModelResult({ action, mode: this.mode })
    },
  },
})
