import type { FieldRule } from 'vant/es/field/types'
import type { SignHeader } from '@/assets/js/util/biometricFlags'
import { encrypt } from '@/assets/js/util/cipher'
import { signTimeOf } from '@/assets/js/util/signTime'
import type { BiometricMode } from '@/platform'

/** The password check before an enrolment; members in the order the "sign" header enciphers them. */
export interface IdentityCheckRequest {
  deviceId: string
  loginMode: 1
  loginName: string
  password: string
  signTime: number
}

export interface SignedIdentityCheck {
  body: IdentityCheckRequest
  header: SignHeader
}

export const PASSWORD_MIN = 6
export const PASSWORD_MAX = 16
export const PASSWORD_LENGTH_TEXT = '密码长度在6-16个字符之间'
export const CHECKING_TEXT = '正在验证...'

const ON_BLUR = 'onBlur' as const

export function passwordRules(): FieldRule[] {
  return [
    { required: true, message: PASSWORD_LENGTH_TEXT, trigger: ON_BLUR },
    {
      validator: (value: unknown) => String(value ?? '').length >= PASSWORD_MIN && String(value ?? '').length <= PASSWORD_MAX,
      message: PASSWORD_LENGTH_TEXT,
      trigger: ON_BLUR,
    },
  ]
}

/** The password goes in enciphered, and the sign is taken over the text that already holds it. */
export function identityCheck(deviceId: string, loginName: string, password: string, now: Date = new Date()): SignedIdentityCheck {
  const body: IdentityCheckRequest = { deviceId, loginMode: 1, loginName, password: encrypt(password), signTime: signTimeOf(now) }
  return { body, header: { sign: encrypt(JSON.stringify(body)) } }
}

/** The query names the mode; anything but the fingerprint is the face. */
export function modeOf(query: unknown): BiometricMode {
  return query === 'fingerPrint' ? 'fingerPrint' : 'facial'
}

export function promptOf(mode: BiometricMode): string {
  return mode === 'fingerPrint' ? '请点击验证指纹' : '请点击验证面容'
}
