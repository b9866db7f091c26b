import { flushPromises } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { decrypt } from '@/assets/js/util/cipher'
import CheckIdentify from '@/newPages/setup/check-identify/check-identify.vue'
import { fail, ok } from '@/platform/testing'
import { useCacheStore } from '@/store/modules/cache'
import { fake } from '../../../support/platform'
import { mountPage } from '../../../support/page'

const MOBILE = '13800000001'
const LOGIN = '/mobile_api/auth/login'
const SET = '/mobile_api/fingerprint/set'
const PASSWORD = 'Zud@2027'

async function open(mode = 'fingerPrint') {
  fake.storage.setSync('loginMobile', MOBILE)
  fake.biometrics.enrolled.add('fingerPrint').add('facial')
  const mounted = await mountPage(CheckIdentify, { query: { mode }, below: ['/newPages/setup/index/index', `/newPages/setup/finger/finger`] })
  await flushPromises()
  return mounted
}

type Wrapper = Awaited<ReturnType<typeof open>>['wrapper']

async function typePassword(wrapper: Wrapper, text: string): Promise<void> {
  await wrapper.find('input').setValue(text)
}

async function next(wrapper: Wrapper): Promise<void> {
  await wrapper.find('.van-button').trigger('click')
  await flushPromises()
}

const loginCalls = () => fake.http.requests.filter((request) => request.url.endsWith(LOGIN))

describe('check-identify', () => {
  it('checks the password with a signed login body, then enrols the device and goes back', async () => {
    fake.http.on(LOGIN, ok({ userId: 'U100001' })).on(SET, ok(null))
    const { wrapper } = await open()
    expect(wrapper.find('.zud-nav-bar__title').text()).toBe('身份验证')
    expect(wrapper.find('input').attributes('placeholder')).toBe('请输入您的登录密码，以验证身份')
    expect(document.activeElement).toBe(wrapper.find('input').element)

    await typePassword(wrapper, `  ${PASSWORD} `)
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe(PASSWORD)
    await next(wrapper)

    const sent = loginCalls()[0]
    const body = JSON.parse(String(sent.data)) as Record<string, unknown>
    expect(Object.keys(body)).toEqual(['deviceId', 'loginMode', 'loginName', 'password', 'signTime'])
    expect(body).toMatchObject({ deviceId: 'test-device-0001', loginMode: 1, loginName: MOBILE })
    expect(decrypt(String(body.password))).toBe(PASSWORD)
    expect(Number(body.signTime) % 1000).toBe(0)
    expect(decrypt(sent.header.sign)).toBe(sent.data)
    expect(sent.header.clientId).toBeUndefined()
    expect(fake.ui.loadingLog).toEqual([{ shown: true, title: '正在验证...' }, { shown: false }])

    expect(fake.biometrics.prompts.map((entry) => entry.mode)).toEqual(['fingerPrint'])
    expect(fake.http.last(SET)).toBeDefined()
    expect(fake.storage.getSync(`fingerPrint-${MOBILE}`)).toBe(true)
    expect(useCacheStore().modelResult).toEqual({ action: 'check-switch-open' })
    expect(fake.navigation.lastCall).toEqual({ kind: 'navigateBack', delta: 1 })
  })

  it("keeps the running session: the check's reply token does not replace the stored one", async () => {
    fake.storage.setSync('auth-token', 'tok-session')
    fake.http.on(LOGIN, { ...ok({ userId: 'U100001' }), header: { authorization: 'tok-check' } }).on(SET, ok(null))
    const { wrapper } = await open()
    await typePassword(wrapper, PASSWORD)
    await next(wrapper)
    expect(loginCalls()).toHaveLength(1)
    expect(fake.storage.getSync('auth-token')).toBe('tok-session')
    expect(fake.http.last(SET)?.header.authorization).toBe('tok-session')
  })

  it('stays at the password on a refused check and shows the server message', async () => {
    fake.http.on(LOGIN, fail('ZUD100000', '账号或密码错误', { tip: 12 }))
    const { wrapper } = await open()
    await typePassword(wrapper, 'wrong123')
    await next(wrapper)
    expect(fake.ui.lastToast?.title).toBe('账号或密码错误')
    expect(fake.ui.loading).toBeNull()
    expect(wrapper.find('input').exists()).toBe(true)
    expect(fake.biometrics.prompts).toEqual([])
  })

  it('enables the button from six characters and toasts a short password on blur', async () => {
    const { wrapper } = await open()
    await typePassword(wrapper, 'abc12')
    expect(wrapper.find('.van-button').attributes('disabled')).toBeDefined()
    await wrapper.find('input').trigger('blur')
    await flushPromises()
    expect(fake.ui.lastToast?.title).toBe('密码长度在6-16个字符之间')
    await typePassword(wrapper, 'abc123')
    expect(wrapper.find('.van-button').attributes('disabled')).toBeUndefined()
  })

  it.each([
    ['fingerPrint', '请点击验证指纹'],
    ['facial', '请点击验证面容'],
  ])('repeats the password check and the %s authentication at a tap after a failed one', async (mode, prompt) => {
    fake.http.on(LOGIN, ok(null))
    fake.biometrics.answer = { errMsg: 'authenticate:fail cancel', code: 2 }
    const { wrapper } = await open(mode)
    await typePassword(wrapper, PASSWORD)
    await next(wrapper)
    expect(wrapper.find('.check-identify__prompt').text()).toBe(prompt)
    expect(fake.ui.toasts).toEqual([])

    await wrapper.find('.check-identify__biometric').trigger('click')
    await flushPromises()
    expect(loginCalls()).toHaveLength(2)
    expect(decrypt(String((JSON.parse(String(loginCalls()[1].data)) as { password: string }).password))).toBe(PASSWORD)
    expect(fake.biometrics.prompts).toHaveLength(2)
    expect(fake.http.last(SET)).toBeUndefined()
    expect(wrapper.find('.check-identify__prompt').exists()).toBe(true)
  })

  it('sends one check for taps while one is running', async () => {
    fake.http.on(LOGIN, ok(null))
    fake.biometrics.answer = { errMsg: 'authenticate:fail cancel' }
    const { wrapper } = await open()
    await typePassword(wrapper, PASSWORD)
    await next(wrapper)
    fake.http.hold(LOGIN)
    await wrapper.find('.check-identify__biometric').trigger('click')
    await wrapper.find('.check-identify__biometric').trigger('click')
    expect(loginCalls()).toHaveLength(2)
    fake.http.release(LOGIN)
    await flushPromises()
    expect(fake.biometrics.prompts).toHaveLength(2)
  })

  it('leaves the record that makes the switch page read its flag again', async () => {
    await open('facial')
    expect(useCacheStore().modelResult).toEqual({ action: 'check-switch-open', mode: 'facial' })
  })
})
