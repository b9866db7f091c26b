/*
 * Tests the page's form rules without mounting it: canSubmit looks at length alone,
 * comparisonError relates the three texts to each other, and updatePasswordBody enciphers them for
 * sending.
 */
import { describe, expect, it } from 'vitest'
import { decrypt } from '@/assets/js/util/cipher'
import { canSubmit, comparisonError, updatePasswordBody } from '@/newPages/setup/modify-pwd/pwd-form'

describe('password change form', () => {
  // The first row has three equal passwords and still enables the button, because comparing them
  // is left to comparisonError. The other rows each shorten one field to five characters.
  it.each([
    [{ oldPassword: 'abcdef', newPassword: 'abcdef', confirmPassword: 'abcdef' }, true],
    [{ oldPassword: 'abcde', newPassword: 'abc123', confirmPassword: 'abc123' }, false],
    [{ oldPassword: 'abcdef', newPassword: 'abc12', confirmPassword: 'abc123' }, false],
    [{ oldPassword: 'abcdef', newPassword: 'abc123', confirmPassword: 'abc12' }, false],
  ])('enables the button only with six characters in each field (%o)', (form, enabled) => {
    expect(canSubmit(form)).toBe(enabled)
  })

  // Equality with the old password is reported by its own text; null means that nothing is wrong.
  it.each([
    ['abc123', 'abc123', 'abc123', '新密码与旧密码相同，请重新输入！'],
    ['abc123', 'xyz789', 'xyz788', '新密码与确认密码不相同，请重新输入！'],
    ['abc123', 'xyz789', 'xyz789', null],
  ])('compares old %s, new %s and confirmation %s', (oldPassword, newPassword, confirmPassword, error) => {
    expect(comparisonError({ oldPassword, newPassword, confirmPassword })).toBe(error)
  })

  it('enciphers each typed text, members in the order the back end reads them', () => {
    const body = updatePasswordBody({ oldPassword: ' old pw1', newPassword: 'New#2028', confirmPassword: 'New#2028' })
    expect(Object.keys(body)).toEqual(['oldPassword', 'newPassword', 'confirmPassword'])
    // The leading and inner spaces survive the round trip, so passwords must not be trimmed before
    // enciphering.
    expect(decrypt(body.oldPassword)).toBe(' old pw1')
    expect(decrypt(body.newPassword)).toBe('New#2028')
    expect(decrypt(body.confirmPassword)).toBe('New#2028')
  })
})
