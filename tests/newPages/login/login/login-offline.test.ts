import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ok } from '@/platform/testing'
import { fake } from '../../../support/platform'
import { LOGIN_URL, USER, loginCalls, openLogin } from './login-page'

const cipher = vi.hoisted(() => ({ ready: false }))

vi.mock('@/newPages/login/login/login-request', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/newPages/login/login/login-request')>()),
  cipherReady: () => Promise.resolve(cipher.ready),
}))

beforeEach(() => {
  vi.useFakeTimers()
  fake.storage.setSync('acceptPrivacy', true)
  fake.storage.setSync('firstEnter', true)
})

afterEach(() => {
  vi.useRealTimers()
})

describe('login page: the cipher out of reach', () => {
  it('sends nothing and says the network is unavailable, then signs in once it can', async () => {
    fake.http.on(LOGIN_URL, ok(USER))
    const page = await openLogin()
    await page.typeIn('13800000001', 'Zud@2027')
    cipher.ready = false
    await page.tap('.account-form__submit')
    expect(loginCalls()).toBe(0)
    expect(fake.ui.lastToast?.title).toBe('网络不可用，请检查网络后重试')

    cipher.ready = true
    await page.tap('.account-form__submit')
    expect(loginCalls()).toBe(1)
  })
})
