/*
 * Checks what a browser can do with phone apps: the map app counts as not installed, a web link
 * opens in a new tab, and an app scheme is rejected.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { webApps } from '@/platform/apps'

describe('apps on the phone, from a browser', () => {
  afterEach(() => vi.restoreAllMocks())

  it('knows no installed map app', () => {
    expect(webApps.isInstalled({ pname: 'com.autonavi.minimap', action: 'iosamap://' })).toBe(false)
  })

  it('opens a web link and refuses an app scheme, which the caller reports', async () => {
    // With `noopener` a browser returns `null` from `window.open`, so this result must not count
    // as a failure.
    const opened = vi.spyOn(window, 'open').mockImplementation(() => null)
    await webApps.openURL('https://maps.apple.com/?q=%E9%85%92%E5%BA%97&ll=31.8,117.2')
    expect(opened).toHaveBeenCalledWith('https://maps.apple.com/?q=%E9%85%92%E5%BA%97&ll=31.8,117.2', '_blank', 'noopener,noreferrer')
    await expect(webApps.openURL('qqmap://map/geocoder?coord=31.8,117.2')).rejects.toMatchObject({ errMsg: expect.stringContaining('fail') })
  })
})
