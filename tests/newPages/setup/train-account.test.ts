/*
 * Drives the rail account page through its two loads, the login info and then the contact query,
 * and through the results other pages leave for it. open() registers both replies, mounts the page
 * and flushes. Later tests replace a reply, put a result into the cache store with setModelResult
 * and fire onShow, in that order, because the page acts on the result when it is shown.
 * "switch-account" leads to a login and a new contact query, whereas "add-train-account" repeats
 * both loads. The last block runs the shared malformed-reply cases against the login info.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import TrainAccount from '@/newPages/setup/train-account/train-account.vue'
import { ok } from '@/platform/testing'
import { useCacheStore } from '@/store/modules/cache'
import type { RailContact } from '@/types/rail'
import { itShowsLoadFailedOn, MISSHAPEN_REPLIES } from '../../support/faulty-replies'
import { mountPage } from '../../support/page'
import { usePageTestHooks } from '../../support/page-test'
import { fake } from '../../support/platform'

usePageTestHooks({ quietLog: true })

const INFO = '/zudTrain/getLoginInfo'
const CONTACTS = '/zudTrain/queryContact/type=1'
const LOGIN = '/zudTrain/login'

const zhang = { id: 'RA1', trainAccount: 'zhangsan2027', userName: '张三' }
const family = { id: 'RA2', trainAccount: 'zhang_family', userName: '张三' }
/**
 * Passing undefined for identy picks the default number, which lets a caller set checkMsg alone.
 */
const contact = (name: string, identy = '110101199003074512', checkMsg = ''): RailContact => ({ name, identy, checkMsg })

/**
 * Passing undefined as info keeps the default of two accounts with zhangsan2027 in use, so a test
 * can vary the contacts only.
 */
async function open(info: unknown = { defaultAccount: zhang, accountList: [zhang, family] }, contacts: unknown = { status: true, contactList: [contact('张三', undefined, '已通过'), contact('李四')] }) {
  fake.http.on(INFO, ok(info)).on(CONTACTS, ok(contacts))
  const page = await mountPage(TrainAccount, { route: 'newPages/setup/train-account/train-account', below: ['/newPages/setup/third-account/third-account'] })
  await flushPromises()
  return page
}

const requested = (path: string) => fake.http.requests.filter((request) => request.url.endsWith(path))
const toasts = () => fake.ui.toasts.map((toast) => toast.title)

describe('rail account hosting page', () => {
  it('shows the account in use and its passengers, masked, the holder highlighted, after GETs without a query', async () => {
    const { wrapper } = await open()
    expect(wrapper.find('.bind-account__title').text()).toBe('已绑定12306账号')
    expect(wrapper.find('.bind-account__sub').text()).toBe('zhangsan2027（已登录）')
    // The mask keeps the first six and last four characters: 110101199003074512 becomes 110101,
    // eight asterisks and 4512.
    expect(wrapper.findAll('.train-contacts__cert').map((line) => line.text())).toEqual(['二代身份证 110101********4512', '二代身份证 110101********4512'])
    // 张三 is also the userName of the account in use, and 李四 is not, so just one of the two rows is
    // highlighted.
    expect(wrapper.findAll('.train-contacts__person--self .train-contacts__name').map((name) => name.text())).toEqual(['张三'])
    expect(wrapper.findAll('.train-contacts__check').map((mark) => mark.text())).toEqual(['已通过'])
    expect([...requested(INFO), ...requested(CONTACTS)].map((request) => [request.method, request.url.includes('?')])).toEqual([
      ['GET', false],
      ['GET', false],
    ])
  })

  it('keeps the loading mask up from the login info through the contact query, and hides it once after', async () => {
    await open()
    // The mask is shown once per request but hidden a single time at the end. A hide between the
    // two requests would appear here as an extra entry.
    expect(fake.ui.loadingLog).toEqual([{ shown: true, title: '正在加载...' }, { shown: true, title: '正在加载...' }, { shown: false }])
  })

  // The add row and the list appear and vanish together. 15 contacts is the largest count tested
  // that shows them; at 16 the list is not cut to 15 but left out entirely, as it is with none.
  it.each([
    ['no contacts', 0, false],
    ['15 contacts', 15, true],
    ['16 contacts', 16, false],
  ])('with %s the add row and the list show: %s', async (_case, count, shown) => {
    const { wrapper } = await open(undefined, { status: true, contactList: Array.from({ length: count }, (_, at) => contact(`乘客${at}`)) })
    expect(wrapper.find('.train-account__add').exists()).toBe(shown)
    expect(wrapper.findAll('.train-contacts__row')).toHaveLength(shown ? count : 0)
  })

  it('offers "绑定" without an account, still asks for the contacts, and the button opens the bind form', async () => {
    const { wrapper } = await open({ defaultAccount: null, accountList: [] }, { status: false, msg: '您还未绑定12306账号' })
    expect(wrapper.find('.bind-account__title').text()).toBe('绑定12306账号')
    expect(requested(CONTACTS)).toHaveLength(1)
    // The contact query is refused with a message here, but having no account bound is an ordinary
    // state and must not raise a toast.
    expect(toasts()).toEqual([])
    await wrapper.find('.bind-account__btn').trigger('click')
    expect(fake.navigation.lastCall).toEqual({ kind: 'navigateTo', url: '/newPages/setup/add-train-account/add-train-account' })
  })

  // The refusal code decides the reaction: 33 gives a fixed toast instead of the reply's msg, 34
  // opens the check page, and 5 does neither. Code 34 comes as text here and as a number in a
  // later test, so both forms have to match. The "&" inside msg must arrive as %26, or it would
  // split the query and cut the message short.
  it.each([
    ['33', { status: false, statusCode: 33, msg: '密码过期' }, ['您的密码很久没有修改了，请前往 12306 重新设置密码后再次绑定。'], undefined],
    [
      '34',
      { status: false, statusCode: '34', mobile: '13800000001', trainAccount: 'zhangsan2027', msg: '请核验手机&密码' },
      [],
      '/newPages/setup/train-info-check/train-info-check?mobile=13800000001&trainAccount=zhangsan2027&msg=%E8%AF%B7%E6%A0%B8%E9%AA%8C%E6%89%8B%E6%9C%BA%26%E5%AF%86%E7%A0%81',
    ],
    ['another code', { status: false, statusCode: 5, msg: '系统维护' }, [], undefined],
  ])('answers the contact query refused with %s', async (_code, reply, shown, opened) => {
    const { wrapper } = await open(undefined, reply)
    expect(toasts()).toEqual(shown)
    // With no navigateTo among the calls this yields undefined, which is what the rows without a
    // target page expect.
    expect(fake.navigation.calls.find((call) => call.kind === 'navigateTo')?.url).toBe(opened)
    expect(wrapper.findAll('.train-contacts__row')).toHaveLength(0)
  })

  it('logs in with the chosen account on "switch-account", drawing it at once and asking for its contacts', async () => {
    const { wrapper, hook } = await open()
    fake.http.on(LOGIN, ok({ status: true }))
    // Replaces the reply registered by open(), so 王五 can only come from a contact query made after
    // the switch.
    fake.http.on(CONTACTS, ok({ status: true, contactList: [contact('王五')] }))
    useCacheStore().setModelResult({ action: 'switch-account', defaultAccount: family })
    hook('onShow')
    // Waits for one redraw only, before promises are flushed, to show that the new account name is
    // drawn without waiting for the whole login sequence.
    await nextTick()
    expect(wrapper.find('.bind-account__sub').text()).toBe('zhang_family（已登录）')
    await flushPromises()
    // Just trainAccount is filled; the other fields, passWord included, are sent as empty strings
    // rather than left out.
    expect(fake.http.lastBody(LOGIN)).toEqual({ trainAccount: 'zhang_family', passWord: '', userName: '', certTypeLabel: '', certNumber: '', mobile: '', email: '' })
    expect(fake.ui.loadingLog).toContainEqual({ shown: true, title: '正在登录...' })
    expect(wrapper.findAll('.train-contacts__name').map((name) => name.text())).toEqual(['王五'])
    // The single request is the one from open(): a switch takes the account from the result and
    // does not reload the login info.
    expect(requested(INFO)).toHaveLength(1)
  })

  it('keeps the chosen account and an empty list when the rail service refuses the switch', async () => {
    const { wrapper, hook } = await open()
    fake.http.on(LOGIN, ok({ status: false, msg: '该账号已被锁定' }))
    useCacheStore().setModelResult({ action: 'switch-account', defaultAccount: family })
    hook('onShow')
    await flushPromises()
    expect(toasts()).toEqual(['该账号已被锁定'])
    // The choice is not rolled back on refusal. The old passengers go all the same, since they
    // belong to zhangsan2027 and not to the account now named.
    expect(wrapper.find('.bind-account__sub').text()).toBe('zhang_family（已登录）')
    expect(wrapper.findAll('.train-contacts__row')).toHaveLength(0)
    expect(fake.ui.loading).toBeNull()
  })

  it('reloads the login info and the contacts on "add-train-account", and opens the switch page with the list', async () => {
    const { wrapper, hook } = await open()
    useCacheStore().setModelResult({ action: 'add-train-account' })
    hook('onShow')
    await flushPromises()
    // Two means one request from open() and one from the reload.
    expect(requested(INFO)).toHaveLength(2)
    expect(requested(CONTACTS)).toHaveLength(2)
    await wrapper.find('.bind-account__btn').trigger('click')
    // Decoded to keep the expectation readable. The list is written out with bracketed indexes,
    // and "account" carries the trainAccount in use, which the switch page needs to mark its row.
    expect(decodeURIComponent(fake.navigation.lastCall?.url ?? '')).toBe(
      '/newPages/setup/switch-train-account/switch-train-account?list[0][id]=RA1&list[0][trainAccount]=zhangsan2027&list[0][userName]=张三&list[1][id]=RA2&list[1][trainAccount]=zhang_family&list[1][userName]=张三&account=zhangsan2027',
    )
  })

  // Neither contact reply carries a contactList, so any row left after the reload would belong to
  // the account shown before.
  it.each([
    ['the only account was unbound', { defaultAccount: null, accountList: [] }, { status: false, msg: '您还未绑定12306账号' }],
    ['another account is in use, its mobile unchecked', { defaultAccount: family, accountList: [family] }, { status: false, statusCode: 34, mobile: '13800000001', trainAccount: 'zhang_family', msg: '请核验手机' }],
  ])('drops the passengers of the account it showed when the reloaded login info says %s', async (_case, info, contacts) => {
    const { wrapper, hook } = await open()
    expect(wrapper.findAll('.train-contacts__row')).toHaveLength(2)
    fake.http.on(INFO, ok(info)).on(CONTACTS, ok(contacts))
    useCacheStore().setModelResult({ action: 'add-train-account' })
    hook('onShow')
    await flushPromises()
    expect(wrapper.findAll('.train-contacts__row')).toHaveLength(0)
    expect(wrapper.find('.train-account__add').exists()).toBe(false)
  })

  it('toasts a failed load and keeps what it showed', async () => {
    const { wrapper, hook } = await open()
    fake.http.on(INFO, { body: { code: 'ZUD100000', message: '服务繁忙' } })
    useCacheStore().setModelResult({ action: 'add-train-account' })
    hook('onShow')
    await flushPromises()
    expect(toasts()).toEqual(['服务繁忙'])
    // The load-failed view is not used once something has been drawn: a failed reload gives a
    // toast and leaves the earlier account in place.
    expect(wrapper.find('.zud-load-failed').exists()).toBe(false)
    expect(wrapper.find('.bind-account__sub').text()).toBe('zhangsan2027（已登录）')
  })

  itShowsLoadFailedOn(
    {
      path: INFO,
      good: ok({ defaultAccount: zhang, accountList: [zhang] }),
      mount: async () => {
        // The shared cases vary the login info only, so the contact query gets a valid, empty
        // answer here.
        fake.http.on(CONTACTS, ok({ status: true, contactList: [] }))
        return mountPage(TrainAccount, { route: 'newPages/setup/train-account/train-account' })
      },
      drawn: '.bind-account',
    },
    MISSHAPEN_REPLIES.filter(([name]) => name !== 'an envelope whose data is null'),
  )
})
