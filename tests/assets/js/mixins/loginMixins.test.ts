/*
 * Checks the fingerprint and face login switch from turning it on or off to registering the device
 * and handing the outcome to the page below. The on/off state lives in storage under the mode and
 * the phone number, the back end is told through signed requests, and results travel back in the
 * cache store's modelResult. Cases prepare storage and enrolment before they mount the host, since
 * the enrolment check runs as the page is shown.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import { loginMixins } from '@/assets/js/mixins/loginMixins'
import { decrypt } from '@/assets/js/util/cipher'
import type { BiometricMode } from '@/platform'
import { fail, ok } from '@/platform/testing'
import { useCacheStore } from '@/store/modules/cache'
import { fake } from '../../../support/platform'
import { mountPage } from '../../../support/page'

const MOBILE = '13800000001'
const SET = '/mobile_api/fingerprint/set'
const CLOSE = '/mobile_api/fingerprint/off'

type Host = InstanceType<typeof loginMixins>

async function host(mode: BiometricMode = 'fingerPrint'): Promise<Host> {
  const page = defineComponent({ name: 'host', mixins: [loginMixins], data: () => ({ mode }), render: () => null })
  // A page is put below the host so that going back has somewhere to land.
  const { wrapper } = await mountPage(page, { below: ['/newPages/setup/index/index'] })
  // Lets the enrolment check started by the page settle, so showModal has its final value when a
  // case reads it.
  await flushPromises()
  return wrapper.vm as unknown as Host
}

/**
 * Must run before host(): without an enrolled mode the page opens its not-enrolled modal.
 */
function signedIn(): void {
  fake.storage.setSync('loginMobile', MOBILE)
  fake.biometrics.enrolled.add('fingerPrint').add('facial')
}

describe('loginMixins: the switch', () => {
  it.each([
    ['fingerPrint', '请仔细阅读并同意《指纹服务协议》和《隐私政策》'],
    ['facial', '请仔细阅读并同意《面容ID服务协议》和《隐私政策》'],
  ] as const)('turning %s on without the ticked box only tells the user', async (mode, text) => {
    signedIn()
    const vm = await host(mode)
    // The switch has already moved under the user's finger, so change has to put it back to false
    // when the box is not ticked.
    vm.checked = true
    vm.change(true, mode)
    expect(vm.checked).toBe(false)
    expect(fake.ui.lastToast?.title).toBe(text)
    expect(fake.navigation.calls.filter((call) => call.kind === 'navigateTo')).toEqual([])
  })

  it('opens the identity check of the mode once the box is ticked', async () => {
    signedIn()
    const vm = await host('facial')
    // select ticks the agreement box, which is what lets change go on to the identity check.
    vm.select()
    vm.change(true, 'facial')
    expect(vm.checked).toBe(true)
    expect(fake.navigation.lastCall?.url).toBe('/newPages/setup/check-identify/check-identify?mode=facial')
  })

  it.each([
    ['fingerPrint', '您确定要关闭指纹登录?'],
    ['facial', '您确定要关闭面容 ID 登录?'],
  ] as const)('switching %s off asks, clears the flag and ends the registration', async (mode, question) => {
    signedIn()
    // The key joins mode and phone number, so each account keeps a separate flag for each mode on
    // the same phone.
    fake.storage.setSync(`${mode}-${MOBILE}`, true)
    fake.http.on(CLOSE, ok(null))
    const vm = await host(mode)
    vm.change(false, mode)
    await flushPromises()
    expect(fake.ui.modals[0]).toMatchObject({ title: '询问', content: question, confirmText: '确认', cancelText: '取消' })
    expect(vm.checked).toBe(false)
    expect(fake.storage.getSync(`${mode}-${MOBILE}`)).toBe(false)
    const sent = fake.http.last(CLOSE)!
    // The sign header is the encrypted body, so decrypting it has to give back exactly the string
    // that was sent. A body serialized again after signing could break this.
    expect(decrypt(sent.header.sign)).toBe(sent.data)
  })

  it('keeps the switch and the flag on when the question is cancelled', async () => {
    signedIn()
    fake.storage.setSync(`fingerPrint-${MOBILE}`, true)
    fake.ui.modalAnswer = { confirm: false, cancel: true }
    const vm = await host()
    // Stands for the switch as the user's tap left it; cancelling has to move it back to true.
    vm.checked = false
    vm.change(false, 'fingerPrint')
    await flushPromises()
    expect(vm.checked).toBe(true)
    expect(fake.storage.getSync(`fingerPrint-${MOBILE}`)).toBe(true)
    expect(fake.http.last(CLOSE)).toBeUndefined()
  })

  it('leaves the flag off on this phone when the back end cannot be told', async () => {
    signedIn()
    fake.storage.setSync(`fingerPrint-${MOBILE}`, true)
    fake.http.on(CLOSE, fail('ZUD100001', '网络繁忙'))
    const vm = await host()
    vm.change(false, 'fingerPrint')
    await flushPromises()
    // The local flag is cleared even though the request failed, so the phone stops offering this
    // login whatever the back end still holds.
    expect(fake.storage.getSync(`fingerPrint-${MOBILE}`)).toBe(false)
    expect(fake.ui.lastToast?.title).toBe('网络繁忙')
  })
})

describe('loginMixins: enrolment', () => {
  it('registers the device after a passed authentication, stores the flag and goes back', async () => {
    signedIn()
    fake.http.on(SET, ok(null))
    const vm = await host()
    // The order matters: authentication, then registration, then the stored flag, and only after
    // that the result for the page below and the step back.
    await vm.startSoterAuthentication('fingerPrint')
    await flushPromises()
    expect(fake.biometrics.prompts.map((entry) => entry.mode)).toEqual(['fingerPrint'])
    const sent = fake.http.last(SET)!
    expect(JSON.parse(String(sent.data))).toMatchObject({ deviceId: 'test-device-0001', mobile: MOBILE })
    expect(decrypt(sent.header.sign)).toBe(sent.data)
    expect(fake.ui.lastToast?.title).toBe('指纹登录开启成功！')
    expect(fake.ui.loading).toBeNull()
    expect(fake.storage.getSync(`fingerPrint-${MOBILE}`)).toBe(true)
    expect(useCacheStore().modelResult).toEqual({ action: 'check-switch-open' })
    expect(fake.navigation.lastCall).toEqual({ kind: 'navigateBack', delta: 1 })
  })

  // The second row expects no toast. The refusing reply is scripted for both rows, so its text
  // would appear if a cancelled authentication still led to a registration.
  it.each([
    ['the registration is refused', 'pass' as const, '设备登记失败'],
    ['the authentication is cancelled', { errMsg: 'authenticate:fail cancel', code: 2 }, undefined],
  ])('stores nothing and stays when %s', async (_case, answer, toast) => {
    signedIn()
    fake.biometrics.answer = answer
    fake.http.on(SET, fail('ZUD100001', '设备登记失败'))
    const vm = await host('facial')
    await vm.startSoterAuthentication('facial')
    await flushPromises()
    expect(fake.ui.lastToast?.title).toBe(toast)
    expect(fake.storage.getSync(`facial-${MOBILE}`)).toBeUndefined()
    // With modelResult left null, the page below can't take the failed attempt for an opened
    // switch.
    expect(useCacheStore().modelResult).toBeNull()
    expect(fake.navigation.calls.some((call) => call.kind === 'navigateBack')).toBe(false)
  })

  it('neither posts the result nor goes back when the flag cannot be stored', async () => {
    signedIn()
    // Makes the write itself fail, to show that goBack waits for storage before it announces
    // success or leaves.
    fake.storage.set = () => Promise.reject({ errMsg: 'setStorage:fail' })
    const vm = await host()
    await vm.goBack('fingerPrint', true)
    expect(useCacheStore().modelResult).toBeNull()
    expect(fake.navigation.calls.some((call) => call.kind === 'navigateBack')).toBe(false)
  })
})

describe('loginMixins: enrolment check and leaving', () => {
  it('opens the not-enrolled modal at every show until something is enrolled', async () => {
    // signedIn is left out on purpose here: with nothing enrolled, showing the page is enough to
    // open the modal.
    const vm = await host('facial')
    expect(vm.showModal).toBe(true)
    vm.setting()
    expect(vm.showModal).toBe(false)
    expect(fake.system.appSettingsOpened).toBe(1)
  })

  it('shows nothing when the enrolment check fails at the platform', async () => {
    // A failed check is not the same as a negative answer, so it must not open the modal that
    // tells the user to enrol.
    fake.biometrics.isEnrolled = () => Promise.reject({ errMsg: 'isEnrolled:fail' })
    const vm = await host()
    expect(vm.showModal).toBe(false)
  })

  it('reads the flag into the switch and hands the mode back on leaving', async () => {
    signedIn()
    // The stored flag is the number 1, yet checked has to be exactly true, so the value is turned
    // into a boolean on the way.
    fake.storage.setSync(`facial-${MOBILE}`, 1)
    const vm = await host('facial')
    vm.checkSwitchIsOpen()
    expect(vm.checked).toBe(true)
    vm.beforeGoBack('finger-facial')
    expect(useCacheStore().modelResult).toEqual({ action: 'finger-facial', mode: 'facial' })
  })
})
