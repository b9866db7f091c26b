// Sign-in: the signed login call, text-message codes, biometric login of trusted devices, and logout.
import { randomInt } from 'node:crypto'
import { decrypt } from '../cipher.js'
import { fail } from '../envelope.js'
import { checkPasswordLock, clearPasswordTries, refuseWrongPassword } from '../passwordTries.js'
import { currentUser, findPerson, tenantChoices } from '../profile.js'
import { present } from '../values.js'

const SIGN_WINDOW_MS = 10 * 60 * 1000
const CODE_RESEND_MS = 60 * 1000
const CODE_VALID_MS = 5 * 60 * 1000
// A six-digit code must not be guessed: a few wrong tries spend it.
const CODE_TRIES = 5
const MODE_PASSWORD = 1
const MODE_CODE = 2
const MODE_FINGERPRINT = 3
const MODE_FACE = 4
// Only browser tests read codes back; a plain run never offers the route.
const DEMO_TOOLS = process.env.ZUD_DEMO_TOOLS === '1'

export const maskMobile = (mobile) => String(mobile).replace(/^(\d{3})\d{4}(\d{4})$/, '$1****$2')

// The app signs the compact JSON text of the body, members in the order it sent them.
export function checkSign(ctx) {
  const signed = decrypt(ctx.headers.sign)
  const signTime = Number(ctx.body.signTime)
  const fresh = Number.isFinite(signTime) && Math.abs(ctx.now() - signTime) <= SIGN_WINDOW_MS
  if (signed === null || signed !== JSON.stringify(ctx.body) || !fresh) throw fail('签名校验失败')
}

// Unknown mobiles count as well, so a lock tells nothing about which mobiles have accounts.
function checkPassword(ctx, person, mobile) {
  checkPasswordLock(ctx, mobile)
  if (!person || decrypt(ctx.body.password) !== person.password) refuseWrongPassword(ctx, mobile)
  clearPasswordTries(ctx.db, mobile)
}

function checkCode(ctx, mobile) {
  const sent = ctx.db.loginCodes.get(mobile)
  if (!sent || ctx.now() - sent.sentAt > CODE_VALID_MS) throw fail('验证码错误或已失效', { tip: 12 })
  if (sent.code === String(ctx.body.code ?? '')) return
  sent.tries += 1
  if (sent.tries >= CODE_TRIES) ctx.db.loginCodes.delete(mobile)
  throw fail('验证码错误或已失效', { tip: 12 })
}

// Mobile to the ids of the devices that switched biometric login on for it.
function trustedDevices(db) {
  db.trustedDevices ??= new Map()
  return db.trustedDevices
}

/** Lets the device sign the mobile in by fingerprint or face from now on. */
export function trustDevice(db, mobile, deviceId) {
  const devices = trustedDevices(db)
  if (!devices.has(mobile)) devices.set(mobile, new Set())
  devices.get(mobile).add(String(deviceId))
}

function checkDevice(ctx, mobile) {
  const devices = trustedDevices(ctx.db).get(mobile)
  if (!devices?.has(String(ctx.body.deviceId ?? ''))) throw fail('本机未开通快捷登录，请使用账号密码登录', { tip: 12 })
}

function login(ctx) {
  checkSign(ctx)
  const { body, db } = ctx
  const mobile = String(body.loginName ?? '')
  const mode = Number(body.loginMode)
  const person = findPerson(db, mobile)
  if (mode === MODE_PASSWORD) checkPassword(ctx, person, mobile)
  else if (mode === MODE_CODE) checkCode(ctx, mobile)
  else if (mode === MODE_FINGERPRINT || mode === MODE_FACE) checkDevice(ctx, mobile)
  else throw fail('暂不支持该登录方式')
  if (!person) throw fail('该手机号未开通账号')

  let membership
  if (present(body.tenantId)) {
    membership = person.memberships.find((entry) => entry.tenantId === String(body.tenantId))
    if (!membership) throw fail('所选企业不存在')
  } else if (person.memberships.length > 1) {
    // The code stays valid: the app repeats the call with the chosen company and the same code.
    return tenantChoices(db, person)
  } else {
    membership = person.memberships[0]
  }

  if (mode === MODE_CODE) db.loginCodes.delete(mobile)
  const session = { mobile, tenantId: membership.tenantId, userId: membership.userId }
  ctx.signIn(session)
  return currentUser(db, session)
}

function sendCodeLogin(ctx) {
  const mobile = String(ctx.body.mobile ?? '')
  if (!/^1\d{10}$/.test(mobile)) throw fail('手机号码格式不正确')
  const last = ctx.db.loginCodes.get(mobile)
  const elapsed = last ? ctx.now() - last.sentAt : Infinity
  if (elapsed < CODE_RESEND_MS) return { status: 0, seconds: Math.ceil((CODE_RESEND_MS - elapsed) / 1000) }
  const code = String(randomInt(0, 1000000)).padStart(6, '0')
  ctx.db.loginCodes.set(mobile, { code, sentAt: ctx.now(), tries: 0 })
  ctx.log(`demo code for ${maskMobile(mobile)}: ${code}`)
  return { status: 1, seconds: CODE_RESEND_MS / 1000 }
}

function logout(ctx) {
  ctx.signOut()
  return null
}

function lastLoginCode(ctx) {
  const sent = ctx.db.loginCodes.get(String(ctx.body.mobile ?? ''))
  if (!sent) throw fail('该手机号没有待用的验证码')
  return { code: sent.code }
}

const demoTools = {
  '/mobile_api/demo/lastLoginCode': { open: true, handle: lastLoginCode },
}

export default {
  '/mobile_api/auth/login': { open: true, handle: login },
  '/mobile_api/auth/sendCodeLogin': { open: true, handle: sendCodeLogin },
  '/mobile_api/auth/logout': { open: true, handle: logout },
  ...(DEMO_TOOLS ? demoTools : {}),
}
