/** Which of the two sign-in fields a row is. */
export type LoginFieldKind = 'mobile' | 'password'

export interface LoginFieldLook {
  type: 'digit' | 'password'
  maxlength: number
  placeholder: string
  icon: string
}

export const LOGIN_FIELDS: Record<LoginFieldKind, LoginFieldLook> = {
  mobile: { type: 'digit', maxlength: 11, placeholder: '请输入手机号码', icon: 'login_icon_phone' },
  password: { type: 'password', maxlength: 16, placeholder: '请输入密码', icon: 'login_icon_password' },
}
