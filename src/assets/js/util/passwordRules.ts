import type { FieldRule, FieldValidateTrigger } from 'vant/es/field/types'

export const PASSWORD_MIN = 6
export const PASSWORD_MAX = 16
export const PASSWORD_PATTERN_TEXT = '必须包含字母或数字,可以包含特殊字符'
export const PASSWORD_LENGTH_TEXT = '长度在6-16个字符之间'

// Letters, digits and ! @ # $ only, with at least one letter and one digit.
const PASSWORD = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d!@#$]{6,16}$/

export type RuleTrigger = FieldValidateTrigger | FieldValidateTrigger[]

/** Characters rather than UTF-16 units, so a sign outside the basic plane counts once. */
export function textLength(value: unknown): number {
  return [...String(value ?? '')].length
}

export function isPassword(value: unknown): boolean {
  return PASSWORD.test(String(value ?? ''))
}

export function passwordLengthRule(trigger: RuleTrigger): FieldRule {
  return {
    validator: (value: unknown) => textLength(value) >= PASSWORD_MIN && textLength(value) <= PASSWORD_MAX,
    message: PASSWORD_LENGTH_TEXT,
    trigger,
  }
}

/** A new password's rules in the order they are tried: required, the pattern, the length. */
export function passwordRules(requiredText: string, requiredTrigger: RuleTrigger, trigger: RuleTrigger): FieldRule[] {
  return [
    { required: true, message: requiredText, trigger: requiredTrigger },
    { validator: isPassword, message: PASSWORD_PATTERN_TEXT, trigger },
    passwordLengthRule(trigger),
  ]
}
