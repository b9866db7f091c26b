import type { FieldRule, FieldValidateTrigger } from 'vant/es/field/types'
import { passwordLengthRule } from '@/assets/js/util/passwordRules'
import type { PwdForm, PwdRules } from '@/newPages/setup/modify-pwd/pwd-form'

export const HINT_TEXT = '密码必须在6-16个字符之间，并且同时包含字母和数字'
export const SAME_AS_OLD_TEXT = '新密码与旧密码不能一致，请重新输入'
export const MISMATCH_TEXT = '新密码与确认密码不一致，请重新输入'
export const SUCCESS_TIME_TEXT = '跳转到个人中心'

const LETTERS_DIGITS = /^[A-Za-z\d]*$/
const LETTERS_DIGITS_TEXT = '只能包含字母或数字'

export const ON_CHANGE: FieldValidateTrigger[] = ['onChange']
const CHANGE_AND_BLUR: FieldValidateTrigger[] = ['onChange', 'onBlur']
// Rules without a trigger of their own run with the whole form, on submit.
const ON_SUBMIT: FieldValidateTrigger[] = ['onSubmit']

export const required = (message: string): FieldRule => ({ required: true, message, trigger: CHANGE_AND_BLUR })
/** A field of letters and digits only. */
export const lettersDigits = (trigger: FieldValidateTrigger[]): FieldRule => ({
  validator: (value: unknown) => LETTERS_DIGITS.test(String(value ?? '')),
  message: LETTERS_DIGITS_TEXT,
  trigger,
})

/**
 * The older page's rules: any mix of 6 to 16 letters and digits for the new password. The current
 * password is not held to that mix: one holding ! @ # $, which the other pages allow, must still pass.
 */
export function oldPwdRules(): PwdRules {
  return {
    oldPassword: [required('请输入旧密码'), passwordLengthRule(ON_CHANGE)],
    newPassword: [required('请输入新密码'), lettersDigits(ON_CHANGE), passwordLengthRule(ON_CHANGE)],
    confirmPassword: [required('请输入新密码'), lettersDigits(ON_SUBMIT), passwordLengthRule(ON_SUBMIT)],
  }
}

/** The error the tip bar shows though every rule passed, or "" when the form may be sent. */
export function comparisonError(form: PwdForm): string {
  if (form.newPassword === form.oldPassword) return SAME_AS_OLD_TEXT
  if (form.newPassword !== form.confirmPassword) return MISMATCH_TEXT
  return ''
}
