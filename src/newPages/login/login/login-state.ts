import { readRows } from '@/service/replyShape'
import { isRecord } from '@/types/api'
import type { LoginForm, LoginMode, TenantChoice } from '@/types/login'
import type { ZudModalOpenParams } from '@/types/modal'
import type { CurrentUser } from '@/types/user'
import { loginRules, type LoginRules } from './login-form'

export const HOME_TAB = '/newPages/tabbar/home/home'
export const CHOOSER_PAGE = '/pages/login/chooseIdentity/chooseIdentity'
export const FORGET_PAGE = '/newPages/login/forget-pwd/forget-pwd'
export const AGREEMENTS_PAGE = '/pages/login/service-contract/service-contract?active='
export const CONSENT_MISSING = '请仔细阅读并同意《服务协议》和《隐私政策》'
export const LOADING_TEXT = '正在登录...'
export const USER_MISSING_TEXT = '获取登录用户信息失败！'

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
  /** A code request is in flight: one tap, one request. */
  sendingCode: boolean
  /** The phone offers fingerprint or face authentication, so the tips modal has something to tell. */
  hasBiometrics: boolean
  /** The dialogs shown once: they stay mounted, so they close with their animation. */
  opened: { agreement: boolean; code: boolean; company: boolean; notice: boolean; tips: boolean }
  /** Openings of the in-page modal asked for before it was first mounted. */
  pendingNotices: ZudModalOpenParams[]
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
    sendingCode: false,
    hasBiometrics: false,
    opened: { agreement: false, code: false, company: false, notice: false, tips: false },
    pendingNotices: [],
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
  return isRecord(reply) && Object.keys(reply).length > 0
}

/** The companies of a company-list reply that can be chosen: records with an id; anything else is dropped. */
export function tenantChoices(reply: unknown): TenantChoice[] {
  const choices: TenantChoice[] = []
  for (const row of readRows<Record<string, unknown>>(reply)) {
    if ((typeof row.tenantId !== 'string' && typeof row.tenantId !== 'number') || row.tenantId === '') continue
    choices.push({ ...row, tenantId: row.tenantId, tenantName: typeof row.tenantName === 'string' ? row.tenantName : '' })
  }
  return choices
}
