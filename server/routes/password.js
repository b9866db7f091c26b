// Forgotten password: a text-message code, then the reset with the new password enciphered twice.
import { randomInt } from 'node:crypto'
import { decrypt } from '../cipher.js'
import { fail } from '../envelope.js'
import { clearPasswordTries } from '../passwordTries.js'
import { findPerson } from '../profile.js'
import { maskMobile } from './auth.js'

const CODE_RESEND_MS = 60 * 1000
const CODE_VALID_MS = 5 * 60 * 1000
// A six-digit code must not be guessed: a few wrong tries spend it.
const CODE_TRIES = 5
const PASSWORD = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d!@#$]{6,16}$/

export const RESET_DONE = '密码重置成功，请使用新密码登录'

function sendRandomMsg(ctx) {
  const mobile = String(ctx.body.mobile ?? '')
  if (!/^1\d{10}$/.test(mobile)) throw fail('手机号码格式不正确')
  // Kept apart from the login codes: a login code must not reset a password.
  const codes = ctx.db.resetCodes
  const last = codes.get(mobile)
  const elapsed = last ? ctx.now() - last.sentAt : Infinity
  if (elapsed < CODE_RESEND_MS) return { status: 0, seconds: Math.ceil((CODE_RESEND_MS - elapsed) / 1000) }
  const code = String(randomInt(0, 1000000)).padStart(6, '0')
  codes.set(mobile, { code, sentAt: ctx.now(), tries: 0 })
  ctx.log(`demo reset code for ${maskMobile(mobile)}: ${code}`)
  return { status: 1, seconds: CODE_RESEND_MS / 1000 }
}

function checkCode(ctx, mobile) {
  const codes = ctx.db.resetCodes
  const sent = codes.get(mobile)
  if (!sent || ctx.now() - sent.sentAt > CODE_VALID_MS) throw fail('验证码错误或已失效', { tip: 12 })
  if (sent.code === String(ctx.body.code ?? '')) return
  sent.tries += 1
  if (sent.tries >= CODE_TRIES) codes.delete(mobile)
  throw fail('验证码错误或已失效', { tip: 12 })
}

function resetPassWord(ctx) {
  const { body, db } = ctx
  const mobile = String(body.mobile ?? '')
  checkCode(ctx, mobile)
  const newPassword = decrypt(body.newPassword)
  const confirmPassword = decrypt(body.confirmPassword)
  if (newPassword === null || confirmPassword === null) throw fail('密码解析失败，请重试')
  if (newPassword !== confirmPassword) throw fail('新密码与确认密码不一致')
  if (!PASSWORD.test(newPassword)) throw fail('密码为6-16位，须同时包含字母和数字，可包含!@#$')
  const person = findPerson(db, mobile)
  if (!person) throw fail('该手机号未开通账号')
  person.password = newPassword
  db.resetCodes.delete(mobile)
  // Guesses at the old password must not lock out the new one.
  clearPasswordTries(db, mobile)
  return RESET_DONE
}

export default {
  '/mobile_api/user/sendRandomMsg': { open: true, handle: sendRandomMsg },
  '/mobile_api/user/resetPassWord': { open: true, handle: resetPassWord },
}
