/*
 * Checks the helpers around device features, namely location, picture preview, phone calls,
 * clipboard and status bar, against a fake platform. A test sets the fake's answer, calls the
 * helper, then reads either the result or what the fake recorded.
 */
import { describe, expect, it, vi } from 'vitest'
import { callPhone, getLocation, locationFailureText, paste, previewImage } from '@/assets/js/util/device'
import { getStatusBarHeight } from '@/assets/js/util/screen'
import { fake } from '../../support/platform'

describe('device operations', () => {
  it('resolves the location in coordinates and passes a failure on', async () => {
    fake.location.answer = { latitude: 31.23, longitude: 121.47 }
    await expect(getLocation()).resolves.toEqual({ latitude: 31.23, longitude: 121.47 })
    // An answer carrying errMsg makes the fake fail; the helper must reject with that same object,
    // since locationFailureText reads errMsg from it.
    fake.location.answer = { errMsg: 'getLocation:fail auth deny' }
    await expect(getLocation()).rejects.toEqual({ errMsg: 'getLocation:fail auth deny' })
  })

  // Denied, timed out and unsupported each have their own text; other failures, and one without a
  // message, share the general one.
  it.each([
    ['getLocation:fail auth deny', '无法获取当前位置，请在设置中允许定位'],
    ['getLocation:fail timeout', '获取当前位置超时，请稍后重试'],
    ['getLocation:fail not supported', '当前设备不支持定位'],
    ['getLocation:fail position unavailable', '暂时无法获取当前位置，请稍后重试'],
    [undefined, '暂时无法获取当前位置，请稍后重试'],
  ])('tells the user of the location failure %s in words', (errMsg, text) => {
    expect(locationFailureText({ errMsg })).toBe(text)
  })

  it('reads the status-bar height from the system information', () => {
    fake.system.info.statusBarHeight = 44
    expect(getStatusBarHeight()).toBe(44)
  })

  it('previews one picture without a page indicator', () => {
    previewImage('https://img.test/a.jpg')
    expect(fake.ui.previews).toEqual([{ urls: ['https://img.test/a.jpg'], current: 0, indicator: false }])
  })

  it('calls the number as text', () => {
    // The number goes in as a number and must reach the platform as a string.
    callPhone(4008123123)
    expect(fake.phone.calls).toEqual(['4008123123'])
  })

  it('copies text and reports success only when the copy worked', async () => {
    const onSuccess = vi.fn()
    await expect(paste('ZUD-2024-0001', onSuccess)).resolves.toBe(true)
    expect(fake.clipboard.text).toBe('ZUD-2024-0001')
    expect(onSuccess).toHaveBeenCalledTimes(1)

    // The copy now fails: paste turns the rejection into false, and the callback count stays at 1
    // from the first copy.
    fake.clipboard.setText = () => Promise.reject({ errMsg: 'setClipboardData:fail' })
    await expect(paste('again', onSuccess)).resolves.toBe(false)
    expect(onSuccess).toHaveBeenCalledTimes(1)
  })
})
