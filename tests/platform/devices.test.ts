/*
 * Tests the browser's simulated biometrics and payment, both directly and through the wrappers
 * that fetch their code on first use. Settings made through `window.zudDevtools` decide which
 * modes exist and how a request ends, and a payment without a setting asks the user in a modal.
 * Local storage is cleared before each test so that settings do not reach the next one. The
 * wrapper tests use the same settings and expect the same kinds of answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { webBiometrics } from '@/platform/biometrics'
import { biometricsOnDemand, paymentOnDemand } from '@/platform/onDemand'
import { webPayment } from '@/platform/payment'
import type { SystemModalAnswer } from '@/platform/types'
import { webUi } from '@/platform/ui'

describe('webBiometrics simulator', () => {
  beforeEach(() => localStorage.clear())

  it('supports nothing without a setting', async () => {
    await expect(webBiometrics.supportedModes()).resolves.toEqual([])
    await expect(webBiometrics.authenticate('fingerPrint', '验证指纹')).rejects.toMatchObject({ code: 10 })
  })

  // An `undefined` code marks the case that must resolve. The other two must reject with exactly
  // the code given, and both differ from the 10 of an unsupported mode.
  it.each([
    ['pass', undefined],
    ['cancel', 2],
    ['fail', 7],
  ] as const)('answers %s as configured through the hook', async (answer, code) => {
    // Supported and enrolled are separate lists. The fingerprint is supported but not enrolled, so
    // `isEnrolled` answers false for it, while the enrolled face can go on to `authenticate`.
    window.zudDevtools?.biometrics?.configure({ supported: ['fingerPrint', 'facial'], enrolled: ['facial'], answer })
    await expect(webBiometrics.supportedModes()).resolves.toEqual(['fingerPrint', 'facial'])
    await expect(webBiometrics.isEnrolled('fingerPrint')).resolves.toBe(false)
    const run = webBiometrics.authenticate('facial', '验证面容')
    if (code === undefined) await expect(run).resolves.toBeUndefined()
    else await expect(run).rejects.toMatchObject({ code, errMsg: expect.any(String) })
  })
})

describe('biometrics fetched on the first call', () => {
  beforeEach(() => localStorage.clear())

  it('answers as the stand-in, set through the hook that is there before it', async () => {
    // The setting is made before the wrapper's first call and must still apply once the code
    // behind it has arrived.
    window.zudDevtools?.biometrics?.configure({ supported: ['facial'], enrolled: ['facial'], answer: 'cancel' })
    await expect(biometricsOnDemand.supportedModes()).resolves.toEqual(['facial'])
    await expect(biometricsOnDemand.isEnrolled('facial')).resolves.toBe(true)
    await expect(biometricsOnDemand.authenticate('facial', '验证面容')).rejects.toMatchObject({ code: 2 })
  })
})

describe('webPayment stand-in', () => {
  let answer: SystemModalAnswer
  // Reads `answer` at the time of the call, so a test can change the outcome after the spy is in
  // place.
  const modal = vi.fn((_options: unknown) => Promise.resolve(answer))

  beforeEach(() => {
    localStorage.clear()
    answer = { confirm: true, cancel: false }
    // The mock outlives the single test. Without clearing it, `mock.calls[0]` could belong to an
    // earlier payment.
    modal.mockClear()
    vi.spyOn(webUi, 'showModal').mockImplementation(modal)
  })
  afterEach(() => vi.restoreAllMocks())

  it('asks the user naming the provider and rejects a cancel', async () => {
    answer = { confirm: false, cancel: true }
    await expect(webPayment.requestPayment({ provider: 'alipay', orderInfo: 'secret-order' })).rejects.toEqual({ errMsg: 'requestPayment:fail cancel' })
    const [options] = modal.mock.calls[0]
    expect(options).toMatchObject({ title: '模拟支付', confirmText: '确认支付', cancelText: '取消', showCancel: true, content: expect.stringContaining('支付宝') })
    // The user sees the provider's name, but the order string must not appear anywhere in the
    // modal's options.
    expect(JSON.stringify(options)).not.toContain('secret-order')
  })

  it('pays when the user confirms', async () => {
    await expect(webPayment.requestPayment({ provider: 'wxpay', orderInfo: 'x' })).resolves.toBeUndefined()
    expect(modal.mock.calls[0][0]).toMatchObject({ content: expect.stringContaining('微信支付') })
  })

  it.each([
    ['pass', 'resolves'],
    ['fail', 'rejects'],
  ] as const)('answers %s from the development setting without asking', async (answer, outcome) => {
    // This `answer` is the table's and hides the outer variable. With a setting in place the modal
    // is not used, so the outer one plays no part.
    window.zudDevtools?.payment?.configure(answer)
    const run = webPayment.requestPayment({ provider: 'alipay', orderInfo: 'x' })
    if (outcome === 'resolves') await expect(run).resolves.toBeUndefined()
    else await expect(run).rejects.toHaveProperty('errMsg')
    expect(modal).not.toHaveBeenCalled()
  })

  it('answers the same when its code is fetched on the first payment', async () => {
    window.zudDevtools?.payment?.configure('fail')
    await expect(paymentOnDemand.requestPayment({ provider: 'alipay', orderInfo: 'x' })).rejects.toEqual({ errMsg: 'requestPayment:fail' })
    // `null` below takes the fixed answer away, so the second payment falls back to the modal. The
    // first one never opened it, which is why one call is expected in total.
    answer = { confirm: false, cancel: true }
    window.zudDevtools?.payment?.configure(null)
    await expect(paymentOnDemand.requestPayment({ provider: 'wxpay', orderInfo: 'x' })).rejects.toEqual({ errMsg: 'requestPayment:fail cancel' })
    expect(modal).toHaveBeenCalledOnce()
  })
})
