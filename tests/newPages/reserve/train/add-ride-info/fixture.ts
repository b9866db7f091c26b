/*
 * Supplies the train, seats and encoded query that the booking tests start from. A route object is
 * built with real numbers, then asQuery writes it into an address and parses it back, so the tests
 * see the types a page would receive.
 */
import { stringify } from 'qs-esm'
import { parseTarget } from '@/platform/navigation/target'
import type { PageQuery } from '@/platform/types'
import type { TrainBookingQuery, TrainSeat } from '@/types/train'

export const ROUTE = 'newPages/reserve/train/add-ride-info/add-ride-info'

/**
 * Both price forms come from one fen amount, so they cannot disagree: 4510 gives doubleValue 45.1
 * and fixedValue 4510.
 */
export const seat = (seatTypeCode: string, seatTypeName: string, seatCount: number, fen: number): TrainSeat => ({
  seatTypeCode,
  seatTypeName,
  seatCount,
  price: { doubleValue: fen / 100, fixedValue: fen },
  orderHint: seatTypeName,
})

/** A G train as the results hand it on: the search record with the train over it. */
export function bookingRoute(fields: Partial<TrainBookingQuery> = {}): TrainBookingQuery {
  // Overrides replace whole top-level values: passing from with just cn and i also drops its city
  // id c.
  return {
    from: { c: '110100', cn: '北京', n: '北京南', i: 'VNP', p: 'beijing' },
    to: { c: '310100', cn: '上海', n: '上海虹桥', i: 'AOH', p: 'shanghai' },
    date: '2027-06-16',
    tripType: 0,
    needTrainType: ['D', 'G'],
    sortField: { fieldName: 'startTime', sortType: 'asc' },
    trainCode: 'G1',
    trainNo: '240000000G10',
    trainTypeCode: 'G',
    startTime: '09:00',
    arriveTime: '13:28',
    arriveDays: 0,
    runTimeMinute: 268,
    fromStationCode: 'VNP',
    fromStationName: '北京南',
    toStationCode: 'AOH',
    toStationName: '上海虹桥',
    note: '',
    trainSeatList: [seat('EDZ', '二等座', 12, 4510), seat('YDZ', '一等座', 2, 93000), seat('SWZ', '商务座', 1, 174800)],
    checkMarkId: 'TM20270616BJSSHA',
    supplierId: 'TM20270616BJSSHA',
    ...fields,
  }
}

/** The query as the page gets it: through the address, every leaf text. */
export function asQuery(route: object): PageQuery {
  return parseTarget(`/${ROUTE}?${stringify(route)}`).query
}
