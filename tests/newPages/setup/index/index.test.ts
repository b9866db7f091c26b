import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import SetupIndex from '@/newPages/setup/index/index.vue'
import type { BiometricMode } from '@/platform'
import { ok } from '@/platform/testing'
import { useCacheStore } from '@/store/modules/cache'
import { mountPage } from '../../../support/page'
import { fake } from '../../../support/platform'
import { tapLogout } from '../../../support/logout'
import { settle, usePageTestHooks, type Page } from '../../../support/page-test'

const MOBILE = '13800000001'
const LOGOUT = '/mobile_api/auth/logout'

async function open(supported: BiometricMode[] = ['fingerPrint', 'facial']) {
  fake.storage.setSync('loginMobile', MOBILE)
  fake.biometrics.supported = supported
  const mounted = await mountPage(SetupIndex, { route: 'newPages/setup/index/index', below: ['/newPages/tabbar/my/my'] })
  await settle()
  return mounted
}

/** Each card's rows as "label|right-hand text". */
function cards(page: Page): string[][] {
  return page
    .findAll('.setup-card')
    .map((card) => card.findAll('.setup-item').map((row) => `${row.find('.setup-item__label').text()}|${row.findAll('.setup-item__right').map((right) => right.text()).join('')}`))
}

async function tapRow(page: Page, label: string): Promise<void> {
  const row = page.findAll('.setup-item').find((item) => item.find('.setup-item__label').text() === label)
  await row?.trigger('click')
  await settle()
}

usePageTestHooks({ quietLog: true })

describe('settings page: security rows', () => {
  it.each<[string, BiometricMode[], string[]]>([
    ['neither mode', [], ['修改密码|']],
    ['face only', ['facial'], ['修改密码|', '面容识别|已开启']],
    ['both modes', ['facial', 'fingerPrint'], ['修改密码|', '指纹识别|未开启', '面容识别|已开启']],
  ])('shows the rows of a phone supporting %s with their switch state', async (_case, supported, rows) => {
    fake.storage.setSync(`facial-${MOBILE}`, true)
    fake.storage.setSync(`fingerPrint-${MOBILE}`, false)
    fake.storage.setSync('fingerPrint-13800000002', true)
    const { wrapper } = await open(supported)
    expect(cards(wrapper)[0]).toEqual(rows)
  })

  it('keeps all three rows, without state, when the phone cannot tell its modes', async () => {
    vi.spyOn(fake.biometrics, 'supportedModes').mockRejectedValue({ errMsg: 'unsupported' })
    const { wrapper } = await open()
    expect(cards(wrapper)[0]).toEqual(['修改密码|', '指纹识别|', '面容识别|'])
    expect(fake.ui.toasts).toEqual([])
  })

  it('shows the new fingerprint state at once when the switch page hands back its result', async () => {
    const { wrapper, hook } = await open(['fingerPrint'])
    expect(cards(wrapper)[0]).toEqual(['修改密码|', '指纹识别|未开启'])

    fake.storage.setSync(`fingerPrint-${MOBILE}`, true)
    useCacheStore().setModelResult({ action: 'finger-facial', mode: 'fingerPrint' })
    vi.spyOn(fake.biometrics, 'supportedModes').mockReturnValue(new Promise(() => undefined))
    hook('onShow')
    await nextTick()
    expect(cards(wrapper)[0]).toEqual(['修改密码|', '指纹识别|已开启'])
    expect(useCacheStore().modelResult).toBeNull()
  })

  it('applies only the newest answer about the supported modes', async () => {
    const { wrapper, hook } = await open(['fingerPrint'])
    let answerOld: (modes: BiometricMode[]) => void = () => undefined
    vi.spyOn(fake.biometrics, 'supportedModes')
      .mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)))
      .mockResolvedValueOnce(['facial'])
    hook('onShow')
    hook('onShow')
    await settle()
    answerOld(['fingerPrint'])
    await settle()
    expect(cards(wrapper)[0]).toEqual(['修改密码|', '面容识别|未开启'])
  })
})

describe('settings page: other rows', () => {
  it.each([
    [null, 'V3.0.4'],
    ['Test', 'TestV3.0.4'],
    ['Poc', 'PocV3.0.4'],
  ])('writes the About row for the stored environment %s as %s', async (identity, text) => {
    if (identity) fake.storage.setSync('identity', identity)
    const { wrapper } = await open()
    expect(cards(wrapper).slice(1)).toEqual([['问题反馈|'], ['服务协议与隐私政策|'], [`关于Zelvaro|${text}`]])
  })

  it.each([
    ['修改密码', '/newPages/setup/modify-pwd/modify-pwd'],
    ['指纹识别', '/newPages/setup/finger/finger'],
    ['面容识别', '/newPages/setup/face/face'],
    ['问题反馈', '/pages/setup/feedback/feedback'],
    ['服务协议与隐私政策', '/pages/login/service-contract/service-contract'],
    ['关于Zelvaro', '/newPages/setup/about/about'],
  ])('opens the page of %s on top of the stack', async (label, url) => {
    const { wrapper } = await open()
    await tapRow(wrapper, label)
    expect(fake.navigation.calls).toEqual([{ kind: 'navigateTo', url }])
  })
})

describe('settings page: logout', () => {
  it('leaves everything as it was when the question is cancelled', async () => {
    fake.storage.setSync('auth-token', 'tok-1')
    const { wrapper } = await open()
    await tapLogout(wrapper, 'cancel')
    expect(fake.http.requests).toHaveLength(0)
    expect(fake.storage.getSync('auth-token')).toBe('tok-1')
    expect(fake.navigation.calls).toEqual([])
  })

  it('signs out on confirm and relaunches the login page, the biometric flags untouched', async () => {
    fake.storage.setSync('auth-token', 'tok-1')
    fake.storage.setSync('ZUD-MOBLIE-CURRENT-USER', { userId: 7 })
    fake.storage.setSync(`fingerPrint-${MOBILE}`, true)
    fake.http.on(LOGOUT, ok(null))
    const { wrapper } = await open()
    await tapLogout(wrapper, 'confirm')
    expect(fake.http.lastBody(LOGOUT)).toEqual({})
    expect(fake.storage.getSync('auth-token')).toBeUndefined()
    expect(fake.storage.getSync('ZUD-MOBLIE-CURRENT-USER')).toBeUndefined()
    expect(fake.storage.getSync('isAutoLogin')).toBe(false)
    expect(fake.storage.getSync(`fingerPrint-${MOBILE}`)).toBe(true)
    expect(fake.navigation.calls).toEqual([{ kind: 'reLaunch', url: '/newPages/login/login/login' }])
  })
})
