import type { ScreenGroup, ScreenOption } from '@/components/zud-popup-screen-new/types'
import { hasSeats } from '@/assets/js/util/trainFormat'
import type {
  TrainBookingQuery,
  TrainDetail,
  TrainFilter,
  TrainListRequest,
  TrainSearchQuery,
  TrainStationOption,
  TrainTimeBand,
} from '@/types/train'

/** 2 departure time, 3 running time. */
export type TrainSortKey = 2 | 3

interface TimeBandOption extends ScreenOption, TrainTimeBand {}

const band = (text: string, id: number): TimeBandOption => {
  const [startTime, endTime] = text.split('-')
  return { text, startTime, endTime, id, selected: false }
}

const TIME_BANDS: readonly TimeBandOption[] = [band('00:00-08:00', 1), band('08:00-14:00', 2), band('14:00-19:00', 3), band('19:00-24:00', 4)]

const CAR_TYPE: ScreenGroup = {
  name: '车型选择',
  code: 'carType',
  btnSize: 'default',
  more: true,
  isRadioCancel: false,
  list: [
    { text: '高铁', id: 'G', selected: false },
    { text: '动车', id: 'D', selected: false },
    { text: '其他', id: 'Q', selected: false },
  ],
}

const DEPARTURE_BANDS: ScreenGroup = {
  name: '出发时间',
  code: 'goes#startTime-endTime',
  btnSize: 'large',
  separatorp: '#',
  separatorc: '-',
  more: true,
  isRadioCancel: false,
  list: [...TIME_BANDS],
}

const ARRIVAL_BANDS: ScreenGroup = { ...DEPARTURE_BANDS, name: '到达时间', code: 'arrive#startTime-endTime', isRadioCancel: true }

/** The filter sheet's fixed groups: car types and the departure and arrival bands, every item unselected. */
export const trainCondition: readonly ScreenGroup[] = Object.freeze([CAR_TYPE, DEPARTURE_BANDS, ARRIVAL_BANDS])

const copyGroup = (group: ScreenGroup): ScreenGroup => ({ ...group, list: group.list.map((item) => ({ ...item, selected: false })) })

const isText = (value: unknown): value is string => typeof value === 'string'
const textList = (value: unknown): string[] => (Array.isArray(value) ? value.filter(isText) : [])
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value)

/** The page's search record: the decoded query (every value text) over the defaults. */
export function listParam(query: Record<string, unknown>): TrainSearchQuery {
  return {
    ...query,
    from: isRecord(query.from) ? query.from : {},
    to: isRecord(query.to) ? query.to : {},
    date: isText(query.date) ? query.date : '',
    sortField: isRecord(query.sortField) ? (query.sortField as unknown as TrainSearchQuery['sortField']) : { fieldName: 'startTime', sortType: 'asc' },
    needTrainType: textList(query.needTrainType),
  }
}

/** Car types chosen in a filter stay with the search from then on; a filter without them keeps the earlier ones. */
export function keepCarTypes(param: TrainSearchQuery, filter: TrainFilter | undefined): void {
  if (filter?.carType) param.needTrainType = [...filter.carType]
}

/** The search body, fields in the order the back end reads them. */
export function listRequest(param: TrainSearchQuery, active: TrainSortKey, isSort: boolean, filter?: TrainFilter): TrainListRequest {
  const body: TrainListRequest = {
    from: { trainStationIata: param.from.i },
    to: { trainStationIata: param.to.i },
    date: param.date,
    sortField: { fieldName: active === 3 ? 'runTimeMinute' : 'startTime', sortType: isSort ? 'desc' : 'asc' },
    needTrainType: param.needTrainType,
  }
  const request: TrainListRequest = param.kroOrderId ? { kroOrderId: param.kroOrderId, ...body } : body
  const fromCodes = filter?.fromStation?.stationIata
  const toCodes = filter?.toStation?.stationIata
  if (fromCodes?.length) request.fromTrainStationIatas = fromCodes
  if (toCodes?.length) request.toTrainStationIatas = toCodes
  return request
}

function stationGroup(name: string, member: string, stations: readonly TrainStationOption[], chosen: readonly string[] = []): ScreenGroup {
  return {
    name,
    code: `${member}#stationIata`,
    btnSize: 'default',
    separatorp: '#',
    more: true,
    isRadioCancel: false,
    list: stations.map((station) => ({ text: station.trainStationName, id: station.trainStationIata, selected: chosen.includes(station.trainStationIata) })),
  }
}

const sameBand = (a: TrainTimeBand, b: TrainTimeBand) => a.startTime === b.startTime && a.endTime === b.endTime

function markBands(group: ScreenGroup, chosen: readonly TrainTimeBand[] | undefined): void {
  for (const item of group.list) item.selected = Boolean(chosen?.some((pick) => sameBand(pick, item as TimeBandOption)))
}

/**
 * The sheet's groups after a reply: the fixed ones, the reply's departure and arrival stations as the second
 * and third, and, after a filtered search, what the filter chose marked again (stations no longer offered dropped).
 */
export function screenGroups(from: readonly TrainStationOption[], to: readonly TrainStationOption[], filter?: TrainFilter): ScreenGroup[] {
  const [carType, goes, arrive] = trainCondition.map(copyGroup)
  if (filter) {
    for (const item of carType.list) item.selected = Boolean(filter.carType?.includes(String(item.id)))
    markBands(goes, filter.goes)
    markBands(arrive, filter.arrive)
  }
  return [
    carType,
    stationGroup('出发车站', 'fromStation', from, filter?.fromStation?.stationIata),
    stationGroup('到达车站', 'toStation', to, filter?.toStation?.stationIata),
    goes,
    arrive,
  ]
}

/** The fixed groups alone, as the sheet holds them until a reply brings the stations. */
export function fixedGroups(): ScreenGroup[] {
  return trainCondition.map(copyGroup)
}

const inBand = (time: string | undefined, bands: readonly TrainTimeBand[]) =>
  typeof time === 'string' && bands.some((pick) => pick.startTime <= time && time < pick.endTime)

/** The back end cannot narrow by time bands: the trains shown keep those leaving and arriving in a chosen band. */
export function narrowByBands(trains: readonly TrainDetail[], filter?: TrainFilter): readonly TrainDetail[] {
  const goes = filter?.goes ?? []
  const arrive = filter?.arrive ?? []
  if (!goes.length && !arrive.length) return trains
  return trains.filter((train) => (!goes.length || inBand(train.startTime, goes)) && (!arrive.length || inBand(train.arriveTime, arrive)))
}

/** No seat class of the train has a ticket left. */
export function isSoldOut(train: TrainDetail): boolean {
  return !(train.trainSeatList ?? []).some((seat) => hasSeats(seat))
}

/** The booking query: a copy of the search record, the train laid over it, and the result's mark twice. */
export function bookingQuery(param: TrainSearchQuery, train: TrainDetail, checkMarkId: string): TrainBookingQuery {
  const copy = JSON.parse(JSON.stringify(param)) as TrainSearchQuery
  return { ...copy, ...(JSON.parse(JSON.stringify(train)) as TrainDetail), checkMarkId, supplierId: checkMarkId }
}

/** The two ends of the active sort button's direction: early and late, or short and long. */
export function sortEnds(key: TrainSortKey, descending: boolean): [string, string] {
  const ends: [string, string] = key === 2 ? ['早', '晚'] : ['短', '长']
  return descending ? [ends[1], ends[0]] : ends
}
