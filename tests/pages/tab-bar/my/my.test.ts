/*
 * Opens the legacy personal tab for a seeded user and checks its header, its entries, the
 * biometric hints and where taps lead. beforeEach sets up a full page, with a signed-in user, an
 * ordinary login and both biometric kinds supported. A test narrows that down before it calls
 * open(), which scripts the message count, mounts the page and returns lookups by label.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { GET_TYPE_NUMBER } from '@/assets/js/util/apiUrls/account'
import { config } from '@/config'
import LegacyMine from '@/pages/tab-bar/my/my.vue'
import { ok } from '@/platform/testing'
import { useCacheStore } from '@/store/modules/cache'
import { mountPage } from '../../../support/page'
import { fake } from '../../../support/platform'
import { seedTripApplySession } from '../../../support/trip-apply'

const MOBILE = '13800000001'

async function open() {
  // 120 messages is above what the badge spells out, so the first test expects 99+.
  fake.http.on(GET_TYPE_NUMBER, ok({ numbers: 120, totalNumber: 120 }))
  const page = await mountPage(LegacyMine, { route: 'pages/tab-bar/my/my' })
  await flushPromises()
  const { wrapper } = page
  // Matches on part of the text, because an entry can hold more than its label, such as the
  // message count.
  const item = (label: string) => wrapper.findAll('.my-card__item').find((entry) => entry.text().includes(label))
  return {
    ...page,
    labels: () => wrapper.findAll('.my-card__label').map((label) => label.text()),
    item,
    hinted: (label: string) => item(label)?.find('.my-card__hint').exists(),
  }
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  seedTripApplySession({ userName: '张三', employeeNumber: 'ZD0001', customerName: '演示科技', deptList: [{ deptId: 'D1', deptName: '研发中心', isDefault: 1 }] })
  fake.storage.setSync('loginMobile', MOBILE)
  // Set again before each test, since one test cuts the list down to the fingerprint alone.
  fake.biometrics.supported = ['fingerPrint', 'facial']
})

afterEach(() => {
  document.body.innerHTML = ''
  vi.restoreAllMocks()
})

describe('legacy mine tab', () => {
  it('shows the user, every entry, the points mall and the version with the environment', async () => {
    // The stored identity is shown in front of the version number at the foot of the page.
    fake.storage.setSync('identity', 'Test')
    const { wrapper, labels, item } = await open()
    expect(wrapper.find('.legacy-mine__name').text()).toBe('张三ZD0001')
    expect(wrapper.find('.legacy-mine__company').text()).toBe('演示科技研发中心')
    expect(labels()).toHaveLength(12)
    expect(item('消息中心')?.find('.my-card__count').text()).toBe('99+')
    expect(wrapper.find('.legacy-mine__mall').exists()).toBe(true)
    expect(wrapper.find('.legacy-mine__version').text()).toBe('当前版本号：Test V3.0.4')
  })

  it('leaves out the entries without a page and the points mall for the hidden login', async () => {
    fake.storage.setSync('loginMobile', config.HIDE_CHECK_NUMBER)
    const { wrapper, labels } = await open()
    expect(labels()).not.toEqual(expect.arrayContaining(['申请开票']))
    // Eight of the twelve entries remain, in this order. The exact list also catches an entry that
    // is wrongly kept.
    expect(labels()).toEqual(['申请单', '我的订单', '出差标准', '12306账号', '指纹登录', '面容登录', '订单补录', '消息中心'])
    expect(wrapper.find('.legacy-mine__mall').exists()).toBe(false)
  })

  it('shows only the biometric logins the phone supports, hinting while one is off until it comes back on', async () => {
    fake.biometrics.supported = ['fingerPrint']
    const { labels, hinted, hook } = await open()
    expect(labels()).not.toContain('面容登录')
    // No flag is stored for this number yet, so the supported login counts as off and carries the
    // hint.
    expect(hinted('指纹登录')).toBe(true)
    // Plays the return from switching the login on: the flag is stored, the result is put in the
    // cache store, and onShow makes the page look again. The flag's key includes the number in
    // loginMobile, so the two must agree.
    fake.storage.setSync(`fingerPrint-${MOBILE}`, true)
    useCacheStore().setModelResult({ action: 'finger-facial', mode: 'fingerPrint' })
    hook('onShow')
    await flushPromises()
    expect(hinted('指纹登录')).toBe(false)
  })

  it('switches to the orders tab for "我的订单", opens the others, and answers an unfinished entry', async () => {
    const { item } = await open()
    await item('我的订单')?.trigger('click')
    await item('申请单')?.trigger('click')
    await item('我的证件')?.trigger('click')
    // Three taps give two navigations. Orders is a tab and needs switchTab, the applications list
    // is an ordinary page, and the third entry answers with a toast only.
    expect(fake.navigation.calls.map((call) => `${call.kind} ${call.url}`)).toEqual([
      'switchTab /newPages/tabbar/order/order',
      'navigateTo /newPages/application/list/list',
    ])
    expect(fake.ui.toasts.map((toast) => toast.title)).toEqual(['努力开发中，敬请期待！'])
  })
})
