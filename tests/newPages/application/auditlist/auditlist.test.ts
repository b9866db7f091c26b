/*
 * Mounts the approval list on faked HTTP, timers and navigation, and checks paging, tabs, the
 * count badge, late replies, failures and the loading mask. Waiting and decided approvals come
 * from two addresses and fill panes 0 and 1, while the badge has a request of its own. The open
 * helper wraps the mounted page with functions that read or pull one pane by its index. Timeouts
 * are faked, so the mask's delay passes only when a test advances the clock.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { GET_TYPE_NUMBER } from '@/assets/js/util/apiUrls/account'
import { APPLY_AUDITED_URL, APPLY_AUDITING_URL } from '@/assets/js/util/apiUrls/application'
import AuditList from '@/newPages/application/auditlist/auditlist.vue'
import type { PageQuery } from '@/platform/types'
import { fail, ok, type CapturedRequest, type ScriptedAnswer } from '@/platform/testing'
import { mountPage } from '../../../support/page'
import { itShowsLoadFailedOn, NOT_LIST_REPLIES } from '../../../support/faulty-replies'
import { fake } from '../../../support/platform'
import { seedApplyUser } from '../support'

const ROUTE = 'newPages/application/auditlist/auditlist'

/**
 * The applyId and the over-standard id differ for the same n, so a test can see which of them a
 * link carries. The fields come last and win, even when a value is undefined.
 */
const task = (n: number, fields: Record<string, unknown> = {}) => ({ applyId: `A${n}`, applyType: 20, subOverStandardApplyId: `OA${n}`, createUserName: '李四', ...fields })
/**
 * Numbers run upwards from the first: tasks(21, 5) gives A21 to A25.
 */
const tasks = (from: number, count: number) => Array.from({ length: count }, (_, n) => task(from + n))
const bodyOf = (request: CapturedRequest) => JSON.parse(String(request.data)) as Record<string, unknown>
const calls = (path: string) => fake.http.requests.filter((r) => r.url.endsWith(path))

async function open(query: PageQuery = {}) {
  const page = await mountPage(AuditList, { query, route: ROUTE, below: ['/newPages/home/backlog/backlog'] })
  await flushPromises()
  const { wrapper } = page
  const pane = (index: number) => wrapper.find(`.audit-list__pane--${index}`)
  return {
    ...page,
    pane,
    texts: (index = 0) => pane(index).findAll('.audit-card').map((card) => card.text()),
    more: (index = 0) => pane(index).find('.zud-pull-scroll__more'),
    pullDown: (index = 0) => {
      const lists = wrapper.findAllComponents({ name: 'zudPullScroll' })
      // The list is found by its index prop rather than its position, and the event is emitted by
      // hand in place of a real pull.
      lists.find((list) => list.props('index') === index)?.vm.$emit('loaddata', undefined, index === 0 ? 'auditing' : 'audited', index)
      return flushPromises()
    },
  }
}

beforeEach(() => {
  // Just the two timeout functions are faked; dates and other schedulers stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  seedApplyUser()
  fake.http.on(GET_TYPE_NUMBER, ok({ approvalNumber: 25 }))
})

describe('approval list', () => {
  it('loads waiting approvals ten a page until a short page, with the count refreshed only by page 1', async () => {
    fake.http.on(APPLY_AUDITING_URL, (request) => {
      const { pageNo } = bodyOf(request)
      // Pages 1 and 2 are full with A1 to A20. Page 3 brings five rows, fewer than the page size
      // of ten, and that ends the paging.
      return ok(pageNo === 3 ? tasks(21, 5) : tasks((Number(pageNo) - 1) * 10 + 1, 10))
    })
    const { wrapper, texts, more } = await open()
    expect(wrapper.find('.zud-nav-bar__title').text()).toBe('我的待办')
    expect(calls(APPLY_AUDITING_URL).map(bodyOf)).toEqual([{ pageNo: 1, pageSize: 10, customerId: 'C1001' }])
    expect(wrapper.findAll('.apply-tabs__tab').map((tab) => tab.text())).toEqual(['待审批25', '已审批'])
    expect(texts()[0]).toBe('李四提交的机票超标申请')

    await more().trigger('click')
    await flushPromises()
    // Page 2 was full, so a further page is still offered.
    expect(more().text()).toBe('上拉加载更多')
    await more().trigger('click')
    await flushPromises()
    expect(texts()).toHaveLength(25)
    expect(more().text()).toBe('没有更多数据了')
    // Three pages were loaded but the count was asked for once, with page 1.
    expect(calls(GET_TYPE_NUMBER)).toHaveLength(1)
  })

  it('shows a count above 99 as 99+, and a pull-down refreshes it', async () => {
    fake.http.on(APPLY_AUDITING_URL, ok(tasks(1, 2)))
    const { wrapper, pullDown } = await open()
    // The new answer is set after the first load has used 25, so 99+ can come only from the
    // pull-down's own refresh.
    fake.http.on(GET_TYPE_NUMBER, ok({ approvalNumber: 120 }))
    await pullDown()
    expect(calls(GET_TYPE_NUMBER)).toHaveLength(2)
    expect(wrapper.find('.apply-tabs__count').text()).toBe('99+')
  })

  it('keeps the count when its refresh fails, silently', async () => {
    fake.http.on(GET_TYPE_NUMBER, fail('ZUD100000', '统计失败'))
    fake.http.on(APPLY_AUDITING_URL, ok([]))
    const { wrapper } = await open()
    // No count has been received yet, so there is no badge at all rather than a zero.
    expect(wrapper.find('.apply-tabs__count').exists()).toBe(false)
    expect(fake.ui.toasts).toEqual([])
  })

  it('opens a row by its kind and over-standard id, and a row without kind as a travel application', async () => {
    fake.http.on(APPLY_AUDITING_URL, ok([task(1, { applyType: 40 }), task(2, { applyType: undefined, subOverStandardApplyId: undefined })]))
    const { pane, texts } = await open()
    expect(texts()).toEqual(['李四提交的火车票超标申请', '李四提交的'])
    const cards = pane(0).findAll('.audit-card')
    await cards[0].trigger('click')
    await cards[1].trigger('click')
    // The first row has kind 40 and opens with its over-standard id OA1. The second has neither
    // kind nor that id, so it falls back to kind 10 and its applyId A2.
    expect(fake.navigation.calls.map((call) => call.url)).toEqual([
      '/newPages/application/details/details?applyType=40&applyId=OA1',
      '/newPages/application/details/details?applyType=10&applyId=A2',
    ])
  })

  it('loads the decided tab on its first tap, never refreshing the count, and reloads the open tab on every show', async () => {
    fake.http.on(APPLY_AUDITING_URL, ok(tasks(1, 1))).on(APPLY_AUDITED_URL, ok(tasks(50, 3)))
    const { wrapper, hook, texts } = await open()
    await wrapper.findAll('.apply-tabs__tab')[1].trigger('click')
    await flushPromises()
    expect(texts(1)).toHaveLength(3)
    hook('onShow')
    await flushPromises()
    await wrapper.findAll('.apply-tabs__tab')[0].trigger('click')
    await flushPromises()
    // The first tap and the onShow make two requests for the decided tab. Going back to the
    // waiting tab reuses its rows, so that address stays at one.
    expect(calls(APPLY_AUDITED_URL)).toHaveLength(2)
    expect(calls(APPLY_AUDITING_URL)).toHaveLength(1)
    expect(calls(GET_TYPE_NUMBER)).toHaveLength(1)
  })

  it.each([
    ['1', 1],
    ['0', 0],
    ['5', 0],
  ])('opens the tab of query index %s', async (index, open_) => {
    fake.http.on(APPLY_AUDITING_URL, ok([])).on(APPLY_AUDITED_URL, ok([]))
    await open({ index })
    // Comparing the whole list also proves that the other tab was not loaded. An index out of
    // range, such as 5, opens the waiting tab.
    expect(fake.http.requests.filter((r) => r.url.includes('/workFlow/')).map((r) => r.url.endsWith(APPLY_AUDITED_URL))).toEqual([open_ === 1])
  })

  it('applies only the newest reply', async () => {
    // Holds the resolvers in the order of the requests, so the replies can be released in reverse.
    const answers: Array<(answer: ScriptedAnswer) => void> = []
    fake.http.on(APPLY_AUDITING_URL, () => new Promise<ScriptedAnswer>((resolve) => answers.push(resolve)))
    const { texts, pullDown } = await open()
    await pullDown()
    answers[1](ok([task(2, { createUserName: '王五' })]))
    await flushPromises()
    // The first request is answered last; its row must not replace the newer one.
    answers[0](ok([task(1)]))
    await flushPromises()
    expect(texts()).toEqual(['王五提交的机票超标申请'])
  })

  it('keeps the rows of a failed later page and shows a 2-second toast; an empty tab shows the notice', async () => {
    // Page 1 is full, so the page offers another, and that second request is the one that fails.
    fake.http.on(APPLY_AUDITING_URL, (request) => (bodyOf(request).pageNo === 1 ? ok(tasks(1, 10)) : fail('ZUD100001', '流程服务繁忙', { tip: 23 })))
    fake.http.on(APPLY_AUDITED_URL, ok([]))
    const { wrapper, pane, texts, more } = await open()
    await more().trigger('click')
    await flushPromises()
    expect(texts()).toHaveLength(10)
    // A failed page also ends the paging, with the same text as a short page.
    expect(more().text()).toBe('没有更多数据了')
    expect(fake.ui.lastToast).toMatchObject({ title: '流程服务繁忙', duration: 2000 })
    await wrapper.findAll('.apply-tabs__tab')[1].trigger('click')
    await flushPromises()
    expect(pane(1).find('.audit-list__empty').text()).toBe('没有查询到相关数据!')
  })

  it('shows the loading mask only after 300 ms on the first load, at once afterwards', async () => {
    let answer: (value: ScriptedAnswer) => void = () => undefined
    fake.http.on(APPLY_AUDITING_URL, () => new Promise<ScriptedAnswer>((resolve) => (answer = resolve)))
    const { pullDown } = await open()
    // The request is still open but the clock has not moved, so a quick first load would show no
    // mask.
    expect(fake.ui.loading).toBeNull()
    vi.advanceTimersByTime(300)
    expect(fake.ui.loading).not.toBeNull()
    answer(ok([]))
    await flushPromises()
    // The clock moves on before the check, so a mask that is taken down or put up by a timer
    // within 300 ms has settled by then.
    vi.advanceTimersByTime(300)
    expect(fake.ui.loading).toBeNull()
    // Not awaited on purpose: the mask must be up in the same turn as the pull, with no timer
    // advanced.
    void pullDown()
    expect(fake.ui.loading).not.toBeNull()
  })
})

describe('approval list: replies that are no list', () => {
  itShowsLoadFailedOn({ path: APPLY_AUDITING_URL, good: ok(tasks(1, 2)), mount: () => open(), drawn: '.audit-list__pane--0 .audit-card' }, NOT_LIST_REPLIES)

  it('drops rows that are not records', async () => {
    // Null and 7 are dropped and A3 stays, so one bad row does not cost the whole list.
    fake.http.on(APPLY_AUDITING_URL, ok([null, task(3), 7]))
    const { texts } = await open()
    expect(texts()).toHaveLength(1)
  })
})
