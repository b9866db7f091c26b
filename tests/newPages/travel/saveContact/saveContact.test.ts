/*
 * Fills in and submits the outside-contact form, checking the messages under its fields, the
 * request sent and the result left for the page below. The helpers follow a fixed order: seed the
 * session, mount the page, type and blur each field, then click submit, settling after each stage.
 * A successful save puts the new contact's id into the cache store and goes back; a refused or
 * failed one leaves the form as it was.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import type { Pinia } from 'pinia'
import { decrypt } from '@/assets/js/util/cipher'
import { NAME_INVALID } from '@/assets/js/util/identityChecks'
import SaveContact from '@/newPages/travel/saveContact/saveContact.vue'
import { callPageHook, installPageHooks } from '@/platform/navigation/hooks'
import { fail, ok } from '@/platform/testing'
import { installServices } from '@/services'
import { useCacheStore } from '@/store/modules/cache'
import { mountPage } from '../../../support/page'
import { settle, usePageTestHooks, type Page } from '../../../support/page-test'
import { fake } from '../../../support/platform'
import { MOBILE_DIGITS, PASTED_MOBILES } from '../../../support/pasted-mobiles'
import { seedSession } from '../../../support/widget'

const SAVE = '/mobile_api/outer/saveContacts'
const ROUTE = 'newPages/travel/saveContact/saveContact'
const CREATE = '/newPages/travel/create/create'
const ID_TYPES = [
  { dicCode: '1', dicValue: '身份证' },
  { dicCode: '2', dicValue: '护照' },
]

usePageTestHooks({ quietLog: true })

/**
 * The session, with its list of identity types, is seeded before mounting so that the form finds
 * the types when it opens. The create page lies below to give the way back a target.
 */
async function open() {
  seedSession({ userId: 'U100002' }, { id_card_type: ID_TYPES })
  const { wrapper } = await mountPage(SaveContact, { route: ROUTE, below: [CREATE] })
  await settle()
  return wrapper
}

const field = (page: Page, name: string) => page.find(`input[name="${name}"]`)
const messages = (page: Page) => page.findAll('.van-field__error-message').map((message) => message.text())

/**
 * Each field is blurred after typing, as when a user moves on, so that handling tied to leaving
 * the field runs before the form is submitted.
 */
async function fill(page: Page, values: Record<string, string>) {
  for (const [name, value] of Object.entries(values)) {
    await field(page, name).setValue(value)
    await field(page, name).trigger('blur')
  }
  await settle()
}

async function submit(page: Page) {
  await page.find('.save-contact__submit').trigger('click')
  await settle()
}

describe('outside-contact form', () => {
  it('offers the identity card first once the types are built, and sends the number enciphered', async () => {
    fake.http.on(SAVE, ok('O39000001'))
    const page = await open()
    expect((field(page, 'idType').element as HTMLInputElement).value).toBe('身份证')
    // Spaces around the name are expected to be trimmed, while the small x of the number must
    // survive enciphering and deciphering unchanged.
    await fill(page, { name: ' 钱七 ', idNumber: '11010519491231002x', mobile: '13912345678' })
    await submit(page)
    const body = fake.http.lastBody(SAVE) as Record<string, string>
    expect(body).toMatchObject({ name: '钱七', mobile: '13912345678', idType: '1' })
    // Looks for the first digits of the number in the sent text, which would show up if it went
    // out unenciphered; the next check proves it can be restored.
    expect(body.idNumber).not.toContain('1101')
    expect(decrypt(body.idNumber)).toBe('11010519491231002x')
    expect(fake.ui.loadingLog).toEqual([{ shown: true, title: '正在验证...' }, { shown: false }])
    // This is how the contact reaches the page below: the id from the reply is stored under an
    // action name before going back.
    expect(useCacheStore().modelResult).toEqual({ action: 'travel-contact', data: 'O39000001' })
    expect(fake.navigation.calls.at(-1)).toMatchObject({ kind: 'navigateBack' })
  })

  // The identity numbers isolate one rule each. For 11010519491231002 the weighted sum is 167, and
  // 167 mod 11 = 2 calls for X, so a final 1 is wrong. The numbers with month 13 (176, remainder
  // 0, character 1) and 31 April (179, remainder 3, character 9) have correct check characters and
  // fail on the date alone. Ten digits of mobile get the message for an empty field.
  it.each([
    ['no name', { name: '' }, '姓名不能为空'],
    ['no number', { idNumber: '' }, '证件号码不能为空'],
    ['a passport number, whatever the type', { idNumber: 'E12345678' }, '请输入正确的证件号码'],
    ['a birth month 13', { idNumber: '110105194913310021' }, '请输入正确的证件号码'],
    ['a wrong check character', { idNumber: '110105194912310021' }, '请输入正确的证件号码'],
    ['31 April as birth date', { idNumber: '110105199004310019' }, '请输入正确的证件号码'],
    ['markup as name', { name: '<img src=x onerror=alert(1)>' }, NAME_INVALID],
    ['digits only as name', { name: '12345' }, NAME_INVALID],
    ['emoji only as name', { name: '😀😀' }, NAME_INVALID],
    ['a name of 10,000 characters', { name: '钱'.repeat(10000) }, NAME_INVALID],
    ['ten digits of mobile', { mobile: '1391234567' }, '手机号码不能为空'],
    ['eleven digits not starting with 1', { mobile: '23912345678' }, '请输入正确的手机号码！'],
  ])('refuses %s under its field and sends nothing', async (_case, change, message) => {
    const page = await open()
    // Each case changes one field of an otherwise valid form, so exactly one message may appear.
    await fill(page, { name: '钱七', idNumber: '11010519491231002X', mobile: '13912345678', ...change })
    await submit(page)
    expect(messages(page)).toEqual([message])
    expect(fake.http.last(SAVE)).toBeUndefined()
  })

  it.each(PASTED_MOBILES)('takes the pasted mobile %j as its eleven digits', async (pasted) => {
    fake.http.on(SAVE, ok('O39000002'))
    const page = await open()
    await fill(page, { name: '钱七', idNumber: '11010519491231002X', mobile: pasted })
    // Checked before submitting: the field itself already shows the eleven digits, not just the
    // request.
    expect((field(page, 'mobile').element as HTMLInputElement).value).toBe(MOBILE_DIGITS)
    await submit(page)
    expect(messages(page)).toEqual([])
    expect(fake.http.lastBody(SAVE)).toMatchObject({ mobile: MOBILE_DIGITS })
  })

  it('keeps what was typed when the save fails, and says why', async () => {
    fake.http.on(SAVE, fail('ZUD100000', '该手机号码的外部联系人已存在'))
    const page = await open()
    await fill(page, { name: '钱七', idNumber: '11010519491231002X', mobile: '13912345678' })
    await submit(page)
    expect(fake.ui.lastToast?.title).toBe('该手机号码的外部联系人已存在')
    expect(fake.ui.loading).toBeNull()
    expect((field(page, 'name').element as HTMLInputElement).value).toBe('钱七')
    // Null means that no contact is handed to the page below after a failed save.
    expect(useCacheStore().modelResult).toBeNull()
  })

  it('offers no type on a second opening in the same run, with the types already built', async () => {
    const first = await open()
    // Reusing the first page's store is the point of this test: the second form starts with the
    // identity types already in place.
    const pinia = (first.vm as unknown as { $pinia: Pinia }).$pinia
    // Mounted by hand to pass in that store, so the page hooks and services have to be installed
    // here and onLoad called explicitly.
    const second = mount(SaveContact, { attachTo: document.body, global: { plugins: [pinia, { install: (app) => (installPageHooks(app), installServices(app)) }] } })
    callPageHook(second.vm.$, 'onLoad', {})
    await settle()
    expect((second.find('input[name="idType"]').element as HTMLInputElement).value).toBe('')
    await submit(second)
    // The other fields are empty too and add messages of their own, hence a check for containing
    // this one.
    expect(messages(second)).toContain('请选择证件类型')
  })
})
