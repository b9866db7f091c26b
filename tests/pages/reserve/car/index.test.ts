/*
 * Checks that the older car page opens the configured portal in a web view, logs the messages it
 * receives from the allowed origin and does not take over the back press.
 */
import { describe, expect, it, vi } from 'vitest'
import CarOlder from '@/pages/reserve/car/index/index.vue'
import { mountPage } from '../../../support/page'
import { usePageTestHooks } from '../../../support/page-test'
import { fake } from '../../../support/platform'

usePageTestHooks()

describe('older car web-view page', () => {
  it('shows the configured portal page, logs its messages and leaves every back press to the platform', async () => {
    // Records the log calls, which are compared as a whole at the end, and keeps them out of the
    // test output.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const { hook, wrapper } = await mountPage(CarOlder, { route: 'pages/reserve/car/index/index' })
    const view = fake.webview.last!
    expect(view.options).toMatchObject({ url: 'https://app.zud.test/home/callcar?etype=2', allowedOrigin: 'https://app.zud.test' })

    const before = wrapper.html()
    fake.webview.deliver({ origin: 'https://app.zud.test', data: { action: 'close' } })
    // A message from another origin must leave neither a change on the page nor an entry in the
    // log.
    fake.webview.deliver({ origin: 'https://evil.test', data: { action: 'forged' } })
    expect(wrapper.html()).toBe(before)
    // Must run before the log is compared, as the back press adds the second entry. None of the
    // handlers may return true, which would tell the platform that the press was dealt with.
    expect(hook('onBackPress')).not.toContain(true)
    expect(log.mock.calls).toEqual([['car web view: message', { action: 'close' }], ['car web view: back press']])
  })
})
