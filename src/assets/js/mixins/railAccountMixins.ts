import { defineComponent } from 'vue'
import { openBindForm } from '@/assets/js/train/railPages'
import { loadFailedText } from '@/assets/js/util/messages'
import { readLoginInfo, readRailReply, railService, switchBody } from '@/service/rail'
import type { InPageModal } from '@/types/modal'
import type { ModelResultOf } from '@/types/page-result'
import type { RailAccount } from '@/types/rail'
import { disposeResultMixins } from './disposeResultMixins'

export interface RailAccountData {
  defaultAccount: RailAccount
  accountList: RailAccount[]
  /** Why the login info could not be shown; empty once it was. */
  accountLoadError: string
  accountLoaded: boolean
}

export const SWITCH_REFUSED = '账号登录失败，请稍后重试'

/**
 * The rail account in use on a page that shows its banner: the login info, the switch to another bound
 * account and the ways to the bind form and the switch page, with the results those pages hand back.
 * A page adds its own steps through `loginInfoLoaded`, `accountSwitching` and `accountSwitched`.
 */
export const railAccountMixins = defineComponent({
  mixins: [disposeResultMixins],
  data(): RailAccountData {
    return { defaultAccount: {}, accountList: [], accountLoadError: '', accountLoaded: false }
  },
  methods: {
    /** The page's message modal (`zudModal`) for errors; a page without one shows them as toasts. */
    railModal(): InPageModal | undefined {
      return this.$refs.zudModal as InPageModal | undefined
    },
    /** True when the page goes on under the loading mask, which its next call then hides. */
    loginInfoLoaded(): boolean {
      return false
    },
    accountSwitching(): void {},
    accountSwitched(): void {},
    /** Also the handler of the result "add-train-account". */
    getLoginAccount(): Promise<void> {
      this.$utils.showLoading({ title: '正在加载...' })
      return railService
        .getLoginInfo()
        .then((data) => {
          const info = readLoginInfo(data)
          if (info) {
            this.defaultAccount = info.defaultAccount
            this.accountList = info.accountList
            this.accountLoaded = true
            this.accountLoadError = ''
          }
          // Hidden and shown again at once, the mask would only restart its fades and lay the page out for them.
          if (!info || !this.loginInfoLoaded()) this.$utils.hideLoading()
        })
        .catch((error: unknown) => {
          this.$utils.hideLoading()
          // A first load that failed offers "重试"; a later one keeps what the page shows.
          if (!this.accountLoaded) this.accountLoadError = loadFailedText(error)
          void this.$utils.showHttpError(error, this.railModal())
        })
    },
    /** The result "switch-account": the chosen account shows at once, whatever the login answers. */
    changeTrainAccount(result: ModelResultOf<'switch-account'>): Promise<void> {
      const account: RailAccount = result.defaultAccount ?? {}
      this.defaultAccount = account
      this.accountSwitching()
      this.$utils.showLoading({ title: '正在登录...' })
      return railService
        .login(switchBody(account.trainAccount))
        .then((data) => {
          this.$utils.hideLoading()
          const reply = readRailReply(data)
          if (reply.status) this.accountSwitched()
          else this.$utils.showToast({ title: reply.msg || SWITCH_REFUSED })
        })
        .catch((error: unknown) => {
          this.$utils.hideLoading()
          void this.$utils.showHttpError(error, this.railModal())
        })
    },
    open(): void {
      openBindForm()
    },
    switchAccount(): void {
      this.switchTrainAccount({ list: this.accountList, account: this.defaultAccount.trainAccount ?? '' })
    },
  },
})
