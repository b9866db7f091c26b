import { olderCalendarOption, type TripCurrent } from '@/pages/reserve/airTicket/older-search'
import type { CalendarOption } from '@/types/calendar'

/** A sample train of the older list: which of its classes have seats. */
export interface OlderSampleTrain {
  hasBusi: boolean
  hasFirst: boolean
  hasSecond: boolean
}

/** A seat class of the older train detail. */
export interface OlderSeatClass {
  name: string
  /** Seats left. */
  count: number
  /** Whole yuan. */
  price: number
}

/** A traveller of the older booking form, the identity number already masked. */
export interface OlderPassenger {
  name: string
  num: string
}

/** The one sample train the older pages show. */
export interface OlderSampleRide {
  code: string
  series: string
  departTime: string
  departStation: string
  arriveTime: string
  arriveStation: string
  runTime: string
}

export type OlderDateField = 'fromDate' | 'backDate'

const train = (hasBusi: boolean, hasFirst: boolean, hasSecond: boolean): OlderSampleTrain => ({ hasBusi, hasFirst, hasSecond })

/** Business only, second only, first only, all three, none. */
export const SAMPLE_TRAINS: readonly OlderSampleTrain[] = [train(true, false, false), train(false, false, true), train(false, true, false), train(true, true, true), train(false, false, false)]

export const SAMPLE_SEATS: readonly OlderSeatClass[] = [
  { name: '商务座', count: 12, price: 1400 },
  { name: '一等座', count: 14, price: 800 },
  { name: '二等座', count: 102, price: 400 },
]

export const SAMPLE_PASSENGERS: readonly OlderPassenger[] = [
  { name: '张三', num: '110101******4512' },
  { name: '李四', num: '310104******6027' },
  { name: '王芳', num: '320102******8826' },
]

export const SAMPLE_RIDE: OlderSampleRide = {
  code: 'G1',
  series: '复兴号',
  departTime: '07:00',
  departStation: '北京南',
  arriveTime: '11:28',
  arriveStation: '上海虹桥',
  runTime: '4时28分',
}

/** The day the older train detail opens on. */
export const SAMPLE_DETAIL_DATE = '2021-09-01'
export const SAMPLE_BOOKING_DATE = '2021-07-28'
export const SAMPLE_MOBILE = '138****0001'

/** The calendar of a date field, for one way or return; any other trip mode is refused, naming the field. */
export function trainCalendarOption(field: OlderDateField, tripCurrent: TripCurrent, fromDate: string, backDate: string | null): CalendarOption {
  if (tripCurrent !== 0 && tripCurrent !== 1) throw new Error(`不支持的选择日期类型：${field}`)
  return { ...olderCalendarOption(tripCurrent, fromDate, backDate), type: field }
}
