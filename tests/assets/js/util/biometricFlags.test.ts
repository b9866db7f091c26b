/*
 * Checks the stored flags that say whether a biometric login mode is on, and the signed request
 * that ends a device's registration. Flags are keyed by mode and by the mobile in storage, so
 * changing loginMobile switches between separate sets. Closing a mode contacts the back end only
 * if no other mode is on for that mobile.
 */
import { describe, expect, it } from 'vitest'
import { decrypt } from '@/assets/js/util/cipher'
import { closeBiometricLogin, deviceRegistration, flagKey, isFlagOn, removeFlags, setFlag, writeFlag } from '@/assets/js/util/biometricFlags'
import { ok } from '@/platform/testing'
import { fake } from '../../../support/platform'

const CLOSE = '/mobile_api/fingerprint/off'

describe('biometric flags', () => {
  it('keeps a flag per mode and mobile, so two mobiles on one phone stay apart', async () => {
    fake.storage.setSync('loginMobile', '13800000001')
    setFlag('fingerPrint', true)
    await writeFlag('facial', true)
    expect(fake.storage.getSync('fingerPrint-13800000001')).toBe(true)

    fake.storage.setSync('loginMobile', '13800000002')
    expect([isFlagOn('fingerPrint'), isFlagOn('facial')]).toEqual([false, false])
    setFlag('facial', true)
    // Clears the flags of the second mobile alone; those of the first are read again below and
    // still stand.
    removeFlags()
    expect(isFlagOn('facial')).toBe(false)

    fake.storage.setSync('loginMobile', '13800000001')
    expect([isFlagOn('fingerPrint'), isFlagOn('facial')]).toEqual([true, true])
  })

  it.each([
    [1, true],
    ['yes', true],
    [0, false],
    ['', false],
    [null, false],
  ])('reads a stored %j as %s', (value, on) => {
    // No mobile is stored in these cases, so the key ends at the hyphen.
    fake.storage.setSync('fingerPrint-', value)
    expect(isFlagOn('fingerPrint')).toBe(on)
  })

  it('keys on the mode and "-" alone while no mobile is stored', () => {
    expect(flagKey('facial')).toBe('facial-')
    expect(deviceRegistration('facial').body.mobile).toBe('')
  })
})

describe('device registration', () => {
  it('signs deviceId, mobile and a whole-second signTime in this order', () => {
    fake.storage.setSync('loginMobile', '13800000001')
    // Months count from 0, so 2 is March. The 789 milliseconds must be gone from signTime.
    const { body, header } = deviceRegistration('fingerPrint', new Date(Date.UTC(2027, 2, 1, 9, 0, 0, 789)))
    // Key order matters because the signature covers the JSON text of the body, and another order
    // would give another text.
    expect(Object.keys(body)).toEqual(['deviceId', 'mobile', 'signTime'])
    expect(body).toEqual({ deviceId: 'test-device-0001', mobile: '13800000001', signTime: Date.UTC(2027, 2, 1, 9, 0, 0) })
    expect(Object.keys(header)).toEqual(['sign'])
    expect(decrypt(header.sign)).toBe(JSON.stringify(body))
  })

  it('ends the registration on the back end with the same signed body', async () => {
    fake.storage.setSync('loginMobile', '13800000001')
    fake.http.on(CLOSE, ok(null))
    await closeBiometricLogin('fingerPrint')
    const sent = fake.http.last(CLOSE)!
    expect(JSON.parse(String(sent.data))).toMatchObject({ deviceId: 'test-device-0001', mobile: '13800000001' })
    // The signature has to decrypt to exactly the text that was sent, so the body must not be
    // serialised differently after signing.
    expect(decrypt(sent.header.sign)).toBe(sent.data)
  })

  it('keeps the registration while the other mode is still on for the mobile', async () => {
    fake.storage.setSync('loginMobile', '13800000001')
    setFlag('facial', true)
    // The facial flag is still on for this mobile, so no request may go out.
    await closeBiometricLogin('fingerPrint')
    expect(fake.http.last(CLOSE)).toBeUndefined()
  })
})
