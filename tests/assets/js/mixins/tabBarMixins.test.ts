/*
 * Checks what the tab pages share: the tab list and its looks, open for addresses and messages,
 * and the middle button. Two hosts are used, one with the mixin's own beforeSwitch and one that
 * overrides it to refuse tab 2 and log each index it is asked about. Results are read from the
 * navigation calls and toasts that the fake platform records.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { tabBarMixins } from '@/assets/js/mixins/tabBarMixins'
import { fake } from '../../../support/platform'

const TabPage = defineComponent({ mixins: [tabBarMixins], render: () => h('div') })

// Like the older customer-service tab: refuses the middle tab, and records what it was asked.
const asked: number[] = []
const GuardedPage = defineComponent({
  mixins: [tabBarMixins],
  methods: {
    beforeSwitch(index: number): boolean {
      asked.push(index)
      return index !== 2
    },
  },
  render: () => h('div'),
})

const page = () => mount(TabPage).vm
/**
 * The log is shared by all mounts of the guarded page, so it is emptied before each new one.
 */
const guarded = () => {
  asked.length = 0
  return mount(GuardedPage).vm
}
const toastTitles = () => fake.ui.toasts.map((toast) => toast.title)

describe('tabBarMixins data', () => {
  it('gives the five tabs in order with their pictures, a white bar and a middle button of 70', () => {
    const vm = page()
    expect(vm.tabbar.map(({ text, pagePath }) => [text, pagePath])).toEqual([
      ['首页', '/newPages/tabbar/home/home'],
      ['行程', '/newPages/tabbar/travel/travel'],
      ['客服', '/newPages/tabbar/chat-app/chat-app'],
      ['订单', '/newPages/tabbar/order/order'],
      ['我的', '/newPages/tabbar/my/my'],
    ])
    const pictures = vm.tabbar.flatMap((tab) => [tab.iconPath, tab.selectedIconPath])
    // Five tabs with two pictures each make ten, so a picture used twice would lower the size of
    // the set.
    expect(new Set(pictures).size).toBe(10)
    expect(vm.background).toEqual({ background: '#ffffff' })
    expect(vm.midBtnSize).toBe(70)
  })

  it('gives every page its own tab list', () => {
    // The first page's list is changed and a second page is mounted afterwards; a list shared
    // between instances would show the changed text there.
    page().tabbar[0].text = '改'
    expect(page().tabbar[0].text).toBe('首页')
  })
})

describe('tabBarMixins open', () => {
  const NOTICE = '努力开发中，敬请期待！'
  // The columns are case name, text, expected navigation calls and expected toasts. A text that is
  // a page address navigates, other text becomes a toast, and an empty or absent one falls back to
  // the notice.
  it.each<[string, string | undefined, object[], string[]]>([
    ['a tab address as an ordinary page', '/newPages/tabbar/order/order', [{ kind: 'navigateTo', url: '/newPages/tabbar/order/order' }], []],
    ['a page address', '/newPages/setup/about/about', [{ kind: 'navigateTo', url: '/newPages/setup/about/about' }], []],
    ['a message as a toast', '敬请期待', [], ['敬请期待']],
    ['an empty text as the not-yet-offered notice', '', [], [NOTICE]],
    ['no text as the not-yet-offered notice', undefined, [], [NOTICE]],
  ])('opens %s', async (_, text, calls, toasts) => {
    // As on the real stack, a tab path refuses navigateTo; the refusal is absorbed.
    fake.navigation.tabRoutes.add('newPages/tabbar/order/order')
    page().open(text)
    // Gives the refused navigation a turn to reject and be absorbed before the calls are compared.
    await Promise.resolve()
    expect(fake.navigation.calls).toEqual(calls)
    expect(toastTitles()).toEqual(toasts)
  })
})

describe('tabBarMixins middle button', () => {
  it('answers true for every tab unless the page replaces it', () => {
    expect([0, 1, 2, 3, 4].map((index) => page().beforeSwitch(index))).toEqual([true, true, true, true, true])
    expect(guarded().beforeSwitch(2)).toBe(false)
  })

  // The third column is what middleOpen returns: false for an empty url, true when a page was
  // opened.
  it.each<[string, string, boolean, object[], string[]]>([
    ['an empty url shows the notice and opens nothing', '', false, [], ['努力开发中，敬请期待！']],
    [
      'a url opens even when the page refuses the middle tab',
      '/pages/application/list/list',
      true,
      [{ kind: 'navigateTo', url: '/pages/application/list/list' }],
      [],
    ],
  ])('%s', (_, url, answer, calls, toasts) => {
    const vm = guarded()
    expect(vm.middleOpen(url)).toBe(answer)
    // The hook is asked about index 2 in both rows, but its answer of false does not stop the url
    // from opening.
    expect(asked).toEqual([2])
    expect(fake.navigation.calls).toEqual(calls)
    expect(toastTitles()).toEqual(toasts)
  })

  it('asks about the middle tab on dismissal and does nothing else', () => {
    const vm = guarded()
    vm.cancelMiddle()
    expect(asked).toEqual([2])
    expect(fake.navigation.calls).toEqual([])
    expect(fake.ui.toasts).toEqual([])
  })
})
