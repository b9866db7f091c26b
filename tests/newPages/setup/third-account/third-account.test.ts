/*
 * Checks that the third-account page offers the single 12306 panel and that tapping it opens the
 * rail-account page.
 */
import { describe, expect, it } from 'vitest'
import ThirdAccount from '@/newPages/setup/third-account/third-account.vue'
import { mountPage } from '../../../support/page'
import { fake } from '../../../support/platform'

describe('third-account page', () => {
  it('shows exactly one panel, 12306账号, under its bar without home button', async () => {
    const { wrapper } = await mountPage(ThirdAccount, { below: ['/newPages/tabbar/my/my'] })
    expect(wrapper.find('.zud-nav-bar__title').text()).toBe('第三方账号维护')
    expect(wrapper.find('.zud-nav-bar__home').exists()).toBe(false)
    // Comparing the whole mapped array fixes the number of panels as well as the text.
    expect(wrapper.findAll('.zud-single-module').map((panel) => panel.text())).toEqual(['12306账号'])
  })

  it('opens the rail-account page on top when the panel is tapped', async () => {
    const { wrapper } = await mountPage(ThirdAccount, { below: ['/newPages/tabbar/my/my'] })
    await wrapper.find('.zud-single-module').trigger('click')
    // The full call list is compared, not just the last call, so a second navigation from one tap
    // would fail here.
    expect(fake.navigation.calls).toEqual([{ kind: 'navigateTo', url: '/newPages/setup/train-account/train-account' }])
  })
})
