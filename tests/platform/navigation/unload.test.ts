/*
 * Opens a page with a running interval, leaves it in six different ways, and checks that it is
 * gone from the stack and from the document. The shared ticks counter shows whether onUnload ran,
 * because it stands still only if the interval was cleared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { webBrowser, type NavigationHost } from '@/platform/navigation'
import { mountHost, pageComponents, routes, unmountAll } from './fixture'

// A page holding a clock, as the countdown pages do: it stops it when unloaded.
let ticks = 0
const ClockPage = defineComponent({
  data: () => ({ timer: undefined as ReturnType<typeof setInterval> | undefined }),
  onLoad() {
    this.timer = setInterval(() => ticks++, 1000)
  },
  onUnload() {
    clearInterval(this.timer)
  },
  render: () => h('div', { class: 'clock' }),
})

const leave: Array<[string, (host: NavigationHost) => Promise<unknown>]> = [
  ['navigateBack', (host) => host.navigateBack()],
  ['the back arrow', (host) => host.backByUser()],
  [
    'the browser back button (a swipe)',
    (host) => {
      // history.back returns before the browser has moved, so the host's own idle promise is what
      // the case waits for.
      history.back()
      return host.whenIdle()
    },
  ],
  ['redirectTo', (host) => host.redirectTo('/pages/b/b')],
  ['reLaunch', (host) => host.reLaunch('/pages/b/b')],
  ['switchTab', (host) => host.switchTab('/tabs/one/one')],
]

beforeEach(() => {
  ticks = 0
  sessionStorage.clear()
  history.replaceState(null, '', '#/')
  pageComponents['pages/c/c'] = ClockPage
})

afterEach(() => {
  unmountAll()
  vi.useRealTimers()
})

describe('page stack host: leaving a page', () => {
  it.each(leave)('unloads the page and stops its clock on %s', async (_way, go) => {
    // Only the interval functions are faked; timeouts stay real, so navigation that relies on them
    // can still finish.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const { host, wrapper } = await mountHost({ browser: webBrowser() })
    await host.navigateTo('/pages/c/c')
    vi.advanceTimersByTime(2000)
    expect(ticks).toBe(2)
    await go(host)
    expect(routes(host)).not.toContain('pages/c/c')
    expect(wrapper.find('.clock').exists()).toBe(false)
    // An interval left running would bring ticks from 2 to 7 here.
    vi.advanceTimersByTime(5000)
    expect(ticks).toBe(2)
  })
})
