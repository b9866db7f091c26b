/*
 * Checks the frequent-passenger form: its title by action, the values it takes from the page
 * query, and how it cleans typed text. `open` prepares the dictionaries and the current user
 * before mounting and returns a reader for the value of a labelled field. Tapping its controls is
 * expected to bring toasts at most, with no navigation and no request besides the one for the
 * dictionaries.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { APP_FILTERS_URL } from '@/assets/js/util/apiUrls/account'
import { FILTERS_DATA_KEY, resetDictionaries } from '@/assets/js/util/dictionaries'
import Form from '@/newPages/setup/add-top-contacts/add-top-contacts.vue'
import { ok } from '@/platform/testing'
import { CURRENT_USER_KEY } from '@/store/modules/user'
import { mountPage } from '../../support/page'
import { usePageTestHooks } from '../../support/page-test'
import { fake } from '../../support/platform'

usePageTestHooks()

async function open(query: Record<string, string>) {
  // Clears what an earlier test may have loaded, before the storage and the reply are given the
  // same dictionaries; whichever of the two the form uses, it finds the same types.
  resetDictionaries()
  const dictionaries = { id_card_type: [{ dicCode: '1', dicValue: '身份证' }, { dicCode: '2', dicValue: '护照' }] }
  fake.storage.setSync(FILTERS_DATA_KEY, dictionaries)
  fake.http.on(APP_FILTERS_URL, ok(dictionaries))
  fake.storage.setSync(CURRENT_USER_KEY, { userId: 'U100001', customerName: 'Zelvaro演示科技有限公司' })
  const page = await mountPage(Form, { route: 'newPages/setup/add-top-contacts/add-top-contacts', query })
  await flushPromises()
  const { wrapper } = page
  // Finds a field by the start of its text. A label that matches nothing ends in reading `value`
  // of undefined, so a misspelt label throws instead of passing unnoticed.
  const value = (label: string) => (wrapper.findAll('.van-field').find((field) => field.text().startsWith(label))?.find('input').element as HTMLInputElement).value
  return { ...page, value }
}

describe('frequent-passenger form', () => {
  it.each([
    ['1', '添加常用联系人'],
    ['0', '编辑常用联系人'],
  ])('is titled for action %s "%s"', async (action, title) => {
    const { wrapper } = await open({ action })
    expect(wrapper.find('.zud-nav-bar__title').text()).toBe(title)
    expect(wrapper.find('.zud-nav-bar__action').text()).toBe('删除')
  })

  // Both "1" and "2" are shown as 女, while "0" and an empty value are shown as 男.
  it.each([
    ['1', '女'],
    ['2', '女'],
    ['0', '男'],
    ['', '男'],
  ])('shows sex "%s" as %s', async (sex, shown) => {
    expect((await open({ action: '0', sex })).value('性别')).toBe(shown)
  })

  it('shows the contact of the query, the company and the identity card type, and sends nothing on any tap', async () => {
    const { wrapper, value } = await open({ action: '0', name: '王芳', identy: '320102199507158826', phone: '13800000003', addTime: '1995-07-15' })
    expect([value('姓名'), value('证件类型'), value('证件号码'), value('生日'), value('手机号码')]).toEqual(['王芳', '身份证', '320102199507158826', '1995-07-15', '13800000003'])
    expect(wrapper.find('.top-contact__company').text()).toBe('Zelvaro演示科技有限公司')
    await wrapper.find('.top-contact__submit').trigger('click')
    await wrapper.find('.top-contact__company').trigger('click')
    await wrapper.find('.zud-nav-bar__action').trigger('click')
    // Three controls are tapped but two toasts are expected, so one of the taps has to stay
    // silent.
    expect(fake.ui.toasts.map((toast) => toast.title)).toEqual(['努力开发中，敬请期待！', '努力开发中，敬请期待！'])
    // The dictionary request is left out of the count because opening the form may send it.
    expect(fake.http.requests.filter((request) => !request.url.endsWith(APP_FILTERS_URL))).toHaveLength(0)
    expect(fake.navigation.calls).toHaveLength(0)
  })

  it('drops blanks around typed text, and keeps a pasted mobile number as its digits', async () => {
    const { wrapper, value } = await open({ action: '1' })
    const input = (label: string) => wrapper.findAll('.van-field').find((field) => field.text().startsWith(label))!.find('input')
    await input('姓名').setValue('  李四 ')
    // The country code and the blanks go, leaving the eleven digits.
    await input('手机号码').setValue('+86 138 0000 0002')
    expect([value('姓名'), value('手机号码')]).toEqual(['李四', '13800000002'])
  })
})
