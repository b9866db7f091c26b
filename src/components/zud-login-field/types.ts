/** Which of the two sign-in fields a row is. */
export type LoginFieldKind = 'mobile' | 'password'

import { normalizeMobile } from '@/assets/js/util/validate'

export interface LoginFieldLook {
  type: 'tel' | 'password'
  /** Absent where the formatter bounds the length itself (after normalising what was pasted). */
  maxlength?: number
  placeholder: string
  icon: string
  format?: (value: string) => string
}

export const LOGIN_FIELDS: Record<LoginFieldKind, LoginFieldLook> = {
  mobile: { type: 'tel', placeholder: '请输入手机号码', icon: 'login_icon_phone', format: normalizeMobile },
  password: { type: 'password', maxlength: 16, placeholder: '请输入密码', icon: 'login_icon_password' },
}
