/*
 * Checks two rail pages: a contact check whose refresh button counts down from 60, and a form that
 * changes the rail password. The countdown tests advance the timers by hand and compare the button
 * with the "codeCount" storage key, which is expected to be gone once the count ends or the page
 * is unloaded. The form tests type into inputs found by name, tap the submit control, then read
 * the banner, the field errors, the posted body or the navigation. A reply has to be put on
 * `fake.http` before the submit that needs it.
 */
import { describe, expect, it, vi } from 'vitest'
import { decrypt } from '@/assets/js/util/cipher'
import ChangePassword from '@/newPages/reserve/train/change-password/change-password.vue'
import RideInformation from '@/newPages/reserve/train/rideInformation/rideInformation.vue'
import { fail, ok } from '@/platform/testing'
import { mountPage } from '../../../support/page'
import { settle, usePageTestHooks, type Page } from '../../../support/page-test'
import { fake } from '../../../support/platform'

usePageTestHooks()

const UPDATE = '/mobile_api/user/updatePassword'
/**
 * The banner's resting text, compared in full because an error text takes its place and it must
 * come back unchanged.
 */
const HINT = '密码只能为长度6-20位为字母和数字或下划线中的两种及两种以上的组合！'

it.each([
  ['contact-check mock-up', RideInformation, 'newPages/reserve/train/rideInformation/rideInformation'],
  ['password change', ChangePassword, 'newPages/reserve/train/change-password/change-password'],
])('rail %s: the bar holds only its back control, its middle empty', async (_page, component, route) => {
  const { wrapper } = await mountPage(component, { route })
  const bar = wrapper.find('.zud-nav-bar')
  expect(bar.find('.zud-nav-bar__back').exists()).toBe(true)
  expect(bar.find('.zud-nav-bar__body').text()).toBe('')
})

describe('rail contact-check mock-up', () => {
  async function open() {
    const page = await mountPage(RideInformation, { route: 'newPages/reserve/train/rideInformation/rideInformation' })
    // A function and not a stored element, so each use finds the button as it is after the latest
    // drawing.
    const button = () => page.wrapper.find('.ride-check__refresh')
    return { ...page, button }
  }

  it('counts the refresh down from 60 in "codeCount", ignores taps meanwhile, and at 0 is active again without the key', async () => {
    const { wrapper, button } = await open()
    expect(wrapper.find('.ride-check__steps').text()).toContain('40516293')
    await button().trigger('click')
    await vi.advanceTimersByTimeAsync(1000)
    expect(button().text()).toBe('(59秒)刷新核验状态')
    expect(button().classes()).toContain('ride-check__refresh--counting')
    expect(fake.storage.getSync('codeCount')).toBe(59)
    // A tap that restarted the count would leave 59 in storage a second later, and a second timer
    // running beside the first would take it below 58. Exactly 58 rules out both.
    await button().trigger('click')
    await vi.advanceTimersByTimeAsync(1000)
    expect(fake.storage.getSync('codeCount')).toBe(58)
    // Two seconds have already passed, so 58 more bring the count to 0, where the key is removed
    // and not left holding 0.
    await vi.advanceTimersByTimeAsync(58000)
    expect(button().text()).toBe('刷新核验状态')
    expect(fake.storage.getSync('codeCount')).toBeUndefined()
    // A timer still running would write the key again within these five seconds.
    await vi.advanceTimersByTimeAsync(5000)
    expect(fake.storage.getSync('codeCount')).toBeUndefined()
  })

  it('stops its countdown when the page is unloaded and takes "codeCount" with it', async () => {
    const { button, hook } = await open()
    await button().trigger('click')
    await vi.advanceTimersByTimeAsync(3000)
    // Calls the page's unload hook directly. The key must be gone at once, and the five seconds
    // after it show that no later tick brings it back.
    hook('onUnload')
    expect(fake.storage.getSync('codeCount')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(5000)
    expect(fake.storage.getSync('codeCount')).toBeUndefined()
  })

  it('opens the password change from "复制", copying nothing', async () => {
    const { wrapper } = await open()
    await wrapper.find('.ride-check__copy').trigger('click')
    expect(fake.navigation.lastCall).toMatchObject({ kind: 'navigateTo', url: '../../../reserve/train/change-password/change-password' })
    expect(fake.clipboard.text).toBe('')
  })
})

/**
 * The names are spelled as the page's inputs have them, since `input` finds a field by its `name`
 * attribute.
 */
type Field = 'oldPassword' | 'newPassword' | 'confirmPassword' | 'messageVaild'

describe('rail password change', () => {
  async function open() {
    // Two pages lie under the form, so that going back by two has somewhere to land.
    const { wrapper } = await mountPage(ChangePassword, { route: 'newPages/reserve/train/change-password/change-password', below: ['/pages/tab-bar/my/my', '/newPages/reserve/train/rideInformation/rideInformation'] })
    return wrapper
  }
  const input = (page: Page, name: Field) => page.find<HTMLInputElement>(`input[name="${name}"]`)
  const tip = (page: Page) => page.find('.rail-pwd__tip')
  const errors = (page: Page) => page.findAll('.van-field__error-message').map((node) => node.text())
  // Touches the given fields only, in the order the object lists them, so a later call can change
  // one field and leave the rest as typed.
  async function type(page: Page, values: Partial<Record<Field, string>>): Promise<void> {
    for (const [name, value] of Object.entries(values)) await input(page, name as Field).setValue(value)
    await settle()
  }
  async function confirm(page: Page): Promise<void> {
    await page.find('.form-sheet__submit').trigger('click')
    await settle()
  }

  // Each row gives a case name, the typed values and the banner text. "Xyz789" and "xyz789" differ
  // only in the first letter's case, which shows that the comparison is case-sensitive.
  it.each<[string, Partial<Record<Field, string>>, string]>([
    ['the new password equal to the old', { oldPassword: 'abc123', newPassword: 'abc123', confirmPassword: 'abc123' }, '新密码与旧密码不能一致，请重新输入'],
    ['a confirmation differing only in case', { oldPassword: 'abc123', newPassword: 'Xyz789', confirmPassword: 'xyz789' }, '新密码与确认密码不一致，请重新输入'],
  ])('shows %s in the banner and sends nothing; typing a new password brings the hint back, the old one does not', async (_case, values, banner) => {
    const page = await open()
    expect(tip(page).text()).toBe(HINT)
    await type(page, values)
    await confirm(page)
    expect(tip(page).text()).toBe(banner)
    expect(tip(page).classes()).toContain('rail-pwd__tip--error')
    expect(fake.http.requests).toHaveLength(0)
    // Of the two edits after the refusal, the one to `oldPassword` leaves the banner standing and
    // the one to `messageVaild` puts the hint back.
    await type(page, { oldPassword: 'abc1234' })
    expect(tip(page).text()).toBe(banner)
    await type(page, { messageVaild: '1' })
    expect(tip(page).text()).toBe(HINT)
  })

  it('refuses an underscore the hint speaks of, in the current password too', async () => {
    const page = await open()
    await type(page, { oldPassword: 'abc_123', newPassword: 'xyz_789', confirmPassword: 'xyz_789' })
    // All three values hold an underscore but only two messages show before the submit; the third
    // appears once the form is submitted.
    expect(errors(page)).toEqual(['只能包含字母或数字', '只能包含字母或数字'])
    await confirm(page)
    expect(errors(page)).toEqual(['只能包含字母或数字', '只能包含字母或数字', '只能包含字母或数字'])
    expect(fake.http.requests).toHaveLength(0)
  })

  it('sends the three passwords enciphered, never the code, and goes back two pages when the result popup ends', async () => {
    fake.http.on(UPDATE, ok('密码修改成功'))
    const page = await open()
    await type(page, { oldPassword: 'abc123', newPassword: 'xyz789', confirmPassword: 'xyz789', messageVaild: '654321' })
    await confirm(page)
    const body = fake.http.lastBody(UPDATE) as Record<string, string>
    // The key list is exact, so the typed `messageVaild` is shown to stay out of the body.
    expect(Object.keys(body)).toEqual(['oldPassword', 'newPassword', 'confirmPassword'])
    // The values are deciphered before they are compared, so the test holds whatever the
    // enciphered text looks like.
    expect([decrypt(body.oldPassword), decrypt(body.newPassword), decrypt(body.confirmPassword)]).toEqual(['abc123', 'xyz789', 'xyz789'])
    expect(document.body.querySelector('.zud-popup-message')?.textContent).toContain('密码修改成功')
    expect(document.body.querySelector('.zud-popup-message')?.textContent).toContain('跳转到个人中心')
    // The popup lasts 3000 ms and the page then goes back by two, past the contact check to the
    // first page given in `below`.
    await vi.advanceTimersByTimeAsync(3000)
    expect(fake.navigation.lastCall).toEqual({ kind: 'navigateBack', delta: 2 })
  })

  it('toasts a refusal and keeps the form to try again', async () => {
    fake.http.on(UPDATE, fail('ZUD100000', '原密码错误'))
    const page = await open()
    await type(page, { oldPassword: 'abc123', newPassword: 'xyz789', confirmPassword: 'xyz789' })
    await confirm(page)
    expect(fake.ui.lastToast?.title).toBe('原密码错误')
    expect(input(page, 'newPassword').element.value).toBe('xyz789')
    // Nothing is typed again before this second submit, so two requests prove that the form kept
    // its values and its button still works.
    await confirm(page)
    expect(fake.http.requests).toHaveLength(2)
  })
})
