/*
 * Checks that the customer-service tab preloads and opens the chat page only for a user with a
 * chat identity, and otherwise shows a toast. tapContact() does the shared work: it stores the
 * user, mounts the tab and taps the button.
 */
import { describe, expect, it, vi } from 'vitest'
import ChatTab from '@/newPages/tabbar/chat-app/chat-app.vue'
import { CURRENT_USER_KEY } from '@/store/modules/user'
import { mountPage } from '../../../support/page'
import { usePageTestHooks } from '../../../support/page-test'
import { fake } from '../../../support/platform'

// Runs idle work on the spot, so the preloads have been made by the time a test checks them.
vi.mock('@/platform/idle', () => ({ whenBrowserIdle: (work: () => void) => work() }))

usePageTestHooks()

async function tapContact(improxy: unknown) {
  // Stored before mounting, so that the tab finds this user from its first render.
  fake.storage.setSync(CURRENT_USER_KEY, { userId: 'U100001', improxy })
  const { wrapper } = await mountPage(ChatTab, { route: 'newPages/tabbar/chat-app/chat-app' })
  expect(wrapper.text()).toContain('欢迎进入Zelvaro智能客服')
  await wrapper.get('.chat-tab__button').trigger('click')
}

describe('customer-service tab', () => {
  it('fetches the chat host and its web view’s code ahead, and opens the host, for a user with a chat identity', async () => {
    await tapContact({ csId: 'cs-U100001', tenantId: 'zud-demo-tech', channelCode: 'app' })
    expect(fake.navigation.preloaded).toEqual(['/newPages/home/chat-app/chat-app'])
    expect(fake.webview.preloads).toBe(1)
    expect(fake.navigation.lastCall).toEqual({ kind: 'navigateTo', url: '/newPages/home/chat-app/chat-app' })
  })

  // An empty record is truthy in JavaScript, yet it has to count as no identity, just like null.
  it.each([
    ['none', null],
    ['an empty record', {}],
  ])('with %s as identity shows the toast and opens nothing', async (_, improxy) => {
    await tapContact(improxy)
    expect(fake.ui.lastToast).toMatchObject({ title: '您还没有开通智能客服功能！', icon: 'none', duration: 3000 })
    expect(fake.navigation.calls).toEqual([])
    expect(fake.navigation.preloaded).toEqual([])
    expect(fake.webview.preloads).toBe(0)
  })
})
