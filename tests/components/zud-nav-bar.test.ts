/*
 * Checks the navigation bar: where its back and home buttons lead, what it draws for different
 * properties, and which events it emits. Navigation runs against a fake platform: open sets up the
 * page stack, and calls records the requests made. The tests compare that record as a whole, so it
 * has to be empty when each one starts.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import ZudNavBar from '@/components/zud-nav-bar/zud-nav-bar.vue'
import { fake } from '../support/platform'

const HOME = '/newPages/tabbar/home/home'

function bar(props: Record<string, unknown> = {}, slots: Record<string, () => unknown> = {}) {
  return mount(ZudNavBar, { props, slots })
}

describe('zudNavBar back rule', () => {
  // The stack decides: with no page or a single one there is nothing to go back to, so the arrow
  // switches to the home tab. With two pages it goes back by one.
  it.each([
    ['nothing on the stack', [], { kind: 'switchTab', url: HOME }],
    ['a relaunched page alone', ['/newPages/order/detail/detail?id=1'], { kind: 'switchTab', url: HOME }],
    ['a page above another', ['/newPages/tabbar/home/home', '/newPages/setup/about/about'], { kind: 'navigateBack', delta: 1 }],
  ])('with %s the back arrow leads by the stack', async (_, stack, expected) => {
    fake.navigation.open(...stack)
    const wrapper = bar()
    await wrapper.find('.zud-nav-bar__back').trigger('click')
    expect(fake.navigation.calls).toEqual([expected])
    // The arrow lies in the bar but must not count as a tap on its middle.
    expect(wrapper.emitted('tap')).toBeUndefined()
  })

  it('calls beforeGoBack first and goes back whatever it answers', async () => {
    fake.navigation.open('/newPages/tabbar/home/home', '/newPages/order/detail/detail')
    const seen: number[] = []
    const beforeGoBack = vi.fn(() => {
      // Notes how many navigation requests existed when the hook ran. A result of [0] proves that
      // the hook came before the navigation.
      seen.push(fake.navigation.calls.length)
      // Returning false does not veto the move; going back is still expected below.
      return false
    })
    await bar({ beforeGoBack }).find('.zud-nav-bar__back').trigger('click')
    // Called with no arguments at all, so the click event is not passed through to the hook.
    expect(beforeGoBack).toHaveBeenCalledWith()
    expect(seen).toEqual([0])
    expect(fake.navigation.calls).toEqual([{ kind: 'navigateBack', delta: 1 }])
  })

  it('switches to the home tab from the home button after beforeGoHome', async () => {
    fake.navigation.open('/newPages/tabbar/home/home', '/newPages/setup/about/about')
    // The check sits inside the hook because afterwards the switch has already been recorded.
    const beforeGoHome = vi.fn(() => expect(fake.navigation.calls).toEqual([]))
    await bar({ beforeGoHome }).find('.zud-nav-bar__home').trigger('click')
    expect(beforeGoHome).toHaveBeenCalledOnce()
    expect(fake.navigation.calls).toEqual([{ kind: 'switchTab', url: HOME }])
  })
})

describe('zudNavBar drawing', () => {
  it('sits under the status bar with the app name, back arrow and home button by default', () => {
    // Set before mounting, so that the bar finds the height when it first renders; 30 becomes a
    // top padding of 30px.
    fake.system.info.statusBarHeight = 30
    const wrapper = bar()
    expect((wrapper.element as HTMLElement).style.paddingTop).toBe('30px')
    expect(wrapper.find('.zud-nav-bar__title').text()).toBe('Zelvaro商旅')
    expect(wrapper.find('.zud-nav-bar__back').exists()).toBe(true)
    expect(wrapper.find('.zud-nav-bar__home').exists()).toBe(true)
    expect(wrapper.find('.zud-nav-bar__action').exists()).toBe(false)
  })

  it('draws an empty middle for an empty title and keeps the bar', () => {
    const wrapper = bar({ title: '' })
    expect(wrapper.find('.zud-nav-bar__title').exists()).toBe(false)
    // Without a title the middle element still has to exist, because it keeps the layout and takes
    // the taps.
    expect(wrapper.find('.zud-nav-bar__inner .zud-nav-bar__body').exists()).toBe(true)
  })

  it('leaves only the home button when isGoBack is false', () => {
    const wrapper = bar({ isGoBack: false })
    expect(wrapper.find('.zud-nav-bar__back').exists()).toBe(false)
    expect(wrapper.find('.zud-nav-bar__home').exists()).toBe(true)
  })

  it('replaces the title and drops the right-hand box when navBody is given', () => {
    // backHome and actionText both ask for content on the right, which shows that navBody
    // overrides them and takes the full width.
    const wrapper = bar({ backHome: true, actionText: '筛选' }, { navBody: () => h('input', { class: 'search' }) })
    expect(wrapper.find('.search').exists()).toBe(true)
    expect(wrapper.find('.zud-nav-bar__title').exists()).toBe(false)
    expect(wrapper.find('.zud-nav-bar__right').exists()).toBe(false)
    expect(wrapper.find('.zud-nav-bar__body--full').exists()).toBe(true)
  })

  it('emits tap then click for the middle and action for the action text', async () => {
    const events: string[] = []
    const record = (name: string) => () => events.push(name)
    // Vue treats props named onTap, onClick and onAction as listeners for the events of those
    // names.
    const wrapper = bar({ actionText: '保存', onTap: record('tap'), onClick: record('click'), onAction: record('action') })
    await wrapper.find('.zud-nav-bar__body').trigger('click')
    await wrapper.find('.zud-nav-bar__action').trigger('click')
    // The exact list rules out a doubled click, and also a tap or click set off by pressing the
    // action text.
    expect(events).toEqual(['tap', 'click', 'action'])
    expect(fake.navigation.calls).toEqual([])
  })
})
