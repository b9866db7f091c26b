/*
 * Checks what webSystem reports about the device, the app and the window, and how
 * describeUserAgent turns a user agent text into platform fields. The device id is kept in
 * localStorage, which is emptied before each case. The window size is held between calls until a
 * resize event, so the cleanup also raises one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { describeUserAgent, webSystem } from '@/platform/system'

describe('webSystem', () => {
  beforeEach(() => localStorage.clear())
  afterEach(() => {
    // The real size getters must be back before the resize event, or the mocked size could be
    // picked up again.
    vi.restoreAllMocks()
    // The next test reads the real size.
    window.dispatchEvent(new Event('resize'))
  })

  it('keeps the device id once made and reuses a stored one', () => {
    const first = webSystem.getSystemInfoSync().deviceId
    expect(first).not.toBe('')
    expect(webSystem.getSystemInfoSync().deviceId).toBe(first)

    // Stored as JSON text, quotes included. It must win over the id made a moment ago, so storage
    // decides and not a copy in memory.
    localStorage.setItem('zud-device-id', JSON.stringify('kept-id'))
    expect(webSystem.getSystemInfoSync().deviceId).toBe('kept-id')
  })

  it('names the app and reports no insets where the browser has none', () => {
    const info = webSystem.getSystemInfoSync()
    expect(info.appName).toBe('Zelvaro商旅')
    expect(info.statusBarHeight).toBe(info.safeAreaInsets.top)
    expect(info.safeAreaInsets).toEqual({ top: 0, right: 0, bottom: 0, left: 0 })
  })

  it('reads the window size again only once the window was resized', () => {
    const { windowWidth, windowHeight } = webSystem.getSystemInfoSync()
    // The size grows by 100 and 50 with no event, so the old figures must still come back without
    // the getter being called.
    const width = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(windowWidth + 100)
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(windowHeight + 50)
    expect(webSystem.getSystemInfoSync()).toMatchObject({ windowWidth, windowHeight })
    expect(width).not.toHaveBeenCalled()

    window.dispatchEvent(new Event('resize'))
    expect(webSystem.getSystemInfoSync()).toMatchObject({ windowWidth: windowWidth + 100, windowHeight: windowHeight + 50 })
  })

  it.each([
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
      { platform: 'ios', brand: 'apple', model: 'iPhone', system: 'iOS 17.4.1' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 13; SM-S9180 Build/TP1A.220624.014; wv) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36',
      { platform: 'android', brand: 'samsung', model: 'SM-S9180', system: 'Android 13' },
    ],
    ['Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36', { platform: 'android', model: 'K', system: 'Android 10' }],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36', { platform: 'web', system: 'Windows NT 10.0' }],
  ])('reads the platform from %s', (ua, expected) => {
    // Fields a row leaves out are not checked: the row with model K says nothing about the brand.
    expect(describeUserAgent(ua)).toMatchObject(expected)
  })
})
