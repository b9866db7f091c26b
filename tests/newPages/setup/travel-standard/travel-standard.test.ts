/*
 * Checks that the travel-standard page shows the policy HTML only after it has passed through
 * sanitizeHtml, and that the card stays empty when there is nothing usable to show. The sanitiser
 * is mocked to return a paragraph holding the length of its input, so raw reply text in the card
 * is easy to tell from sanitised output. Each test registers its reply first and then calls
 * open(), which mounts the page and lets the request settle under fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { sanitizeHtml } from '@/assets/js/util/sanitize'
import TravelStandard from '@/newPages/setup/travel-standard/travel-standard.vue'
import { fail, ok } from '@/platform/testing'
import { mountPage } from '../../../support/page'
import { fake } from '../../../support/platform'

// The sanitiser itself is checked in a real browser; here it only has to stand between reply and page.
vi.mock('@/assets/js/util/sanitize', () => ({
  sanitizeHtml: vi.fn((html: string) => (html ? `<p class="checked">${html.length}</p>` : '')),
}))

const STANDARD = '/mobile_api/travelStandard'
const POLICY = '<h3>差旅标准</h3><table><tr><td>北京</td><td>500</td></tr></table><script>document.title="x"</script>'

async function open() {
  const page = await mountPage(TravelStandard, { route: 'newPages/setup/travel-standard/travel-standard', below: ['/newPages/tabbar/my/my'] })
  // Advancing by 0 ms runs the timers already due and the promise callbacks around them, so the
  // reply has been drawn when open() returns.
  await vi.advanceTimersByTimeAsync(0)
  return page.wrapper
}

beforeEach(() => {
  vi.useFakeTimers()
  // Clears the recorded calls but keeps the mock implementation, which the next test still needs.
  vi.mocked(sanitizeHtml).mockClear()
})

afterEach(() => {
  document.body.innerHTML = ''
  vi.useRealTimers()
})

describe('travel-standard page', () => {
  it('asks for the standard with an empty body and draws only what the sanitiser returns', async () => {
    fake.http.on(STANDARD, ok({ reimburseInvoiceTitle: 'Zelvaro演示科技有限公司', travelStandard: POLICY }))
    const wrapper = await open()
    expect(fake.http.lastBody(STANDARD)).toEqual({})
    expect(sanitizeHtml).toHaveBeenLastCalledWith(POLICY)
    expect(wrapper.find('.travel-standard__card').element.innerHTML).toBe(`<p class="checked">${POLICY.length}</p>`)
    expect(wrapper.text()).not.toContain('Zelvaro演示科技有限公司')
  })

  it('draws its bar titled 出差标准 without home button', async () => {
    fake.http.on(STANDARD, ok({ travelStandard: POLICY }))
    const wrapper = await open()
    expect(wrapper.find('.zud-nav-bar__title').text()).toBe('出差标准')
    expect(wrapper.find('.zud-nav-bar__home').exists()).toBe(false)
  })

  // In the second row the value is an object. Had it reached the mocked sanitiser, its missing
  // length would give a paragraph reading "undefined", so an empty card shows that non-text is
  // stopped earlier.
  it.each<[string, unknown]>([
    ['a reply without travelStandard', { reimburseInvoiceTitle: '发票抬头' }],
    ['a travelStandard that is not text', { travelStandard: { html: POLICY } }],
    ['an empty reply', null],
  ])('leaves the card empty for %s', async (_, data) => {
    fake.http.on(STANDARD, ok(data))
    const wrapper = await open()
    expect(wrapper.find('.travel-standard__card').element.innerHTML).toBe('')
  })

  // A business error raises no toast on this page, while a failed HTTP status shows exactly one,
  // with the message from the body.
  it.each([
    ['a business error, silently', fail('ZUD100000', '差标未配置', { tip: 12 }), []],
    ['a failed HTTP status, with the request layer’s toast alone', { status: 500, body: { code: 'ZUD100000', message: '服务器错误' } }, ['服务器错误']],
  ])('keeps the card empty on %s', async (_, answer, toasts) => {
    fake.http.on(STANDARD, answer)
    const wrapper = await open()
    expect(wrapper.find('.travel-standard__card').element.innerHTML).toBe('')
    expect(fake.ui.toasts.map((toast) => toast.title)).toEqual(toasts)
  })
})
