import type { FieldRule } from 'vant/es/field/types'
import { isIdentityNumber, isTravellerName, NAME_INVALID } from '@/assets/js/util/identityChecks'
import { isEmail, MOBILE_LENGTH } from '@/assets/js/util/validate'
import type { CertificateType } from '@/types/cache'
import type { RailLoginRequest } from '@/types/rail'

/** The bind form, in the order of its rows. */
export interface BindForm {
  trainAccount: string
  passWord: string
  userName: string
  /** The chosen type's label, for display only. */
  certTypeLabel: string
  certNumber: string
  mobile: string
  email: string
}

export type BindField = keyof BindForm

/** How a row takes its value. */
export type BindInput = 'text' | 'password' | 'picker' | 'identity' | 'digits'

export interface BindRow {
  label: string
  field: BindField
  input: BindInput
  placeholder: string
}

/** Two cards: the account and its password, then the holder. */
export const BIND_CARDS: readonly (readonly BindRow[])[] = [
  [
    { label: '账号名称', field: 'trainAccount', input: 'text', placeholder: '请输入12306账号' },
    { label: '账号密码', field: 'passWord', input: 'password', placeholder: '请输入12306登录密码' },
  ],
  [
    { label: '注册名称', field: 'userName', input: 'text', placeholder: '请输入注册姓名' },
    { label: '证件类型', field: 'certTypeLabel', input: 'picker', placeholder: '请选择证件类型' },
    { label: '证件号码', field: 'certNumber', input: 'identity', placeholder: '请输入证件号码' },
    { label: '手机号码', field: 'mobile', input: 'digits', placeholder: '请输入手机号码' },
    { label: '邮箱地址', field: 'email', input: 'text', placeholder: '请输入邮箱地址' },
  ],
]

export const BIND_MESSAGES = {
  account: '账号名称不能为空',
  passwordMissing: '密码不能为空',
  passwordShort: '密码不能少于6位',
  nameMissing: '注册姓名不能为空',
  type: '请选择证件类型',
  certMissing: '证件号码不能为空',
  certInvalid: '请输入正确的证件号码',
  mobileMissing: '手机号码不能为空',
  mobileInvalid: '请输入正确的手机号码',
  email: '请输入正确的邮箱',
} as const

const ACCOUNT_LENGTH = { min: 6, max: 30 }
const PASSWORD_MIN = 6
const MOBILE = /^1\d{10}$/

const ON_BLUR = 'onBlur' as const
const ON_CHANGE = 'onChange' as const

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '')
const filled = (value: unknown): boolean => textOf(value) !== ''

/** The first rule of a field that fails gives its message; the certificate rule holds whatever type is chosen. */
export function bindRules(): Record<BindField, FieldRule[]> {
  // The form calls a validator with the rule as its second argument: each check is given the value alone.
  const rule = (check: (value: unknown) => boolean, message: string, trigger: 'onBlur' | 'onChange' = ON_BLUR): FieldRule => ({
    validator: (value: unknown) => check(value),
    message,
    trigger,
  })
  return {
    trainAccount: [rule((value) => textOf(value).length >= ACCOUNT_LENGTH.min && textOf(value).length <= ACCOUNT_LENGTH.max, BIND_MESSAGES.account)],
    passWord: [rule(filled, BIND_MESSAGES.passwordMissing), rule((value) => textOf(value).length >= PASSWORD_MIN, BIND_MESSAGES.passwordShort)],
    userName: [rule(filled, BIND_MESSAGES.nameMissing), rule(isTravellerName, NAME_INVALID)],
    certTypeLabel: [rule(filled, BIND_MESSAGES.type, ON_CHANGE)],
    certNumber: [rule(filled, BIND_MESSAGES.certMissing), rule(isIdentityNumber, BIND_MESSAGES.certInvalid)],
    mobile: [rule((value) => textOf(value).length === MOBILE_LENGTH, BIND_MESSAGES.mobileMissing), rule((value) => MOBILE.test(textOf(value)), BIND_MESSAGES.mobileInvalid)],
    email: [rule((value) => !filled(value) || isEmail(value), BIND_MESSAGES.email)],
  }
}

export const emptyBindForm = (): BindForm => ({ trainAccount: '', passWord: '', userName: '', certTypeLabel: '', certNumber: '', mobile: '', email: '' })

/**
 * The bind call's body as typed: the back end logs in to the rail service with the password and the
 * certificate number, so neither goes through the cipher. The label is not sent; the type goes by its code.
 */
export function bindBody(form: BindForm, type: CertificateType): RailLoginRequest {
  const { trainAccount, passWord, userName, certNumber, mobile, email } = form
  return { trainAccount, passWord, userName, certNumber, mobile, email, certType: type.value }
}
