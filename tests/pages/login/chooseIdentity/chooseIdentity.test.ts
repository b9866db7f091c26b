/*
 * Checks the page that picks the server environment and keeps the choice under the storage key
 * "identity". open() seeds that key before mounting, so the page starts with the choice already
 * made, and tests then read the marked buttons or tap one. Production is represented by the
 * absence of the key, not by a value of its own.
 */
import { describe, expect, it } from 'vitest'
import ChooseIdentity from '@/pages/login/chooseIdentity/chooseIdentity.vue'
import { CURRENT_USER_KEY } from '@/store/modules/user'
import { mountPage } from '../../../support/page'
import { fake } from '../../../support/platform'

const LOGIN = { kind: 'reLaunch', url: '/newPages/login/login/login' }

async function open(stored?: string) {
  if (stored !== undefined) fake.storage.setSync('identity', stored)
  const { wrapper } = await mountPage(ChooseIdentity, { route: 'pages/login/chooseIdentity/chooseIdentity' })
  const buttons = wrapper.findAll('.choose-identity__button')
  return {
    wrapper,
    // Queried afresh on each call, unlike the button list above, because the marked class can
    // move.
    selected: () => wrapper.findAll('.choose-identity__button--selected').map((button) => button.text()),
    // A name that matches no button taps nothing and raises no error; the navigation check
    // afterwards is what fails then.
    tap: (name: string) => buttons.find((button) => button.text() === name)?.trigger('click'),
  }
}

describe('environment chooser', () => {
  it('asks for the environment with the three buttons in order', async () => {
    const { wrapper } = await open()
    expect(wrapper.find('.choose-identity__prompt').text()).toBe('请选择服务端接口环境')
    expect(wrapper.findAll('.choose-identity__button').map((button) => button.text())).toEqual(['生产环境', 'POC环境', '测试环境'])
  })

  // A missing key marks production, but an unknown value marks no button instead of falling back
  // to it.
  it.each<[string | undefined, string[]]>([
    [undefined, ['生产环境']],
    ['Poc', ['POC环境']],
    ['Test', ['测试环境']],
    ['Staging', []],
  ])('with %s stored marks %j', async (stored, marked) => {
    const { selected } = await open(stored)
    expect(selected()).toEqual(marked)
  })

  it.each<[string, string | undefined, string | undefined]>([
    ['生产环境', undefined, undefined],
    ['测试环境', undefined, 'Test'],
    ['POC环境', 'Test', 'Poc'],
    ['生产环境', 'Poc', undefined],
  ])('tapping %s with %s stored leaves %s and relaunches the login page', async (name, before, after) => {
    fake.storage.setSync('auth-token', 'token-1')
    fake.storage.setSync(CURRENT_USER_KEY, { userId: 7 })
    const { tap } = await open(before)
    await tap(name)
    expect(fake.storage.getSync('identity')).toBe(after)
    // getSync gives undefined for a missing key, so this tells a removed key from one stored with
    // an undefined value.
    expect(fake.storage.data.has('identity')).toBe(after !== undefined)
    expect(fake.navigation.calls).toEqual([LOGIN])
    // Switching the environment leaves the token and the user in place, although it ends on the
    // login page.
    expect(fake.storage.getSync('auth-token')).toBe('token-1')
    expect(fake.storage.getSync(CURRENT_USER_KEY)).toEqual({ userId: 7 })
  })
})
