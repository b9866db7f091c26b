import { isMobile } from '@/assets/js/util/validate'
import type { LoginForm } from '@/types/login'

/** One check of a field. A rule that is not required passes an empty field. */
export interface FieldRule {
  required: boolean
  message: string
  /** Exact length. */
  len?: number
  min?: number
  max?: number
  pattern?: RegExp
  validator?: (value: string) => boolean
}

export type LoginRules = Record<keyof LoginForm, FieldRule[]>

export const MOBILE_REQUIRED = '请输入手机号'
export const MOBILE_INVALID = '手机号码格式不正确'
export const PASSWORD_LENGTH = '密码长度在6-16个字符之间'

/** Fresh rules; the password's `required` follows the form variant (see `checkValid`). */
export function loginRules(): LoginRules {
  return {
    mobile: [
      { required: true, pattern: /^\d+$/, len: 11, message: MOBILE_REQUIRED },
      { required: true, validator: isMobile, message: MOBILE_INVALID },
    ],
    password: [{ required: true, min: 6, max: 16, message: PASSWORD_LENGTH }],
  }
}

function passes(rule: FieldRule, value: string): boolean {
  if (value === '') return !rule.required
  if (rule.len !== undefined && value.length !== rule.len) return false
  if (rule.min !== undefined && value.length < rule.min) return false
  if (rule.max !== undefined && value.length > rule.max) return false
  if (rule.pattern && !rule.pattern.test(value)) return false
  return !rule.validator || rule.validator(value)
}

/** The message of the first failing rule over the given fields, in field order; undefined when all pass. */
export function firstFailure(form: LoginForm, rules: LoginRules, fields: Array<keyof LoginForm>): string | undefined {
  for (const field of fields) {
    const failed = rules[field].find((rule) => !passes(rule, form[field]))
    if (failed) return failed.message
  }
  return undefined
}
