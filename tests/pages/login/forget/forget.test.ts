/*
 * Exercises the older forgotten-password page in two halves: requesting a code by message, then
 * posting the mobile with that code. Sending starts a countdown whose remaining seconds live in
 * storage under "codeCount", so it outlasts the page and a later mount picks it up. Tests script
 * the reply, open the page, fill both fields and tap, then advance the clock to follow the label,
 * the stored count and the number of timers.
 */
import { describe, expect, it, vi } from 'vitest'
import Forget from '@/pages/login/forget/forget.vue'
import { fail, ok } from '@/platform/testing'
import { mountPage } from '../../../support/page'
import { fake } from '../../../support/platform'
import { settle, usePageTestHooks, type Page } from '../../../support/page-test'
import { MOBILE_DIGITS, PASTED_MOBILES } from '../../../support/pasted-mobiles'

const SEND = '/mobile_api/user/sendRandomMsg'
const RESET = '/mobile_api/user/resetPassWord'
const MOBILE = '13800000001'

/**
 * The login page is placed below this one, so that going back one page after a reset has somewhere
 * to land.
 */
const open = async (): Promise<Page> =>
  (await mountPage(Forget, { route: 'pages/login/forget/forget', below: ['/pages/login/login/login'] })).wrapper

const inputs = (page: Page) => page.findAll<HTMLInputElement>('.form-sheet input')
const send = (page: Page) => page.find('.forget__send')
const submitButton = (page: Page) => page.find('.form-sheet__submit')
/**
 * Matches the end of the URL, so whatever host or prefix stands before the path does not matter.
 */
const calls = (path: string) => fake.http.requests.filter((request) => request.url.endsWith(path)).length

/**
 * Both fields are written on each call, so leaving out the code empties that field.
 */
async function fill(page: Page, mobile: string, code = ''): Promise<void> {
  await inputs(page)[0].setValue(mobile)
  await inputs(page)[1].setValue(code)
}

async function tapSend(page: Page): Promise<void> {
  await send(page).trigger('click')
  await settle()
}

// Stands at the top level, ahead of both describe blocks, whose tests advance the clock without
// faking it in this file.
usePageTestHooks()

describe('older forgotten-password page: sending the code', () => {
  it.each(PASTED_MOBILES)('takes the pasted mobile %j as its eleven digits and sends the code to them', async (pasted) => {
    fake.http.on(SEND, ok({ status: 1, seconds: 60 }))
    const page = await open()
    await fill(page, pasted)
    expect(inputs(page)[0].element.value).toBe(MOBILE_DIGITS)
    await tapSend(page)
    expect(fake.http.lastBody(SEND)).toEqual({ mobile: MOBILE_DIGITS })
  })

  // The first has eleven digits but a 2 in second place, the second has only ten digits, the third
  // is empty. The action is tapped in spite of its grey class, to show that it sends nothing and
  // does not merely look disabled.
  it.each(['12800000001', '1380000000', ''])('keeps the send action grey and inert for the mobile "%s"', async (mobile) => {
    const page = await open()
    await fill(page, mobile)
    expect(send(page).classes()).toContain('forget__send--off')
    await tapSend(page)
    expect(calls(SEND)).toBe(0)
  })

  // A plain text reply carries no number of seconds, so the countdown takes its default of 60.
  it('shows a text reply as a toast, fills the tips line and counts down through "codeCount"', async () => {
    fake.http.on(SEND, ok('验证码已发送'))
    const page = await open()
    expect(inputs(page)[0].element.value).toBe('')
    expect(page.find('.forget__tips').text()).toBe('')
    await fill(page, MOBILE)
    expect(send(page).classes()).not.toContain('forget__send--off')
    await tapSend(page)

    expect(fake.http.lastBody(SEND)).toEqual({ mobile: MOBILE })
    expect(fake.ui.lastToast?.title).toBe('验证码已发送')
    expect(page.find('.forget__tips').text()).toBe('为进行身份验证，已向您的钉钉发送验证码')
    expect(send(page).text()).toBe('(60s)后重新发送')
    // A tap during the countdown must not send a second message; the count stays at 1.
    await tapSend(page)
    expect(calls(SEND)).toBe(1)

    await vi.advanceTimersByTimeAsync(1000)
    expect(send(page).text()).toBe('(59s)后重新发送')
    expect(fake.storage.getSync('codeCount')).toBe(59)
    // 1 + 59 = 60 seconds. At zero the label returns, the key is removed instead of being left at
    // 0, and the timer is gone.
    await vi.advanceTimersByTimeAsync(59_000)
    expect(send(page).text()).toBe('发送验证码')
    expect(fake.storage.getSync('codeCount')).toBeUndefined()
    expect(vi.getTimerCount()).toBe(0)
  })

  // Status 0 means refused for asking too often, yet it starts the countdown as well, with the 45
  // seconds from the reply in place of 60.
  it.each([
    [{ status: 1, seconds: 60 }, '短信验证码发送成功，请输入验证码！', '(60s)后重新发送'],
    [{ status: 0, seconds: 45 }, '短信验证码获取频率太快，请稍后重试！', '(45s)后重新发送'],
  ])('tells a reply of the current form %j in words', async (reply, toast, label) => {
    fake.http.on(SEND, ok(reply))
    const page = await open()
    await fill(page, MOBILE)
    await tapSend(page)
    expect(fake.ui.lastToast?.title).toBe(toast)
    expect(send(page).text()).toBe(label)
  })

  it('does nothing on an empty reply and shows a failure as a toast', async () => {
    fake.http.on(SEND, fail('ZUD100000', '手机号码格式不正确', { tip: 23 }))
    // The single-use answer is served before the standing one, although it is registered later:
    // the first tap gets null and the second the failure. As neither starts a countdown, the
    // second tap is able to send.
    fake.http.once(SEND, ok(null))
    const page = await open()
    await fill(page, MOBILE)
    await tapSend(page)
    expect(fake.ui.toasts).toEqual([])
    expect(page.find('.forget__tips').text()).toBe('')
    expect(send(page).text()).toBe('发送验证码')
    await tapSend(page)
    expect(fake.ui.lastToast?.title).toBe('手机号码格式不正确')
    expect(send(page).text()).toBe('发送验证码')
  })

  it('runs on after the page is closed and a reopened page resumes it, one step a second', async () => {
    fake.http.on(SEND, ok('验证码已发送'))
    const first = await open()
    await fill(first, MOBILE)
    await tapSend(first)
    await vi.advanceTimersByTimeAsync(10_000)
    first.unmount()
    await vi.advanceTimersByTimeAsync(5_000)
    // 60 - 10 - 5 = 45: the five seconds after unmounting count too, so the timer does not belong
    // to the page.
    expect(fake.storage.getSync('codeCount')).toBe(45)

    const second = await open()
    expect(send(second).text()).toBe('(45s)后重新发送')
    await vi.advanceTimersByTimeAsync(3_000)
    expect(fake.storage.getSync('codeCount')).toBe(42)
    expect(send(second).text()).toBe('(42s)后重新发送')
    // The reopened page has to join the running timer. With a second one beside it the count would
    // drop two a second, from 45 to 39 in these three seconds, not to 42.
    expect(vi.getTimerCount()).toBe(1)
  })

  it('resumes from a count-down stored by an earlier run', async () => {
    // Only the stored number exists here, with no timer running, so the page itself has to start
    // one on opening.
    fake.storage.setSync('codeCount', 7)
    const page = await open()
    expect(send(page).text()).toBe('(7s)后重新发送')
    await vi.advanceTimersByTimeAsync(7_000)
    expect(send(page).text()).toBe('发送验证码')
    expect(fake.storage.getSync('codeCount')).toBeUndefined()
  })
})

describe('older forgotten-password page: reset', () => {
  it('enables "提交" only with both fields filled and refuses a code that is not 6 long', async () => {
    const page = await open()
    expect(submitButton(page).attributes('disabled')).toBeDefined()
    await fill(page, MOBILE)
    expect(submitButton(page).attributes('disabled')).toBeDefined()
    // Four characters are enough to enable the button, since it looks only at whether the fields
    // are filled. The length is checked on the tap, before a request is made.
    await fill(page, MOBILE, '1234')
    expect(submitButton(page).attributes('disabled')).toBeUndefined()
    await submitButton(page).trigger('click')
    expect(fake.ui.lastToast?.title).toBe('验证码长度为 6 位')
    expect(calls(RESET)).toBe(0)
  })

  it('posts the mobile and the code, counts the success message down and goes back one page', async () => {
    // A null reply counts as success for the reset, whereas the send action ignores one.
    fake.http.on(RESET, ok(null))
    const page = await open()
    await fill(page, MOBILE, '123456')
    await submitButton(page).trigger('click')
    await settle()
    expect(fake.http.lastBody(RESET)).toEqual({ mobile: MOBILE, code: '123456' })
    expect(page.find('.zud-popup-message__content').text()).toBe('您的密码已经重置成功！')
    expect(page.find('.zud-popup-message__time').text()).toBe('3秒后跳转到登录')
    // The page stays through the first two seconds and leaves on the third, matching the 3 in the
    // message.
    await vi.advanceTimersByTimeAsync(2_000)
    expect(fake.navigation.calls).toEqual([])
    await vi.advanceTimersByTimeAsync(1_000)
    expect(fake.navigation.lastCall).toEqual({ kind: 'navigateBack', delta: 1 })
  })

  it('shows a failed reset as a toast and keeps the form', async () => {
    fake.http.on(RESET, fail('ZUD100000', '验证码错误或已失效', { tip: 12 }))
    const page = await open()
    await fill(page, MOBILE, '123456')
    await submitButton(page).trigger('click')
    await settle()
    expect(fake.ui.lastToast?.title).toBe('验证码错误或已失效')
    // Both values stay in the fields, so the user can correct the code without typing the mobile
    // again.
    expect(inputs(page).map((input) => input.element.value)).toEqual([MOBILE, '123456'])
    expect(page.find('.zud-popup-message__content').exists()).toBe(false)
  })
})
