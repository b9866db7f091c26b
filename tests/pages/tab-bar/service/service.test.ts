/*
 * Checks that the older customer-service tab draws the shared five items and ignores a tap on the
 * one it stands for.
 */
import { describe, expect, it } from 'vitest'
import Service from '@/pages/tab-bar/service/service.vue'
import { mountPage } from '../../../support/page'
import { usePageTestHooks } from '../../../support/page-test'
import { fake } from '../../../support/platform'

usePageTestHooks()

describe('older customer-service tab', () => {
  it('draws the five tabs and refuses only its own, the middle one', async () => {
    const { wrapper } = await mountPage(Service, { route: 'pages/tab-bar/service/service' })
    const items = wrapper.findAll('.mid-tab-bar__item')
    expect(items.map((item) => item.text())).toEqual(['首页', '行程', '客服', '订单', '我的'])
    await items[2].trigger('click')
    expect(fake.navigation.calls).toEqual([])
    // A tap on another item shows that the bar does respond, so the silence before it comes from
    // the page's own tab.
    await items[3].trigger('click')
    expect(fake.navigation.lastCall).toMatchObject({ kind: 'switchTab', url: '/newPages/tabbar/order/order' })
  })
})
