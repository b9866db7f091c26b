import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { GET_MESSAGE_LIST } from '@/assets/js/util/apiUrls/account'
import MessageList from '@/newPages/setup/message-center/list/list.vue'
import type { PageQuery } from '@/platform/types'
import { fail, ok, type ScriptedAnswer } from '@/platform/testing'
import { CURRENT_USER_KEY } from '@/store/modules/user'
import { mountPage } from '../../../../support/page'
import { fake } from '../../../../support/platform'

const ROUTE = 'newPages/setup/message-center/list/list'
const APPROVALS: PageQuery = { title: '审批通知', type: '20', navigateTo: '1' }

const row = (n: number, payload?: object) => ({
  msgId: `M${n}`,
  sendTitle: `审批通知${n}`,
  sendTime: '2027-05-01 09:00:00',
  sendContent: `内容${n}`,
  ...(payload ? { payload: JSON.stringify(payload) } : {}),
})
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i))

// Answers each page number with its own reply.
function answerPages(pages: Record<number, ScriptedAnswer>): void {
  fake.http.on(GET_MESSAGE_LIST, (request) => pages[(JSON.parse(String(request.data)) as { pageNo: number }).pageNo] ?? ok([]))
}

async function open(query: PageQuery = APPROVALS) {
  const page = await mountPage(MessageList, { query, route: ROUTE, below: ['/newPages/setup/message-center/index/index'] })
  await flushPromises()
  const { wrapper } = page
  return {
    ...page,
    titles: () => wrapper.findAll('.msg-card__title').map((title) => title.text()),
    moreText: () => wrapper.find('.zud-pull-scroll__more').text(),
    bodies: () => fake.http.requests.filter((r) => r.url.endsWith(GET_MESSAGE_LIST)).map((r) => JSON.parse(String(r.data)) as Record<string, unknown>),
    pullDown: () => wrapper.findComponent({ name: 'zudPullScroll' }).vm.$emit('loaddata', undefined, 'default', -1),
  }
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  fake.storage.setSync(CURRENT_USER_KEY, { userId: 'U100001' })
})

afterEach(() => {
  vi.useRealTimers()
})

describe('message list page', () => {
  it('asks for page 1 of the category for the signed-in user, under the category title', async () => {
    fake.http.on(GET_MESSAGE_LIST, ok(rows(1, 3)))
    const { wrapper, titles, bodies } = await open()
    expect(bodies()).toEqual([{ pageNo: 1, pageSize: 10, recieveId: 'U100001', msgType: '20' }])
    expect(wrapper.find('.zud-nav-bar__title').text()).toBe('审批通知')
    expect(titles()).toEqual(['审批通知1', '审批通知2', '审批通知3'])
  })

  it('loads the next page after a full page and ends after a short one', async () => {
    answerPages({ 1: ok(rows(1, 10)), 2: ok(rows(11, 9)) })
    const { wrapper, titles, moreText, bodies } = await open()
    expect(moreText()).toBe('上拉加载更多')

    await wrapper.find('.zud-pull-scroll__more').trigger('click')
    await flushPromises()
    expect(bodies().map((body) => body.pageNo)).toEqual([1, 2])
    expect(titles()).toHaveLength(19)
    expect(titles()[10]).toBe('审批通知11')
    expect(moreText()).toBe('没有更多数据了')
  })

  it('applies only the newest reply: a slow first load does not overwrite a pull-down', async () => {
    const answers: Array<(answer: ScriptedAnswer) => void> = []
    fake.http.on(GET_MESSAGE_LIST, () => new Promise<ScriptedAnswer>((resolve) => answers.push(resolve)))
    const { titles, pullDown } = await open()
    pullDown()
    await flushPromises()
    expect(answers).toHaveLength(2)

    answers[1](ok([row(2)]))
    await flushPromises()
    answers[0](ok([row(1)]))
    await flushPromises()
    expect(titles()).toEqual(['审批通知2'])
  })

  it('shows the empty notice for an empty category', async () => {
    fake.http.on(GET_MESSAGE_LIST, ok([]))
    const { wrapper } = await open()
    expect(wrapper.find('.msg-list__empty').text()).toBe('没有查询到相关数据!')
  })

  it('keeps the rows and shows the error as a toast when a later page fails', async () => {
    answerPages({ 1: ok(rows(1, 10)), 2: fail('ZUD100001', '消息服务繁忙') })
    const { wrapper, titles, moreText } = await open()
    await wrapper.find('.zud-pull-scroll__more').trigger('click')
    await flushPromises()
    expect(titles()).toHaveLength(10)
    expect(moreText()).toBe('没有更多数据了')
    expect(fake.ui.toasts.map((toast) => [toast.title, toast.duration])).toEqual([['消息服务繁忙', 2000]])
    expect(wrapper.find('.msg-list__empty').exists()).toBe(false)
  })

  it('shows the loading mask only after 300 ms on the first load, at once afterwards', async () => {
    let answer: (value: ScriptedAnswer) => void = () => undefined
    fake.http.on(GET_MESSAGE_LIST, () => new Promise<ScriptedAnswer>((resolve) => (answer = resolve)))
    const { pullDown } = await open()
    expect(fake.ui.loading).toBeNull()
    vi.advanceTimersByTime(300)
    expect(fake.ui.loading).not.toBeNull()
    answer(ok(rows(1, 10)))
    await flushPromises()
    vi.advanceTimersByTime(300)
    expect(fake.ui.loading).toBeNull()

    pullDown()
    expect(fake.ui.loading).not.toBeNull()
  })

  it('sizes the list to the space under it once ready', async () => {
    fake.http.on(GET_MESSAGE_LIST, ok([]))
    const { wrapper } = await open()
    const list = wrapper.find('.msg-list__scroll')
    vi.advanceTimersByTime(16)
    await flushPromises()
    expect(list.attributes('style')).toContain(`height: ${fake.system.info.windowHeight - list.element.getBoundingClientRect().top}px`)
  })

  it('opens the page of a tapped approval', async () => {
    fake.http.on(GET_MESSAGE_LIST, ok([row(1, { type: 'APPLY_PROCESS_AGREE', businessType: 40, applyId: 'OA7' })]))
    const { wrapper } = await open()
    await wrapper.find('.msg-card').trigger('click')
    expect(fake.navigation.calls).toEqual([{ kind: 'navigateTo', url: '/newPages/application/details/details?applyType=40&applyId=OA7' }])
  })

  it('opens nothing from a list given its type alone, and shows the default title', async () => {
    fake.http.on(GET_MESSAGE_LIST, ok([row(1, { type: 'APPLY_PROCESS_AGREE', businessType: 10, applyId: 'A1' })]))
    const { wrapper, bodies } = await open({ type: '20' })
    expect(wrapper.find('.zud-nav-bar__title').text()).toBe('Zelvaro商旅')
    await wrapper.find('.msg-card').trigger('click')
    expect(fake.navigation.calls).toEqual([])
    expect(bodies()[0]).toMatchObject({ msgType: '20' })
  })
})
