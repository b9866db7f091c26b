/*
 * Mounts the page where a traveller or contact is replaced, with a faked user search behind it.
 * The application record comes in as JSON in the query, together with the mode and the position of
 * the traveller concerned. Confirming puts the resulting record in the cache store and goes back
 * to the form. The open helper scripts the search before it mounts, since the page searches as
 * soon as it opens, and returns helpers to tap, type, confirm and read the result.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { USERLIST_BYDEPT_URL } from '@/assets/js/util/apiUrls/trip'
import ChoosePerson from '@/newPages/application/choose-person/choose-person.vue'
import { fail, ok, type ScriptedAnswer } from '@/platform/testing'
import { useCacheStore } from '@/store/modules/cache'
import type { PersonChoice } from '@/types/application-form'
import { mountPage } from '../../../support/page'
import { fake } from '../../../support/platform'
import { seedTripApplySession } from '../../../support/trip-apply'

const ROUTE = 'newPages/application/choose-person/choose-person'

const person = (userId: string, userName: string, fields: Partial<PersonChoice> = {}): PersonChoice => ({ userId, userName, mobile: `138${userId}`, image: '', isLeader: false, ...fields })
const ZHANG = person('U1', '张三')
const LI = person('U2', '李四', { isLeader: true })
/**
 * Has the same name as ZHANG but another id, to show what happens when names are not unique.
 */
const OTHER_ZHANG = person('U3', '张三')

/**
 * Three travellers, the first of whom is also the contact, so a change to one role can be told
 * from a change to the other.
 */
const APPLY = {
  employees: [person('U1', '张三'), person('U7', '王五'), person('U8', '赵六')],
  contactsUserId: 'U1',
  contactsUserName: '张三',
  contactsUserPhone: '138U1',
  scheduls: [{ fromCityName: '北京' }],
}

/**
 * A plain list answers each search alike. A function sees the searched name, so a test can fail
 * one name or hold a reply back.
 */
async function open(query: Record<string, string>, people: PersonChoice[] | ((name: string) => ScriptedAnswer | Promise<ScriptedAnswer>) = [ZHANG, LI]) {
  fake.http.on(USERLIST_BYDEPT_URL, (request) => {
    const { userName } = JSON.parse(String(request.data)) as { userName: string }
    return typeof people === 'function' ? people(userName) : ok(people)
  })
  const page = await mountPage(ChoosePerson, { route: ROUTE, query: { value: JSON.stringify(APPLY), ...query }, below: ['/newPages/application/create/create'] })
  await flushPromises()
  const { wrapper } = page
  return {
    ...page,
    rows: () => wrapper.findAll('.choose-person__row'),
    active: () => wrapper.findAll('.choose-person__row--active').map((row) => row.find('.choose-person__name').text()),
    tap: async (n: number) => {
      await wrapper.findAll('.choose-person__row')[n].trigger('click')
    },
    confirm: async () => {
      await wrapper.find('.choose-person__bar button').trigger('click')
      await flushPromises()
    },
    result: () => useCacheStore().modelResult,
    type: async (text: string) => {
      const input = wrapper.find('.choose-person__search input')
      ;(input.element as HTMLInputElement).value = text
      // Setting the value from code fires no event, so the input event is sent by hand to start
      // the search.
      await input.trigger('input')
      await flushPromises()
    },
  }
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  seedTripApplySession({ userId: 'U1' })
})

afterEach(() => {
  // The dialog is drawn into the document body, outside the wrapper, and would still be found by
  // the next test.
  document.body.innerHTML = ''
  vi.restoreAllMocks()
})

describe('traveller choice page', () => {
  // Index 1 is 王五, who is not the signed-in U1 and so is labelled 他人; 张三 is U1 and gets 本人. An
  // unknown key takes the traveller texts but leaves the button without a label.
  it.each([
    { key: 'traveller', index: '1', texts: ['当前出差人', '王五', '(他人)', '选择出差人(2)', '请输入出差人姓名', '变更出差人'] },
    { key: 'contacts', index: '', texts: ['当前联系人', '张三', '(本人)', '选择联系人(2)', '请输入联系人姓名', '确认更改'] },
    { key: 'other', index: '0', texts: ['当前出差人', '张三', '(本人)', '选择出差人(2)', '请输入出差人姓名', ''] },
  ])('names the $key mode in its texts', async ({ key, index, texts }) => {
    const { wrapper } = await open({ key, index })
    const current = wrapper.find('.choose-person__current').findAll('span').map((span) => span.text())
    const placeholder = wrapper.find('.choose-person__search input').attributes('placeholder')
    expect([...current, wrapper.find('.choose-person__count').text(), placeholder, wrapper.find('.choose-person__bar').text()]).toEqual(texts)
  })

  it('searches with an empty name first, and shows each user’s level', async () => {
    const { rows } = await open({ key: 'traveller', index: '0' })
    expect(fake.http.lastBody(USERLIST_BYDEPT_URL)).toEqual({ userName: '' })
    // The level comes from isLeader: false reads 个人级 and true reads 部门级.
    expect(rows().map((row) => row.find('.choose-person__level').text())).toEqual(['个人级', '部门级'])
  })

  it('returns only the picked user as traveller, whichever of three was replaced', async () => {
    const { tap, confirm, result } = await open({ key: 'traveller', index: '2' })
    await tap(1)
    await confirm()
    // The picked user replaces the whole traveller list, not just the entry at index 2. An array
    // must match in length here, so a result that kept U1 or U7 would fail. The contact stays U1.
    expect(result()).toMatchObject({ action: 'choose-person', data: { employees: [LI], contactsUserId: 'U1' } })
    expect(fake.navigation.calls.at(-1)).toMatchObject({ kind: 'navigateBack' })
  })

  it('returns the picked user as contact and the travellers unchanged', async () => {
    const { tap, confirm, result } = await open({ key: 'contacts' })
    await tap(1)
    await confirm()
    // Id, name and phone of the contact must change together, and all three travellers stay.
    expect(result()).toMatchObject({ data: { contactsUserId: 'U2', contactsUserName: '李四', contactsUserPhone: '138U2', employees: APPLY.employees } })
  })

  it('marks every user named as the current person and returns the record unchanged on confirming', async () => {
    const { active, confirm, result } = await open({ key: 'traveller', index: '0' }, [ZHANG, LI, OTHER_ZHANG])
    // The mark goes by name, so U3 is marked although the current traveller is U1.
    expect(active()).toEqual(['张三', '张三'])
    // Confirmed without a tap: the marks alone change nothing, and all three travellers come back,
    // not a list cut down to one.
    await confirm()
    expect(result()).toMatchObject({ data: APPLY })
  })

  it('asks for a choice when nobody is found, and shows no word for a failed search', async () => {
    const { wrapper, type, confirm, result } = await open({ key: 'traveller', index: '1' }, (name) => (name === '钱' ? fail('ZUD100001', '服务繁忙') : ok([])))
    expect(wrapper.find('.choose-person__count').text()).toBe('选择出差人(0)')
    await confirm()
    // The dialog is not part of the page's own tree, so it is looked up in the document.
    expect(document.body.querySelector('.van-dialog__message')?.textContent).toBe('请从中选择一位!')
    expect(result()).toBeNull()
    // The spaces are trimmed before sending, which is also why the scripted failure for 钱 is hit.
    await type(' 钱 ')
    expect(fake.http.lastBody(USERLIST_BYDEPT_URL)).toEqual({ userName: '钱' })
    expect(fake.ui.toasts).toEqual([])
  })

  it('fills the list with the answer to the newest search only', async () => {
    // Keeps one resolver per searched name, so the replies can be given in any order. The opening
    // search, under the empty name, is never answered.
    const waiting = new Map<string, (answer: ScriptedAnswer) => void>()
    const { type, rows } = await open({ key: 'traveller', index: '0' }, (name) => new Promise((resolve) => waiting.set(name, resolve)))
    await type('李')
    await type('李四')
    waiting.get('李四')?.(ok([LI]))
    await flushPromises()
    // The older search answers last and would add 李五; its reply must be ignored.
    waiting.get('李')?.(ok([LI, person('U9', '李五')]))
    await flushPromises()
    expect(rows().map((row) => row.find('.choose-person__name').text())).toEqual(['李四'])
  })
})
