/*
 * Exercises the older application list: three tabs with lists of their own, paging, status
 * filters, the cards and their operations. The reply is computed from each request's body, so a
 * test can answer page 1 and page 2 differently and later read back which tab, status and page
 * were asked for. An operation ends in a popup whose countdown reloads the shown tab. A tapped
 * card parks its row in the cache store for the detail page.
 */
import { describe, expect, it, vi } from 'vitest'
import OlderApplyList from '@/pages/application/list/list.vue'
import { fail, ok, type CapturedRequest } from '@/platform/testing'
import { useCacheStore } from '@/store/modules/cache'
import type { ApplySchedule, TravelApplication } from '@/types/application'
import { NOT_LIST_REPLIES, itShowsLoadFailedOn } from '../../support/faulty-replies'
import { mountPage } from '../../support/page'
import { ZHANG, employee, leg, seedWizard, toasts } from '../../support/older-wizard'
import { settle, usePageTestHooks } from '../../support/page-test'
import { fake } from '../../support/platform'

usePageTestHooks({ quietLog: true })

const LIST = '/mobile_api/apply/getApplyList'
const ROUTE = 'pages/application/list/list'

/**
 * `n` affects just the id, so rows can be told apart while their cards otherwise look the same.
 * The cancel flag gives the card a foot with two operations.
 */
const row = (n: number, fields: Partial<TravelApplication> = {}): Partial<TravelApplication> => ({
  applyId: `A${n}`,
  applyStatus: 20,
  scheduleType: 12,
  scheduls: [leg('北京', '上海', '2027-03-01', { backDate: '2027-03-04' })],
  employees: [employee('U100001', '张三'), employee('U100003', '王芳')],
  applyActionRspVo: { isShowCancel: true },
  ...fields,
})
const bodyOf = (request: CapturedRequest) => JSON.parse(String(request.data)) as Record<string, unknown>
/**
 * All list requests of the current test, oldest first. Their number shows whether something was
 * loaded again, and the last one what was asked.
 */
const listBodies = () => fake.http.requests.filter((request) => request.url.endsWith(LIST)).map(bodyOf)

async function open(query: Record<string, string> = {}, rows: (body: Record<string, unknown>) => unknown = () => [row(1)]) {
  // A test DOM does no layout and would report heights of 0. These fixed values give the scrolling
  // lists something to measure; they have to be in place before the page is mounted.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(4000)
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(10)
  seedWizard(ZHANG)
  fake.http.on(LIST, (request) => ok(rows(bodyOf(request))))
  const page = await mountPage(OlderApplyList, { query, route: ROUTE })
  await settle()
  const w = page.wrapper
  // Panes keep their positions whichever tab is shown: 0 is 我的申请单, 1 is 我的提交 and 2 is 抄送我的.
  const pane = (position: number) => w.findAll('.older-apply-list__pane')[position]!
  const cards = (position = 0) => pane(position).findAll('.apply-list-card')
  const tab = async (name: string) => {
    await w.findAll('.zud-tab-strip__tab').find((entry) => entry.text() === name)!.trigger('click')
    await settle()
  }
  return { ...page, pane, cards, tab }
}

describe('older application list', () => {
  // `current` selects a tab by its position. Numbers outside 0 to 2 and text that is no number
  // fall back to the first tab. The single request shows that the first tab isn't loaded along
  // with the requested one.
  it.each([
    ['2', '抄送我的'],
    ['1', '我的提交'],
    ['0', '我的申请单'],
    ['3', '我的申请单'],
    ['-1', '我的申请单'],
    ['x', '我的申请单'],
  ])('opens on current "%s" at %s and loads that tab', async (current, name) => {
    const { wrapper } = await open({ current })
    expect(wrapper.find('.zud-tab-strip__tab--on').text()).toBe(name)
    expect(listBodies()).toHaveLength(1)
  })

  it('asks each tab with its status filter and pages of five; the copied tab has no status, buttons, foot or add button', async () => {
    const { wrapper, pane, cards, tab } = await open()
    // Status 0 is sent for 全部, so the field is present even when nothing is filtered. The copied
    // tab omits it altogether, which strict equality on its body confirms.
    expect(listBodies()).toEqual([{ type: 'my', status: 0, pageNo: 1, pageSize: 5 }])
    expect(pane(0).findAll('.apply-btns__btn').map((button) => button.text())).toEqual(['全部', '审批中', '审批通过', '已拒绝', '已撤销', '已作废'])
    expect(pane(0).find('.apply-btns__btn--checked').text()).toBe('全部')
    expect(cards()[0]!.find('.apply-list-card__foot').exists()).toBe(true)
    expect(wrapper.find('.older-apply-list__add').text()).toBe('+添加申请单')
    // The other tabs' lists are drawn from their first showing.
    expect([1, 2].map((position) => pane(position).find('.zud-pull-scroll').exists())).toEqual([false, false])

    await tab('抄送我的')
    expect(listBodies().at(-1)).toEqual({ type: 'sendme', pageNo: 1, pageSize: 5 })
    expect(pane(2).find('.apply-btns').exists()).toBe(false)
    expect(cards(2)[0]!.find('.apply-list-card__foot').exists()).toBe(false)
    expect(wrapper.find('.older-apply-list__add').exists()).toBe(false)

    // Back to a loaded tab: its rows, no request.
    await tab('我的申请单')
    // Still two requests: one for each of the two tabs shown so far. Returning draws the rows that
    // were kept.
    expect(listBodies()).toHaveLength(2)
    expect(cards()).toHaveLength(1)
  })

  it('loads a tab shown for the first time into its own list, leaving the lists of the tabs shown before as they were', async () => {
    const { pane, tab } = await open()
    // The tabs are visited in the order 0, 2, 1, so a list that was filled by order of visit
    // instead of by position would show up here.
    await tab('抄送我的')
    await tab('我的提交')
    expect(listBodies().map((body) => body.type)).toEqual(['my', 'sendme', 'myjb'])
    // Each list has its own end-of-data text; a reload or reset caused by another tab would change
    // it.
    expect([0, 1, 2].map((position) => pane(position).find('.zud-pull-scroll__more').text())).toEqual(['没有更多数据了', '没有更多数据了', '没有更多数据了'])
  })

  it('filters by status per tab, each tab keeping its own choice', async () => {
    const { pane, tab } = await open()
    // The second button is 审批中, sent as status 20. The next tab still asks with status 0, so the
    // choice isn't shared.
    await pane(0).findAll('.apply-btns__btn')[1]!.trigger('click')
    await settle()
    expect(listBodies().at(-1)).toEqual({ type: 'my', status: 20, pageNo: 1, pageSize: 5 })
    await tab('我的提交')
    expect(listBodies().at(-1)).toMatchObject({ type: 'myjb', status: 0 })
    expect(pane(0).find('.apply-btns__btn--checked').text()).toBe('审批中')
  })

  it('appends the next page and ends the list on a short one; an empty first page shows the empty state', async () => {
    // Five rows fill a page, so more may follow; the three of page 2 are fewer than five, which
    // ends the list without a further request. Appending gives 5 + 3 = 8 cards.
    const { pane, cards } = await open({}, (body) => (body.pageNo === 1 ? [1, 2, 3, 4, 5].map((n) => row(n)) : [6, 7, 8].map((n) => row(n))))
    const more = () => pane(0).find('.zud-pull-scroll__more')
    expect(more().text()).toBe('上拉加载更多')
    // Tapping the line loads the next page just as pulling would, and needs no scroll
    // measurements.
    await more().trigger('click')
    await settle()
    expect(listBodies().at(-1)).toMatchObject({ pageNo: 2 })
    expect(cards()).toHaveLength(8)
    expect(more().text()).toBe('没有更多数据了')

    const empty = await open({}, () => [])
    expect(empty.pane(0).find('.zud-no-data').text()).toBe('没有查询到相关数据!')
  })

  // A lone leg takes its second date from `backDate`, whereas several legs take it from the last
  // departure, so three legs give 03-01 至 03-05. Cities are joined while each leg departs where
  // the previous one arrived. At a gap, as between 上海 and 杭州, a new chain begins after 、. No legs
  // give two empty values, not an error.
  it.each([
    ['one leg with a return', [leg('北京', '上海', '2027-03-01', { backDate: '2027-03-04' })], '2027-03-01 至 2027-03-04', '北京 - 上海'],
    ['one leg without a return', [leg('北京', '上海', '2027-03-01', { backDate: '' })], '2027-03-01', '北京 - 上海'],
    ['a chain of legs', [leg('北京', '上海', '2027-03-01'), leg('上海', '广州', '2027-03-02'), leg('广州', '深圳', '2027-03-05')], '2027-03-01 至 2027-03-05', '北京 - 上海 - 广州 - 深圳'],
    ['two chains', [leg('北京', '上海', '2027-03-01'), leg('杭州', '北京', '2027-03-03')], '2027-03-01 至 2027-03-03', '北京 - 上海、杭州 - 北京'],
    ['no legs', [] as ApplySchedule[], '', ''],
  ])('reads %s on a card', async (_name, scheduls, dates, route) => {
    const { cards } = await open({}, () => [row(1, { scheduls, applyActionRspVo: undefined })])
    const values = cards()[0]!.findAll('.apply-list-card__value').map((value) => value.text())
    expect(values.slice(0, 2)).toEqual([dates, route])
    expect(cards()[0]!.find('.apply-list-card__names').text()).toBe('张三王芳')
    // Without action flags the foot isn't drawn at all, rather than left empty.
    expect(cards()[0]!.find('.apply-list-card__foot').exists()).toBe(false)
  })

  // The cancel flag brings two operations, 撤销 and 催办; the reminder has no flag of its own in this
  // list.
  it.each([
    [{ isShowEdit: true, isShowDelete: true }, ['修改', '删除']],
    [{ isShowCancel: true }, ['撤销', '催办']],
    [{ isShowSubmit: true, isShowResetSubmit: true, isShowDiscard: true }, ['提交', '重新提交', '作废']],
  ])('shows the operations of flags %j in the card foot', async (flags, labels) => {
    const { cards } = await open({}, () => [row(1, { applyActionRspVo: flags })])
    expect(cards()[0]!.findAll('.apply-list-card__action').map((action) => action.text())).toEqual(labels)
  })

  it('shows the status and the kind of a row', async () => {
    const { cards } = await open({}, () => [row(1, { applyStatus: 40, scheduleType: 23 })])
    expect(cards()[0]!.find('.apply-list-card__status').classes()).toContain('apply-list-card__status--red')
    expect(cards()[0]!.find('.apply-list-card__status').text()).toBe('已拒绝')
    expect(cards()[0]!.find('.apply-list-card__kind').text()).toBe('多程')
  })

  it('parks a tapped row for the detail, and edits in the leg step without opening the detail', async () => {
    const { cards } = await open({}, () => [row(7, { applyActionRspVo: { isShowEdit: true } })])
    await cards()[0]!.find('.apply-list-card__action').trigger('click')
    // The operation sits inside the card, so its click must not reach the card as well: exactly
    // one navigation is allowed, and it leads to the leg step.
    expect(fake.navigation.calls).toEqual([{ kind: 'navigateTo', url: '/pages/application/create-step5/create-step5?applyId=A7' }])
    await cards()[0]!.trigger('click')
    // The row is parked for the detail page, which can then show it without a request when the id
    // in its address matches.
    expect(useCacheStore().modelParam).toMatchObject({ applyId: 'A7' })
    expect(fake.navigation.calls.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/application/create-step6/create-step6?applyId=A7' })
  })

  it.each([
    ['删除', { isShowDelete: true }, '是否确定删除当前申请单?', '/mobile_api/apply/deleteApply', { applyId: 'A1' }, '申请单删除成功！'],
    ['提交', { isShowSubmit: true }, '是否确定提交当前申请单?', '/mobile_api/apply/changeStatus', { applyId: 'A1', applyStatus: 20 }, '申请单提交成功！'],
    ['撤销', { isShowCancel: true }, '是否确定撤销当前申请单?', '/mobile_api/apply/changeStatus', { applyId: 'A1', applyStatus: 50 }, '申请单撤销成功！'],
    ['作废', { isShowDiscard: true }, '是否确定作废当前申请单?', '/mobile_api/apply/changeStatus', { applyId: 'A1', applyStatus: 60 }, '申请单作废成功！'],
  ])('%s asks first, pops up its success and reloads the shown tab 3 s later', async (label, flags, question, url, body, done) => {
    const { wrapper, cards } = await open({}, () => [row(1, { applyActionRspVo: flags })])
    const notice = () => wrapper.findComponent({ name: 'zud-popup-message' })
    // The popup isn't part of the page until an operation first needs it, so it is looked up anew
    // at each use.
    expect(notice().exists()).toBe(false)
    const act = async () => {
      await cards()[0]!.findAll('.apply-list-card__action').find((action) => action.text() === label)!.trigger('click')
      await settle()
    }
    fake.ui.modalAnswer = { confirm: false, cancel: true }
    // Declining comes first: the question appears, but no request follows.
    await act()
    expect(fake.ui.modals.at(-1)).toMatchObject({ content: question })
    expect(fake.http.requests.filter((request) => request.url.endsWith(url))).toHaveLength(0)

    fake.ui.modalAnswer = { confirm: true, cancel: false }
    fake.http.on(url, fail('ZUD100000', '当前申请单状态不可进行此操作'), true)
    await act()
    // A refusal is shown as a toast with the back end's own words, unlike success, which uses the
    // popup.
    expect(toasts()).toEqual(['当前申请单状态不可进行此操作'])

    fake.http.on(url, ok(null))
    await act()
    expect(fake.http.lastBody(url)).toEqual(body)
    // The popup is drawn on its first use and may take a moment to appear, so its visibility is
    // polled before the texts are read.
    await vi.waitFor(() => expect(notice().find('.van-popup').isVisible()).toBe(true))
    expect(wrapper.find('.zud-popup-message__content').text()).toBe(done)
    expect(wrapper.find('.zud-popup-message__time').text()).toBe('3秒后重新加载申请单列表')
    // Counted just before the clock moves, so that loads made earlier don't matter: the countdown
    // must add exactly one, starting again at page 1.
    const loads = listBodies().length
    await vi.advanceTimersByTimeAsync(3000)
    expect(listBodies()).toHaveLength(loads + 1)
    expect(listBodies().at(-1)).toMatchObject({ type: 'my', pageNo: 1 })
  })

  it('reminds without a question', async () => {
    const { cards } = await open()
    fake.http.on('/mobile_api/apply/reminders', ok('已提醒李四尽快审批'))
    // The default row carries the cancel flag, which makes 催办 the second operation after 撤销.
    await cards()[0]!.findAll('.apply-list-card__action')[1]!.trigger('click')
    await settle()
    expect(fake.ui.modals).toHaveLength(0)
    expect(toasts()).toEqual(['已提醒李四尽快审批'])
  })

  describe('loading', () => {
    itShowsLoadFailedOn({
      path: LIST,
      good: ok([row(1)]),
      // The heights are mocked here too, because the shared cases mount the page through this
      // function and don't pass through `open`.
      mount: () => {
        vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(4000)
        vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(10)
        seedWizard(ZHANG)
        return mountPage(OlderApplyList, { route: ROUTE })
      },
      drawn: '.apply-list-card',
    }, NOT_LIST_REPLIES)
  })

  it('starts every tab at "全部" when opened again', async () => {
    const first = await open()
    // 审批通过 is chosen, then the page is removed. The second page must begin at status 0, so the
    // choice may live no longer than the page itself.
    await first.pane(0).findAll('.apply-btns__btn')[2]!.trigger('click')
    first.wrapper.unmount()
    const again = await open()
    expect(again.pane(0).find('.apply-btns__btn--checked').text()).toBe('全部')
    expect(listBodies().at(-1)).toMatchObject({ status: 0 })
  })
})
