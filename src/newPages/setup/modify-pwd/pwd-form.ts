import type { FieldRule, FieldValidateTrigger } from 'vant/es/field/types'
import { encrypt } from '@/assets/js/util/cipher'
import { PASSWORD_MIN, passwordRules } from '@/assets/js/util/passwordRules'
import type { UpdatePasswordRequest } from '@/types/password'

export interface PwdForm {
  oldPassword: string
  newPassword: string
  confirmPassword: string
}

export type PwdField = keyof PwdForm

export type PwdRules = Record<PwdField, FieldRule[]>

export const SAME_AS_OLD_TEXT = '新密码与旧密码相同，请重新输入！'
export const MISMATCH_TEXT = '新密码与确认密码不相同，请重新输入！'
export const CHANGED_TEXT = '密码修改成功，请重新登录。'

const ALWAYS: FieldValidateTrigger[] = ['onBlur', 'onChange', 'onSubmit']
// Judged while typing; on blur too, since a blur check of the other rules alone would clear the message typing gave.
const WHILE_TYPING = ALWAYS
const ON_SUBMIT: FieldValidateTrigger[] = ['onSubmit']

/**
 * Each field's rules in the order they are tried. The current password is only asked for: one set
 * under an older, looser rule must still be accepted here.
 */
export function pwdRules(): PwdRules {
  return {
    oldPassword: [{ required: true, message: '请输入旧密码', trigger: ALWAYS }],
    newPassword: passwordRules('请输入新密码', ALWAYS, WHILE_TYPING),
    // The confirmation is held to the pattern only on submit, not while typing.
    confirmPassword: passwordRules('请输入新密码', ALWAYS, ON_SUBMIT),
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
