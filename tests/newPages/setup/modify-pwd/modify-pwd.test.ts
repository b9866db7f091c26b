/*
 * Mounts the password page on a fake platform and follows it from typing to the return to login.
 * Length decides whether the button works; the tap then applies the password pattern and the
 * comparisons, and only a form that passes them is enciphered and sent. Success removes this
 * mobile's biometric flags and the login data before the login page is relaunched, while a refused
 * or faulty reply leaves them alone. Stored flags and replies are set before the page opens, and
 * the helpers settle after input and taps so that assertions see the finished state.
 */
import { describe, expect, it } from 'vitest'
import { decrypt } from '@/assets/js/util/cipher'
import ModifyPwd from '@/newPages/setup/modify-pwd/modify-pwd.vue'
import { fail, ok } from '@/platform/testing'
import { mountPage } from '../../../support/page'
import { fake } from '../../../support/platform'
import { FAULTY_REPLIES, expectReadableFailure } from '../../../support/faulty-replies'
import { settle, usePageTestHooks, type Page } from '../../../support/page-test'

const UPDATE = '/mobile_api/user/updatePassword'
const CLOSE = '/mobile_api/fingerprint/off'
const MOBILE = '13800000001'
/**
 * Passes every check as it stands: the new password differs from the old one and equals the
 * confirmation. Tests spread it and change single members, so the changed member is what causes
 * the outcome.
 */
const VALID = { oldPassword: 'Zud@2027', newPassword: 'Trip#2028', confirmPassword: 'Trip#2028' }

const submitButton = (page: Page) => page.find('.form-sheet__submit')
const errors = (page: Page) => page.findAll('.van-field__error-message').map((node) => node.text())

async function open(): Promise<Page> {
  // The biometric flags are stored under keys ending in the login mobile, so this number must
  // match the one in the flags the tests set.
  fake.storage.setSync('loginMobile', MOBILE)
  const { wrapper } = await mountPage(ModifyPwd, { route: 'newPages/setup/modify-pwd/modify-pwd', below: ['/newPages/setup/index/index'] })
  return wrapper
}

/**
 * Only the members given are typed; the other inputs keep their text, which lets a test correct
 * one field of a filled form.
 */
async function fill(page: Page, values: Partial<typeof VALID>): Promise<void> {
  for (const [name, value] of Object.entries(values)) await page.find(`input[name="${name}"]`).setValue(value)
  await settle()
}

async function submit(page: Page): Promise<void> {
  await submitButton(page).trigger('click')
  await settle()
}

usePageTestHooks({ quietLog: true })

describe('modify-pwd page: form', () => {
  it('draws three masked fields of at most 16 untrimmed characters; 提交 waits for six in each', async () => {
    const page = await open()
    const inputs = page.findAll<HTMLInputElement>('input')
    expect(inputs.map((input) => [input.attributes('type'), input.attributes('placeholder')])).toEqual([
      ['password', '请输入当前密码'],
      ['password', '请输入新密码'],
      ['password', '请再次输入新密码'],
    ])
    // The typed text has 20 characters; the first 16 remain, with the leading and inner spaces
    // counted and kept.
    await fill(page, { oldPassword: ' Zud@2027 abcdefghij' })
    expect(inputs[0].element.value).toBe(' Zud@2027 abcdef')
    await fill(page, { ...VALID, confirmPassword: 'Trip#' })
    expect(submitButton(page).attributes('disabled')).toBeDefined()
    // Six characters are enough to enable the button even though Trip#2 differs from the new
    // password Trip#2028, because equality is compared only on the tap.
    await fill(page, { confirmPassword: 'Trip#2' })
    expect(submitButton(page).attributes('disabled')).toBeUndefined()
  })

  it('judges the new password while typing but the confirmation only on the tap, and sends nothing then', async () => {
    const page = await open()
    // Seven characters in the new fields keep the button enabled, so the tap reaches the pattern
    // check instead of being stopped by length.
    await fill(page, { oldPassword: 'abcdef', newPassword: 'abcdefg', confirmPassword: 'abcdefg' })
    await page.find('input[name="newPassword"]').trigger('blur')
    await page.find('input[name="confirmPassword"]').trigger('blur')
    await settle()
    // Both fields hold the same refused text and both have lost focus, yet one error shows; the
    // second appears only after the tap.
    expect(errors(page)).toEqual(['必须包含字母或数字,可以包含特殊字符'])
    await submit(page)
    expect(errors(page)).toEqual(['必须包含字母或数字,可以包含特殊字符', '必须包含字母或数字,可以包含特殊字符'])
    expect(fake.http.requests).toHaveLength(0)
  })

  it('asks for the current password but does not hold it to the new-password rule', async () => {
    fake.http.on(UPDATE, ok(null))
    const page = await open()
    // abcdef would be refused as a new password. An existing password may predate the pattern, so
    // it only has to be long enough.
    await fill(page, { ...VALID, oldPassword: 'abcdef' })
    await submit(page)
    expect(errors(page)).toEqual([])
    expect(decrypt((fake.http.lastBody(UPDATE) as { oldPassword: string }).oldPassword)).toBe('abcdef')
  })

  // Both changes still satisfy length and pattern, so only the comparison can stop them.
  // Comparison errors appear as a toast, not under a field.
  it.each([
    ['equals the old one', { newPassword: VALID.oldPassword, confirmPassword: VALID.oldPassword }, '新密码与旧密码相同，请重新输入！'],
    ['differs from the confirmation', { confirmPassword: 'Trip#2029' }, '新密码与确认密码不相同，请重新输入！'],
  ])('never sends a new password that %s', async (_case, change, text) => {
    const page = await open()
    await fill(page, { ...VALID, ...change })
    await submit(page)
    expect(fake.http.requests).toHaveLength(0)
    expect(fake.ui.lastToast).toMatchObject({ title: text, icon: 'none' })
  })
})

describe('modify-pwd page: change', () => {
  it('sends the enciphered form, ends this phone\'s biometric login that was on and relaunches the login page', async () => {
    // One mode on, one off, and a flag for another mobile: this separates what is cleared for the
    // current user from what must survive.
    fake.storage.setSync(`fingerPrint-${MOBILE}`, true)
    fake.storage.setSync(`facial-${MOBILE}`, false)
    fake.storage.setSync('fingerPrint-13800000002', true)
    fake.storage.setSync('ZUD-MOBLIE-CURRENT-USER', { userId: 'U100001', mobile: MOBILE, idNumber: '110101199001011234' })
    fake.storage.setSync('auth-token', 'tok-1')
    fake.http.on(UPDATE, ok(null)).on(CLOSE, ok(null))
    const page = await open()
    await fill(page, VALID)
    await submit(page)

    const sent = fake.http.lastBody(UPDATE) as Record<string, string>
    // Key order is part of the expectation, since Object.keys returns string keys in the order
    // they were inserted.
    expect(Object.keys(sent)).toEqual(['oldPassword', 'newPassword', 'confirmPassword'])
    expect(Object.values(sent).map((value) => decrypt(value))).toEqual(['Zud@2027', 'Trip#2028', 'Trip#2028'])
    expect(fake.ui.toasts[0]).toEqual({ title: '密码修改成功，请重新登录。', icon: 'none', duration: 3000 })

    const closes = fake.http.requests.filter((request) => request.url.endsWith(CLOSE))
    expect(closes).toHaveLength(1)
    expect(fake.http.lastBody(CLOSE)).toMatchObject({ deviceId: fake.system.info.deviceId, mobile: MOBILE })
    // The sign header deciphers to the exact body string, so it has to be made from the same
    // serialised text that is sent; serialising again with another key order would break the
    // match.
    expect(decrypt(closes[0].header.sign)).toBe(closes[0].data)

    // Both flags are removed, including the one that was false, while the other mobile's flag
    // stays true.
    expect(fake.storage.getSync(`fingerPrint-${MOBILE}`)).toBeUndefined()
    expect(fake.storage.getSync(`facial-${MOBILE}`)).toBeUndefined()
    expect(fake.storage.getSync('fingerPrint-13800000002')).toBe(true)
    // Comparing the whole list also proves that no other navigation took place.
    expect(fake.navigation.calls).toEqual([{ kind: 'reLaunch', url: '/newPages/login/login/login' }])
    // Nothing of the signed-in user stays behind; the mobile stays for the next login.
    expect(fake.storage.getSync('ZUD-MOBLIE-CURRENT-USER')).toBeUndefined()
    expect(fake.storage.getSync('auth-token')).toBeUndefined()
    expect(fake.storage.getSync('loginMobile')).toBe(MOBILE)
  })

  // The registration belongs to the device and not to a mode, so two modes still mean one call;
  // with neither on, no call is made, but the false flags are removed all the same.
  it.each<[string, boolean, boolean, number]>([
    ['both modes on', true, true, 1],
    ['neither mode on', false, false, 0],
  ])('ends the registration once with %s', async (_case, finger, face, ends) => {
    fake.storage.setSync(`fingerPrint-${MOBILE}`, finger)
    fake.storage.setSync(`facial-${MOBILE}`, face)
    fake.http.on(UPDATE, ok(null)).on(CLOSE, ok(null))
    const page = await open()
    await fill(page, VALID)
    await submit(page)
    expect(fake.http.requests.filter((request) => request.url.endsWith(CLOSE))).toHaveLength(ends)
    expect(fake.storage.getSync(`fingerPrint-${MOBILE}`)).toBeUndefined()
    expect(fake.storage.getSync(`facial-${MOBILE}`)).toBeUndefined()
    expect(fake.navigation.lastCall).toEqual({ kind: 'reLaunch', url: '/newPages/login/login/login' })
  })

  it('relaunches even when ending the biometric login fails', async () => {
    fake.storage.setSync(`facial-${MOBILE}`, true)
    // The password is already changed at this point, so a failed close call must not keep the user
    // on the page; the local flag goes as well.
    fake.http.on(UPDATE, ok(null)).on(CLOSE, fail('ZUD100001', '设备未注册'))
    const page = await open()
    await fill(page, VALID)
    await submit(page)
    expect(fake.storage.getSync(`facial-${MOBILE}`)).toBeUndefined()
    expect(fake.navigation.lastCall).toEqual({ kind: 'reLaunch', url: '/newPages/login/login/login' })
  })

  it('shows a refusal, keeps the form and the flags, and lets the user try again', async () => {
    fake.storage.setSync(`fingerPrint-${MOBILE}`, true)
    fake.http.on(UPDATE, fail('ZUD100002', '当前密码错误'))
    const page = await open()
    await fill(page, VALID)
    await submit(page)
    expect(fake.ui.lastToast).toMatchObject({ title: '当前密码错误' })
    // Flags are cleared only after the change succeeds, so a wrong current password does not cost
    // the user the biometric login.
    expect(fake.storage.getSync(`fingerPrint-${MOBILE}`)).toBe(true)
    expect(fake.navigation.calls).toEqual([])
    expect(page.find<HTMLInputElement>('input[name="oldPassword"]').element.value).toBe('Zud@2027')
    expect(submitButton(page).attributes('disabled')).toBeUndefined()
  })

  it('sends one request for taps while the call is in flight', async () => {
    // Holding the reply keeps the first call pending through submit, so the page can be observed
    // between request and answer.
    fake.http.hold(UPDATE)
    fake.http.on(UPDATE, ok(null))
    const page = await open()
    await fill(page, VALID)
    await submit(page)
    // The button is disabled although all three fields are still long enough: a pending call
    // blocks it too.
    expect(submitButton(page).attributes('disabled')).toBeDefined()
    await submit(page)
    fake.http.release(UPDATE)
    await settle()
    expect(fake.http.requests.filter((request) => request.url.endsWith(UPDATE))).toHaveLength(1)
  })
})

describe('modify-pwd page: replies that are not a success', () => {
  it.each(FAULTY_REPLIES)('after %s changes nothing: no success text, flags kept, no sign-out', async (_, answer) => {
    fake.storage.setSync(`fingerPrint-${MOBILE}`, true)
    fake.storage.setSync('auth-token', 'tok-1')
    fake.http.on(UPDATE, answer)
    const page = await open()
    await fill(page, VALID)
    await submit(page)
    // The success text is handed over as the one that must not be shown for these replies.
    expectReadableFailure('密码修改成功，请重新登录。')
    expect(fake.storage.getSync(`fingerPrint-${MOBILE}`)).toBe(true)
    expect(fake.storage.getSync('auth-token')).toBe('tok-1')
    expect(fake.navigation.calls).toEqual([])
  })
})
