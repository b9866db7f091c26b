/*
 * Checks the login body and its headers without a page or a network. The body is built first and
 * then handed to loginHeader, whose signature covers the body's JSON text, so member order matters
 * as much as content. Deciphering is used to look inside the password and the signature.
 */
import { describe, expect, it } from 'vitest'
import { decrypt } from '@/assets/js/util/cipher'
import { signTimeOf } from '@/assets/js/util/signTime'
import { buildLoginRequest, loginHeader } from '@/newPages/login/login/login-request'

const base = { deviceId: 'dev-1', loginName: '13800000001', signTime: 1767225600000 }

describe('login request', () => {
  // Every row supplies both a password and a code, so the expected lists also show that the one a
  // mode does not use is dropped; modes 3 and 4 drop both.
  it.each([
    ['password', 1, {}, ['deviceId', 'loginMode', 'loginName', 'signTime', 'password']],
    ['code', 2, {}, ['deviceId', 'loginMode', 'loginName', 'signTime', 'code']],
    ['fingerprint', 3, {}, ['deviceId', 'loginMode', 'loginName', 'signTime']],
    ['face', 4, {}, ['deviceId', 'loginMode', 'loginName', 'signTime']],
    ['password with a company', 1, { tenantId: 'T1002' }, ['deviceId', 'loginMode', 'loginName', 'signTime', 'tenantId', 'password']],
    ['code with a company', 2, { tenantId: 7 }, ['deviceId', 'loginMode', 'loginName', 'signTime', 'tenantId', 'code']],
  ] as const)('lists the members of a %s login in the signed order, absent ones left out', (_, loginMode, extra, members) => {
    const request = buildLoginRequest({ ...base, loginMode, password: 'Zud@2027', code: '123456', ...extra })
    // Comparing key arrays checks the order as well, which an object comparison would ignore.
    expect(Object.keys(request)).toEqual(members)
  })

  it('enciphers the password and sends the code as typed', () => {
    expect(decrypt(buildLoginRequest({ ...base, loginMode: 1, password: 'Zud@2027' }).password!)).toBe('Zud@2027')
    // The leading zeros show that the code stays text; as a number it would become 4711.
    expect(buildLoginRequest({ ...base, loginMode: 2, code: '004711' }).code).toBe('004711')
  })

  it('signs the compact JSON text of the body and sends the client id after it', () => {
    const request = buildLoginRequest({ ...base, loginMode: 1, tenantId: 'T1001', password: 'Zud@2027' })
    const header = loginHeader(request, 'client-9')
    expect(Object.keys(header)).toEqual(['sign', 'clientId'])
    expect(header.clientId).toBe('client-9')
    expect(decrypt(header.sign)).toBe(JSON.stringify(request))
    expect(decrypt(header.sign)).not.toMatch(/\s/)
  })

  it('takes signTime at whole seconds', () => {
    // The 999 milliseconds are cut off, not rounded up to the next second.
    expect(signTimeOf(new Date(1767225600999))).toBe(1767225600000)
    expect(signTimeOf() % 1000).toBe(0)
  })
})
