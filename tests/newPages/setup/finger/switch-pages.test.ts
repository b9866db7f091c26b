import { flushPromises } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import Face from '@/newPages/setup/face/face.vue'
import Finger from '@/newPages/setup/finger/finger.vue'
import type { BiometricMode } from '@/platform'
import { useCacheStore } from '@/store/modules/cache'
import { fake } from '../../../support/platform'
import { mountPage } from '../../../support/page'

const MOBILE = '13800000001'

interface Case {
  page: Component
  mode: BiometricMode
  title: string
  row: string
  agreement: string
  agreementPage: string
  notEnrolled: string
}

const PAGES: Case[] = [
  {
    page: Finger,
    mode: 'fingerPrint',
    title: '指纹识别',
    row: '指纹登录开启',
    agreement: '《指纹服务服务协议》',
    agreementPage: '/newPages/setup/fingerPrint-agreement/fingerPrint-agreement',
    notEnrolled: '您的手机尚未设置指纹，请前往设置',
  },
  {
    page: Face,
    mode: 'facial',
    title: '面容识别',
    row: '面容登录开启',
    agreement: '《面容ID服务协议》',
    agreementPage: '/newPages/setup/facial-agreement/facial-agreement',
    notEnrolled: '您的手机尚未设置面容，请前往设置',
  },
]

async function open(page: Component) {
  const mounted = await mountPage(page, { below: ['/newPages/setup/index/index'] })
  await flushPromises()
  return mounted
}

function enrolled(mode: BiometricMode): void {
  fake.storage.setSync('loginMobile', MOBILE)
  fake.biometrics.enrolled.add(mode)
}

const isOn = (wrapper: Awaited<ReturnType<typeof open>>['wrapper']) => wrapper.find('.van-switch').classes('van-switch--on')

describe.each(PAGES)('switch page of $mode', (c) => {
  it('shows its texts and the switch as the stored flag says', async () => {
    enrolled(c.mode)
    fake.storage.setSync(`${c.mode}-${MOBILE}`, true)
    const { wrapper } = await open(c.page)
    expect(wrapper.find('.zud-nav-bar__title').text()).toBe(c.title)
    expect(wrapper.find('.zud-nav-bar__home').exists()).toBe(false)
    expect(wrapper.text()).toContain(c.row)
    expect(wrapper.find('.switch-screen__agreement').text()).toContain(`我已阅读并同意${c.agreement}和《隐私政策》`)
    expect(isOn(wrapper)).toBe(true)
  })

  it('opens the identity check only once the box is ticked, and reads the flag again on coming back', async () => {
    enrolled(c.mode)
    const { wrapper, hook } = await open(c.page)
    await wrapper.find('.van-switch').trigger('click')
    expect(isOn(wrapper)).toBe(false)
    expect(fake.ui.lastToast?.title).toContain('服务协议》和《隐私政策》')

    const tick = wrapper.find('.switch-screen__tick')
    const unticked = tick.attributes('src')
    await tick.trigger('click')
    expect(tick.attributes('src')).not.toBe(unticked)
    await wrapper.find('.van-switch').trigger('click')
    expect(fake.navigation.lastCall?.url).toBe(`/newPages/setup/check-identify/check-identify?mode=${c.mode}`)

    // An abandoned identity check leaves its record behind and no flag.
    useCacheStore().setModelResult({ action: 'check-switch-open' })
    hook('onShow')
    await flushPromises()
    expect(isOn(wrapper)).toBe(false)
    fake.storage.setSync(`${c.mode}-${MOBILE}`, true)
    useCacheStore().setModelResult({ action: 'check-switch-open' })
    hook('onShow')
    await flushPromises()
    expect(isOn(wrapper)).toBe(true)
  })

  it('opens its agreement and the privacy policy', async () => {
    enrolled(c.mode)
    const { wrapper } = await open(c.page)
    const links = wrapper.findAll('.switch-screen__link')
    await links[0].trigger('click')
    await links[1].trigger('click')
    expect(fake.navigation.calls.map((call) => call.url)).toEqual([c.agreementPage, '/pages/login/service-contract/service-contract?active=1'])
  })

  it('hands its mode to the page below when left by its bar', async () => {
    enrolled(c.mode)
    const { wrapper } = await open(c.page)
    await wrapper.find('.zud-nav-bar__back').trigger('click')
    expect(useCacheStore().modelResult).toEqual({ action: 'finger-facial', mode: c.mode })
    expect(fake.navigation.lastCall).toEqual({ kind: 'navigateBack', delta: 1 })
  })

  it('offers the phone settings while nothing is enrolled', async () => {
    const { wrapper } = await open(c.page)
    const dialog = wrapper.findComponent({ name: 'van-dialog' })
    expect(dialog.props('show')).toBe(true)
    expect(dialog.text()).toContain(c.notEnrolled)
    await dialog.findAll('.switch-screen__modal-button')[1].trigger('click')
    expect(fake.system.appSettingsOpened).toBe(1)
    expect(dialog.props('show')).toBe(false)
  })
})
