/*
 * Mounts the account switch page over the train-account page and checks what it draws, what it
 * sends and what it leaves behind. The page answers through one slot, modelResult in the cache
 * store: picking another account writes "switch-account" after a 500 ms delay, while a successful
 * unbinding writes "add-train-account" and stays open. Tests therefore tap a row or its button,
 * move the fake clock or flush promises, and then read the slot, the navigation calls and the
 * toasts. Tests that unbind must register the reply for UNBIND before tapping.
 */
import { flushPromises } from '@vue/test-utils'
import { stringify } from 'qs-esm'
import { describe, expect, it, vi } from 'vitest'
import SwitchTrainAccount from '@/newPages/setup/switch-train-account/switch-train-account.vue'
import { parseTarget } from '@/platform/navigation/target'
import { fail, ok } from '@/platform/testing'
import { useCacheStore } from '@/store/modules/cache'
import { mountPage } from '../../support/page'
import { usePageTestHooks } from '../../support/page-test'
import { fake } from '../../support/platform'

usePageTestHooks({ quietLog: true })

const UNBIND = '/zudTrain/delTrainAccount'
const ROUTE = 'newPages/setup/switch-train-account/switch-train-account'
/**
 * Every field is text, so an entry comes through the query string unchanged and can be compared
 * with toEqual to what the page hands back. The first entry is the account in use in every test,
 * because open() passes its trainAccount as "account".
 */
const list = [
  { id: 'RA2', trainAccount: 'lisi_rail', userName: '李四' },
  { id: 'RA3', trainAccount: 'lisi_family', userName: '李小' },
]

async function open() {
  // The page gets its query as the host decodes it: every leaf is text.
  const { query } = parseTarget(`/${ROUTE}?${stringify({ list, account: 'lisi_rail' })}`)
  const page = await mountPage(SwitchTrainAccount, { route: ROUTE, below: ['/newPages/setup/train-account/train-account'], query })
  // A function rather than a stored result: unbinding removes a row, so each check has to query
  // the page again. The :not() keeps the "add account" row out of the indexes and counts.
  const rows = () => page.wrapper.findAll('.switch-account__row:not(.switch-account__add)')
  return { ...page, rows }
}

describe('rail account switch page', () => {
  it('lists the accounts with the one in use veiled and marked', async () => {
    const { rows } = await open()
    expect(rows().map((row) => row.find('.switch-account__name').text())).toEqual(['李四', '李小'])
    expect(rows().map((row) => row.find('.switch-account__account').text())).toEqual(['lisi_rail', 'lisi_family'])
    expect(rows().map((row) => row.classes('switch-account__row--current'))).toEqual([true, false])
    expect(rows()[0].find('.switch-account__mark').text()).toBe('当前使用')
  })

  it('hands another account back 500 ms after the tap, under the mask "登录中..."', async () => {
    const { rows } = await open()
    await rows()[1].trigger('click')
    expect(fake.ui.loading?.title).toBe('登录中...')
    // Stepping 499 ms and then 1 ms pins the delay from both sides: at 499 the slot is still null,
    // at 500 it is filled.
    vi.advanceTimersByTime(499)
    expect(useCacheStore().modelResult).toBeNull()
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(useCacheStore().modelResult).toEqual({ action: 'switch-account', defaultAccount: list[1] })
    expect(fake.ui.loading).toBeNull()
    expect(fake.navigation.lastCall).toEqual({ kind: 'navigateBack', delta: 1 })
  })

  it('goes back at once, without a result, when the account in use is tapped', async () => {
    const { rows } = await open()
    await rows()[0].trigger('click')
    await flushPromises()
    expect(fake.navigation.lastCall).toEqual({ kind: 'navigateBack', delta: 1 })
    expect(useCacheStore().modelResult).toBeNull()
    // With no timer pending, no delayed hand-back can fill the slot after the page has gone back.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('hands back nothing when closed during the delay', async () => {
    const { rows, hook } = await open()
    await rows()[1].trigger('click')
    hook('onUnload')
    // Runs well past the 500 ms delay, so a timer that outlived onUnload would have filled the
    // slot by now.
    vi.advanceTimersByTime(1000)
    expect(useCacheStore().modelResult).toBeNull()
    expect(fake.ui.loading).toBeNull()
  })

  it('unbinds without a row tap, keeps the page open and leaves "add-train-account"; a later pick replaces it', async () => {
    fake.http.on(UNBIND, ok(null))
    const { rows } = await open()
    await rows()[0].find('.switch-account__unbind').trigger('click')
    await flushPromises()
    expect(fake.http.lastBody(UNBIND)).toEqual({ id: 'RA2', trainAccount: 'lisi_rail' })
    expect(fake.ui.toasts.map((toast) => toast.title)).toEqual(['解绑成功'])
    expect(rows().map((row) => row.find('.switch-account__account').text())).toEqual(['lisi_family'])
    // Row 0 is the account in use, and a tap on it goes back at once. An empty call list shows
    // that the tap on the button inside it did not count as a tap on the row.
    expect(fake.navigation.calls).toEqual([])
    expect(useCacheStore().modelResult).toEqual({ action: 'add-train-account' })

    // Row 0 is now lisi_family, since the unbound account has left the list. Its pick overwrites
    // the "add-train-account" left in the slot.
    await rows()[0].trigger('click')
    vi.advanceTimersByTime(500)
    expect(useCacheStore().modelResult).toEqual({ action: 'switch-account', defaultAccount: list[1] })
  })

  it('sends one unbinding per account however often its button is tapped, and removes only that row', async () => {
    fake.http.on(UNBIND, ok(null))
    const { rows } = await open()
    const button = rows()[0].find('.switch-account__unbind')
    await button.trigger('click')
    // The button was looked up once, so both taps hit the same element, and promises are flushed
    // only after the second.
    await button.trigger('click')
    await flushPromises()
    expect(fake.http.requests.filter((request) => request.url.endsWith(UNBIND))).toHaveLength(1)
    expect(rows().map((row) => row.find('.switch-account__account').text())).toEqual(['lisi_family'])
  })

  // Success is decided by the data, not by the envelope alone: ok(false) is a successful call, yet
  // the row stays and no toast appears. A failed call shows its own message. Neither writes a
  // result.
  it.each([
    ['data other than null', ok(false), []],
    ['a failed call', fail('ZUD100000', '解绑失败'), ['解绑失败']],
  ])('keeps the list on %s', async (_case, answer, toasts) => {
    fake.http.on(UNBIND, answer)
    const { rows } = await open()
    await rows()[1].find('.switch-account__unbind').trigger('click')
    await flushPromises()
    expect(rows()).toHaveLength(2)
    expect(fake.ui.toasts.map((toast) => toast.title)).toEqual(toasts)
    expect(useCacheStore().modelResult).toBeNull()
  })

  it('opens the bind form from "添加账号"', async () => {
    const { wrapper } = await open()
    await wrapper.find('.switch-account__add').trigger('click')
    expect(fake.navigation.lastCall).toEqual({ kind: 'navigateTo', url: '/newPages/setup/add-train-account/add-train-account' })
  })
})
