/*
 * Runs the claim list page against a scripted back end and checks what it requests, shows and
 * opens. A load starts on opening, on a tab change, on a search or on loading more, and each sends
 * the page number, the status codes and the city name. open() mounts the page and returns readers
 * for the cards, the request bodies and the tabs. The timers are faked for each test, so the
 * search delay moves only when a test advances it.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { reimburseListUrl } from '@/assets/js/util/apiUrls/reimburse'
import ClaimList from '@/newPages/reimburse/list/list.vue'
import { fail, ok, type ScriptedAnswer } from '@/platform/testing'
import type { ReimburseListItem, ReimburseListRequest } from '@/types/reimburse'
import { seedClaimSession } from '../../../support/claims'
import { itShowsLoadFailedOn, NOT_LIST_REPLIES } from '../../../support/faulty-replies'
import { mountPage } from '../../../support/page'
import { fake } from '../../../support/platform'

const ROUTE = 'newPages/reimburse/list/list'

const claim = (n: number, fields: Partial<ReimburseListItem> = {}): ReimburseListItem => ({
  reimburseId: `R${n}`,
  status: 10,
  tripType: 1,
  amount: 1230,
  reimburseTrip: [{ startAddressName: '北京', endAddressName: '上海', beginDate: '2027-05-01', endDate: '2027-05-03' }],
  ...fields,
})
/**
 * Numbers the claims upwards from the first value: claims(1, 3) gives R1, R2 and R3.
 */
const claims = (from: number, count: number) => Array.from({ length: count }, (_, i) => claim(from + i))

function answerPages(pages: Record<number, ScriptedAnswer>): void {
  // Answers by the page number in the request body. A page that is not scripted returns an empty
  // list, which the list takes as its end.
  fake.http.on(reimburseListUrl, (request) => pages[(JSON.parse(String(request.data)) as ReimburseListRequest).pageNo] ?? ok([]))
}

async function open() {
  // Places the editor page below the list, as when the user comes here from a claim.
  const page = await mountPage(ClaimList, { route: ROUTE, below: ['/newPages/reimburse/new-detail/new-detail?isEditMode=0&reimburseId=R1'] })
  await flushPromises()
  const { wrapper } = page
  return {
    ...page,
    ids: () => wrapper.findAll('.reimburse-card__id').map((id) => id.text()),
    // Holds every list request in order, the opening load first, so tests about later loads skip
    // or count that one.
    bodies: () => fake.http.requests.filter((r) => r.url.endsWith(reimburseListUrl)).map((r) => JSON.parse(String(r.data)) as ReimburseListRequest),
    tab: async (name: string) => {
      await wrapper.findAll('[role="tab"]').find((tab) => tab.text() === name)?.trigger('click')
      await flushPromises()
    },
    selectedTab: () => wrapper.findAll('[role="tab"][aria-selected="true"]').map((tab) => tab.text()),
    search: () => wrapper.find('.van-search input'),
    moreText: () => wrapper.find('.zud-pull-scroll__more').text(),
  }
}

beforeEach(() => {
  // Only these two functions are faked; other scheduling stays real, so pending promises can still
  // be flushed.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  // Makes elements report a fixed height of 4000, so that code reading the height does not depend
  // on real layout.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(4000)
  seedClaimSession()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('claim list: loading', () => {
  it('asks for the first five of every status, fetches the editor’s code ahead and opens a tapped claim read-only', async () => {
    fake.http.on(reimburseListUrl, ok(claims(1, 3)))
    const { wrapper, ids, bodies } = await open()
    expect(bodies()).toEqual([{ cityName: '', status: [0], pageNo: 1, pageSize: 5 }])
    expect(ids()).toEqual(['R1', 'R2', 'R3'])
    expect(fake.navigation.preloaded).toEqual(['/newPages/reimburse/new-detail/new-detail'])
    await wrapper.findAll('.reimburse-card')[1].trigger('click')
    expect(fake.navigation.lastCall).toMatchObject({ kind: 'navigateTo', url: '/newPages/reimburse/new-detail/new-detail?isEditMode=0&reimburseId=R2' })
  })

  // One tab can stand for several codes: 审批完 asks for 30, 40 and 50 together, while the opening
  // load asks for all claims with the single code 0.
  it.each([
    ['未审批', [10]],
    ['审批中', [20]],
    ['审批完', [30, 40, 50]],
    ['已作废', [60]],
  ])('asks for page 1 of %s with its status codes', async (name, status) => {
    fake.http.on(reimburseListUrl, ok([]))
    const { tab, bodies, selectedTab } = await open()
    await tab(name)
    expect(bodies().at(-1)).toEqual({ cityName: '', status, pageNo: 1, pageSize: 5 })
    expect(selectedTab()).toEqual([name])
  })

  it('names each tab’s panel, shows only the current one and moves the bar under a tapped tab', async () => {
    fake.http.on(reimburseListUrl, ok([]))
    const { wrapper, tab } = await open()
    const tabs = wrapper.findAll('[role="tab"]')
    // Only the selected tab can be reached with the Tab key; the others carry -1.
    expect(tabs.map((one) => one.attributes('tabindex'))).toEqual(['0', '-1', '-1', '-1', '-1'])
    for (const one of tabs) {
      const panel = wrapper.find(`#${one.attributes('aria-controls')}`)
      expect(panel.attributes('role')).toBe('tabpanel')
      expect(panel.attributes('aria-labelledby')).toBe(one.attributes('id'))
    }
    await tab('审批完')
    // 审批完 is the fourth of five tabs, so the fourth panel is the one without the hidden attribute.
    expect(wrapper.findAll('[role="tabpanel"]').map((panel) => panel.attributes('hidden') === undefined)).toEqual([false, false, false, true, false])
    // Each of five tabs takes 20% of the width, so the middle of the fourth lies at 3 * 20 + 10 =
    // 70%.
    expect((wrapper.find('.status-tabs__line').element as HTMLElement).style.left).toBe('70%')
  })

  it('does nothing when the selected tab is tapped again', async () => {
    fake.http.on(reimburseListUrl, ok([]))
    const { tab, bodies } = await open()
    await tab('全部')
    expect(bodies()).toHaveLength(1)
  })

  it('keeps loading more open after five claims and ends it on an empty next page, keeping the list', async () => {
    // Five claims fill a page, so more may follow. Page 2 is not scripted and comes back empty,
    // which ends the loading without clearing the five on screen.
    answerPages({ 1: ok(claims(1, 5)) })
    const { wrapper, ids, moreText } = await open()
    expect(moreText()).toBe('上拉加载更多')
    await wrapper.find('.zud-pull-scroll__more').trigger('click')
    await flushPromises()
    expect(ids()).toHaveLength(5)
    expect(moreText()).toBe('没有更多数据了')
  })

  it('shows the empty notice when no claim matches', async () => {
    fake.http.on(reimburseListUrl, ok([]))
    const { wrapper } = await open()
    expect(wrapper.find('.zud-no-data__message').text()).toBe('没有查询到相关数据!')
  })

  it('keeps the claims, ends loading more and hides the mask when a load fails', async () => {
    answerPages({ 1: ok(claims(1, 5)) })
    const { wrapper, ids, moreText } = await open()
    fake.http.on(reimburseListUrl, fail('ZUD100000', '报销服务繁忙'))
    // Emits the load event directly, so the failure meets a list that already shows five claims.
    wrapper.findComponent({ name: 'zudPullScroll' }).vm.$emit('loaddata', undefined, 'default', -1)
    await flushPromises()
    expect(fake.ui.lastToast?.title).toBe('报销服务繁忙')
    expect(ids()).toHaveLength(5)
    expect(moreText()).toBe('没有更多数据了')
    expect(fake.ui.loading).toBeNull()
  })

  itShowsLoadFailedOn({ path: reimburseListUrl, good: ok(claims(1, 2)), mount: () => mountPage(ClaimList, { route: ROUTE }), drawn: '.reimburse-card' }, NOT_LIST_REPLIES)

  it('applies only the newest load: a slow tab reply does not overwrite a later search', async () => {
    const answers: Array<(answer: ScriptedAnswer) => void> = []
    // Each request stays open until the test resolves it by its place in answers: 0 is the opening
    // load, 1 the tab change and the last one the search.
    fake.http.on(reimburseListUrl, () => new Promise<ScriptedAnswer>((resolve) => answers.push(resolve)))
    const { tab, search, ids } = await open()
    await tab('审批中')
    await search().setValue('上海')
    await search().trigger('keypress', { key: 'Enter' })
    await flushPromises()
    answers.at(-1)?.(ok([claim(9)]))
    await flushPromises()
    // The older tab reply arrives after the newer search reply and has to be dropped, or R2 would
    // replace R9.
    answers[1]?.(ok([claim(2)]))
    await flushPromises()
    expect(ids()).toEqual(['R9'])
  })
})

describe('claim list: search', () => {
  it('loads page 1 once, 500 ms after the last change, with the name trimmed', async () => {
    fake.http.on(reimburseListUrl, ok([]))
    const { search, bodies } = await open()
    await search().setValue('上')
    // The second change restarts the delay. At 899 ms after the first change there is still just
    // the opening request, and the new one goes out 500 ms after the second change.
    vi.advanceTimersByTime(400)
    await search().setValue(' 上海 ')
    vi.advanceTimersByTime(499)
    expect(bodies()).toHaveLength(1)
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(bodies().slice(1)).toEqual([{ cityName: '上海', status: [0], pageNo: 1, pageSize: 5 }])
  })

  it('loads at once on the keyboard’s search key, and not again when the delay would end', async () => {
    fake.http.on(reimburseListUrl, ok([]))
    const { search, bodies } = await open()
    await search().setValue('杭州')
    // The key loads at once and must also cancel the waiting delay; otherwise 杭州 would be
    // requested twice.
    await search().trigger('keypress', { key: 'Enter' })
    vi.advanceTimersByTime(500)
    await flushPromises()
    expect(bodies().map((body) => body.cityName)).toEqual(['', '杭州'])
  })
})

describe('claim list: cards', () => {
  // Only a one-way claim with an end date shows a range. The return claim has an end date too, yet
  // shows its begin date alone.
  it.each([
    ['a one-way claim with its end date', claim(1), '2027-05-01 至 2027-05-03'],
    ['a one-way claim without an end date', claim(1, { reimburseTrip: [{ startAddressName: '北京', endAddressName: '上海', beginDate: '2027-05-01', endDate: '' }] }), '2027-05-01'],
    ['a return claim', claim(1, { tripType: 2 }), '2027-05-01'],
  ])('shows %s', async (_name, row, dates) => {
    fake.http.on(reimburseListUrl, ok([row]))
    const { wrapper } = await open()
    expect(wrapper.find('.reimburse-card__dates').text()).toBe(dates)
    expect(wrapper.find('.reimburse-card__trip').text()).toContain('北京')
    expect(wrapper.find('.reimburse-card__arrow').attributes()).toMatchObject({ role: 'img', 'aria-label': '至' })
  })

  // Fen are divided by 100 and trailing zeros dropped, so 1230 gives 12.3 and 1200 gives 12.
  it.each([
    [1230, '¥12.3'],
    [1200, '¥12'],
    [5, '¥0.05'],
  ])('shows %d fen as %s', async (amount, text) => {
    fake.http.on(reimburseListUrl, ok([claim(1, { amount })]))
    const { wrapper } = await open()
    expect(wrapper.find('.reimburse-card__amount').text()).toBe(text)
  })

  it('greys a void claim, which still opens', async () => {
    fake.http.on(reimburseListUrl, ok([claim(1, { status: 60 })]))
    const { wrapper } = await open()
    const card = wrapper.find('.reimburse-card')
    expect(card.classes()).toContain('reimburse-card--void')
    expect(card.find('.reimburse-card__status').text()).toBe('已作废')
    // The grey look does not block the tap; a void claim opens like the others.
    await card.trigger('click')
    expect(fake.navigation.lastCall?.url).toContain('reimburseId=R1')
  })

  it('starts a new claim from the floating button', async () => {
    fake.http.on(reimburseListUrl, ok([]))
    const { wrapper } = await open()
    await wrapper.find('.claim-list__new').trigger('click')
    expect(fake.navigation.lastCall).toMatchObject({ kind: 'navigateTo', url: '/newPages/reimburse/tripList/tripList' })
  })
})
