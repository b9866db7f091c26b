import type { LoginForm, LoginMode, TenantChoice } from '@/types/login'
import type { CurrentUser } from '@/types/user'
import { loginRules, type LoginRules } from './login-form'

export const HOME_TAB = '/newPages/tabbar/home/home'
export const CHOOSER_PAGE = '/pages/login/chooseIdentity/chooseIdentity'
export const FORGET_PAGE = '/newPages/login/forget-pwd/forget-pwd'
export const AGREEMENTS_PAGE = '/pages/login/service-contract/service-contract?active='
export const CONSENT_MISSING = '请仔细阅读并同意《服务协议》和《隐私政策》'
export const LOADING_TEXT = '正在登录...'
export const OFFLINE_TEXT = '网络不可用，请检查网络后重试'

export type BiometricWord = '指纹' | '面容'

export interface LoginPageData {
  form: LoginForm
  rules: LoginRules
  errorType: string[]
  loginMode: LoginMode
  isMessageLogin: boolean
  isInputCode: boolean
  fingerPrint: boolean
  facial: boolean
  loginMobile: string | null
  tipsModal: boolean
  loginType: BiometricWord
  messageCode: string
  isFocusMobile: boolean
  isFocusPwd: boolean
  tenantList: TenantChoice[]
  isShowTenant: boolean
  /** Set after the first login reply: later attempts show and hide the mask at once. */
  init: boolean | undefined
  /** "Poc" or "Test" after the greeting; empty for production. */
  environment: string
  /** A login call is in flight: one tap, one request. */
  submitting: boolean
}

export function startLoginData(): LoginPageData {
  return {
    form: { mobile: '', password: '' },
    rules: loginRules(),
    errorType: ['toast'],
    loginMode: 1,
    isMessageLogin: false,
    isInputCode: false,
    fingerPrint: false,
    facial: false,
    loginMobile: null,
    tipsModal: false,
    loginType: '指纹',
    messageCode: '',
    isFocusMobile: false,
    isFocusPwd: false,
    tenantList: [],
    isShowTenant: false,
    init: undefined,
    environment: '',
    submitting: false,
  }
}

/** The environment named in the greeting; production has none. */
export function environmentOf(identity: unknown): string {
  return identity === 'Poc' || identity === 'Test' ? identity : ''
}

export function tipsTextOf(word: BiometricWord): string {
  return `现已支持${word}登录，您可以在登录后前往“我的 > ${word}登录”开启快捷登录。`
}

/** A login reply that is the signed-in user rather than a company list or nothing. */
export function isUser(reply: unknown): reply is CurrentUser {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply)
}
