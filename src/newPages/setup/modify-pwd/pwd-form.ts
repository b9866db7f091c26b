import type { FieldRule, FieldValidateTrigger } from 'vant/es/field/types'
import { encrypt } from '@/assets/js/util/cipher'
import type { UpdatePasswordRequest } from '@/types/password'

export interface PwdForm {
  oldPassword: string
  newPassword: string
  confirmPassword: string
}

export type PwdField = keyof PwdForm

export type PwdRules = Record<PwdField, FieldRule[]>

export const PASSWORD_MIN = 6
export const PASSWORD_MAX = 16

export const SAME_AS_OLD_TEXT = '新密码与旧密码相同，请重新输入！'
export const MISMATCH_TEXT = '新密码与确认密码不相同，请重新输入！'
export const CHANGED_TEXT = '密码修改成功，请重新登录。'

// Letters, digits and ! @ # $ only, with at least one letter and one digit.
const PASSWORD = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d!@#$]{6,16}$/
const PATTERN_TEXT = '必须包含字母或数字,可以包含特殊字符'
const LENGTH_TEXT = '长度在6-16个字符之间'

const ALWAYS: FieldValidateTrigger[] = ['onBlur', 'onChange', 'onSubmit']
// Judged while typing; on blur too, since a blur check of the other rules alone would clear the message typing gave.
const WHILE_TYPING = ALWAYS
const ON_SUBMIT: FieldValidateTrigger[] = ['onSubmit']

const textLength = (value: unknown): number => [...String(value ?? '')].length

export function isPassword(value: unknown): boolean {
  return PASSWORD.test(String(value ?? ''))
}

const required = (message: string): FieldRule => ({ required: true, message, trigger: ALWAYS })

const newPasswordRules = (requiredText: string, trigger: FieldValidateTrigger[]): FieldRule[] => [
  required(requiredText),
  { validator: isPassword, message: PATTERN_TEXT, trigger },
  { validator: (value: unknown) => textLength(value) >= PASSWORD_MIN && textLength(value) <= PASSWORD_MAX, message: LENGTH_TEXT, trigger },
]

/**
 * Each field's rules in the order they are tried. The current password is only asked for: one set
 * under an older, looser rule must still be accepted here.
 */
export function pwdRules(): PwdRules {
  return {
    oldPassword: [required('请输入旧密码')],
    newPassword: newPasswordRules('请输入新密码', WHILE_TYPING),
    // The confirmation is held to the pattern only on submit, not while typing.
    confirmPassword: newPasswordRules('请输入新密码', ON_SUBMIT),
  }
}

/** "提交" waits until every field is long enough; the rules speak on the tap. */
export function canSubmit(form: PwdForm): boolean {
  return form.oldPassword.length >= PASSWORD_MIN && form.newPassword.length >= PASSWORD_MIN && form.confirmPassword.length >= PASSWORD_MIN
}

/** Why the form may not be sent though every rule passed, or null. */
export function comparisonError(form: PwdForm): string | null {
  if (form.newPassword === form.oldPassword) return SAME_AS_OLD_TEXT
  if (form.newPassword !== form.confirmPassword) return MISMATCH_TEXT
  return null
}

export function updatePasswordBody(form: PwdForm): UpdatePasswordRequest {
  return {
    oldPassword: encrypt(form.oldPassword),
    newPassword: encrypt(form.newPassword),
    confirmPassword: encrypt(form.confirmPassword),
  }
}
