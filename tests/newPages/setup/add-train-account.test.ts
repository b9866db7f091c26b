/*
 * Checks the form that binds a rail account, first its rules by themselves and then the mounted
 * page. The rule tests call the validators directly through `messageOf`. The page tests open the
 * form with a seeded session, fill it, submit it and compare the posted body, the toasts, the
 * navigation and the result left in the cache store. The login reply decides the outcome: done,
 * refused, or sent on to a mobile check.
 */
import { describe, expect, it, vi } from 'vitest'
import type { FieldRule } from 'vant/es/field/types'
import { NAME_INVALID } from '@/assets/js/util/identityChecks'
import AddTrainAccount from '@/newPages/setup/add-train-account/add-train-account.vue'
import { BIND_MESSAGES, bindRules, type BindField } from '@/newPages/setup/add-train-account/bind-form'
import { fail, ok } from '@/platform/testing'
import { useCacheStore } from '@/store/modules/cache'
import { mountPage } from '../../support/page'
import { settle, usePageTestHooks, type Page } from '../../support/page-test'
import { fake } from '../../support/platform'
import { MOBILE_DIGITS, PASTED_MOBILES } from '../../support/pasted-mobiles'
import { seedSession } from '../../support/widget'

usePageTestHooks()

const LOGIN = '/mobile_api/zudTrain/login'
const ROUTE = 'newPages/setup/add-train-account/add-train-account'
const HOSTING = '/newPages/setup/train-account/train-account'
const SWITCH = '/newPages/setup/switch-train-account/switch-train-account?account=a'
/**
 * The passport stands first on purpose: when the form opens with 身份证, it cannot simply have taken
 * the first entry.
 */
const ID_TYPES = [
  { dicCode: '2', dicValue: '护照' },
  { dicCode: '1', dicValue: '身份证' },
]

/** The first failing rule's message of a field, as the form shows it; '' when every rule passes. */
function messageOf(field: BindField, value: string): string {
  // Rules are tried in order, so the earliest failing one supplies the message. Anything but an
  // exact true counts as failing, and so does a rule that has no validator.
  const rule = bindRules()[field].find((entry: FieldRule) => entry.validator?.(value, entry) !== true)
  return typeof rule?.message === 'string' ? rule.message : ''
}

describe('bind form rules', () => {
  // The account is tried on both sides of its limits, 5 and 6, then 30 and 31 characters. The
  // password "  ab12  " passes with 8 characters although 4 would be too short, so its blanks
  // count. A mobile of 10 digits gets the message for a missing one; with 11 digits the first
  // digit decides. The wrong check character differs from a valid number in the last place only.
  it.each<[string, BindField, string, string]>([
    ['an empty account', 'trainAccount', '', BIND_MESSAGES.account],
    ['a 5-character account', 'trainAccount', 'abcde', BIND_MESSAGES.account],
    ['a 6-character account', 'trainAccount', 'abcdef', ''],
    ['a 30-character account', 'trainAccount', 'a'.repeat(30), ''],
    ['a 31-character account', 'trainAccount', 'a'.repeat(31), BIND_MESSAGES.account],
    ['an empty password', 'passWord', '', BIND_MESSAGES.passwordMissing],
    ['a 5-character password', 'passWord', 'ab1c!', BIND_MESSAGES.passwordShort],
    ['a password of blanks around text', 'passWord', '  ab12  ', ''],
    ['an empty name', 'userName', '', BIND_MESSAGES.nameMissing],
    ['markup as name', 'userName', '<b>张三</b>', NAME_INVALID],
    ['no type', 'certTypeLabel', '', BIND_MESSAGES.type],
    ['an empty number', 'certNumber', '', BIND_MESSAGES.certMissing],
    ['a number ending in "x"', 'certNumber', '11010519491231002x', ''],
    ['a number ending in "X"', 'certNumber', '11010519491231002X', ''],
    ['month 13', 'certNumber', '110105194913310021', BIND_MESSAGES.certInvalid],
    ['day 32', 'certNumber', '110105194912320021', BIND_MESSAGES.certInvalid],
    ['a wrong check character', 'certNumber', '110105194912310021', BIND_MESSAGES.certInvalid],
    ['a valid passport number', 'certNumber', 'E12345678', BIND_MESSAGES.certInvalid],
    ['a 10-digit mobile', 'mobile', '1380000000', BIND_MESSAGES.mobileMissing],
    ['an 11-digit mobile beginning with 2', 'mobile', '23800000001', BIND_MESSAGES.mobileInvalid],
    ['an 11-digit mobile beginning with 1', 'mobile', '12800000001', ''],
    ['an empty e-mail', 'email', '', ''],
    ['"abc" as e-mail', 'email', 'abc', BIND_MESSAGES.email],
    ['an e-mail address', 'email', 'wang.fang@example.com', ''],
  ])('%s: %s gives "%s"', (_case, field, value, message) => {
    expect(messageOf(field, value)).toBe(message)
  })
})

async function open(below: string[] = [HOSTING]) {
  // The session and the card types must be seeded before mounting, because the form chooses its
  // default type from them.
  seedSession({ userId: 'U100003' }, { id_card_type: ID_TYPES })
  const page = await mountPage(AddTrainAccount, { route: ROUTE, below })
  await settle()
  return page
}

const input = (page: Page, name: string) => page.find(`input[name="${name}"]`)
/**
 * Messages come in the order of the fields on the page, which the comparison below relies on.
 */
const messages = (page: Page) => page.findAll('.van-field__error-message').map((message) => message.text())

/**
 * Account and password both have blanks around them, to show that the first is trimmed and the
 * second is not. The e-mail is empty because the form accepts that.
 */
const filled = { trainAccount: ' wangfang88 ', passWord: ' Rail 2027 ', userName: '王芳', certNumber: '11010519491231002X', mobile: '13800000003', email: '' }

/**
 * Leaves each field with a blur, as a user does when moving on to the next one. To break single
 * fields, a caller spreads `filled` and overrides them.
 */
async function fill(page: Page, values: Record<string, string> = filled) {
  for (const [name, value] of Object.entries(values)) {
    await input(page, name).setValue(value)
    await input(page, name).trigger('blur')
  }
  await settle()
}

async function submit(page: Page) {
  await page.find('.bind-form__submit').trigger('click')
  await settle()
}

describe('bind form', () => {
  it('sends the form as typed, the password untrimmed, the type by its code and no label, and logs none of it', async () => {
    // Both spies are set before the form opens, so output from mounting is covered as well as
    // output from sending.
    const log = vi.spyOn(console, 'log')
    const warn = vi.spyOn(console, 'warn')
    fake.http.on(LOGIN, ok({ status: true }))
    const { wrapper } = await open()
    expect((input(wrapper, 'certTypeLabel').element as HTMLInputElement).value).toBe('身份证')
    await fill(wrapper)
    await submit(wrapper)
    const sent = fake.http.last(LOGIN)
    // Compared as text, which fixes the order of the keys and leaves no room for `certTypeLabel`.
    // The `certType` of "1" is the dictionary code of the label shown in the form.
    expect(sent?.data).toBe(
      JSON.stringify({ trainAccount: 'wangfang88', passWord: ' Rail 2027 ', userName: '王芳', certNumber: '11010519491231002X', mobile: '13800000003', email: '', certType: '1' }),
    )
    expect(fake.ui.loadingLog[0]).toEqual({ shown: true, title: '正在验证...' })
    const printed = JSON.stringify([...log.mock.calls, ...warn.mock.calls])
    expect(printed).not.toContain('Rail 2027')
    expect(printed).not.toContain('11010519491231002X')
    // The paths of the open pages are checked too, since a value passed on in a query would show
    // up there.
    expect(fake.navigation.getCurrentPages().map((page) => page.fullPath).join()).not.toContain('Rail')
  })

  it('sends nothing while a rule fails and shows the first failing message of each field', async () => {
    const { wrapper } = await open()
    // Five fields are broken and each gives one message; the name and the type stay valid and add
    // none.
    await fill(wrapper, { ...filled, trainAccount: 'abc', passWord: '', certNumber: '110105194913310021', mobile: '23800000001', email: 'abc' })
    await submit(wrapper)
    expect(messages(wrapper)).toEqual([BIND_MESSAGES.account, BIND_MESSAGES.passwordMissing, BIND_MESSAGES.certInvalid, BIND_MESSAGES.mobileInvalid, BIND_MESSAGES.email])
    expect(fake.http.last(LOGIN)).toBeUndefined()
  })

  it.each(PASTED_MOBILES)('takes the mobile pasted as "%s"', async (pasted) => {
    const { wrapper } = await open()
    await input(wrapper, 'mobile').setValue(pasted)
    // Read from the input itself, so the cleaning must already show in the field before anything
    // is sent.
    expect((input(wrapper, 'mobile').element as HTMLInputElement).value).toBe(MOBILE_DIGITS)
  })

  // With the switch page directly below, the form goes back by two so that the user lands on the
  // hosting page in both cases.
  it.each([
    ['from a banner, one page', [HOSTING], 1],
    ['from the switch page, past it', [HOSTING, SWITCH], 2],
  ])('once bound goes back %s with "add-train-account"', async (_case, below, delta) => {
    fake.http.on(LOGIN, ok({ status: true }))
    const { wrapper } = await open(below)
    await fill(wrapper)
    await submit(wrapper)
    // The result waits in the store for the page that is returned to; the navigation call itself
    // carries no data.
    expect(useCacheStore().modelResult).toEqual({ action: 'add-train-account' })
    expect(fake.navigation.lastCall).toEqual({ kind: 'navigateBack', delta })
  })

  // A false `status` alone does not mean refusal: code 33 and a missing code both end like a
  // success, with no toast for the message. Codes 4 and 34 are handled differently in the tests
  // below.
  it.each([
    ['status code 33', { status: false, statusCode: 33, msg: '密码过期' }],
    ['status false without a code', { status: false, msg: '稍后再试' }],
  ])('counts %s as done', async (_case, reply) => {
    fake.http.on(LOGIN, ok(reply))
    const { wrapper } = await open()
    await fill(wrapper)
    await submit(wrapper)
    expect(useCacheStore().modelResult).toEqual({ action: 'add-train-account' })
    expect(fake.ui.toasts).toEqual([])
  })

  it('toasts a refused login (4) and stays filled in', async () => {
    fake.http.on(LOGIN, ok({ status: false, statusCode: 4, msg: '密码输入错误' }))
    const { wrapper } = await open()
    await fill(wrapper)
    await submit(wrapper)
    expect(fake.ui.toasts.map((toast) => toast.title)).toEqual(['密码输入错误'])
    // No result may be written here, since the page returned to later would take the account as
    // bound.
    expect(useCacheStore().modelResult).toBeNull()
    expect((input(wrapper, 'trainAccount').element as HTMLInputElement).value).toBe('wangfang88')
  })

  it('opens the mobile check with the entered mobile on 34, writing no result', async () => {
    // The reply names a mobile different from the typed one, so the url below proves that the
    // typed one is passed on.
    fake.http.on(LOGIN, ok({ status: false, statusCode: 34, mobile: '13900000000' }))
    const { wrapper } = await open()
    await fill(wrapper)
    await submit(wrapper)
    expect(fake.navigation.lastCall).toEqual({ kind: 'navigateTo', url: '/newPages/setup/train-info-check/train-info-check?mobile=13800000003' })
    expect(useCacheStore().modelResult).toBeNull()
  })

  it('shows a failed call as a toast and lets the user send again', async () => {
    fake.http.on(LOGIN, fail('ZUD100000', '服务繁忙'))
    const { wrapper } = await open()
    await fill(wrapper)
    await submit(wrapper)
    expect(fake.ui.toasts.map((toast) => toast.title)).toEqual(['服务繁忙'])
    // The mask shown while sending has to be gone after a failure too, or it would still cover the
    // form.
    expect(fake.ui.loading).toBeNull()
    // The handler stays in place and fails again; what matters is that a second request is sent at
    // all.
    await submit(wrapper)
    expect(fake.http.requests.filter((request) => request.url.endsWith(LOGIN))).toHaveLength(2)
  })

  it('offers the identity card again on a second opening in one run', async () => {
    // The first opening is there only for the state it leaves behind; the default type has to be
    // chosen again on the second one.
    await open()
    const { wrapper } = await open()
    expect((input(wrapper, 'certTypeLabel').element as HTMLInputElement).value).toBe('身份证')
  })
})
