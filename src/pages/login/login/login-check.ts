import { encrypt } from '@/assets/js/util/cipher'
import { isMobile } from '@/assets/js/util/validate'
import type { LoginForm } from '@/types/login'
import type { OlderLoginRequest } from '@/types/login'

export const MOBILE_ERROR = '请输入正确的手机号码！'
export const PASSWORD_ERROR = '请输入正确的6-16位密码！'
export const FORGET_PAGE = '/pages/login/forget/forget'
// Several companies can only be chosen on the current login page; this one signs in a single user.
export const COMPANY_LIST_TEXT = '该手机号关联多个企业，请使用新版登录页选择企业'

const PASSWORD_MIN = 6

export interface FieldErrors {
  mobileError: boolean
  passwordError: boolean
}

/** Both checks run every time, so both messages can show at once. */
export function checkFields(form: LoginForm): FieldErrors {
  return { mobileError: !isMobile(form.mobile), passwordError: form.password.length < PASSWORD_MIN }
}

export function olderLoginRequest(form: LoginForm): OlderLoginRequest {
  return { loginName: form.mobile, password: encrypt(form.password) }
}
