/*
 * Drives the older change-password page through its three fields, its tip bar and its submit
 * button. The tests fill fields with type(), press the button with submit(), then read either the
 * messages under the fields or the tip bar. Format errors belong to the fields, while comparisons
 * between passwords go to the tip bar. Both stop the request, so several tests end by counting
 * what reached the fake back end.
 */
import { describe, expect, it, vi } from 'vitest'
import { decrypt } from '@/assets/js/util/cipher'
import ModifyPwdOld from '@/pages/setup/modify-pwd/modify-pwd.vue'
import { fail, ok } from '@/platform/testing'
import { mountPage } from '../../../support/page'
import { fake } from '../../../support/platform'
import { settle, usePageTestHooks, type Page } from '../../../support/page-test'

const UPDATE = '/mobile_api/user/updatePassword'
const MOBILE = '13800000001'
const HINT = '密码必须在6-16个字符之间，并且同时包含字母和数字'
/**
 * The pages under this one, lowest first. Going back two from here therefore passes the settings
 * page and lands on the first entry.
 */
const BELOW = ['/pages/tab-bar/my/my', '/pages/setup/index/index']

type Field = 'oldPassword' | 'newPassword' | 'confirmPassword'

async function open() {
  const { wrapper } = await mountPage(ModifyPwdOld, { route: 'pages/setup/modify-pwd/modify-pwd', below: BELOW })
  return wrapper
}

const input = (page: Page, name: Field) => page.find<HTMLInputElement>(`input[name="${name}"]`)
const tip = (page: Page) => page.find('.modify-pwd-old__tip')
const submitButton = (page: Page) => page.find('.form-sheet__submit')
/**
 * Collects the messages of all the fields in page order, so an exact match also proves that the
 * other fields show none.
 */
const errors = (page: Page) => page.findAll('.van-field__error-message').map((node) => node.text())

/**
 * Sets just the fields named in values and leaves the others as they are, which lets a test change
 * one field of a form that is already filled.
 */
async function type(page: Page, values: Partial<Record<Field, string>>): Promise<void> {
  for (const [name, value] of Object.entries(values)) await input(page, name as Field).setValue(value)
  await settle()
}

async function submit(page: Page): Promise<void> {
  await submitButton(page).trigger('click')
  await settle()
}

/**
 * A set that passes each check: the new password differs from the old one and the confirmation
 * repeats it. Tests spread it and override the one value they want to break.
 */
const VALID = { oldPassword: 'abc12345', newPassword: 'xyz67890', confirmPassword: 'xyz67890' }

usePageTestHooks()

describe('older change-password page: form', () => {
  it('shows the hint in the tip bar and keeps 提交 off until every field holds 6 characters', async () => {
    const page = await open()
    expect(tip(page).text()).toBe(HINT)
    expect(tip(page).classes()).not.toContain('modify-pwd-old__tip--error')
    // Two fields hold exactly 6 characters and the confirmation holds 5, so the button stays off.
    // One more character in the next type() call turns it on.
    await type(page, { oldPassword: 'abc123', newPassword: 'xyz789', confirmPassword: 'xyz78' })
    expect(submitButton(page).attributes('disabled')).toBeDefined()
    await type(page, { confirmPassword: 'xyz789' })
    expect(submitButton(page).attributes('disabled')).toBeUndefined()
  })

  it.each<[string, Partial<Record<Field, string>>, string[]]>([
    ['a new password with a sign', { newPassword: 'abc@1234' }, ['只能包含字母或数字']],
    ['a new password under 6 characters', { newPassword: 'abc12' }, ['长度在6-16个字符之间']],
    ['an emptied old password', { oldPassword: '' }, ['请输入旧密码']],
    ['a confirmation with a sign, not while typing', { confirmPassword: 'abc@1234' }, []],
  ])('while typing shows the messages of %s', async (_, values, shown) => {
    const page = await open()
    // Fills the field first so that emptying it is a real change. Otherwise the test would set an
    // empty field to the value it already has.
    if (values.oldPassword === '') await type(page, { oldPassword: 'abc123' })
    await type(page, values)
    expect(errors(page)).toEqual(shown)
  })

  it('holds the confirmation to its rules on the tap, and sends nothing', async () => {
    const page = await open()
    await type(page, { oldPassword: 'abc12345', newPassword: 'xyz67890', confirmPassword: 'xyz@6789' })
    // No message yet although the confirmation holds a sign: this field is checked on the tap,
    // unlike the new password, which is checked while typing.
    expect(errors(page)).toEqual([])
    await submit(page)
    expect(errors(page)).toEqual(['只能包含字母或数字'])
    expect(fake.http.requests).toHaveLength(0)
  })

  it('takes a current password holding ! @ # $, as the other pages may have set it', async () => {
    fake.http.on(UPDATE, ok('密码修改成功'))
    const page = await open()
    // The @ would be refused in the new password. The old one is exempt, so the form must let it
    // through to the back end.
    await type(page, { ...VALID, oldPassword: 'Zud@2027' })
    await submit(page)
    expect(errors(page)).toEqual([])
    expect(fake.http.requests).toHaveLength(1)
  })
})

describe('older change-password page: comparison errors', () => {
  it.each([
    ['a new password equal to the old one', { newPassword: 'abc12345', confirmPassword: 'abc12345' }, '新密码与旧密码不能一致，请重新输入'],
    ['a confirmation that differs', { confirmPassword: 'xyz67899' }, '新密码与确认密码不一致，请重新输入'],
  ])('puts %s in the highlighted tip bar and sends nothing', async (_, values, message) => {
    const page = await open()
    // The first case changes both new values to abc12345, so they agree with each other and only
    // the clash with the old password is left to report.
    await type(page, { ...VALID, ...values })
    await submit(page)
    expect(tip(page).text()).toBe(message)
    expect(tip(page).classes()).toContain('modify-pwd-old__tip--error')
    expect(fake.http.requests).toHaveLength(0)
  })

  // Typing does not run the comparison again. With qwe12345 in newPassword the confirmation no
  // longer matches, yet the tip returns to the hint. With qwe12345 in oldPassword the passwords
  // now differ, yet the old error stays.
  it.each<[Field, boolean]>([
    ['newPassword', true],
    ['confirmPassword', true],
    ['oldPassword', false],
  ])('typing in %s clears the error: %s', async (field, clears) => {
    const page = await open()
    await type(page, { ...VALID, newPassword: 'abc12345', confirmPassword: 'abc12345' })
    await submit(page)
    await type(page, { [field]: 'qwe12345' })
    expect(tip(page).text() === HINT).toBe(clears)
  })
})

describe('older change-password page: sending', () => {
  it('passes six letters without a digit and sends the three values enciphered', async () => {
    fake.http.on(UPDATE, ok('密码修改成功'))
    const page = await open()
    await type(page, { oldPassword: 'abc12345', newPassword: 'abcdef', confirmPassword: 'abcdef' })
    await submit(page)
    const body = fake.http.lastBody(UPDATE) as Record<Field, string>
    expect(Object.keys(body)).toEqual(['oldPassword', 'newPassword', 'confirmPassword'])
    // Compares after deciphering, so the test depends on the values that were sent and not on the
    // form of the ciphertext.
    expect(Object.values(body).map((value) => decrypt(value))).toEqual(['abc12345', 'abcdef', 'abcdef'])
  })

  it('shows the reply in the counting success message, then goes back two pages, still signed in', async () => {
    fake.storage.setSync('auth-token', 'tok-1')
    fake.storage.setSync('loginMobile', MOBILE)
    // A biometric flag and a token are stored only to show, at the end, that changing the password
    // removes neither.
    fake.storage.setSync(`facial-${MOBILE}`, true)
    fake.http.on(UPDATE, ok('密码修改成功'))
    const page = await open()
    await type(page, VALID)
    await submit(page)
    expect(page.find('.zud-popup-message__content').text()).toBe('密码修改成功')
    expect(page.find('.zud-popup-message__time').text()).toBe('3秒后跳转到个人中心')
    // Stops one second short of the announced three: at 2000 ms nothing may have moved, and the
    // next 1000 ms bring the jump. This needs fake timers to be in force.
    await vi.advanceTimersByTimeAsync(2000)
    expect(fake.navigation.calls).toEqual([])
    await vi.advanceTimersByTimeAsync(1000)
    expect(fake.navigation.calls).toEqual([{ kind: 'navigateBack', delta: 2 }])
    expect(fake.storage.getSync('auth-token')).toBe('tok-1')
    expect(fake.storage.getSync(`facial-${MOBILE}`)).toBe(true)
  })

  it('shows a refusal as a toast, keeps the values, and lets the user send again', async () => {
    // Scripts a refusal for one request only. The second submit gets the success registered
    // further down, and two requests in total prove that the button worked again after the
    // refusal.
    fake.http.once(UPDATE, fail('ZUD100000', '旧密码错误', { tip: 23 }))
    const page = await open()
    await type(page, VALID)
    await submit(page)
    expect(fake.ui.lastToast?.title).toBe('旧密码错误')
    expect(page.find('.zud-modal').exists()).toBe(false)
    expect(input(page, 'newPassword').element.value).toBe('xyz67890')
    fake.http.on(UPDATE, ok('密码修改成功'))
    await submit(page)
    expect(fake.http.requests).toHaveLength(2)
  })
})
