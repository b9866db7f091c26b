/*
 * Checks the openers that hand over to other apps without leaving the page. Calls and text
 * messages go out by clicking an anchor, which `followedLinks` intercepts; web addresses go
 * through `window.open`, which is spied on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { dialString, webPhone } from '@/platform/phone'
import { webOpenUrl } from '@/platform/openUrl'
import { webSms } from '@/platform/sms'

function followedLinks(): string[] {
  const hrefs: string[] = []
  // A plain function is needed because `this` is the clicked anchor. `getAttribute` returns the
  // link as it was written, without the browser's normalisation.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    hrefs.push(this.getAttribute('href') ?? '')
  })
  return hrefs
}

describe('links to other apps', () => {
  afterEach(() => vi.restoreAllMocks())

  it.each([
    ['400-820 8820', '4008208820'],
    ['+86 (10) 1234-5678', '+861012345678'],
    ['*#06#', '*#06#'],
    ['12306;ext=abc', '12306'],
  ])('dials %s as %s', (input, digits) => {
    expect(dialString(input)).toBe(digits)
  })

  it('calls through a tel: link with "#" encoded', () => {
    const hrefs = followedLinks()
    webPhone.call('*#06#')
    // An unencoded "#" would start the fragment and cut the number short, so each one becomes %23.
    expect(hrefs).toEqual(['tel:*%2306%23'])
  })

  it('opens the text-message app with the body percent-encoded', async () => {
    const hrefs = followedLinks()
    await webSms.send('12306', '666 & 好')
    // The space must be %20 and "&" must be %26, since a bare "&" would end the body parameter.
    expect(hrefs).toEqual(['sms:12306?body=666%20%26%20%E5%A5%BD'])
  })

  it.each(['https://www.zud.test/a', 'mailto:help@zud.test', 'tel:10086'])('opens %s in a new window without opener', async (url) => {
    // With `noopener`, `window.open` returns null even when it succeeds, so null must not be taken
    // for a failure.
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    await webOpenUrl.open(url)
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer')
  })

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', '/relative/path'])('refuses %s', async (url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    await expect(webOpenUrl.open(url)).rejects.toHaveProperty('errMsg')
    expect(open).not.toHaveBeenCalled()
  })
})
