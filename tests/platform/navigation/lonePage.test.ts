/*
 * Covers a page that runs alone in its document. Navigation is checked through its two effects:
 * the stack written to sessionStorage under STACK_KEY and the address handed to location.assign.
 * The view is checked through the order in which the page's hooks fire.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { STACK_KEY } from '@/platform/navigation/history'
import { installPageHooks } from '@/platform/navigation/hooks'
import { lonePageNavigation } from '@/platform/navigation/lonePageNavigation'
import LonePageView from '@/platform/navigation/LonePageView'

afterEach(() => {
  vi.restoreAllMocks()
  window.sessionStorage.clear()
})

describe('a lone page’s navigation', () => {
  it('opens every target in the app’s document as the only page of its stack, query included', async () => {
    // Stubbed so that the test document stays where it is and the addresses can be read back from
    // the mock's calls.
    const assign = vi.spyOn(window.location, 'assign').mockImplementation(() => undefined)
    const navigation = lonePageNavigation({ route: 'newPages/home/chat/chat', query: { csId: 'c1' }, queryText: 'csId=c1' })
    expect(navigation.getCurrentPages()).toEqual([{ route: 'newPages/home/chat/chat', fullPath: '/newPages/home/chat/chat?csId=c1', options: { csId: 'c1' } }])
    await navigation.reLaunch({ url: '/newPages/login/login/login' })
    expect(JSON.parse(window.sessionStorage.getItem(STACK_KEY) ?? '')).toEqual([{ route: 'newPages/login/login/login', query: '' }])
    // navigateTo replaces the stored stack instead of adding to it, so the login entry is gone
    // afterwards. The query travels in the stored entry, because the assigned address carries the
    // route alone.
    await navigation.navigateTo('/newPages/trip/details/details?tripApplyId=TA1')
    expect(JSON.parse(window.sessionStorage.getItem(STACK_KEY) ?? '')).toEqual([{ route: 'newPages/trip/details/details', query: 'tripApplyId=TA1' }])
    expect(assign.mock.calls).toEqual([['./#/newPages/login/login/login'], ['./#/newPages/trip/details/details']])
  })
})

describe('LonePageView', () => {
  it('loads the page with its query before drawing it, shows it, and unloads it once when the document is left', () => {
    const calls: string[] = []
    const page = defineComponent({
      onLoad(query: Record<string, string>) {
        // Looks for the page's own element while onLoad runs; drawn:false shows that the query
        // arrived before the page was in the document.
        calls.push(`load ${query.csId} drawn:${String(Boolean(document.querySelector('.lone')))}`)
      },
      onShow: () => calls.push('show'),
      onReady: () => calls.push('ready'),
      onUnload: () => calls.push('unload'),
      render: () => h('div', { class: 'lone' }),
    } as Record<string, unknown>)
    const wrapper = mount(LonePageView, { props: { page, query: { csId: 'c1' } }, attachTo: document.body, global: { plugins: [{ install: installPageHooks }] } })
    // Leaving is signalled twice, by pagehide and then by unmounting, yet a single unload is
    // expected.
    window.dispatchEvent(new Event('pagehide'))
    wrapper.unmount()
    expect(calls).toEqual(['load c1 drawn:false', 'show', 'ready', 'unload'])
  })
})
