/*
 * Pins the rules that turn a chosen train, seat and travellers into request bodies. Most cases
 * build a route with bookingRoute, pass it through asQuery so its numbers become text, and let
 * state() wrap the result as the booking state that the body builders read. The expected objects
 * therefore show which values stay text, such as arriveDays '0', and which are turned back into
 * numbers, such as a bookingPrice of 93000. Seat choice, fare totals and the order body are tested
 * on plain arguments without that state.
 */
import { describe, expect, it } from 'vitest'
import {
  bookingParam,
  changePassengers,
  createCheckBody,
  createOrderBody,
  defaultSeatIndex,
  overApplyQuery,
  reuseBody,
  ruleCheckBody,
  totalFen,
} from '@/newPages/reserve/train/add-ride-info/booking'
import type { Passenger } from '@/types/booking'
import type { TrainBookingState } from '@/types/train-booking'
import { asQuery, bookingRoute, seat } from './fixture'

/**
 * One traveller is checked and the other is not, so a body that lists both, or takes the wrong
 * one, fails its comparison.
 */
const zhang: Passenger = { checked: true, licenseName: '张三', licenseNo: '110101199003074512', licenseType: '1', passengerId: 'U100001', passengerPhone: '13800000001' }
const li: Passenger = { checked: false, licenseName: '李四', licenseNo: '310104198811236027', licenseType: '1', passengerId: 'U100002', passengerPhone: '13800000002' }

/**
 * The seat is entry 1 of the decoded list, first class at 93000 fen, and seatTypeCode has to match
 * it. The spread comes last, so a test can replace any top-level field, but param always comes
 * from the route argument unless it is overridden too.
 */
function state(fields: Partial<TrainBookingState> = {}, route = bookingRoute()): TrainBookingState {
  const param = bookingParam(asQuery(route))
  return {
    param,
    orderType: 'ORDER',
    typeId: 2,
    seat: param.trainSeatList?.[1],
    seatTypeCode: 'YDZ',
    seatValues: ['1F'],
    passengersList: [zhang, li],
    contact: { userId: 'U100001', name: '张三', phone: '13800000001' },
    defaultAccount: { id: 'RA1', trainAccount: 'zhangsan2027', userName: '张三' },
    bookTagId: 'TB1',
    ...fields,
  }
}

describe('train booking rules', () => {
  // The last column is the expected index into the seats given, or null when none is chosen. In
  // the C case the sleeper at index 0 has seats left, yet the standing ticket at index 1 wins, so
  // preference outranks list order. In the sold-out G case TDZ still has 8 seats but gives null,
  // so there is no fallback to a class outside the preferred ones. The text '0' must count as sold
  // out, although it is a truthy string in JavaScript.
  it.each([
    ['a G train opens on second class', 'G', [seat('SWZ', '商务座', 3, 1), seat('EDZ', '二等座', 9, 1)], 1],
    ['a G train with second class sold out opens on first class', 'G', [seat('EDZ', '二等座', 0, 1), seat('YDZ', '一等座', 5, 1)], 1],
    ['a C train takes the fast list', 'C', [seat('YW', '硬卧', 4, 1), seat('WZ', '无座', 5, 1)], 1],
    ['a K train opens on the hard sleeper', 'K', [seat('YZ', '硬座', 4, 1), seat('YW', '硬卧', 2, 1)], 1],
    ['every preferred class sold out chooses none, even with another class left', 'G', [seat('EDZ', '二等座', 0, 1), seat('YDZ', '一等座', 0, 1), seat('TDZ', '特等座', 8, 1)], null],
    ['a count read from the query', 'D', [seat('EDZ', '二等座', 0, 1)].map((entry) => ({ ...entry, seatCount: '0' })), null],
  ])('%s', (_case, type, seats, index) => {
    expect(defaultSeatIndex(seats, type)).toBe(index)
  })

  it('adds whole fen, never a floating-point product: 45.10 for three is 135.30', () => {
    expect(totalFen(seat('EDZ', '二等座', 9, 4510), 3)).toBe(13530)
    // With just a yuan amount given, '45.1' has to become 4510 fen before it is multiplied: 4510 ×
    // 3 = 13530. The next case starts from fen held as text and must reach the same number, not a
    // joined string.
    expect(totalFen({ price: { doubleValue: '45.1' } }, 3)).toBe(13530)
    expect(totalFen({ price: { fixedValue: '4510' } }, 3)).toBe(13530)
    expect(totalFen(undefined, 3)).toBe(0)
  })

  it('builds the create check of a booking with the checked travellers and the train as text', () => {
    expect(createCheckBody(state())).toEqual({
      approvalInfo: { orderSource: 'APP', travelId: null },
      bookingInfo: {
        chooseSeats: '1F',
        hint: '一等座',
        isAcceptStanding: false,
        isChooseSeats: true,
        isQuietSeat: '0',
        loginUserName: 'zhangsan2027',
        loginUserPassword: '',
        orderType: 'ORDER',
        price: { doubleValue: '930', fixedValue: '93000' },
        saveInfo: false,
        supplierProductType: 0,
        tripType: 0,
        seatTypeCode: 'YDZ',
        orderReason: '',
        supplierId: 'TM20270616BJSSHA',
      },
      checkMarkId: 'TM20270616BJSSHA',
      contact: { userId: 'U100001', name: '张三', phone: '13800000001' },
      passengers: [zhang],
      trainRideVO: {
        arrStationIata: 'AOH',
        arrivalPlace: '上海',
        arrivalStationName: '上海虹桥',
        arriveDays: '0',
        arriveTime: '13:28',
        departureDate: '2027-06-16',
        departurePlace: '北京',
        departureStationName: '北京南',
        deptStationIata: 'VNP',
        startTime: '09:00',
        trainDetail: '{"runTimeMinute":"268"}',
        trainNo: '240000000G10',
        trainCode: 'G1',
        trainTypeCode: 'G',
      },
    })
    // toEqual ignores keys whose value is undefined, so the key list is checked on its own. An
    // ordinary booking must not carry even an undefined kroOrderId, which a change does send.
    expect(Object.keys(createCheckBody(state()))).toEqual(['approvalInfo', 'bookingInfo', 'checkMarkId', 'contact', 'passengers', 'trainRideVO'])
    expect(createCheckBody(state({ seatValues: [] })).bookingInfo).toMatchObject({ chooseSeats: '', isChooseSeats: false })
  })

  it('builds the bodies of a change: its reason and order, the ticket numbers, type 6 and no city ids', () => {
    // The source record names its fields differently: passengerCertNumber comes out as licenseNo.
    // The traveller also comes out checked, which is what lets them through the filter on checked
    // passengers below.
    const passengers = changePassengers([{ passengerId: 'U100001', passengerName: '张三', passengerCertType: '1', passengerCertNumber: '110101199003074512', passengerPhone: '13800000001', ticketNo: 'E123' }])
    const route = bookingRoute({ orderType: 'CHANGE', typeId: 6, reason: '行程变更', kroOrderId: 'T202705010015', subTripId: 'ST1', from: { cn: '北京', i: 'VNP' }, to: { cn: '上海', i: 'AOH' } })
    const change = state({ orderType: 'CHANGE', typeId: 6, passengersList: passengers }, route)
    change.param.subTripId = 'ST1'
    const check = createCheckBody(change)
    expect(check.bookingInfo).toMatchObject({ orderType: 'CHANGE', orderReason: '行程变更' })
    expect(check).toMatchObject({ kroOrderId: 'T202705010015', approvalInfo: { travelId: 'ST1' }, passengers: [{ ticketNo: 'E123', checked: true, licenseNo: '110101199003074512' }] })
    expect(ruleCheckBody(change)).toEqual({ userList: [{ userId: 'U100001', userName: '张三' }], typeId: 6, tripId: 'ST1', busiId: 'TM20270616BJSSHA', bookTagId: 'TB1' })
    // An ordinary booking has no trip, so tripId is an explicit null, and the city ids are taken
    // from the c values of the two ends.
    expect(ruleCheckBody(state())).toMatchObject({ typeId: 2, tripId: null, fromCityId: '110100', toCityId: '310100' })
  })

  it('looks for an application to reuse and fills the form for the first checked traveller, in fen', () => {
    // Arrival is one day after departure, so 2027-06-16 plus arriveDays 1 gives 2027-06-17 07:15.
    // The offset arrives as the text '1' and must be added as a number of days.
    const overnight = state({}, bookingRoute({ arriveDays: 1, arriveTime: '07:15', startTime: '21:30' }))
    expect(reuseBody(overnight)).toEqual({
      reserveType: 40,
      userId: 'U100001',
      trainCode: 'G1',
      deptStationCode: 'VNP',
      arrStationCode: 'AOH',
      departureDateTime: '2027-06-16 21:30',
      bookingPrice: 93000,
    })
    const form = overApplyQuery(overnight, 'C1001')
    expect(form).toMatchObject({
      customerId: 'C1001',
      userId: 'U100001',
      userName: '张三',
      mobile: '13800000001',
      fromCity: '北京',
      toCity: '上海',
      departureDateTime: '2027-06-16 21:30',
      arrivalDateTime: '2027-06-17 07:15',
      bookingPrice: 93000,
      zwName: '一等座',
      checkMarkId: 'TM20270616BJSSHA',
    })
    // The form must not hold the same array object as the booking state, or a change made through
    // one would show in the other.
    expect(form.trainSeatList).not.toBe(overnight.param.trainSeatList)
  })

  it('creates the order with null for no trip', () => {
    // An absent trip stays null and an absent application stays an empty string; toEqual would
    // reject undefined in either place.
    expect(createOrderBody('TB1', 1, '', null)).toEqual({ bkTag: 'TB1', payMode: 1, exceedingRequisitionId: '', travelId: null })
    expect(createOrderBody('TB1', 2, 'OA1', 'ST1')).toEqual({ bkTag: 'TB1', payMode: 2, exceedingRequisitionId: 'OA1', travelId: 'ST1' })
  })
})
