/*
 * Walks through the password reset page: asking for a code and its countdown, the field rules, the
 * submit and the replies that must not count as success. `open` stores the mobile before mounting,
 * since the page prefills it, and `fill` types into inputs by name. Countdown and tap limit are
 * checked by moving a fake clock, and `settle` is awaited after each action so that requests and
 * rendering are done before the assertions. Requests, modals, toasts and navigation are then read
 * from the document and the fakes.
 */
import type { DOMWrapper } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { decrypt } from '@/assets/js/util/cipher'
import ForgetPwd from '@/newPages/login/forget-pwd/forget-pwd.vue'
import { fail, ok } from '@/platform/testing'
import { mountPage } from '../../../support/page'
import { fake } from '../../../support/platform'
import { FAULTY_REPLIES, expectReadableFailure } from '../../../support/faulty-replies'
import { settle, usePageTestHooks, type Page } from '../../../support/page-test'
import { MOBILE_DIGITS, PASTED_MOBILES } from '../../../support/pasted-mobiles'

const SEND = '/mobile_api/user/sendRandomMsg'
const RESET = '/mobile_api/user/resetPassWord'
const LOGIN_PAGE = '/newPages/login/login/login'
const MOBILE = '13800000001'

/** Opens the page over the login page; null stores no "loginMobile". */
async function open(stored: string | null = MOBILE) {
  // An empty string is stored as it is, which gives the rule tests an empty mobile field.
  if (stored !== null) fake.storage.setSync('loginMobile', stored)
  return mountPage(ForgetPwd, { route: 'newPages/login/forget-pwd/forget-pwd', below: [LOGIN_PAGE] })
}

const input = (page: Page, name: string): DOMWrapper<HTMLInputElement> => page.find<HTMLInputElement>(`input[name="${name}"]`)
const codeButton = (page: Page) => page.find('.forget-pwd__code')
const submitButton = (page: Page) => page.find('.form-sheet__submit')
/**
 * Searches the whole document instead of the page wrapper, so a modal rendered outside the page is
 * found too. Null means that no modal text is there.
 */
const modalText = () => document.querySelector('.zud-modal__text')?.textContent ?? null
const errors = (page: Page) => page.findAll('.van-field__error-message').map((node) => node.text())

/**
 * Types the values one after the other, in the order of the record. The keys must equal the
 * inputs' `name` attributes, and fields not named keep their content, so a later call can change a
 * single one.
 */
async function fill(page: Page, values: Record<string, string>): Promise<void> {
  for (const [name, value] of Object.entries(values)) await input(page, name).setValue(value)
}

/**
 * Satisfies every rule and the length check of the submit button, so a test can break one field by
 * overriding it. 'messageVaild' is spelled like the input's name and must stay so.
 */
const VALID = { mobile: MOBILE, newPassword: 'Trip#2028', confirmPassword: 'Trip#2028', messageVaild: '123456' }

// No test here turns on fake timers itself, though `advanceTimersByTimeAsync` and `getTimerCount`
// need them.
usePageTestHooks()

describe('forget-pwd page: code button', () => {
  it.each(PASTED_MOBILES)('takes the pasted mobile %j as its eleven digits and sends the code to them', async (pasted) => {
    fake.http.on(SEND, ok({ status: 1, seconds: 60 }))
    const { wrapper } = await open(null)
    await fill(wrapper, { mobile: pasted })
    // The field itself is cleaned up, not just the request: the input shows the bare digits before
    // anything is sent.
    expect(input(wrapper, 'mobile').element.value).toBe(MOBILE_DIGITS)
    await codeButton(wrapper).trigger('click')
    await settle()
    expect(fake.http.lastBody(SEND)).toEqual({ mobile: MOBILE_DIGITS })
  })

  // '12800000001' has eleven digits and is still prefilled, but its second digit keeps the button
  // disabled. Length alone is not enough.
  it.each([
    ['a stored mobile', MOBILE, true],
    ['a mobile whose second digit is 2', '12800000001', false],
    ['no stored mobile', null, false],
  ])('prefills %s; the send button enabled: %s', async (_, stored, enabled) => {
    const { wrapper } = await open(stored)
    expect(input(wrapper, 'mobile').element.value).toBe(stored ?? '')
    // An absent `disabled` attribute reads as undefined, so this is true for an enabled button.
    expect(codeButton(wrapper).attributes('disabled') === undefined).toBe(enabled)
  })

  it('shows the sent text, focuses the code and counts 60秒 down until the button returns', async () => {
    fake.http.on(SEND, ok({ status: 1, seconds: 60 }))
    const { wrapper } = await open()
    await codeButton(wrapper).trigger('click')
    await settle()
    expect(fake.http.lastBody(SEND)).toEqual({ mobile: MOBILE })
    expect(modalText()).toBe('短信验证码发送成功，请输入验证码！')
    expect(document.activeElement).toBe(input(wrapper, 'messageVaild').element)
    expect(codeButton(wrapper).text()).toBe('60秒')
    expect(codeButton(wrapper).attributes('disabled')).toBeDefined()
    await vi.advanceTimersByTimeAsync(1000)
    expect(codeButton(wrapper).text()).toBe('59秒')
    // Together with the second above this makes 60 seconds, the number the reply asked for, at
    // which the label returns.
    await vi.advanceTimersByTimeAsync(59_000)
    expect(codeButton(wrapper).text()).toBe('获取验证码')
    // The label alone would not show whether the countdown's timer is still running; the count
    // does.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('counts taps within 1000 ms once and says when codes are asked too often', async () => {
    // Status 0 means that no code was sent: the page shows the "too often" text and starts no
    // countdown.
    fake.http.on(SEND, ok({ status: 0, seconds: 0 }))
    const { wrapper } = await open()
    await codeButton(wrapper).trigger('click')
    await settle()
    await codeButton(wrapper).trigger('click')
    await settle()
    // The second tap came before the clock had moved on by 1000 ms, so it made no request.
    expect(fake.http.requests).toHaveLength(1)
    expect(modalText()).toBe('短信验证码获取频率太快，请稍后重试！')
    expect(codeButton(wrapper).text()).toBe('获取验证码')
    await vi.advanceTimersByTimeAsync(1000)
    await codeButton(wrapper).trigger('click')
    await settle()
    expect(fake.http.requests).toHaveLength(2)
  })

  it('stops the countdown when the page unloads', async () => {
    fake.http.on(SEND, ok({ status: 1, seconds: 60 }))
    const { wrapper, hook } = await open()
    await codeButton(wrapper).trigger('click')
    await settle()
    expect(vi.getTimerCount()).toBeGreaterThan(0)
    hook('onUnload')
    await vi.advanceTimersByTimeAsync(1000)
    // A running countdown would read '59秒' by now. The label stays at 60 because unloading stopped
    // the timer.
    expect(codeButton(wrapper).text()).toBe('60秒')
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('forget-pwd page: rules', () => {
  // Passwords need a letter and a digit, and not every special character is accepted: 'abc12%'
  // fails although it has both, while 'A1!@#$' passes. A null message means that no error is
  // shown.
  it.each([
    ['mobile', '', '请输入手机号'],
    ['mobile', '1380000000a', '手机号是11位数字'],
    ['mobile', '1380000000', '手机号是11位数字'],
    ['newPassword', '', '请输入新密码'],
    ['newPassword', 'abcdef', '必须包含字母或数字,可以包含特殊字符'],
    ['newPassword', '123456', '必须包含字母或数字,可以包含特殊字符'],
    ['newPassword', 'abc12%', '必须包含字母或数字,可以包含特殊字符'],
    ['newPassword', 'abc123', null],
    ['newPassword', 'A1!@#$', null],
    ['confirmPassword', '', '请输入确认密码'],
    ['confirmPassword', 'abcdefgh', '必须包含字母或数字,可以包含特殊字符'],
    ['messageVaild', '', '请输入验证码'],
    ['messageVaild', '12345', '验证码是6位数字'],
  ])('%s "%s" on blur gives %s', async (name, value, message) => {
    // Opened with an empty mobile so that the field's own value is the only one under test.
    const { wrapper } = await open('')
    await input(wrapper, name).setValue(value)
    // The full rules run on blur, so typing without leaving the field would not bring up these
    // messages.
    await input(wrapper, name).trigger('blur')
    await settle()
    expect(errors(wrapper)).toEqual(message ? [message] : [])
  })

  it('checks the code is there while it is typed', async () => {
    const { wrapper } = await open()
    await input(wrapper, 'messageVaild').setValue('1')
    // No blur follows: emptying the field is enough for the required message, and typing '12'
    // removes it although that is still too short. The length is left to the blur check.
    await input(wrapper, 'messageVaild').setValue('')
    await settle()
    expect(errors(wrapper)).toEqual(['请输入验证码'])
    await input(wrapper, 'messageVaild').setValue('12')
    await settle()
    expect(errors(wrapper)).toEqual([])
  })
})

describe('forget-pwd page: submit', () => {
  it('stays disabled until every field is long enough', async () => {
    const { wrapper } = await open()
    // Everything but the code is valid, so its fifth digit is what keeps the button disabled and
    // the sixth is what enables it.
    await fill(wrapper, { ...VALID, messageVaild: '12345' })
    expect(submitButton(wrapper).attributes('disabled')).toBeDefined()
    await fill(wrapper, { messageVaild: '123456' })
    expect(submitButton(wrapper).attributes('disabled')).toBeUndefined()
  })

  it('opens the mismatch modal and sends nothing when the passwords differ', async () => {
    const { wrapper } = await open()
    // Both passwords pass the rules on their own, so the difference between them is the only thing
    // that can stop the submit.
    await fill(wrapper, { ...VALID, confirmPassword: 'Trip#2029' })
    await submitButton(wrapper).trigger('click')
    await settle()
    expect(modalText()).toBe('新密码与确认密码不一致，请重新输入！')
    expect(fake.http.last(RESET)).toBeUndefined()
  })

  it('sends nothing while a rule fails', async () => {
    const { wrapper } = await open()
    // The passwords match and are long enough to enable the button, so the click reaches the
    // rules, and both fields report the lack of a digit.
    await fill(wrapper, { ...VALID, newPassword: 'abcdefg', confirmPassword: 'abcdefg' })
    await submitButton(wrapper).trigger('click')
    await settle()
    expect(errors(wrapper)).toEqual(['必须包含字母或数字,可以包含特殊字符', '必须包含字母或数字,可以包含特殊字符'])
    expect(fake.http.last(RESET)).toBeUndefined()
  })

  it('posts the enciphered reset in order, shows the reply and goes back to the login page on confirm', async () => {
    fake.http.on(SEND, ok({ status: 1, seconds: 60 }))
    fake.http.on(RESET, ok('密码重置成功，请使用新密码登录'))
    const { wrapper } = await open()
    // Starts the countdown, so the timer check after the submit shows that a successful reset also
    // ends it.
    await codeButton(wrapper).trigger('click')
    await settle()
    await fill(wrapper, VALID)
    await submitButton(wrapper).trigger('click')
    await settle()

    const body = fake.http.lastBody(RESET) as Record<string, string>
    // Array equality takes the order into account, so this pins the order of the body's fields as
    // well as their names.
    expect(Object.keys(body)).toEqual(['mobile', 'newPassword', 'confirmPassword', 'code'])
    expect(body.mobile).toBe(MOBILE)
    expect(body.code).toBe('123456')
    expect(body.newPassword).not.toBe(VALID.newPassword)
    // The ciphertext is not compared directly; deciphering both values must give back what was
    // typed.
    expect([decrypt(body.newPassword), decrypt(body.confirmPassword)]).toEqual([VALID.newPassword, VALID.confirmPassword])
    expect(modalText()).toBe('密码重置成功，请使用新密码登录')
    expect(vi.getTimerCount()).toBe(0)
    expect(fake.storage.getSync('loginMobile')).toBe(MOBILE)

    ;(document.querySelector('.zud-modal__confirm') as HTMLElement).click()
    // The stack holds just two pages, so a delta of 2 reaches past its bottom. The login page is
    // nevertheless the one that remains, as the next line shows.
    expect(fake.navigation.lastCall).toEqual({ kind: 'navigateBack', delta: 2 })
    expect(fake.navigation.getCurrentPages().map((page) => page.fullPath)).toEqual([LOGIN_PAGE])
  })

  // The last column is used as a yes or no: 1 expects the message as a toast and no modal, 0 the
  // other way round. The `tip` value in the reply decides which.
  it.each([
    ['a toast tip', { tip: 12 }, 1],
    ['a modal tip', { tip: 22 }, 0],
  ])('shows a refused reset with %s and keeps the form', async (_, extra, toasts) => {
    fake.http.on(RESET, fail('ZUD100001', '验证码错误或已失效', extra))
    const { wrapper } = await open()
    await fill(wrapper, VALID)
    await submitButton(wrapper).trigger('click')
    await settle()
    expect(fake.ui.toasts.map((toast) => toast.title)).toEqual(toasts ? ['验证码错误或已失效'] : [])
    expect(modalText()).toBe(toasts ? null : '验证码错误或已失效')
    // The typed values must survive a refusal so that the user can correct the code and try again.
    expect(input(wrapper, 'newPassword').element.value).toBe(VALID.newPassword)
    expect(fake.navigation.calls).toEqual([])
  })
})

describe('forget-pwd page: replies that are not a success', () => {
  it.each(FAULTY_REPLIES)('after %s shows no reset text and stays on the form', async (_, answer) => {
    fake.http.on(SEND, ok({ status: 1, seconds: 60 }))
    fake.http.on(RESET, answer)
    const { wrapper } = await open()
    await codeButton(wrapper).trigger('click')
    await settle()
    // Clears what the code request left behind, here its toasts and below its modal, so that
    // everything found later comes from the reset.
    fake.ui.toasts.length = 0
    ;(document.querySelector('.zud-modal__confirm') as HTMLElement | null)?.click()
    await fill(wrapper, VALID)
    await submitButton(wrapper).trigger('click')
    await settle()
    expect(modalText()).not.toBe('密码重置成功，请使用新密码登录')
    expectReadableFailure('密码重置成功，请使用新密码登录')
    // Going back is part of the success path only, so any recorded navigation would mean that the
    // faulty reply was taken for a success.
    expect(fake.navigation.calls).toEqual([])
  })
})
