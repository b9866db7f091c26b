import type { FieldRule } from 'vant/es/field/types'
import { encrypt } from '@/assets/js/util/cipher'
import type { ResetPasswordRequest } from '@/types/password'

export interface ResetForm {
  mobile: string
  newPassword: string
  confirmPassword: string
  messageVaild: string
}

export type ResetField = keyof ResetForm

export type ResetRules = Record<ResetField, FieldRule[]>

/** The code reply (`CodeReply`, which may come as text) with both members read as numbers. */
export interface SentCode {
  /** 1: a code was sent; anything else: asked too often. */
  status: number
  /** Whole seconds until the next request; 0 when none is given. */
  seconds: number
}

export const MOBILE_LENGTH = 11
export const PASSWORD_MIN = 6
export const PASSWORD_MAX = 16
export const CODE_LENGTH = 6

export const CODE_SENT_TEXT = '短信验证码发送成功，请输入验证码！'
export const CODE_TOO_OFTEN_TEXT = '短信验证码获取频率太快，请稍后重试！'
export const MISMATCH_TEXT = '新密码与确认密码不一致，请重新输入！'
export const RESET_DONE_TEXT = '密码重置成功，请使用新密码登录'

const DIGITS = /^\d+$/
// Letters, digits and ! @ # $ only, with at least one letter and one digit.
const PASSWORD = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d!@#$]{6,16}$/
const PASSWORD_TEXT = '必须包含字母或数字,可以包含特殊字符'
const PASSWORD_LENGTH_TEXT = '长度在6-16个字符之间'

const ON_BLUR = 'onBlur' as const

const textLength = (value: unknown): number => [...String(value ?? '')].length

const lengthRule = (message: string, min: number, max = min): FieldRule => ({
  validator: (value: unknown) => textLength(value) >= min && textLength(value) <= max,
  message,
  trigger: ON_BLUR,
})

const passwordRules = (requiredText: string): FieldRule[] => [
  { required: true, message: requiredText, trigger: ON_BLUR },
  { pattern: PASSWORD, message: PASSWORD_TEXT, trigger: ON_BLUR },
  lengthRule(PASSWORD_LENGTH_TEXT, PASSWORD_MIN, PASSWORD_MAX),
]

/** The form's rules, each field's in the order they are tried; the first failing one gives the message. */
export function resetRules(): ResetRules {
  return {
    mobile: [
      { required: true, message: '请输入手机号', trigger: ON_BLUR },
      { pattern: DIGITS, message: '手机号是11位数字', trigger: ON_BLUR },
      lengthRule('手机号是11位数字', MOBILE_LENGTH),
    ],
    newPassword: passwordRules('请输入新密码'),
    confirmPassword: passwordRules('请输入确认密码'),
    messageVaild: [
      // Also while typing, so the message goes as soon as a digit is in.
      { required: true, message: '请输入验证码', trigger: [ON_BLUR, 'onChange'] },
      { pattern: DIGITS, message: '验证码是6位数字', trigger: ON_BLUR },
      lengthRule('验证码是6位数字', CODE_LENGTH),
    ],
  }
}

export function emptyRules(): ResetRules {
  return { mobile: [], newPassword: [], confirmPassword: [], messageVaild: [] }
}

/** "提交" waits until every field is long enough to pass. */
export function canSubmit(form: ResetForm): boolean {
  return (
    form.mobile.length >= MOBILE_LENGTH &&
    form.newPassword.length >= PASSWORD_MIN &&
    form.confirmPassword.length >= PASSWORD_MIN &&
    form.messageVaild.length >= CODE_LENGTH
  )
}

/** The reset body, members in the order the back end reads them; both passwords enciphered. */
export function resetBody(form: ResetForm): ResetPasswordRequest {
  return {
    mobile: form.mobile,
    newPassword: encrypt(form.newPassword),
    confirmPassword: encrypt(form.confirmPassword),
    code: form.messageVaild,
  }
}

/** The code reply with its members as numbers; a missing or unreadable one counts as 0. */
export function readCodeReply(data: unknown): SentCode {
  const record = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {}
  const status = Number(record.status)
  const seconds = Math.floor(Number(record.seconds))
  return { status: Number.isFinite(status) ? status : 0, seconds: Number.isFinite(seconds) && seconds > 0 ? seconds : 0 }
}

/** The reset reply's text; a reply without one still tells the user it worked. */
export function resetReplyText(data: unknown): string {
  return typeof data === 'string' && data.trim() !== '' ? data : RESET_DONE_TEXT
}
