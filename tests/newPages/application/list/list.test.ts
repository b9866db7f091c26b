/*
 * Mounts the application list page over the fake platform and checks both the requests it sends
 * and the cards it draws. A test scripts replies on fake.http, calls open(), then taps through the
 * page and compares request bodies, drawn numbers, toasts or navigation. Replies have to be
 * scripted before open(), because the first list request goes out while it runs. Seeding also
 * comes first, since the kinds and status names are taken from the stored user and dictionary.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { APPLY_AUDITREMIND_URL, APPLY_GETLIST_URL, APPLY_SENDME_URL } from '@/assets/js/util/apiUrls/application'
import ApplyList from '@/newPages/application/list/list.vue'
import type { PageQuery } from '@/platform/types'
import { fail, ok, type CapturedRequest, type ScriptedAnswer } from '@/platform/testing'
import { mountPage } from '../../../support/page'
import { itShowsLoadFailedOn, NOT_LIST_REPLIES } from '../../../support/faulty-replies'
import { fake } from '../../../support/platform'
import { seedApplyUser } from '../support'

const ROUTE = 'newPages/application/list/list'

/**
 * A travel application as the server lists it. The extra fields are spread last, so a test can
 * override a default, or remove one by passing undefined, which JSON leaves out.
 */
const travelRow = (applyId: string, fields: Record<string, unknown> = {}) => ({
  applyId,
  applyType: 10,
  applyStatus: 20,
  depDate: '2027-06-16',
  returnDate: '2027-06-18',
  fromCityName: '北京',
  travelList: [{ toCityName: '上海' }, { toCityName: '杭州' }],
  travelUserList: [{ userName: '张三' }, { userName: '李四' }],
  applyActionRspVo: { isShowHurry: true },
  ...fields,
})
/**
 * Over-standard rows carry their id in subOverStandardApplyId and have no applyId, so a card or
 * link that shows the id must have read it from there.
 */
const overRow = (applyType: number, id: string) => ({ applyType, subOverStandardApplyId: id, overStandardStatus: 20, userName: '张三' })
/**
 * Numbers run on from the given start: rows(4, 6) yields A6 to A9, which lets a second page follow
 * rows(5) without repeating an id.
 */
const rows = (count: number, from = 1) => Array.from({ length: count }, (_, n) => travelRow(`A${from + n}`))

type Body = Record<string, unknown>
/**
 * The captured data is JSON text. Parsing keeps the order of the keys, which the test of the
 * body's order relies on.
 */
const bodyOf = (request: CapturedRequest) => JSON.parse(String(request.data)) as Body
/**
 * Gathers calls to both list addresses in the order they were sent and leaves out others, such as
 * reminders, so counts and indexes refer to list loads alone.
 */
const listCalls = () => fake.http.requests.filter((r) => r.url.endsWith(APPLY_GETLIST_URL) || r.url.endsWith(APPLY_SENDME_URL))

async function open(query: PageQuery = {}) {
  // The flush after mounting lets the first load settle, so a test starts with drawn rows unless
  // it holds the reply back itself.
  const page = await mountPage(ApplyList, { query, route: ROUTE, below: ['/newPages/tabbar/my/my'] })
  await flushPromises()
  const { wrapper } = page
  const pane = (index: number) => wrapper.find(`.apply-list__pane--${index}`)
  return {
    ...page,
    pane,
    bodies: () => listCalls().map(bodyOf),
    // Reads the numbers inside one pane only, because the panes of tabs shown earlier keep their
    // rows and would otherwise be mixed in.
    numbers: (index = 0) => pane(index).findAll('.apply-card__number').map((number) => number.text()),
    tab: async (index: number) => {
      await wrapper.findAll('.apply-tabs__tab')[index].trigger('click')
      await flushPromises()
    },
  }
}

// Answers each request by a function of its body.
const answerBy = (answer: (body: Body) => ScriptedAnswer) => (request: CapturedRequest) => answer(bodyOf(request))

beforeEach(() => {
  // Only the timeout functions are faked: the search delay is moved by hand while promises still
  // settle by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  seedApplyUser()
})

describe('application list: loading', () => {
  it('asks for page 1 of my applications of the first kind, every status, in the body’s order', async () => {
    fake.http.on(APPLY_GETLIST_URL, ok(rows(2)))
    const { wrapper, bodies, numbers } = await open()
    // Compares entries rather than objects, since toEqual ignores key order in an object but not
    // in an array. The kind is the text '10', as the dictionary holds it, while the status is the
    // number 0.
    expect(bodies().map((body) => Object.entries(body))).toEqual([
      [
        ['type', 'my'],
        ['pageNo', 1],
        ['standardApplyId', ''],
        ['pageSize', 5],
        ['reserveType', '10'],
        ['status', 0],
      ],
    ])
    expect(wrapper.findAll('.apply-tabs__tab').map((tab) => tab.text())).toEqual(['我的申请单', '我的提交', '抄送我的'])
    expect(wrapper.find('.apply-filter__kind').text()).toBe('出差申请')
    expect(numbers()).toEqual(['申请单号 A1', '申请单号 A2'])
  })

  it('draws each row by its kind, and nothing for an unknown kind', async () => {
    // Seven rows go in and six come out. The row with an empty applyType is drawn as a travel
    // card, 20, 21, 30 and 40 become over-standard cards, and 50 draws nothing.
    fake.http.on(APPLY_GETLIST_URL, ok([travelRow('A1'), travelRow('A2', { applyType: '' }), overRow(20, 'OA20'), overRow(21, 'OA21'), overRow(30, 'OA30'), overRow(40, 'OA40'), overRow(50, 'OA50')]))
    const { pane, numbers } = await open()
    expect(numbers()).toEqual(['申请单号 A1', '申请单号 A2', '超标单号:OA20', '超标单号:OA21', '超标单号:OA30', '超标单号:OA40'])
    expect(pane(0).findAll('.over-card').length).toBe(4)
  })

  it('shows a travel row’s dates, route and travellers, with one date and no route when they are missing', async () => {
    // The second row lacks a return date and a route: its date row has no second date, and its
    // route row stays with the label alone.
    fake.http.on(APPLY_GETLIST_URL, ok([travelRow('A1'), travelRow('A2', { returnDate: '', travelList: undefined, applyStatus: 40 })]))
    const { pane } = await open()
    const cards = pane(0).findAll('.list-card')
    expect(cards[0].findAll('.list-card__row').map((row) => row.text())).toEqual(['日期:2027/06/16 至 2027/06/18', '行程:北京 - 上海 - 杭州', '出行人:张三李四'])
    expect(cards[0].find('.apply-card__status').text()).toBe('审批中')
    expect(cards[1].findAll('.list-card__row').map((row) => row.text()).slice(0, 2)).toEqual(['日期:2027/06/16', '行程:'])
    expect(cards[1].find('.apply-card__status').classes()).toContain('apply-card__status--orange')
  })

  it('keeps loading after a full page and ends after a short one', async () => {
    // Page 1 returns 5 rows, equal to the page size, so more may follow. Page 2 returns 4, which
    // is short and ends the list at 5 + 4 = 9 rows.
    fake.http.on(APPLY_GETLIST_URL, answerBy((body) => ok(body.pageNo === 1 ? rows(5) : rows(4, 6))))
    const { pane, numbers, bodies } = await open()
    expect(pane(0).find('.zud-pull-scroll__more').text()).toBe('上拉加载更多')
    await pane(0).find('.zud-pull-scroll__more').trigger('click')
    await flushPromises()
    expect(bodies().map((body) => body.pageNo)).toEqual([1, 2])
    expect(numbers()).toHaveLength(9)
    expect(pane(0).find('.zud-pull-scroll__more').text()).toBe('没有更多数据了')
  })

  it('loads a tab shown for the first time into its own list, leaving the lists of the tabs shown before as they were', async () => {
    fake.http.on(APPLY_GETLIST_URL, ok(rows(2))).on(APPLY_SENDME_URL, ok([{ applyId: 'A-row', createUserName: '李四', applyDetail: JSON.stringify(travelRow('A-row')) }]))
    const { pane, tab, bodies } = await open()
    // Tab 2 is opened before tab 1, so the order of the requests follows the taps and not the tab
    // positions. The three replies hold 2, 1 and 2 rows, all shorter than a page, so each pane
    // must reach its own end text.
    await tab(2)
    await tab(1)
    expect(bodies().map((body) => body.type)).toEqual(['my', 'sendme', 'myjb'])
    expect([0, 1, 2].map((index) => pane(index).find('.zud-pull-scroll__more').text())).toEqual(['没有更多数据了', '没有更多数据了', '没有更多数据了'])
  })

  it('shows the empty notice for an empty tab', async () => {
    fake.http.on(APPLY_GETLIST_URL, ok([]))
    const { pane } = await open()
    expect(pane(0).find('.apply-list__empty').text()).toBe('没有查询到相关数据!')
  })

  it('applies only the newest reply of a tab', async () => {
    const answers: Array<(answer: ScriptedAnswer) => void> = []
    // Replies are held back and released by hand. answers[0] belongs to the first load and
    // answers[1] to the status chip tapped while that load was still open.
    fake.http.on(APPLY_GETLIST_URL, () => new Promise<ScriptedAnswer>((resolve) => answers.push(resolve)))
    const { pane, numbers } = await open()
    await pane(0).findAll('.apply-btns__btn')[1].trigger('click')
    await flushPromises()
    answers[1](ok([travelRow('A-approving')]))
    await flushPromises()
    // The older reply arrives last. If the page applied replies in order of arrival, A-all would
    // replace the rows of the chosen status.
    answers[0](ok([travelRow('A-all')]))
    await flushPromises()
    expect(numbers()).toEqual(['申请单号 A-approving'])
  })

  it('keeps the rows and shows a tip-2 failure in the page’s modal', async () => {
    fake.http.on(APPLY_GETLIST_URL, answerBy((body) => (body.pageNo === 1 ? ok(rows(5)) : fail('ZUD100002', '查询过于频繁', { tip: 23 }))))
    const { wrapper, pane, numbers } = await open()
    await pane(0).find('.zud-pull-scroll__more').trigger('click')
    await flushPromises()
    // The refused second page must not clear the five rows of the first, and the footer moves to
    // its end text instead of offering another load.
    expect(numbers()).toHaveLength(5)
    expect(pane(0).find('.zud-pull-scroll__more').text()).toBe('没有更多数据了')
    expect(wrapper.find('.zud-modal').text()).toContain('查询过于频繁')
  })

  it('asks for nothing and shows the empty notice when the company has no application kind', async () => {
    // Seeds again over the common setup, before mounting. Without a kind there is no reserveType
    // to ask for, so the page goes straight to the empty notice and hides the kind filter.
    seedApplyUser([])
    const { pane, bodies, wrapper } = await open()
    expect(bodies()).toEqual([])
    expect(pane(0).find('.apply-list__empty').exists()).toBe(true)
    expect(wrapper.find('.apply-filter__kind').exists()).toBe(false)
  })
})

describe('application list: replies that are no list', () => {
  itShowsLoadFailedOn({ path: APPLY_GETLIST_URL, good: ok(rows(2)), mount: () => open(), drawn: '.apply-list__pane--0 .apply-card__number' }, NOT_LIST_REPLIES)

  it('drops rows that are not records', async () => {
    // Null and a bare string stand around one good row; the page must skip them and still draw A9
    // rather than reject the whole reply.
    fake.http.on(APPLY_GETLIST_URL, ok([null, travelRow('A9'), 'A10']))
    const { numbers } = await open()
    expect(numbers()).toHaveLength(1)
  })
})

describe('application list: tabs and filters', () => {
  // Tabs run from 0 to 2, so '3' is out of range and 'x' is no number; both fall back to the first
  // tab.
  it.each([
    ['2', 2, 'sendme'],
    ['1', 1, 'myjb'],
    ['0', 0, 'my'],
    ['3', 0, 'my'],
    ['x', 0, 'my'],
  ])('opens the tab of query current %s', async (current, index, type) => {
    fake.http.on(APPLY_GETLIST_URL, ok([])).on(APPLY_SENDME_URL, ok([]))
    const { wrapper, bodies } = await open({ current })
    expect(wrapper.findAll('.apply-tabs__tab')[index].classes()).toContain('apply-tabs__tab--active')
    expect(bodies()[0].type).toBe(type)
  })

  // The query value is text but the dictionary code may be a number. '40' finds the numeric 40,
  // and the body then carries the dictionary's own value, number included. '99' matches nothing,
  // so the first kind is used.
  it.each<[string, string | number, Array<string | number>]>([
    ['30', '30', ['10', '30']],
    ['40', 40, [10, 40]],
    ['99', '10', ['10', '30']],
  ])('chooses the kind of query applyType %j and sends %j', async (applyType, reserveType, codes) => {
    seedApplyUser(codes.map((dicCode) => ({ dicCode, dicValue: `类型${dicCode}` })))
    fake.http.on(APPLY_GETLIST_URL, ok([]))
    const { bodies } = await open({ applyType })
    expect(bodies()[0].reserveType).toBe(reserveType)
  })

  it('copied-to-me rows: no filter, no status sent, no reminder, fields of applyDetail under the row’s own', async () => {
    // The inner record has its own applyId and a different departure city. The outer row's A-row
    // must win over A-inner, while 广州, which only the inner record has, must show through.
    const detail = JSON.stringify(travelRow('A-inner', { fromCityName: '广州' }))
    fake.http.on(APPLY_GETLIST_URL, ok([])).on(APPLY_SENDME_URL, ok([{ applyId: 'A-row', createUserName: '李四', applyDetail: detail }]))
    const { pane, tab, bodies, numbers } = await open()
    await tab(2)
    // Index 1, because the first tab has already loaded at index 0. The body was parsed from JSON,
    // so this equality also proves that no status key was sent.
    expect(bodies()[1]).toEqual({ type: 'sendme', pageNo: 1, standardApplyId: '', pageSize: 5, reserveType: '10' })
    expect(pane(2).find('.apply-filter__kind').exists()).toBe(false)
    expect(pane(2).find('.apply-btns').exists()).toBe(false)
    expect(numbers(2)).toEqual(['申请单号 A-row'])
    expect(pane(2).find('.list-card__row').text()).toContain('日期:2027/06/16')
    expect(pane(2).find('.list-card__row + .list-card__row').text()).toBe('行程:广州 - 上海 - 杭州')
    // The inner record says isShowHurry is true, so the missing button comes from the tab and not
    // from the data.
    expect(pane(2).find('.list-card__remind').exists()).toBe(false)

    await pane(2).find('.list-card').trigger('click')
    // The link joins both sources: applyType 10 is found only in the inner record, the id is the
    // outer row's.
    expect(fake.navigation.lastCall).toEqual({ kind: 'navigateTo', url: '/newPages/application/details/details?applyType=10&applyId=A-row' })
  })

  it('reloads only the open tab for a status chip or a kind, and keeps a loaded tab’s rows when it is shown again', async () => {
    // Each reply names its row after the request, so a drawn number tells which query filled the
    // pane: my-30-30 means type my, kind 30, status 30.
    fake.http.on(APPLY_GETLIST_URL, answerBy((body) => ok([travelRow(`${body.type}-${body.reserveType}-${body.status}`)])))
    const { wrapper, pane, tab, bodies, numbers } = await open()
    await tab(1)
    await tab(0)
    // Two loads, one for each tab on its first showing; coming back to the first tab adds none.
    expect(bodies()).toHaveLength(2)

    await pane(0).findAll('.apply-btns__btn')[2].trigger('click')
    await flushPromises()
    expect(bodies()[2]).toMatchObject({ type: 'my', status: 30 })

    await pane(0).find('.apply-filter__kind').trigger('click')
    // The overlay may not be drawn yet right after the tap, so this polls. With fake timers on,
    // vi.waitFor advances them at each check, so a pending timeout can still run.
    await vi.waitFor(() => expect(wrapper.find('.apply-filter__kinds').exists()).toBe(true))
    await wrapper.findAll('.apply-filter__kinds .group__btn')[3].trigger('click')
    await flushPromises()
    expect(wrapper.find('.apply-filter__kinds').exists()).toBe(false)
    // Button 3 is the kind with code 30. The status chosen before stays at 30, so changing the
    // kind does not reset the chip.
    expect(bodies()[3]).toMatchObject({ type: 'my', reserveType: '30', status: 30 })
    expect(bodies()).toHaveLength(4)
    expect(numbers(0)).toEqual(['申请单号 my-30-30'])
    // The other tab keeps the row of its first load, with kind 10 and status 0, so the filters
    // tapped here did not reach it.
    expect(numbers(1)).toEqual(['申请单号 myjb-10-0'])
  })

  it('draws the kind overlay from its first opening, and closes it on any other tap', async () => {
    fake.http.on(APPLY_GETLIST_URL, ok(rows(1)))
    const { wrapper, pane } = await open()
    await pane(0).find('.apply-filter__kind').trigger('click')
    await vi.waitFor(() => expect(wrapper.find('.apply-filter__kinds').exists()).toBe(true))
    // A second tap on the kind closes the overlay; it is then opened again to try a tap on the
    // page's content.
    await pane(0).find('.apply-filter__kind').trigger('click')
    expect(wrapper.find('.apply-filter__kinds').exists()).toBe(false)
    await pane(0).find('.apply-filter__kind').trigger('click')
    await wrapper.find('.apply-list__empty, .list-card__row').trigger('click')
    expect(wrapper.find('.apply-filter__kinds').exists()).toBe(false)
  })

  it('searches the trimmed number 300 ms after the last edit, and at once on confirm', async () => {
    fake.http.on(APPLY_GETLIST_URL, ok([]))
    const { wrapper, bodies } = await open()
    const input = wrapper.find('.apply-list__search input')
    await input.setValue(' A20')
    // The second edit comes before the first one's delay has run out and restarts it, so ' A20' is
    // never sent. The single call counted at 299 ms is the load from opening the page.
    await input.setValue(' A2027 ')
    vi.advanceTimersByTime(299)
    expect(bodies()).toHaveLength(1)
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(bodies()).toHaveLength(2)
    expect(bodies()[1].standardApplyId).toBe('A2027')

    // Enter sends at once, with no time advanced, and does so even though the number is the same
    // as in the last search.
    await input.trigger('keypress', { keyCode: 13 })
    await flushPromises()
    expect(bodies()).toHaveLength(3)
  })
})

describe('application list: cards', () => {
  it('opens an over-standard row by its own id and kind', async () => {
    fake.http.on(APPLY_GETLIST_URL, ok([overRow(40, 'OA40')]))
    const { pane } = await open()
    await pane(0).find('.over-card').trigger('click')
    expect(fake.navigation.lastCall).toEqual({ kind: 'navigateTo', url: '/newPages/application/details/details?applyType=40&applyId=OA40' })
  })

  it('reminds a travel application with kind 10, once per tap while the first runs, and shows the reply', async () => {
    fake.http.on(APPLY_GETLIST_URL, ok([travelRow('A1'), travelRow('A2', { applyActionRspVo: { isShowHurry: false } })]))
    // The placeholder is replaced by the real resolver when the reminder request arrives, which
    // keeps that request open across both taps.
    let answer: (value: ScriptedAnswer) => void = () => undefined
    fake.http.on(APPLY_AUDITREMIND_URL, () => new Promise<ScriptedAnswer>((resolve) => (answer = resolve)))
    const { pane } = await open()
    expect(pane(0).findAll('.list-card__remind')).toHaveLength(1)
    await pane(0).find('.list-card__remind').trigger('click')
    await pane(0).find('.list-card__remind').trigger('click')
    answer(ok('已提醒审批人尽快审批'))
    await flushPromises()
    // Two taps gave one request. Its reserveType is the number 10, unlike the text '10' in the
    // list bodies.
    expect(fake.http.requests.filter((r) => r.url.endsWith(APPLY_AUDITREMIND_URL)).map(bodyOf)).toEqual([{ applyId: 'A1', reserveType: 10 }])
    expect(fake.ui.lastToast).toMatchObject({ title: '已提醒审批人尽快审批', duration: 3000 })
    // The button sits inside a card that opens the details when tapped, so the empty list shows
    // that its tap does not reach the card.
    expect(fake.navigation.calls).toEqual([])
  })

  it('shows a failed reminder as a 2-second toast', async () => {
    fake.http.on(APPLY_GETLIST_URL, ok([travelRow('A1')])).on(APPLY_AUDITREMIND_URL, fail('ZUD100001', '今日已催办'))
    const { pane } = await open()
    await pane(0).find('.list-card__remind').trigger('click')
    await flushPromises()
    expect(fake.ui.lastToast).toMatchObject({ title: '今日已催办', duration: 2000 })
  })

  it('takes a tap beside the reminder for nothing', async () => {
    fake.http.on(APPLY_GETLIST_URL, ok([travelRow('A1')]))
    const { pane } = await open()
    // Taps the area around the button, still within the card; it must not open the details, so a
    // near miss does not leave the page.
    await pane(0).find('.list-card__actions').trigger('click')
    expect(fake.navigation.calls).toEqual([])
  })
})
