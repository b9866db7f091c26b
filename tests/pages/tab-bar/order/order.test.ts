/*
 * Opens the legacy orders page and checks its product tiles, the sheet behind the middle button
 * and its own tab bar. open() mounts the page and returns helpers that tap a tile by its title,
 * show the sheet and list navigations as kind and address. The hidden login must be stored before
 * open(), since the page is mounted there.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/config'
import LegacyOrder from '@/pages/tab-bar/order/order.vue'
import { mountPage } from '../../../support/page'
import { fake } from '../../../support/platform'

async function open() {
  const page = await mountPage(LegacyOrder, { route: 'pages/tab-bar/order/order' })
  const { wrapper } = page
  const middle = wrapper.findComponent({ name: 'zud-middle-btn-popup' })
  return {
    ...page,
    titles: () => wrapper.findAll('.order-item__title').map((title) => title.text()),
    // The title has to equal the whole text of the tile. A title that is not on the page taps
    // nothing.
    tapTile: async (title: string) => {
      await wrapper.findAll('.order-item').find((tile) => tile.text() === title)?.trigger('click')
      await flushPromises()
    },
    // Shows the sheet by setting the component's own state, without a tap on the tab bar. The
    // function it returns searches the document body afresh on each call, and gives undefined for
    // a label that is not there.
    openMiddle: async () => {
      ;(middle.vm as unknown as { show: boolean }).show = true
      await flushPromises()
      return (label: string) =>
        Array.from(document.body.querySelectorAll<HTMLButtonElement>('.middle-popup__btn')).find((button) => button.textContent?.trim() === label)
    },
    opened: () => fake.navigation.calls.map((call) => `${call.kind} ${call.url}`),
  }
}

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined))

afterEach(() => {
  document.body.innerHTML = ''
  vi.restoreAllMocks()
})

describe('legacy orders page', () => {
  it('opens the older list of a product, and answers the car tile with the work-in-progress notice', async () => {
    const { titles, tapTile, opened } = await open()
    expect(titles()).toEqual(['机票订单', '火车票订单', '酒店订单', '用车订单'])
    await tapTile('火车票订单')
    await tapTile('用车订单')
    // Two tiles were tapped but only the train list opened. The car tile accounts for the single
    // toast below.
    expect(opened()).toEqual(['navigateTo /newPages/order/train/list/list'])
    expect(fake.ui.toasts.map((toast) => toast.title)).toEqual(['努力开发中，敬请期待！'])
  })

  it('hides the car tile and the car application of the middle sheet for the hidden login', async () => {
    fake.storage.setSync('loginMobile', config.HIDE_CHECK_NUMBER)
    const { titles, openMiddle } = await open()
    expect(titles()).toEqual(['机票订单', '火车票订单', '酒店订单'])
    const button = await openMiddle()
    expect(button('用车申请单')).toBeUndefined()
    // Proves that the sheet was open, so the missing car button above is not just the result of an
    // empty sheet.
    expect(button('创建行程单')).toBeDefined()
  })

  it('lets the middle sheet open the trip form, and its car application open nothing', async () => {
    const { openMiddle, opened } = await open()
    const button = await openMiddle()
    // The car button goes first, to show that it leaves the sheet usable: the trip form can still
    // be opened from it afterwards.
    button('用车申请单')?.click()
    await flushPromises()
    button('创建行程单')?.click()
    await flushPromises()
    expect(opened()).toEqual(['navigateTo /newPages/travel/create/create'])
    expect(fake.ui.toasts.map((toast) => toast.title)).toEqual(['努力开发中，敬请期待！'])
  })

  it('switches tabs from its own tab bar, the middle item included', async () => {
    const { wrapper, opened } = await open()
    const items = wrapper.findAll('.mid-tab-bar__item')
    expect(items.map((item) => item.text())).toEqual(['首页', '行程', '客服', '订单', '我的'])
    // Index 2 is the middle of the five items. It switches tabs like an ordinary item.
    await items[2].trigger('click')
    expect(opened()).toEqual(['switchTab /newPages/tabbar/chat-app/chat-app'])
  })
})
