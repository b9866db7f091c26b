import type { FieldRule } from 'vant/es/field/types'
import { encrypt } from '@/assets/js/util/cipher'
import { PASSWORD_MIN, passwordRules, textLength } from '@/assets/js/util/passwordRules'
import { MOBILE_LENGTH } from '@/assets/js/util/validate'
import type { ResetPasswordRequest } from '@/types/password'

export interface ResetForm {
  mobile: string
  newPassword: string
  confirmPassword: string
  messageVaild: string
}

export type ResetRules = Record<keyof ResetForm, FieldRule[]>

export const CODE_LENGTH = 6

export const MISMATCH_TEXT = '新密码与确认密码不一致，请重新输入！'
export const RESET_DONE_TEXT = '密码重置成功，请使用新密码登录'

const DIGITS = /^\d+$/
const ON_BLUR = 'onBlur' as const

const lengthRule = (message: string, length: number): FieldRule => ({
  validator: (value: unknown) => textLength(value) === length,
  message,
  trigger: ON_BLUR,
})

/** The form's rules, each field's in the order they are tried; the first failing one gives the message. */
export function resetRules(): ResetRules {
  return {
    mobile: [
      { required: true, message: '请输入手机号', trigger: ON_BLUR },
      { pattern: DIGITS, message: '手机号是11位数字', trigger: ON_BLUR },
      lengthRule('手机号是11位数字', MOBILE_LENGTH),
    ],
    newPassword: passwordRules('请输入新密码', ON_BLUR, ON_BLUR),
    confirmPassword: passwordRules('请输入确认密码', ON_BLUR, ON_BLUR),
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

/** The reset reply's text; a reply without one still tells the user it worked. */
export function resetReplyText(data: unknown): string {
  return typeof data === 'string' && data.trim() !== '' ? data : RESET_DONE_TEXT
}
