/*
 * Exercises the user's own tab as a mounted page: its header, its menu rows, the unread counter
 * and the help document. `open` stores a user and prepares the counter reply before it mounts the
 * page, then hands back lookups by row label. Tests that need other replies register them on the
 * shared HTTP fake before the request they are meant for. Results are read from the page's markup
 * and from what the fakes recorded, so promises have to be flushed before looking.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { ERROR_SAVE_URL, GET_HELP_URL, GET_TYPE_NUMBER } from '@/assets/js/util/apiUrls/account'
import Mine from '@/newPages/tabbar/my/my.vue'
import { fail, ok } from '@/platform/testing'
import defaultAvatar from '@/static/images/my/user.svg'
import { CURRENT_USER_KEY } from '@/store/modules/user'
import type { Badge } from '@/types/cache'
import type { CurrentUser } from '@/types/user'
import { mountPage } from '../../../support/page'
import { fake } from '../../../support/platform'

const ROUTE = 'newPages/tabbar/my/my'
const HELP_ADDRESS = 'https://help.zelvaro.example/mobile/manual.html'

/**
 * The two `isDefault` values differ in type on purpose of the check: the number 0 must not count
 * as default, while the string `'1'` must.
 */
const zhang: Partial<CurrentUser> = {
  userId: 'U100001',
  userName: '张三',
  employeeNumber: 'ZD0001',
  customerName: '演示科技有限公司',
  avatar: '',
  deptList: [
    { deptId: 'D1', deptName: '研发中心', isDefault: 0 },
    { deptId: 'D2', deptName: '市场部', isDefault: '1' },
  ],
}

async function open(user: Partial<CurrentUser> = zhang, badge?: Badge) {
  // The user goes into storage before the mount, so the first drawing of the header already has it
  // to read.
  fake.storage.setSync(CURRENT_USER_KEY, user)
  // Without counters the refresh stays unanswered, as before its first reply.
  if (badge) fake.http.on(GET_TYPE_NUMBER, ok(badge))
  else fake.http.hold(GET_TYPE_NUMBER)
  const page = await mountPage(Mine, { route: ROUTE })
  await flushPromises()
  const { wrapper } = page
  // Labels are matched in full. An unknown label yields undefined despite the assertion, and the
  // test then fails at its first use of the row.
  const row = (label: string) => wrapper.findAll('.card-list__row').find((item) => item.find('.msg-item__label').text() === label)!
  return {
    ...page,
    row,
    // An empty string stands for a row without a counter element, which lets a table state "no
    // bubble" as a plain value.
    bubble: (label: string) => (row(label).find('.msg-item__count').exists() ? row(label).find('.msg-item__count').text() : ''),
  }
}

describe('mine tab', () => {
  it('shows the user, the company and the default department over the menu', async () => {
    const { wrapper } = await open()
    expect(wrapper.find('.mine__name').text()).toBe('张三ZD0001')
    expect(wrapper.find('.mine__company').text()).toBe('演示科技有限公司市场部')
    // The stored avatar is empty, so the bundled picture is shown in its place.
    expect(wrapper.find('.mine__avatar').attributes('src')).toBe(defaultAvatar)
    expect(wrapper.findAll('.card-list .msg-item__label').map((label) => label.text())).toEqual([
      '我的差标',
      '消息中心',
      '我的申请单',
      '我的订单',
      '订单补录',
      '第三方账号维护',
      '帮助文档',
    ])
  })

  it('shows only the company without a default department, and an avatar on the back end base address', async () => {
    // The avatar is a path without a host, which the page joins to the back end's base address.
    // The only department has `isDefault` 0, so nothing follows the company name.
    const { wrapper } = await open({ ...zhang, avatar: '/upload/avatar/u1.png', deptList: [{ deptId: 'D1', deptName: '研发中心', isDefault: 0 }] })
    expect(wrapper.find('.mine__company').text()).toBe('演示科技有限公司')
    expect(wrapper.find('.mine__avatar').attributes('src')).toBe('https://prod.zud.test/upload/avatar/u1.png')
  })

  // Orders live on a tab bar page, which `navigateTo` cannot open, so that row has to use
  // `switchTab`.
  it.each([
    ['我的差标', 'navigateTo', '/newPages/setup/travel-standard/travel-standard'],
    ['消息中心', 'navigateTo', '/newPages/setup/message-center/index/index'],
    ['我的申请单', 'navigateTo', '/newPages/application/list/list'],
    ['我的订单', 'switchTab', '/newPages/tabbar/order/order'],
    ['订单补录', 'navigateTo', '/newPages/setup/order-supplement/index/index'],
    ['第三方账号维护', 'navigateTo', '/newPages/setup/third-account/third-account'],
  ])('"%s" opens its page by %s', async (label, kind, url) => {
    const { row } = await open()
    await row(label).trigger('click')
    expect(fake.navigation.calls).toEqual([{ kind, url }])
  })

  it('opens the settings from the header icon', async () => {
    const { wrapper } = await open()
    await wrapper.find('.mine__setup').trigger('click')
    expect(fake.navigation.calls).toEqual([{ kind: 'navigateTo', url: '/newPages/setup/index/index' }])
  })

  // 150 is capped to `99+`, and 0 draws no bubble. The undefined badge leaves the request
  // unanswered, which must look the same as 0.
  it.each<[Badge | undefined, string]>([
    [{ numbers: 150 }, '99+'],
    [{ numbers: 0 }, ''],
    [undefined, ''],
  ])('shows the unread counter of %o as "%s" on the message center row only', async (badge, shown) => {
    const { bubble } = await open(zhang, badge)
    expect(bubble('消息中心')).toBe(shown)
    expect(bubble('我的差标')).toBe('')
  })

  it('refreshes the counter on every show and keeps it when a refresh fails', async () => {
    const { bubble, hook } = await open(zhang, { numbers: 4 })
    // The first request was answered with 4 while opening, so this failure meets the refresh that
    // the next `onShow` starts.
    fake.http.on(GET_TYPE_NUMBER, fail('ZUD100000', '服务繁忙'))
    expect(bubble('消息中心')).toBe('4')
    hook('onShow')
    await flushPromises()
    expect(bubble('消息中心')).toBe('4')
    // A later success must still replace the kept value, so a failure does not end the refreshing.
    fake.http.on(GET_TYPE_NUMBER, ok({ numbers: 7 }))
    hook('onShow')
    await flushPromises()
    expect(bubble('消息中心')).toBe('7')
  })

  describe('help document', () => {
    it('opens the address the back end gives in the system browser', async () => {
      fake.http.on(GET_HELP_URL, ok(HELP_ADDRESS))
      const { row } = await open()
      await row('帮助文档').trigger('click')
      await flushPromises()
      expect(fake.http.lastBody(GET_HELP_URL)).toEqual({})
      expect(fake.openUrl.opened).toEqual([HELP_ADDRESS])
      expect(fake.navigation.calls).toEqual([])
    })

    it('posts the error to the error log when the browser cannot open it', async () => {
      fake.http.on(GET_HELP_URL, ok(HELP_ADDRESS)).on(ERROR_SAVE_URL, ok(null))
      // The address itself is fine here; it is the opening that rejects, which leads to both a log
      // entry and a toast.
      vi.spyOn(fake.openUrl, 'open').mockRejectedValue({ errMsg: 'openURL:fail' })
      const { row } = await open()
      await row('帮助文档').trigger('click')
      await flushPromises()
      // The log entry carries the page's route and the rejected value as a JSON string, not as an
      // object.
      expect(fake.http.lastBody(ERROR_SAVE_URL)).toEqual({ url: ROUTE, frontErrorLog: JSON.stringify({ errMsg: 'openURL:fail' }) })
      expect(fake.ui.lastToast?.title).toBe('帮助文档暂时无法打开，请稍后重试')
    })

    // The help request succeeds in these cases, so it is the page's own check of the address that
    // stops the opening and shows the toast.
    it.each(['http://help.zelvaro.example/manual.html', 'javascript:alert(1)', ''])('hands no address but an https one to the browser: %j', async (address) => {
      fake.http.on(GET_HELP_URL, ok(address))
      const { row } = await open()
      await row('帮助文档').trigger('click')
      await flushPromises()
      expect(fake.openUrl.opened).toEqual([])
      expect(fake.ui.lastToast?.title).toBe('帮助文档暂时无法打开，请稍后重试')
    })

    it('opens nothing and shows nothing when the help request fails', async () => {
      fake.http.on(GET_HELP_URL, fail('ZUD100000', '暂无帮助文档'))
      const { row } = await open()
      await row('帮助文档').trigger('click')
      await flushPromises()
      expect(fake.openUrl.opened).toEqual([])
      // A failed request adds no toast, unlike a reply whose address cannot be used.
      expect(fake.ui.toasts).toEqual([])
    })
  })
})
