import { flushPromises } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { GET_TYPE_NUMBER } from '@/assets/js/util/apiUrls/account'
import MessageCenter from '@/newPages/setup/message-center/index/index.vue'
import { fail, ok } from '@/platform/testing'
import { useCacheStore } from '@/store/modules/cache'
import type { Badge } from '@/types/cache'
import { mountPage } from '../../../../support/page'
import { fake } from '../../../../support/platform'

async function open(badge?: Badge) {
  if (badge) fake.http.on(GET_TYPE_NUMBER, ok(badge))
  const page = await mountPage(MessageCenter, { route: 'newPages/setup/message-center/index/index', below: ['/newPages/tabbar/my/my'] })
  await flushPromises()
  const rows = () => page.wrapper.findAll('.msg-item')
  return {
    ...page,
    rows,
    bubbles: () => rows().map((item) => (item.find('.msg-item__count').exists() ? item.find('.msg-item__count').text() : '')),
  }
}

describe('message center page', () => {
  it('lists the three categories and opens the list of a tapped one with its title, type and flag', async () => {
    const { rows } = await open()
    expect(rows().map((item) => item.find('.msg-item__label').text())).toEqual(['系统消息', '审批通知', '预订通知'])
    await rows()[1].trigger('click')
    expect(fake.navigation.lastCall).toEqual({ kind: 'navigateTo', url: `/newPages/setup/message-center/list/list?title=${encodeURIComponent('审批通知')}&type=20&navigateTo=1` })
    expect(fake.navigation.stack.at(-1)?.options).toEqual({ title: '审批通知', type: '20', navigateTo: '1' })
    await rows()[0].trigger('click')
    expect(fake.navigation.stack.at(-1)?.options).toMatchObject({ type: '10', navigateTo: '0' })
  })

  it.each<[string, Badge, string[]]>([
    ['refreshed counts, 120 as "99+", 0 and missing as none', { numbers: 3, systemNumbers: 0, approveNumbers: 120 }, ['', '99+', '']],
    ['no bubbles while the total is not a number', { numbers: '3', systemNumbers: 1, approveNumbers: 2, bookNumbers: 3 } as unknown as Badge, ['', '', '']],
  ])('shows %s', async (_, badge, shown) => {
    const { bubbles } = await open(badge)
    expect(bubbles()).toEqual(shown)
  })

  it('shows the cached counts at once and keeps them when the refresh fails', async () => {
    fake.http.on(GET_TYPE_NUMBER, fail('ZUD100000', '服务繁忙'))
    const { bubbles, hook } = await open()
    expect(bubbles()).toEqual(['', '', ''])

    fake.http.on(GET_TYPE_NUMBER, ok({ numbers: 5, systemNumbers: 2, approveNumbers: 3 }))
    hook('onShow')
    await flushPromises()
    expect(bubbles()).toEqual(['2', '3', ''])

    fake.http.on(GET_TYPE_NUMBER, fail('ZUD100000', '服务繁忙'))
    hook('onShow')
    await flushPromises()
    expect(bubbles()).toEqual(['2', '3', ''])
    expect(fake.ui.toasts).toEqual([])
  })

  it('takes the counts of the cache on load, before any refresh answers', async () => {
    fake.http.hold(GET_TYPE_NUMBER)
    const { bubbles, hook } = await open()
    useCacheStore().$patch({ _badge: { numbers: 1, bookNumbers: 1 } })
    hook('onLoad', {})
    await flushPromises()
    expect(bubbles()).toEqual(['', '', '1'])
  })
})
