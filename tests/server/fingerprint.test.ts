// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'
import auth from '../../server/routes/auth.js'
import fingerprint from '../../server/routes/fingerprint.js'
import { encrypt } from './harness'

const MOBILE = '13800000001'
const OTHER = '13800000002'
const SET = '/mobile_api/fingerprint/set'
const OFF = '/mobile_api/fingerprint/off'
/**
 * Months count from zero in Date.UTC, so 2 is March. The handlers get this instant through
 * `ctx.now`, which keeps every sign time in these tests on one fixed clock.
 */
const NOW = Date.UTC(2027, 2, 1, 9, 0, 0)

function demoDb(): Record<string, unknown> {
  return {
    people: [
      { mobile: MOBILE, userName: '张三', memberships: [{ tenantId: 'T1', userId: 'U1' }] },
      { mobile: OTHER, userName: '李四', memberships: [{ tenantId: 'T1', userId: 'U2' }] },
    ],
    companies: [{ tenantId: 'T1', customerId: 'C1', customerName: '演示公司' }],
    loginCodes: new Map(),
  }
}

interface Call {
  body: Record<string, unknown>
  sign?: string
  sessionMobile?: string
}

/**
 * Builds just what a handler reads, without a server. The sign defaults to the encrypted JSON of
 * the same body, so it matches unless a case passes its own.
 */
function context(db: Record<string, unknown>, { body, sign, sessionMobile = MOBILE }: Call) {
  const signIn = vi.fn()
  const ctx = {
    headers: { sign: sign ?? encrypt(JSON.stringify(body)) },
    body,
    db,
    session: { mobile: sessionMobile, tenantId: 'T1', userId: 'U1' },
    now: () => NOW,
    log: () => undefined,
    signIn,
    signOut: () => undefined,
  }
  return { ctx, signIn }
}

const registration = (deviceId = 'phone-1', mobile = MOBILE, signTime = NOW) => ({ deviceId, mobile, signTime })

/**
 * Calls the login handler directly. Registration and login must share the same `db`, and
 * `deviceId` has to be the registered one for the login to pass.
 */
function biometricLogin(db: Record<string, unknown>, deviceId = 'phone-1', loginMode = 3) {
  const { ctx, signIn } = context(db, { body: { deviceId, loginMode, loginName: MOBILE, signTime: NOW } })
  const user: unknown = auth['/mobile_api/auth/login'].handle(ctx)
  return { user, signIn }
}

describe('demo back end: biometric registration', () => {
  it('lets a registered device sign its mobile in by fingerprint or face until it is switched off', () => {
    const db = demoDb()
    expect(() => biometricLogin(db)).toThrow('本机未开通快捷登录')

    expect(fingerprint[SET].handle(context(db, { body: registration() }).ctx)).toBeNull()
    // One registration serves both login modes, so it is not tied to the mode.
    for (const mode of [3, 4]) expect(biometricLogin(db, 'phone-1', mode).user).toMatchObject({ userId: 'U1' })
    expect(() => biometricLogin(db, 'phone-2')).toThrow('本机未开通快捷登录')

    expect(fingerprint[OFF].handle(context(db, { body: registration() }).ctx)).toBeNull()
    expect(() => biometricLogin(db)).toThrow('本机未开通快捷登录')
    // Switching off a device that is already off must stay harmless.
    expect(() => fingerprint[OFF].handle(context(db, { body: registration() }).ctx)).not.toThrow()
  })

  it.each([
    ['a sign over another body', { body: registration(), sign: encrypt(JSON.stringify(registration('phone-9'))) }, '签名校验失败'],
    ['a stale sign time', { body: registration('phone-1', MOBILE, NOW - 11 * 60 * 1000) }, '签名校验失败'],
    ['no device id', { body: registration('') }, '设备标识缺失'],
    ['another mobile than the session', { body: registration('phone-1', OTHER) }, '只能为当前登录账号设置快捷登录'],
  ])('refuses %s and registers nothing', (_case, call: Call, message) => {
    for (const path of [SET, OFF]) {
      // A fresh store for each path keeps one call's writes out of the next.
      const db = demoDb()
      expect(() => fingerprint[path].handle(context(db, call).ctx)).toThrow(message)
      expect(() => biometricLogin(db)).toThrow('本机未开通快捷登录')
    }
  })

  it('needs a session for both calls', () => {
    // Falsy rather than false, so a route that leaves the flag out also passes.
    expect(fingerprint[SET].open).toBeFalsy()
    expect(fingerprint[OFF].open).toBeFalsy()
  })
})
