/*
 * Mounts the to-do page on the fake platform and checks its two entries, the approval bubble and
 * what a refresh does to it. Each test goes through `open`, which registers the badge reply before
 * mounting and then flushes promises, so the first request is already answered when the DOM is
 * read. Later replies are swapped in by registering GET_TYPE_NUMBER again before the `onShow` hook
 * is run.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { GET_TYPE_NUMBER } from '@/assets/js/util/apiUrls/account'
import { config } from '@/config'
import Backlog from '@/newPages/home/backlog/backlog.vue'
import { fail, ok } from '@/platform/testing'
import type { Badge } from '@/types/cache'
import { mountPage } from '../../../support/page'
import { fake } from '../../../support/platform'

async function open(badge: Badge = {}) {
  fake.http.on(GET_TYPE_NUMBER, ok(badge))
  const page = await mountPage(Backlog, { route: 'newPages/home/backlog/backlog', below: ['/newPages/tabbar/home/home'] })
  await flushPromises()
  const { wrapper } = page
  return {
    ...page,
    // Functions rather than found wrappers, so each call queries the DOM as it stands after the
    // latest render.
    audit: () => wrapper.find('[data-entry="audit"]'),
    book: () => wrapper.find('[data-entry="book"]'),
    // An absent count element reads as '', which lets the table below treat "no bubble" as just
    // another expected text.
    bubble: () => (wrapper.find('.msg-item__count').exists() ? wrapper.find('.msg-item__count').text() : ''),
  }
}

describe('to-do page', () => {
  it('shows both entries under its title: approvals open the approval list, bookings are not offered yet', async () => {
    const { wrapper, audit, book } = await open()
    expect(wrapper.find('.zud-nav-bar__title').text()).toBe('我的待办')
    expect(wrapper.find('.zud-nav-bar__home').exists()).toBe(false)

    await audit().trigger('click')
    expect(fake.navigation.calls).toEqual([{ kind: 'navigateTo', url: '/newPages/application/auditlist/auditlist' }])
    await book().trigger('click')
    expect(fake.ui.toasts.map((toast) => toast.title)).toEqual(['努力开发中，敬请期待！'])
  })

  it('hides the booking entry for the hide-check login', async () => {
    fake.storage.setSync('loginMobile', config.HIDE_CHECK_NUMBER)
    const { audit, book } = await open()
    expect(audit().exists()).toBe(true)
    expect(book().exists()).toBe(false)
  })

  // The cap lies between 99 and 100: 99 is shown as it is, 100 becomes "99+". Zero and undefined
  // both leave the bubble out.
  it.each<[unknown, string]>([
    [0, ''],
    [undefined, ''],
    [99, '99'],
    [100, '99+'],
  ])('shows %s approvals waiting as "%s"', async (approvalNumber, shown) => {
    const { bubble } = await open({ numbers: 0, approvalNumber } as Badge)
    expect(bubble()).toBe(shown)
  })

  it('refreshes the bubble on every show and keeps it when a refresh fails', async () => {
    const { bubble, hook } = await open({ numbers: 0, approvalNumber: 3 })
    expect(bubble()).toBe('3')

    fake.http.on(GET_TYPE_NUMBER, ok({ numbers: 0, approvalNumber: 2 }))
    hook('onShow')
    await flushPromises()
    expect(bubble()).toBe('2')

    // The count went from 3 to 2 before this failure, so falling back to the first value or to no
    // bubble would both be noticed.
    fake.http.on(GET_TYPE_NUMBER, fail('ZUD100000', '服务繁忙'))
    hook('onShow')
    await flushPromises()
    expect(bubble()).toBe('2')
    expect(fake.ui.toasts).toEqual([])
  })
})
