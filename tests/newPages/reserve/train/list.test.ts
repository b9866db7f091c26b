/*
 * Mounts the train result page on faked platform services and checks what it posts, draws, stores
 * and opens. Mounting already sends the first search, so a test puts its replies on `fake.http`
 * before calling `open`. It then drives the component through the members in `ListVm` and reads
 * the posted searches back with `bodies`. Timers are advanced by hand where a delay is under test,
 * which makes the mask and the order of competing replies exact. After an action that searches,
 * `done` has to be awaited before the outcome is read.
 */
import { parse } from 'qs-esm'
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import type { ScreenGroup } from '@/components/zud-popup-screen-new/types'
import TrainRows from '@/newPages/reserve/train/list/components/train-rows.vue'
import List from '@/newPages/reserve/train/list/list.vue'
import type { PageQuery } from '@/platform/types'
import { fail, ok, type CapturedRequest } from '@/platform/testing'
import type { TrainDetail, TrainFilter, TrainListResult, TrainSearchQuery } from '@/types/train'
import { itShowsLoadFailedOn } from '../../../support/faulty-replies'
import { mountPage } from '../../../support/page'
import { settle, usePageTestHooks, type Page } from '../../../support/page-test'
import { fake } from '../../../support/platform'

usePageTestHooks({ quietLog: true })

const LIST = '/zudTrain/list'
const BOOKING_PAGE = '/newPages/reserve/train/add-ride-info/add-ride-info'

/**
 * Gives the local calendar date `offset` days of 86,400,000 ms from now, with month and day padded
 * to two digits; getMonth counts from 0, hence the + 1, so 5 March ends in "03-05". Working from
 * the clock keeps `day(5)` inside the page's strip of fifteen days whenever the tests run.
 */
const day = (offset: number) => {
  const date = new Date(Date.now() + offset * 86400000)
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`
}

// As the search page and a trip segment write it: every value text.
const query = {
  from: { c: '2038349', i: 'BJP', n: '北京', p: 'beijing', cn: '北京' },
  to: { c: '1796231', i: 'SHH', n: '上海', p: 'shanghai', cn: '上海' },
  date: day(5),
  tripType: '0',
  subTripId: 'ST1001',
}

/**
 * Only the count varies, because it decides whether a train can still be booked; the price is the
 * same everywhere.
 */
const seat = (seatCount: number) => ({ seatTypeCode: 'EDZ', seatTypeName: '二等座', seatCount, price: { doubleValue: 553, fixedValue: 55300 } })

/**
 * `fields` is spread last, so it overrides any default, as K9 does for its arrival day and seats.
 * The number and type follow from the code: "G1" gives "24G1" and "G". The running time is a fixed
 * 300 minutes, not computed from the two times.
 */
function train(trainCode: string, startTime: string, arriveTime: string, fields: Partial<TrainDetail> = {}): TrainDetail {
  return {
    trainCode,
    trainNo: `24${trainCode}`,
    trainTypeCode: trainCode[0],
    startTime,
    arriveTime,
    arriveDays: 0,
    runTimeMinute: 300,
    fromStationCode: 'VNP',
    fromStationName: '北京南',
    toStationCode: 'AOH',
    toStationName: '上海虹桥',
    note: '',
    trainSeatList: [seat(12)],
    ...fields,
  }
}

/**
 * The station groups of the filter sheet are built from these lists, so their order here is the
 * order in which marked station names are expected below.
 */
const stations = {
  fromTrainStationIatas: [
    { trainStationName: '北京南', trainStationIata: 'VNP' },
    { trainStationName: '北京', trainStationIata: 'BJP' },
  ],
  toTrainStationIatas: [{ trainStationName: '上海虹桥', trainStationIata: 'AOH' }],
}

/**
 * The times are picked for the band filters: D5 leaves at 07:10 and K9 at 20:00, inside the first
 * and last bands, while G1 at 09:00 is in neither; D5 alone arrives between 14:00 and 19:00. K9
 * has nothing but rows of zero seats, which makes it the sold-out train. Tests share this object,
 * so variants are spread into a new one.
 */
const day1: TrainListResult = {
  trainDetails: [train('G1', '09:00', '13:28'), train('D5', '07:10', '15:00'), train('K9', '20:00', '10:00', { arriveDays: 1, trainSeatList: [seat(0), seat(0)] })],
  ...stations,
  checkMarkId: 'TM1',
}

/**
 * The members of the component that the tests reach into. `open` applies this type with an
 * unchecked cast, so a member renamed in the component fails here when the test runs, not when it
 * is compiled.
 */
interface ListVm {
  param: TrainSearchQuery
  list: TrainListResult | null
  trains: TrainDetail[]
  screenData: ScreenGroup[]
  calendarList: Array<{ date: string }>
  chooseDate: string | null
  intoView: string | null
  getList(filter?: TrainFilter): void
  submit(filter: TrainFilter): void
  changeTab(date: string): void
  goTime(key: 2 | 3): void
  trainClick(train: TrainDetail): void
  openResearch(): void
  closeResearch(): void
  openCalendarResult(change: object): void
  searchPreview(): void
}

/**
 * Bodies come in sending order: index 0 is the search made by mounting, and each later search adds
 * one. Matching the end of the URL leaves out whatever host or prefix stands before the path.
 */
const bodies = () => fake.http.requests.filter((request: CapturedRequest) => request.url.endsWith(LIST)).map((request) => JSON.parse(String(request.data)))
// The virtual rows draw nothing in a document without layout: what they are handed is what the user scrolls.
const drawn = (wrapper: Page) => (wrapper.findComponent(TrainRows).props('list') as TrainDetail[]).map((item) => item.trainCode)
/**
 * Keeps one array per group, empty ones too, so the position tells which group holds a mark.
 */
const selected = (groups: ScreenGroup[]) => groups.map((group) => group.list.filter((item) => item.selected).map((item) => item.text))

/**
 * Settling lets the reply be handled and the tick lets the drawing follow. While the path is on
 * hold this still returns, with the search unanswered, which is how the skeleton state can be
 * looked at.
 */
async function open(pageQuery: Record<string, unknown> = query) {
  const page = await mountPage(List, { query: pageQuery as PageQuery, route: 'newPages/reserve/train/list/list' })
  await settle()
  await nextTick()
  const vm = page.wrapper.vm as unknown as ListVm
  const done = async () => {
    await settle()
    await nextTick()
  }
  return { ...page, vm, done }
}

describe('train results page', () => {
  it('runs the first search under six skeletons without the mask, posting the query in the back end\'s order', async () => {
    // The hold must come before mounting, or the first reply would be in before the skeletons are
    // counted. It also shows that the booking page is preloaded after the reply and not at
    // mounting.
    fake.http.hold(LIST)
    fake.http.on(LIST, ok(day1))
    const { wrapper, done } = await open({ ...query, kroOrderId: 'T202705010015', orderType: 'CHANGE', typeId: '6' })
    expect(wrapper.findAll('.m-for-skeleton')).toHaveLength(6)
    expect(wrapper.find('.train-list__end').text()).toBe('没有更多内容了')
    expect(fake.navigation.preloaded).toEqual([])
    fake.http.release(LIST)
    await done()
    expect(fake.navigation.preloaded).toEqual([BOOKING_PAGE])
    const [body] = bodies()
    // toEqual ignores the order of keys, so the order needs this separate check. It also shows
    // that trip, order type and `typeId` values of the page query stay out of the body.
    expect(Object.keys(body)).toEqual(['kroOrderId', 'from', 'to', 'date', 'sortField', 'needTrainType'])
    expect(body).toEqual({
      kroOrderId: 'T202705010015',
      from: { trainStationIata: 'BJP' },
      to: { trainStationIata: 'SHH' },
      date: query.date,
      sortField: { fieldName: 'startTime', sortType: 'asc' },
      needTrainType: [],
    })
    expect(fake.ui.loadingLog).toEqual([])
    expect(wrapper.findAll('.m-for-skeleton')).toHaveLength(0)
    expect(drawn(wrapper)).toEqual(['G1', 'D5', 'K9'])
    expect(wrapper.find('.train-list__route').text()).toBe('北京上海')
  })

  it('masks the second search only when its reply is slow, hides the mask 300 ms after it, and masks later ones at once', async () => {
    fake.http.on(LIST, ok(day1))
    const { vm, done } = await open()
    fake.http.hold(LIST)
    vm.goTime(2)
    // At 299 ms the reply is still held and no mask has been requested; one more millisecond
    // reaches the limit of 300 ms.
    await vi.advanceTimersByTimeAsync(299)
    expect(fake.ui.loadingLog).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(fake.ui.loadingLog).toEqual([{ shown: true, title: '正在加载...' }])
    fake.http.release(LIST)
    await done()
    // The same limit applies to hiding: 299 ms after the reply the log still has its single entry,
    // and at 300 ms the hiding entry follows.
    await vi.advanceTimersByTimeAsync(299)
    expect(fake.ui.loadingLog).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(fake.ui.loadingLog.at(-1)).toEqual({ shown: false })
    vm.goTime(3)
    // Read straight after the tap with no time advanced, so this third search must have asked for
    // the mask at once.
    expect(fake.ui.loadingLog.at(-1)).toEqual({ shown: true, title: '正在加载...' })
    await done()
    expect(fake.ui.loadingLog.at(-1)).toEqual({ shown: false })
  })

  // Sorting starts ascending and every tap flips the one direction, whichever key is tapped. So
  // [2] gives "desc", [2, 3] flips twice and gives "asc" for the running time, and [3] alone gives
  // "desc".
  it.each([
    ['departure time, first tap', [2], { fieldName: 'startTime', sortType: 'desc' }, '晚→早'],
    ['running time after it', [2, 3], { fieldName: 'runTimeMinute', sortType: 'asc' }, '短→长'],
    ['running time, first tap', [3], { fieldName: 'runTimeMinute', sortType: 'desc' }, '长→短'],
  ])('sorts by %s with one shared direction', async (_, taps, sortField, label) => {
    fake.http.on(LIST, ok(day1))
    const { vm, wrapper, done } = await open()
    for (const key of taps) {
      vm.goTime(key as 2 | 3)
      await done()
    }
    expect(bodies().at(-1).sortField).toEqual(sortField)
    expect(wrapper.find('.train-list__dir').text()).toBe(label)
    // The tapped sort goes into the request while `param` keeps its initial sort.
    expect(vm.param.sortField).toEqual({ fieldName: 'startTime', sortType: 'asc' })
  })

  it('filters to high-speed trains from two stations, marks the choice again and keeps the car type for later searches', async () => {
    fake.http.on(LIST, ok(day1))
    const { vm, done } = await open()
    expect(vm.screenData.map((group) => [group.name, group.code])).toEqual([
      ['车型选择', 'carType'],
      ['出发车站', 'fromStation#stationIata'],
      ['到达车站', 'toStation#stationIata'],
      ['出发时间', 'goes#startTime-endTime'],
      ['到达时间', 'arrive#startTime-endTime'],
    ])
    // `once` covers a single reply, so the search after this one gets the full station lists of
    // `day1` again.
    fake.http.once(LIST, ok({ ...day1, toTrainStationIatas: [] }))
    // A filter nests the station codes under the two halves of the group code:
    // "fromStation#stationIata" becomes `fromStation.stationIata`. The request carries them flat,
    // as `fromTrainStationIatas`.
    vm.submit({ carType: ['G'], fromStation: { stationIata: ['VNP', 'BJP'] }, toStation: { stationIata: ['AOH'] } })
    await done()
    expect(bodies()[1]).toMatchObject({ needTrainType: ['G'], fromTrainStationIatas: ['VNP', 'BJP'], toTrainStationIatas: ['AOH'] })
    // A station the new reply no longer offers is not marked.
    expect(selected(vm.screenData)).toEqual([['高铁'], ['北京南', '北京'], [], [], []])

    vm.changeTab(day(6))
    await done()
    expect(bodies()[2]).toMatchObject({ date: day(6), needTrainType: ['G'] })
    // A new day drops the stations from the request but still sends "G", although the sheet no
    // longer marks any item, the car type included.
    expect(bodies()[2]).not.toHaveProperty('fromTrainStationIatas')
    expect(selected(vm.screenData)).toEqual([[], [], [], [], []])
  })

  it('keeps the search page\'s fast-train types through a filter without car types, and replaces them with chosen ones', async () => {
    fake.http.on(LIST, ok(day1))
    const { vm, done } = await open({ ...query, needTrainType: ['D', 'G'] })
    expect(bodies()[0].needTrainType).toEqual(['D', 'G'])
    // Without a `carType` the types from the query stay as they are; the later ["Q"] replaces both
    // of them instead of being added.
    vm.submit({ fromStation: { stationIata: ['VNP'] } })
    await done()
    expect(bodies()[1].needTrainType).toEqual(['D', 'G'])
    vm.submit({ carType: ['Q'] })
    await done()
    expect(bodies()[2].needTrainType).toEqual(['Q'])
  })

  it('narrows the trains shown by the chosen departure and arrival bands, which the request cannot carry', async () => {
    fake.http.on(LIST, ok(day1))
    const { vm, done } = await open()
    // Bands of one group are alternatives: 07:10 fits the first and 20:00 the second, while 09:00
    // fits neither, so G1 is left out.
    vm.submit({ goes: [{ startTime: '00:00', endTime: '08:00' }, { startTime: '19:00', endTime: '24:00' }] })
    await done()
    expect(bodies()[1]).not.toHaveProperty('goes')
    expect(vm.trains.map((item) => item.trainCode)).toEqual(['D5', 'K9'])
    expect(selected(vm.screenData)[3]).toEqual(['00:00-08:00', '19:00-24:00'])
    vm.submit({ goes: [{ startTime: '00:00', endTime: '08:00' }], arrive: [{ startTime: '14:00', endTime: '19:00' }] })
    await done()
    expect(vm.trains.map((item) => item.trainCode)).toEqual(['D5'])
    // A search started by a sort tap no longer applies the bands, so all three trains are shown
    // again.
    vm.goTime(3)
    await done()
    expect(vm.trains).toHaveLength(3)
  })

  it('applies only the reply of the newest search', async () => {
    fake.http.on(LIST, ok(day1))
    const { vm, done } = await open()
    // Replaces the first handler with one whose delay depends on the posted date: 500 ms for day 7
    // and 10 ms for day 8, so the replies arrive in the reverse order of the searches.
    fake.http.on(LIST, async (request) => {
      const body = JSON.parse(String(request.data)) as { date: string }
      // The older search answers last.
      await new Promise((resolve) => setTimeout(resolve, body.date === day(7) ? 500 : 10))
      return ok({ ...day1, trainDetails: [train(body.date === day(7) ? 'OLD1' : 'NEW1', '08:00', '12:00')] })
    })
    vm.changeTab(day(7))
    vm.changeTab(day(8))
    // 600 ms covers both replies. OLD1 comes in last and would overwrite NEW1 if the page applied
    // replies as they arrive.
    await vi.advanceTimersByTimeAsync(600)
    await done()
    expect(vm.trains.map((item) => item.trainCode)).toEqual(['NEW1'])
  })

  it('builds the strip of fifteen days from today and scrolls two days before the chosen one; a day outside it is searched unmarked', async () => {
    fake.http.on(LIST, ok(day1))
    const { vm, wrapper, done } = await open()
    expect(vm.calendarList.map((entry) => entry.date)).toEqual(Array.from({ length: 15 }, (_, n) => day(n)))
    await done()
    // The chosen day 5 less two gives day 3. For day 2 the same step lands on day 0, the first
    // entry of the strip.
    expect(vm.intoView).toBe(`date-${day(3)}`)
    expect(wrapper.find('.zud-day-strip__day--chosen').attributes('id')).toBe(`date-${day(5)}`)
    const near = await open({ ...query, date: day(2) })
    await near.done()
    expect(near.vm.intoView).toBe(`date-${day(0)}`)
    // The strip ends at day 14, so day 20 has no entry to mark, yet its date is posted unchanged.
    const late = await open({ ...query, date: day(20) })
    await late.done()
    expect(bodies().at(-1).date).toBe(day(20))
    expect(late.wrapper.findAll('.zud-day-strip__day--chosen')).toHaveLength(0)
  })

  it('refuses a sold-out train and opens the booking with the train laid over the search and the result\'s mark', async () => {
    fake.http.on(LIST, ok(day1))
    // The query brings a `trainCode` of its own, so finding "G1" in the booking proves that the
    // train's fields win over those of the search.
    const { vm } = await open({ ...query, trainCode: 'X0' })
    vm.trainClick(day1.trainDetails![2])
    expect(fake.ui.toasts.at(-1)?.title).toBe('很抱歉，当日该车次票已售完')
    expect(fake.navigation.calls.filter((call) => call.kind === 'navigateTo')).toEqual([])
    vm.trainClick(day1.trainDetails![0])
    const call = fake.navigation.calls.at(-1)
    const url = call && 'url' in call ? (call.url ?? '') : ''
    expect(url.startsWith(`${BOOKING_PAGE}?`)).toBe(true)
    // A query string carries text only, so numbers come back as strings: the seat count 12 is read
    // as "12". The result's mark appears twice, as `checkMarkId` and as `supplierId`.
    const booking = parse(url.slice(BOOKING_PAGE.length + 1)) as Record<string, unknown>
    expect(booking).toMatchObject({ subTripId: 'ST1001', tripType: '0', date: query.date, trainCode: 'G1', trainNo: '24G1', checkMarkId: 'TM1', supplierId: 'TM1' })
    expect(booking.from).toEqual(query.from)
    expect(booking.trainSeatList).toEqual([{ seatTypeCode: 'EDZ', seatTypeName: '二等座', seatCount: '12', price: { doubleValue: '553', fixedValue: '55300' } }])
  })

  it('keeps the last result on a failed search and shows why; an empty day shows the placeholder', async () => {
    fake.http.on(LIST, ok(day1))
    const { vm, wrapper, done } = await open()
    fake.http.once(LIST, fail('ZUD100000', '12306系统维护中'))
    vm.submit({ carType: ['G'] })
    await done()
    expect(fake.ui.toasts.at(-1)?.title).toBe('12306系统维护中')
    expect(vm.trains).toHaveLength(3)
    // After the failure the two station groups are gone and three groups remain, though the trains
    // of the last result stay.
    expect(vm.screenData.map((group) => group.code)).toEqual(['carType', 'goes#startTime-endTime', 'arrive#startTime-endTime'])
    fake.http.once(LIST, ok({ trainDetails: [], checkMarkId: '' }))
    vm.changeTab(day(6))
    await done()
    expect(wrapper.find('.zud-no-data').text()).toBe('没有查询到相关列车数据!')
    // This reply has no station lists at all, yet the station groups are back: index 1 is the
    // departure stations again, with nothing in it.
    expect(vm.screenData[1].list).toEqual([])
  })

  itShowsLoadFailedOn({
    path: LIST,
    good: ok(day1),
    // Handed over as a function because mounting sends the first search, so the replies have to be
    // in place before it is called.
    mount: () => mountPage(List, { query: query as unknown as PageQuery, route: 'newPages/reserve/train/list/list' }),
    drawn: '.train-rows',
  })

  it('searches again from the popup after its checks, storing both ends, and leaves calendar picks unsearched while it is open', async () => {
    fake.http.on(LIST, ok(day1))
    const { vm } = await open()
    vm.openResearch()
    // With the popup open the pick changes `chooseDate` alone; `searchPreview` is what posts it
    // later.
    vm.openCalendarResult({ option: {}, currentDate: day(9) })
    expect(bodies()).toHaveLength(1)
    expect(vm.chooseDate).toBe(day(9))
    // The codes differ, BJP against VNP, but the names are both 北京, and that is enough for the
    // refusal.
    vm.param.to = { n: '北京', cn: '北京', i: 'VNP' }
    vm.searchPreview()
    expect(fake.ui.toasts.at(-1)?.title).toBe('出发城市与到达城市不能相同!')
    expect(bodies()).toHaveLength(1)
    vm.param.to = { ...query.to }
    vm.searchPreview()
    await settle()
    // The refused attempt did not lose the calendar pick: the accepted one posts day 9.
    expect(bodies()[1].date).toBe(day(9))
    expect(fake.storage.getSync('from')).toEqual(query.from)
    expect(fake.storage.getSync('to')).toEqual(query.to)
  })
})
