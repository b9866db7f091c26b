/*
 * Runs the two legacy lists, trip and travel, against one scripted list address and checks what
 * they ask for, how they page and what they draw. serve() answers from the body of each request,
 * and bodies() returns those bodies in the order they were sent. Each list has its own tests for
 * filters, search and failures, and a final block puts both through the same malformed replies.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getTripList } from '@/assets/js/util/apiUrls/trip'
import LegacyTravel from '@/pages/tab-bar/travel/travel.vue'
import LegacyTrip from '@/pages/tab-bar/trip/trip.vue'
import { fail, ok, type ScriptedAnswer } from '@/platform/testing'
import type { TripApplyListItem } from '@/types/trip-apply'
import { mountPage } from '../../support/page'
import { itShowsLoadFailedOn, NOT_LIST_REPLIES } from '../../support/faulty-replies'
import { fake } from '../../support/platform'
import { seedTripApplySession } from '../../support/trip-apply'

type Body = Record<string, unknown>

/**
 * Builds a complete list row whose two ids differ, T4 and TA4 for n = 4, so a test can tell which
 * of them the page used. Extra fields override the defaults.
 */
const row = (n: number, fields: Partial<TripApplyListItem> = {}): TripApplyListItem => ({
  tripId: `T${n}`,
  tripApplyId: `TA${n}`,
  tripStatus: 10,
  scheduleType: 11,
  fromCityName: '北京',
  toCityName: '上海',
  fromDate: '2027-06-01',
  depDate: '2027-06-01',
  scheduls: [{ fromCityName: '北京', toCityName: '上海' }],
  ...fields,
})
/**
 * Numbers the rows on from the first argument: rows(6, 2) gives rows 6 and 7, which follow a first
 * page of rows(1, 5).
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i))

const bodies = (): Body[] => fake.http.requests.filter((request) => request.url.endsWith(getTripList)).map((request) => JSON.parse(String(request.data)) as Body)

/**
 * The body arrives as JSON text and is parsed for the callback, so an answer can depend on the
 * page number or the status asked for.
 */
function serve(answer: (body: Body) => ScriptedAnswer): void {
  fake.http.on(getTripList, (request) => answer(JSON.parse(String(request.data)) as Body))
}

async function open(page: typeof LegacyTrip | typeof LegacyTravel, route: string) {
  const mounted = await mountPage(page, { route })
  await flushPromises()
  const { wrapper } = mounted
  return {
    ...mounted,
    numbers: () => wrapper.findAll('.legacy-card__number').map((number) => number.text()),
    // Puts the whole text in at once and fires a single input event. It neither confirms the
    // search nor waits, so the caller decides what happens next.
    type: async (text: string) => {
      const input = wrapper.find('.van-search input')
      ;(input.element as HTMLInputElement).value = text
      await input.trigger('input')
    },
  }
}

beforeEach(() => {
  // With timeouts faked, a search that waits for a pause in typing runs only when a test advances
  // the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  seedTripApplySession()
})

afterEach(() => {
  document.body.innerHTML = ''
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('legacy trip list', () => {
  it('asks for every status first and for 0 again on "全部"', async () => {
    serve(() => ok([]))
    const { wrapper } = await open(LegacyTrip, 'pages/tab-bar/trip/trip')
    const chip = (name: string) => wrapper.findAll('.apply-btns__btn').find((entry) => entry.text() === name)
    await chip('行程结束')?.trigger('click')
    await chip('全部')?.trigger('click')
    await flushPromises()
    // The whole history of requests: each change of filter asks for page 1 again, and the last
    // chip sends 0 just as the first load did.
    expect(bodies()).toEqual([
      { tripStatus: 0, cityName: '', pageNo: 1, pageSize: 5 },
      { tripStatus: 30, cityName: '', pageNo: 1, pageSize: 5 },
      { tripStatus: 0, cityName: '', pageNo: 1, pageSize: 5 },
    ])
    expect(wrapper.text()).toContain('没有查询到相关数据!')
  })

  it('asks for the next page after exactly five rows and stops after a shorter one', async () => {
    // Five rows fill a page of five, so there may be more and the list offers to load them. The
    // two rows of page 2 fall short, which ends paging with 5 + 2 = 7 rows drawn.
    serve((body) => ok(body.pageNo === 1 ? rows(1, 5) : rows(6, 2)))
    const { wrapper, numbers } = await open(LegacyTrip, 'pages/tab-bar/trip/trip')
    const more = () => wrapper.find('.zud-pull-scroll__more')
    expect(more().text()).toBe('上拉加载更多')
    await more().trigger('click')
    await flushPromises()
    expect(numbers()).toHaveLength(7)
    expect(more().text()).toBe('没有更多数据了')
  })

  it('ends paging on a failure and keeps the rows without a word', async () => {
    serve((body) => (body.pageNo === 1 ? ok(rows(1, 5)) : fail('ZUD100001', '行程服务繁忙')))
    const { wrapper, numbers } = await open(LegacyTrip, 'pages/tab-bar/trip/trip')
    await wrapper.find('.zud-pull-scroll__more').trigger('click')
    await flushPromises()
    expect(numbers()).toHaveLength(5)
    expect(wrapper.find('.zud-pull-scroll__more').text()).toBe('没有更多数据了')
    // This list stays silent when loading more fails. The travel list below shows the message as a
    // toast instead.
    expect(fake.ui.toasts).toEqual([])
  })

  it('searches the trimmed keyword on confirming, and opens a trip by the key the details read', async () => {
    serve(() => ok([row(4)]))
    const { wrapper, type } = await open(LegacyTrip, 'pages/tab-bar/trip/trip')
    // The spaces around the keyword must be gone from cityName in the request.
    await type(' 上海 ')
    await wrapper.find('.van-search input').trigger('keypress', { key: 'Enter', keyCode: 13 })
    await vi.advanceTimersByTimeAsync(100)
    expect(bodies().at(-1)).toMatchObject({ cityName: '上海', pageNo: 1 })
    await wrapper.find('.legacy-card').trigger('click')
    // The address carries TA4, the tripApplyId of the row, and not its tripId T4.
    expect(fake.navigation.calls.map((call) => call.url)).toEqual(['/pages/trip/details/details?tripApplyId=TA4'])
  })
})

describe('legacy travel list', () => {
  it('asks by `status`, starting with 未出行, and reloads once per pause in typing', async () => {
    // Two legs that share stop B, to show that the route names it once: A - B - C. The return date
    // supplies the second half of the date range.
    serve(() => ok([row(1, { scheduleType: 13, returnDate: '2027-06-09', scheduls: [{ fromCityName: 'A', toCityName: 'B' }, { fromCityName: 'B', toCityName: 'C' }] })]))
    const { wrapper, type } = await open(LegacyTravel, 'pages/tab-bar/travel/travel')
    await type('上')
    // 200 ms is too short a pause to start a search. The next keystroke begins a new wait, and 300
    // ms after it one request goes out for the final text. The first body expected below comes
    // from opening the page.
    await vi.advanceTimersByTimeAsync(200)
    await type('上海')
    await vi.advanceTimersByTimeAsync(300)
    expect(bodies()).toEqual([
      { status: 10, cityName: '', pageNo: 1, pageSize: 5 },
      { status: 10, cityName: '上海', pageNo: 1, pageSize: 5 },
    ])
    expect(wrapper.find('.legacy-card__route').text()).toBe('A - B - C')
    expect(wrapper.find('.legacy-card__dates').text()).toBe('06/01-06/09')
    await wrapper.findAll('.van-tab')[3].trigger('click')
    await flushPromises()
    expect(bodies().at(-1)).toMatchObject({ status: 40, pageNo: 1 })
  })

  it('says why a load failed and keeps the rows', async () => {
    // Only the first tab's status gets rows. The load for the second tab fails, and the row
    // already drawn must survive it.
    serve((body) => (body.status === 10 ? ok([row(1)]) : fail('ZUD100001', '行程服务繁忙')))
    const { wrapper, numbers } = await open(LegacyTravel, 'pages/tab-bar/travel/travel')
    await wrapper.findAll('.van-tab')[1].trigger('click')
    await flushPromises()
    expect(numbers()).toEqual(['行程编号: TA1'])
    expect(fake.ui.toasts.map((toast) => toast.title)).toEqual(['行程服务繁忙'])
  })

  it('applies only the answer to the newest load', async () => {
    // Keeps the resolver of each request, so the test can answer them in an order of its choice.
    const waiting: Array<(answer: ScriptedAnswer) => void> = []
    fake.http.on(getTripList, () => new Promise<ScriptedAnswer>((resolve) => waiting.push(resolve)))
    const { wrapper, numbers } = await open(LegacyTravel, 'pages/tab-bar/travel/travel')
    await wrapper.findAll('.van-tab')[1].trigger('click')
    // The second request is answered first and draws row 7. The late answer to the first request,
    // with row 1, must then change nothing.
    waiting[1](ok([row(7)]))
    await flushPromises()
    waiting[0](ok([row(1)]))
    await flushPromises()
    expect(numbers()).toEqual(['行程编号: TA7'])
  })
})

// Both lists run through these checks, since they read the same address and draw the same card
// numbers.
describe.each([
  ['legacy trip list', LegacyTrip, 'pages/tab-bar/trip/trip'],
  ['legacy travel list', LegacyTravel, 'pages/tab-bar/travel/travel'],
] as const)('%s: replies that are no list', (_name, page, route) => {
  itShowsLoadFailedOn({ path: getTripList, good: ok(rows(1, 2)), mount: () => mountPage(page, { route }), drawn: '.legacy-card__number' }, NOT_LIST_REPLIES)

  it('drops rows that are not records', async () => {
    // Only the middle entry is a record. The null and the bare string are left out, and the list
    // still draws the one good row.
    serve(() => ok([null, row(4), 'T5']))
    const { numbers } = await open(page, route)
    expect(numbers()).toHaveLength(1)
  })
})
