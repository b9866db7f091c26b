/*
 * Covers two railway verification pages. The mobile check composes a text message, counts down,
 * sends the typed code for validation and leaves a result in the cache store before going back;
 * the contact check shows a code to pass on, lets the user ask for the status and goes back
 * without a result. Both count down on timers, so the tests advance fake time and flush promises
 * before reading the button. Fake timers must already be on, as nothing here enables them.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { maskedMobile } from '@/assets/js/train/railCheck'
import TrainContactCheck from '@/newPages/setup/train-contact-check/train-contact-check.vue'
import TrainInfoCheck from '@/newPages/setup/train-info-check/train-info-check.vue'
import { fail, ok } from '@/platform/testing'
import type { PageQuery } from '@/platform/types'
import { useCacheStore } from '@/store/modules/cache'
import { mountPage } from '../../support/page'
import { usePageTestHooks, type Page } from '../../support/page-test'
import { fake } from '../../support/platform'

usePageTestHooks({ quietLog: true })

const VALIDATE = '/zudTrain/validate'
const STATUS = '/zudTrain/queryContact/type=2'
const BELOW = ['/newPages/setup/train-account/train-account']

/**
 * The default query is a complete one; tests replace it as a whole to imitate other openers. The
 * button is looked up on each call so its text is current.
 */
async function openMobileCheck(query: PageQuery = { mobile: '13800000001', trainAccount: 'zhangsan2027', msg: '请完成手机核验' }) {
  const page = await mountPage(TrainInfoCheck, { route: 'newPages/setup/train-info-check/train-info-check', below: BELOW, query })
  const button = () => page.wrapper.find('.rail-check__send')
  return { ...page, button }
}

async function typeCode(page: Page, code: string) {
  await page.find('.rail-check__code input').setValue(code)
}

const seconds = (ms: number) => vi.advanceTimersByTime(ms)

describe('rail mobile check', () => {
  // Only a plain 11-digit number is masked, keeping the first three and last four digits. Ten
  // digits or a +86 prefix pass through unchanged, and a missing mobile shows as empty text.
  it.each([
    ['13800000001', '138****0001'],
    ['1380000000', '1380000000'],
    ['+8613800000001', '+8613800000001'],
    [undefined, ''],
  ])('shows the mobile %s as "%s"', (mobile, shown) => {
    expect(maskedMobile(mobile)).toBe(shown)
  })

  it('composes "666" to 12306 on every tap, counting down once from 120 to "00", then offers "再次发送" with 120 again', async () => {
    const { wrapper, button } = await openMobileCheck()
    expect(wrapper.find('.rail-check__mobile').element).toHaveProperty('value', '138****0001')
    expect(wrapper.find('.rail-check__msg').text()).toBe('请完成手机核验')
    expect(button().text()).toBe('发送短信(120s)')
    await button().trigger('click')
    await flushPromises()
    // After sending, focus moves to the code field so the user can type straight away.
    expect(document.activeElement).toBe(wrapper.find('.rail-check__code input').element)
    seconds(1000)
    await flushPromises()
    expect(button().text()).toBe('发送短信(119s)')
    expect(button().classes()).toContain('rail-check__send--waiting')
    // The second tap composes another message but must neither restart the count nor add a second
    // timer: the next second shows 118, not 119 or 117.
    await button().trigger('click')
    seconds(1000)
    await flushPromises()
    expect(button().text()).toBe('发送短信(118s)')
    expect(fake.sms.sent).toEqual([
      { to: '12306', body: '666' },
      { to: '12306', body: '666' },
    ])
    // 118 minus 109 leaves 9, which is padded to 09 to keep two digits.
    seconds(109 * 1000)
    await flushPromises()
    expect(button().text()).toBe('发送短信(09s)')
    seconds(9 * 1000)
    await flushPromises()
    expect(button().text()).toBe('发送短信(00s)')
    // Zero is shown for a full second before the label changes, so the whole run takes 121 ticks
    // and then leaves no timer behind.
    seconds(1000)
    await flushPromises()
    expect(button().text()).toBe('再次发送')
    expect(vi.getTimerCount()).toBe(0)

    // A tap after the end starts again from 120 and composes the third message.
    await button().trigger('click')
    expect(button().text()).toBe('发送短信(120s)')
    seconds(1000)
    await flushPromises()
    expect(button().text()).toBe('发送短信(119s)')
    expect(fake.sms.sent).toHaveLength(3)
  })

  it('stops its countdown when the page closes', async () => {
    const { button, hook } = await openMobileCheck()
    await button().trigger('click')
    expect(vi.getTimerCount()).toBe(1)
    // The timer outlives the view unless onUnload clears it, so the hook has to stop it.
    hook('onUnload')
    expect(vi.getTimerCount()).toBe(0)
  })

  // The body repeats trainAccount or kroOrderId only when the opener passed it; mobile and msg are
  // for display and are not sent.
  it.each([
    ['the bind form', { mobile: '13800000003' }, { randCode: 'ABCDEF', validateType: '2', passWord: '' }],
    ['the hosting page', { mobile: '13800000001', trainAccount: 'zhangsan2027', msg: 'm' }, { randCode: 'ABCDEF', validateType: '2', trainAccount: 'zhangsan2027', passWord: '' }],
    ['the order details', { mobile: '13800000001', msg: 'm', kroOrderId: 'T1' }, { randCode: 'ABCDEF', validateType: '2', kroOrderId: 'T1', passWord: '' }],
  ])('opened from %s sends the code check with what it was given, and goes back with "add-train-account"', async (_opener, query, body) => {
    fake.http.on(VALIDATE, ok({ status: true }))
    const { wrapper } = await openMobileCheck(query)
    // Blanks are removed before the cut to six characters, so this input becomes ABCDEF and the 7
    // is lost.
    await typeCode(wrapper, ' ABC DEF7')
    await wrapper.find('.rail-check__submit').trigger('click')
    await flushPromises()
    // The raw JSON string is compared, so the order of the members matters as well as their
    // values.
    expect(fake.http.last(VALIDATE)?.data).toBe(JSON.stringify(body))
    // The result is left in the store for the page underneath, which is why a refusal must leave
    // it null.
    expect(useCacheStore().modelResult).toEqual({ action: 'add-train-account' })
    expect(fake.navigation.lastCall).toEqual({ kind: 'navigateBack', delta: 1 })
  })

  it('does nothing on "提交" with five characters, and keeps the code after a refusal', async () => {
    fake.http.on(VALIDATE, ok({ status: false, msg: '验证码错误' }))
    const { wrapper } = await openMobileCheck()
    // Five characters are one too few, so the tap must end before any request is made.
    await typeCode(wrapper, '12345')
    await wrapper.find('.rail-check__submit').trigger('click')
    expect(fake.http.last(VALIDATE)).toBeUndefined()
    await typeCode(wrapper, '123456')
    expect(wrapper.find('.rail-check__submit').classes()).toContain('rail-check__submit--on')
    await wrapper.find('.rail-check__submit').trigger('click')
    await flushPromises()
    expect(fake.ui.toasts.map((toast) => toast.title)).toEqual(['验证码错误'])
    // The code stays in the field after a refusal, so the user can correct it without typing it
    // all again.
    expect(wrapper.find('.rail-check__code input').element).toHaveProperty('value', '123456')
    expect(useCacheStore().modelResult).toBeNull()
  })
})

async function openContactCheck() {
  const query = { msg: '乘车人待核验', mobile: '13900000003', captcha: '7Q3K9' }
  const page = await mountPage(TrainContactCheck, { route: 'newPages/setup/train-contact-check/train-contact-check', below: ['/newPages/reserve/train/add-ride-info/add-ride-info'], query })
  return { ...page, refresh: () => page.wrapper.find('.rail-check__submit') }
}

describe('rail contact check', () => {
  it('shows the instructions and copies exactly the code', async () => {
    const { wrapper } = await openContactCheck()
    expect(wrapper.find('.rail-check__status').text()).toBe('当前状态：乘车人待核验')
    expect(wrapper.find('.rail-check__guide').text()).toContain('请您通知乘车人使用手机号码13900000003在30分钟内发送短信7Q3K9')
    await wrapper.find('.rail-check__copy').trigger('click')
    await flushPromises()
    // The clipboard must hold the bare code, because the passenger sends it as the whole message;
    // no surrounding guide text may be copied.
    expect(fake.clipboard.text).toBe('7Q3K9')
    expect(fake.ui.toasts.map((toast) => toast.title)).toEqual(['复制成功'])
  })

  it('asks once per tap, stays on an answer without status or a failure, and goes back without a result when done', async () => {
    // The last route set answers first.
    fake.http.on(STATUS, ok({ status: true }))
    fake.http.once(STATUS, fail('ZUD100000', '服务繁忙'))
    // This reply therefore answers the first tap, the failure the second, and the lasting success
    // the third.
    fake.http.once(STATUS, ok({}))
    const { refresh } = await openContactCheck()
    expect(refresh().text()).toBe('(60秒)刷新核验状态')
    await refresh().trigger('click')
    await flushPromises()
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(refresh().text()).toBe('(59秒)刷新核验状态')
    expect(fake.navigation.calls).toEqual([])
    await refresh().trigger('click')
    await flushPromises()
    // Neither the empty answer nor the failure shows a toast here; the page just stays open for
    // another try.
    expect(fake.ui.toasts).toEqual([])
    expect(fake.navigation.calls).toEqual([])
    // With one second already gone, 60 more run the count past its end and the label loses its
    // seconds.
    vi.advanceTimersByTime(60 * 1000)
    await flushPromises()
    expect(refresh().text()).toBe('刷新核验状态')
    await refresh().trigger('click')
    await flushPromises()
    // Three taps made three requests, so the countdown neither blocks a tap nor asks on its own.
    expect(fake.http.requests.filter((request) => request.url.endsWith(STATUS))).toHaveLength(3)
    expect(fake.navigation.lastCall).toEqual({ kind: 'navigateBack', delta: 1 })
    // Unlike the mobile check, this page leaves nothing in the store for the page it returns to.
    expect(useCacheStore().modelResult).toBeNull()
  })
})
