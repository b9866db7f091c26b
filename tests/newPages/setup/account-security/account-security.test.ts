/*
 * Checks that the account security page lists a row for each biometric mode the phone supports,
 * beside the password row that is always there. The faked modes are set before mounting, and later
 * changes are picked up by calling the page's `onShow` hook and letting it settle. The last test
 * passes a result through the cache store, which the page takes on showing.
 */
import { describe, expect, it } from 'vitest'
import AccountSecurity from '@/newPages/setup/account-security/account-security.vue'
import type { BiometricMode } from '@/platform'
import { useCacheStore } from '@/store/modules/cache'
import { mountPage } from '../../../support/page'
import { fake } from '../../../support/platform'
import { settle, usePageTestHooks, type Page } from '../../../support/page-test'

const labels = (page: Page) => page.findAll('.setup-card').map((card) => card.find('.setup-item__label').text())

async function open(supported: BiometricMode[]) {
  // Has to be set before mounting; the settling below lets the answer reach the rows.
  fake.biometrics.supported = supported
  const mounted = await mountPage(AccountSecurity, { route: 'newPages/setup/account-security/account-security', below: ['/newPages/tabbar/my/my'] })
  await settle()
  return mounted
}

usePageTestHooks()

describe('account-security page', () => {
  it.each<[string, BiometricMode[], string[]]>([
    ['both modes', ['fingerPrint', 'facial'], ['修改密码', '指纹登录', '面容识别']],
    ['fingerprint only', ['fingerPrint'], ['修改密码', '指纹登录']],
    ['face only', ['facial'], ['修改密码', '面容识别']],
    ['neither mode', [], ['修改密码']],
  ])('on a phone with %s shows %j', async (_, supported, shown) => {
    const { wrapper } = await open(supported)
    expect(labels(wrapper)).toEqual(shown)
  })

  it('asks again at every show, and keeps the rows when the phone cannot say', async () => {
    const { wrapper, hook } = await open(['fingerPrint'])
    // Overwriting the method makes the question fail, and the row from the last good answer has to
    // stay. The next answer then replaces the rows instead of adding to them.
    fake.biometrics.supportedModes = () => Promise.reject({ errMsg: 'soter:fail' })
    hook('onShow')
    await settle()
    expect(labels(wrapper)).toEqual(['修改密码', '指纹登录'])
    fake.biometrics.supportedModes = () => Promise.resolve<BiometricMode[]>(['facial'])
    hook('onShow')
    await settle()
    expect(labels(wrapper)).toEqual(['修改密码', '面容识别'])
  })

  it('opens each row’s page on top', async () => {
    const { wrapper } = await open(['fingerPrint', 'facial'])
    const urls: string[] = []
    for (const card of wrapper.findAll('.setup-card')) {
      await card.find('.setup-item').trigger('click')
      urls.push(fake.navigation.lastCall?.url ?? '')
    }
    expect(urls).toEqual(['/newPages/setup/modify-pwd/modify-pwd', '/newPages/setup/finger/finger', '/newPages/setup/face/face'])
  })

  it('takes the switch page’s finger-facial result and shows no status for it', async () => {
    // The stored switch is on for this mobile, so a page that showed a status would have one to
    // show.
    fake.storage.setSync('loginMobile', '13800000001')
    fake.storage.setSync('fingerPrint-13800000001', true)
    const { wrapper, hook } = await open(['fingerPrint'])
    useCacheStore().setModelResult({ action: 'finger-facial', mode: 'fingerPrint' })
    hook('onShow')
    await settle()
    // Null means that the page has taken the result out of the store, so it is not handled a
    // second time.
    expect(useCacheStore().modelResult).toBeNull()
    expect(wrapper.text()).not.toMatch(/已开启|未开启/)
  })
})
