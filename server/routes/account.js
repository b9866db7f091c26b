// The signed-in user's own account: the password change.
import { decrypt } from '../cipher.js'
import { fail } from '../envelope.js'
import { findPerson } from '../profile.js'

// Letters, digits and ! @ # $ only, with at least one letter and one digit.
const PASSWORD = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d!@#$]{6,16}$/

/**
 * The person is found by the session's mobile, so the body cannot name another account; every
 * check throws before the single write, so a refused change leaves the old password in place.
 */
function updatePassword(ctx) {
  const { body, db, session } = ctx
  const oldPassword = decrypt(body.oldPassword)
  const newPassword = decrypt(body.newPassword)
  const confirmPassword = decrypt(body.confirmPassword)
  if (oldPassword === null || newPassword === null || confirmPassword === null) throw fail('密码解析失败，请重试')
  const person = findPerson(db, session.mobile)
  if (!person) throw fail('该手机号未开通账号')
  if (oldPassword !== person.password) throw fail('当前密码错误', { tip: 12 })
  if (newPassword !== confirmPassword) throw fail('新密码与确认密码不一致')
  if (newPassword === oldPassword) throw fail('新密码不能与当前密码相同')
  // Tested on the decrypted text: "abc123" passes, "abcdef" fails for want of a digit.
  if (!PASSWORD.test(newPassword)) throw fail('密码为6-16位，须同时包含字母和数字，可包含!@#$')
  // Stored on the person, not on a membership, so it holds for all their companies.
  person.password = newPassword
  return null
}

export default {
  '/mobile_api/user/updatePassword': { handle: updatePassword },
}
