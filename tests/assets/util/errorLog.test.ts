/*
 * Checks that an error text is posted together with the route of the current page, and is logged
 * to the console once the server has accepted it. A refusal reaches the caller as a rejection
 * instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ERROR_SAVE_URL } from '@/assets/js/util/apiUrls/account'
import { saveErrorMsg } from '@/assets/js/util/errorLog'
import { fail, ok } from '@/platform/testing'
import { fake } from '../../support/platform'

describe('saveErrorMsg', () => {
  afterEach(() => {
    vi.restoreAllMocks()
  })

  it('posts the text with the current route and logs it once saved', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    fake.navigation.open('/newPages/tabbar/home/home?from=push')
    fake.http.on(ERROR_SAVE_URL, ok())
    const text = JSON.stringify({ errMsg: 'openURL:fail' })
    await saveErrorMsg(text)
    expect(fake.http.last(ERROR_SAVE_URL)?.method).toBe('POST')
    // The route is sent without its leading slash and without the query.
    expect(fake.http.lastBody(ERROR_SAVE_URL)).toEqual({ url: 'newPages/tabbar/home/home', frontErrorLog: text })
    expect(log).toHaveBeenCalledWith('错误日志:', text)
  })

  it('passes a refusal on without logging it as saved', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    fake.http.on(ERROR_SAVE_URL, fail('ZUD500000', '保存失败'))
    await expect(saveErrorMsg('x')).rejects.toMatchObject({ code: 'ZUD500000' })
    // The check names the exact arguments, so other console output during the failure is allowed.
    expect(log).not.toHaveBeenCalledWith('错误日志:', 'x')
  })
})
