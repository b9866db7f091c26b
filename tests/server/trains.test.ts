// @vitest-environment node
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { trainCities } from '../../server/data/trains.js'
import type { CityGroup } from '@/types/city'
import type { TrainDetail, TrainListResult } from '@/types/train'
import { day, signIn, startDemo } from './harness'

/**
 * Shifts by whole days of 86400000 ms, then reads the local calendar fields. getMonth() counts
 * from 0, hence the + 1, and padStart keeps month and day two digits wide.
 */
const dayText = (from: Date, offset: number) => {
  const date = new Date(from.getTime() + offset * 86400000)
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`
}

const LIST = '/mobile_api/zudTrain/list'
const DATE = day(3)

/**
 * Starts one demo and signs in once, then hands back ask, which can be called again and again
 * against that same server and session. The body given here applies to each ask, while extra
 * applies to a single one.
 */
async function search(body: Record<string, unknown> = {}, mobile?: string, fields?: Record<string, unknown>) {
  const demo = await startDemo()
  const caller = await signIn(demo, mobile, fields)
  const ask = async (extra: Record<string, unknown> = {}) => {
    // Later spreads win, so defaults yield to body and body to extra. Keys are replaced whole, not
    // merged: a case that passes from replaces the entire from object.
    const reply = await caller.call(LIST, {
      from: { trainStationIata: 'BJP' },
      to: { trainStationIata: 'SHH' },
      date: DATE,
      sortField: { fieldName: 'startTime', sortType: 'asc' },
      needTrainType: [],
      ...body,
      ...extra,
    })
    // The fallbacks let a refused call still return a reply whose code and message can be matched,
    // with trains as an empty list.
    return { ...reply, result: (reply.data ?? {}) as TrainListResult, trains: ((reply.data as TrainListResult | undefined)?.trainDetails ?? []) as TrainDetail[] }
  }
  return { ask, caller }
}

/**
 * Flattens the seat counts of all trains into one list; a train without trainSeatList adds nothing
 * to it.
 */
const counts = (trains: TrainDetail[]) => trains.flatMap((train) => (train.trainSeatList ?? []).map((seat) => Number(seat.seatCount)))

describe('demo back end: train list', () => {
  it('lists more than a hundred Beijing to Shanghai trains of every kind from every station of both cities, with their seeds', async () => {
    const { ask } = await search()
    const { result, trains } = await ask()
    expect(trains.length).toBeGreaterThan(100)
    // Z, T and K are folded into Q, so a mix such as G, D, Z, K comes down to the three expected
    // kinds.
    expect(new Set(trains.map((train) => train.trainTypeCode?.replace(/[ZTK]/, 'Q')))).toEqual(new Set(['G', 'D', 'Q']))
    expect(result.fromTrainStationIatas!.length).toBeGreaterThan(2)
    expect(result.toTrainStationIatas!.length).toBeGreaterThan(2)
    // Comparing sets checks both directions: each station listed has a train leaving from it, and
    // no train leaves from a station left out of the list.
    expect(new Set(trains.map((train) => train.fromStationCode))).toEqual(new Set(result.fromTrainStationIatas!.map((station) => station.trainStationIata)))
    expect(result.checkMarkId).toMatch(/^TM\d{8}BJSSHA$/)
    // arrayContaining asks for each of these counts at least once and allows others, so changed
    // seeds must still produce all eight.
    expect(counts(trains)).toEqual(expect.arrayContaining([0, 1, 5, 6, 15, 16, 20, 21]))
    expect(trains.some((train) => train.trainSeatList!.every((seat) => seat.seatCount === 0))).toBe(true)
    expect(trains.filter((train) => train.note !== '')).toHaveLength(1)
    expect(trains.some((train) => Number(train.arriveDays) === 1)).toBe(true)
    expect(trains.find((train) => train.trainCode === 'G1')).toMatchObject({ startTime: '09:00', arriveTime: '13:28', fromStationName: '北京南', toStationName: '上海虹桥' })
    expect(trains[0]).not.toHaveProperty('departureMinute')
  })

  it('lists today only the trains yet to leave, and every train of tomorrow', async () => {
    const noon = new Date()
    // Pins the clock to local noon, so the result does not depend on the hour the tests run. The
    // same instant goes to both the server and the sign-in.
    noon.setHours(12, 0, 0, 0)
    const demo = await startDemo({ now: () => noon.getTime() })
    const caller = await signIn(demo, undefined, {}, noon.getTime())
    const times = async (offset: number) => {
      const reply = await caller.call(LIST, { from: { trainStationIata: 'BJP' }, to: { trainStationIata: 'SHH' }, date: dayText(noon, offset), sortField: { fieldName: 'startTime', sortType: 'asc' }, needTrainType: [] })
      return ((reply.data as TrainListResult).trainDetails ?? []).map((train) => String(train.startTime))
    }
    const today = await times(0)
    expect(today.length).toBeGreaterThan(0)
    // Comparing text works because the times are zero-padded: '09:00' sorts before '12:00'. A
    // train leaving at exactly 12:00 would fail here.
    expect(today.every((time) => time > '12:00')).toBe(true)
    expect((await times(1)).some((time) => time < '12:00')).toBe(true)
  })

  it('sorts by the asked key and direction, and narrows by train type and stations', async () => {
    const { ask } = await search()
    const byRun = (await ask({ sortField: { fieldName: 'runTimeMinute', sortType: 'desc' } })).trains.map((train) => Number(train.runTimeMinute))
    // Sorts a copy, because sort() works in place and would otherwise reorder the very list under
    // test. Only the values are compared, so trains with equal run times may come in either order.
    expect(byRun).toEqual([...byRun].sort((a, b) => b - a))
    const late = (await ask({ sortField: { fieldName: 'startTime', sortType: 'desc' } })).trains.map((train) => train.startTime)
    expect(late).toEqual([...late].sort().reverse())
    const fast = (await ask({ needTrainType: ['G'], fromTrainStationIatas: ['VNP', 'BXP'], toTrainStationIatas: ['AOH'] })).trains
    expect(fast.length).toBeGreaterThan(0)
    // The expected texts fix the type and the arrival but take over each train's own departure. A
    // D train from VNP would give "D VNP AOH" against "G VNP AOH" and fail.
    expect(new Set(fast.map((train) => `${train.trainTypeCode} ${train.fromStationCode} ${train.toStationCode}`))).toEqual(
      new Set(fast.map((train) => `G ${train.fromStationCode} AOH`)),
    )
    expect(new Set(fast.map((train) => train.fromStationCode))).toEqual(new Set(['VNP', 'BXP']))
    const slow = (await ask({ needTrainType: ['Q'] })).trains
    expect(slow.every((train) => /^[ZTK]/.test(String(train.trainCode)))).toBe(true)
  })

  it.each([
    ['a station without trains', { from: { trainStationIata: 'XXX' } }],
    ['both ends in one city', { to: { trainStationIata: 'VNP' } }],
    ['a past day', { date: day(-1) }],
  ])('answers no trains for %s', async (_, body) => {
    const { ask } = await search(body)
    expect((await ask()).result).toEqual({ trainDetails: [], fromTrainStationIatas: [], toTrainStationIatas: [], checkMarkId: '' })
  })

  it('searches a change only for an order the user holds', async () => {
    const { ask } = await search()
    expect((await ask({ kroOrderId: 'T202705010015' })).trains.length).toBeGreaterThan(0)
    // An order that is not held is refused with a code and message, not answered with an empty
    // list.
    expect(await ask({ kroOrderId: 'T999' })).toMatchObject({ code: 'ZUD100000', message: '原订单不存在，无法改签' })
  })

  it('opens trains to one company and not to the other', async () => {
    const demo = await startDemo()
    // The same mobile signs in twice to one demo, so the tenant alone accounts for the different
    // openTrain values.
    const open = await signIn(demo, '13800000002', { tenantId: 'T1001' })
    const closed = await signIn(demo, '13800000002', { tenantId: 'T1002' })
    expect(((await open.call('/mobile_api/user/getAuthUser')).data as { openTrain: number }).openTrain).toBe(1)
    expect(((await closed.call('/mobile_api/user/getAuthUser')).data as { openTrain: number }).openTrain).toBe(2)
  })

  it('runs trains from the first station of every city it serves, as the station popup picks a city', () => {
    const { cityData } = JSON.parse(readFileSync(new URL('../../src/static/cityData.json', import.meta.url), 'utf8')) as { cityData: CityGroup[] }
    // Maps each city name in the popup's data to the code of its first station. A served city that
    // is missing there, or has no stations, looks up as undefined and fails the comparison.
    const firstStations = new Map(cityData.flatMap((group) => group.d.map((city) => [city.n, city.t?.[0]?.i])))
    for (const { cityName, stations } of Object.values(trainCities())) expect(stations[0][0]).toBe(firstStations.get(cityName))
  })
})
